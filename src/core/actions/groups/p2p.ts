// Peer-to-peer listings with their category attributes, and the influencer refer-and-earn forms.
import {
  GET_AVAILABLE_ATTRIBUTES,
  GET_DETAILS_OF_INFLUENCE_CATEGORY,
  GET_INFLUENCER_REFER_EARN_CATEGORIES,
  GET_P2P_CATEGORIES,
  GET_PRODUCT_BY_P2P_CATEGORY,
  SAVE_INFULENCER_INFO,
  SUBMIT_PRODUCT_WITH_ATTRIBUTE,
} from '../../paths';
import { MULTIPART, dataRequest, suffixRequest } from '../factory';

// The two forms carry pictures as multipart bodies.
const FORM = { headers: { set: 'tenant', add: MULTIPART } } as const;

/**
 * Callers build the suffix themselves, with its leading "/" or "?", and it lands directly behind
 * the path: '/3?page=1&product_list=true&type=p2p' gives
 * '/v2/attribute/category/3?page=1&product_list=true&type=p2p'. The product list is a POST, so its
 * attribute filter travels in the body beside that query. Both picture forms share FORM, so
 * changing it alters the headers of each.
 */
export const p2pActions = {
  getP2pCategories: dataRequest('get', GET_P2P_CATEGORIES),
  getProductByP2pCategoryId: suffixRequest('post', GET_PRODUCT_BY_P2P_CATEGORY, {
    headers: 'device',
  }),
  getAvailableAttributes: suffixRequest('get', GET_AVAILABLE_ATTRIBUTES),
  submitProductWithAttributes: dataRequest('post', SUBMIT_PRODUCT_WITH_ATTRIBUTE, FORM),
  getInfluencerReferEarnCategories: dataRequest('get', GET_INFLUENCER_REFER_EARN_CATEGORIES),
  getDetailsOfSelectedInfluenceCategory: suffixRequest('get', GET_DETAILS_OF_INFLUENCE_CATEGORY),
  saveInfluencerInfo: dataRequest('post', SAVE_INFULENCER_INFO, FORM),
};
