/*
 * Keeps the address search flag through a setter that dispatches at once.
 */
import { ADDRESS_SEARCH } from '../../store/actionTypes';
import { setter } from '../factory';

export const addressSearchFlagActions = {
  addressSearch: setter<boolean>(ADDRESS_SEARCH),
};
