/*
 * Mounts the mode tabs over a store filled by dispatched actions and checks what they draw and
 * when a tap reaches the caller. The current mode lives in the store and the tab chosen last lives
 * in the component, so a test that wants the finished switch has to press a tab and then dispatch
 * DINE_IN_DATA itself. Cart questions end in a mocked showAlert, whose buttons are run by hand
 * from the recorded call. That mock is shared by the whole suite, so it is reset after each test.
 */
import '../../../../ui/kit/testWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actions } from '../../../../core/actions';
import { types, type AppAction } from '../../../../core/store';
import { showAlert, type AlertButton } from '../../../../platform/toast';
import { appColors } from '../../../../ui';
import { readableShade } from '../../../../ui/contrast';
import { darkTheme, renderWithStore } from '../../../../ui/components/testStore';
import { cartHoldsGoods } from '../../../../ui/modeSwitch/useClearCartFirst';
import { PALE_PRIMARY } from '../../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../../ui/testing/readableTexts';
import DeliveryTypeCompTwo from './DeliveryTypeCompTwo';

// Jest hoists this call above the imports, so the component gets the mock as well. Only showAlert
// is replaced; the other exports of the module stay real.
jest.mock('../../../../platform/toast', () => ({
  ...jest.requireActual('../../../../platform/toast'),
  showAlert: jest.fn(),
}));
// The factory replaces the whole module with one plain function. As it is not a jest.fn, the mock
// resets below leave it working.
jest.mock('../../../../platform/device', () => ({ uniqueId: () => Promise.resolve('device-1') }));

/**
 * The same function object the component calls; jest.mocked only adds the mock's types.
 */
const alert = jest.mocked(showAlert);
const PRIMARY = '#41A2E6';
const DELIVERY = { type: 'delivery', name: 'delivery' };
/**
 * The lower-case name of two words lets the drawing test see each word capitalised, as "Take
 * Away".
 */
const TAKEAWAY = { type: 'takeaway', name: 'take away' };
const DINE_IN = { type: 'dine_in', name: 'dine in' };

/**
 * Builds the start-up action that puts the mode list where the component's selector looks for it.
 * vendorMode is unknown on purpose of the cases that pass a missing or mixed list.
 */
function settings(vendorMode: unknown, primary = PRIMARY): AppAction {
  return {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: 'abc123', preferences: { vendorMode } } },
      themeColors: { primary_color: primary },
    },
  };
}

/**
 * Without a message the spread adds nothing, so the payload holds the data key alone.
 */
const cartWith = (count: number, message?: string): AppAction => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count: count }, ...(message && { message }) },
});

/**
 * The component copies the mode list on its first render, so the settings must be among the
 * starting actions; a list dispatched later would not change the tabs. The extra actions come last
 * and can therefore override the first two.
 */
function draw(modes: unknown, extra: AppAction[] = [], primary = PRIMARY) {
  // A bare mock that changes no store state, which is why "delivery" stays the current mode after
  // a tap until a test dispatches another.
  const selectedToggle = jest.fn();
  const result = renderWithStore(<DeliveryTypeCompTwo selectedToggle={selectedToggle} />, [
    settings(modes, primary),
    { type: types.DINE_IN_DATA, payload: 'delivery' },
    ...extra,
  ]);
  return { selectedToggle, ...result };
}

/**
 * getByTestId throws when the tab is missing, so each use also proves that the tab is drawn.
 */
const tab = (type: string) => screen.getByTestId(`mode-tab-two-${type}`);
/**
 * The tab's style is an array of the fixed style and the computed width and fill; flattening
 * merges them so that single values can be read.
 */
const look = (type: string) => StyleSheet.flatten(tab(type).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Takes the buttons from the third argument of the latest alert and runs the one with this text.
 * It needs an alert to have been raised first. The async act lets the promises started by the
 * button settle before the test goes on.
 */
async function pressAlertButton(text: string) {
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

// Restoring comes first so that spies on the shared actions object do not leak from the test
// before.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
});
// Pending timers run while the fake clock is still installed, and inside act because they may
// update components. Resetting the alert keeps the call counts to one test.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  alert.mockReset();
});

