import { render } from '@testing-library/react-native';

import FlutterwaveSheet from './FlutterwaveSheet';

const drawn: string[] = [];
jest.mock('../../platform/payments/flutterwave', () => {
  const real = jest.requireActual<object>('../../platform/payments/flutterwave');
  return {
    ...real,
    PayWithFlutterwave: ({ options }: { options: { tx_ref: string } }) => {
      drawn.push(options.tx_ref);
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
    expect(new Set(drawn).size).toBe(1);
    view.rerender(<FlutterwaveSheet {...props} visible={false} />);
    view.rerender(<FlutterwaveSheet {...props} visible />);
    expect(new Set(drawn).size).toBe(2);
    expect(drawn.every((ref) => /^flw_tx_ref_[A-Za-z0-9]{10}$/.test(ref))).toBe(true);
    const count = drawn.length;
    view.rerender(<FlutterwaveSheet {...props} visible amount={0} />);
    expect(drawn).toHaveLength(count);
  });
});
