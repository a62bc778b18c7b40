/*
 * Checks the pure schedule helpers: a picked or stored time turned into text, the choice between
 * that and the stops screen's time, and the two minute formats. Dates are built from local parts
 * with zero-based months, so `new Date(2025, 2, 1)` is 1 March.
 */
import {
  arrivalMinutes,
  rideSchedule,
  scheduleDelivery,
  scheduleLabel,
  storedSchedule,
  travelTimeText,
} from './schedule';

describe('the ride schedule', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 1, 20, 9, 0) });
  });
  // The clock frozen before each case is released here, so no later test inherits it.
  afterEach(() => jest.useRealTimers());

  it('writes a picked time with one trailing blank on the 24-hour clock', () => {
    const picked = new Date(2025, 2, 1, 14, 30);
    expect(rideSchedule(picked)).toEqual({
      selectedDateAndTime: '2025-03-01 14:30 ',
      slectedDate: '2025-03-01',
      selectedTime: '14:30',
      date: picked,
    });
  });

  // The blank between date and time is written even when a part is missing, so a date alone ends
  // in a blank.
  it.each([
    ['a picked time', rideSchedule(new Date(2025, 2, 1, 8, 5)), {}, '2025-03-01 08:05 '],
    [
      'the stops screen time',
      undefined,
      { slectedDate: '2025-03-02', selectedTime: '10:00' },
      '2025-03-02 10:00',
    ],
    ['a date alone', undefined, { slectedDate: '2025-03-02' }, '2025-03-02 '],
    ['no time at all', undefined, undefined, ' '],
  ])('sends %s as the delivery time', (_case, schedule, datetime, sent) => {
    expect(scheduleDelivery(schedule, datetime)).toBe(sent);
  });

  it.each([
    ['a picked time', rideSchedule(new Date(2025, 2, 1, 8, 5)), undefined, '2025-03-01 08:05 '],
    ['the stops screen time', undefined, { selectedTime: '10:00' }, ' 10:00'],
    ['nothing', undefined, {}, 'Schedule a ride'],
  ])('labels the button with %s', (_case, schedule, datetime, label) => {
    expect(scheduleLabel(schedule, datetime, 'Schedule a ride')).toBe(label);
  });

  // The ISO text is UTC but was made from local 07:45, so reading it back gives 07:45 in whatever
  // zone the test runs.
  it.each([
    ['now', undefined],
    ['', undefined],
    ['not a date', undefined],
    [new Date(2025, 2, 3, 7, 45).toISOString(), '2025-03-03 07:45 '],
  ])('takes the stored pickup time %s', (stored, sent) => {
    expect(storedSchedule(stored)?.selectedDateAndTime).toBe(sent);
  });

  // 59 and 60 sit on either side of the switch to hours; 90 / 60 is 1.5, padded to "1.50".
  it.each([
    [45, '45 mins'],
    [59, '59 mins'],
    [60, '1.00 hrs'],
    [90, '1.50 hrs'],
    [undefined, '0 mins'],
  ])('travel time of %s minutes reads %s', (minutes, text) => {
    expect(travelTimeText(minutes)).toBe(text);
  });

  it.each([
    ['3 mins', '3'],
    ['1 min', '1'],
    ['1 minute', '1'],
    ['2mins', '2'],
    [undefined, ''],
    ['12 Minutes', '12'],
    [4, '4'],
    [' 7 ', '7'],
    ['soon', 'soon'],
  ])('the arrival %p counts %s minutes, its unit left to the line', (arrival, minutes) => {
    expect(arrivalMinutes(arrival)).toBe(minutes);
  });
});
