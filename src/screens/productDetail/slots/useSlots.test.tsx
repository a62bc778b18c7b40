// The pincode check of a dated delivery: only the answer to the latest check counts, and an edit
// that no longer holds a whole pincode drops the check still on its way.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store } from '../../../core/store';
import * as toast from '../../../platform/toast';
import { useSlots } from './useSlots';

type Answer = { resolve(value: unknown): void; reject(error: unknown): void };

function pendingChecks() {
  const answers: Answer[] = [];
  jest.spyOn(actions, 'checkVendorPincode').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push({ resolve, reject });
      }) as never,
  );
  return answers;
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const product = { id: 5, vendor: { id: 9 } };

describe('the delivery pincode check', () => {
  afterEach(() => jest.restoreAllMocks());

  it('applies only the answer to the latest check, whatever order they come in', async () => {
    const answers = pendingChecks();
    const errorMethod = jest.fn();
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    act(() => result.current.onChangePinCode('160017'));
    act(() => result.current.onChangePinCode('160022'));
    expect(actions.checkVendorPincode).toHaveBeenLastCalledWith({
      vendor_id: 9,
      pincode: '160022',
    });

    // The latest says it delivers; the earlier one, late, says not: the latest stands.
    await act(async () => answers[1].resolve({ data: 1 }));
    await act(async () => answers[0].resolve({ data: 0 }));
    expect(result.current.isPincodeValid).toBe(true);
    expect(result.current.isPincodeChecking).toBe(false);

    // A late failure of the earlier check shows nothing either.
    act(() => result.current.onChangePinCode('160030'));
    await act(async () => answers[2].resolve({ data: 0 }));
    expect(result.current.isPincodeValid).toBe(false);
    expect(errorMethod).not.toHaveBeenCalled();
  });

  it('drops a check on its way once the field no longer holds a whole pincode', async () => {
    const answers = pendingChecks();
    const errorMethod = jest.fn();
    const { result } = renderHook(() => useSlots(product, errorMethod), { wrapper });
    act(() => result.current.onChangePinCode('160017'));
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
  const day = new Date(2026, 2, 7, 10, 30);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function opened(item: Record<string, unknown>) {
    const { result } = renderHook(() => useSlots(item, jest.fn()), { wrapper });
    return result;
  }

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
      act(() => result.current.openAppointmentDate());
      await act(async () => result.current.onDateSelected(day));
      expect(result.current.appointmentSlots).toEqual([{ name: '09:00' }]);
      expect(result.current.isAppointmentDatePickerVisible).toBe(false);
      act(() => jest.advanceTimersByTime(499));
      expect(result.current.isAppointmentSlotSheetVisible).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isAppointmentSlotSheetVisible).toBe(true);
    },
  );

  it("offers a dispatcher slot's own agents, and asks for one before closing", async () => {
    jest.spyOn(actions, 'getAppointmentSlots').mockResolvedValue({
      dispatchAgents: {
        slots: { a: { name: '10:00', agent_id: [8] } },
        agents: [{ id: 8 }, { id: 9 }],
      },
    } as never);
    const alerts = jest.spyOn(toast, 'showAlert').mockImplementation(() => undefined);
    const result = opened({ id: 5, is_slot_from_dispatch: 1, is_show_dispatcher_agent: 1 });
    act(() => result.current.openAppointmentDate());
    await act(async () => result.current.onDateSelected(day));
    act(() => jest.advanceTimersByTime(500));
    act(() => result.current.onSlotSelect(result.current.dispatcherSlots[0], 0));
    expect(result.current.slotAgents).toEqual([{ id: 8 }]);
    act(() => result.current.onDoneAppointment());
    expect(alerts).toHaveBeenCalledWith('', 'please select agent', expect.anything());
    expect(result.current.isAppointmentSlotSheetVisible).toBe(true);
    act(() => result.current.setAgent({ id: 8 }));
    act(() => result.current.onDoneAppointment());
    expect(result.current.isAppointmentSlotSheetVisible).toBe(false);
  });

  it.each([
    ['slots', [{ id: 1 }], true, 0],
    ['none', [], false, 1],
  ])(
    'a delivery day with %s: the sheet or the message 700 ms after the answer',
    async (_c, list, sheet, messages) => {
      jest.spyOn(actions, 'getVendorShippingSlots').mockResolvedValue({ data: list } as never);
      const floating = jest.spyOn(toast, 'showFloating').mockImplementation(() => undefined);
      const result = opened({ id: 5, vendor: { id: 9 } });
      act(() => result.current.openDeliveryDate());
      await act(async () => result.current.onDateSelected(day));
      expect(actions.getVendorShippingSlots).toHaveBeenCalledWith(
        expect.objectContaining({ product_id: 5, vendor_cutoff_time: '10:30 AM' }),
      );
      // The day's picker closes with the answer, before the sheet or the message.
      expect(result.current.isDeliveryDatePickerVisible).toBe(false);
      act(() => jest.advanceTimersByTime(699));
      expect(result.current.isDeliverySlotSheetVisible).toBe(false);
      expect(floating).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.isDeliverySlotSheetVisible).toBe(sheet);
      expect(floating).toHaveBeenCalledTimes(messages);
    },
  );
});
