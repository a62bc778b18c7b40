/*
 * Puts the chat refresh flag in the store, false when none is given.
 */
import { CHAT_REFRESH } from '../../store/actionTypes';
import { setter } from '../factory';

const setChatRefresh = setter<boolean>(CHAT_REFRESH);

export const chatRefreshFlagActions = {
  chatRefresh: (flag: boolean = false): void => setChatRefresh(flag),
};
