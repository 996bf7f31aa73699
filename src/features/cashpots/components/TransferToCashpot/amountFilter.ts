const MAX_AMOUNT_LENGTH = 7;

/** Digits only, no leading zeros, at most seven characters; an empty text passes unchanged. */
export function filterTransferAmount(text: string): string {
  if (text === '') return text;
  return text.replace(/\D/g, '').replace(/^0+/, '').slice(0, MAX_AMOUNT_LENGTH);
}

/** A decimal point or comma: the customer means pence, which the whole-pound field refuses. */
export const holdsDecimalSeparator = (text: string) => /[.,]/.test(text);
