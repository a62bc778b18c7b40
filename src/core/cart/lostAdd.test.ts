// An add whose answer is lost is told done or not by the cart's lines of that product only: its
// SKU and, when the add names one, its variant (a line without a variant stands for any).
import { actions } from '../actions';
import { networkError } from '../http/envelope';
import { LOST_WRITE_TEXTS } from '../lostWrite/report';
import { sendCartAdd } from './lostAdd';
import { forgetCartAdds } from './testing/freshRun';

jest.mock('../helpers/feedback', () => ({ showSuccess: jest.fn(), showError: jest.fn() }));

type Line = { id: number; sku: string; variant_id?: number | null; quantity: number };

/** A cart of two vendors' blocks, whose add loses its answer after the server grew `grows`. */
function cartWhereAddGrows(lines: Line[], grows: number | null) {
  const read = () => ({
    status: true,
    data: {
      id: 3,
      products: [lines.slice(0, 2), lines.slice(2)].map((block) => ({
        vendor_products: block.map((l) => ({ ...l, product: { sku: l.sku } })),
      })),
    },
  });
  jest.spyOn(actions, 'getCartDetail').mockImplementation(() => Promise.resolve(read()));
  return jest.spyOn(actions, 'addProductsToCart').mockImplementation(() => {
    const line = lines.find((l) => l.id === grows);
    if (line) line.quantity += 1;
    return Promise.reject(networkError());
  });
}

const LINES = (): Line[] => [
  { id: 41, sku: 'S-1', variant_id: 9, quantity: 1 },
  { id: 42, sku: 'S-1', variant_id: 10, quantity: 4 },
  { id: 43, sku: 'S-2', variant_id: null, quantity: 2 },
  { id: 44, sku: 'S-3', quantity: 1 },
];

describe('a lost add, settled by the lines of its product', () => {
  beforeEach(() => forgetCartAdds());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the named variant grew', { sku: 'S-1', product_variant_id: 10 }, 42, 42, 5],
    ['the first variant grew', { sku: 'S-1', product_variant_id: 9 }, 41, 41, 2],
    ['no variant named: every line of the SKU', { sku: 'S-1' }, 41, 42, 6],
    ['a null variant: every line of the SKU', { sku: 'S-1', product_variant_id: null }, 41, 42, 6],
    ['a line without a variant stands for any', { sku: 'S-2', product_variant_id: 7 }, 43, 43, 3],
    ['a line whose variant is missing', { sku: 'S-3', product_variant_id: 7 }, 44, 44, 2],
  ])('%s: done, with that line and its total', async (_, body, grows, lineId, total) => {
    const add = cartWhereAddGrows(LINES(), grows);
    const answer = await sendCartAdd({ quantity: 1, ...body });
    expect(answer.data).toMatchObject({
      cart_product_id: lineId,
      product_total_qty_in_cart: total,
    });
    expect(add).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another variant of the product grew', { sku: 'S-1', product_variant_id: 10 }, 41],
    ['another product grew', { sku: 'S-2' }, 44],
    ['nothing grew', { sku: 'S-1', product_variant_id: 9 }, null],
  ])('%s: not done', async (_, body, grows) => {
    cartWhereAddGrows(LINES(), grows);
    await expect(sendCartAdd({ quantity: 1, ...body })).rejects.toEqual({
      status: false,
      message: LOST_WRITE_TEXTS.cart.notDone,
    });
  });
});

describe('an add whose outcome could not be told', () => {
  beforeEach(() => forgetCartAdds());
  afterEach(() => jest.restoreAllMocks());

  it('holds back the next add of that product until the cart tells it; another product goes', async () => {
    const lines = LINES();
    const add = cartWhereAddGrows(lines, 41);
    const read = jest.spyOn(actions, 'getCartDetail');
    const cartNow = read.getMockImplementation()!;
    // The add landed, and then every read of the cart fails until the next try.
    read.mockImplementation(() =>
      add.mock.calls.length === 1 ? Promise.reject(networkError()) : cartNow(),
    );
    read.mockImplementationOnce(cartNow);
    const s1 = { sku: 'S-1', quantity: 1, product_variant_id: 9 };
    await expect(sendCartAdd(s1)).rejects.toMatchObject({ status: false });
    read.mockImplementation(cartNow);
    add.mockImplementation(() => Promise.resolve({ status: true, data: {} }));
    await sendCartAdd({ sku: 'S-2', quantity: 1 });
    expect(add).toHaveBeenCalledTimes(2);
    const again = await sendCartAdd(s1);
    // The first add is found in the cart: no second add of S-1 is sent.
    expect(add).toHaveBeenCalledTimes(2);
    expect(again.data).toMatchObject({ cart_product_id: 41, product_total_qty_in_cart: 2 });
  });
});
