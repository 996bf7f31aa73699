import { format } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';

/** "What is an …?" before a capital vowel, "What is a …?" otherwise. */
export function explanationHeading(cashpotName: string): string {
  const text = /^[AEIOU]/.test(cashpotName)
    ? strings.CASHPOT_EXPLANATION_TILE.what_is_an
    : strings.CASHPOT_EXPLANATION_TILE.what_is_a;
  return format(text, 'cashpotName', cashpotName);
}
