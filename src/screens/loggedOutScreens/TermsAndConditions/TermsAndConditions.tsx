/*
 * Shows the terms to a signed-out customer and collects acceptance, plus a first name when the
 * hook supplies an empty one. useTermsAndConditions provides the submit action, the link and the
 * error flag, while useTermsForm holds the field values and runs validateTermsForm over them. A
 * press of the button goes through handleSubmit, which calls onSubmit only when the resolver
 * reports no errors. While isError is set, ErrorModal is drawn as well, and closing it clears the
 * flag.
 */
import { useEffect, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import Button from '@/components/atoms/Button';
import Link from '@/components/atoms/Link';
import { Text } from '@/components/atoms/Text';
import { CheckboxField } from '@/components/molecules/CheckboxField';
import { InputField } from '@/components/molecules/InputField';
import { Screen } from '@/components/templates';
import { strings } from '@/shell/strings';
import { greys } from '@/theme/tokens';

import { ErrorModal } from '../ErrorModal';
import { styles } from './styles';
import { FIRST_NAME_MAX_LENGTH, validateTermsForm, type TermsFormValues } from './termsRules';
import { useTermsAndConditions } from './useTermsAndConditions';

const { TERMS_AND_CONDITIONS: TERMS, WELCOME, COMMON } = strings;

function useTermsForm(tokenFirstName: string) {
  // The ref is rewritten on each render, so a validation that runs later reads the newest name
  // even through a resolver created by an earlier render.
  const tokenName = useRef(tokenFirstName);
  tokenName.current = tokenFirstName;
  // Turns the field-to-message map into the error shape react-hook-form expects: { firstName: 'X'
  // } becomes { firstName: { type: 'validate', message: 'X' } }.
  const resolver: Resolver<TermsFormValues> = (values) => {
    const messages = validateTermsForm(values, tokenName.current);
    const errors = Object.fromEntries(
      Object.entries(messages).map(([field, message]) => [field, { type: 'validate', message }]),
    );
    // An empty errors object is what marks the form valid, so a key must be present only for a
    // field that failed.
    return { values: Object.keys(errors).length === 0 ? values : {}, errors };
  };
  // Mode 'all' validates on change and on blur, so errors exist before the first submit; the
  // screen decides when to show them.
  return useForm<TermsFormValues>({
    mode: 'all',
    defaultValues: { firstName: '', termsAndConditions: false },
    resolver,
  });
}

/** The terms acceptance: the first name where the token has none, the tick box and "Continue". */
export function TermsAndConditions() {
  const { onSubmit, isSubmitting, termsUrl, firstName, isError, setIsError } = useTermsAndConditions();
  const { control, handleSubmit, formState } = useTermsForm(firstName);
  // submitCount also rises when validation fails, so the first press reveals errors on fields the
  // customer never touched.
  const submitted = formState.submitCount > 0;

  // Returning true marks the Android back press as handled, so it does not leave the screen. The
  // block lasts as long as the component is mounted; without the cleanup it would carry on over
  // later screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // With a known name the firstName field is not drawn and its form value stays '', which is why
  // validation is also given the token's name. The name error waits for a touch or a submit, the
  // tick box error for a submit only.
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
            <Controller
              control={control}
              name="firstName"
              render={({ field, fieldState }) => (
                <InputField
                  label={TERMS.first_name_label}
                  helperMessage={TERMS.help_mess}
                  value={field.value}
                  onChangeText={(text) => field.onChange(text.slice(0, FIRST_NAME_MAX_LENGTH))}
                  onBlur={field.onBlur}
                  maxLength={FIRST_NAME_MAX_LENGTH}
                  errorMessage={fieldState.isTouched || submitted ? fieldState.error?.message : undefined}
                  testID="firstName"
                  style={styles.field}
                />
              )}
            />
          </>
        )}
        <Controller
          control={control}
          name="termsAndConditions"
          render={({ field, fieldState }) => (
            <>
              <CheckboxField
                checked={field.value}
                onChange={field.onChange}
                testID="checkbox-termsAndConditions"
                style={styles.checkbox}
              >
                <Text fontSize={14} fontWeight={400}>
                  {TERMS.yes}
                  <Link href={termsUrl} fontSize={14} testID="external_terms_link">
                    {COMMON.terms_ampersand_conditions}
                  </Link>
                </Text>
              </CheckboxField>
              {submitted && fieldState.error ? (
                <Text
                  fontSize={12}
                  fontWeight={700}
                  style={styles.checkboxError}
                  testID="checkbox-termsAndConditions-errorMessage"
                >
                  {fieldState.error.message}
                </Text>
              ) : null}
            </>
          )}
        />
        <Text fontSize={14} fontWeight={400} style={styles.confirm}>
          {TERMS.confirm}
        </Text>
        <Button
          text={TERMS.continue}
          type="bluePrimary"
          isLoading={isSubmitting}
          style={styles.continue}
          onPress={() => void handleSubmit(onSubmit)()}
        />
      </View>
      {isError ? (
        <ErrorModal
          testID="generic-error-container"
          title={WELCOME.error_modal.title}
          description={WELCOME.error_modal.description}
          primaryButtonTitle={COMMON.close}
          onClose={() => setIsError(false)}
        />
      ) : null}
    </Screen>
  );
}
