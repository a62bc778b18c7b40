/*
 * Runs the real toggle hook under a real store and Provider, with only the message and haptic
 * helpers faked and the server action spied on in each test. The `setup` list stands in for the
 * screen's rows: the hook reads it through `rows` and writes it back through `setProducts`, so a
 * test can compare the list before and after a toggle. The cases cover a guest, a second tap while
 * a request is pending, and a rejected request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers';
import { types } from '../../../core/store';
import { strings } from '../../../i18n';
import { makeStore } from '../../../ui/components/testStore';
import type { ProductRecord } from '../../../core/productList/records/productRecord';
import { useWishlistToggle } from './useWishlistToggle';

// The real helpers are spread in first, so just these three are replaced. Jest lifts this call
// above the imports, which is why the imported `showError` is already the fake.
jest.mock('../../../core/helpers', () => ({
  ...jest.requireActual('../../../core/helpers'),
  showError: jest.fn(),
  showSuccess: jest.fn(),
  playHapticEffect: jest.fn(),
}));

type Answer = Awaited<ReturnType<typeof actions.updateProductWishListData>>;

/**
 * Product 2 starts out marked and its neighbours unmarked, so a flip that touched the wrong row
 * would show. A signed-in store gets a user with an `auth_token`, the field the hook's selector
 * tests.
 */
function setup(signedIn: boolean) {
  let list: ProductRecord[] = [{ id: 1 }, { id: 2, inwishlist: { product_id: 2 } }, { id: 3 }];
  const setProducts = jest.fn((next: ProductRecord[]) => (list = next));
  const store = makeStore(
    signedIn ? [{ type: types.LOGIN, payload: { id: 7, auth_token: 'tok-7' } }] : [],
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useWishlistToggle({ rows: () => list, setProducts }), {
    wrapper,
  });
  // `list` is handed out as a function because `setProducts` reassigns the variable; a plain value
  // would stay the first array.
  return { hook, setProducts, list: () => list };
}

afterEach(() => {
  // Restoring takes the spies off `actions`; clearing empties the call records of the module
  // fakes, so one test's `showError` calls don't count in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the wishlist heart', () => {
  it('tells a guest to sign in and sends nothing', async () => {
    const send = jest.spyOn(actions, 'updateProductWishListData');
    const { hook, setProducts } = setup(false);
    await act(() => hook.result.current.toggle({ id: 1 }));
    expect(send).not.toHaveBeenCalled();
    expect(setProducts).not.toHaveBeenCalled();
    expect(showError).toHaveBeenCalledWith(strings.UNAUTHORIZED_MESSAGE);
  });

  it('takes no second tap on a product while its toggle runs, and flips only that one', async () => {
    // Each call to the action stores its own resolver here, so the test decides when the request
    // ends and can tap in between.
    let answer!: (a: Answer) => void;
    const send = jest
      .spyOn(actions, 'updateProductWishListData')
      .mockImplementation(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const { hook, list } = setup(true);
    let first!: Promise<void>;
    act(() => {
      first = hook.result.current.toggle({ id: 2, inwishlist: { product_id: 2 } });
    });
    expect(hook.result.current.isLoadingB).toBe(true);
    // Key '2' is still in the hook's running set, so this call returns before it reaches the
    // action and the count below stays at 1.
    await act(() => hook.result.current.toggle({ id: 2, inwishlist: { product_id: 2 } }));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('/2', {}, 'none');

    await act(async () => {
      answer({ status: true, message: 'Removed' } as Answer);
      await first;
    });
    expect(showSuccess).toHaveBeenCalled();
    expect(hook.result.current.isLoadingB).toBe(false);
    expect(list()).toEqual([{ id: 1 }, { id: 2, inwishlist: null }, { id: 3 }]);

    // Its toggle over, the product takes a tap again.
    await act(async () => {
      // `toggle` runs synchronously up to its await, so by the next line `answer` is already the
      // resolver of this second request.
      const again = hook.result.current.toggle({ id: 2, inwishlist: null });
      answer({ status: true, message: 'Added' } as Answer);
      await again;
    });
    expect(send).toHaveBeenCalledTimes(2);
    // The new mark comes from the product passed in, not from the list: it was tapped with
    // `inwishlist: null`, so it gets `{ product_id: 2 }`.
    expect(list()[1]).toEqual({ id: 2, inwishlist: { product_id: 2 } });
  });

  it('a refused toggle shows its message, keeps the marks and frees the heart', async () => {
    jest
      .spyOn(actions, 'updateProductWishListData')
      .mockRejectedValue({ message: 'Wishlist is full' });
    const { hook, setProducts } = setup(true);
    await act(() => hook.result.current.toggle({ id: 1 }));
    expect(showError).toHaveBeenCalledWith({ message: 'Wishlist is full' });
    expect(setProducts).not.toHaveBeenCalled();
    expect(hook.result.current.isLoadingB).toBe(false);
  });
});
