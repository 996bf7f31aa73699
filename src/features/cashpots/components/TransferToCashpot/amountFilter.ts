const MAX_AMOUNT_LENGTH = 7;

/** A decimal point or comma: the customer means pence, which the whole-pound field refuses. */
export const holdsDecimalSeparator = (text: string) => /[.,]/.test(text);

/**
 * Digits only, no leading zeros, at most seven characters; an empty text passes unchanged. A
 * decimal point or comma stays in the field, so that the amount shown is the one typed ("7.5",
 * never 75) and the form refuses it until it is taken out.
 */
export function filterTransferAmount(text: string): string {
  if (text === '') return text;
  if (holdsDecimalSeparator(text)) {
    return text
      .replace(/[^\d.,]/g, '')
      .replace(/^0+(?=\d)/, '')
      .slice(0, MAX_AMOUNT_LENGTH);
  }
  return text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_LENGTH);
}
