/*
 * Checks the form rules as plain functions, without rendering: which names pass, when the token's
 * name replaces the typed one, and that the tick is required either way.
 */
import { nameToSend, tokenFirstName, validateTermsForm } from './termsRules';

/**
 * The box is ticked, so the name is the one thing that can fail.
 */
const accepted = (firstName: string) => ({ firstName, termsAndConditions: true });

describe('validateTermsForm without a first name from the token', () => {
  // "ë" lies outside A to Z and fails, while curly quotes and the backtick pass like an
  // apostrophe.
  it.each([
    ['', 'Enter your first name'],
    ['Mary Ann', 'First name can only contain letters A-Z, dashes, and apostrophes'],
    ['Zoë', 'First name can only contain letters A-Z, dashes, and apostrophes'],
    ['Ann2', 'First name can only contain letters A-Z, dashes, and apostrophes'],
    ["O'Neil", undefined],
    ['O’Neil', undefined],
    ['‘Ann`', undefined],
    ['Smith-Jones', undefined],
  ])('%j gives %j', (firstName, message) => {
    expect(validateTermsForm(accepted(firstName), '').firstName).toBe(message);
  });
});

describe('validateTermsForm', () => {
  it('does not check the field while the token gives a name', () => {
    expect(validateTermsForm(accepted('Mary Ann 2'), 'Ann')).toEqual({});
  });

  it.each([['Ann'], ['']])('asks for the tick whether or not the token gives a name (%j)', (tokenName) => {
    expect(validateTermsForm({ firstName: 'Ann', termsAndConditions: false }, tokenName)).toEqual({
      termsAndConditions: 'You must accept the terms and conditions',
    });
  });
});

describe('the first name from the token', () => {
  it.each([
    ['Ann', 'Ann'],
    ["O'Neil", "O'Neil"],
    ['A'.repeat(25), 'A'.repeat(25)],
    ['A'.repeat(26), ''],
    ['Mary Ann', ''],
    ['', ''],
  ])('%j is shown and sent as %j', (given, kept) => {
    expect(tokenFirstName(given)).toBe(kept);
    // A rejected token name falls back to the typed one: 26 letters become "", so "Typed" is sent.
    expect(nameToSend(tokenFirstName(given), 'Typed')).toBe(kept || 'Typed');
  });
});
