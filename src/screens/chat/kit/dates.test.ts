/*
 * Checks `formatChatDate` against fixed instants with the zone passed in, so the expected texts
 * don't hang on the machine's zone. Offsets can move the date: 20:30 UTC on December 31 is 2:00 AM
 * on January 1, 2027 at Kolkata's +5:30.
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
  ] as const)('%s in %s as %s is %s', (value, zone, form, expected) => {
    expect(formatChatDate(value, form, zone)).toBe(expected);
  });

  // `{}` fails the type check, while NaN passes as a number and is stopped by the invalid time.
  it.each([undefined, null, '', 'not a date', {}, NaN])('gives nothing for %p', (value) => {
    expect(formatChatDate(value, 'LLL')).toBe('');
  });
});
