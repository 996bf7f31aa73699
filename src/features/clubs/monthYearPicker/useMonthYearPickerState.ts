/*
 * Keeps a picker's choice as a month name and a year string and derives the rest from them: the
 * years on offer and the date of the chosen month's first day. A change of month or year passes
 * through the clamp.
 */
import { useCallback, useMemo, useState } from 'react';

import { allMonthNames } from '@/core/dates';
import { dayjs } from '@/core/dates/dayjs';

import { clampMonth, firstDayOf, pickerBounds, pickerYears } from './monthYearRules';

export function useMonthYearPickerState(
  initialDate?: string,
  minDate?: string,
  maxDate?: string,
  now: Date = new Date(),
) {
  // Fixed at the first render; the default now is a new Date each time and would otherwise rebuild
  // the years on every render.
  const [start] = useState(() => (initialDate ? dayjs(initialDate).toDate() : now));
  const bounds = useMemo(() => pickerBounds(minDate, maxDate), [minDate, maxDate]);
  const years = useMemo(() => pickerYears(start, bounds), [start, bounds]);
  const [selectedMonth, setSelectedMonth] = useState<string>(allMonthNames[start.getMonth()]);
  const [selectedYear, setSelectedYear] = useState(String(start.getFullYear()));
  const selectedDate = useMemo(() => firstDayOf(selectedMonth, selectedYear), [selectedMonth, selectedYear]);

  const setSelectedDate = useCallback((date: Date) => {
    setSelectedMonth(allMonthNames[date.getMonth()]);
    setSelectedYear(String(date.getFullYear()));
  }, []);
  const onMonthChange = useCallback(
    (month: string) => setSelectedMonth(clampMonth(month, selectedYear, bounds)),
    [bounds, selectedYear],
  );
  const onYearChange = useCallback(
    (year: string) => {
      // Clamps against the incoming year, as selectedYear still holds the old one: with a minimum
      // of September 2022, going from February 2023 to 2022 selects September.
      setSelectedMonth(clampMonth(selectedMonth, year, bounds));
      setSelectedYear(year);
    },
    [bounds, selectedMonth],
  );

  return {
    minimumDate: bounds.minimumDate,
    maximumDate: bounds.maximumDate,
    months: allMonthNames,
    years,
    selectedMonth,
    selectedYear,
    selectedDate,
    setSelectedDate,
    onMonthChange,
    onYearChange,
  };
}
