/*
 * Checks the multi-stop form's state rules by giving them small states and comparing the patches
 * or rows they return. The rules return patches that are spread over the slot state, so several
 * cases do that merge themselves. The last case carries a merged state into handOnStops, to show
 * that removing a drop-off also takes it out of the order.
 */
import {
  addDropOffTwo,
  dropOffControl,
  initialStops,
  leftField,
  removeDropOffTwo,
  savedAddressSlot,
  type MultiSlot,
} from './multiStop';
import { handOnStops, type StopSlotState } from './stops';

const point = { latitude: '30.7', longitude: '76.8' };

describe('the slot a saved address fills', () => {
  // Flags left set on several fields: only the field focused last is filled.
  const flags = (pickup: boolean, one: boolean, two: boolean): StopSlotState => ({
    ...initialStops(),
    pickUpLocationFocus: pickup,
    dropOffLocationFocus: one,
    dropOffLocationTwoFocus: two,
  });
  // The third value is the field focused last and the fourth the slot expected. Two rows share the
  // same flags and differ only in the last focus, which alone decides between them. When that
  // field's own flag is off the answer is null, with no search for another flagged slot.
  it.each<[string, StopSlotState, MultiSlot, MultiSlot | null]>([
    ['at opening, the pickup', initialStops(), 'pickUpLocation', 'pickUpLocation'],
    [
      'drop-off two focused last, one still flagged',
      flags(false, true, true),
      'dropOffLocationTwo',
      'dropOffLocationTwo',
    ],
    [
      'drop-off one focused last, two still flagged',
      flags(false, true, true),
      'dropOffLocation',
      'dropOffLocation',
    ],
    [
      'the field focused last was filled since',
      flags(false, true, false),
      'dropOffLocationTwo',
      null,
    ],
    ['no flag set', flags(false, false, false), 'pickUpLocation', null],
  ])('%s', (_, state, last, slot) => {
    expect(savedAddressSlot(state, last)).toBe(slot);
  });
});

describe('leaving a field', () => {
  // A patch lists only the keys that change. Clearing writes false, not null, as the point, and
  // hasStop treats both as no stop.
  it.each<[string, MultiSlot, string, StopSlotState]>([
    [
      'emptied pickup: cleared',
      'pickUpLocation',
      '',
      { pickUpLocation: '', pickUpLocationLatLng: false, pickUpLocationFocus: false },
    ],
    [
      'emptied drop-off: cleared',
      'dropOffLocation',
      '',
      { dropOffLocation: '', dropOffLocationLatLng: false, dropOffLocationFocus: false },
    ],
    [
      'typed-over pickup: the stop stays, the flag drops',
      'pickUpLocation',
      'Sec',
      { pickUpLocationFocus: false },
    ],
    ['typed-over drop-off: nothing changes', 'dropOffLocation', 'Sec', {}],
  ])('%s', (_, slot, text, patch) => {
    // The slot starts with a chosen point, so the patch shows whether leaving the field drops that
    // stop or leaves it alone.
    expect(leftField({ ...initialStops(), [slot]: text, [`${slot}LatLng`]: point }, slot)).toEqual(
      patch,
    );
  });
});

describe('the second drop-off', () => {
  const hidden = { showDropOfTwo: false, savedAddressViewHeight: 0 };

  it('is added once beside drop-off one, and removed beside itself', () => {
    expect(dropOffControl('dropOffLocation', hidden)).toBe('add');
    expect(dropOffControl('pickUpLocation', hidden)).toBeNull();
    const shown = addDropOffTwo(hidden);
    expect(shown).toEqual({ showDropOfTwo: true, savedAddressViewHeight: 1 });
    expect(dropOffControl('dropOffLocation', shown)).toBeNull();
    expect(dropOffControl('dropOffLocationTwo', shown)).toBe('remove');
    // toBe asks for the very same object: a repeated add returns its input, so the height stays 1.
    expect(addDropOffTwo(shown)).toBe(shown);
    expect(removeDropOffTwo(shown).rows).toEqual(hidden);
    // A second remove cannot push the panel above its place.
    expect(removeDropOffTwo(hidden).rows).toEqual(hidden);
  });

  it('once removed, a filled drop-off two is not handed on', () => {
    // Drop-off one keeps the null point from initialStops, so drop-off two is the only one that
    // can satisfy the hand-on rule.
    const filled: StopSlotState = {
      ...initialStops(),
      pickUpLocationLatLng: point,
      pickUpLocationAddressData: { task_type_id: 1 },
      dropOffLocationTwoLatLng: point,
      dropOffLocationTwoAddressData: { task_type_id: 2, address: 'two' },
    };
    const slots = ['dropOffLocation', 'dropOffLocationTwo'] as const;
    // Drop-off two alone counts as the drop-off...
    expect(handOnStops(filled, slots)).toMatchObject({
      tasks: [{ task_type_id: 1 }, { address: 'two' }],
    });
    // ...and removed, there is none left.
    const removed = {
      ...filled,
      ...removeDropOffTwo({ showDropOfTwo: true, savedAddressViewHeight: 1 }).slot,
    };
    // The merged patch set drop-off two's point to false. Its address data is still in the state,
    // but only the point decides whether a slot holds a stop.
    expect(handOnStops(removed, slots)).toEqual({ refusal: 'dropoff' });
  });
});
