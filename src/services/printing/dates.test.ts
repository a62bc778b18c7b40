/*
 * Checks `receiptDate` with three tables: dates it rewrites, dates it must return untouched, and
 * values that are not strings.
 */
import { receiptDate } from './dates';

describe('the receipt date', () => {
  it.each([
    ['midnight', '01-12-2026 00:07', '2026-12-01 at 12:07 AM'],
    ['the last morning minute', '5-1-2026 11:59', '2026-01-05 at 11:59 AM'],
    ['noon', '31-01-2026 12:00', '2026-01-31 at 12:00 PM'],
    ['the last minute of the day', '09-10-2026 23:59', '2026-10-09 at 11:59 PM'],
    ['leading blanks and seconds', '  09-10-2026 13:05:44', '2026-10-09 at 01:05 PM'],
  ])('reads the sent date at %s', (_name, sent, printed) => {
    expect(receiptDate(sent)).toBe(printed);
  });

  // The first six rows match the pattern but break one range each; the last fails the pattern
  // itself, which allows at most two digits before the first dash.
  it.each([
    ['day 0', '00-10-2026 10:00'],
    ['day 32', '32-10-2026 10:00'],
    ['month 0', '09-00-2026 10:00'],
    ['month 13', '09-13-2026 10:00'],
    ['hour 24', '09-10-2026 24:00'],
    ['minute 60', '09-10-2026 10:60'],
    ['another layout', '2026-10-09 10:00'],
  ])('prints %s as it was sent', (_name, sent) => {
    expect(receiptDate(sent)).toBe(sent);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [20261009, '20261009'],
  ])('prints %p as %p', (sent, printed) => {
    expect(receiptDate(sent)).toBe(printed);
  });
});
