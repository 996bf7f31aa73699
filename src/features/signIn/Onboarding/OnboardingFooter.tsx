/*
 * Draws one dot per entry and a button, with no state of its own: the slide index, the label and
 * the press handler come from the caller. Themed styles are built again only when the theme
 * changes, while the button's styles are static.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import { useTheme } from '@/theme/useTheme';

import type { OnboardingEntry } from './entries';
import { styleSheet, styles } from './footerStyles';

export interface OnboardingFooterProps {
  handleButtonPressed: () => void;
  entries: readonly OnboardingEntry[];
  /**
   * Zero-based position in entries, not an entry id. If the list shrinks below it, no dot matches
   * and all are drawn inactive.
   */
  activeSlide: number;
  buttonText: string;
}

/** The page dots and the button under the carousel. */
export function OnboardingFooter({ handleButtonPressed, entries, activeSlide, buttonText }: OnboardingFooterProps) {
  const theme = useTheme();
  // The style sheet is kept between renders, so moving to another slide does not build it again.
  const themed = useMemo(() => styleSheet(theme), [theme]);
  return (
    <View style={themed.footer}>
      <View style={themed.dots} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {entries.map((entry, index) => (
          <View key={entry.id} style={themed.dotSlot}>
            <View
              testID={index === activeSlide ? 'onboarding-dot-active' : 'onboarding-dot'}
              style={[themed.dot, index !== activeSlide && themed.inactiveDot]}
            />
          </View>
        ))}
      </View>
      <Button
        variant="primary-default"
        text={buttonText}
        onPress={handleButtonPressed}
        centerText
        textWrapperStyle={styles.textWrapper}
        style={styles.button}
      />
    </View>
  );
}
