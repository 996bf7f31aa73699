/*
 * Puts the amount step together from the state its hook gives: a skeleton while loading, an error
 * panel when the step cannot go on, else the form. The field, presets, remaining balance and
 * continue button do not pass values to each other; they meet in the voucher creation store.
 * Continue raises a flag there, and the confirmation dialog mounted beside the form takes over.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/atoms/Button';
import { CmsText } from '@/components/atoms/Cms';
import { Text } from '@/components/atoms/Text';
import Notification from '@/components/molecules/Notifications/Notification';
import GenericInlineError from '@/components/templates/GenericInlineError';
import ModalScreen from '@/components/templates/ModalScreen';
import { strings } from '@/core/strings/voucherCreation';
import { strings as voucherStrings } from '@/core/strings/vouchers';
import { CashpotBalanceCard } from '@/features/cashpots';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { closeVoucherFlow } from '../closeVoucherFlow';
import { VoucherConfirmationModal } from '../confirm/VoucherConfirmationModal';
import type { CreateVoucherStepParams } from '../flowStacks';
import { presetAmounts } from './amountRules';
import { AmountSelector } from './AmountSelector';
import { useVoucherCreationScreenState } from './useVoucherCreationScreenState';
import { VoucherAmountInput } from './VoucherAmountInput';
import { VoucherCreationContinueButton } from './VoucherCreationContinueButton';
import { VoucherCreationRemainingBalance } from './VoucherCreationRemainingBalance';
import { VoucherCreationScreenSkeleton } from './VoucherCreationScreenSkeleton';
import { useVoucherCreationStore } from './voucherCreationStore';
import { asCmsText } from '../cms/cmsTexts';

/** The enhanced amount step: whole pounds typed or preset, checked against the cashpot and the option. */
export function VoucherCreationScreen() {
  const route = useRoute<RouteProp<CreateVoucherStepParams, 'VoucherCreation'>>();
  // This navigation object is untyped, hence the cast on the route name further down: the compiler
  // will not notice if HowVouchersWork is renamed or absent from the stack in use.
  const navigation = useNavigation();
  // A route opened without params gives an empty id, which goes on to both the state hook and the
  // dialog.
  const optionId = route.params?.id ?? '';
  const state = useVoucherCreationScreenState(optionId);
  // The screen subscribes to this one field, so typing redraws the parts that read the amount and
  // not the whole form.
  const creationError = useVoucherCreationStore((store) => store.creationError);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { stepCase, title, cashpot, balance, options, entry } = state;

  // Loading has to be settled before the cashpot is tested, since a cashpot that has not arrived
  // yet would otherwise show as a data error.
  if (stepCase === 'loading') return <VoucherCreationScreenSkeleton title={title} />;
  // Testing the cashpot here also narrows its type, so the form below can use it without further
  // checks. A form case without a cashpot ends in the data error.
  if (stepCase !== 'form' || !cashpot) {
    // A failed load offers a reload, a locked balance has only its text, and whatever remains
    // offers to close the flow.
    const error =
      stepCase === 'loadError'
        ? { ...voucherStrings.VOUCHER_LOAD_ERROR, action: state.reload }
        : stepCase === 'locked'
          ? {
              title: strings.VOUCHER_SELECTION_SCREEN.USABLE_BALANCE_LOCKED_ERROR.title,
              description: strings.VOUCHER_SELECTION_SCREEN.USABLE_BALANCE_LOCKED_ERROR.subtitle,
            }
          : { ...voucherStrings.VOUCHER_DATA_ERROR, action: closeVoucherFlow };
    // The button depends on the action key being present, so an error added above without one
    // shows no button.
    return (
      <ModalScreen headerTitle={title} onClose testId="voucher-creation-screen">
        <GenericInlineError
          title={error.title}
          description={error.description}
          ctaConfig={'action' in error ? { text: error.cta, action: error.action } : undefined}
        />
      </ModalScreen>
    );
  }

  // The foot and the dialog are siblings of ModalScreen, so the continue button stays outside the
  // form's content and needs its own bottom inset. The presets follow the cashpot's balance in
  // pence: 1500 gives 1, 5, 10 and 15, and from 10000 upwards the last one stays at 100.
  return (
    <View style={styles.fill}>
      <ModalScreen headerTitle={title} onClose testId="voucher-creation-screen">
        <View style={styles.form}>
          {creationError ? (
            <Notification importance="critical" text={creationError} testID="voucher-creation-error" />
          ) : null}
          {entry?.heading ? <CmsText cmsText={asCmsText(entry.heading)} variant="xl-bold" /> : null}
          {entry?.description ? <CmsText cmsText={asCmsText(entry.description)} variant="md" /> : null}
          <Button
            variant="text-default"
            testID="how-vouchers-work-button"
            text={entry?.howVouchersWorkLabel || strings.CREATE_VOUCHER_MODAL.how_vouchers_work}
            onPress={() => navigation.navigate('HowVouchersWork' as never)}
          />
          <CashpotBalanceCard cashpot={cashpot} />
          <VoucherAmountInput balance={balance} voucherOptions={options} cmsContent={entry} />
          <View style={styles.divider}>
            <View style={[styles.line, { backgroundColor: colors.neutral }]} />
            <Text variant="md">{strings.CREATE_VOUCHER_MODAL.or}</Text>
            <View style={[styles.line, { backgroundColor: colors.neutral }]} />
          </View>
          {entry?.presetAmountLabel ? <Text variant="md">{entry.presetAmountLabel}</Text> : null}
          <View style={styles.presets}>
            {presetAmounts(cashpot.balance).map((amount) => (
              <AmountSelector key={amount} amount={amount} voucherOptions={options} />
            ))}
          </View>
          <VoucherCreationRemainingBalance balance={balance} cmsContent={entry} />
        </View>
      </ModalScreen>
      <View style={[styles.foot, { paddingBottom: insets.bottom + spacing.medium, backgroundColor: colors.surface }]}>
        <VoucherCreationContinueButton cmsContent={entry} />
      </View>
      <VoucherConfirmationModal cashpot={cashpot} voucherOptionId={optionId} cmsContent={state.cmsData} />
    </View>
  );
}

/**
 * The two flexible lines share the width left beside the word between them. The skeleton repeats
 * the preset gap of 18, so change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { gap: spacing.medium },
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  line: { flex: 1, height: 1 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
  foot: { paddingHorizontal: spacing.medium, paddingTop: spacing.small },
});
