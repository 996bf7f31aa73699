/*
 * Draws grey bars in the same sheet as the loaded screen, and hides them from screen readers
 * because they say nothing.
 */
import { View } from 'react-native';

import { styles } from './styles';
import { CashpotDetailsHeaderSkeleton } from '../components/CashpotDetailsHeaderSkeleton';

/**
 * A number is a fixed width and a percentage is relative to the sheet. The widths in the lists
 * below also serve as React keys, so they must differ within a list.
 */
const bar = (width: `${number}%` | number, height = 16) => [styles.bar, { width, height }];

/** The activation screen's placeholder: a header without its pill and the sheet's lines. */
export function InactiveCashpotDetailsScreenSkeleton() {
  return (
    <View testID="cashpot-details-screen-skeleton" aria-hidden importantForAccessibility="no-hide-descendants">
      <CashpotDetailsHeaderSkeleton showPill={false} />
      <View style={styles.sheet}>
        {(['100%', '95%', '90%', '60%'] as const).map((width) => (
          <View key={width} style={bar(width)} />
        ))}
        <View style={styles.benefitsBlock}>
          <View style={bar('40%', 18)} />
          {(['85%', '80%', '70%'] as const).map((width) => (
            <View key={width} style={bar(width)} />
          ))}
        </View>
        <View style={bar('100%', 48)} />
        <View style={[bar(120), styles.centred]} />
      </View>
    </View>
  );
}
