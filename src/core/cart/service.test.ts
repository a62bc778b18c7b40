// The cart service as the add sites use it: the cart count after each request, the answers to a
// refused add, and the other-vendor question and its yes.
import { strings } from '../../i18n';
import { showAlert } from '../../platform/toast';
import { actions } from '../actions';
import { showError, showInfo, showSuccess } from '../helpers/feedback';
import {
  RECURRING_REFUSAL,
  addToCart,
  answerRefusedAdd,
  clearCartThen,
  emptyCart,
  otherVendorInCart,
  removeLine,
  stepLine,
} from '.';
import { forgetCartAdds } from './testing/freshRun';

// `sendCartAdd` hands its writer a check that counts the product's quantity through
// `getCartDetail`, so this mock resolves by default, to a cart with no lines. The other requests
// get their answers in each test.
jest.mock('../actions', () => ({
  actions: {
    addProductsToCart: jest.fn(),
    checkSingleVendor: jest.fn(),
    increaseDecreaseItemQty: jest.fn(),
    removeProductFromCart: jest.fn(),
    clearCart: jest.fn(),
    getCartDetail: jest.fn(() => Promise.resolve({ data: {} })),
    cartItemQty: jest.fn(),
  },
}));
jest.mock('../helpers/feedback', () => ({
  showError: jest.fn(),
  showInfo: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showAlert: jest.fn() }));

const mock = (name: keyof typeof actions) => actions[name] as unknown as jest.Mock;
/**
 * `alert` 1 inside a `message` record is what `isOtherVendorRefusal` looks for, and `error` is the
 * text `refusalText` hands to the site's question.
 */
const otherVendor = { status: false, message: { alert: 1, error: 'Another store’s goods' } };

/** The buttons of the last question asked. */
const lastQuestion = () => {
  // With no question asked, `at(-1)` gives undefined and the destructuring throws, so a test that
  // expected a question fails here.
  const [, text, buttons] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  return { text, buttons };
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the default cart read survives, and so
  // does a resolved or rejected value set by an earlier test. Each test therefore sets the answers
  // it depends on.
  jest.clearAllMocks();
  // The writers live in a module-level map keyed by SKU and variant. The two adds of 'S' below
  // share the key `S|`, so without this they would share one writer across tests.
  forgetCartAdds();
});

describe('each request stores its answer as the cart count', () => {
  it('an add answers the cart, the new line and the product’s total', async () => {
    const answer = {
      status: true,
      data: { id: 3, cart_product_id: 31, product_total_qty_in_cart: 2 },
    };
    mock('addProductsToCart').mockResolvedValue(answer);
    await expect(addToCart({ sku: 'S' })).resolves.toEqual({
      answer,
      cartId: 3,
      lineId: 31,
      total: 2,
    });
    expect(mock('addProductsToCart')).toHaveBeenCalledWith({ sku: 'S' });
    // The whole answer is passed on, not a number taken out of it.
    expect(mock('cartItemQty')).toHaveBeenCalledWith(answer);
  });

  it('a step and a removal send the line they name, with the header set a site names', async () => {
    const line = { cart_id: 9, cart_product_id: 90, type: 'delivery' };
    mock('increaseDecreaseItemQty').mockResolvedValue({ data: 'stepped' });
    mock('removeProductFromCart').mockResolvedValue({ data: 'removed' });
    await stepLine({ ...line, quantity: 4 }, 'cart');
    await removeLine(line);
    expect(mock('increaseDecreaseItemQty')).toHaveBeenCalledWith({ ...line, quantity: 4 }, 'cart');
    // `removeLine` got no header set and passes `undefined` as the second argument, so only the
    // first argument is compared.
    expect(mock('removeProductFromCart').mock.calls[0][0]).toEqual(line);
    // Comparing the full call list proves one count update per request, in the order the requests
    // were made.
    expect(mock('cartItemQty').mock.calls).toEqual([[{ data: 'stepped' }], [{ data: 'removed' }]]);
  });

  it('a refused add changes no cart count and passes the refusal on', async () => {
    mock('addProductsToCart').mockRejectedValue(otherVendor);
    // `toBe` demands the very same object: `answerRefusedAdd` needs the `message` record intact to
    // recognise the other-vendor case.
    await expect(addToCart({ sku: 'S' })).rejects.toBe(otherVendor);
    expect(mock('cartItemQty')).not.toHaveBeenCalled();
  });
});

