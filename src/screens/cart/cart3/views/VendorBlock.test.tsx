/*
 * Draws a single vendor block through the store-backed renderer and checks which parts appear and
 * which callbacks fire. Each case changes a few fields of the block or a few props, and the rest
 * comes from the shared helpers. Reading follows the test ids of the rows and buttons, and presses
 * are checked against the mock callbacks in the props that were drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { strings } from '../../../../i18n';
import { renderWithStore } from '../../../../ui/components/testStore';
import { vendorBlockProps } from './testing/vendorBlockProps';
import VendorBlock, { type VendorBlockProps } from './VendorBlock';

/**
 * The default quantity of 2 matters: such a line offers plus and minus, while a line of one offers
 * a remove button instead.
 */
const line = (id: number, quantity = 2) => ({
  id,
  quantity,
  price: '12.00',
  product: { translation_one: { title: `Tea ${id}` } },
});

/**
 * The case's fields are spread last, so they win over the deliverable default; the merge is
 * shallow, so a given vendor replaces the whole default one. The returned props are the very
 * object drawn, which lets a test inspect its callbacks.
 */
function renderBlock(block: Record<string, unknown>, over: Partial<VendorBlockProps> = {}) {
  const props = vendorBlockProps(
    { vendor: { name: 'Tea House' }, isDeliverable: true, ...block },
    over,
  );
  renderWithStore(<VendorBlock {...props} />);
  return props;
}

/**
 * A missing row throws in getByTestId, so false means the row is there but draws no quantity.
 */
const quantityShown = (id: number) =>
  within(screen.getByTestId(`cart-line-${id}`)).queryByTestId('line-quantity') !== null;

describe("a vendor's block in the cart", () => {
  it.each([
    ['no line', []],
    ['one line', [11]],
    ['several lines', [11, 12, 13]],
  ])('with %s draws each line once', (_, ids) => {
    renderBlock({ vendor_products: ids.map((id) => line(id)) });
    // queryAll gives an empty list where getAll would throw, which the case without lines needs.
    expect(screen.queryAllByTestId(/^cart-line-/)).toHaveLength(ids.length);
  });

  // A step spins only the line being stepped; the others keep their quantity.
  it.each([
    ['a step on the middle line', true, 12, [true, false, true]],
    ['a step on the first line', true, 11, [false, true, true]],
    ['no step running', false, null, [true, true, true]],
  ])('while %s, only the stepped line spins', (_, busy, stepped, shown) => {
    renderBlock(
      { vendor_products: [line(11), line(12), line(13)] },
      { btnLoader: busy, btnLoadrId: stepped },
    );
    expect([11, 12, 13].map(quantityShown)).toEqual(shown);
  });

  it('hands a step back with its line, place and direction, and a line of one is removed', () => {
    const props = renderBlock({ vendor_products: [line(11), line(12, 1)] });
    fireEvent.press(within(screen.getByTestId('cart-line-11')).getByTestId('line-plus'));
    fireEvent.press(within(screen.getByTestId('cart-line-11')).getByTestId('line-minus'));
    // Direction is a code, not a signed amount: 1 is plus and 2 is minus. The 0 before it is the
    // line's place in the block.
    expect(props.onStep).toHaveBeenNthCalledWith(1, expect.objectContaining({ id: 11 }), 0, 1);
    expect(props.onStep).toHaveBeenNthCalledWith(2, expect.objectContaining({ id: 11 }), 0, 2);
    fireEvent.press(within(screen.getByTestId('cart-line-12')).getByTestId('line-remove'));
    expect(props.onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });

  it.each([
    ['no coupons offered', { is_promo_code_available: 0 }, null],
    ['coupons offered', { is_promo_code_available: 1 }, 'apply-coupon'],
    [
      'a coupon applied',
      {
        is_promo_code_available: 1,
        is_coupon_applied_on_vendor: 1,
        coupon: { promo: { name: 'TEA10' } },
      },
      'applied-coupon',
    ],
    ['an applied flag without coupons offered', { is_coupon_applied_on_vendor: 1 }, null],
  ])('with %s shows its coupon row, or none', (_, over, row) => {
    renderBlock({ vendor_products: [line(11)], ...over });
    // Both rows are looked up in each case, so the comparison also proves that the other one is
    // absent.
    const shown = ['apply-coupon', 'applied-coupon'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(row ? [row] : []);
  });

  // A product that needs a prescription offers its sheet; one with questions its order form.
  it.each<[string, object, object, string[]]>([
    ['a plain product', {}, {}, []],
    ['a product that needs a prescription', { pharmacy_check: 1 }, {}, ['line-prescription']],
    ['a product with questions', {}, { faq_count: 2 }, ['line-order-form']],
    ['a product with no questions', {}, { faq_count: 0 }, []],
    ['both', { pharmacy_check: 1 }, { faq_count: 1 }, ['line-prescription', 'line-order-form']],
  ])('%s draws its document buttons, and each opens its own sheet', (_, product, over, ids) => {
    // pharmacy_check belongs to the product and faq_count to the line, hence two spreads; the
    // inner one keeps the title.
    const props = renderBlock({
      vendor_products: [{ ...line(11), ...over, product: { ...line(11).product, ...product } }],
    });
    const buttons = ['line-prescription', 'line-order-form'];
    expect(buttons.filter((id) => screen.queryByTestId(id))).toEqual(ids);
    if (ids.includes('line-order-form')) {
      expect(screen.getByTestId('line-order-form')).toHaveTextContent(strings.PRODUCT_ORDER_FORM);
    }
    ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // Comparing whole call lists shows that each drawn button fired its own callback once, with
    // the line as sole argument, and that the other callback stayed silent.
    const opened = [props.onPrescription, props.onOrderForm].map((f) => jest.mocked(f).mock.calls);
    expect(opened).toEqual([
      ids.includes('line-prescription') ? [[expect.objectContaining({ id: 11 })]] : [],
      ids.includes('line-order-form') ? [[expect.objectContaining({ id: 11 })]] : [],
    ]);
  });

  it.each([
    ['closed', { is_vendor_closed: 1 }, [strings.VENDOR_NOT_ACCEPTING_ORDERS]],
    ['not deliverable', { isDeliverable: false }, [strings.ITEM_NOT_DELIVERABLE]],
    ['open and deliverable', {}, []],
  ])('says when the vendor is %s', (_, over, notes) => {
    renderBlock({ vendor_products: [line(11)], ...over });
    const texts = [strings.VENDOR_NOT_ACCEPTING_ORDERS, strings.ITEM_NOT_DELIVERABLE];
    expect(texts.filter((t) => screen.queryByText(t) !== null)).toEqual(notes);
  });
});
