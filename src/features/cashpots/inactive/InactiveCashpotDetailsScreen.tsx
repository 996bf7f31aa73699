/*
 * Draws one of three bodies for an offered saver: a skeleton while loading, an error with a retry,
 * or the offer with its two choices. The state hook finds the cashpot, picks the view and owns the
 * activation, so this component holds no state and only passes the handlers on.
 */
import { View } from 'react-native';

import Button from '@/components/atoms/Button/Button';
import { Text } from '@/components/atoms/Text/Text';
import GenericInlineError from '@/components/templates/GenericInlineError/GenericInlineError';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/cashpots';
import { greys } from '@/theme/tokens';

import { InactiveCashpotDetailsScreenSkeleton } from './InactiveCashpotDetailsScreenSkeleton';
import { styles } from './styles';
import { useInactiveCashpotDetailsState } from './useInactiveCashpotDetailsState';
import { CashpotBenefits } from '../components/CashpotBenefits';
import { CashpotDetailsHeader, PiggyBankIcon } from '../components/CashpotDetailsHeader';

const { CASHPOT_DETAILS, COMMON, ERROR_MESSAGE, INACTIVE_CASHPOT_DETAILS } = strings;

/** An offered saver with its description and benefits, to be activated or turned down. */
export function InactiveCashpotDetailsScreen() {
  // `disabled` is true from the press until a failure, and it drives both the button and its icon
  // colour.
  const { cashpot, view, disabled, activate, notInterested, retry } = useInactiveCashpotDetailsState();

  let body;
  if (view === 'loading') body = <InactiveCashpotDetailsScreenSkeleton />;
  else if (view === 'missing' || !cashpot) {
    // Reached when the list failed to load and also when it loaded without this reference; retry
    // fetches the list again in both cases. The extra `!cashpot` test lets the last branch use the
    // cashpot without null checks.
    body = (
      <GenericInlineError
        title={COMMON.error_title}
        description={COMMON.error_description_alt}
        ctaConfig={{ text: ERROR_MESSAGE.try_again, action: retry }}
      />
    );
  } else {
    // A benefit without a text becomes an empty string and still counts in the length below;
    // leaving blank ones out is up to `CashpotBenefits`.
    const benefits = (cashpot.benefits ?? []).map((benefit) => benefit.text ?? '');
    body = (
      <>
        <CashpotDetailsHeader cashpotName={cashpot.name} cashpot={cashpot} sourceTab="Cashpots" />
        <View testID="cashpot-details-info" style={styles.sheet}>
          <Text fontSize={16} fontWeight={400} testID="cashpot-description">
            {cashpot.description ?? ''}
          </Text>
          {benefits.length > 0 ? <CashpotBenefits benefits={benefits} /> : null}
          <Button
            text={INACTIVE_CASHPOT_DETAILS.activate_cashpot}
            type="bluePrimary"
            disabled={disabled}
            icon={<PiggyBankIcon color={disabled ? greys.grey58 : greys.white} />}
            onPress={activate}
            fullWidth
            style={styles.button}
            testID="inactive-cashpot-btn"
          />
          <Text
            fontSize={16}
            fontWeight={600}
            accessibilityRole="button"
            onPress={notInterested}
            style={styles.notInterested}
          >
            {INACTIVE_CASHPOT_DETAILS.not_interested}
          </Text>
        </View>
      </>
    );
  }

  // The frame surrounds each of the bodies, so the back button is there during loading and after
  // an error too.
  return (
    <Screen displayHeader headerTitle={CASHPOT_DETAILS.screen_header} displayHeaderBackButton scrollBounce={false}>
      <View style={styles.content}>{body}</View>
    </Screen>
  );
}
