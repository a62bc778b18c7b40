/*
 * Checks the cart's scheduling rules: what the update bodies send, when a slot counts as free,
 * which problem blocks the laundry choice, and how days and slots are written and filtered. The
 * functions take their day and clock as arguments, so the cases pass fixed values instead of
 * faking the system time. Days are compared as "YYYY-MM-DD" text, and several cases exist to keep
 * that comparison valid.
 */
import {
  earliestDay,
  laundryBody,
  laundrySelectProblem,
  scheduleBody,
  slotChoiceText,
  slotIsFree,
  slotsAhead,
  slotsIn,
  slotQuery,
} from './schedule';

describe('the schedule update body', () => {
  // The state before anything was answered; the cases override only the fields they are about.
  const base = { type: null, date: null, scheduleDt: '', slot: '', instruction: 'Ring' };
  // A chosen slot forces 'schedule' and sends its day unconverted, even when the type says 'now'.
  // Without a slot the date goes through `isoOf`. The inputs there use `Date.UTC` (month 2 is
  // March) or a trailing 'Z', because a text without a zone is read as local time and its UTC
  // result would vary by machine. 'soon' gives an invalid date, on which `toISOString` would
  // throw, so it becomes null.
  it.each([
    ['first answer, nothing held', base, { task_type: null, schedule_dt: null, slot: '' }],
    [
      'now',
      { ...base, type: 'now', date: '2025-03-07 10:00:00' },
      { task_type: 'now', schedule_dt: null },
    ],
    [
      'a slot wins over the type and date',
      { ...base, type: 'now', scheduleDt: '2025-03-07', slot: '10:00 - 11:00' },
      { task_type: 'schedule', schedule_dt: '2025-03-07', slot: '10:00 - 11:00' },
    ],
    [
      'a picked date-time goes as UTC with milliseconds',
      { ...base, type: 'schedule', date: new Date(Date.UTC(2025, 2, 7, 4, 30)) },
      { task_type: 'schedule', schedule_dt: '2025-03-07T04:30:00.000Z' },
    ],
    [
      'a server date-time that names its zone keeps it',
      { ...base, type: 'schedule', date: '2025-03-07T04:30:00Z' },
      { task_type: 'schedule', schedule_dt: '2025-03-07T04:30:00.000Z' },
    ],
    [
      'an unreadable date goes as null, not a crash',
      { ...base, type: 'schedule', date: 'soon' },
      { task_type: 'schedule', schedule_dt: null },
    ],
  ])('%s', (_name, input, expected) => {
    // `toMatchObject` ignores keys a row leaves out, so most rows need not repeat the slot; the
    // instruction is checked for each.
    expect(scheduleBody(input)).toMatchObject({ ...expected, specific_instructions: 'Ring' });
  });

  it('a laundry body carries both days, both slots (null when empty) and the notes', () => {
    expect(
      laundryBody(
        { pickupDate: '2025-03-07', pickupSlot: '10:00-11:00', dropoffDate: null, dropoffSlot: '' },
        { pickupDriverComment: 'Gate 2', dropOffDriverComment: null, vendorComment: 'Starch' },
      ),
    ).toEqual({
      comment_for_pickup_driver: 'Gate 2',
      comment_for_dropoff_driver: null,
      comment_for_vendor: 'Starch',
      schedule_pickup: '2025-03-07',
      schedule_dropoff: null,
      slot: '10:00-11:00',
      dropoff_scheduled_slot: null,
    });
  });
});

describe('the laundry body, every field from its own source', () => {
  // No two values are equal or null here, so a swap of any two fields shows up. The pick-up slot
  // travels under the plain name `slot`.
  it('sends each day, slot and note in its own field', () => {
    expect(
      laundryBody(
        {
          pickupDate: '2025-03-07',
          pickupSlot: '10:00-11:00',
          dropoffDate: '2025-03-09',
          dropoffSlot: '16:00-17:00',
        },
        { pickupDriverComment: 'Gate 2', dropOffDriverComment: 'Lobby', vendorComment: 'Starch' },
      ),
    ).toEqual({
      comment_for_pickup_driver: 'Gate 2',
      comment_for_dropoff_driver: 'Lobby',
      comment_for_vendor: 'Starch',
      schedule_pickup: '2025-03-07',
      schedule_dropoff: '2025-03-09',
      slot: '10:00-11:00',
      dropoff_scheduled_slot: '16:00-17:00',
    });
  });
});

describe('the capacity answer', () => {
  // The limit is inclusive: 5 of 5 is still free, 6 is not. An empty count must not turn into 0
  // through `Number`, because 0 <= 5 would declare the slot free.
  it.each([
    [{ orderCount: 5, orders_per_slot: 5 }, true],
    [{ orderCount: 6, orders_per_slot: 5 }, false],
    [{ orderCount: '1', orders_per_slot: '2' }, true],
    [{ orderCount: 0 }, false],
    [{ orderCount: '', orders_per_slot: 5 }, false],
    [{ status: 'Success' }, false],
    [null, false],
  ])('%j is free: %s', (answer, free) => expect(slotIsFree(answer)).toBe(free));
});

