/*
 * Draws the changed cart against the real store and checks its amounts, its rows, its two buttons
 * and its colours. The store is filled once with a currency and a number of decimals, which the
 * expected texts such as '$37.00' rest on, and is cleared at the end. Small builders make product
 * lines, vendor blocks and the props, and each case overrides just the fields it is about. The
 * colour cases also switch the theme in that shared store, so they set it back after each run.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { dispatch, store, types } from '../../../core/store';
import { strings } from '../../../i18n';
import { MyDarkTheme } from '../../../ui';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import EditedCart, { type EditedCartProps } from './EditedCart';

// Must run before the first draw: two decimals and the dollar sign are what turn 6.5 into '$6.50'
// in the expectations.
beforeAll(() => {
  dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { preferences: { digit_after_decimal: 2 } } } },
  });
  dispatch({ type: types.SET_CURRENCY, payload: { primary_currency: { id: 1, symbol: '$' } } });
});
afterAll(() => dispatch({ type: types.CLEAR_STORE_STATE }));

/**
 * Keeps the line's amount in step with its price: 2.5 with a quantity of 2 gives a quantity_price
 * of 5.
 */
const line = (id: number, title: string, price: number, quantity: number) => ({
  product: { translation: [{ title }] },
  variants: { price, quantity_price: price * quantity },
  quantity,
});

/**
 * The overrides come last, so a case can replace the payable amount of 20 or add a coupon and a
 * delivery charge.
 */
const vendorBlock = (name: string, lines: unknown[], over: Record<string, unknown> = {}) => ({
  vendor: { name },
  vendor_products: lines,
  payable_amount: 20,
  ...over,
});

// Every amount of the answer differs from the others, so a value read from a neighbouring
// field shows in the wrong row.
const cart = {
  gross_paybale_amount: 31,
  total_payable_amount: 37,
  difference_to_be_paid: 6.5,
  total_tax: 2,
  total_service_fee: 1.25,
};

/**
 * Returns the props it drew with, so a case can look at the mock callbacks after a press.
 */
function renderCart(over: Partial<EditedCartProps> = {}) {
  const props: EditedCartProps = {
    cart,
    vendors: [vendorBlock('Corner shop', [line(1, 'Bread', 2.5, 2)])],
    delayDate: null,
    tipAmount: 0,
    showTaxFeeArea: false,
    primary: '#E91E63',
    onToggleTaxes: jest.fn(),
    onApprove: jest.fn(),
    ...over,
  };
  render(
    <Provider store={store}>
      <EditedCart {...props} />
    </Provider>,
  );
  return props;
}

/**
 * Climbs two levels from the label to the row that holds it, then keeps the texts with a dollar
 * sign, which drops the label itself. It depends on label and value being siblings directly inside
 * the row, so an extra wrapper around the label would break it.
 */
const rowText = (label: string) => {
  const labelNode = screen.getByText(label);
  const row = labelNode.parent?.parent as Parameters<typeof within>[0];
  return within(row)
    .getAllByText(/\$/)
    .map((n) => n.props.children as string);
};

describe('the cart the driver changed', () => {
  it('shows the total struck through and the difference still to pay, each from its field', () => {
    renderCart();
    // The same two-level climb, here from the difference to the box it shares with the struck
    // total. Pairing each text with its decoration shows that only the total is struck, and that
    // it comes first.
    const amounts = screen.getByTestId('order-edited-difference').parent?.parent;
    const texts = within(amounts as Parameters<typeof within>[0])
      .getAllByText(/\$/)
      .map((n) => [n.props.children, StyleSheet.flatten(n.props.style).textDecorationLine]);
    expect(texts).toEqual([
      ['$37.00', 'line-through'],
      ['$6.50', undefined],
    ]);
    expect(screen.getByText(strings.AMOUNT_PAYABLE)).toBeTruthy();
  });

  it('adds the tip to the total, and keeps the difference as the server sent it', () => {
    renderCart({ tipAmount: 3 });
    // 37 from total_payable_amount plus the tip of 3 gives 40; starting from the gross 31 would
    // give 34. The difference stays at 6.5.
    expect(rowText(strings.TOTAL_AMOUNT)).toEqual(['$40.00']);
    expect(screen.getByTestId('order-edited-difference').props.children).toBe('$6.50');
  });

  it('writes each line as price × quantity = amount', () => {
    renderCart();
    // The amount is price times quantity, 2.5 × 2 = 5, each part written with the currency's
    // decimals.
    expect(screen.getByText('$2.50 X 2 = $5.00')).toBeTruthy();
  });

  it.each([
    ['no vendor', [], []],
    ['one vendor', [vendorBlock('Corner shop', [])], ['Corner shop']],
    [
      'several vendors',
      [vendorBlock('Corner shop', []), vendorBlock('Bakery', [], { payable_amount: 11 })],
      ['Corner shop', 'Bakery'],
    ],
  ])('with %s shows a block and an amount for each', (_, vendors, names) => {
    renderCart({ vendors });
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
    // A string matches the whole text, so the label of the total amount in the footer is not
    // counted and the count is one per vendor, down to zero for an empty list.
    expect(screen.queryAllByText(strings.AMOUNT)).toHaveLength(names.length);
  });

  it.each([
    ['a coupon and a delivery charge', { discount_amount: 4, deliver_charge: 3 }, 2],
    ['neither', { discount_amount: 0, deliver_charge: '' }, 0],
  ])("shows a vendor's coupon and delivery rows with %s", (_, over, n) => {
    // Zero and the empty string both count as no charge, so neither row appears. The discount
    // arrives as a positive 4 and gets its minus sign from the row.
    renderCart({ vendors: [vendorBlock('Corner shop', [], over)] });
    const shown = [strings.COUPON_DISCOUNT, strings.DELIVERY_CHARGES].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(shown).toHaveLength(n);
    if (n) expect(screen.getByText('- $4.00')).toBeTruthy();
  });

  it('opens the taxes on a tap, and approves on the button', () => {
    const props = renderCart();
    fireEvent.press(screen.getByTestId('order-edited-taxes'));
    expect(props.onToggleTaxes).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('order-edited-approve'));
    expect(props.onApprove).toHaveBeenCalledTimes(1);
  });
});

describe('the changed cart in each look', () => {
  // The theme lives in the store all cases share, so it is set back even after a case that failed.
  afterEach(() => dispatch({ type: types.THEME, payload: false }));

  // The cart sits on the page itself, so on the dark page every text takes a colour of its own;
  // Approve's white words read on the brand fill, a pale brand (#FFD54F) giving way to a shade.
  it.each([
    [false, '#E91E63'],
    [true, '#E91E63'],
    [false, '#FFD54F'],
    [true, '#FFD54F'],
  ])('reads on the page (dark: %p, brand %s)', (dark, primary) => {
    dispatch({ type: types.THEME, payload: dark });
    // A line with an add-on draws texts that a plain line does not, so both kinds go through the
    // colour checks.
    const withAddon = {
      ...line(2, 'Pizza', 8, 1),
      product_addons: [{ addon_title: 'Cheese', option_title: 'Extra cheese', quantity_price: 1 }],
    };
    renderCart({
      primary,
      vendors: [vendorBlock('Corner shop', [line(1, 'Bread', 2.5, 2), withAddon])],
    });
    // Makes sure the add-on really is drawn before its colours are judged.
    expect(screen.getByText('Cheese:')).toBeTruthy();
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.root, page)).toEqual([]);
    // Asked of the dark page alone: a text with no colour of its own falls back to the platform's
    // default, which does not follow the app's theme.
    if (dark) expect(uncoloured(screen.root)).toEqual([]);
  });
});
