/*
 * Draws the row of delivery mode tabs on a test store and follows a tap through to the
 * `selectedToggle` callback. With an empty cart the tap selects at once; with items in it the row
 * asks through `showAlert`, and only the Clear Cart button empties the cart and then selects. The
 * alert is replaced by a mock, so a test answers the question by calling the handlers that were
 * passed to it. The mode in force lives in the store, and the row does not change it by itself: a
 * test that needs another mode dispatches it. Timers are faked for each test and run out before
 * the real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { actions } from '../../core/actions';
import { types, type AppAction } from '../../core/store';
import { FloatingMessageHost, showAlert, type AlertButton } from '../../platform/toast';
import { appColors, moderateScale } from '..';
import { darkTheme, renderWithStore } from '../components/testStore';
import { errorShown, successShown } from '../testing/screenStack';
import { unreadableTexts } from '../testing/readableTexts';
import { inkOf } from '../testing/textInk';
import { MyDarkTheme } from '../theme';
import DeliveryTypeComp from './DeliveryTypeComp';
import { capitalizeWords, tabWidth } from './modeEntries';

// Only the question is replaced. The message host stays real, so the tests of the clear's messages
// can read what is drawn.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showAlert: jest.fn(),
}));
// The factory gives `uniqueId` and nothing else, so code under test that needs another export of
// this module needs it added here.
jest.mock('../../platform/device', () => ({ uniqueId: () => Promise.resolve('device-1') }));

const alert = jest.mocked(showAlert);

/**
 * `type` is what the callback receives and what the tab's test id ends in; `name` is only the
 * label, in small letters here so that the capitals can be tested.
 */
const DELIVERY = { type: 'delivery', name: 'delivery' };
const TAKEAWAY = { type: 'takeaway', name: 'take away' };
const DINE_IN = { type: 'dine_in', name: 'dine in' };

/**
 * The list is `unknown[]` so that broken entries can be put in, and undefined stands for a tenant
 * without a list.
 */
function settings(vendorMode: unknown[] | undefined): AppAction {
  return {
    type: types.APP_INIT,
    payload: {
      appData: { profile: { code: 'abc123', preferences: { vendorMode } } },
      themeColors: { primary_color: '#41A2E6' },
    },
  };
}

/**
 * Starts with delivery in force. `extra` comes last in the action list, after the settings, for a
 * cart or the dark theme. The returned `selectedToggle` is a bare mock that changes nothing in the
 * store, so delivery stays in force after a tap.
 */
function draw(modes: unknown[] | undefined, extra: AppAction[] = []) {
  const selectedToggle = jest.fn();
  const result = renderWithStore(<DeliveryTypeComp selectedToggle={selectedToggle} />, [
    settings(modes),
    { type: types.DINE_IN_DATA, payload: 'delivery' },
    { type: types.SET_CURRENCY, payload: { primary_currency: { id: 7 } } },
    { type: types.SET_LANGUAGE, payload: { primary_language: { id: 3 } } },
    ...extra,
  ]);
  return { selectedToggle, ...result };
}

/**
 * The `message` key is left out altogether when none is given, because an answer that carries one
 * is read as no cart.
 */
const cartWith = (count: number, message?: string): AppAction => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count: count }, ...(message && { message }) },
});

