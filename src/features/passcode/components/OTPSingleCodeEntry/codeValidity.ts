export const CODE_LENGTH = 6;

export interface CodeState {
  isCodeValid: boolean;
  value: string;
}

/**
 * Judges the field's text. Short texts are never valid and leave the error mark as it was
 * (`markValid` undefined); a full-length text sets it.
 */
export function judgeCode(value: string): CodeState & { markValid?: boolean } {
  if (value.length < CODE_LENGTH) return { isCodeValid: false, value };
  const isCodeValid = /^[0-9]{6}$/.test(value);
  return { isCodeValid, value, markValid: isCodeValid };
}
