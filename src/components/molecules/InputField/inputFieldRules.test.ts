/*
 * Pins down the pure rules that decide an input field's border, message line, helper line, right
 * element and placeholder. No component is rendered: each test passes plain values and compares
 * the result. Most cases set several inputs at once, because the order in which the rules win is
 * what they protect.
 */
import { helperLine, inputBorderColor, messageLine, placeholderText, rightElement } from './inputFieldRules';

/**
 * Each colour equals its own key, so a failed assertion names the slot that was picked.
 */
const palette = { focus: 'focus', error: 'error', success: 'success', neutral: 'neutral' };
/**
 * The resting state; a row spreads its own inputs over it and so lists only what differs.
 */
const none = { shouldBeFocused: false, errorMessage: '', focused: false, successMessage: '' };

describe('inputBorderColor', () => {
  // The border compares the error with the empty string, so two blanks still count as an error
  // here, although `messageLine` draws no line for them.
  it.each([
    ['nothing', {}, 'neutral'],
    ['a success', { successMessage: 'ok' }, 'success'],
    ['focus over a success', { focused: true, successMessage: 'ok' }, 'focus'],
    ['an error over focus', { focused: true, errorMessage: 'bad' }, 'error'],
    ['an error of blanks', { errorMessage: '  ' }, 'error'],
    ['forced focus over an error', { shouldBeFocused: true, errorMessage: 'bad' }, 'focus'],
  ])('%s gives the %s border', (_name, inputs, expected) => {
    expect(inputBorderColor({ ...none, ...inputs }, palette)).toBe(expected);
  });
});

describe('messageLine', () => {
  it('shows no line for an error of blanks alone', () => {
    expect(messageLine('', '   ')).toBeNull();
  });

  // The two texts are joined with nothing between them; the gap in the result comes from the
  // trailing blank in 'Saved. '.
  it('reads success then error, as an error with its hint, when both stand', () => {
    expect(messageLine('Saved. ', 'Too long')).toEqual({
      text: 'Saved. Too long',
      isError: true,
      accessibilityHint: 'Error. Too long',
    });
  });

  it('gives a success alone no hint', () => {
    expect(messageLine('Looks good', '')).toEqual({ text: 'Looks good', isError: false, accessibilityHint: undefined });
  });
});

describe('helperLine', () => {
  // "Hello" has 5 characters, so a limit of 25 gives "5/25", and the helper's own leading blank
  // separates it from the word. A limit of -1 stands for no limit.
  it.each([
    ['counter directly before the helper', ' characters', true, 25, 'Hello', '5/25 characters'],
    ['no counter without a limit', 'Help', true, -1, 'Hello', 'Help'],
    ['no counter unless asked for', 'Help', false, 25, 'Hello', 'Help'],
    ['no line at all without a helper text', '', true, 25, 'Hello', null],
  ])('%s', (_name, helper, show, max, value, expected) => {
    expect(helperLine(helper, show, max, value)).toBe(expected);
  });
});

describe('the right element and the placeholder', () => {
  // Every row passes the success 'ok', so the tick appears only once the end button, the password
  // type and the error have all stood aside.
  it.each([
    [true, 'password', 'bad', 'endButton'],
    [false, 'password', 'bad', 'passwordToggle'],
    [false, 'default', 'bad', 'alert'],
    [false, 'default', '', 'tick'],
  ] as const)('end button %p, type %s, error %p: %s', (endButton, type, error, expected) => {
    expect(rightElement(endButton, type, error, 'ok')).toBe(expected);
  });

  it('marks a required field with a star, even without a placeholder', () => {
    expect(placeholderText('', true)).toBe('*');
    expect(placeholderText('Name', false)).toBe('Name');
  });
});
