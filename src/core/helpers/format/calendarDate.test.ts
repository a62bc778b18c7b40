/*
 * Checks isoCalendarDate on local times just before and at midnight, with zero padding.
 */
import { isoCalendarDate } from './calendarDate';

describe('isoCalendarDate', () => {
  it.each([
    [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 0), '2026-12-31'],
  ])('writes %p as %s', (date, text) => {
    expect(isoCalendarDate(date)).toBe(text);
  });
});
