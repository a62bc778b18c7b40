// The settle step where it is wired in: a card top-up's report and an add to the cart, each with
// a server that does the write and loses the answer, then a retry.
import { actions } from '../actions';
import { networkError } from '../http/envelope';
import { directCardRoad, settledRoadDeps, startSettled } from '../payments/roads';
import type { RoadDeps, RoadInput } from '../payments/roads';
import { sendCartAdd } from '../cart/lostAdd';
import { forgetCartAdds } from '../cart/testing/freshRun';
import { LOST_WRITE_TEXTS, unknownOutcome } from './report';
import { createSettledWrite } from './settle';
import { roadUi } from '../payments/testing/roadUi';

// Jest's Babel transform lifts this call above the imports, so the modules loaded there already
// get the silent message functions.
jest.mock('../helpers/feedback', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

/** A wallet whose top-ups land even when the answer is lost; reads fail while `readsDown`. */
function wallet() {
  // `readsDown` is the number of history reads still to fail; each failing read lowers it by one.
  const state = { history: [{ type: 'deposit', amount: '5.00', created_at: '1' }], readsDown: 0 };
  jest.spyOn(actions, 'walletHistory').mockImplementation(() => {
    if (state.readsDown > 0) {
      state.readsDown -= 1;
      return Promise.reject(networkError());
    }
    // The list is copied, so a credit added later cannot change a history that was already handed
    // out as the state before the write.
    return Promise.resolve({
      status: true,
      data: { wallet_amount: '0', transactions: { data: [...state.history] } },
    });
  });
  // New entries go to the front, as the newest. The first credit is stamped '2', because the
  // length is read while only the opening deposit is there.
  const credit = (amount: string) =>
    state.history.unshift({
      type: 'deposit',
      amount,
      created_at: String(state.history.length + 1),
    });
  return { state, credit };
}

/**
 * The amount is typed as '12.5' while the wallet records '12.50', so a plain text comparison of
 * the two would miss the credit.
 */
const input = {
  purpose: { action: 'wallet' },
  option: { id: 49, code: 'plugnpay', title: 'Card' },
  amount: '12.5',
  headers: {},
  tenant: {},
  user: null,
  card: { isCardNumber: '4242424242424242', expiryDate: '12/30', cvc: '123', year: '', eDate: '' },
} as unknown as RoadInput;

/**
 * Only the one call a card payment makes in these tests is supplied; the casts stand in for the
 * rest of the api and the SDKs.
 */
function deps(post: jest.Mock): RoadDeps {
  const ui = roadUi();
  return {
    api: { openPaymentWebUrlPost: post } as unknown as RoadDeps['api'],
    sdks: {} as RoadDeps['sdks'],
    ui,
  };
}

// The spies sit on the shared `actions` object, so they are taken off after each test to keep one
// test's wallet or cart out of the next.
afterEach(() => jest.restoreAllMocks());

describe('a card top-up whose answer is lost', () => {
  // The history read before sending works, because reads go down only once `post` runs. The first
  // run therefore ends unknown and unpaid. The second reads the history, finds the 12.50 entry and
  // ends paid, with `post` still at one call. Both runs must share one writer, since the pending
  // payment is remembered there.
  it('ends paid when the history shows the credit, and a retry pays nothing again', async () => {
    const w = wallet();
    const post = jest.fn(() => {
      w.credit('12.50');
      w.state.readsDown = 1; // the read right after the lost answer fails too
      return Promise.reject(networkError());
    });
    const d = deps(post);
    const writer = createSettledWrite();
    const run = () => startSettled(d, input, writer, (s) => directCardRoad(s, input));
    await expect(run()).resolves.toBe('unpaid');
    expect(d.ui.danger).toHaveBeenCalledWith(unknownOutcome());
    await expect(run()).resolves.toBe('paid');
    expect(post).toHaveBeenCalledTimes(1);
    expect(d.ui.paid).toHaveBeenCalledTimes(1);
  });

  it('says it did not go through when the history shows no credit; the retry pays', async () => {
    // Nothing credits this wallet, so the history is the same before and after the lost answer and
    // the write settles as not done. That clears the way for the second `post`.
    wallet();
    const post = jest
      .fn()
      .mockRejectedValueOnce(networkError())
      .mockResolvedValueOnce({ status: 'Success' });
    const d = deps(post);
    const road = settledRoadDeps(d, input, createSettledWrite());
    await expect(directCardRoad(road, input)).resolves.toBe('unpaid');
    expect(d.ui.danger).toHaveBeenCalledWith(LOST_WRITE_TEXTS.topUp.notDone);
    await expect(directCardRoad(road, input)).resolves.toBe('paid');
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe('an add to the cart whose answer is lost', () => {
  beforeEach(() => forgetCartAdds());

  function cart(initial: number) {
    let quantity = initial;
    // The quantity is read at each call, so a cart fetched after `grow` shows the added item.
    jest.spyOn(actions, 'getCartDetail').mockImplementation(() =>
      Promise.resolve({
        status: true,
        data: {
          id: 3,
          products: [
            { vendor_products: [{ id: 41, quantity, variant_id: 9, product: { sku: 'S-1' } }] },
          ],
        },
      }),
    );
    const add = jest.spyOn(actions, 'addProductsToCart');
    return { add, grow: () => (quantity += 1) };
  }

  it('answers as the add would when the cart shows the product added; no second add', async () => {
    const c = cart(1);
    c.add.mockImplementation(() => {
      c.grow();
      return Promise.reject(networkError());
    });
    const answer = await sendCartAdd({ sku: 'S-1', quantity: 1, product_variant_id: 9 });
    expect(answer).toMatchObject({
      status: 'Success',
      data: { id: 3, cart_product_id: 41, product_total_qty_in_cart: 2 },
    });
    expect(c.add).toHaveBeenCalledTimes(1);
  });

  it('rejects with a clear text when the cart shows nothing added, and a refusal as it came', async () => {
    const c = cart(0);
    // The first add is lost with the quantity still 0, so it is settled as not added and the next
    // call may send. That one meets the refusal, which must come through unchanged.
    c.add
      .mockRejectedValueOnce(networkError())
      .mockRejectedValueOnce({ status: false, message: 'Closed' });
    const body = { sku: 'S-1', quantity: 1 };
    await expect(sendCartAdd(body)).rejects.toEqual({
      status: false,
      message: LOST_WRITE_TEXTS.cart.notDone,
    });
    await expect(sendCartAdd(body)).rejects.toEqual({ status: false, message: 'Closed' });
  });
});
