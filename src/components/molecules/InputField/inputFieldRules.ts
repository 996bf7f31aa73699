export type InputFieldType = 'default' | 'password' | 'numeric';

export interface BorderInputs {
  shouldBeFocused: boolean;
  errorMessage: string;
  focused: boolean;
  successMessage: string;
}

export interface BorderPalette {
  focus: string;
  error: string;
  success: string;
  neutral: string;
}

/** The first colour that applies: forced focus, error, real focus, success, else neutral. */
export function inputBorderColor(inputs: BorderInputs, palette: BorderPalette): string {
  if (inputs.shouldBeFocused) return palette.focus;
  if (inputs.errorMessage !== '') return palette.error;
  if (inputs.focused) return palette.focus;
  if (inputs.successMessage !== '') return palette.success;
  return palette.neutral;
}

export interface MessageLine {
  text: string;
  isError: boolean;
  accessibilityHint?: string;
}

/** The success and error line; an error of blanks alone shows no line. */
export function messageLine(successMessage: string, errorMessage: string): MessageLine | null {
  if (successMessage === '' && !/\S/.test(errorMessage)) return null;
  const isError = errorMessage !== '';
  return {
    text: `${successMessage}${errorMessage}`,
    isError,
    accessibilityHint: isError ? `Error. ${errorMessage}` : undefined,
  };
}

/** The helper line, led by the character counter when one is asked for; null without a helper text. */
export function helperLine(
  helperMessage: string,
  showCharacterLimit: boolean,
  maxLength: number,
  value: string,
): string | null {
  if (helperMessage === '') return null;
  const counter = showCharacterLimit && maxLength !== -1 ? `${value.length}/${maxLength}` : '';
  return `${counter}${helperMessage}`;
}

export type RightElement = 'endButton' | 'passwordToggle' | 'alert' | 'tick' | null;

export function rightElement(
  hasEndButton: boolean,
  type: InputFieldType,
  errorMessage: string,
  successMessage: string,
): RightElement {
  if (hasEndButton) return 'endButton';
  if (type === 'password') return 'passwordToggle';
  if (errorMessage !== '') return 'alert';
  if (successMessage !== '') return 'tick';
  return null;
}

export const placeholderText = (placeholder: string, required: boolean) => (required ? `${placeholder}*` : placeholder);
