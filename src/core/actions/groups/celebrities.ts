// Celebrities by letter group and their products, plain and filtered.
import {
  GET_ALL_CELEBRITY,
  GET_PRODUCTS_BASED_ON_CELEBRITY,
  GET_PRODUCTS_BASED_ON_CELEBRITYFILTER,
  GET_PRODUTC_DATA_BY_BRANDID,
} from '../../paths';
import { suffixRequest } from '../factory';

export const celebritiesActions = {
  _getAllCelebrityData: suffixRequest('get', GET_ALL_CELEBRITY),
  // Asks the brand path; no screen calls it.
  _getAllCelebrityByAlphabets: suffixRequest('get', GET_PRODUTC_DATA_BY_BRANDID),
  getCelebrityProductsByCelebrityId: suffixRequest('get', GET_PRODUCTS_BASED_ON_CELEBRITY),
  getCelebrityProductsByFilters: suffixRequest('post', GET_PRODUCTS_BASED_ON_CELEBRITYFILTER),
};
