/*
 * Checks that a new pickup or drop-off day is held against the other leg's present day, that a day
 * and a slot are both needed before sending, and that each choice lands in its own field of the
 * request body. Chosen days are written YYYY-MM-DD and present days DD/MM/YYYY; both become one
 * YYYYMMDD number before they are compared. A present day that cannot be read switches its check
 * off.
 */
import {
  INVALID_DAY,
  SAME_DAY_REFUSAL,
  asPresentDay,
  rescheduleBody,
  rescheduleRefusal,
  selectPress,
} from './reschedule';

describe('reschedule checks', () => {
  // The present days lie on both sides of a new year, 20261230 and 20270102 as numbers, so a
  // comparison that left out the year would order them wrongly.
  const check = (kind: 'pickup' | 'dropoff', chosen: string, sameDay: unknown = 0) =>
    rescheduleRefusal({
      kind,
      chosen,
      currentPickupDate: '30/12/2026',
      currentDropOffDate: '02/01/2027',
      sameDayAllowed: sameDay,
    });
  // The other leg's day decides: a pickup on 2027-01-03 gives 20270103, past the drop-off's
  // 20270102, and is invalid. On the equal day the same-day switch decides, and with it on the
  // strict comparison that follows lets the day through.
  it.each([
    ['pickup', '2027-01-02', 0, SAME_DAY_REFUSAL],
    ['pickup', '2027-01-02', 1, null],
    ['pickup', '2027-01-03', 0, INVALID_DAY],
    ['pickup', '2026-12-31', 0, null],
    ['dropoff', '2026-12-30', 0, SAME_DAY_REFUSAL],
    ['dropoff', '2026-12-30', 1, null],
    ['dropoff', '2026-12-29', 0, INVALID_DAY],
    ['dropoff', '2027-01-05', 0, null],
  ] as const)('%s on %s (same day %s): %s', (kind, day, same, refusal) =>
    expect(check(kind, day, same)).toBe(refusal),
  );

  it.each([
    ['32/12/2026', 'a 32nd day'],
    ['00/12/2026', 'a day 0'],
    ['15/13/2026', 'a 13th month'],
    ['15/00/2026', 'a month 0'],
  ])('reads %s (%s) as no present day, so nothing is checked against it', (present) => {
    // The text under test goes to the leg the check reads: a pickup is compared with the drop-off
    // day, a drop-off with the pickup day. `other` fills the side that is not consulted.
    const against = (kind: 'pickup' | 'dropoff', other: string) =>
      rescheduleRefusal({
        kind,
        chosen: '2027-06-01',
        currentPickupDate: kind === 'dropoff' ? present : other,
        currentDropOffDate: kind === 'pickup' ? present : other,
        sameDayAllowed: 0,
      });
    // Without the range check 32/12/2026 would read as 20261232, below the chosen 20270601, and
    // the pickup would be refused as invalid.
    expect(against('pickup', '01/01/2027')).toBeNull();
    expect(against('dropoff', '01/01/2027')).toBeNull();
  });

  // A missing day becomes an empty text and 'soon' fails the date pattern, so both come out as
  // undefined.
  it('skips a check against a present day it does not know', () => {
    expect(
      rescheduleRefusal({
        kind: 'pickup',
        chosen: '2027-03-01',
        currentPickupDate: undefined,
        currentDropOffDate: 'soon',
        sameDayAllowed: 0,
      }),
    ).toBeNull();
  });
});

it('asks for both a day and a slot of the kind before sending', () => {
  const none = { pickupDate: '', pickupSlot: '', dropoffDate: '', dropoffSlot: '' };
  expect(selectPress('pickup', { ...none, pickupDate: '2027-01-01' })).toBe(
    'Please select pickup date and time slots',
  );
  expect(selectPress('dropoff', none)).toBe('Please select drop-off date and time slots');
  expect(selectPress('dropoff', { ...none, dropoffDate: 'd', dropoffSlot: 's' })).toBe('send');
});

it('sends empty texts for the kind not chosen', () => {
  expect(
    rescheduleBody(9, 1, 'dropoff', {
      pickupDate: '',
      pickupSlot: '',
      dropoffDate: '2027-01-05',
      dropoffSlot: '16:00',
    }),
  ).toEqual({
    order_id: 9,
    vendor_id: 1,
    pickup_reschdule_slot: '',
    pickup_reschdule_date: '',
    drop_reschdule_slot: '16:00',
    drop_reschdule_date: '2027-01-05',
    reschdule_type: 'D',
  });
});

it('sends empty drop-off texts with a pickup alone', () => {
  expect(
    rescheduleBody(9, 1, 'pickup', {
      pickupDate: '2027-01-03',
      pickupSlot: '09:00',
      dropoffDate: '',
      dropoffSlot: '',
    }),
  ).toMatchObject({ drop_reschdule_slot: '', drop_reschdule_date: '', reschdule_type: 'P' });
});

