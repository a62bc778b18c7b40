// The pincode check of a dated delivery: only the answer to the latest check counts, and an edit
// that no longer holds a whole pincode drops the check still on its way.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store } from '../../../core/store';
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
