/*
 * Checks what the sheet passes to the Flutterwave pay button and when it draws that button at all.
 * The button is replaced by a recorder that pushes its options into `drawn`, and the store is
 * filled with a tenant, a currency and a signed-in user for the sheet to read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { types } from '../../core/store';
import { renderWithStore } from '../../ui/components/testStore';
import RoadFlutterwaveSheet from './RoadFlutterwaveSheet';

type Options = Record<string, unknown>;
const drawn: Options[] = [];
jest.mock('../../platform/payments/flutterwave', () => ({
  ...jest.requireActual<object>('../../platform/payments/flutterwave'),
  // Draws nothing and adds one entry per render, so an empty `drawn` proves the button was never
  // rendered.
  PayWithFlutterwave: ({ options }: { options: Options }) => {
    drawn.push(options);
    return null;
  },
}));

// Every value differs from the others, so that one read from a neighbouring field shows.
const tenant = [
  {
    type: types.APP_INIT,
    payload: {
      appData: {
        profile: {
          preferences: { flutterwave_public_key: 'FLWPUBK-7', stripe_publishable_key: 'pk_9' },
        },
      },
    },
  },
  {
    type: types.SET_CURRENCY,
    payload: { primary_currency: { id: 1, iso_code: 'NGN', symbol: '₦' } },
  },
  {
    type: types.LOGIN,
    payload: { auth_token: 'tok', email: 'ada@example.com', name: 'Ada Obi', phone_number: '5550' },
  },
];

/**
 * The defaults give an open sheet with 25 to pay; the returned object holds the callback mocks for
 * later checks.
 */
function renderSheet(
  visible = true,
  data: Record<string, unknown> | null = { total_payable_amount: 25 },
) {
  const sheet = { visible, data, onRedirect: jest.fn(), onAbort: jest.fn(), onClose: jest.fn() };
  renderWithStore(<RoadFlutterwaveSheet sheet={sheet as never} />, tenant as never);
  return sheet;
}

// Emptied in place, because the recorder keeps pushing into this same array.
beforeEach(() => (drawn.length = 0));

describe("the payment roads' Flutterwave sheet", () => {
  it('pays the amount with the tenant key and currency, the signed-in user as the customer', () => {
    renderSheet();
    // The last entry is the latest render, whose options are the ones in force.
    expect(drawn.at(-1)).toMatchObject({
      amount: 25,
      authorization: 'FLWPUBK-7',
      currency: 'NGN',
      customer: { email: 'ada@example.com', name: 'Ada Obi' },
    });
  });

  // The button needs both an open sheet and an amount above zero; each row takes one away.
  it.each([
    ['closed', false, { total_payable_amount: 25 }],
    ['open without an amount', true, {}],
    ['open with an amount of 0', true, { total_payable_amount: 0 }],
  ])('draws no pay button when %s', (_, visible, data) => {
    renderSheet(visible, data);
    expect(drawn).toHaveLength(0);
  });

  it('closes on its backdrop', () => {
    const sheet = renderSheet();
    fireEvent.press(screen.getByTestId('flutterwave-backdrop'));
    expect(sheet.onClose).toHaveBeenCalledTimes(1);
  });
});
