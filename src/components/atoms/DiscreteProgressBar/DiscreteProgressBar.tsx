/*
 * Lays out the entries from discreteSteps in one wrapping row, each as an indicator followed by
 * its bar, if it has one. Done bars take the theme's secondary colour, undone ones a colour
 * derived from the theme context.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { ProgressBarIndicator } from '@/components/icons/themedIcons';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { discreteSteps } from './discreteSteps';
import { styles } from './styles';

export interface DiscreteProgressBarProps {
  progress: number;
  /**
   * Rounded down to whole steps; zero, a negative or a non-finite value draws none.
   */
  target: number;
}

/** Step indicators joined by short bars, for progress counted in whole steps. */
export function DiscreteProgressBar({ progress, target }: DiscreteProgressBarProps) {
  const { colors, context } = useTheme();
  const undone = useMemo(() => getOpacity(context.onSurface, 20, context.surface), [context]);
  // separatorDone is false for a bar not yet reached and undefined after the last step, so it is
  // compared with undefined; a plain truth test would lose the undone bars.
  return (
    <View testID="discrete-progress-bar" style={styles.row}>
      {discreteSteps(progress, target).map((step, index) => (
        <Fragment key={index}>
          <ProgressBarIndicator active={step.active} testID={`${step.active ? 'activated' : 'inactive'}-indicator`} />
          {step.separatorDone === undefined ? null : (
            <View
              testID="indicator-separator"
              style={[styles.separator, { backgroundColor: step.separatorDone ? colors.secondary : undone }]}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}
