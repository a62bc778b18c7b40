/*
 * Follows a product coupon from the cart line to its removal. The first group draws a line and
 * checks which coupon parts show and what their buttons hand back. The second group runs the
 * removal hook without any view and checks the request body, the overlay, the message and the
 * reload. The same line fixtures serve both groups, so the ids on them reappear in the expected
 * requests.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { actions } from '../../../../core/actions';
import * as feedback from '../../../../core/helpers/feedback';
import { renderWithStore } from '../../../../ui/components/testStore';
import type { CartLineView } from '../state';
import { useCouponRemoval } from '../useCouponRemoval';
import LineRow from './LineRow';

// Keeps the rest of the device module and fixes only the id, which resolves as a promise.
jest.mock('../../../../platform/device', () => ({
  ...jest.requireActual('../../../../platform/device'),
  uniqueId: () => Promise.resolve('device-1'),
}));

afterEach(() => jest.restoreAllMocks());

const base: CartLineView = {
  id: 9,
  cart_id: 4,
  product_id: 31,
  quantity: 2,
  product_payable_amount: '120.00',
  product: { translation_one: { title: 'Red Apples' } },
};
/**
 * The coupon's id lies directly on productcoupon, unlike a vendor coupon, whose id is read from
 * its promo.
 */
const applied = {
  ...base,
  is_product_promo_code_available: 1,
  productcoupon: { coupon_id: 7, promo: { name: 'APPLE10' } },
  product_coupon_amount_used: '12.00',
};

/**
 * Returns just the two coupon callbacks; the step and remove mocks are only there to satisfy the
 * row.
 */
const draw = (line: CartLineView) => {
  const onProductOffers = jest.fn();
  const onProductCouponRemove = jest.fn();
  renderWithStore(
    <LineRow
      line={line}
      index={0}
      busy={false}
      spinning={false}
      onStep={jest.fn()}
      onRemove={jest.fn()}
      onProductOffers={onProductOffers}
      onProductCouponRemove={onProductCouponRemove}
    />,
  );
  return { onProductOffers, onProductCouponRemove };
};

describe("a line's product coupon", () => {
  // Two separate rules show here. The coupon's name and the apply button depend on the offered
  // flag, whereas the discount follows the amount used: with the flag at 0 and 12.00 used, the
  // discount still shows.
  it.each([
    ['no coupons for the product', { ...base, is_product_promo_code_available: 0 }, []],
    ['coupons, none applied', { ...base, is_product_promo_code_available: 1 }, ['apply']],
    ['a coupon applied', applied, ['coupon', 'discount']],
    [
      'a coupon given while coupons are off',
      { ...applied, is_product_promo_code_available: 0 },
      ['discount'],
    ],
    [
      'a null coupon',
      { ...applied, productcoupon: null, product_coupon_amount_used: 0 },
      ['apply'],
    ],
  ])('%s', (_name, line, shown) => {
    draw(line as CartLineView);
    expect(!!screen.queryByTestId('line-apply-coupon')).toBe(shown.includes('apply'));
    expect(!!screen.queryByTestId('line-coupon')).toBe(shown.includes('coupon'));
    expect(!!screen.queryByTestId('line-coupon-discount')).toBe(shown.includes('discount'));
  });

  it("shows the coupon's name and its discount; the close icon and Apply Coupons hand the line back", () => {
    const first = draw(applied as CartLineView);
    expect(screen.getByText('APPLE10')).toBeTruthy();
    // The pattern leaves room between the minus and the 12 for however the amount is formatted.
    expect(screen.getByTestId('line-coupon-discount')).toHaveTextContent(/Coupon Discount : -.*12/);
    fireEvent.press(screen.getByTestId('line-coupon-remove'));
    expect(first.onProductCouponRemove).toHaveBeenCalledWith(applied);
    // The first row is taken down before the second is drawn, so the two do not stand side by
    // side.
    screen.unmount();

    const open = { ...base, is_product_promo_code_available: 1 };
    const second = draw(open as CartLineView);
    fireEvent.press(screen.getByTestId('line-apply-coupon'));
    expect(second.onProductOffers).toHaveBeenCalledWith(open);
  });
});

