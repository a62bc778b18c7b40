// The second cart's body while its cart loads: a small spinner in place of the empty cart, which
// shows only once an answer holds no lines; a failed load leaves the spinner for the message.
import { act, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { openScreen, errorShown } from '../../../ui/testing/screenStack';
import Cart2 from './Cart2';

type Deferred = { resolve(v: unknown): void; reject(e: unknown): void };
const loads: Deferred[] = [];

beforeEach(() => {
  loads.length = 0;
  jest
    .spyOn(actions, 'getCartDetail')
    .mockImplementation(
      () => new Promise((resolve, reject) => loads.push({ resolve, reject })) as never,
    );
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

const shown = () => ({
  spinner: screen.queryByTestId('cart2-loading') !== null,
  empty: screen.queryByTestId('legacy-cart-empty') !== null,
});

describe('the second cart while it loads', () => {
  it('spins until an answer without lines shows the empty cart', async () => {
    await openScreen('Cart', Cart2, undefined);
    expect(loads).toHaveLength(1);
    expect(shown()).toEqual({ spinner: true, empty: false });
    await act(async () => loads[0].resolve({ status: true, data: {} }));
    expect(shown()).toEqual({ spinner: false, empty: true });
  });

  it('stops spinning and says why when the load fails', async () => {
    await openScreen('Cart', Cart2, undefined);
    await act(async () => loads[0].reject({ message: 'Cart is resting' }));
    expect(await errorShown('Cart is resting')).toBeTruthy();
    expect(shown()).toEqual({ spinner: false, empty: true });
  });
});
