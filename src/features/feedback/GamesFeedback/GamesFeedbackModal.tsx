/*
 * Shows the games sheet with the texts and visibility that its state hook supplies. Both ways out
 * go through the hook's updateIsVisible, and the button also moves on to the games list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModal } from '@/components/atoms/BottomModal';
import Button from '@/components/atoms/Button';
import { CmsText } from '@/components/atoms/Cms';
import { Text } from '@/components/atoms/Text';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { EarnFeedbackAnimation } from '@/features/cashpots';
import { fonts, spacing } from '@/theme/tokens';

import { useGamesFeedbackModalState } from './useGamesFeedbackModalState';

/** Tells the customer about new game entries and leads to the games list. */
export function GamesFeedbackModal() {
  const { state, mutations } = useGamesFeedbackModalState();
  const handleModalDismiss = () => mutations.updateIsVisible(false);
  // The sheet is closed explicitly because its visibility lives in the hook's state, which a
  // change of screen does not touch. Navigation goes through the global reference, as the sheet is
  // rendered beside the navigator.
  const handleCta = () => {
    mutations.updateIsVisible(false);
    GlobalNavigation.navigate('GamesListScreen');
  };

  // The animation is mounted only while the sheet is visible, so each opening starts it afresh.
  // The button sits outside the scroll view, so a long description scrolls while the button keeps
  // its place.
  return (
    <BottomModal
      visible={state.isVisible}
      label={state.title}
      size="lg"
      onClose={handleModalDismiss}
      testID="game-feedback-modal"
    >
      <View style={styles.sheet}>
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          <View style={styles.animation}>
            {state.isVisible ? <EarnFeedbackAnimation channel="CompetitionWin" /> : null}
          </View>
          <Text variant="empty" style={[styles.centred, styles.title]}>
            {state.title}
          </Text>
          <CmsText cmsText={state.description} styleOverrides={{ wrapperStyle: styles.centred }} />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            type="bluePrimary"
            fullWidth
            text={state.actionButton}
            onPress={handleCta}
            testID="game-feedback-modal-cta"
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  content: { gap: spacing.medium, padding: spacing.medium },
  animation: { height: 160 },
  // 22 lies between the typography steps.
  title: { fontFamily: fonts.bold, fontSize: 22 },
  centred: { textAlign: 'center', justifyContent: 'center' },
  footer: { padding: spacing.medium, paddingBottom: spacing.extraLarge },
});