describe('the laundry Select checks, in order', () => {
  // This choice passes every check, so each failing row breaks a single thing.
  const choice = {
    pickupDate: '2025-03-07',
    pickupSlot: '10:00-11:00',
    dropoffDate: '2025-03-09',
    dropoffSlot: '12:00-13:00',
  };
  // The order of the dates is checked first, whatever the mode. Then only the mode's own day and
  // slot are required, with any mode but 'pickup' treated as drop-off. The same-day message ends
  // in a space, which the strict comparison includes.
  it.each([
    [
      'pick-up after drop-off',
      { ...choice, pickupDate: '2025-03-10' },
      'pickup',
      false,
      'Please select valid dates.',
    ],
    [
      'pick-up mode without a slot',
      { ...choice, pickupSlot: '' },
      'pickup',
      false,
      'Please select pickup date and time slots',
    ],
    [
      'drop-off mode without a day',
      { ...choice, dropoffDate: null },
      'dropoff',
      false,
      'Please select drop-off date and time slots',
    ],
    [
      'schedule mode counts as drop-off',
      { ...choice, dropoffSlot: '' },
      'schedule',
      false,
      'Please select drop-off date and time slots',
    ],
    [
      'the same day',
      { ...choice, dropoffDate: '2025-03-07' },
      'dropoff',
      false,
      'You can not schedule pickup and drop off on the same day ',
    ],
    [
      'the same day when the cart allows it',
      { ...choice, dropoffDate: '2025-03-07' },
      'dropoff',
      true,
      null,
    ],
    ['a full choice', choice, 'pickup', false, null],
  ])('%s', (_name, c, mode, sameDay, problem) =>
    expect(laundrySelectProblem(c, mode, sameDay)).toBe(problem),
  );
});

describe('texts and queries', () => {
  // Hour 0 is written as 12 AM, and 18 becomes 18 % 12 = 6 PM. 'Morning' has no readable start, so
  // the text falls back to the day alone.
  it.each([
    ['2025-03-07', '10:00 - 11:00', 'Mar 7, 2025 10:00 AM'],
    ['2025-03-07', '00:30-01:00', 'Mar 7, 2025 12:30 AM'],
    ['2025-12-31', '18:15', 'Dec 31, 2025 6:15 PM'],
    ['2025-03-07', 'Morning', 'Mar 7, 2025'],
  ])('%s with %s reads %s', (day, slot, text) => expect(slotChoiceText(day, slot)).toBe(text));

  it('pads an unpadded delay day, so the later days of its month stay open', () => {
    expect(earliestDay('2026-01-5', new Date(2025, 0, 1))).toBe('2026-01-05');
    // Compared as text, '2026-01-10' sorts before '2026-01-5' because '1' is less than '5'; the
    // padded '2026-01-05' puts them in the right order.
    expect('2026-01-10' < earliestDay('2026-01-5', new Date())).toBe(false);
    expect(earliestDay(null, new Date(2025, 2, 7))).toBe('2025-03-07');
  });

  it('encodes each query value', () => {
    // An unencoded '&' would end the value and start another parameter.
    expect(slotQuery(4, '2025-03-07', 'dine in&x')).toBe(
      '?vendor_id=4&date=2025-03-07&delivery=dine%20in%26x',
    );
  });
});

describe('the slots still ahead', () => {
  const slots = ['08:00 - 10:00', '10:00 - 12:00', '14:00 - 16:00'].map((value) => ({ value }));
  // Month 11 is December, and 10:00 is minute 600 of the day. The 10:00 slot also starts at 600,
  // which is not later than now, so it counts as begun; 14:00 is minute 840 and stays.
  const now = new Date(2026, 11, 29, 10, 0);
  it.each([
    ['today drops the slots begun', '2026-12-29', ['14:00 - 16:00']],
    ['tomorrow keeps every slot', '2026-12-30', slots.map((s) => s.value)],
  ])('%s', (_, day, kept) => {
    expect(slotsAhead(slots, day, now).map((s) => s.value)).toEqual(kept);
  });
  it('a slot without a readable start stays', () => {
    // 'Anytime' does not match the start pattern, and such slots are kept instead of being treated
    // as past.
    expect(slotsAhead([{ value: 'Anytime' }], '2026-12-29', now)).toHaveLength(1);
  });
});

// A cart answer or a slot list may come without slots, or with entries the modal cannot offer.
describe('the slots offered from an answer', () => {
  const slot = { value: '10:00 - 12:00' };
  // The list may be the answer itself or sit under `data`; any other shape gives an empty list.
  // Entries are then filtered by type, so a numeric `value` of 10 is dropped and not converted.
  it.each([
    ['a list', [slot], [slot]],
    ['a list under data', { data: [slot] }, [slot]],
    ['no answer', null, []],
    ['nothing under data', { data: null }, []],
    ['a text', '10:00 - 12:00', []],
    ['entries without a text value', [null, { value: 10 }, { label: 'x' }, slot], [slot]],
  ])('%s', (_, answer, offered) => {
    expect(slotsIn(answer)).toEqual(offered);
  });
});