describe('the cart check', () => {
  it.each([
    ['an empty cart answer', '', false],
    ['no count', { data: {} }, false],
    ['a count of 0', { data: { item_count: 0 } }, false],
    ['a count of 2', { data: { item_count: 2 } }, true],
    ['a count of 2 beside a message', { message: 'Cart', data: { item_count: 2 } }, true],
    ['a count that is not a number', { data: { item_count: 'many' } }, false],
  ])('%s holds goods: %p', (_, cart, expected) => {
    expect(cartHoldsGoods(cart as never)).toBe(expected);
  });
});

describe('DeliveryTypeCompTwo drawing', () => {
  // The last case has three entries but one record: null and the bare string are dropped, and
  // fewer than two modes draw no bar.
  it.each([
    ['no mode list', undefined],
    ['one mode', [DELIVERY]],
    ['one record among other entries', [null, DELIVERY, 'takeaway']],
  ])('draws nothing with %s', (_, modes) => {
    draw(modes);
    expect(screen.queryByTestId('delivery-type-comp-two')).toBeNull();
  });

  it('draws the modes in order with capitalised names, the current one filled', () => {
    draw([DELIVERY, TAKEAWAY, DINE_IN]);
    expect(screen.getByText('Take Away')).toBeTruthy();
    expect(screen.getByText('Dine In')).toBeTruthy();
    // the tenant's colour, shaded where white words would not read on it
    expect(look('delivery').backgroundColor).toBe(readableShade(PRIMARY, appColors.white));
    expect(look('takeaway').backgroundColor).toBe(appColors.lightGray);
    // a third of the bar each: 375 less 16, over three
    expect(look('takeaway').width).toBeCloseTo((375 - 16) / 3);
  });

  // With two modes the cell is (375 - 16) / 2 = 179.5 wide, so the tabs still fill the bar.
  it('makes two tabs half of the bar each', () => {
    draw([DELIVERY, TAKEAWAY]);
    expect(look('takeaway').width).toBeCloseTo((375 - 16) / 2);
  });

  it('stays readable in dark mode, the active tab included', () => {
    const { store } = draw([DELIVERY, TAKEAWAY], [darkTheme]);
    // Both steps are needed: the press sets the chosen tab, the dispatch makes it the current
    // mode, and the label changes colour only when the two agree.
    fireEvent.press(tab('takeaway'));
    act(() => {
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    });
    // Four-digit hex: white with full alpha.
    expect(look('takeaway').backgroundColor).toBe('#ffff');
    expect(look('delivery').backgroundColor).toBe(appColors.blackOpacity0);
    expect(unreadableTexts(screen.root, '#121212')).toEqual([]);
  });

  it.each([
    ['light', PRIMARY, [], '#ffffff'],
    ['light', PALE_PRIMARY, [], '#ffffff'],
    ['dark', PALE_PRIMARY, [darkTheme], '#121212'],
  ])(
    'in the %s look the chosen tab’s words read on its fill (%s)',
    (_look, primary, extra, page) => {
      const { store } = draw([DELIVERY, TAKEAWAY], extra, primary);
      fireEvent.press(tab('takeaway'));
      act(() => {
        store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
      });
      // Proves that the chosen tab really has a fill of its own, so the reading check below is
      // made against that fill and not against two equal tabs.
      expect(look('takeaway').backgroundColor).not.toBe(look('delivery').backgroundColor);
      expect(unreadableTexts(screen.root, page)).toEqual([]);
    },
  );
});

