/*
 * Renders the back control for screen headers, tinting chevron and label with one shared style.
 * The colour may be a plain string or a shared value, and the animated style resolves both, so an
 * animated header can recolour the button without a render. A press is tracked first and then
 * handled by exactly one of the screen's action or the navigator.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text';
import { IconChevronLeft } from '@/components/icons';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings';

import { styles } from './styles';

/** A plain colour, or one animated on the UI thread. */
export type AnimatableColor = string | Readonly<SharedValue<string>>;

export interface BackButtonProps {
  backButtonAction?: () => void;
  isInAnimatedHeader?: boolean;
  textColor?: AnimatableColor;
}

/** The chevron with "Back": reports the press, then runs the screen's own action or goes back. */
export default function BackButton({ backButtonAction, isInAnimatedHeader = false, textColor }: BackButtonProps) {
  // Read from the context directly, which gives undefined outside a navigator; the optional call
  // in the press handler then does nothing.
  const navigation = useContext(NavigationContext);
  const colorStyle = useAnimatedStyle(() => {
    const color = typeof textColor === 'string' ? textColor : textColor?.value;
    // With no colour given, an empty style leaves the components' own colours in place.
    return color === undefined ? {} : { color };
  });

  const onPress = () => {
    // Not awaited, so the action or navigation doesn't wait for tracking to finish.
    void trackEvent('button_click', { button_name: 'Back' });
    if (backButtonAction) backButtonAction();
    else navigation?.goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      testID="navigationBack"
      onPress={onPress}
      style={({ pressed }) => [styles.button, !isInAnimatedHeader && styles.overBar, pressed && styles.pressed]}
    >
      <IconChevronLeft size="large" style={colorStyle} />
      <Text
        variant="md"
        allowFontScaling={false}
        accessible={false}
        useAnimatedComponent
        style={colorStyle as StyleProp<TextStyle>}
      >
        {strings.HEADER.back}
      </Text>
    </Pressable>
  );
}
