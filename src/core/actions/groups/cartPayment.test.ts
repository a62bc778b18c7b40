/*
 * Checks the cart and payment actions from the outside: what a call sends, and what it leaves in
 * the store and on the device. Request members are covered by a table that pairs call arguments
 * with the expected method, path, data and headers, and the shared helpers run it. Setter members
 * are covered by a second table that also gives the storage key and the stored text. The last
 * tests look at timing and failure, where the cart count must change only after its write has
 * completed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getState } from '../../store';
import { transport } from '../testing/recordingTransport';
import { expectRejectionPassedOn, expectRequest, type RequestCase } from '../testing/requestCases';
import { expectSetter, flush, type SetterCase } from '../testing/setterCases';
import { cartPaymentActions } from './cartPayment';

// The path is relative to this file and has to lead to the same HTTP module the factory imports;
// otherwise the actions would call the real layer and the transport would record nothing.
jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * The headers are given as plain records here, not as the name of a set. A row has to pass such a
 * record on in place of its own set, so the same constant stands both in the arguments and in the
 * expected request.
 */
const H = { code: 'c0de', currency: '1', language: '2' };
const CART = { ...H, systemuser: 'device-1' };
const LIST = { ...CART, timezone: 'Asia/Dubai', device_token: 'device-1' };
// A product list's headers, with the shopper's position.
const LISTED = { ...CART, latitude: '30.7', longitude: '76.7' };
/**
 * Written out instead of spread from H, so that currency and language are absent from the slot
 * requests.
 */
const SLOTS = { code: 'c0de', timezone: 'Asia/Dubai' };
const FORM = { ...H, 'Content-Type': 'multipart/form-data' };
const ORDER = { ...H, latitude: '25.2', longitude: '55.3' };
/**
 * One body shared by many rows. It is enough for them because these tests compare what is passed
 * on and do not depend on its fields.
 */
const q = { cart_id: 9, product_id: 3 };

// Clears the recorded calls and the device storage, but not the store. Cart values set by one test
// are still there in the next, so a test that compares a cart value has to read it or set it
// first.
beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
});

