// Cart, promo codes and payments, and the two cart values several screens share: the last cart
// answer behind the cart badge and the delivery address chosen for checkout.
import {
  ADD_PRESCRIPTIONS,
  ADD_PRODUCT_TO_CART,
  CANCELPAYTABURL,
  CART_PRODUCT_SCHEDULE,
  CHECK_VENDORS,
  CLEAR_CART,
  CONFIRM_PAYMENT_INTENT,
  DELETE_CARD,
  DELETE_PRESCRIPTION,
  DIFFERENT_ADD_ONS,
  GETWEBURL,
  GET_ALL_PROMO_CODES,
  GET_ALL_PROMO_CODES_CAB_ORDER,
  GET_ALL_PROMO_CODES_FOR_PRODUCTLIST,
  GET_CART_DETAIL,
  GET_CATEGORY_KYC_DOCUMENT,
  GET_PAYMENT_INTENT,
  GET_PRODUCT_FAQS,
  GET_PRODUCT_PROMO_CODES,
  LAST_ADDED,
  LIST_OF_PAYMENTS,
  LOYALTY_CHECK,
  ORDER_AFTER_PAYMENT,
  PAYTABURL,
  PLACE_ORDER,
  REMOVE_CART_PRODUCTS,
  REMOVE_PRODUCT_PROMO_CODE,
  REMOVE_PROMO_CODE,
  SAVED_CARD_LIST,
  SCHEDULE_ORDER,
  SDKPAYMENTCANCELWAVEURL,
  SDKPAYMENTWAVEURL,
  SUBMIT_CATEGORY_KYC,
  TIP_AFTER_ORDER,
  UPDATE_CART,
  UPDATE_PRODUCT_FAQS_CART,
  VALIDATE_PROMO_CODE,
  VENDOR_DROPOFF_SLOTS,
  VENDOR_SLOTS,
  VENDOR_TABLE_CART,
  VERIFY_PRODUCT_PROMO_CODE,
  VERIFY_PRODUCT_PROMO_TEXT_CODE,
  VERIFY_PROMO_CODE,
  VERIFY_PROMO_CODE_CAB_ORDER,
} from '../../paths';
import {
  CART_ITEM_COUNT_KEY,
  DEEP_LINK_URL_KEY,
  SELECTED_TABLE_KEY,
  getItem,
  removeItem,
  saveSelectedAddress,
  setItem,
} from '../../storage';
import { CART_ITEM_COUNT, SELECTED_ADDRESS } from '../../store/actionTypes';
import type { SavedAddress } from '../../store/records';
import { MULTIPART, dataRequest, setter, suffixOnlyRequest, suffixRequest } from '../factory';

/** A cart answer, or an empty text, empty record or 0 to clear it. */
export type CartCount = unknown;

