import { allMonthNames, convertFormattedDateToNormalizedISO, updateDateWithNewDay } from '@/core/dates';

export type MonthName = (typeof allMonthNames)[number];

const MONTH_YEAR_PATTERN = 'MMMM YYYY';
const YEARS_AROUND = 100;

export interface PickerBounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The first month is open from its first day; the last from before its tenth. */
export function pickerBounds(minDate?: string, maxDate?: string): PickerBounds {
  return {
    minimumDate: minDate ? updateDateWithNewDay(minDate, 1) : undefined,
    maximumDate: maxDate ? updateDateWithNewDay(maxDate, 10) : undefined,
  };
}

export function pickerYears(start: Date, { minimumDate, maximumDate }: PickerBounds): string[] {
  const from = minimumDate ? minimumDate.getFullYear() : start.getFullYear() - YEARS_AROUND;
  const to = maximumDate ? maximumDate.getFullYear() : start.getFullYear() + YEARS_AROUND;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => String(from + index));
}

export const firstDayOf = (month: string, year: string): Date =>
  convertFormattedDateToNormalizedISO(`${month} ${year}`, MONTH_YEAR_PATTERN);

/** The month, pulled to the bound month when it lies outside the bounds in that year. */
export function clampMonth(month: string, year: string, { minimumDate, maximumDate }: PickerBounds): string {
  const first = firstDayOf(month, year);
  if (minimumDate && first < minimumDate) return allMonthNames[minimumDate.getMonth()];
  if (maximumDate && first > maximumDate) return allMonthNames[maximumDate.getMonth()];
  return month;
}

/** "YYYY-MM-01" from the chosen month and year as the customer sees them. */
export function confirmedValue(month: string, year: string): string {
  const index = allMonthNames.indexOf(month as MonthName);
  return `${year}-${String(index + 1).padStart(2, '0')}-01`;
}
