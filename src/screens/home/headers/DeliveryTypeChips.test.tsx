/*
 * Renders the delivery-mode chips over a store filled by a list of actions, taps them and checks
 * what reaches the `selectedToggle` handler. The alert is a mock, so no dialog opens: a test reads
 * the buttons out of the recorded call and presses them itself. That ties the steps to an order,
 * as a chip has to be tapped with products in the cart before `press` has any buttons to find. The
 * mocks are shared by the whole suite and are reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { types, type AppAction } from '../../../core/store';
import { showAlert, type AlertButton } from '../../../platform/toast';
import { darkTheme, renderWithStore } from '../../../ui/components/testStore';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import DeliveryTypeComp from './DeliveryTypeChips';

// Only `showAlert` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../../platform/toast', () => ({
  ...jest.requireActual('../../../platform/toast'),
  showAlert: jest.fn(),
}));
jest.mock('../../../platform/device', () => ({ uniqueId: () => Promise.resolve('device-1') }));

const alert = jest.mocked(showAlert);
/**
 * Type and name differ on purpose in `car_rental`: the chip's test id is built from the type, its
 * word from the name. The names are lower case so that the capitalising can be seen.
 */
const MODES = [
  { type: 'delivery', name: 'home delivery' },
  { type: 'takeaway', name: 'takeaway' },
  { type: 'car_rental', name: 'car rental' },
];

/**
 * Puts `delivery` in force, so that chip starts selected and the other two can be tapped. `extra`
 * comes after the base actions, which lets a test add a cart or the dark theme on top of them.
 */
function draw(modes: unknown[] | undefined, extra: AppAction[] = [], primary = '#41A2E6') {
  const selectedToggle = jest.fn();
  const result = renderWithStore(<DeliveryTypeComp selectedToggle={selectedToggle} />, [
    {
      type: types.APP_INIT,
      payload: {
        appData: { profile: { code: 'abc123', preferences: { vendorMode: modes } } },
        themeColors: { primary_color: primary },
      },
    },
    { type: types.DINE_IN_DATA, payload: 'delivery' },
    { type: types.SET_CURRENCY, payload: { primary_currency: { id: 7 } } },
    { type: types.SET_LANGUAGE, payload: { primary_language: { id: 3 } } },
    ...extra,
  ]);
  return { selectedToggle, ...result };
}

/**
 * Without a message the spread adds no key at all: `cart(2)` carries just `{ data: { item_count: 2
 * } }`.
 */
const cart = (count: number, message?: string): AppAction => ({
  type: types.CART_ITEM_COUNT,
  payload: { data: { item_count: count }, ...(message && { message }) },
});

/**
 * Takes the buttons from the first recorded alert, so it relies on the reset between tests. The
 * async `act` lets the promises started by the button settle before the test goes on.
 */
async function press(text: string) {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => {
    buttons.find((b) => b.text === text)?.onPress?.();
  });
}

afterEach(() => {
  alert.mockReset();
  jest.restoreAllMocks();
});

describe('delivery-mode chips', () => {
  it.each([[undefined], [[MODES[0]]]])('draw nothing for fewer than two modes (%p)', (modes) => {
    draw(modes);
    expect(screen.queryByTestId('delivery-mode-chips')).toBeNull();
  });

  it('show each mode capitalised; only the mode in force takes no taps', () => {
    draw(MODES);
    expect(screen.getByText('Home Delivery')).toBeTruthy();
    expect(screen.getByText('Car Rental')).toBeTruthy();
    expect(screen.getByTestId('mode-chip-delivery')).toBeDisabled();
    expect(screen.getByTestId('mode-chip-takeaway')).toBeEnabled();
  });

  // The second row has two items in the cart, yet its message alone is enough to skip the
  // question. Comparing the whole list of calls proves both the single call and its single
  // argument.
  it.each([
    ['an empty cart', []],
    ['a cart answer that carries a message', [cart(2, 'Cart is locked')]],
  ])('with %s, switch at once, calling the handler once', (_name, extra) => {
    const { selectedToggle } = draw(MODES, extra);
    fireEvent.press(screen.getByTestId('mode-chip-takeaway'));
    expect(alert).not.toHaveBeenCalled();
    expect(selectedToggle.mock.calls).toEqual([['takeaway']]);
  });

  it('with products in the cart, ask first: Cancel changes nothing, Clear Cart empties then switches', async () => {
    const emptied = { status: true, message: 'Cart emptied', data: { item_count: 0 } };
    const clear = jest.spyOn(actions, 'clearCart').mockResolvedValue(emptied);
    const keep = jest.spyOn(actions, 'cartItemQty').mockImplementation(() => undefined);
    const { selectedToggle } = draw(MODES, [cart(2)]);

    fireEvent.press(screen.getByTestId('mode-chip-takeaway'));
    expect(alert.mock.calls[0][1]).toBe(
      'This Change Will Remove Your Cart Products. Do you Really Want To Continue?',
    );
    await press('Cancel');
    expect(clear).not.toHaveBeenCalled();
    expect(selectedToggle).not.toHaveBeenCalled();

    // Both presses use the buttons of the same alert, so this also shows that Cancel left nothing
    // behind that would block a later Clear Cart.
    await press('Clear Cart');
    expect(clear).toHaveBeenCalledWith();
    expect(selectedToggle.mock.calls).toEqual([['takeaway']]);
    expect(keep).toHaveBeenCalledWith(emptied);
  });

  it('keep the mode when emptying the cart fails', async () => {
    // The rejection happens inside the button's handler, after the alert was answered; the handler
    // may report the new mode only once the cart has really been emptied.
    jest.spyOn(actions, 'clearCart').mockRejectedValue({ message: 'No cart' });
    const { selectedToggle } = draw(MODES, [cart(1)]);
    fireEvent.press(screen.getByTestId('mode-chip-car_rental'));
    await press('Clear Cart');
    expect(selectedToggle).not.toHaveBeenCalled();
  });

  // A pale primary is the hard case, because the chosen chip writes in the primary on a tint of
  // that same colour. The other chips stay white in dark mode too, so their word has to stay black
  // there.
  it.each([false, true])(
    'the chosen chip reads in a pale tenant colour, the others in black on white (dark %s)',
    (dark) => {
      draw(MODES, dark ? [darkTheme] : [], '#FFD54F');
      expect(screen.getByTestId('mode-chip-delivery')).toBeDisabled();
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    },
  );
});
