/*
 * Drives the cart's schedule from a server answer or a user's pick to the body sent by
 * `scheduledOrder`, with the slot lists and the capacity check mocked. An ordinary cart holds one
 * day and one slot; a laundry cart holds a pick-up and a drop-off, edited one at a time and sent
 * together. The store is real and shared by the tests: sign-in, business type and language are set
 * through dispatches, so a test that changes one relies on the setup or a cleanup to put it back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { serverDate } from '../../../core/helpers/cart/serverDates';
import { dispatch, types } from '../../../core/store';
import { showAlert } from '../../../platform/toast';
import { useSchedule } from './useSchedule';

jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));

/**
 * Vendor 4 is the one that the slot list and the capacity check are expected to ask about.
 */
const blocks = [{ vendor_id: 4, vendor_products: [{ id: 9 }] }];
const cartData = { products: blocks, slots: [{ value: '10:00 - 11:00' }] };

beforeEach(() => {
  jest.spyOn(actions, 'scheduledOrder').mockResolvedValue({ status: 'Success' } as never);
  jest.spyOn(actions, 'checkVendorSlots').mockResolvedValue([{ value: '12:00-13:00' }] as never);
  dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
  dispatch({ type: types.CART_ITEM_COUNT, payload: { data: { item_count: 1, products: blocks } } });
});
afterEach(() => {
  jest.restoreAllMocks();
  (showAlert as jest.Mock).mockReset();
  // An empty profile undoes `asLaundry`, so the next test starts as an ordinary cart again.
  dispatch({ type: types.APP_INIT, payload: { appData: { profile: {} } } });
});

const asLaundry = () =>
  dispatch({
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: 'a7b8c9', preferences: { business_type: 'laundry' } } },
    },
  });

const setup = () => {
  const onFailure = jest.fn();
  const hook = renderHook(() =>
    useSchedule({
      dineInType: 'delivery',
      cartData,
      instructionRef: { current: 'Ring' },
      onFailure,
    }),
  );
  return { ...hook, onFailure };
};
/**
 * The calls are read when this runs, so clearing the mock first narrows the list to what was sent
 * afterwards.
 */
const bodies = () => (actions.scheduledOrder as jest.Mock).mock.calls.map((c) => c[0]);

