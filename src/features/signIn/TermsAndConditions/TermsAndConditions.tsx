import { useEffect } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { BackHandler, View } from 'react-native';

import Button from '@/components/atoms/Button';
import Link from '@/components/atoms/Link';
import { Text } from '@/components/atoms/Text';
import { CheckboxField } from '@/components/molecules/CheckboxField';
import { InputField } from '@/components/molecules/InputField';
import { Screen } from '@/components/templates';
import { strings } from '@/core/strings';
import { greys } from '@/theme/tokens';

import { styles } from './styles';
import { FIRST_NAME_MAX_LENGTH, validateTermsForm, type TermsFormValues } from './termsRules';
import { useTermsAndConditions } from './useTermsAndConditions';
import { WelcomeErrorDialog } from '../Welcome/WelcomeErrorDialog';

const { TERMS_AND_CONDITIONS: TERMS, COMMON } = strings;

// The rules depend on whether the token gives a first name; the form reads them afresh each render.
const resolver: Resolver<TermsFormValues, { tokenFirstName: string }> = (values, context) => {
  const messages = validateTermsForm(values, context?.tokenFirstName ?? '');
  const errors = Object.fromEntries(
    Object.entries(messages).map(([field, message]) => [field, { type: 'validate', message }]),
  );
  return { values: Object.keys(errors).length === 0 ? values : {}, errors };
};

const useTermsForm = (tokenFirstName: string) =>
  useForm<TermsFormValues, { tokenFirstName: string }>({
    mode: 'all',
    defaultValues: { firstName: '', termsAndConditions: false },
    resolver,
    context: { tokenFirstName },
  });

/** The terms acceptance: the first name where the token has none, the tick box and "Continue". */
export function TermsAndConditions() {
  const { onSubmit, isSubmitting, termsUrl, firstName, errorCode, clearError } = useTermsAndConditions();
  const { control, handleSubmit, formState } = useTermsForm(firstName);
  const { errors, touchedFields } = formState;
  const submitted = formState.submitCount > 0;
  // Messages show for a field once it has been left, or after a submission was tried.
  const firstNameError = touchedFields.firstName || submitted ? errors.firstName?.message : undefined;
  const termsError = submitted ? errors.termsAndConditions?.message : undefined;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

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
              render={({ field }) => (
                <InputField
                  label={TERMS.first_name_label}
                  helperMessage={TERMS.help_mess}
                  value={field.value}
                  onChangeText={(text) => field.onChange(text.slice(0, FIRST_NAME_MAX_LENGTH))}
                  onBlur={field.onBlur}
                  maxLength={FIRST_NAME_MAX_LENGTH}
                  errorMessage={firstNameError}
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
          render={({ field }) => (
            <>
              <CheckboxField
                checked={field.value}
                onChange={field.onChange}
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
      {errorCode !== '' ? <WelcomeErrorDialog errorCode={errorCode} onClose={clearError} /> : null}
    </Screen>
  );
}
