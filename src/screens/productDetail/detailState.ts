// The product detail screen's state record and the rules it draws and adds by, as pure functions.
import { isRecord, recordsOf, textOf } from '../../core/helpers';
import { planProblem, type RecurringPlanState } from '../../core/helpers/cart/recurringPlan';
import type { AddonSet, VariantSet } from '../../ui/productSheets/choices';
import { multiplierOf } from '../../ui/productSheets/records';

export { multiplierOf };

type Rec = Record<string, unknown>;

/** The params of "productDetail". */
export interface ProductDetailParams {
  data?: Rec & {
    addonSetData?: AddonSet[];
    randomValue?: number;
    is_recurring_booking?: unknown;
    showAddToCart?: unknown;
    flag?: unknown;
  };
  isProductList?: boolean;
}

/** The product's id: of `products`, else of `item`, else the record's own. */
export function productIdFrom(params: ProductDetailParams | undefined): unknown {
  const data = params?.data ?? {};
  if (isRecord(data.products) && data.products.id !== undefined) return data.products.id;
  if (isRecord(data.item) && data.item.id !== undefined) return data.item.id;
  return data.id;
}

export interface ProductDetailState {
  isLoading: boolean;
  isLoadingC: boolean;
  productDetailData: Rec | null;
  productPriceData: { price?: unknown; multiplier?: unknown } | null;
  productSku: unknown;
  productVariantId: unknown;
  productTotalQuantity: number | null;
  productQuantityForCart: number;
  variantSet: VariantSet[];
  addonSet: AddonSet[];
  typeId: number | null;
  venderDetail: Rec | null;
  relatedProducts: Rec[];
  offersList: Rec[];
  isOffersModalVisible: boolean;
  slider1ActiveSlide: number;
  isProductImageLargeViewVisible: boolean;
  selectedVariant: VariantSet | null;
  btnLoader: boolean;
  showErrorMessageTitle: boolean;
  isVisibleAddonModal: boolean;
  startDateRental: Date;
  endDateRental: Date | null;
  rentalProductDuration: number | null;
  isRentalStartDatePicker: boolean;
  isRentalEndDatePicker: boolean;
  productDetailNew: Rec;
  /** The rental check's outcome: none until a check has answered. */
  isProductAvailable: boolean | null;
}

export function initialDetailState(now: Date = new Date()): ProductDetailState {
  return {
    isLoading: true,
    isLoadingC: false,
    productDetailData: null,
    productPriceData: null,
    productSku: null,
    productVariantId: null,
    // Unknown until the load: the add bar stays away while loading.
    productTotalQuantity: 0,
    productQuantityForCart: 1,
    variantSet: [],
    addonSet: [],
    typeId: null,
    venderDetail: null,
    relatedProducts: [],
    offersList: [],
    isOffersModalVisible: false,
    slider1ActiveSlide: 0,
    isProductImageLargeViewVisible: false,
    selectedVariant: null,
    btnLoader: false,
    showErrorMessageTitle: false,
    isVisibleAddonModal: false,
    startDateRental: now,
    endDateRental: null,
    rentalProductDuration: null,
    isRentalStartDatePicker: false,
    isRentalEndDatePicker: false,
    productDetailNew: {},
    isProductAvailable: null,
  };
}

/** The shown price: multiplier × price × quantity, as the cards show it. */
export function detailPrice(
  price: ProductDetailState['productPriceData'],
  quantity: number,
): number {
  const p = price ?? {};
  return multiplierOf(p.multiplier) * (Number(p.price) || 0) * quantity;
}

/** The add bar shows when the stock is not 0, the stock is not tracked, it sells out of stock, or the product is a home service. */
export function showsAddBar(product: unknown, stock: unknown, typeId: unknown): boolean {
  const p = isRecord(product) ? product : {};
  return (
    (stock !== 0 && stock !== '0') ||
    Number(p.has_inventory) === 0 ||
    !!Number(p.sell_when_out_of_stock) ||
    Number(typeId) === 8
  );
}

/** The vendor is closed and takes no scheduled orders while closed: the add is disabled. */
export function vendorRefusesOrders(vendor: unknown): boolean {
  const v = isRecord(vendor) ? vendor : {};
  return !Number(v.closed_store_order_scheduled) && !!Number(v.is_vendor_closed);
}

export interface AddCheck {
  isProductAvailable: boolean | null;
  typeId: number | null;
  cartItems: unknown;
  recurring: boolean;
  plan: Partial<RecurringPlanState>;
}

/** Why the add cannot go on yet, checked in this order; none when it can. */
export function addProblem({ isProductAvailable, typeId, cartItems, recurring, plan }: AddCheck) {
  if (isProductAvailable === false) return 'Product varient is not availabel!';
  if (typeId === 10 && Number(cartItems)) return 'Rental product already added in cart!';
  if (recurring) return planProblem(plan);
  return undefined;
}

/** The policy sentence parts, or none when the product is neither replaceable nor returnable. */
export function policyParts(product: unknown): string[] | undefined {
  const p = isRecord(product) ? product : {};
  const replaceable = !!Number(p.replaceable);
  const returnable = !!Number(p.returnable);
  if (!replaceable && !returnable) return undefined;
  // The days are named only when the count is switched on and the server gives a number of them.
  const days = Number(p.is_return_days) ? textOf(p.return_days) : '';
  return [
    'WE_HAVE',
    ...(days ? [`#${days}`, 'DAYS'] : []),
    ...(replaceable ? ['REPLACABLE'] : []),
    ...(replaceable && returnable ? ['AND'] : []),
    ...(returnable ? ['RETURNABLE'] : []),
    'POLICY_ON_THIS_PRODUCT',
  ];
}

/** The viewer's pictures: one per media item, from its image's path, at "1000/1000". */
export function viewerPictures(product: unknown, address: (item: unknown) => string) {
  const media = isRecord(product) ? recordsOf(product.product_media) : [];
  return media.map((item) => ({ url: address(item) }));
}
