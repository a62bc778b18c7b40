/*
 * Checks formatChatDate's output for each form with the time zone passed in, so the results don't
 * depend on the machine's own zone. Further tests cover the language argument, its English
 * fallback, and values that are not dates.
 */
import { formatChatDate } from './dates';

describe('chat date forms', () => {
  it.each([
    // A morning, an evening and a midnight, in two time zones.
    ['2026-03-05T09:07:00Z', 'UTC', 'h:mm A', '9:07 AM'],
    ['2026-03-05T09:07:00Z', 'UTC', 'hh:mm A', '09:07 AM'],
    ['2026-03-05T09:07:00Z', 'UTC', 'DD/MM/YYYY', '05/03/2026'],
    ['2026-03-05T09:07:00Z', 'UTC', 'LLL', 'March 5, 2026 9:07 AM'],
    ['2026-12-31T20:30:00Z', 'Asia/Kolkata', 'LLL', 'January 1, 2027 2:00 AM'],
    ['2026-12-31T20:30:00Z', 'Asia/Kolkata', 'DD/MM/YYYY', '01/01/2027'],
    ['2026-06-01T00:05:00Z', 'UTC', 'h:mm A', '12:05 AM'],
    ['2026-06-01T12:05:00Z', 'UTC', 'hh:mm A', '12:05 PM'],
    ['2026-06-01T15:45:00Z', 'America/New_York', 'hh:mm A', '11:45 AM'],
    // The store manager's month heading and order time.
    ['2024-03-05T14:30:00Z', 'UTC', 'MMMM YYYY', 'March 2024'],
    ['2024-03-05T14:30:00Z', 'UTC', 'YYYY-MM-DD hh:mm A', '2024-03-05 02:30 PM'],
    ['2024-03-05T00:30:00Z', 'UTC', 'YYYY-MM-DD hh:mm A', '2024-03-05 12:30 AM'],
  ] as const)('%s in %s as %s is %s', (value, zone, form, expected) => {
    // The zone can move the day: 20:30 UTC plus India's 5:30 is 2:00 the next morning, here also a
    // new month and year.
    expect(formatChatDate(value, form, zone)).toBe(expected);
  });

  it('writes the month heading in the given language, English for an unknown one', () => {
    const march = '2024-03-05T14:30:00Z';
    expect(formatChatDate(march, 'MMMM YYYY', 'UTC', 'de')).toBe('März 2024');
    // Intl throws on a malformed tag, and the helper then formats in English.
    expect(formatChatDate(march, 'MMMM YYYY', 'UTC', 'not a locale!')).toBe('March 2024');
  });

  it('writes a clock time in the given language, English for English and an unknown one', () => {
    const at = '2026-03-05T21:51:00Z';
    const arabic = formatChatDate(at, 'h:mm A', 'UTC', 'ar');
    expect(arabic).not.toMatch(/PM/);
    // The expected text comes from Intl itself, so the test does not fix the platform's exact
    // Arabic digits and spacing.
    expect(arabic).toBe(
      new Intl.DateTimeFormat('ar', { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }).format(
        new Date(at),
      ),
    );
    // No 12-hour clock is forced outside English, so German gets its 24-hour time.
    expect(formatChatDate(at, 'hh:mm A', 'UTC', 'de')).toBe('21:51');
    expect(formatChatDate(at, 'h:mm A', 'UTC', 'en')).toBe('9:51 PM');
    expect(formatChatDate(at, 'h:mm A', 'UTC', 'not a locale!')).toBe('9:51 PM');
  });

  it.each([undefined, null, '', 'not a date', {}, NaN])('gives nothing for %p', (value) => {
    // NaN passes the type check as a number and is stopped only by the invalid date it makes.
    expect(formatChatDate(value, 'LLL')).toBe('');
  });
});
