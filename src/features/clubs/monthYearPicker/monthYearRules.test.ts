/*
 * Checks the picker's month rules against one shared window, September 2022 to February 2024:
 * which years are offered, how a month outside the window is pulled back in, and the ISO text
 * produced on confirm.
 */
import { clampMonth, confirmedValue, pickerBounds, pickerYears } from './monthYearRules';

describe('month and year picker rules', () => {
  const bounds = pickerBounds('2022-09-03', '2024-02-27');
  const start = new Date(2023, 6, 15);

  it('offers the years of the bounds, or a hundred either side without them', () => {
    expect(pickerYears(start, bounds)).toEqual(['2022', '2023', '2024']);
    const open = pickerYears(start, pickerBounds());
    // Counted inclusively, 2023 - 100 to 2023 + 100 gives 201 entries, not 200.
    expect([open[0], open[open.length - 1], open.length]).toEqual(['1923', '2123', 201]);
  });

  it.each([
    ['February', '2022', 'September'],
    ['November', '2024', 'February'],
    ['September', '2022', 'September'],
    ['February', '2024', 'February'],
    ['July', '2023', 'July'],
  ])('keeps %s %s in the bounds as %s', (month, year, expected) => {
    expect(clampMonth(month, year, bounds)).toBe(expected);
  });

  it('confirms the first of the chosen month, summer or winter', () => {
    expect(confirmedValue('July', '2023')).toBe('2023-07-01');
    expect(confirmedValue('December', '2024')).toBe('2024-12-01');
  });
});