describe('DeliveryTypeCompTwo switching', () => {
  it('switches at once with an empty cart; the chosen tab turns white and takes no taps', () => {
    const { selectedToggle, store } = draw([DELIVERY, TAKEAWAY, DINE_IN], [cartWith(0)]);
    fireEvent.press(tab('takeaway'));
    expect(alert).not.toHaveBeenCalled();
    expect(selectedToggle).toHaveBeenCalledWith('takeaway');
    // no fill until the home makes it the current mode: the label stays dark
    expect(labelColour('Take Away')).toBe(appColors.blackC);
    act(() => {
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    });
    expect(labelColour('Take Away')).toBe(appColors.white);
    expect(labelColour('Delivery')).toBe(appColors.blackC);
    // The second tap on the chosen tab adds no call because that tab is disabled, while "dine_in"
    // still gets through. The exact call list below shows both.
    fireEvent.press(tab('takeaway'));
    fireEvent.press(tab('dine_in'));
    expect(selectedToggle.mock.calls).toEqual([['takeaway'], ['dine_in']]);
  });

  it('keeps the active mark to itself: the store entries stay as the server sent them', () => {
    const { store } = draw([DELIVERY, TAKEAWAY]);
    fireEvent.press(tab('takeaway'));
    const profile = store.getState().initBoot.appData?.profile as {
      preferences: { vendorMode: Record<string, unknown>[] };
    };
    // The choice is held in component state, so neither entry gains an isActive key from the tap.
    expect(profile.preferences.vendorMode.map((m) => m.isActive)).toEqual([undefined, undefined]);
  });

  // The server's mark disables the tab from the first draw, even though the current mode in the
  // store is "delivery".
  it('starts from a mode the server marks active', () => {
    const { selectedToggle } = draw([DELIVERY, { ...TAKEAWAY, isActive: true }]);
    fireEvent.press(tab('takeaway'));
    expect(selectedToggle).not.toHaveBeenCalled();
  });

  it('asks while the cart holds goods, even when the answer carries a message', async () => {
    // A spy without a replacement, there to prove that Cancel never reaches the action.
    const clear = jest.spyOn(actions, 'clearCart');
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cartWith(3, 'Cart loaded')]);
    fireEvent.press(tab('takeaway'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'This Change Will Remove Your Cart Products. Do you Really Want To Continue?',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Clear Cart' }),
      ],
      expect.anything(),
    );
    await pressAlertButton('Cancel');
    expect(clear).not.toHaveBeenCalled();
    expect(selectedToggle).not.toHaveBeenCalled();
    expect(labelColour('Take Away')).toBe(appColors.blackC);
  });

  it('Clear Cart empties the cart, keeps its answer, then switches', async () => {
    const answer = { status: true, message: 'Cart emptied', data: {} };
    const clear = jest.spyOn(actions, 'clearCart').mockResolvedValue(answer as never);
    const { selectedToggle, store } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    // The app's cart count lands in this test's store.
    const keep = jest.spyOn(actions, 'cartItemQty').mockImplementation((payload) => {
      store.dispatch({ type: types.CART_ITEM_COUNT, payload } as AppAction);
      return Promise.resolve() as never;
    });
    fireEvent.press(tab('takeaway'));
    await pressAlertButton('Clear Cart');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(keep).toHaveBeenCalledWith(answer);
    expect(selectedToggle).toHaveBeenCalledWith('takeaway');
    // the emptied cart no longer asks
    fireEvent.press(tab('delivery'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(selectedToggle).toHaveBeenLastCalledWith('delivery');
  });

  // A rejected clear must not run the switch: the caller hears nothing, the label stays dark and
  // the stored count is still 2.
  it('a failed clear keeps the mode, the tabs and the cart', async () => {
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'Server down' });
    const { selectedToggle, store } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(tab('takeaway'));
    await pressAlertButton('Clear Cart');
    expect(selectedToggle).not.toHaveBeenCalled();
    expect(labelColour('Take Away')).toBe(appColors.blackC);
    expect(store.getState().cart.cartItemCount).toEqual({ data: { item_count: 2 } });
  });
});
