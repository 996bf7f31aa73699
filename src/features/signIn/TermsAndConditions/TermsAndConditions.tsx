/*
 * Draws the terms acceptance form and decides when its messages become visible. One hook supplies
 * the first name, the terms address and the submission, while a local hook holds the typed values
 * and derives the errors from them. Continue passes through the local hook, which hands the values
 * on only when there are no errors. A failure that can be retried comes back as an error code and
 * opens a dialog, and the form keeps its values underneath.
 */
import { useEffect, useState } from 'react';
import { BackHandler, View } from 'react-native';

import Button from '@/components/atoms/Button';
import Link from '@/components/atoms/Link';
import { Text } from '@/components/atoms/Text';
import { CheckboxField } from '@/components/molecules/CheckboxField';
import { InputField } from '@/components/molecules/InputField';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/signIn';
import { greys } from '@/theme/tokens';

import { styles } from './styles';
import { FIRST_NAME_MAX_LENGTH, validateTermsForm, type TermsFormValues } from './termsRules';
import { useTermsAndConditions } from './useTermsAndConditions';
import { WelcomeErrorDialog } from '../Welcome/WelcomeErrorDialog';

const { TERMS_AND_CONDITIONS: TERMS, COMMON } = strings;

// The messages follow the values on every render; the rules depend on whether the token gives a first name.
function useTermsForm(tokenFirstName: string) {
  const [values, setValues] = useState<TermsFormValues>({ firstName: '', termsAndConditions: false });
  // Set by the first blur and not cleared again, so from then on the name's message comes and goes
  // with the text.
  const [firstNameLeft, setFirstNameLeft] = useState(false);
  // Also stays true once set, which makes both messages live after the first press of Continue.
  const [submitted, setSubmitted] = useState(false);
  const errors = validateTermsForm(values, tokenFirstName);
  // The type parameter ties the value to its field, so a boolean cannot end up in the name.
  // Updating from the current values keeps the other field when two changes fall into one render.
  const setField = <K extends keyof TermsFormValues>(field: K, value: TermsFormValues[K]) =>
    setValues((current) => ({ ...current, [field]: value }));
  // Works on the values and errors of the render it was created in. An untouched form without a
  // token name has two errors, so the press reveals the messages and sends nothing. The promise is
  // not awaited; progress comes back through isSubmitting.
  const submit = (onValid: (values: TermsFormValues) => Promise<void>) => {
    setSubmitted(true);
    if (Object.keys(errors).length === 0) void onValid(values);
  };
  return { values, errors, firstNameLeft, submitted, setField, leaveFirstName: () => setFirstNameLeft(true), submit };
}

/** The terms acceptance: the first name where the token has none, the tick box and "Continue". */
export function TermsAndConditions() {
  const { onSubmit, isSubmitting, termsUrl, firstName, errorCode, clearError } = useTermsAndConditions();
  // The token's name is passed in because it switches off the rules for a field that is then not
  // drawn and stays "".
  const form = useTermsForm(firstName);
  const { errors, submitted } = form;
  // Messages show for a field once it has been left, or after a submission was tried.
  const firstNameError = form.firstNameLeft || submitted ? errors.firstName : undefined;
  // The box has no "left" state, so its message waits for a press of Continue.
  const termsError = submitted ? errors.termsAndConditions : undefined;

  useEffect(() => {
    // Returning true tells Android that the press has been handled, so the hardware back button
    // does nothing while this screen is mounted. Removing the listener on unmount gives the button
    // back to the other screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // An empty first name selects the input field, any other the greeting. The typed text is cut to
  // the maximum length in the change handler because the validation has no message for a name that
  // is too long. The box's accessibility label spells out the sentence and the link text together,
  // as they are drawn in two separate elements.
  return (
    <Screen displayHeader headerTitle={TERMS.header_title} scrollBounce footerColor={greys.white}>
      <View style={styles.body}>
        {firstName !== '' ? (
          <Text fontSize={16} fontWeight={400}>
            <Text fontSize={16} fontWeight={600}>{`Hi ${firstName}, `}</Text>
            {TERMS.before}
          </Text>
        ) : (
          <>
            <Text fontSize={16} fontWeight={400}>
              {TERMS.agree}
            </Text>
            <InputField
              label={TERMS.first_name_label}
              helperMessage={TERMS.help_mess}
              value={form.values.firstName}
              onChangeText={(text) => form.setField('firstName', text.slice(0, FIRST_NAME_MAX_LENGTH))}
              onBlur={form.leaveFirstName}
              maxLength={FIRST_NAME_MAX_LENGTH}
              errorMessage={firstNameError}
              testID="firstName"
              style={styles.field}
            />
          </>
        )}
        <CheckboxField
          checked={form.values.termsAndConditions}
          onChange={(checked) => form.setField('termsAndConditions', checked)}
          testID="checkbox-termsAndConditions"
          accessibilityLabel={`${TERMS.yes}${COMMON.terms_ampersand_conditions}`}
          style={styles.checkbox}
          contentWrapperStyle={styles.checkboxLabel}
        >
          {/* The text and the link are siblings: the link is a control of its own, never inside the box's. */}
          <Text fontSize={14} fontWeight={400}>
            {TERMS.yes}
          </Text>
          <Link href={termsUrl} fontSize={14} testID="external_terms_link">
            {COMMON.terms_ampersand_conditions}
          </Link>
        </CheckboxField>
        {termsError ? (
          <Text
            fontSize={12}
            fontWeight={700}
            style={styles.checkboxError}
            testID="checkbox-termsAndConditions-errorMessage"
          >
            {termsError}
          </Text>
        ) : null}
        <Text fontSize={14} fontWeight={400} style={styles.confirm}>
          {TERMS.confirm}
        </Text>
        <Button
          text={TERMS.continue}
          type="bluePrimary"
          isLoading={isSubmitting}
          style={styles.continue}
          onPress={() => form.submit(onSubmit)}
        />
      </View>
      {errorCode !== '' ? <WelcomeErrorDialog errorCode={errorCode} onClose={clearError} /> : null}
    </Screen>
  );
}