export const cartPaymentActions = {
  getCartDetail: suffixRequest('get', GET_CART_DETAIL, { headers: 'device' }),
  // The add and the other-vendor check before it; adds go through src/core/cart.
  addProductsToCart: dataRequest('post', ADD_PRODUCT_TO_CART, { headers: 'device' }),
  checkSingleVendor: dataRequest('post', CHECK_VENDORS, { headers: 'device' }),
  increaseDecreaseItemQty: dataRequest('post', UPDATE_CART, { headers: 'device' }),
  removeProductFromCart: dataRequest('post', REMOVE_CART_PRODUCTS, { headers: 'device' }),
  clearCart: dataRequest('get', CLEAR_CART, { headers: 'device' }),
  placeOrder: dataRequest('post', PLACE_ORDER, { headers: 'tenantPosition' }),
  scheduledOrder: dataRequest('post', SCHEDULE_ORDER),
  cartProductSchedule: dataRequest('post', CART_PRODUCT_SCHEDULE, { headers: 'device' }),
  checkVendorSlots: suffixOnlyRequest('get', VENDOR_SLOTS, { headers: 'codeZone' }),
  getVendorDropoffSlots: suffixRequest('get', VENDOR_DROPOFF_SLOTS, { headers: 'codeZone' }),
  vendorTableCart: dataRequest('post', VENDOR_TABLE_CART),
  updateLoyaltyCheck: dataRequest('post', LOYALTY_CHECK, { headers: 'code' }),
  tipAfterOrder: dataRequest('post', TIP_AFTER_ORDER),
  orderSuccessPayment: dataRequest('post', ORDER_AFTER_PAYMENT),

  getAllPromoCodes: dataRequest('post', GET_ALL_PROMO_CODES, { headers: 'device' }),
  getProductPromoCodes: dataRequest('post', GET_PRODUCT_PROMO_CODES, { headers: 'device' }),
  getAllPromoCodesForProductList: dataRequest('post', GET_ALL_PROMO_CODES_FOR_PRODUCTLIST, {
    headers: 'device',
  }),
  getAllPromoCodesForCaB: dataRequest('post', GET_ALL_PROMO_CODES_CAB_ORDER, { headers: 'device' }),
  verifyPromocode: dataRequest('post', VERIFY_PROMO_CODE, { headers: 'device' }),
  verifyProductPromocode: dataRequest('post', VERIFY_PRODUCT_PROMO_CODE, { headers: 'device' }),
  verifyPromocodeForCabOrders: dataRequest('post', VERIFY_PROMO_CODE_CAB_ORDER, {
    headers: 'device',
  }),
  validatePromocode: dataRequest('post', VALIDATE_PROMO_CODE, { headers: 'device' }),
  verifyProductPromoTextcode: dataRequest('post', VERIFY_PRODUCT_PROMO_TEXT_CODE, {
    headers: 'device',
  }),
  removePromoCode: dataRequest('post', REMOVE_PROMO_CODE, { headers: 'device' }),
  removeProductPromoCode: dataRequest('post', REMOVE_PRODUCT_PROMO_CODE, { headers: 'device' }),

  checkLastAdded: dataRequest('post', LAST_ADDED, { headers: 'device' }),
  differentAddOns: dataRequest('post', DIFFERENT_ADD_ONS, { headers: 'device' }),
  getProductFaqs: suffixRequest('get', GET_PRODUCT_FAQS, { headers: 'code' }),
  updateProductFAQs: dataRequest('post', UPDATE_PRODUCT_FAQS_CART, { headers: 'code' }),
  addPrescriptions: dataRequest('post', ADD_PRESCRIPTIONS, {
    headers: { set: 'tenant', add: MULTIPART },
  }),
  deletePrescriptions: dataRequest('post', DELETE_PRESCRIPTION),
  getCategoryKycDocument: dataRequest('post', GET_CATEGORY_KYC_DOCUMENT, { headers: 'code' }),
  // The form's own content type is not sent: axios names the multipart boundary itself.
  submitCategoryKYC: dataRequest('post', SUBMIT_CATEGORY_KYC, { headers: 'code' }),

  getListOfPaymentMethod: suffixRequest('get', LIST_OF_PAYMENTS),
  openPaymentWebUrl: suffixRequest('get', GETWEBURL),
  openPaymentWebUrlPost: suffixRequest('post', GETWEBURL),
  openSdkUrl: suffixRequest('post', SDKPAYMENTWAVEURL),
  cancelSdkUrl: suffixRequest('post', SDKPAYMENTCANCELWAVEURL),
  openPaytabUrl: dataRequest('post', PAYTABURL),
  cancelPaytabUrl: dataRequest('post', CANCELPAYTABURL),
  getStripePaymentIntent: dataRequest('post', GET_PAYMENT_INTENT),
  confirmPaymentIntentStripe: dataRequest('post', CONFIRM_PAYMENT_INTENT),
  getSavedCardsList: dataRequest('get', SAVED_CARD_LIST),
  deleteCard: suffixRequest('get', DELETE_CARD),

  // Written first, so that a store subscriber that reads storage finds the new value.
  cartItemQty: setter<CartCount>(CART_ITEM_COUNT, {
    write: (count) => setItem(CART_ITEM_COUNT_KEY, count),
    waitForWrite: true,
  }),
  saveAddress: setter<SavedAddress | '' | null>(SELECTED_ADDRESS, {
    write: saveSelectedAddress,
    waitForWrite: true,
  }),

  /** A dine-in table was attached to the cart: its label is kept and the table link dropped. */
  async keepAttachedTable(label: string): Promise<void> {
    await removeItem(DEEP_LINK_URL_KEY);
    await setItem(SELECTED_TABLE_KEY, label);
  },
  /** The label of the dine-in table kept with the cart, when one is. */
  readAttachedTable: (): Promise<unknown> => getItem(SELECTED_TABLE_KEY),
  /** The table link kept from a deep link, when one is. */
  readTableLink: (): Promise<unknown> => getItem(DEEP_LINK_URL_KEY),
  /** The cart was cleared or lost a line: the kept table label goes. */
  forgetAttachedTable(): Promise<void> {
    return removeItem(SELECTED_TABLE_KEY);
  },
};