describe('a refused add', () => {
  const onClear = jest.fn();
  // The question gives only its text, so both button labels fall back to the defaults from
  // `strings`.
  const answers = { question: (text: string) => ({ text }), onClear };

  it('asks the other-vendor question in the site’s words; Clear runs the site’s yes', () => {
    answerRefusedAdd(otherVendor, answers);
    const { text, buttons } = lastQuestion();
    expect(text).toBe('Another store’s goods');
    expect((showAlert as jest.Mock).mock.calls.at(-1)?.[0]).toBe('');
    expect(buttons.map((b) => b.text)).toEqual([strings.CANCEL, strings.CLEAR_CART2]);
    expect(buttons[0].onPress).toBeUndefined();
    buttons[1].onPress?.();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(showError).not.toHaveBeenCalled();
  });

  it('shows the recurring hint only where the site has one', () => {
    const refusal = { status: false, message: RECURRING_REFUSAL };
    answerRefusedAdd(refusal, { ...answers, recurringHint: 'Pick a plan' });
    expect(showInfo).toHaveBeenCalledWith('Pick a plan');
    // Without a hint the same refusal falls through to the red message, and the whole record is
    // passed, not just its text.
    answerRefusedAdd(refusal, answers);
    expect(showError).toHaveBeenCalledWith(refusal);
  });

  // Records and texts pass through as they are, while null becomes undefined. In the last row
  // `message` is a record too, but its `alert` is 0, so no question is asked.
  it.each([
    [
      { status: false, message: 'Closed' },
      { status: false, message: 'Closed' },
    ],
    ['Refused', 'Refused'],
    [undefined, undefined],
    [null, undefined],
    [
      { status: false, message: { alert: 0, error: 'Sold out' } },
      { status: false, message: { alert: 0, error: 'Sold out' } },
    ],
  ])('shows any other refusal %j in red as %j', (refusal, shown) => {
    // The hint is supplied on purpose: it must stay unused unless `message` equals
    // `RECURRING_REFUSAL` exactly.
    answerRefusedAdd(refusal, { ...answers, recurringHint: 'Pick a plan' });
    expect(showError).toHaveBeenCalledWith(shown);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the yes to the other-vendor question', () => {
  it('empties the cart, stores the emptied cart as the count, adds again and says so', async () => {
    const emptied = { status: true, message: 'Cart cleared' };
    mock('clearCart').mockResolvedValue(emptied);
    const again = jest.fn();
    await clearCartThen(again, { announce: true });
    expect(mock('clearCart')).toHaveBeenCalledWith({});
    expect(mock('cartItemQty')).toHaveBeenCalledWith(emptied);
    expect(again).toHaveBeenCalledTimes(1);
    expect(showSuccess).toHaveBeenCalledWith('Cart cleared');
  });

  it('says nothing unless asked to; a count the site gives is the cart count', async () => {
    mock('clearCart').mockResolvedValue({ status: true, message: 'Cart cleared' });
    await clearCartThen(jest.fn());
    expect(showSuccess).not.toHaveBeenCalled();
    // 0 is a real count: `emptyCart` falls back to the answer only for undefined, so a truthiness
    // test there would break this case.
    await emptyCart(0);
    expect(mock('cartItemQty')).toHaveBeenLastCalledWith(0);
  });

  it('adds nothing when the emptying fails, and says why', async () => {
    mock('clearCart').mockRejectedValue({ status: false, message: 'Busy' });
    const again = jest.fn();
    const onFailure = jest.fn();
    // The first run has no `onFailure` and shows the red message; the second hands the error to
    // its callback instead, which is why `showError` is counted once for two failures.
    await clearCartThen(again);
    await clearCartThen(again, { onFailure });
    expect(again).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledWith({ status: false, message: 'Busy' });
  });
});

// Flags at the top of the answer win over those in `data`: in the third row the top 0 beats the
// nested 1, giving false. The second row shows that '1' as text counts as 1.
it.each([
  [{ isSingleVendorEnabled: 1, otherVendorExists: 1 }, true],
  [{ data: { isSingleVendorEnabled: '1', otherVendorExists: '1' } }, true],
  [{ isSingleVendorEnabled: 1, otherVendorExists: 0, data: { otherVendorExists: 1 } }, false],
  [{ isSingleVendorEnabled: 0, otherVendorExists: 1 }, false],
])('the check before an add reads %j as another vendor in the cart: %s', async (answer, yes) => {
  mock('checkSingleVendor').mockResolvedValue(answer);
  await expect(otherVendorInCart(5)).resolves.toBe(yes);
  expect(mock('checkSingleVendor')).toHaveBeenCalledWith({ vendor_id: 5 });
});
