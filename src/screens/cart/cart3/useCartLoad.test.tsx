/*
 * Checks how the cart hook builds its request, handles answers that arrive out of order, and keeps
 * or replaces the dine-in table. Requests are replaced by promises that stay open until a test
 * resolves them, so each test decides when and in which order answers land. The login before each
 * test matters, since the hook attaches a table only when the store holds an auth token.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { dispatch, types } from '../../../core/store';
import { useCartLoad } from './useCartLoad';

jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  uniqueId: () => Promise.resolve('device-1'),
}));

type Deferred = { resolve(v: unknown): void };
/**
 * Resolvers in call order: `pending[0]` belongs to the first request of the test.
 */
const pending: Deferred[] = [];
const answer = (tables: unknown[] = [], count = 1) => ({
  status: true,
  data: {
    id: 4,
    item_count: count,
    products: [{ vendor_id: 1, vendor_products: [{ id: 9 }] }],
    schedule_type: 'now',
    vendor_details: { vendor_address: { id: 1 }, vendor_tables: tables },
  },
});

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array and the tests count positions
  // from 0.
  pending.length = 0;
  jest
    .spyOn(actions, 'getCartDetail')
    .mockImplementation(() => new Promise((resolve) => pending.push({ resolve })) as never);
  jest.spyOn(actions, 'vendorTableCart').mockResolvedValue({} as never);
  jest.spyOn(actions, 'cartItemQty').mockImplementation(() => Promise.resolve());
  dispatch({ type: types.LOGIN, payload: { auth_token: 'tok-7' } });
});
afterEach(() => jest.restoreAllMocks());

const setup = (queryURL?: string) =>
  renderHook(() => useCartLoad({ dineInType: 'dine_in', queryURL, onFailure: jest.fn() }));

describe('the cart load', () => {
  it("asks for the order mode's cart with the device as owner and the gateway's query", async () => {
    const { result } = setup('status=0&order_number=SB1');
    await act(async () => {
      void result.current.getCartDetail();
    });
    expect(actions.getCartDetail).toHaveBeenCalledWith(
      '/?type=dine_in&status=0&order_number=SB1',
      {},
      'cart',
    );
  });

  it('applies only the latest answer: an older one arriving later is dropped', async () => {
    const { result } = setup();
    await act(async () => {
      void result.current.getCartDetail().catch(() => undefined);
      void result.current.getCartDetail().catch(() => undefined);
    });
    await act(async () => pending[1].resolve(answer([], 5)));
    // The first request answers last, with empty data. Were it applied, `cartData` would become
    // `{}` and `cartItemQty` would be called a second time.
    await act(async () => pending[0].resolve({ status: true, data: {} }));
    expect(result.current.cartData).toMatchObject({ item_count: 5 });
    expect(actions.cartItemQty).toHaveBeenCalledTimes(1);
  });

  it("re-attaches the shopper's own table while it is offered, else the first", async () => {
    const tables = [
      { id: 71, table_number: 1 },
      { id: 72, table_number: 2 },
    ];
    const { result } = setup();
    const load = async (a: unknown) => {
      await act(async () => void result.current.getCartDetail());
      // Resolves the newest request, as the list keeps growing with each load in the test.
      await act(async () => pending[pending.length - 1].resolve(a));
    };
    await load(answer(tables));
    // No table has been chosen yet, so the first offered one is attached.
    expect(result.current.tableID).toBe(71);
    act(() => result.current.chooseTable(result.current.tableOptions[1]));
    await load(answer(tables));
    expect(result.current.tableID).toBe(72);
    expect(actions.vendorTableCart).toHaveBeenLastCalledWith({ vendor_id: 1, table: 72 });
    // Table 72 is no longer offered, so the choice falls back to 71.
    await load(answer([tables[0]]));
    expect(result.current.tableID).toBe(71);
    // An answer without tables keeps the list it had.
    await load(answer([]));
    expect(result.current.tableOptions.map((t) => t.id)).toEqual([71]);
  });

  it('labels each table by category, number and seats, 0 for a missing number', async () => {
    const { result } = setup();
    await act(async () => void result.current.getCartDetail());
    await act(async () =>
      pending[0].resolve(
        answer([
          { id: 5, category: { title: 'Patio' }, table_number: 3, seating_number: 4 },
          { id: 6 },
        ]),
      ),
    );
    // The second table has no category and no numbers: its title becomes an empty string, leaving
    // two spaces before the bar, and both numbers show 0.
    expect(result.current.tableOptions.map((t) => t.label)).toEqual([
      'Category: Patio | Table: 3 | Seat Capacity: 4',
      'Category:  | Table: 0 | Seat Capacity: 0',
    ]);
  });
});