/**
 * Answers the first question since the last reset: `calls[0][2]` is the button list, the third
 * argument of that alert. The async `act` lets the handler's promise steps, such as the clear and
 * what follows it, finish before the test goes on. The text must match the button's label exactly.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
};

// The tab row draws its cells in timed batches: fake timers keep those from landing between a
// test's steps, and the ones left run inside act once the test is done.
beforeEach(() => {
  // Puts back the actions that an earlier test spied on, so a stubbed `clearCart` does not leak
  // into the next one.
  jest.restoreAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // This must come before the switch to real timers: the fake ones still waiting would otherwise
  // not run.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // Empties the call list, so that `alert.mock.calls[0]` belongs to the running test.
  alert.mockReset();
});

describe('which tabs show', () => {
  // One usable mode leaves nothing to choose, so the row is not drawn. In the last list null, the
  // bare text and the number are dropped first, which leaves one mode out of four entries.
  it.each([
    ['no mode list', undefined],
    ['an empty list', []],
    ['one mode', [DELIVERY]],
    ['one mode among entries that are not records', [null, DELIVERY, 'takeaway', 7]],
  ])('draws nothing with %s', (_, modes) => {
    draw(modes);
    expect(screen.queryByTestId('delivery-type-comp')).toBeNull();
  });

  it('skips entries that are not records and draws a name that is not text as nothing', () => {
    // Two of the four entries are usable, just enough for the row to show. The array around
    // takeaway is not a record, and the dine-in tab has to be found by its test id since its name
    // draws no text.
    draw([null, DELIVERY, [TAKEAWAY], { type: 'dine_in', name: { en: 'Dine in' } }]);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByTestId('mode-tab-dine_in')).toBeTruthy();
    expect(screen.queryByTestId('mode-tab-takeaway')).toBeNull();
  });

  it('draws one tab per mode, each word of its name capitalised', () => {
    draw([DELIVERY, TAKEAWAY, DINE_IN]);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByText('Take Away')).toBeTruthy();
    expect(screen.getByText('Dine In')).toBeTruthy();
  });

  it('sizes tabs to half the width for two modes and to a third otherwise', () => {
    const inset = moderateScale(16);
    // Compared with `toBeCloseTo` because the divisions are fractional. With an inset of 16, two
    // tabs get 359 / 2 = 179.5 each and three get about 119.7.
    expect(tabWidth(2, 375)).toBeCloseTo((375 - inset) / 2);
    expect(tabWidth(3, 375)).toBeCloseTo((375 - inset) / 3);
    // Five tabs keep the width of a third, so together they are wider than the row.
    expect(tabWidth(5, 375)).toBeCloseTo((375 - inset) / 3);
    expect(capitalizeWords('pick and drop')).toBe('Pick And Drop');
  });
});

describe('choosing a mode', () => {
  it('disables only the mode in force now', () => {
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY, DINE_IN]);
    fireEvent.press(screen.getByTestId('mode-tab-delivery'));
    // A press on a disabled tab does not reach the handler, so the mode in force is not reported
    // again.
    expect(selectedToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(selectedToggle).toHaveBeenLastCalledWith('takeaway');
    // the handler did not change the current mode: the chosen tab stays pressable
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    fireEvent.press(screen.getByTestId('mode-tab-dine_in'));
    expect(selectedToggle.mock.calls).toEqual([['takeaway'], ['takeaway'], ['dine_in']]);
  });

  it('follows the store: once the handler makes a mode current, that tab is the disabled one', () => {
    const { selectedToggle, store } = draw([DELIVERY, TAKEAWAY]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    act(() => {
      // The test plays the part of the real handler by making the chosen mode current in the
      // store.
      store.dispatch({ type: types.DINE_IN_DATA, payload: 'takeaway' });
    });
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    fireEvent.press(screen.getByTestId('mode-tab-delivery'));
    // The second takeaway press is missing from the list because that tab was the disabled one by
    // then, while delivery had become pressable.
    expect(selectedToggle.mock.calls).toEqual([['takeaway'], ['delivery']]);
  });

  // Three answers that count as an empty cart. In the last one the message outweighs the count of
  // 3.
  it.each([
    ['no answer kept', { type: types.CART_ITEM_COUNT, payload: null } as AppAction],
    ['no items', cartWith(0)],
    ['an answer that carries a message', cartWith(3, 'No cart')],
  ])('selects at once with a cart of %s', (_, cart) => {
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cart]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(alert).not.toHaveBeenCalled();
    expect(selectedToggle).toHaveBeenCalledWith('takeaway');
  });
});

describe('with items in the cart', () => {
  it('asks first; Cancel changes nothing', async () => {
    // A spy without a stub, there only to show that Cancel does not reach the action.
    const clear = jest.spyOn(actions, 'clearCart');
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    // The `onDismiss` option matters as much as the buttons: a question closed without a button
    // must also be ended, or later taps would go unanswered.
    expect(alert).toHaveBeenCalledWith(
      '',
      'This Change Will Remove Your Cart Products. Do you Really Want To Continue?',
      [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Clear Cart' }),
      ],
      expect.objectContaining({ onDismiss: expect.any(Function) }),
    );
    await pressAlertButton('Cancel');
    expect(clear).not.toHaveBeenCalled();
    expect(selectedToggle).not.toHaveBeenCalled();
    // Cancel ends the question: the next tap asks again.
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('ends the question when it is dismissed: the next tap asks again', () => {
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    // The fourth argument of the alert holds its options; calling `onDismiss` stands for closing
    // the question without choosing.
    const { onDismiss } = alert.mock.calls[0][3] as { onDismiss: () => void };
    act(() => onDismiss());
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(selectedToggle).not.toHaveBeenCalled();
  });

  it('asks once and clears once for a double tap', async () => {
    const answer = { status: true, message: 'Cart emptied', data: {} };
    const clear = jest.spyOn(actions, 'clearCart').mockResolvedValue(answer as never);
    // Storing the answer is stubbed too, so the cart in the store still holds its two items after
    // the clear.
    jest.spyOn(actions, 'cartItemQty').mockResolvedValue(undefined as never);
    draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    // The second tap comes while the first question is still open and must be swallowed, or two
    // questions would lie on top of each other and each could clear the cart.
    expect(alert).toHaveBeenCalledTimes(1);
    await pressAlertButton('Clear Cart');
    // A tap after the clear must not send another one by itself; only the button does that.
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('Clear Cart empties the cart, stores the answer, then selects', async () => {
    const answer = { status: true, message: 'Cart emptied', data: {} };
    const clear = jest.spyOn(actions, 'clearCart').mockResolvedValue(answer as never);
    const keep = jest.spyOn(actions, 'cartItemQty').mockResolvedValue(undefined as never);
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    await pressAlertButton('Clear Cart');
    // The row's own header set: the tenant's and the device (src/core/actions/groups/headerRows.test.ts).
    expect(clear).toHaveBeenCalledWith();
    // The answer of the clear is handed on as it came, so the cart count is taken from the
    // server's reply.
    expect(keep).toHaveBeenCalledWith(answer);
    expect(selectedToggle).toHaveBeenCalledWith('takeaway');
  });

  it('a failed clear leaves the mode as it was', async () => {
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'Server down' });
    const keep = jest.spyOn(actions, 'cartItemQty');
    const { selectedToggle } = draw([DELIVERY, TAKEAWAY], [cartWith(2)]);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    await pressAlertButton('Clear Cart');
    // The old mode has to stay while the cart still holds its items, so a rejected clear stops
    // before both the storing and the selecting.
    expect(selectedToggle).not.toHaveBeenCalled();
    expect(keep).not.toHaveBeenCalled();
  });
});

describe("the clear's messages", () => {
  // Messages appear only where a `FloatingMessageHost` is mounted, so these tests draw their own
  // tree instead of using `draw`.
  const drawWithMessages = () => {
    const selectedToggle = jest.fn();
    renderWithStore(
      <>
        <FloatingMessageHost />
        <DeliveryTypeComp selectedToggle={selectedToggle} />
      </>,
      [
        settings([DELIVERY, TAKEAWAY]),
        { type: types.DINE_IN_DATA, payload: 'delivery' },
        cartWith(2),
      ],
    );
    return selectedToggle;
  };

  it("shows the server's words in green once the cart is emptied", async () => {
    jest.spyOn(actions, 'clearCart').mockResolvedValue({ message: 'Cart emptied' } as never);
    jest.spyOn(actions, 'cartItemQty').mockResolvedValue(undefined as never);
    drawWithMessages();
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    await pressAlertButton('Clear Cart');
    expect(await successShown('Cart emptied')).toBeTruthy();
  });

  // Both shapes of a failure, words under `message` and words under `error`, must end in the same
  // red text.
  it.each([
    ['a record with a message', { message: 'Server down' }],
    ['a text error', { error: 'Server down' }],
  ])(
    'shows a failed clear in red, given %s, and asks again at the next tap',
    async (_, failure) => {
      jest.spyOn(actions, 'clearCart').mockRejectedValue(failure);
      const selectedToggle = drawWithMessages();
      fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
      await pressAlertButton('Clear Cart');
      expect(await errorShown('Server down')).toBeTruthy();
      expect(selectedToggle).not.toHaveBeenCalled();
      // A failure ends the question as Cancel does: the next tap raises a second alert.
      fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
      expect(alert).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the look', () => {
  const PRIMARY = '#41A2E6';
  // The style is flattened first because it may be a nested array, in which the last value for a
  // key wins.
  const underlineOf = (type: string) =>
    StyleSheet.flatten(screen.getByTestId(`mode-tab-${type}`).props.style).borderBottomColor;
  // The type is compared with the text 'Text', which picks the host element and not the component
  // around it. `find` throws unless there is exactly one match, so a tab must hold a single label.
  const labelOf = (type: string) =>
    inkOf(screen.getByTestId(`mode-tab-${type}`).find((n) => (n.type as unknown) === 'Text'));

  // The underline follows the mode in the store. In the dark look the other tabs have a
  // transparent line, where the light look draws a grey one.
  it.each([
    ['light', false, PRIMARY, appColors.greyColor1],
    ['dark', true, appColors.white, appColors.transparent],
  ])('underlines the mode in force now in the %s look', (_look, dark, current, other) => {
    draw([DELIVERY, TAKEAWAY, DINE_IN], dark ? [darkTheme] : []);
    expect([underlineOf('delivery'), underlineOf('takeaway'), underlineOf('dine_in')]).toEqual([
      current,
      other,
      other,
    ]);
  });

  // The label colour follows the last tap, not the store: before a tap even delivery, the mode in
  // force, has the plain grey label.
  it.each([
    ['light', false, PRIMARY],
    ['dark', true, appColors.white],
  ])('colours the label of the mode last chosen in the %s look', (_look, dark, chosen) => {
    draw([DELIVERY, TAKEAWAY, DINE_IN], dark ? [darkTheme] : []);
    // Before any choice no label carries the mark.
    expect([labelOf('delivery'), labelOf('takeaway')]).toEqual([
      appColors.greyLight,
      appColors.greyLight,
    ]);
    // The handler here is a mock that leaves the store alone, so the changed label can only come
    // from the row's own memory of the tap.
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    expect([labelOf('delivery'), labelOf('takeaway'), labelOf('dine_in')]).toEqual([
      appColors.greyLight,
      chosen,
      appColors.greyLight,
    ]);
  });

  it.each([false, true])('reads in the dark look %s', (dark) => {
    draw([DELIVERY, TAKEAWAY], dark ? [darkTheme] : []);
    // The page colour behind the row has to be given, since the labels are judged against what
    // lies under them.
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
  });

  it("lays the caller's style over the row", () => {
    renderWithStore(<DeliveryTypeComp tabMainStyle={{ marginBottom: 0 }} />, [
      settings([DELIVERY, TAKEAWAY]),
    ]);
    // Both keys are checked: the caller's margin is there and the row's own border colour
    // survives, so the styles are merged and not replaced.
    expect(StyleSheet.flatten(screen.getByTestId('delivery-type-comp').props.style)).toMatchObject({
      marginBottom: 0,
      borderBottomColor: appColors.borderColorD,
    });
  });
});
