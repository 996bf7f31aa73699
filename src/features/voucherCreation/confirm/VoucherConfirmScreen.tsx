/*
 * Shows the voucher described by the route params, what it costs and what stays in the cashpot,
 * and creates it on request. A press starts a wait of CONFIRM_WAIT_MS and then the create request;
 * meanwhile pending locks the button and the back key and keeps a modal over the screen. Success
 * hands the figures to afterCreation and resets navigation to the success screen, while failure
 * puts a message above the card and frees the button for another try. Without a cashpot, an error
 * with a way out replaces the form.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Image, Modal, Platform, StyleSheet, View } from 'react-native';

import { determineErrorMessage, useCreateVoucher, type CreateVoucherAnswer } from '@/api/vouchers';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import VoucherCard from '@/components/atoms/VoucherCard';
import Notification from '@/components/molecules/Notifications/Notification';
import { StarValuePill } from '@/components/molecules/StarValuePill';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { formatDate } from '@/core/dates';
import { formatValueString } from '@/core/formatting';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/voucherCreation';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { buildCashpotDisplayName } from '@/features/cashpots';
import { VoucherStarGraphic } from '@/features/wallet';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { closeVoucherFlow } from '../closeVoucherFlow';
import { afterCreation } from './creationSuccess';
import { successParams } from './successParams';
import type { ConfirmVoucherParams } from '../olderAmount/olderAmountRules';
import { useCashpotState } from '../olderAmount/useCashpotState';

/**
 * Milliseconds between the press and the request; the modal is already up during this time.
 */
export const CONFIRM_WAIT_MS = 2000;
const texts = strings.CONFIRM_VOUCHER;

