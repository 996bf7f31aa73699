import { strings } from '@/core/strings/signIn';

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

/** The typed name's rules, also applied to a name from the identity provider's token. */
export const isValidFirstName = (name: string): boolean =>
  name !== '' && name.length <= FIRST_NAME_MAX_LENGTH && firstNamePattern.test(name);

/**
 * The token's first name when it passes the typed name's rules, else "" (the screen then asks for
 * one): a name from outside is shown and sent only when a customer could have typed it.
 */
export const tokenFirstName = (given: string): string => (isValidFirstName(given) ? given : '');

/**
 * The form's messages. The field's rules apply only while the token gives no (acceptable) name.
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