describe('removing a coupon in the cart', () => {
  // The callbacks come back beside result, and result.current has to be read at the time of the
  // call to get the hook's latest functions.
  const setup = () => {
    const opts = { reload: jest.fn(), errorMethod: jest.fn(), setOverlay: jest.fn() };
    const { result } = renderHook(() => useCouponRemoval({ cartData: { id: 4 }, ...opts }));
    return { ...opts, result };
  };

  it("sends the cart, the line's product and its coupon, then announces and reloads", async () => {
    const ask = jest
      .spyOn(actions, 'removeProductPromoCode')
      .mockResolvedValue({ status: true, message: 'Coupon removed' } as never);
    const success = jest.spyOn(feedback, 'showSuccess');
    const { result, reload, setOverlay } = setup();
    await act(async () => result.current.onCouponRemove(applied as CartLineView));
    expect(setOverlay).toHaveBeenCalledWith(true);
    // Product 31 comes from the line and coupon 7 from its productcoupon.
    expect(ask.mock.calls[0][0]).toEqual({ cart_id: 4, product_id: 31, coupon_id: 7 });
    // The row's own set: the tenant's and the device (src/core/actions/groups/headerRows.test.ts).
    expect(ask.mock.calls[0]).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('Coupon removed');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The action resolves with undefined, which is neither a success to announce nor a failure to
  // report, yet the overlay still has to go.
  it('an answer without a body ends the overlay without a message or a reload', async () => {
    jest.spyOn(actions, 'removeProductPromoCode').mockResolvedValue(undefined as never);
    const success = jest.spyOn(feedback, 'showSuccess');
    const { result, reload, setOverlay } = setup();
    await act(async () => result.current.onCouponRemove(applied as CartLineView));
    // Only the last call counts, since the overlay was switched on before the request.
    expect(setOverlay).toHaveBeenLastCalledWith(false);
    expect(success).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a failure goes to the failure handler; the vendor coupon goes by its block', async () => {
    const refusal = { message: 'Coupon not found' };
    jest.spyOn(actions, 'removeProductPromoCode').mockRejectedValue(refusal);
    const vendorAsk = jest.spyOn(actions, 'removePromoCode').mockResolvedValue({} as never);
    const { result, errorMethod } = setup();
    await act(async () => result.current.onCouponRemove(applied as CartLineView));
    expect(errorMethod).toHaveBeenCalledWith(refusal);
    await act(async () =>
      result.current.onRemoveCoupon({ vendor_id: 2, coupon: { promo: { id: 5 } } }),
    );
    // The vendor's request takes coupon 5 from coupon.promo.id and cart 4 from the cart data, as
    // the block passed in names no cart.
    expect(vendorAsk.mock.calls[0][0]).toEqual({ vendor_id: 2, cart_id: 4, coupon_id: 5 });
  });

  // The hook starts with an empty cart and gets id 9 on a later render; a cart id captured at the
  // first render would be undefined.
  it('names the cart loaded after the screen opened', async () => {
    const vendorAsk = jest.spyOn(actions, 'removePromoCode').mockResolvedValue({} as never);
    const lineAsk = jest.spyOn(actions, 'removeProductPromoCode').mockResolvedValue({} as never);
    const opts = { reload: jest.fn(), errorMethod: jest.fn(), setOverlay: jest.fn() };
    const { result, rerender } = renderHook(
      ({ cartData }: { cartData: Record<string, unknown> }) =>
        useCouponRemoval({ cartData, ...opts }),
      { initialProps: { cartData: {} } },
    );
    rerender({ cartData: { id: 9 } });
    await act(async () =>
      result.current.onRemoveCoupon({ vendor_id: 2, coupon: { promo: { id: 5 } } }),
    );
    await act(async () => result.current.onCouponRemove(applied as CartLineView));
    expect(vendorAsk.mock.calls[0][0]).toMatchObject({ cart_id: 9 });
    // The line itself carries cart_id 4, so the 9 proves that the loaded cart decides, not the
    // line.
    expect(lineAsk.mock.calls[0][0]).toMatchObject({ cart_id: 9 });
  });
});