/** The older confirmation: the voucher to be made, what it costs, and the create button. */
export function VoucherConfirmScreen() {
  // Nothing checks the params at run time, so each one is read as possibly absent and the amounts
  // fall back to 0.
  const params = (useRoute().params ?? {}) as Partial<ConfirmVoucherParams>;
  const navigation = useNavigation();
  const theme = useTheme();
  // Exactly true is needed, so an unset flag counts as off; here it only shapes the success
  // screen's params.
  const enhanced = useStore((state) => state.remoteConfig.feature.create_voucher_enhancement === true);
  const { cashpot, balance, query } = useCashpotState();
  const create = useCreateVoucher();
  const [error, setError] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Held in a ref because the unmount cleanup needs the latest timer and setting it should not
  // cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // isPending alone is false during the wait, when no request exists yet; confirming, set on the
  // press, closes that gap against a second press.
  const pending = create.isPending || confirming;

  const cost = params.voucherCost ?? 0;
  const value = params.voucherValue ?? 0;
  // A balance of 20 and a cost of 5 leave 15; the same figure goes to the summary, the error text
  // and the success screen.
  const remaining = cashpot ? balance - cost : 0;
  const payingAccount = cashpot?.id ?? '';
  const label = cashpot ? buildCashpotDisplayName(cashpot.isPrimary === true, cashpot.name ?? '', true) : '';
  const reward = params.voucherType === 'REWARD';
  const colors = params.voucherColors ?? {};

  // A pending wait is dropped when the screen closes: no request goes out.
  useEffect(
    () => () => {
      // Clears the wait only; a request already sent is not cancelled here.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The callback changes with pending, so the listener is replaced and answers with the current
  // value. It is also removed when the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      // Returning true swallows Android's back press; false lets the default handling go on.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => pending);
      return () => subscription.remove();
    }, [pending]),
  );

  // Runs with the values of the render in which the button was pressed, so a balance refetched
  // meanwhile does not have the cost taken off twice.
  const handleCreationSuccess = (answer: CreateVoucherAnswer) => {
    setConfirming(false);
    afterCreation(query.refetch, {
      voucher_option_id: params.voucherOptionId ?? '',
      voucher_id: params.voucherId ?? '',
      value,
      cost,
      remaining,
      cashpot_name: cashpot?.name ?? '',
      cashpot_id: payingAccount,
    });
    // Makes the success screen the only route, so going back cannot reach this form and create a
    // second voucher.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'VoucherSuccess',
          params: successParams(enhanced, answer, {
            payingAccount,
            cashpotName: cashpot?.name ?? '',
            value,
            remaining,
            expiry: params.voucherExpiryDate ?? '',
          }),
        },
      ],
    } as never);
  };

  // The old error goes first, so a retry does not keep showing the last failure.
  const onCreate = () => {
    setError('');
    setConfirming(true);
    timer.current = setTimeout(() => {
      // Marks the wait as over, leaving the cleanup nothing to clear.
      timer.current = null;
      create.mutate(
        {
          voucherOptionId: params.voucherOptionId ?? '',
          voucherId: params.voucherId ?? '',
          pointsAccountId: payingAccount,
        },
        {
          onSuccess: handleCreationSuccess,
          onError: (failure) => {
            setError(
              determineErrorMessage(failure, {
                cashpot_name: cashpot?.name ?? '',
                cashpot_id: payingAccount,
                voucher_value: String(value),
                remaining_cashpot: String(remaining),
              }),
            );
          },
          // Runs after a failure as well, which takes the modal down and makes the button usable
          // again.
          onSettled: () => setConfirming(false),
        },
      );
    }, CONFIRM_WAIT_MS);
  };

  // The create button is drawn only when a cashpot exists, so onCreate cannot start without one.
  const missing = !cashpot;
  // Colours sent with the voucher win; otherwise a reward uses the theme's primary pair and other
  // types a component pair. The card's background below follows the same rule, so a change to one
  // needs the other to keep text and ground matched.
  const textColor = colors.textColor ?? (reward ? theme.colors.onPrimary : theme.components.fernway.onSurface);
  const onCard = { color: textColor };
  const valueText = formatValueString(value, false);

  // The modal ignores close requests: on Android it receives the back press itself while visible,
  // so the listener above would not be enough to keep it open.
  return (
    <ModalScreen
      headerTitle={texts.confirm_amount}
      onClose
      showBackButton={missing ? false : undefined}
      testId="voucher-confirm-screen"
    >
      <View style={styles.column}>
        {error ? <Notification importance="critical" text={error} testID="voucher-confirm-error" /> : null}
        {missing ? (
          <GenericInlineError
            title={voucherStrings.VOUCHER_DATA_ERROR.title}
            description={voucherStrings.VOUCHER_DATA_ERROR.description}
            ctaConfig={{ text: voucherStrings.VOUCHER_DATA_ERROR.cta, action: closeVoucherFlow }}
          />
        ) : (
          <>
            <VoucherCard
              notchRadius={10}
              backgroundColor={
                colors.backgroundColor ?? (reward ? theme.colors.primary : theme.components.fernway.surface)
              }
              topSection={
                reward ? (
                  <View style={styles.rewardTop}>
                    <VoucherStarGraphic color={colors.accentColor ?? theme.colors.secondary} style={styles.star} />
                    <View style={styles.rewardTexts}>
                      <Text variant="2xl" style={onCard}>
                        {valueText}
                      </Text>
                      <Text variant="lg-bold" style={onCard}>
                        {params.voucherName}
                      </Text>
                    </View>
                  </View>
                ) : (
                  <View style={styles.top}>
                    {params.voucherImage ? (
                      <Image source={{ uri: params.voucherImage }} style={styles.image} resizeMode="contain" />
                    ) : null}
                    <Text variant="2xl" style={onCard}>
                      {valueText}
                    </Text>
                    <Text variant="lg-bold" style={onCard}>
                      {params.voucherName}
                    </Text>
                  </View>
                )
              }
              bottomSection={
                <Text variant="lg-bold" style={[styles.centred, onCard]}>
                  {`${texts.expires} ${params.voucherExpiryDate ? formatDate(params.voucherExpiryDate, 'D MMMM') : ''}`}
                </Text>
              }
            />
            <View style={styles.summary}>
              <Text variant="md-bold" style={styles.centred}>
                {texts.youre_about_to_use
                  .replace('{money}', formatValueString(cost, false))
                  .replace('{cashpot}', label)}
              </Text>
              <Text variant="md" style={styles.centred}>
                {texts.your_remaining_cashpot_will_be}
              </Text>
              <StarValuePill creditAmount={remaining} variant="large" />
            </View>
            <Button
              variant="primary-default"
              fullWidth
              testID="create-voucher-button"
              text={strings.CREATE_VOUCHER_MODAL.CONFIRMATION_MODAL.primaryCta}
              isLoading={pending}
              disabled={pending}
              onPress={onCreate}
            />
          </>
        )}
      </View>
      <Modal
        visible={pending}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
        aria-label={texts.confirming_voucher}
      >
        <View style={styles.backdrop}>
          <View
            style={[styles.overlayCard, { backgroundColor: theme.context.surface }]}
            testID="voucher-confirm-overlay"
          >
            <Text variant="xl-bold" style={styles.centred}>
              {texts.confirming_voucher}
            </Text>
            <ActivityIndicator
              color={theme.context.onSurface}
              size={80}
              style={[styles.spinner, Platform.select({ ios: styles.iosSpinner })]}
            />
            <Text variant="md" style={styles.centred}>
              {texts.this_can_take_a_few_seconds}
            </Text>
          </View>
        </View>
      </Modal>
    </ModalScreen>
  );
}

/**
 * A number as spinner size is honoured only on Android, so iOS enlarges its own by a scale of 4.
 * The star is absolute and drawn before the reward texts, so it lies under them; at a height of
 * 108 it is 136 wide.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.medium },
  rewardTop: { width: '100%', minHeight: 108, padding: spacing.medium },
  star: { position: 'absolute', top: 0, right: 0, height: '100%', aspectRatio: 136 / 108 },
  rewardTexts: { width: `${(191 / 311) * 100}%`, gap: spacing.small },
  top: { width: '100%', padding: spacing.medium, gap: spacing.small },
  image: { width: '75%', height: 104 },
  centred: { textAlign: 'center' },
  summary: { alignItems: 'center', gap: spacing.small },
  backdrop: { flex: 1, justifyContent: 'center', padding: spacing.large, backgroundColor: 'rgba(0,0,0,0.6)' },
  overlayCard: { borderRadius: 16, padding: spacing.large, alignItems: 'center' },
  spinner: { marginVertical: spacing.large },
  iosSpinner: { transform: [{ scale: 4 }] },
});