describe('the cart schedule', () => {
  it('a first answer without a schedule sends the held choice (null), then "now"', () => {
    const { result } = setup();
    act(() => result.current.fromAnswer(cartData, true));
    expect(bodies()).toEqual([
      { task_type: null, schedule_dt: null, specific_instructions: 'Ring', slot: '' },
      { task_type: 'now', schedule_dt: null, specific_instructions: 'Ring', slot: '' },
    ]);
    expect(result.current.scheduleType).toBe('now');
  });

  // Months count from 0, so 4 is May. The zone-less row expects a date built from local parts and
  // holds in whatever zone the tests run; 12:00 at +02:00 is 10:00 UTC.
  it.each([
    [
      'a zone-less time is the local time',
      '2030-05-02 12:00:00',
      new Date(2030, 4, 2, 12, 0).getTime(),
    ],
    ['a time with its zone is that instant', '2030-05-02T12:00:00Z', Date.UTC(2030, 4, 2, 12, 0)],
    ['an offset counts', '2030-05-02T12:00:00+02:00', Date.UTC(2030, 4, 2, 10, 0)],
  ])('a scheduled answer: %s', (_name, at, instant) => {
    const { result } = setup();
    act(() =>
      result.current.fromAnswer(
        { ...cartData, schedule_type: 'schedule', scheduled_date_time: at },
        true,
      ),
    );
    expect(result.current.scheduledAt).toBe(instant);
  });

  // The language's label differs from its code, so that a date written from another field
  // cannot pass.
  it.each([
    ['French', { id: 5, label: 'French', value: 'French', sort_code: 'fr' }, '1 janv. 2030'],
    ['a language without a code', { id: 6, label: 'Deutsch', value: 'Deutsch' }, 'Jan 1, 2030'],
  ])('a picked time is written in the primary language: %s', (_, language, day) => {
    dispatch({ type: types.UPDATE_LANGAUGE, payload: language });
    // The language sits in the shared store, so it is put back even when an expectation fails;
    // otherwise later tests that expect English dates would break.
    try {
      const { result } = setup();
      act(() => result.current.onDateChange(new Date(2030, 0, 1, 10, 0)));
      expect(result.current.localeSheduledOrderDate).toContain(day);
      expect(bodies().at(-1)).toMatchObject({ task_type: 'schedule' });
    } finally {
      dispatch({ type: types.UPDATE_LANGAUGE, payload: undefined });
    }
  });

  it('a guest chooses but sends nothing', () => {
    // A login without a token is what makes this user a guest; it replaces the one from the setup.
    dispatch({ type: types.LOGIN, payload: {} });
    const { result } = setup();
    act(() => result.current.fromAnswer(cartData, true));
    act(() => result.current.onDateChange(new Date(2030, 0, 1, 10, 0)));
    expect(result.current.scheduleType).toBe('schedule');
    expect(actions.scheduledOrder).not.toHaveBeenCalled();
  });

  // The two rows sit on either side of the limit: 5 orders for 5 places still takes the slot, 6
  // for 5 leaves it empty and alerts.
  it.each([
    [{ orderCount: 5, orders_per_slot: 5 }, '10:00 - 11:00', false],
    [{ orderCount: 6, orders_per_slot: 5 }, '', true],
  ])('capacity %j: slot "%s", alert %s', async (answer, slot, alerted) => {
    jest.spyOn(actions, 'checkSlotsLimit').mockResolvedValue(answer as never);
    const { result } = setup();
    await act(async () => result.current.onSelectTime({ value: '10:00 - 11:00' }));
    // A slot of the cart's own list, chosen before any day, is checked for today.
    expect(actions.checkSlotsLimit).toHaveBeenCalledWith({
      schedule_datetime: serverDate(new Date()),
      schedule_slot: '10:00 - 11:00',
      vendor_id: 4,
    });
    expect(result.current.slot).toBe(slot);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
    if (alerted)
      expect(showAlert).toHaveBeenCalledWith(
        'This slot is not available, please select different slot.',
        '',
        expect.anything(),
      );
  });

  it('a failed capacity check goes to the failure handler and keeps the choice', async () => {
    jest.spyOn(actions, 'checkSlotsLimit').mockRejectedValue({ message: 'Down' } as never);
    const { result, onFailure } = setup();
    await act(async () => result.current.onSelectTime({ value: '10:00 - 11:00' }));
    expect(onFailure).toHaveBeenCalledWith({ message: 'Down' });
    // Nothing had been picked before, so keeping the choice means that the slot is still empty.
    expect(result.current.slot).toBe('');
  });

  it('Select needs a day and a slot; then shows the slot time and sends the slot', async () => {
    jest.spyOn(actions, 'checkSlotsLimit').mockResolvedValue({
      orderCount: 0,
      orders_per_slot: 2,
    } as never);
    const { result } = setup();
    // Opened first, so that the refusal below can be seen to leave the modal open.
    act(() => result.current._selectTime());
    // This slot comes from the cart's own list and no day is chosen yet, so Select has only half
    // of what it needs.
    await act(async () => result.current.onSelectTime({ value: '10:00 - 11:00' }));
    act(() => result.current.selectOrderDate());
    expect(showAlert).toHaveBeenCalledWith(
      'Please select date and time slots',
      '',
      expect.anything(),
    );
    expect(result.current.isVisibleTimeModal).toBe(true);

    await act(async () => result.current.onDayPress('2030-05-02'));
    expect(actions.checkVendorSlots).toHaveBeenCalledWith(
      '?vendor_id=4&date=2030-05-02&delivery=delivery',
    );
    await act(async () => result.current.onSelectTime({ value: '12:00-13:00' }));
    // Drops earlier sends, so that the bodies below are those of this Select alone.
    (actions.scheduledOrder as jest.Mock).mockClear();
    act(() => result.current.selectOrderDate());
    // After Select the held day and slot are empty again, though the body carried both. The choice
    // lives on as `scheduledAt`, the start of the slot in local time: 12:00 on 2 May for
    // '12:00-13:00'.
    expect(result.current).toMatchObject({
      isVisibleTimeModal: false,
      localeSheduledOrderDate: 'May 2, 2030 12:00 PM',
      schedule_dt: '',
      slot: '',
      scheduledAt: new Date(2030, 4, 2, 12, 0).getTime(),
    });
    expect(bodies()).toEqual([
      {
        task_type: 'schedule',
        schedule_dt: '2030-05-02',
        specific_instructions: 'Ring',
        slot: '12:00-13:00',
      },
    ]);
  });

  it('a day whose list comes back empty clears the slot', async () => {
    jest.spyOn(actions, 'checkSlotsLimit').mockResolvedValue({
      orderCount: 0,
      orders_per_slot: 2,
    } as never);
    (actions.checkVendorSlots as jest.Mock).mockResolvedValue([]);
    const { result } = setup();
    // A slot is taken first; without it the empty slot at the end would prove nothing.
    await act(async () => result.current.onSelectTime({ value: '10:00 - 11:00' }));
    await act(async () => result.current.onDayPress('2030-05-03'));
    expect(result.current).toMatchObject({ slot: '', timeSlots: [], isSlotLoading: false });
  });

  // A laundry cart's first answer without a schedule tells the server: nothing picked yet.
  it('laundry: a first answer without a schedule sends no day and no slot', () => {
    // Set before the hook renders, so that the first answer is already handled as a laundry
    // cart's.
    asLaundry();
    const { result } = setup();
    act(() => result.current.fromAnswer(cartData, true));
    const nothing = expect.objectContaining({
      schedule_pickup: null,
      slot: null,
      schedule_dropoff: null,
      dropoff_scheduled_slot: null,
    });
    // Two bodies go out, as for an ordinary cart, and neither names a day or a slot.
    expect(bodies()).toEqual([nothing, nothing]);
  });

  it('laundry: pick-up from the vendor slots, drop-off from the drop-off slots, one body', async () => {
    asLaundry();
    // The drop-off list has a time of its own, 16:00 against the pick-up's 12:00, so a mix-up of
    // the two lists would show.
    jest
      .spyOn(actions, 'getVendorDropoffSlots')
      .mockResolvedValue([{ value: '16:00-17:00' }] as never);
    jest
      .spyOn(actions, 'checkSlotsLimit')
      .mockResolvedValue({ orderCount: 0, orders_per_slot: 3 } as never);
    const { result } = setup();
    // This names the part being edited; the day and the slot chosen next belong to it until the
    // other part is opened.
    act(() => result.current._selectTimeLaundry('pickup'));
    await act(async () => result.current.laundrySlotSelection('2030-05-02'));
    expect(result.current.pickupSlots).toEqual([{ value: '12:00-13:00' }]);
    await act(async () => result.current.onSelectTime({ value: '12:00-13:00' }));
    act(() => result.current.selectOrderDate());
    act(() => result.current._selectTimeLaundry('dropoff'));
    await act(async () => result.current.laundrySlotSelection('2030-05-02'));
    expect(result.current.dropoffSlots).toEqual([{ value: '16:00-17:00' }]);
    await act(async () => result.current.onSelectTime({ value: '16:00-17:00' }));
    expect(actions.checkSlotsLimit).toHaveBeenLastCalledWith({
      schedule_datetime: '2030-05-02',
      schedule_slot: '16:00-17:00',
      vendor_id: 4,
    });
    // The notes typed for the drivers and the vendor go with the schedule.
    act(() => result.current.setPickupDriverComment('Gate 2'));
    act(() => result.current.setDropOffDriverComment('Lobby'));
    act(() => result.current.setVendorComment('Extra starch'));
    // Clears what was sent so far. The single body expected further down thus also shows that the
    // refused same-day Select sent nothing.
    (actions.scheduledOrder as jest.Mock).mockClear();
    act(() => result.current.selectOrderDate());
    // The same day is refused unless the cart allows it.
    expect(showAlert).toHaveBeenLastCalledWith(
      'You can not schedule pickup and drop off on the same day ',
      '',
      expect.anything(),
    );
    // The refusal leaves the drop-off as the part being edited, so a new day can be chosen without
    // opening it again; the pick-up keeps 2 May.
    await act(async () => result.current.laundrySlotSelection('2030-05-03'));
    await act(async () => result.current.onSelectTime({ value: '16:00-17:00' }));
    act(() => result.current.selectOrderDate());
    // Both parts and the three notes travel in one body, sent only once the days differ: 2 May and
    // 3 May.
    expect(bodies()).toEqual([
      expect.objectContaining({
        schedule_pickup: '2030-05-02',
        slot: '12:00-13:00',
        schedule_dropoff: '2030-05-03',
        dropoff_scheduled_slot: '16:00-17:00',
        comment_for_pickup_driver: 'Gate 2',
        comment_for_dropoff_driver: 'Lobby',
        comment_for_vendor: 'Extra starch',
      }),
    ]);
    // The close button drops the part being edited; the other part stays.
    act(() => result.current._selectTimeLaundry('dropoff'));
    // The drop-off was opened last, so closing empties its day and slot even though they had just
    // been sent.
    act(() => result.current.closeTimeModal());
    expect(result.current).toMatchObject({
      laundrySelectedPickupDate: '2030-05-02',
      laundrySelectedPickupSlot: '12:00-13:00',
      laundrySelectedDropOffDate: null,
      laundrySelectedDropOffSlot: '',
    });
  });
});
