// The header set each row sends when its call names none: the tenant's unless the row names
// another, so that a row that sends fewer or other headers says so where it is declared.
import { MULTIPART } from '../../http/headerSets';
import { transport } from '../testing/recordingTransport';
import { addressBookActions } from './addressBook';
import { cartPaymentActions } from './cartPayment';
import { catalogueActions } from './catalogue';
import { homeLocationActions } from './homeLocation';
import { ordersActions } from './orders';
import { sessionActions } from './session';
import { vendorCategoryActions } from './vendorCategory';
import { walletTransferActions } from './walletTransfer';

// The mock covers '../../http' alone. `MULTIPART` is imported from `headerSets`, so the upload
// sets below are built with the real value.
jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

/**
 * One flat record, so that a row can name a member without its group. When two groups share a
 * name, the later spread wins and the earlier member goes unchecked.
 */
const members: Record<string, unknown> = {
  ...addressBookActions,
  ...cartPaymentActions,
  ...catalogueActions,
  ...homeLocationActions,
  ...ordersActions,
  ...sessionActions,
  ...vendorCategoryActions,
  ...walletTransferActions,
};

/**
 * Compared by content, so these need not be the same objects as the ones the rows declare.
 */
const tenantUpload = { set: 'tenant', add: MULTIPART };
const deviceUpload = { set: 'device', add: MULTIPART };

// prettier-ignore
const rows: [set: unknown, members: string[]][] = [
  ['tenant', ['getOrderDetail', 'scheduledOrder', 'getSavedCardsList', 'getListOfPaymentMethod', 'homeDataV2', 'getUserProfile', 'pickuplocationSearch']],
  ['code', ['getAddress', 'setPrimaryAddress', 'loadAddressBook', 'checkSlotsLimit', 'updateLoyaltyCheck', 'getCategoryKycDocument', 'getProductFaqs', 'updateProductFAQs', 'submitCategoryKYC', 'forgotApi', 'resetPassword', 'resendOTP', 'verifyAccount', 'contactUs', 'sendRefferalCode', 'uploadProfileImage', 'profileBasicInfo', 'getAllTempOrders', 'walletHistory', 'walletUserVerify', 'walletTransferConfirm', 'getDataByCategoryId']],
  ['codeZone', ['checkVendorSlots', 'getVendorDropoffSlots']],
  ['zone', ['acceptRejectDriveUpdate', 'genrateInvoice']],
  ['zonePosition', ['getOrderListing']],
  ['tenantPosition', ['placeOrder']],
  ['device', ['getCartDetail', 'addProductsToCart', 'increaseDecreaseItemQty', 'removeProductFromCart', 'clearCart', 'cartProductSchedule', 'checkLastAdded', 'checkSingleVendor', 'differentAddOns', 'validatePromocode', 'verifyProductPromoTextcode', 'removePromoCode', 'removeProductPromoCode', 'getAllPromoCodes', 'getProductPromoCodes', 'getAllPromoCodesForCaB', 'verifyPromocode', 'verifyProductPromocode', 'verifyPromocodeForCabOrders', 'getAllPromoCodesForProductList', 'getVendorFilters', 'getAllProductTags', 'newVendorFilters', 'loginUsername', 'phoneloginOtp', 'socailLogin', 'login', 'onGetProductsOnHomePage']],
  ['withPosition', ['getProductByVendorIdOptamize', 'getProductByVendorIdOptamizeV2', 'getProductByCategoryIdOptamize', 'getProductByCategoryFiltersOptamize', 'getMoreCategories']],
  [tenantUpload, ['addPrescriptions', 'uploadReturnOrderImage', 'submitReturnOrder', 'submitProductForReplacement', 'updateVendorProduct', 'addProductImage']],
  [deviceUpload, ['signUpApi', 'vendorRegisteration', 'driverRegisteration']],
];

/**
 * Turns each set with its names into one case per name: the `codeZone` row with its two names
 * gives ['checkVendorSlots', 'codeZone'] and ['getVendorDropoffSlots', 'codeZone'].
 */
const cases = rows.flatMap(([set, names]) => names.map((name) => [name, set] as const));

// Without the reset, the calls of earlier cases would still be in the list compared below.
beforeEach(() => transport.reset());

it.each(cases)('%s sends %j', async (name, set) => {
  const member = members[name] as (() => Promise<unknown>) | undefined;
  // A name that is misspelled here or no longer exported fails at this line, not as an unclear
  // error in the call.
  expect(member).toBeInstanceOf(Function);
  // Called without arguments, so the row's own header set applies. A rejection is swallowed
  // because only the recorded request matters, not what the member makes of the answer.
  await member!().catch(() => undefined);
  // The one-element list also requires that the member sent exactly one request.
  expect(transport.calls.map((c) => c.headers)).toEqual([set]);
});

// The place of the header argument differs: `clearCart` takes it after the data, `loadAddressBook`
// as its first argument. Their rows name `device` and `code`, so neither expected value could come
// from a default.
it("a call's own set wins over its row's", async () => {
  await cartPaymentActions.clearCart({}, 'cart');
  await addressBookActions.loadAddressBook('codeLanguage');
  expect(transport.calls.map((c) => c.headers)).toEqual(['cart', 'codeLanguage']);
});
