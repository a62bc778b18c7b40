/*
 * Mounts the whole useCart3 hook inside a real navigator and store and counts how often it asks
 * for the cart. CartHost passes the hook's result to a mock on every render, so the tests read the
 * newest state and handlers from that mock's last call. The cart request is stubbed to answer or
 * to fail, and the tests check the number of loads, the query they carry and the error text shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import * as feedback from '../../../core/helpers/feedback';
import { dispatch, store, types } from '../../../core/store';
import { strings } from '../../../i18n';
import { useCart3 } from './useCart3';

jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  uniqueId: () => Promise.resolve('device-1'),
}));

type Cart = ReturnType<typeof useCart3>;
// Each drawing hands the hook's latest state to the test.
const drawn = jest.fn<void, [Cart]>();

function CartHost() {
  drawn(useCart3(undefined));
  return null;
}

/**
 * Created once at module level, so the screens keep the same component identity between renders.
 */
const Stack = createNativeStackNavigator();

async function renderCart() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart" component={CartHost} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises started on mount settle inside act, so the first load has been answered
  // before a test goes on.
  await act(async () => undefined);
}

/**
 * Looked up at each call: a result kept from an earlier render would hold outdated state and
 * callbacks.
 */
const cart = () => drawn.mock.calls[drawn.mock.calls.length - 1][0];
const loads = () => (actions.getCartDetail as jest.Mock).mock.calls.map((c) => c[0] as string);

beforeEach(() => {
  dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
  jest.spyOn(actions, 'getCartDetail').mockResolvedValue({
    status: true,
    data: { id: 4, item_count: 1, products: [{ vendor_id: 1, vendor_products: [{ id: 9 }] }] },
  } as never);
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  jest.spyOn(actions, 'loadAddressBook').mockResolvedValue(undefined as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  drawn.mockClear();
  // The store is shared by the tests, so a currency or language set in one must not reach the
  // next.
  dispatch({ type: types.CLEAR_STORE_STATE });
});

// Every change that shapes the cart's answer asks for the cart again, once.
describe('the cart screen loads again', () => {
  it('once on coming into view, and not again while nothing changes', async () => {
    await renderCart();
    expect(loads()).toHaveLength(1);
    await act(async () => undefined);
    expect(loads()).toHaveLength(1);
  });

  // The changes are functions because cart() has nothing to return until the screen is rendered.
  it.each([
    ['an address is chosen', () => cart().addressChosen({ id: 5 })],
    ['a courier is picked', () => cart().onSelectDropDown({ code: 'D4B' })],
    ['the currency changes', () => dispatch({ type: types.UPDATE_CURRENCY, payload: { id: 2 } })],
    ['the language changes', () => dispatch({ type: types.UPDATE_LANGAUGE, payload: { id: 3 } })],
  ])('when %s', async (_, change) => {
    await renderCart();
    await act(async () => {
      change();
    });
    expect(loads()).toHaveLength(2);
  });

  it("with the picked courier's code", async () => {
    await renderCart();
    await act(async () => cart().onSelectDropDown({ code: 'D4B' }));
    // Index 0 is the load on focus, made before a courier was picked; index 1 is the reload.
    expect(loads()[1]).toContain('D4B');
  });
});

// A failed cart load always says something: its own words, the session's end, or that something
// went wrong when the failure carries no text.
describe('a failed cart load', () => {
  it.each([
    ['its own text', { message: 'The vendor is closed' }, 'The vendor is closed'],
    ['an inner reason', { error: { reason: 'Out of stock' } }, 'Out of stock'],
    ['no text at all', { status: 500 }, strings.SOMETHING_WENT_WRONG],
    ['an ended session', { status: 401, message: 'Unauthenticated.' }, strings.SESSION_ENDED],
  ])('shows %s', async (_, failure, text) => {
    const shown = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
    // Replaces the successful answer from beforeEach, and must come before the render because the
    // first load starts there.
    (actions.getCartDetail as jest.Mock).mockRejectedValue(failure);
    await renderCart();
    expect(shown).toHaveBeenLastCalledWith(text);
  });
});
