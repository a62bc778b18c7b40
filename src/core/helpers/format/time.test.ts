/*
 * Pins how durations, dates and arrival times are written, in several locales. Most date functions
 * here end in the platform's own locale formatting, while text that does not parse comes back
 * unchanged, or as undefined from dateParser. Expected texts therefore depend on the ICU data of
 * the runtime, and some comparisons first turn special blanks into plain ones.
 */
import {
  addRemoveMinutes,
  checkEvenOdd,
  dateParser,
  getHourAndMinutes,
  otpTimerCounter,
  timeInLocalLangauge,
  dayInLocalLanguage,
  writtenDateInLanguage,
  arrivalInLanguage,
} from './time';

// checkEvenOdd reads MINS from this object at call time, which lets a test below swap the unit
// between calls.
jest.mock('../../../i18n', () => ({ strings: { MINS: 'min' } }));

describe('durations', () => {
  // The hour form starts at 60 before rounding, so 59.6 still reads as 60min. Above that, a
  // remainder of 30 or more rounds up: 89 leaves 29 and gives 1h, 90 leaves 30 and gives 2h.
  it.each([
    [25, '25min'],
    [59.6, '60min'],
    [60, '1h'],
    [89, '1h'],
    [90, '2h'],
    [125, '2h'],
  ])('checkEvenOdd(%p) is %p', (minutes, expected) => {
    expect(checkEvenOdd(minutes)).toBe(expected);
  });

  it.each([
    ['min', '25min'],
    ['دقيقة', '25 دقيقة'],
    ['דק׳', '25 דק׳'],
  ])('a unit %p keeps its space as a word needs: %p', (unit, expected) => {
    const table = jest.requireMock<{ strings: { MINS: string } }>('../../../i18n').strings;
    table.MINS = unit;
    try {
      expect(checkEvenOdd(25)).toBe(expected);
    } finally {
      // The mocked table outlives this test, so the unit is put back even when the expectation
      // fails.
      table.MINS = 'min';
    }
  });

  it.each([
    [135, '2 hour 15 min'],
    [45, '0 hour 45 min'],
  ])('getHourAndMinutes(%p) is %p', (minutes, expected) => {
    expect(getHourAndMinutes(minutes)).toBe(expected);
  });

  it.each([
    [30, '30'],
    [5, '05'],
    [0, '00'],
    [75, '15'],
  ])('otpTimerCounter(%p) is %p', (seconds, expected) => {
    expect(otpTimerCounter(seconds)).toBe(expected);
  });
});

describe('dates', () => {
  it('moves a copy of the date by minutes in either direction', () => {
    const start = new Date('2024-05-01T10:00:00Z');
    expect(addRemoveMinutes(90, start, '-').toISOString()).toBe('2024-05-01T08:30:00.000Z');
    expect(addRemoveMinutes(15, start).toISOString()).toBe('2024-05-01T10:15:00.000Z');
    // A direction other than '+' subtracts, even an unknown one such as 'x'.
    expect(addRemoveMinutes(15, start, 'x').toISOString()).toBe('2024-05-01T09:45:00.000Z');
    expect(start.toISOString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('shows date and time in the given locale', () => {
    // Built from local fields and formatted in local time, so the expected hour holds in whatever
    // time zone the tests run.
    const when = new Date(2024, 4, 1, 9, 5);
    // Some ICU versions put a narrow no-break space before "AM".
    const shown = (locale: string) => timeInLocalLangauge(when, locale).replace(/\s/g, ' ');
    expect(shown('en-US')).toBe('May 1, 2024, 09:05 AM');
    expect(shown('de')).toBe('1. Mai 2024, 09:05');
    // Arabic parts its date from its time with its own comma.
    expect(shown('ar-u-nu-latn')).toBe('1 مايو 2024، 09:05 ص');
  });

  it.each([
    ['2024-05-01', 'en-US', 'May 1, 2024'],
    ['2024-05-01', 'de', '1. Mai 2024'],
    ['2024-02-30', 'en-US', '2024-02-30'],
    ['tomorrow', 'en-US', 'tomorrow'],
  ])('writes the day %s in %s as %s', (day, locale, shown) => {
    expect(dayInLocalLanguage(day, locale)).toBe(shown);
  });

  // 12 AM is hour 0, because 12 % 12 is 0 and PM alone adds 12. 31 Feb rolls over into March, so
  // its day no longer matches and the text is returned as written.
  it.each([
    ['28 Dec 2026, 01:15 PM', 'en-US', 'Dec 28, 2026, 01:15 PM'],
    ['28 Dec 2026, 12:05 AM', 'de', '28. Dez. 2026, 00:05'],
    ['31 Feb 2026, 01:15 PM', 'en-US', '31 Feb 2026, 01:15 PM'],
    ['13:15', 'en-US', '13:15'],
  ])('writes the server date %s in %s as %s', (text, locale, shown) => {
    expect(writtenDateInLanguage(text, locale).replace(/\s/g, ' ')).toBe(shown);
  });

  it('falls back to the device locale for a tag the platform refuses', () => {
    const when = new Date(2024, 4, 1, 9, 5);
    // The underscore makes 'en_US' an invalid language tag, which the platform's formatter rejects
    // by throwing.
    expect(timeInLocalLangauge(when, 'en_US')).toBe(timeInLocalLangauge(when));
  });

  // The server form is checked field by field: 29 February 2023 rolls over to 1 March and is
  // refused, and hour 25 and second 60 are out of range.
  it.each<[string | null | undefined, string | undefined]>([
    ['2024-05-01 10:30:00', '2024-05-01 10:30:00'],
    ['2024-05-01T10:30:00Z', '2024-05-01T10:30:00Z'],
    ['2024-02-29 00:00:00', '2024-02-29 00:00:00'],
    ['0000-00-00 00:00:00', undefined],
    ['2023-02-29 10:00:00', undefined],
    ['2024-05-01 25:00:00', undefined],
    ['2024-05-01 10:30:60', undefined],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('dateParser(%p) is %p', (text, expected) => {
    expect(dateParser(text)).toBe(expected);
  });
});

describe('arrival times', () => {
  // '13:45 PM' and '00:30 AM' fall outside the 1 to 12 clock and stay as sent. The full date has
  // its blank replaced by "T" and, carrying no zone, is read as local time.
  it.each([
    ['12:45 PM', 'en-US', '12:45 PM'],
    ['12:05 AM', 'en-US', '12:05 AM'],
    ['12:45 PM', 'ar', '12:45 م'],
    ['2027-01-05 10:00:00', 'en-US', 'Jan 5, 2027, 10:00 AM'],
    ['12:59 PM', 'ar', '12:59 م'],
    ['13:45 PM', 'ar', '13:45 PM'],
    ['00:30 AM', 'ar', '00:30 AM'],
    ['0000-00-00 00:00:00', 'ar', '0000-00-00 00:00:00'],
    ['ETA 12:45', 'ar', 'ETA 12:45'],
  ])('writes %s in %s as %s', (text, locale, shown) => {
    expect(arrivalInLanguage(text, locale).replace(/\s/g, ' ')).toBe(shown);
  });
});
