/*
 * Checks the conversion between dates and the text of browser inputs, and the handling of bounds.
 * One moment, 5 March 2026 at 14:30, serves as the value to write, as the previous date when
 * reading, and as the day that time bounds are compared with.
 */
import { clampDate, fromInputValue, inputBound, toInputValue } from './dateValue';

// Local times: the inputs speak the device's clock.
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The helper counts months from 1, so 3 is March here, while a direct Date constructor call counts
 * from 0 and writes March as 2.
 */
const before = at(2026, 3, 5, 14, 30);

describe('browser date inputs', () => {
  it.each([
    ['date', '2026-03-05'],
    ['time', '14:30'],
    ['datetime', '2026-03-05T14:30'],
  ] as const)('writes a value for a %s input', (mode, text) => {
    expect(toInputValue(before, mode)).toBe(text);
    // An invalid date must give an empty text in each mode, not "NaN-NaN-NaN".
    expect(toInputValue(new Date(Number.NaN), mode)).toBe('');
  });

  it.each([
    ['a day keeps the time of day', 'date', '2026-12-31', at(2026, 12, 31, 14, 30)],
    ['a time keeps the day', 'time', '09:05', at(2026, 3, 5, 9, 5)],
    ['a time with seconds', 'time', '09:05:30', new Date(2026, 2, 5, 9, 5, 30)],
    ['a day and time', 'datetime', '2027-01-02T00:15', at(2027, 1, 2, 0, 15)],
    ['an emptied input is no value', 'date', '', null],
    ['a day alone is no date and time', 'datetime', '2027-01-02', null],
  ] as const)('reads %s', (_case, mode, text, expected) => {
    expect(fromInputValue(text, mode, before)).toEqual(expected);
  });

  it('brings a value inside the bounds, and gives a time bound only on its own day', () => {
    const min = at(2026, 3, 5, 15, 0);
    const max = at(2026, 3, 10, 12, 0);
    expect(clampDate(before, min, max)).toEqual(min);
    expect(clampDate(at(2026, 4, 1), min, max)).toEqual(max);
    expect(clampDate(at(2026, 3, 6), min, max)).toEqual(at(2026, 3, 6));
    expect(inputBound(min, 'time', before)).toBe('15:00');
    // The maximum is 12:00 on 10 March. A time input knows no day, so passing "12:00" would rule
    // out 14:30 on 5 March, which is allowed.
    expect(inputBound(max, 'time', before)).toBeUndefined();
    expect(inputBound(min, 'datetime', before)).toBe('2026-03-05T15:00');
  });
});
