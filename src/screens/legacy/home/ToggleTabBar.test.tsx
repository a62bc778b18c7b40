/*
 * Draws the tab bar over a test store and checks which tabs appear, which one is selected and what
 * the callback hears. The draw helper sets the tenant settings first, then the stored order mode,
 * then a test's own actions such as a cart count. Taps are judged by the selected tab, the
 * callback and the buttons handed to the mocked alert, which a test presses by calling their
 * onPress. The last block checks that the labels can be read in tenant colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { types, type AppAction } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { showAlert, type AlertButton } from '../../../platform/toast';
import { darkTheme, renderWithStore, tenantSettings } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import ToggleTabBar from './ToggleTabBar';

// Only showAlert is replaced; the module's other exports stay real. The component and the test
// share this one mock, so the buttons the bar offers can be read from its calls.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../platform/device', () => ({ uniqueId: () => Promise.resolve('device-1') }));

const alert = jest.mocked(showAlert);
/**
 * The flags stand in tab order, so settings(0, 1, 1) offers dine-in at index 0 and takeaway at
 * index 1.
 */
const settings = (d: number, i: number, t: number) => ({
  profile: { code: 'abc', preferences: { delivery_check: d, dinein_check: i, takeaway_check: t } },
});
/**
 * The message key is left out altogether when none is given, so cart(2) stores exactly { data: {
 * item_count: 2 } }, which the failure test compares whole.
 */
const cart = (count: number, message?: string): AppAction => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count: count }, ...(message && { message }) },
});

/**
 * One record serves as both the prop and the stored appData, so the tabs on offer and the settings
 * that trigger the selection agree.
 */
function draw(toggleData: JsonRecord, mode: string, extra: AppAction[] = []) {
  const selcetedToggle = jest.fn();
  const result = renderWithStore(
    <ToggleTabBar toggleData={toggleData} selcetedToggle={selcetedToggle} />,
    [
      {
        type: types.APP_INIT,
        payload: { appData: toggleData, themeColors: { primary_color: '#f00' } },
      },
      { type: types.DINE_IN_DATA, payload: mode },
      ...extra,
    ],
  );
  return { selcetedToggle, ...result };
}

/**
 * Gives the position among the drawn tabs, or -1 when none is selected. It throws when no tab is
 * drawn at all.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);

// The reset drops recorded calls, so calls[0] in a test is its own first alert; the restore puts
// back the spied actions.
afterEach(() => {
  alert.mockReset();
  jest.restoreAllMocks();
});

describe('order-mode tab bar', () => {
  // Comparing the whole call list proves that a single mode is reported exactly once, and that no
  // mode reports nothing.
  it.each([
    ['delivery only', settings(1, 0, 0), [['delivery']]],
    ['dine-in only', settings(0, 1, 0), [['dine_in']]],
    ['takeaway only', settings(0, 0, 1), [['takeaway']]],
    ['no mode', settings(0, 0, 0), []],
  ])('draws nothing with %s and reports a single mode', (_name, data, calls) => {
    const { selcetedToggle } = draw(data, 'delivery');
    expect(screen.queryByTestId('toggle-tab-bar')).toBeNull();
    expect(selcetedToggle.mock.calls).toEqual(calls);
  });

  // The expected index counts offered tabs only. With settings(1, 0, 1) and dine_in stored,
  // dine-in is not on offer, so tab 0 is taken and delivery is reported.
  it.each([
    ['dine-in and takeaway, stored dine_in', settings(0, 1, 1), 'dine_in', 0, 'dine_in'],
    ['delivery and takeaway, stored dine_in', settings(1, 0, 1), 'dine_in', 0, 'delivery'],
    ['delivery and dine-in, stored takeaway', settings(1, 1, 0), 'takeaway', 1, 'dine_in'],
    ['all three, stored takeaway', settings(1, 1, 1), 'takeaway', 2, 'takeaway'],
    ['all three, stored p2p', settings(1, 1, 1), 'p2p', 0, 'delivery'],
  ])('%s selects its tab and reports its mode', (_name, data, mode, tab, reported) => {
    const { selcetedToggle } = draw(data, mode);
    expect(selected()).toBe(tab);
    expect(selcetedToggle).toHaveBeenLastCalledWith(reported);
  });

  it('switches at once with an empty cart', () => {
    const { selcetedToggle } = draw(settings(1, 1, 1), 'delivery', [cart(0)]);
    fireEvent.press(screen.getByTestId('toggle-tab-takeaway'));
    expect(alert).not.toHaveBeenCalled();
    expect(selected()).toBe(2);
    expect(selcetedToggle).toHaveBeenLastCalledWith('takeaway');
  });

  it('asks before switching while the cart holds goods, even with a message beside', async () => {
    const emptied = { status: true, message: 'Cart emptied', data: { item_count: 0 } };
    const clear = jest.spyOn(actions, 'clearCart').mockResolvedValue(emptied);
    const keep = jest.spyOn(actions, 'cartItemQty').mockImplementation(() => undefined);
    const { selcetedToggle, store } = draw(settings(1, 1, 1), 'delivery', [cart(3, 'Added')]);
    // Mounting already reported delivery; clearing that call lets the later check speak of the
    // taps alone.
    selcetedToggle.mockClear();
    fireEvent.press(screen.getByTestId('toggle-tab-dine_in'));
    // Delivery is the selected tab, yet the tap asks too, because the cart is checked before the
    // tapped position matters.
    fireEvent.press(screen.getByTestId('toggle-tab-delivery'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[0][1]).toBe(
      'This Change Will Remove Your Cart Products. Do you Really Want To Continue?',
    );
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    // The awaited act lets the clearCart promise settle, so its success handler has run before the
    // next checks.
    await act(async () => buttons.find((b) => b.text === 'Clear Cart')?.onPress?.());
    expect(clear).toHaveBeenCalled();
    expect(keep).toHaveBeenCalledWith(emptied);
    // The spied cartItemQty does nothing, so the store still counts 3 goods until the test puts
    // the emptied answer in itself.
    act(() => {
      store.dispatch({ type: types.CART_ITEM_COUNT, payload: emptied });
    });
    // The tab stays until the next tap.
    expect(selected()).toBe(0);
    expect(selcetedToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toggle-tab-dine_in'));
    expect(selcetedToggle).toHaveBeenLastCalledWith('dine_in');
  });

  it('keeps the cart and the tab when emptying fails', async () => {
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'No cart' });
    const keep = jest.spyOn(actions, 'cartItemQty');
    const { store } = draw(settings(1, 1, 1), 'delivery', [cart(2)]);
    fireEvent.press(screen.getByTestId('toggle-tab-takeaway'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    await act(async () => buttons.find((b) => b.text === 'Clear Cart')?.onPress?.());
    expect(keep).not.toHaveBeenCalled();
    // The rejection takes the error branch, so the count of 2 is never overwritten.
    expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 2 } });
    expect(selected()).toBe(0);
  });
});

// The chosen tab is worded in the tenant's colour on the bar's grey (dark grey in the dark look):
// a pale colour (#FFD54F) and a deep one (#1A237E) each take a shade that reads there.
it.each([
  ['#FFD54F', false],
  ['#1A237E', true],
])('words the chosen tab readably in %s (dark: %s)', (primary, dark) => {
  // The row's colour comes later in the action list than draw's own '#f00'.
  draw(settings(1, 1, 1), 'delivery', [
    tenantSettings({ primary_color: primary }),
    ...(dark ? [darkTheme] : []),
  ]);
  expect(unreadableTexts(screen.getByTestId('toggle-tab-bar'), '#ffffff')).toEqual([]);
});
