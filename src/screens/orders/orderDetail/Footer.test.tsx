// The order footer's conditional parts at their boundaries: no tip choices, one, several; the
// custom amount field only once Custom is chosen; the summary's last row is the total.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { strings } from '../../../i18n';
import { store, types } from '../../../core/store';
import { MyDarkTheme } from '../../../ui';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import Footer, { type FooterProps } from './Footer';

/**
 * Two decimals and the rupee sign, which the summary's expected amounts such as '₹10.50' rely on.
 */
const look = { digits: 2, preferences: [], symbol: '₹' };

/**
 * Takes two sets of overrides: over for the footer's props and order for fields of the order
 * itself. The order's fields are laid over the default cartData one by one, whereas a cartData
 * given in over would replace all of it. The props come back so that a case can look at the mocks.
 */
function open(over: Partial<FooterProps> = {}, order: Record<string, unknown> = {}) {
  const props: FooterProps = {
    cartData: { payable_amount: '120.00', total_amount: '100.00', tip: [], ...order },
    firstVendor: {},
    look,
    primary: '#C0392B',
    fixedFeeLabel: '',
    appointment: false,
    tipShown: true,
    selectedTipvalue: null,
    selectedTipAmount: null,
    selectedTip: jest.fn(),
    onCustomAmount: jest.fn(),
    onAddTip: jest.fn(),
    invoice: null,
    ...over,
  };
  // The footer is drawn inside the real store, which is where the colour cases below set the
  // theme.
  render(
    <Provider store={store}>
      <Footer {...props} />
    </Provider>,
  );
  return props;
}

const tip = (value: number, label: string) => ({ value, label });

describe('the order footer', () => {
  it.each([
    ['no preset tip: no chips, no Custom', [], 0, false],
    ['one preset tip: it and Custom', [tip(20, 'Nice')], 1, true],
    ['several preset tips: each and Custom', [tip(20, 'Nice'), tip(50, 'Great')], 2, true],
  ])('%s', (_case, tips, chips, custom) => {
    open({}, { tip: tips });
    // The pattern accepts digits only after the prefix, so the Custom chip and the amount field
    // are not counted as preset tips.
    expect(screen.queryAllByTestId(/^order-tip-\d+$/)).toHaveLength(chips);
    expect(screen.queryByTestId('order-tip-custom') !== null).toBe(custom);
  });

  it('offers no chips on an order with nothing left to pay', () => {
    // The amount due is the string '0.00', which is truthy in JavaScript, so this case passes only
    // if it is treated as a number. A preset tip is supplied to show that the amount due is what
    // removes the chips.
    open({}, { payable_amount: '0.00', tip: [tip(20, 'Nice')] });
    expect(screen.queryByTestId('order-tip-0')).toBeNull();
    expect(screen.queryByTestId('order-tip-custom')).toBeNull();
  });

  it('asks the amount only once Custom is chosen, and hands a chip tap on', () => {
    // The chosen tip is a prop and selectedTip is a mock, so the tap is reported but changes
    // nothing on screen. That is why the footer is drawn a second time with 'custom' already
    // chosen to see the amount field.
    const props = open({}, { tip: [tip(20, 'Nice')] });
    expect(screen.queryByTestId('order-tip-amount')).toBeNull();
    fireEvent.press(screen.getByTestId('order-tip-0'));
    // The handler gets the whole tip, value and label, not just its position or amount.
    expect(props.selectedTip).toHaveBeenCalledWith(tip(20, 'Nice'));
    screen.unmount();
    open({ selectedTipvalue: 'custom' }, { tip: [tip(20, 'Nice')] });
    expect(screen.getByTestId('order-tip-amount')).toBeTruthy();
  });

  it('hides the tip picker when the order takes no tip', () => {
    // The order does offer a tip here, so tipShown alone must be enough to hide the picker.
    open({ tipShown: false }, { tip: [tip(20, 'Nice')] });
    expect(screen.queryByTestId('order-tips')).toBeNull();
  });

  it('lists every amount of the order above the total, each with its value', () => {
    open({}, { total_amount: '100.00', total_delivery_fee: '10.50', taxable_amount: '0.05' });
    // Collects the rows in the order they are drawn, so the comparison below checks their sequence
    // and also fails on an extra or a missing row.
    const rows = screen.getAllByTestId(/^order-summary-\w+$/).map((r) => r.props.testID);
    expect(rows).toEqual([
      'order-summary-payment',
      'order-summary-subtotal',
      'order-summary-delivery',
      'order-summary-taxes',
      'order-summary-total',
    ]);
    expect(screen.getByTestId('order-summary-delivery')).toHaveTextContent(/₹10\.50$/);
    // A tax as small as 0.05 still gets its row and keeps both decimals. The pattern is tied to
    // the end because the label comes first in the row's text.
    expect(screen.getByTestId('order-summary-taxes')).toHaveTextContent(/₹0\.05$/);
  });

  it('ends the summary with the total row under its own label', () => {
    open({}, { payable_amount: '120.00', total_amount: '100.00' });
    const total = screen.getByTestId('order-summary-total');
    // Tied to the start, so a label that merely contains the word for the total does not pass. The
    // amount must be the payable 120.00, not the order's total_amount of 100.00.
    expect(total).toHaveTextContent(new RegExp(`^${strings.TOTAL}`));
    expect(total).toHaveTextContent(/120\.00$/);
  });

  // A chosen chip is filled with the brand colour and words its amount and label in white; a
  // pale brand colour (#FFD54F), which white does not read on, gives way to a darker shade of it.
  it.each([
    ['a preset tip chosen, light', tip(20, 'Nice'), false, '#C0392B'],
    ['a preset tip chosen, dark', tip(20, 'Nice'), true, '#C0392B'],
    ['Custom chosen, light', 'custom' as const, false, '#C0392B'],
    ['Custom chosen, dark', 'custom' as const, true, '#C0392B'],
    ['a preset tip chosen, light, a pale brand', tip(20, 'Nice'), false, '#FFD54F'],
    ['Custom chosen, dark, a pale brand', 'custom' as const, true, '#FFD54F'],
  ])('reads every chip and Add Tip with %s', (_case, chosen, dark, primary) => {
    // The theme is set before the footer is drawn, so its first draw already has the right
    // colours.
    store.dispatch({ type: types.THEME, payload: dark });
    try {
      // Two preset tips are offered and at most one is chosen, so filled and unfilled chips are
      // checked in the same draw.
      open({ selectedTipvalue: chosen, primary }, { tip: [tip(20, 'Nice'), tip(50, 'Great')] });
      const page = dark ? MyDarkTheme.colors.background : '#ffffff';
      // Looks at the tip picker alone; the summary rows are outside this check.
      expect(unreadableTexts(screen.getByTestId('order-tips'), page)).toEqual([]);
    } finally {
      // Runs even when the expectation fails, so a dark theme does not leak into the next case
      // through the shared store.
      store.dispatch({ type: types.THEME, payload: false });
    }
  });
});
