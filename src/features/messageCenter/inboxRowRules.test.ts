import { rowAccessibilityLabel, rowDate } from './inboxRowRules';

describe('inbox row texts (Europe/London)', () => {
  it.each([
    ['Bank holiday hours', '2025-08-25T07:30:00Z', false, '25/08/25', 'Bank holiday hours, 25/08/2025, Unread'],
    ['Spring offers', '2024-03-05T12:00:00Z', true, '05/03/24', 'Spring offers, 05/03/2024, '],
    // 23:30 UTC in summer is already the next day in London; in winter it is not.
    ['Late summer note', '2026-06-30T23:30:00Z', true, '01/07/26', 'Late summer note, 01/07/2026, '],
    ['Late winter note', '2026-12-31T23:30:00Z', false, '31/12/26', 'Late winter note, 31/12/2026, Unread'],
  ])('%s sent %s', (title, sentDate, isRead, date, label) => {
    expect(rowDate({ sentDate })).toBe(date);
    expect(rowAccessibilityLabel({ title, sentDate, isRead })).toBe(label);
  });
});