it('words the refusals as the alert shows them', () => {
  const refusal = (chosen: string) =>
    rescheduleRefusal({
      kind: 'pickup',
      chosen,
      currentPickupDate: '30/12/2026',
      currentDropOffDate: '02/01/2027',
      sameDayAllowed: 0,
    });
  expect(refusal('2027-01-02')).toBe('You can not reschedule pickup & drop off on the same day');
  expect(refusal('2027-01-03')).toBe('Selected date is invalid.');
});

it.each([
  ['pickup', 'P'],
  ['dropoff', 'D'],
] as const)('sends every chosen day and slot in its own field (%s)', (kind, type) => {
  // Four distinct choices, so a day or slot sent in a neighbour's field shows.
  expect(
    rescheduleBody(71, 72, kind, {
      pickupDate: '2027-01-03',
      pickupSlot: '09:00',
      dropoffDate: '2027-01-06',
      dropoffSlot: '18:00',
    }),
  ).toEqual({
    order_id: 71,
    vendor_id: 72,
    pickup_reschdule_slot: '09:00',
    pickup_reschdule_date: '2027-01-03',
    drop_reschdule_slot: '18:00',
    drop_reschdule_date: '2027-01-06',
    reschdule_type: type,
  });
});

describe('present days at their edges and as the server writes them', () => {
  // The leg's own present day is left undefined, so the result comes from the opposite leg's day
  // alone.
  const refusal = (kind: 'pickup' | 'dropoff', chosen: string, present: unknown, same: unknown) =>
    rescheduleRefusal({
      kind,
      chosen,
      currentPickupDate: kind === 'dropoff' ? present : undefined,
      currentDropOffDate: kind === 'pickup' ? present : undefined,
      sameDayAllowed: same,
    });
  // A same-day refusal proves that the present text was read to the exact day, as an unreadable
  // one would give null: '5/3/2027' becomes 20270305. The text '0' is truthy in JavaScript, so it
  // needs its own comparison to count as off.
  it.each([
    ['the first of January', 'dropoff', '2027-01-01', '01/01/2027', 0, SAME_DAY_REFUSAL],
    ['the 31st', 'pickup', '2026-12-31', '31/12/2026', 0, SAME_DAY_REFUSAL],
    ['a one-digit day and month', 'pickup', '2027-03-05', '5/3/2027', 0, SAME_DAY_REFUSAL],
    ['spaces round the day', 'dropoff', '2027-01-01', ' 01/01/2027 ', 0, SAME_DAY_REFUSAL],
    ['a same-day switch sent as "0"', 'pickup', '2027-01-02', '02/01/2027', '0', SAME_DAY_REFUSAL],
    ['a same-day switch sent as "1"', 'dropoff', '2027-01-02', '02/01/2027', '1', null],
  ] as const)('%s', (_n, kind, chosen, present, same, expected) =>
    expect(refusal(kind, chosen, present, same)).toBe(expected),
  );

  it('checks the next choice against the day a reschedule has just set', () => {
    // After a sent pickup the screen keeps the new day in the present-day text it checks.
    const pickup = asPresentDay('2027-01-05');
    // Left as 2027-01-05, the day would not fit the DD/MM/YYYY pattern, and the drop-off check
    // would be skipped instead of refusing.
    expect(pickup).toBe('05/01/2027');
    expect(refusal('dropoff', '2027-01-05', pickup, 0)).toBe(SAME_DAY_REFUSAL);
    expect(refusal('dropoff', '2027-01-04', pickup, 0)).toBe(INVALID_DAY);
    expect(refusal('dropoff', '2027-01-06', pickup, 0)).toBeNull();
  });
});

// Half a choice is refused whichever half it is, and a full pickup choice does not stand in for
// the drop-off's.
it.each([
  ['pickup', { pickupSlot: '09:00' }, 'Please select pickup date and time slots'],
  ['pickup', { pickupDate: '2027-01-01', pickupSlot: '09:00' }, 'send'],
  ['dropoff', { dropoffDate: '2027-01-05' }, 'Please select drop-off date and time slots'],
  ['dropoff', { dropoffSlot: '16:00' }, 'Please select drop-off date and time slots'],
  [
    'dropoff',
    { pickupDate: '2027-01-01', pickupSlot: '09:00' },
    'Please select drop-off date and time slots',
  ],
] as const)('on %s with %j the Select answers %s', (kind, chosen, answer) => {
  const none = { pickupDate: '', pickupSlot: '', dropoffDate: '', dropoffSlot: '' };
  expect(selectPress(kind, { ...none, ...chosen })).toBe(answer);
});
