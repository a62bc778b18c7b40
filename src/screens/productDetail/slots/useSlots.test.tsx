// The pincode check of a dated delivery: only the answer to the latest check counts, and an edit
// that no longer holds a whole pincode drops the check still on its way.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store } from '../../../core/store';
import * as toast from '../../../platform/toast';
import { useSlots } from './useSlots';

/**
 * Both ends of one unanswered promise, kept outside it so that a test can settle the calls in an
 * order of its own choosing.
 */
type Answer = { resolve(value: unknown): void; reject(error: unknown): void };

/**
 * Stubs the check with promises that settle only when the test says so. The array is returned
 * empty and fills in call order as the hook sends checks, so answers[0] belongs to the first one
 * sent.
 */
function pendingChecks() {
  const answers: Answer[] = [];
  jest.spyOn(actions, 'checkVendorPincode').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the entry is already there when onChangePinCode
        // returns.
        answers.push({ resolve, reject });
      }) as never,
  );
  return answers;
}

/**
 * The hook reads dineInType with useSelector, which throws outside a Provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * No is_slot_from_dispatch here, and the vendor is nested: the hook takes 9 from vendor.id and 5
 * from id.
 */
const product = { id: 5, vendor: { id: 9 } };

describe('the delivery pincode check', () => {
  afterEach(() => jest.restoreAllMocks());

  it('applies only the answer to the latest check, whatever order they come in', async () => {
    const answers = pendingChecks();
    const errorMethod = jest.fn();
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    // Six characters send a check straight away, so after the next line two checks are unanswered
    // at the same time.
    act(() => result.current.onChangePinCode('160017'));
    act(() => result.current.onChangePinCode('160022'));
    expect(actions.checkVendorPincode).toHaveBeenLastCalledWith({
      vendor_id: 9,
      pincode: '160022',
    });

    // The latest says it delivers; the earlier one, late, says not: the latest stands.
    await act(async () => answers[1].resolve({ data: 1 }));
    // Without the ticket comparison in the hook this 0 would turn isPincodeValid back to false.
    await act(async () => answers[0].resolve({ data: 0 }));
    expect(result.current.isPincodeValid).toBe(true);
    expect(result.current.isPincodeChecking).toBe(false);

    // A late failure of the earlier check shows nothing either.
    act(() => result.current.onChangePinCode('160030'));
    // This is the third and latest check, so its 0 is applied. A resolved "no" only clears the
    // flag; errorMethod is reached by a rejected promise alone.
    await act(async () => answers[2].resolve({ data: 0 }));
    expect(result.current.isPincodeValid).toBe(false);
    expect(errorMethod).not.toHaveBeenCalled();
  });

  it('drops a check on its way once the field no longer holds a whole pincode', async () => {
    const answers = pendingChecks();
    const errorMethod = jest.fn();
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    act(() => result.current.onChangePinCode('160017'));
    // Five characters send nothing but still take a new ticket from the gate, which makes the
    // first check's ticket stale before it is rejected.
    act(() => result.current.onChangePinCode('16001'));
    await act(async () => answers[0].reject({ message: 'Server busy' }));
    expect(errorMethod).not.toHaveBeenCalled();
    expect(result.current.isPincodeValid).toBe(false);
    expect(result.current.pincode).toBe('16001');
  });
});

