/*
 * Renders the sheet with its pay button swapped for a recorder that draws nothing, then checks
 * what the button was handed. The module's other exports stay real, so the references come from
 * the real generator. References pile up in one list for the whole run, while the recorded props
 * and the handlers' calls are emptied before each test of the second block.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FlutterwaveSheet from './FlutterwaveSheet';

const drawn: string[] = [];
const mockButtons: Record<string, unknown>[] = [];
jest.mock('../../platform/payments/flutterwave', () => {
  const real = jest.requireActual<object>('../../platform/payments/flutterwave');
  return {
    ...real,
    PayWithFlutterwave: (props: { options: { tx_ref: string } }) => {
      drawn.push(props.options.tx_ref);
      mockButtons.push(props);
      return null;
    },
  };
});

const props = {
  amount: '20',
  publicKey: 'pk',
  customer: {},
  currency: 'NGN',
  onRedirect: jest.fn(),
  onAbort: jest.fn(),
  onClose: jest.fn(),
};

describe('the Flutterwave sheet', () => {
  it('draws one reference per opening, and no button without an amount', () => {
    const view = render(<FlutterwaveSheet {...props} visible />);
    view.rerender(<FlutterwaveSheet {...props} visible amount="21" />);
    // The mock records a reference on each draw, so both draws add to the list; one distinct value
    // shows that a changed amount keeps the reference of the open sheet.
    expect(new Set(drawn).size).toBe(1);
    view.rerender(<FlutterwaveSheet {...props} visible={false} />);
    view.rerender(<FlutterwaveSheet {...props} visible />);
    expect(new Set(drawn).size).toBe(2);
    expect(drawn.every((ref) => /^flw_tx_ref_[A-Za-z0-9]{10}$/.test(ref))).toBe(true);
    // Taken after the last draw with an amount, so a single further draw of the button at amount 0
    // would lengthen the list.
    const count = drawn.length;
    view.rerender(<FlutterwaveSheet {...props} visible amount={0} />);
    expect(drawn).toHaveLength(count);
  });
});

describe('the sheet as it opens', () => {
  beforeEach(() => {
    mockButtons.length = 0;
    jest.clearAllMocks();
  });

  it('pays the amount by card with the tenant key, customer and currency, and hands back the outcome', () => {
    const customer = { email: 'ann@example.com', name: 'Ann' };
    render(<FlutterwaveSheet {...props} visible amount="10.50" customer={customer} />);
    const button = mockButtons.at(-1) as {
      options: object;
      onRedirect: (r: object) => void;
      onAbort: () => void;
    };
    expect(button.options).toMatchObject({
      authorization: 'pk',
      customer,
      amount: '10.50',
      currency: 'NGN',
      payment_options: 'card',
    });
    const paid = { status: 'successful', tx_ref: 'r', transaction_id: '9' };
    button.onRedirect(paid);
    expect(props.onRedirect).toHaveBeenCalledWith(paid);
    button.onAbort();
    expect(props.onAbort).toHaveBeenCalled();
  });

  // The text '0' counts as nothing to pay because it converts to the number 0, while 0.05 converts
  // to a non-zero number and keeps the button.
  it.each([
    ['no amount', undefined, false],
    ['a null amount', null, false],
    ['an empty amount', '', false],
    ['a zero text', '0', false],
    ['a fractional amount', 0.05, true],
  ])('with %s shows the pay button: %s', (_case, amount, shown) => {
    render(<FlutterwaveSheet {...props} visible amount={amount} />);
    expect(mockButtons.length > 0).toBe(shown);
  });

  it('closes on a tap outside it, and draws nothing while closed', () => {
    const view = render(<FlutterwaveSheet {...props} visible />);
    fireEvent.press(screen.getByTestId('flutterwave-backdrop'));
    // The handlers are shared by the tests, so the exact count of one holds because their calls
    // are cleared beforehand.
    expect(props.onClose).toHaveBeenCalledTimes(1);
    view.rerender(<FlutterwaveSheet {...props} visible={false} />);
    expect(screen.queryByTestId('flutterwave-backdrop')).toBeNull();
  });
});
