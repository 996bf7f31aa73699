import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { styleSheet } from './contentStyles';
import type { OnboardingEntry } from './entries';
import { heightFactor, pageHint } from './onboardingRules';

export interface OnboardingContentProps {
  item: OnboardingEntry;
  index: number;
  /** The number of slides, for the spoken page hint. */
  count: number;
}

function Slide({ item, index, count }: OnboardingContentProps) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const factor = heightFactor(height);
  const styles = useMemo(() => styleSheet(theme, factor), [theme, factor]);
  const Illustration = item.illustration;
  return (
    <View style={{ width }}>
      <View style={styles.slide}>
        <Illustration />
        <Text variant="md" style={styles.text} accessibilityHint={pageHint(index, count)}>
          {item.title}
        </Text>
      </View>
    </View>
  );
}

// Redrawn by its parent only when what it shows changes: the title, or its place among the slides.
export const OnboardingContent = memo(
  Slide,
  (previous, next) =>
    previous.item.title === next.item.title && previous.index === next.index && previous.count === next.count,
);
OnboardingContent.displayName = 'OnboardingContent';