// The sheets a chosen day opens, each after its own wait: the appointment's slot sheet 500 ms
// after the day's slots land, the delivery's slot sheet (or its "none" message) 700 ms after.
describe('the slot sheets after a chosen day', () => {
  // Months count from zero, so this is 7 March 2026, 10:30 local time. The time matters too: the
  // delivery request turns it into its cutoff time.
  const day = new Date(2026, 2, 7, 10, 30);
  // Must be in place before the hook schedules its sheet, or advanceTimersByTime would have no
  // hold on that timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Returns the result holder rather than its current value: each render puts a new object in
  // result.current, so tests have to read through the holder after every act.
  function opened(item: Record<string, unknown>) {
    const { result } = renderHook(() => useSlots(item, jest.fn()), { wrapper });
    return result;
  }

  // The two sources answer in different shapes: the vendor with the bare list, the dispatcher with
  // the list under data.time_slots. Both must end up as the same appointmentSlots.
  it.each([
    ['the vendor', { id: 5, vendor_id: 9 }, 'checkVendorSlots', [{ name: '09:00' }]],
    [
      'the dispatcher',
      { id: 5, is_slot_from_dispatch: 1 },
      'getAppointmentSlots',
      { data: { time_slots: [{ name: '09:00' }] } },
    ],
  ] as const)(
    "opens the appointment's slots 500 ms after %s answers",
    async (_who, item, call, answer) => {
      jest.spyOn(actions, call).mockResolvedValue(answer as never);
      const result = opened(item);
      // onDateSelected takes the appointment path only when this picker is open in the render it
      // came from, hence an act of its own before the day is chosen.
      act(() => result.current.openAppointmentDate());
      await act(async () => result.current.onDateSelected(day));
      expect(result.current.appointmentSlots).toEqual([{ name: '09:00' }]);
      expect(result.current.isAppointmentDatePickerVisible).toBe(false);
      // 499 ms and then 1 ms pin the wait from both sides: a shorter delay fails the first check,
      // a longer one the second.
      act(() => jest.advanceTimersByTime(499));
      expect(result.current.isAppointmentSlotSheetVisible).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isAppointmentSlotSheetVisible).toBe(true);
    },
  );

  it.each([
    ['the vendor', { id: 5, vendor_id: 9 }, 'checkVendorSlots'],
    ['the dispatcher', { id: 5, is_slot_from_dispatch: 1 }, 'getAppointmentSlots'],
  ] as const)(
    'a day %s refuses closes its picker and hands the failure on',
    async (_who, item, call) => {
      jest.spyOn(actions, call).mockRejectedValue({ message: 'No slots today' });
      const errorMethod = jest.fn();
      const { result } = renderHook(() => useSlots(item, errorMethod), { wrapper });
      act(() => result.current.openAppointmentDate());
      await act(async () => result.current.onDateSelected(day));
      expect(errorMethod).toHaveBeenCalledWith({ message: 'No slots today' });
      expect(result.current.isAppointmentDatePickerVisible).toBe(false);
      expect(result.current.isDateSheetLoading).toBe(false);
      // Runs past the 500 ms a successful day would wait, to show that a refusal schedules no
      // sheet.
      act(() => jest.advanceTimersByTime(500));
      expect(result.current.isAppointmentSlotSheetVisible).toBe(false);
    },
  );

  it("offers a dispatcher slot's own agents, and asks for one before closing", async () => {
    // Here slots is an object keyed by name, which the hook flattens with Object.values. The slot
    // lists agent 8 alone, so agent 9 must be filtered out when it is selected.
    jest.spyOn(actions, 'getAppointmentSlots').mockResolvedValue({
      dispatchAgents: {
        slots: { a: { name: '10:00', agent_id: [8] } },
        agents: [{ id: 8 }, { id: 9 }],
      },
    } as never);
    const alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    // is_show_dispatcher_agent is what makes the done button insist on an agent; without it the
    // sheet would close with none chosen.
    const result = opened({ id: 5, is_slot_from_dispatch: 1, is_show_dispatcher_agent: 1 });
    act(() => result.current.openAppointmentDate());
    await act(async () => result.current.onDateSelected(day));
    act(() => jest.advanceTimersByTime(500));
    // Has to follow the day's answer, since the slot's agents are picked from the dispatcherAgents
    // that answer stored.
    act(() => result.current.onSlotSelect(result.current.dispatcherSlots[0], 0));
    expect(result.current.slotAgents).toEqual([{ id: 8 }]);
    act(() => result.current.onDoneAppointment());
    expect(alerts).toHaveBeenCalledWith('', 'please select agent', expect.anything());
    expect(result.current.isAppointmentSlotSheetVisible).toBe(true);
    // Kept apart from the next act because onDoneAppointment sees the agent of the render it was
    // created in; in one act it would still find none and ask again.
    act(() => result.current.setAgent({ id: 8 }));
    act(() => result.current.onDoneAppointment());
    expect(result.current.isAppointmentSlotSheetVisible).toBe(false);
  });

  // The columns are the case name, the list the server answers with, whether the sheet opens, and
  // how many messages are shown. The sheet and the message exclude each other.
  it.each([
    ['slots', [{ id: 1 }], true, 0],
    ['none', [], false, 1],
  ])(
    'a delivery day with %s: the sheet or the message 700 ms after the answer',
    async (_c, list, sheet, messages) => {
      jest.spyOn(actions, 'getVendorShippingSlots').mockResolvedValue({ data: list } as never);
      // The hook reports an empty day through showError, and the message is observed here at the
      // toast it ends in.
      const floating = jest.spyOn(toast, 'showFloating').mockImplementation(() => undefined);
      const result = opened({ id: 5, vendor: { id: 9 } });
      act(() => result.current.openDeliveryDate());
      await act(async () => result.current.onDateSelected(day));
      // Both ids and the cutoff come from the hook's own reading of the product and the date:
      // 10:30 becomes '10:30 AM'.
      expect(actions.getVendorShippingSlots).toHaveBeenCalledWith(
        expect.objectContaining({ product_id: 5, vendor_cutoff_time: '10:30 AM' }),
      );
      // The day's picker closes with the answer, before the sheet or the message.
      expect(result.current.isDeliveryDatePickerVisible).toBe(false);
      act(() => jest.advanceTimersByTime(699));
      expect(result.current.isDeliverySlotSheetVisible).toBe(false);
      expect(floating).not.toHaveBeenCalled();
      // The 700th millisecond: a list of one gives the sheet and 0 messages, an empty list no
      // sheet and 1 message.
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isDeliverySlotSheetVisible).toBe(sheet);
      expect(floating).toHaveBeenCalledTimes(messages);
    },
  );
});

