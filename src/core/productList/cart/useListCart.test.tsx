/*
 * Drives the list cart hook through taps on a product card and checks three outlets: the row
 * patches it writes, the cart actions it calls and the state it returns. A fake host supplies one
 * row and collects the patches, while mocked actions give the server's answers. A test sets those
 * answers, renders the hook and taps inside `act`. The stepper tests then move the fake clock past
 * the pause before a send and let the promises finish, because a step shows on the row well before
 * its request leaves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { actions } from '../../actions';
import { showError } from '../../helpers';
import * as toast from '../../../platform/toast';
import type { ProductRecord } from '../records/productRecord';
import { type ListCartHost, type ListKind, useListCart } from './useListCart';

// Jest lifts these factories above the imports, so the hook already gets the mocks when its
// modules load. Actions without a default answer here get one in the tests that need it.
jest.mock('../../actions', () => ({
  actions: {
    increaseDecreaseItemQty: jest.fn(),
    removeProductFromCart: jest.fn(),
    differentAddOns: jest.fn(),
    checkLastAdded: jest.fn(),
    checkSingleVendor: jest.fn(),
    addProductsToCart: jest.fn(),
    // The cart read before an add (a lost answer is settled against it).
    getCartDetail: jest.fn(() => Promise.resolve({ data: {} })),
    clearCart: jest.fn(),
    cartItemQty: jest.fn(),
    removeSelectedTable: jest.fn(() => Promise.resolve()),
  },
}));
// The real helpers stay in place because the record readers depend on them; only the error notice
// and the haptic effect are replaced, so a failure can be asserted without a device.
jest.mock('../../helpers', () => ({
  ...jest.requireActual('../../helpers'),
  showError: jest.fn(),
  playHapticEffect: jest.fn(),
}));
jest.mock('../../../platform/toast', () => ({ showAlert: jest.fn() }));
jest.mock('../../../ui/productList/useListLook', () => ({
  listHeaders: () => Promise.resolve({ code: 'c' }),
}));

const mock = (name: keyof typeof actions) => actions[name] as unknown as jest.Mock;
const refused = { status: false, message: 'Refused' };
const place = { section: null, index: 0 };

function host(kind: ListKind, row: ProductRecord) {
  // Patches are collected but never merged into the row, so `rowOf` keeps returning the starting
  // record. Assertions on what the card shows must therefore read the last entry of `writes`, not
  // the row.
  const writes: Partial<ProductRecord>[] = [];
  const h: ListCartHost = {
    kind,
    rowOf: () => row,
    writeRow: (_id, _place, patch) => writes.push(patch),
    vendorRecord: () => ({}),
  };
  return { h, writes };
}

/**
 * Advancing fake timers runs a send's callback but not the promise steps behind it. Each turn of
 * the loop lets one more round of awaits finish; a longer chain of awaits in the cart steps would
 * need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

beforeEach(() => {
  // The fake clock must be in place before the hook renders, or the pause would run on real time
  // and `advanceTimersByTime` would not reach it.
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations: the default `getCartDetail` answer
  // survives, and so does an answer set by an earlier test. A test must set each answer it depends
  // on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the list cart actions', () => {
  it('drops the attached table as a removal goes out, and puts a refused one back', async () => {
    const row = {
      id: 5,
      qty: 1,
      cart_product_id: 50,
      check_if_in_cart_app: [{ id: 50, cart_id: 9, quantity: 1 }],
    };
    const { h, writes } = host('vendor', row);
    mock('removeProductFromCart').mockRejectedValue(refused);
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, 2);
    });
    // One step down from 1 gives 0, which is below the default minimum of 1, so the row shows 0 at
    // once. The request and the table's removal both wait for the pause, as the next check shows.
    expect(writes.at(-1)).toMatchObject({ qty: 0 });
    expect(mock('removeSelectedTable')).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(900);
      await settle();
    });
    expect(mock('removeSelectedTable')).toHaveBeenCalledTimes(1);
    // The removal is addressed by the cart line: `cart_id` 9 comes from the line record and
    // `cart_product_id` 50 from the row. `expect.anything()` only demands that `type` is neither
    // null nor undefined.
    expect(mock('removeProductFromCart').mock.calls[0][0]).toEqual({
      cart_id: 9,
      cart_product_id: 50,
      type: expect.anything(),
    });
    expect(showError).toHaveBeenCalledWith(refused);
    // The rejected removal brings the old quantity back as a new patch, so the card does not go on
    // showing 0 for a line the cart still holds.
    expect(writes.at(-1)).toMatchObject({ qty: 1 });
    // A step to 0 goes out as a removal, never as a quantity update of 0.
    expect(mock('increaseDecreaseItemQty')).not.toHaveBeenCalled();
  });

  it('steps no line when the different add-ons lookup fails, and says why', async () => {
    const row = {
      id: 6,
      add_on_count: 1,
      variant: [{ id: 1 }],
      check_if_in_cart_app: [{ id: 60, cart_id: 9, quantity: 2 }],
    };
    const { h, writes } = host('vendor', row);
    mock('differentAddOns').mockRejectedValue(refused);
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, 2);
      // Two seconds is longer than either list kind's pause, so a send queued by mistake would
      // have fired before the checks below.
      jest.advanceTimersByTime(2000);
    });
    expect(showError).toHaveBeenCalledWith(refused);
    // An empty list proves more than a restored quantity would: the lookup comes before the row is
    // touched, so a failure leaves nothing to put back.
    expect(writes).toEqual([]);
  });

  // One line is stepped from the quantity the lookup reports (2), not the row's older 3.
  it.each([
    [
      'one line with its add-ons is stepped at once',
      [{ id: 60, cart_id: 9, quantity: 2 }],
      false,
      [1],
    ],
    [
      'two lines open the different add-ons modal and step nothing',
      [
        { id: 60, cart_id: 9, quantity: 2 },
        { id: 61, cart_id: 9, quantity: 1 },
      ],
      true,
      [],
    ],
  ])('a minus on a customised product: %s', async (_name, lines, opens, sent) => {
    // The row says 3 and the lookup says 2, so the number sent shows which was used: 2 - 1 = 1,
    // whereas the row's own figure would give 2.
    const row = {
      id: 6,
      add_on_count: 1,
      qty: 3,
      variant: [{ id: 1 }],
      check_if_in_cart_app: [{ id: 60, cart_id: 9, quantity: 3 }],
    };
    const { h } = host('vendor', row);
    mock('differentAddOns').mockResolvedValue({ status: true, data: lines });
    mock('increaseDecreaseItemQty').mockResolvedValue({ status: true, data: {} });
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, 2);
      jest.advanceTimersByTime(2000);
      await settle();
    });
    // With two lines the tap alone cannot tell which one to lower, so the choice passes to the
    // modal and `sent` stays empty even after the full pause.
    expect(result.current.diff.open).toBe(opens);
    expect(mock('increaseDecreaseItemQty').mock.calls.map(([body]) => body.quantity)).toEqual(sent);
  });

  it.each<[string, 1 | 2, number[]]>([
    ['a plus is refused with the closed notice', 1, []],
    ['a minus still goes out', 2, [1]],
  ])('on a closed vendor’s page %s', async (_name, direction, sent) => {
    const row = {
      id: 12,
      qty: 2,
      cart_product_id: 120,
      check_if_in_cart_app: [{ id: 120, cart_id: 9, quantity: 2 }],
    };
    const { h } = host('vendor', row);
    // The host is changed before the hook renders, so the closed mark is there from the first tap.
    // It comes from the vendor's record, not from the product row.
    h.vendorRecord = () => ({ is_vendor_closed: 1 });
    mock('increaseDecreaseItemQty').mockResolvedValue({ status: true, data: {} });
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, direction);
      jest.advanceTimersByTime(900);
      await settle();
    });
    // The notice and the request exclude each other: an empty `sent` expects one alert, while the
    // minus expects none and sends 2 - 1 = 1.
    expect(toast.showAlert).toHaveBeenCalledTimes(sent.length ? 0 : 1);
    expect(mock('increaseDecreaseItemQty').mock.calls.map(([body]) => body.quantity)).toEqual(sent);
  });

  // The pause before a stepper's change is sent belongs to the list kind: the vendor page waits
  // 900 ms, the brand and celebrity lists 700 ms; one millisecond short sends nothing. The vendor
  // page alone lays its overlay over the send, and lifts it when the answer is in.
  it.each<[ListKind, number]>([
    ['vendor', 900],
    ['brand', 700],
    ['celebrity', 700],
  ])('a plus on a %s list is sent %i ms after the tap, not before', async (kind, wait) => {
    const row = {
      id: 11,
      qty: 2,
      cart_product_id: 110,
      check_if_in_cart_app: [{ id: 110, cart_id: 9, quantity: 2 }],
    };
    const { h, writes } = host(kind, row);
    // `setOverlay` is optional on the host, so it is supplied for all three kinds; otherwise the
    // empty call list expected of the brand and celebrity lists would prove nothing.
    h.setOverlay = jest.fn();
    mock('increaseDecreaseItemQty').mockResolvedValue({ status: true, data: {} });
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, 1);
    });
    // The row shows 2 + 1 = 3 before the clock has moved; only the request waits for the pause.
    expect(writes.at(-1)).toMatchObject({ qty: 3 });
    await act(async () => {
      // Stopping at 899 or 699 ms and then moving one more millisecond pins the pause exactly, so
      // a shorter or a longer delay fails.
      jest.advanceTimersByTime(wait - 1);
      await settle();
    });
    expect(mock('increaseDecreaseItemQty')).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle();
    });
    expect(mock('increaseDecreaseItemQty')).toHaveBeenCalledTimes(1);
    expect(mock('increaseDecreaseItemQty').mock.calls[0][0]).toMatchObject({ quantity: 3 });
    expect(jest.mocked(h.setOverlay)?.mock.calls).toEqual(
      kind === 'vendor' ? [[true], [false]] : [],
    );
  });

  it('closes the repeat question when the last-added check fails', async () => {
    // A plus on a customised product that is already in the cart needs the last-added check before
    // anything can be repeated.
    const row = { id: 7, add_on_count: 1, variant: [{ id: 1 }], qty: 2, cart_product_id: 70 };
    const { h } = host('vendor', row);
    mock('checkLastAdded').mockRejectedValue(refused);
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.stepProductFromCard(row, place, 1);
    });
    // A question left open after the failed check would offer to repeat an add the hook knows
    // nothing about.
    expect(result.current.repeat.open).toBe(false);
    expect(showError).toHaveBeenCalledWith(refused);
  });

  it('checks the product’s own vendor before a brand list’s add; a failed check lowers the busy marks', async () => {
    const row = { id: 8, vendor_id: 1009, sku: 'S', variant: [{ id: 81 }] };
    const { h } = host('brand', row);
    mock('checkSingleVendor').mockRejectedValue(refused);
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.addProductFromCard(row, place);
    });
    // The vendor id is read from the product, since a brand list can mix vendors; the fake host's
    // vendor record is empty.
    expect(mock('checkSingleVendor')).toHaveBeenCalledWith({ vendor_id: 1009 });
    expect(mock('addProductsToCart')).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(refused);
    // -1 with false is the idle mark. A mark left on product 8 would keep its card busy after the
    // failure.
    expect([result.current.selectedItemID, result.current.btnLoader]).toEqual([-1, false]);
  });

  it('adds from a brand list with the four fields only, after the check passes', async () => {
    const row = {
      id: 9,
      vendor_id: 1009,
      sku: 'S-9',
      minimum_order_count: '3',
      variant: [{ id: 91 }],
    };
    const { h, writes } = host('brand', row);
    mock('checkSingleVendor').mockResolvedValue({
      status: true,
      isSingleVendorEnabled: 1,
      otherVendorExists: 0,
    });
    mock('addProductsToCart').mockResolvedValue({
      status: true,
      data: { id: 4, cart_product_id: 40 },
    });
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.addProductFromCard(row, place);
    });
    // `toEqual` rejects extra fields, so this fixes the whole body. The quantity is the minimum
    // order count, turned from the text '3' into the number 3.
    expect(mock('addProductsToCart').mock.calls[0][0]).toEqual({
      sku: 'S-9',
      quantity: 3,
      product_variant_id: 91,
      type: expect.anything(),
    });
    // The row takes `cart_product_id` 40 from the answer, not the `id` 4 beside it; later steps
    // address the line by this value.
    expect(writes.at(-1)).toMatchObject({ qty: 3, cart_product_id: 40 });
  });

  it('opens the sheet for a brand list’s first add of a product with add-ons, and adds nothing', async () => {
    const row = {
      id: 13,
      vendor_id: 1009,
      sku: 'S-13',
      add_on: [{ id: 1 }],
      variant: [{ id: 31 }],
    };
    const { h } = host('brand', row);
    mock('checkSingleVendor').mockResolvedValue({ status: true, otherVendorExists: 0 });
    const { result } = renderHook(() => useListCart(h));
    await act(async () => {
      await result.current.addProductFromCard(row, place);
    });
    // The add-ons have to be chosen first, so the sheet receives the untouched product and the add
    // request is left to it.
    expect(result.current.sheet).toMatchObject({ isVisible: true, product: row });
    expect(mock('addProductsToCart')).not.toHaveBeenCalled();
  });

  it('a list that draws its busy marks apart is not redrawn for an add, and its marks follow it', async () => {
    const row = { id: 7, vendor_id: 1009, sku: 'S-7', variant: [{ id: 71 }] };
    const { h, writes } = host('brand', row);
    mock('checkSingleVendor').mockResolvedValue({ status: true, otherVendorExists: 0 });
    mock('addProductsToCart').mockResolvedValue({
      status: true,
      data: { id: 4, cart_product_id: 70 },
    });
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      // With `busyDrawnApart` the hook subscribes to nothing, so a change of the marks cannot
      // redraw it. The counter is read after the first render and has to stay the same through the
      // add.
      return useListCart({ ...h, busyDrawnApart: true });
    });
    const seen: unknown[] = [];
    result.current.busyMark.subscribe(() => seen.push(result.current.busyMark.get()));
    const before = draws;
    await act(async () => {
      await result.current.addProductFromCard(row, place);
    });
    expect(draws).toBe(before);
    // The marks still change in the store: raised once for product 7, then lowered once. A
    // listener of its own sees both, as a row or cart bar would.
    expect(seen).toEqual([
      { selectedItemID: 7, btnLoader: true },
      { selectedItemID: -1, btnLoader: false },
    ]);
    expect(writes.at(-1)).toMatchObject({ qty: 1, cart_product_id: 70 });
  });
});
