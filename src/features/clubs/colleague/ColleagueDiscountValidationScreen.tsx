/*
 * Renders the form where a colleague types two numeric ids, along with a help sheet and an error
 * dialog. Form state, submission and tracking live in useColleagueDiscountValidationScreenState;
 * the components here bind its state and mutations to inputs and buttons. DigitsField filters each
 * edit before it reaches the form, the resolver judges the stored values, and the verdict comes
 * back as canSubmit to enable the button.
 */
import type { RefObject } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useGetColleagueDiscountCmsContent, type ColleagueDiscountValidationContent } from '@/api';
import Button from '@/components/atoms/Button/Button';
import { CmsList } from '@/components/atoms/Cms/CmsList/CmsList';
import { CmsText } from '@/components/atoms/Cms/CmsText/CmsText';
import { Text } from '@/components/atoms/Text/Text';
import { InputField } from '@/components/molecules/InputField/InputField';
import { HowToBulletPointModal } from '@/components/organisms/HowToBulletPointModal/HowToBulletPointModal';
import { Screen } from '@/components/templates/Screen/Screen';
import { ErrorModal } from '@/features/signIn';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { colleagueButtons } from './colleagueEvents';
import { colleagueIdReturnKey } from './colleagueIdReturnKey';
import { acceptsDigitsOnly, COLLEAGUE_ID_LENGTH, DISCOUNT_ID_LENGTH, type ColleagueFormValues } from './colleagueRules';
import { useColleagueDiscountValidationScreenState } from './useColleagueDiscountValidationScreenState';

interface DigitsFieldProps {
  control: Control<ColleagueFormValues>;
  /**
   * Limited to the keys of the form values, so a misspelt field name fails to compile.
   */
  name: keyof ColleagueFormValues;
  label: string;
  maxLength: number;
  testID: string;
  /**
   * The colleague id field takes this from colleagueIdReturnKey, which is 'next' on Android; the
   * discount id field passes 'done'.
   */
  returnKeyType: 'done' | 'next';
  /**
   * Left out for the discount id field, which has no further input to move to.
   */
  onSubmitEditing?: () => void;
  /**
   * Passed only for the discount id field, so that the colleague id field can hand the focus on to
   * it.
   */
  inputRef?: RefObject<TextInput | null>;
}

/**
 * A controlled input: it shows field.value, and onChangeText decides whether an edit gets that
 * far. A refused edit never reaches field.onChange, so the form value stays as it was.
 */
function DigitsField({
  control,
  name,
  label,
  maxLength,
  testID,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: DigitsFieldProps) {
  const { colors } = useTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <InputField
          label={label}
          keyboardType="phone-pad"
          maxLength={maxLength}
          testID={testID}
          value={field.value}
          onChangeText={(text) => {
            // Tests the whole new text, not just the added characters. With '12' in the field,
            // typing 'a' offers '12a', which is dropped, and the value stays '12'. A pasted '1 2'
            // is dropped as well, not reduced to '12'. Empty text passes, so the field can be
            // cleared.
            if (acceptsDigitsOnly(text)) field.onChange(text);
          }}
          onBlur={field.onBlur}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          cursorColor={colors.primary}
          ref={inputRef ?? undefined}
        />
      )}
    />
  );
}

/**
 * The body of the help sheet: steps for the colleague id, steps for the discount id, then the
 * contact list in a tinted box. The screen renders it only after its own content check, so popup
 * is required here.
 */
function ForgotDetails({ popup }: { popup: ColleagueDiscountValidationContent['forgotYourDetailsPopup'] }) {
  const { colors } = useTheme();
  // Pairs with the neutral background of the box below, where ColleagueContactBox pairs its text
  // with the primary colour.
  const onNeutral = { color: colors.onNeutral };
  return (
    <>
      <Text variant="lg-bold">{popup.findYourColleagueId.title}</Text>
      <CmsList list={popup.findYourColleagueId.findYourColleagueIdSteps} />
      <Text variant="lg-bold">{popup.findYourDiscountId.title}</Text>
      <CmsList list={popup.findYourDiscountId.findYourDiscountIdSteps} />
      <View style={[styles.box, { backgroundColor: colors.neutral }]}>
        <CmsList
          list={popup.contactInformation}
          wrapTextWithIcon
          textStyleOverrides={{ style: onNeutral, boldStyle: onNeutral }}
        />
      </View>
    </>
  );
}

