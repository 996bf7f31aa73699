import { strings } from '@/core/strings';

const { TERMS_AND_CONDITIONS } = strings;

/** The field's own limit; the rules below set no length. */
export const FIRST_NAME_MAX_LENGTH = 25;

// Letters A to Z, hyphen, backtick, left and right single quotation marks and apostrophe.
const firstNamePattern = /^[A-Za-z\-`\u2018\u2019']*$/;

export interface TermsFormValues {
  firstName: string;
  termsAndConditions: boolean;
}

export type TermsFormErrors = Partial<Record<keyof TermsFormValues, string>>;

/**
 * The form's messages. A first name from the token is not checked at all, so the field's rules
 * apply only while the token gives none.
 */
export function validateTermsForm(values: TermsFormValues, tokenFirstName: string): TermsFormErrors {
  const errors: TermsFormErrors = {};
  if (tokenFirstName === '') {
    if (values.firstName === '') errors.firstName = TERMS_AND_CONDITIONS.first_name;
    else if (!firstNamePattern.test(values.firstName)) errors.firstName = TERMS_AND_CONDITIONS.valid_first_name;
  }
  if (values.termsAndConditions !== true) errors.termsAndConditions = TERMS_AND_CONDITIONS.must_accept;
  return errors;
}

/** The name sent with the acceptance: the token's when it gives one. */
export const nameToSend = (tokenFirstName: string, formFirstName: string): string =>
  tokenFirstName !== '' ? tokenFirstName : formFirstName;