// prettier-ignore
const requests: RequestCase[] = [
  ['getCartDetail', ['/?type=delivery&code=a,b', {}, LIST], 'get', '/v2/cart/list/?type=delivery&code=a,b', {}, LIST],
  // The sign-in screens pass an empty suffix: the bare list path.
  ['getCartDetail', ['', {}, CART], 'get', '/v2/cart/list', {}, CART],
  // the add and the other-vendor check before it
  ['addProductsToCart', [{ sku: 'S', quantity: 1, type: 'delivery' }, LISTED], 'post', '/cart/add', { sku: 'S', quantity: 1, type: 'delivery' }, LISTED],
  ['checkSingleVendor', [{ vendor_id: 5 }, LISTED], 'post', '/checkIsolateSingleVendor', { vendor_id: 5 }, LISTED],
  ['increaseDecreaseItemQty', [{ cart_id: 9, quantity: 2 }, CART], 'post', '/cart/updateQuantity', { cart_id: 9, quantity: 2 }, CART],
  ['removeProductFromCart', [{ cart_id: 9 }, CART], 'post', '/cart/remove', { cart_id: 9 }, CART],
  ['clearCart', [{}, CART], 'get', '/cart/empty', {}, CART],
  ['placeOrder', [{ payment_option_id: 1 }, ORDER], 'post', '/place/order', { payment_option_id: 1 }, ORDER],
  ['scheduledOrder', [{ task_type: 'now', schedule_dt: null }, H], 'post', '/cart/schedule/update', { task_type: 'now', schedule_dt: null }, H],
  ['cartProductSchedule', [{ task_type: 'later' }, H], 'post', '/cart/product-schedule/update', { task_type: 'later' }, H],
  // (suffix, headers): no data, and only the headers the caller gives.
  ['checkVendorSlots', ['?vendor_id=4&date=2024-05-01&delivery=delivery', SLOTS], 'get', '/vendor/slots?vendor_id=4&date=2024-05-01&delivery=delivery', {}, SLOTS],
  ['getVendorDropoffSlots', ['?vendor_id=4&date=2024-05-02&delivery=delivery', {}, SLOTS], 'get', '/vendor/dropoffslots?vendor_id=4&date=2024-05-02&delivery=delivery', {}, SLOTS],
  ['vendorTableCart', [{ vendor_id: 4, table: 2 }, H], 'post', '/add/vendorTable/cart', { vendor_id: 4, table: 2 }, H],
  ['updateLoyaltyCheck', [{ is_pay_by_Loyalty_point: 1 }, H], 'post', '/user/update_loyalty_checkbox', { is_pay_by_Loyalty_point: 1 }, H],
  ['tipAfterOrder', [{ tip_amount: 5 }, H], 'post', '/orders/tip-after-order', { tip_amount: 5 }, H],
  ['orderSuccessPayment', [{}, H], 'post', '/order/after/payment', {}, H],
  ['getAllPromoCodes', [q, H], 'post', '/promo-code/list', q, H],
  ['getProductPromoCodes', [q, H], 'post', '/product-promo-code/list', q, H],
  ['getAllPromoCodesForProductList', [{ vendor_id: 4 }, H], 'post', '/promo-code/vendor_promo_code', { vendor_id: 4 }, H],
  ['getAllPromoCodesForCaB', [q, H], 'post', '/pickup-delivery/promo-code/list', q, H],
  ['verifyPromocode', [q, H], 'post', '/promo-code/verify', q, H],
  ['verifyProductPromocode', [q, H], 'post', '/product-promo-code/verify', q, H],
  ['verifyPromocodeForCabOrders', [q, H], 'post', '/pickup-delivery/promo-code/verify', q, H],
  ['validatePromocode', [q, H], 'post', '/promo-code/validate_promo_code', q, H],
  ['verifyProductPromoTextcode', [q, H], 'post', '/product-promo-code/validate_promo_code', q, H],
  ['removePromoCode', [q, H], 'post', '/promo-code/remove', q, H],
  ['removeProductPromoCode', [q, H], 'post', '/product-promo-code/remove', q, H],
  ['checkLastAdded', [q, CART], 'post', '/cart/product/lastAdded', q, CART],
  ['differentAddOns', [q, CART], 'post', '/cart/product/variant/different-addons', q, CART],
  ['getProductFaqs', ['/3', {}, H], 'get', '/products_faq/3', {}, H],
  ['updateProductFAQs', [{ product_id: 3 }, H], 'post', '/cart/productfaq/update', { product_id: 3 }, H],
  ['addPrescriptions', [{ vendor_id: 4 }, FORM], 'post', '/upload/prescriptions', { vendor_id: 4 }, FORM],
  ['deletePrescriptions', [{ prescription_id: 1 }, H], 'post', '/delete/prescriptions', { prescription_id: 1 }, H],
  ['getCategoryKycDocument', [{ category_ids: '1,2' }, H], 'post', '/category_kyc_document', { category_ids: '1,2' }, H],
  // The tenant code alone when the call names no set (the form's type is axios's own); the
  // call's set otherwise.
  ['submitCategoryKYC', [{ category_ids: '1' }], 'post', '/submit_category_kyc', { category_ids: '1' }, 'code'],
  ['submitCategoryKYC', [{ category_ids: '1' }, H], 'post', '/submit_category_kyc', { category_ids: '1' }, H],
  ['getListOfPaymentMethod', ['/cart?service_type=takeaway', {}, H], 'get', '/payment/options/cart?service_type=takeaway', {}, H],
  ['openPaymentWebUrl', ['/stripe?amount=10&action=cart', {}, H], 'get', '/payment/stripe?amount=10&action=cart', {}, H],
  ['openPaymentWebUrlPost', ['/stripe', { order_number: 'A1' }, H], 'post', '/payment/stripe', { order_number: 'A1' }, H],
  ['openSdkUrl', ['/razorpay', { transaction_id: 't' }, H], 'post', '/payment/sdk_complete/razorpay', { transaction_id: 't' }, H],
  ['cancelSdkUrl', ['/razorpay', { order_number: 'A1' }, H], 'post', '/payment/sdk_failed/razorpay', { order_number: 'A1' }, H],
  ['openPaytabUrl', [{ transaction_id: 't' }, H], 'post', '/payment/complete/paytab', { transaction_id: 't' }, H],
  ['cancelPaytabUrl', [{ order_number: 'A1' }, H], 'post', '/payment/failed/paytab', { order_number: 'A1' }, H],
  ['getStripePaymentIntent', [{ amount: 10 }, H], 'post', '/create-payment-intent', { amount: 10 }, H],
  ['confirmPaymentIntentStripe', [{ payment_intent_id: 'pi' }, H], 'post', '/confirm-payment-intent', { payment_intent_id: 'pi' }, H],
  ['getSavedCardsList', [{}, H], 'get', '/user/get-user-cards', {}, H],
  ['deleteCard', ['?id=12', {}, H], 'get', '/user/deleteCard?id=12', {}, H],
];

