// Chat requests. Room lists, messages, participants and sending go to the tenant's chat server,
// whose address is `appData.profile.socket_url` of the tenant settings, looked up at every call so
// that a new boot's settings take effect at once. Opening a room, the product of a peer-to-peer
// room and the notification after a message go to the platform server. Chat-server answers are
// records or bare lists (a room's messages), and resolve as they stand.
import { type ApiAnswer, type HeaderForm, networkError } from '../../http';
import {
  AGENT_CHAT,
  ALL_ROOM_USER,
  GET_ALL_MESSAGES,
  GET_PRODUCT_RELATED_TO_CHAT,
  P2P_USER_TO_USER_CHAT,
  SEND_MESSAGE,
  SEND_NOTIFCATION,
  START_CHAT,
  USER_CHAT,
  VENDOR_CHAT,
} from '../../paths';
import { getAppData } from '../../storage';
import { getState } from '../../store';
import { type Method, type RequestData, dataRequest, send } from '../factory';

function socketUrlOf(appData: unknown): string | undefined {
  const profile = (appData as { profile?: { socket_url?: unknown } } | null | undefined)?.profile;
  const url = profile?.socket_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The chat server's address: from the stored settings, else from the settings the store still
 * holds (a 401 clears the storage but not the store, and a user who signs in again should be able
 * to chat before the next start). Used as it stands: a trailing "/" is not trimmed.
 */
async function chatServerAddress(): Promise<string | undefined> {
  const stored = (await getAppData()) as { appData?: unknown } | null;
  return socketUrlOf(stored?.appData) ?? socketUrlOf(getState().initBoot.appData);
}

async function toChatServer(
  method: Method,
  path: string,
  data: RequestData,
  headers: HeaderForm,
): Promise<ApiAnswer> {
  const address = await chatServerAddress();
  // Without an address there is no answer: the HTTP layer's no-answer value.
  if (address === undefined) return Promise.reject(networkError());
  return send<ApiAnswer>(method, address + path, data, headers);
}

/** (data, headers) on the chat server. */
const chatPost =
  (path: string, rowHeaders: HeaderForm = 'tenant') =>
  (data: RequestData = {}, headers: HeaderForm = rowHeaders): Promise<ApiAnswer> =>
    toChatServer('post', path, data, headers);

/** (suffix, data, headers) on the chat server; the suffix is appended unchanged. */
const chatGet =
  (path: string, rowHeaders: HeaderForm = 'tenant') =>
  (
    suffix: string = '',
    data: RequestData = {},
    headers: HeaderForm = rowHeaders,
  ): Promise<ApiAnswer> =>
    toChatServer('get', path + suffix, data, headers);

export const chatActions = {
  fetchUserChat: chatPost(USER_CHAT),
  fetchAgentChat: chatPost(AGENT_CHAT),
  fetchVendorChat: chatPost(VENDOR_CHAT),
  fetchP2pUserToUsertChat: chatPost(P2P_USER_TO_USER_CHAT),
  // The message list sends only the token.
  getAllMessages: chatGet(GET_ALL_MESSAGES, 'none'),
  getAllRoomUser: chatGet(ALL_ROOM_USER),
  sendMessage: chatPost(SEND_MESSAGE),

  onStartChat: dataRequest('post', START_CHAT),
  getProuctDetailsRelatedToChat: dataRequest('post', GET_PRODUCT_RELATED_TO_CHAT),
  sendNotification: dataRequest('post', SEND_NOTIFCATION),
};
