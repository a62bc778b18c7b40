// A vendor's categories, the vendor list kept for the category screens, and the partner sign-up
// forms (multipart; the callers add `systemuser` and the multipart content type).
import { DRIVER_REGISTER, GET_VENDOR_DETAIL, VENDOR_REGISTER } from '../../paths';
import { CATEGORY_INFO_DATA } from '../../store/actionTypes';
import { MULTIPART } from '../../http';
import type { JsonRecord } from '../../store/records';
import { dataRequest, setter } from '../factory';

/** The category and the vendors listed so far; the `vendor` slice keeps it as `categoryData`. */
export type VendorListingInfo = JsonRecord & { category?: unknown; listData?: unknown };

export const vendorCategoryActions = {
  getVendorDetail: dataRequest('post', GET_VENDOR_DETAIL),
  getSubcategoryDetail: dataRequest('post', GET_VENDOR_DETAIL),
  saveVendorListingAndCategoryInfo: setter<VendorListingInfo>(CATEGORY_INFO_DATA),
  vendorRegisteration: dataRequest('post', VENDOR_REGISTER, {
    headers: { set: 'device', add: MULTIPART },
  }),
  driverRegisteration: dataRequest('post', DRIVER_REGISTER, {
    headers: { set: 'device', add: MULTIPART },
  }),
};
