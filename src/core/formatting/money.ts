const MINUS_SIGN = '\u2212';

/** Whole pence, rounding fractions of a penny half away from zero (callers pass absolute amounts). */
const toWholePence = (absolutePence: number) => Math.round(absolutePence);

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function poundDigits(absolutePence: number, hideZeroPence: boolean, grouping: boolean): string {
  const pence = toWholePence(absolutePence);
  const pounds = String(Math.floor(pence / 100));
  const whole = grouping ? groupThousands(pounds) : pounds;
  const remainder = pence % 100;
  if (hideZeroPence && remainder === 0) return whole;
  return `${whole}.${String(remainder).padStart(2, '0')}`;
}

/** An amount in pence as pound-sterling text; see the flags for the sign, pence and symbol forms. */
export function formatValueString(
  amountInPence: number | null = 0,
  showSign = true,
  hideZeroPence = false,
  penceBelowOnePound = false,
  grouping = false,
  noSymbol = false,
): string {
  const amount = amountInPence ?? 0;
  const poundForm = (value: number) => `£${poundDigits(value, hideZeroPence, grouping)}`;
  if (penceBelowOnePound && amount > 0 && amount < 100) {
    return showSign ? `+ ${amount}p` : `${amount}p`;
  }
  if (amount < 0) return `${MINUS_SIGN} ${poundForm(-amount)}`;
  if (showSign) return `+ ${poundForm(amount)}`;
  if (noSymbol) return poundDigits(amount, hideZeroPence, grouping);
  return poundForm(amount);
}

/** "£" and the absolute amount with two decimals; `trimZeroPence` drops a ".00" ending. */
export function formatValueStringWithoutPlusSign(amount: number | null = 0, trimZeroPence = false): string {
  return `£${poundDigits(Math.abs(amount ?? 0), trimZeroPence, false)}`;
}

/** "£" and the absolute amount's whole pounds, with ".00". */
export function formatValueStringRoundDownToPounds(amount: number | null = 0): string {
  const pence = typeof amount === 'number' && Number.isFinite(amount) ? Math.abs(amount) : 0;
  return `£${Math.floor(pence / 100)}.00`;
}

export function formatPercentString(value: number | null = 0): string {
  return `${value ?? 0}%`;
}