// Jest spreads a row into arguments and the rest parameter gathers them again for the helper; %s
// prints the first one, the member's name. In a row, the array after the name holds the call's
// arguments, and the remaining entries are the expected request. For getProductFaqs the arguments
// "/3", {} and H must give a get of "/products_faq/3" with {} and H.
it.each(requests)('%s makes its one request and resolves with the whole answer', (...row) =>
  expectRequest(cartPaymentActions, row),
);

it('a rejected cart request is passed on and changes no cart value', async () => {
  // Keeps the cart object itself, not a copy. The check below compares by identity, so even a
  // dispatch that rebuilt the cart with equal values would fail it.
  const before = getState().cart;
  await expectRejectionPassedOn(cartPaymentActions, 'increaseDecreaseItemQty', [{}, CART]);
  expect(getState().cart).toBe(before);
});

/**
 * The whole answer goes to the store and the device, not the count alone, so a reader of the cart
 * count has to look inside data for item_count.
 */
const cartAnswer = { status: 'Success', data: { item_count: 3 } };
const address = { id: 5, address: '1 Main St' };

// prettier-ignore
const setters: SetterCase[] = [
  { member: 'cartItemQty', arg: cartAnswer, when: 'afterWrite', read: (s) => s.cart.cartItemCount, expected: cartAnswer, key: 'cartItemCount', stored: JSON.stringify(cartAnswer) },
  // 0 right after placing an order: stored as 0, and the badge finds no item_count.
  { member: 'cartItemQty', arg: 0, when: 'afterWrite', read: (s) => s.cart.cartItemCount, expected: 0, key: 'cartItemCount', stored: '0' },
  { member: 'saveAddress', arg: address, when: 'afterWrite', read: (s) => s.cart.selectedAddress, expected: address, key: 'saveSelectedAddress', stored: JSON.stringify(address) },
  // Cleared with null or the empty text: both decode to a false value.
  { member: 'saveAddress', arg: '', when: 'afterWrite', read: (s) => s.cart.selectedAddress, expected: '', key: 'saveSelectedAddress', stored: '""' },
  { member: 'saveAddress', arg: null, when: 'afterWrite', read: (s) => s.cart.selectedAddress, expected: null, key: 'saveSelectedAddress', stored: 'null' },
];

// Jest fills $member, $arg and $when from the fields of the case. The rows expect the change only
// after the write, and the stored text is the JSON form of the argument: 0 becomes "0", the empty
// text becomes a pair of quotes, and null becomes the word null. A cleared address therefore stays
// in storage as a readable value instead of a missing key.
it.each(setters)('$member($arg) changes the store $when', (c) =>
  expectSetter(cartPaymentActions, c),
);

it('cartItemQty: a read of the cart count right after the call still sees the old value', async () => {
  // Puts a known count of 1 in place and lets its write finish, so that the old value can be told
  // from the new count of 3.
  cartPaymentActions.cartItemQty({ status: 'Success', data: { item_count: 1 } });
  await flush();
  cartPaymentActions.cartItemQty(cartAnswer);
  // There is no await between the call and this read. The dispatch hangs on the write's promise,
  // whose callback cannot run before the current code gives up control, so code that needs the new
  // count must not read it straight after the call.
  expect(getState().cart.cartItemCount).toEqual({ status: 'Success', data: { item_count: 1 } });
  await flush();
  expect(getState().cart.cartItemCount).toEqual(cartAnswer);
});

it('a failed write dispatches nothing', async () => {
  // The store still holds the value of an earlier test, so an empty text is written first. Without
  // it, the final check would have no known value to compare with.
  cartPaymentActions.cartItemQty('');
  await flush();
  // Only the next write is made to fail. The spy has to come after the flush above, or the
  // preparing write could use up the rejection and the write under test would succeed.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  cartPaymentActions.cartItemQty(cartAnswer);
  await flush();
  // The setter returns nothing and swallows the rejection, so the unchanged count is the only sign
  // here that the write failed.
  expect(getState().cart.cartItemCount).toBe('');
});
