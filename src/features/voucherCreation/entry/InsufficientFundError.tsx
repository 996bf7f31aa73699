/*
 * Draws the panel that takes the place of the entry step's spinner when no cashpot can pay. It
 * sets the balance it is given into the shared inline error, and its button leaves the voucher
 * flow for the missions.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import GenericInlineError from '@/components/templates/GenericInlineError';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { strings } from '@/core/strings/voucherCreation';
import { CashpotBalancePill } from '@/features/cashpots';
import { spacing } from '@/theme/tokens';

const texts = strings.INSUFFICIENT_FUND_ERROR;

/** No cashpot can fund a voucher: the balance and a way to earn more. */
export function InsufficientFundError({ balance }: { balance: number }) {
  // The balance is in pence: 50 is drawn as £0.50.
  return (
    <GenericInlineError
      title={texts.message}
      description={texts.description}
      testId="insufficient-fund-error"
      additionalContent={
        <View style={styles.balance}>
          <Text variant="md" style={styles.centred}>
            {texts.cashpot_balance_message}
          </Text>
          <CashpotBalancePill value={balance} enableShadows={false} containerStyle={styles.pill} />
        </View>
      }
      ctaConfig={{
        text: texts.explore_button_title,
        // Missions sits three navigators deep, so each level names the screen the next one opens:
        // Dashboard, Earn, EarnTabs, Missions.
        action: () =>
          GlobalNavigation.navigate('Dashboard', {
            screen: 'Earn',
            params: { screen: 'EarnTabs', params: { screen: 'Missions' } },
          }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'center', gap: spacing.small, marginVertical: spacing.medium },
  centred: { textAlign: 'center' },
  pill: { alignSelf: 'center' },
});
