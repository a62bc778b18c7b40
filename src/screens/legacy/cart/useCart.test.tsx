import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store } from '../../../core/store';
import { useCartStateRecord } from './state';
import { useCartAddress } from './useCartAddress';
import { useCartData } from './useCartData';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useIsFocused: () => false,
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const params = {};

type Deferred = { resolve(v: unknown): void };
const pending: Deferred[] = [];

beforeEach(() => {
  pending.length = 0;
  jest
    .spyOn(actions, 'getCartDetail')
    .mockImplementation(() => new Promise((resolve) => pending.push({ resolve })) as never);
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  jest.spyOn(actions, 'readAttachedTable').mockResolvedValue(null);
  jest.spyOn(actions, 'readTableLink').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('the cart load', () => {
  it('applies only the latest load: an earlier answer arriving later is dropped', async () => {
    const { result } = renderHook(
      () => {
        const record = useCartStateRecord();
        return { ...record, data: useCartData({ ...record, params }) };
      },
      { wrapper },
    );
    await act(async () => {
      void result.current.data.getCartDetail();
      void result.current.data.getCartDetail();
    });
    const cart = (id: number) => ({
      status: true,
      data: { id, products: [{ vendor_id: 1, vendor_products: [] }], schedule_type: 'schedule' },
    });
    await act(async () => pending[1].resolve(cart(2)));
    await act(async () => pending[0].resolve(cart(1)));
    expect(result.current.state.cartData).toMatchObject({ id: 2 });
    expect(result.current.state.selectedTimeOption).toEqual({ id: 2, type: 'schedule' });
    expect(actions.cartItemQty).toHaveBeenCalledTimes(1);
  });
});

describe('quantity steps', () => {
  const block = (quantity: number) => ({
    vendor_id: 1,
    vendor_products: [{ id: 7, cart_id: 3, quantity }],
  });
  const answer = (quantity: number) => ({
    status: true,
    data: { id: 3, products: [block(quantity)] },
  });

  it('a second tap waits for the first and steps from its answer; a load it overtook is dropped', async () => {
    const steps: Deferred[] = [];
    const step = jest
      .spyOn(actions, 'increaseDecreaseItemQty')
      .mockImplementation(() => new Promise((resolve) => steps.push({ resolve })) as never);
    const { result } = renderHook(
      () => {
        const record = useCartStateRecord();
        return { ...record, data: useCartData({ ...record, params, tables: false }) };
      },
      { wrapper },
    );
    act(() => result.current.update({ cartItems: [block(2)] }));
    await act(async () => void result.current.data.getCartDetail());
    const line = result.current.state.cartItems[0].vendor_products as never[];
    await act(async () => {
      void result.current.data.addDeleteCartItems(line[0], 1);
      void result.current.data.addDeleteCartItems(line[0], 1);
    });
    expect(steps).toHaveLength(1);
    await act(async () => steps[0].resolve(answer(3)));
    expect(steps).toHaveLength(2);
    expect(step.mock.calls[1][0]).toMatchObject({ quantity: 4, cart_product_id: 7 });
    await act(async () => steps[1].resolve(answer(4)));
    // The load started before the steps answers late with the old quantity: it is not applied.
    await act(async () => pending[0].resolve(answer(2)));
    expect(result.current.state.cartItems).toEqual([block(4)]);
    expect(actions.readAttachedTable).not.toHaveBeenCalled();
  });
});

describe('a new address', () => {
  const record = { address: 'Plot 5', city: 'Chandigarh' } as never;
  const setup = () =>
    renderHook(
      () => {
        const r = useCartStateRecord();
        const address = useCartAddress({ ...r, signedIn: true, errorMethod: jest.fn() });
        return { ...r, address };
      },
      { wrapper },
    );

  it.each([
    ['refused', { status: false, message: 'Invalid pincode' }, 0],
    ['lost and not saved', { error: 'Network Error', message: 'Network Error' }, 1],
  ])('%s: the form opens again with what was typed', async (_, failure, reads) => {
    jest.spyOn(actions, 'addAddressToBook').mockRejectedValue(failure);
    const read = jest
      .spyOn(actions, 'loadAddressBook')
      .mockResolvedValue({ answer: { status: true }, addresses: [] } as never);
    const { result } = setup();
    await act(async () => result.current.address.addUpdateLocation(record));
    expect(result.current.state).toMatchObject({
      isVisibleAddressModal: true,
      type: 'addAddress',
      addressDraft: record,
    });
    expect(read).toHaveBeenCalledTimes(reads);
  });
});