// The delivery slot sheet's two steps: a slot, then its interval, each asked for before the next;
// what the add then carries, and what a close or a failure leaves.
describe('the delivery slot and its interval', () => {
  const day = new Date(2026, 2, 7, 10, 30);
  // The outer id and the nested one differ on purpose: the interval request must carry 44, not 1.
  const slot = { id: 1, delivery_slot: { id: 44 } };
  let alerts: jest.SpyInstance;
  // Each test starts with a day that has one slot; a test that needs another answer spies on the
  // same action again and overrides this one.
  beforeEach(() => {
    jest.useFakeTimers();
    alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    jest.spyOn(actions, 'getVendorShippingSlots').mockResolvedValue({ data: [slot] } as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Brings the hook to the slot step with the sheet open and nothing selected: picker open, day
  // answered, 700 ms gone. The fake timers of beforeEach are needed for the last part.
  async function onSlotSheet(errorMethod = jest.fn()) {
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    act(() => result.current.openDeliveryDate());
    await act(async () => result.current.onDateSelected(day));
    act(() => jest.advanceTimersByTime(700));
    return result;
  }
  // The text is the second argument of showAlert, after the title. Gives undefined while no alert
  // has been shown.
  const lastAlert = () => alerts.mock.calls.at(-1)?.[1];

  it('asks for a slot, then its interval, and the add carries the day and the interval', async () => {
    jest
      .spyOn(actions, 'getProductDeliverySlotsInterval')
      .mockResolvedValue({ data: [{ id: 7, name: '10:00 - 10:30' }] } as never);
    const result = await onSlotSheet();
    // No slot is selected yet, so this press must stop at the alert before any interval request
    // goes out.
    act(() => result.current.onDoneDeliverySlot());
    expect(lastAlert()).toBe('Please select a slot');
    expect(actions.getProductDeliverySlotsInterval).not.toHaveBeenCalled();

    act(() => result.current.setSlot(slot));
    // The async act lets the mocked answer land, and the step changes only with that answer.
    await act(async () => result.current.onDoneDeliverySlot());
    expect(actions.getProductDeliverySlotsInterval).toHaveBeenCalledWith({ slot_id: 44 });
    expect(result.current.isSlotIntervalStep).toBe(true);
    expect(result.current.slotIntervals).toEqual([{ id: 7, name: '10:00 - 10:30' }]);

    // The sheet is on its second step now, so the same button asks for the interval instead of
    // requesting the list again.
    act(() => result.current.onDoneDeliverySlot());
    expect(lastAlert()).toBe('Please select a slot interval');
    expect(result.current.isDeliverySlotSheetVisible).toBe(true);

    act(() => result.current.setInterval({ id: 7 }));
    act(() => result.current.onDoneDeliverySlot());
    expect(result.current.isDeliverySlotSheetVisible).toBe(false);
    expect(result.current.isSlotIntervalStep).toBe(false);
    // extras reads a ref that is refreshed in an effect after each render, so it sees the interval
    // only once the act above has finished. toMatchObject leaves the appointment part unchecked.
    expect(result.current.extras()).toMatchObject({ slotInterval: { id: 7 }, deliveryDate: day });
  });

  // The first row carries both texts to show that error wins over message; the second shows the
  // fallback.
  it.each([
    ['its error text', { error: 'Slot is full', message: 'Refused' }, 'Slot is full'],
    ['its message', { message: 'Slot is gone' }, 'Slot is gone'],
  ])('a refused interval list shows %s and stays on the slot step', async (_, error, text) => {
    jest.spyOn(actions, 'getProductDeliverySlotsInterval').mockRejectedValue(error);
    const result = await onSlotSheet();
    act(() => result.current.setSlot(slot));
    await act(async () => result.current.onDoneDeliverySlot());
    expect(lastAlert()).toBe(text);
    expect(result.current.isSlotIntervalStep).toBe(false);
    expect(result.current.isSlotSheetLoading).toBe(false);
  });

  it('a close leaves the sheet without a slot or an interval', async () => {
    const result = await onSlotSheet();
    act(() => result.current.setSlot(slot));
    // An interval is set without going through its step, so that the close has both choices to
    // clear.
    act(() => result.current.setInterval({ id: 7 }));
    act(() => result.current.closeDeliverySlots());
    expect(result.current.isDeliverySlotSheetVisible).toBe(false);
    expect(result.current.selectedDeliverySlot).toEqual({});
    expect(result.current.extras().slotInterval).toEqual({});
  });

  it('a refused day closes its picker and hands the failure on', async () => {
    // Overrides the successful answer set in beforeEach.
    jest.spyOn(actions, 'getVendorShippingSlots').mockRejectedValue({ message: 'Closed today' });
    const errorMethod = jest.fn();
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    act(() => result.current.openDeliveryDate());
    await act(async () => result.current.onDateSelected(day));
    expect(errorMethod).toHaveBeenCalledWith({ message: 'Closed today' });
    expect(result.current.isDeliveryDatePickerVisible).toBe(false);
    expect(result.current.isDateSheetLoading).toBe(false);
  });

  it('a closed date sheet forgets the day it was on', () => {
    const { result } = renderHook(() => useSlots(product, jest.fn()), { wrapper });
    act(() => result.current.openDeliveryDate());
    // Sets the day directly instead of through onDateSelected, so no request is sent and the
    // picker is still open when the sheet is closed.
    act(() => result.current.setDeliveryDate(day));
    act(() => result.current.closeDateSheet());
    expect(result.current.isDeliveryDatePickerVisible).toBe(false);
    expect(result.current.deliveryDate).toBeUndefined();
  });
  it('a closed appointment date sheet forgets its day and slot, and leaves the delivery day', () => {
    const { result } = renderHook(() => useSlots(product, jest.fn()), { wrapper });
    // A delivery day is set first to prove that closing the appointment picker clears the
    // appointment's fields alone.
    act(() => result.current.setDeliveryDate(day));
    act(() => result.current.openAppointmentDate());
    act(() => {
      result.current.setAppointmentDate(day);
      result.current.setAppointmentSlot({ name: '09:00' });
      result.current.setAppointmentIndex(0);
    });
    act(() => result.current.closeDateSheet());
    expect(result.current.isAppointmentDatePickerVisible).toBe(false);
    // The two dates have different empty values: '' for the appointment, undefined for the
    // delivery.
    expect(result.current.appointmentDate).toBe('');
    expect(result.current.selectedAppointmentSlot).toEqual({});
    expect(result.current.selectedAppointmentSlotIndex).toBeUndefined();
    // toBe compares identity: the very Date object that was set is still held.
    expect(result.current.deliveryDate).toBe(day);
  });
});
