/*
 * Shows an option's terms either whole or as a preview, with a button that switches between the
 * two. The starting state comes from a flag in the store, which the first mount then sets, so
 * later mounts start collapsed. `olderAmountRules` decides what text is shown and whether it is
 * short enough to need no button.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '@/components/atoms/Text';
import { getStoreState, updateStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { useScreenReaderListener } from '@/features/signIn';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { shownTerms, termsAreShort } from './olderAmountRules';

const texts = strings.VOUCHER_SELECTION_SCREEN;

/** The option's terms: open the very first time, then cut to a preview with a toggle. */
export function FullDetails({ terms, style }: { terms: string; style?: StyleProp<ViewStyle> }) {
  const { context } = useTheme();
  // The flag is read once, in the initial state, before the effect below sets it. Setting it
  // therefore doesn't collapse terms that are already open.
  const [expanded, setExpanded] = useState(() => !getStoreState().user.seenFullDetailsInSpendScreen);
  const screenReader = useScreenReaderListener();

  // Runs after the first render, so that render still sees the old flag. The check avoids a store
  // update when the flag is already set.
  useEffect(() => {
    if (!getStoreState().user.seenFullDetailsInSpendScreen) {
      updateStore((draft) => {
        draft.user.seenFullDetailsInSpendScreen = true;
      });
    }
  }, []);

  // Names what a press will do, not the present state, and serves as both the visible and the
  // spoken label.
  const label = expanded ? texts.read_less_button : texts.read_more_button;
  return (
    <View style={[styles.column, style]}>
      <Text variant="lg-bold">{texts.full_details}</Text>
      <Text variant="md" testID="full-details-text">
        {shownTerms(terms, expanded, screenReader)}
      </Text>
      {termsAreShort(terms) || screenReader ? null : (
        <Pressable
          testID="read-more-button"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setExpanded((open) => !open)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <Text variant="md-bold">{label}</Text>
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d={expanded ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
              stroke={context.onSurface}
              strokeWidth={1.5}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.small },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall },
  pressed: { opacity: 0.5 },
});
