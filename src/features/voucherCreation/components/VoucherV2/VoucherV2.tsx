/*
 * Draws a pressable ticket whose notches are circles that the container clips to semicircles. The
 * container's height is not known on the first render, so the notches start at 0; onLayout then
 * stores the measured top, which rebuilds the styles.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import CardV2 from '@/components/atoms/CardV2';

import { styleSheet } from './styles';

export interface VoucherV2Props<Id> {
  /**
   * Handed back to onPress unchanged, so one handler can serve several tickets.
   */
  id: Id;
  onPress: (id: Id) => void;
  notchRadius: number;
  notchBackgroundColour?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A pressable voucher ticket with a semicircular notch halfway down each side. */
export function VoucherV2<Id>({
  id,
  onPress,
  notchRadius,
  notchBackgroundColour,
  style,
  children,
  testID,
}: VoucherV2Props<Id>) {
  const [notchTop, setNotchTop] = useState(0);
  const styles = useMemo(() => styleSheet(notchRadius, notchTop), [notchRadius, notchTop]);
  const notchColour = { backgroundColor: notchBackgroundColour };

  // For a height of 80 and a radius of 12 the top is 28, which puts each circle's centre at 40.
  // The notches are absolutely positioned, so moving them does not change the height and start
  // another layout round.
  const onLayout = (event: LayoutChangeEvent) => {
    setNotchTop(event.nativeEvent.layout.height / 2 - notchRadius);
  };

  return (
    <CardV2 onPress={() => onPress(id)} accessibilityRole="button" ignorePadding testID={testID} style={notchColour}>
      <View accessible={false} onLayout={onLayout} style={[styles.container, notchColour, style]}>
        <View style={[styles.notch, styles.leftNotch, notchColour]} />
        <View style={styles.content}>{children}</View>
        <View style={[styles.notch, styles.rightNotch, notchColour]} />
      </View>
    </CardV2>
  );
}
