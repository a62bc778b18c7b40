// Products of a brand, plain and filtered; the caller's suffix carries the brand id and paging.
import { GET_BRANDPRODUCTS_DATA_BASED_VARIANTS, GET_PRODUTC_DATA_BY_BRANDID } from '../../paths';
import { suffixRequest } from '../factory';

export const brandProductsActions = {
  getBrandProductsByBrandId: suffixRequest('get', GET_PRODUTC_DATA_BY_BRANDID),
  getBrandProductsByFilters: suffixRequest('post', GET_BRANDPRODUCTS_DATA_BASED_VARIANTS),
};