/** The colleague discount form: the two ids, the policy lines and the verification. */
export function ColleagueDiscountValidationScreen() {
  // Undefined until the CMS content is there. The state hook accepts that and runs regardless,
  // since hooks must be called in the same order on each render; the early return therefore comes
  // after the last hook.
  const content = useGetColleagueDiscountCmsContent().data?.validationScreen;
  const { state, mutations } = useColleagueDiscountValidationScreenState(content);
  const { colors } = useTheme();
  if (!content) return null;
  // The theme colour is joined on at render time, because StyleSheet.create runs once when the
  // module loads, outside any component that could read the theme. Both cards of the form share
  // this array.
  const box = [styles.box, { backgroundColor: colors.surface }];
  // Each policy's linkUrl goes to onPolicyPress for the tracking event; that handler does no
  // navigation of its own.
  const policies = content.policyInformation;

  return (
    <>
      <Screen displayHeader displayHeaderBackButton headerTitle="">
        <View style={styles.heading}>
          <CmsText cmsText={content.title} variant="xl-bold" testID="header" />
          <CmsText cmsText={content.description} variant="md" testID="description" />
        </View>
        <View style={box}>
          <DigitsField
            control={state.control}
            name="colleagueId"
            label={content.colleagueIdLabel}
            maxLength={COLLEAGUE_ID_LENGTH}
            testID="colleague-id"
            returnKeyType={colleagueIdReturnKey}
            onSubmitEditing={() => state.discountIdRef.current?.focus()}
          />
          <DigitsField
            control={state.control}
            name="discountId"
            label={content.discountIdLabel}
            maxLength={DISCOUNT_ID_LENGTH}
            testID="discount-id"
            returnKeyType="done"
            inputRef={state.discountIdRef}
          />
          <Button
            variant="text-default"
            text={content.forgotYourDetails}
            testID="forgot-your-details"
            onPress={mutations.onForgotOpen}
          />
        </View>
        <View style={box}>
          <CmsText
            cmsText={policies.colleagueDiscount}
            variant="sm"
            testID="colleague-discount-policy"
            onClick={() =>
              mutations.onPolicyPress(colleagueButtons.colleagueDiscountPolicy, policies.colleagueDiscount.linkUrl)
            }
          />
          <CmsText
            cmsText={policies.dataProtection}
            variant="sm"
            testID="data-protection-policy"
            onClick={() =>
              mutations.onPolicyPress(colleagueButtons.dataProtectionPolicy, policies.dataProtection.linkUrl)
            }
          />
        </View>
        <Button
          variant="primary-default"
          testID="submit-button"
          text={content.navigateButtonText}
          disabled={!state.canSubmit}
          isLoading={state.isSubmitting}
          onPress={mutations.onSubmit}
        />
      </Screen>
      <HowToBulletPointModal
        visible={state.forgotOpen}
        size="lg"
        testID="forgot-your-details-popup"
        popupTitle={content.forgotYourDetailsPopup.title}
        onClose={mutations.onForgotClose}
        onShow={mutations.onForgotShown}
      >
        <ForgotDetails popup={content.forgotYourDetailsPopup} />
      </HowToBulletPointModal>
      {state.showError ? (
        <ErrorModal
          testID="mutation-failure-error-modal"
          title={content.errorModalDetails.title}
          description={content.errorModalDetails.description}
          primaryButtonTitle={content.errorModalDetails.buttonTitle}
          onShow={mutations.onErrorShown}
          onClose={mutations.onErrorClose}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.small, marginBottom: spacing.large },
  box: { borderRadius: 8, padding: spacing.medium, gap: spacing.medium, marginBottom: spacing.large },
});
