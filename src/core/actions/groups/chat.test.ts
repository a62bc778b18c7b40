/*
 * Checks where chat requests go and what they carry. Chat-server members take their address from
 * the settings in storage, else from those in the store, so each case sets up one or both sources
 * and then reads the URL that the recording transport saw. Both sources are emptied before each
 * case, since an address left in either would change where a later call goes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_BASE_URL } from '../../paths';
import { setAppData } from '../../storage';
import { dispatch } from '../../store';
import { APP_INIT } from '../../store/actionTypes';
import { transport } from '../testing/recordingTransport';
import { chatActions } from './chat';

// The real module is spread first because `chat.ts` also needs `networkError` from it; the
// recording parts then replace the functions that send.
jest.mock('../../http', () => ({
  ...jest.requireActual('../../http'),
  ...jest.requireActual('../testing/recordingTransport').httpMock(),
}));

type Member = (...args: unknown[]) => Promise<unknown>;
/**
 * The cast drops the members' own signatures, so one table can drive members that take (data,
 * headers) and members that take (suffix, data, headers).
 */
const call = (member: keyof typeof chatActions, ...args: unknown[]) =>
  (chatActions[member] as Member)(...args);

const H = { code: 'c0de', currency: '1', language: '2' };
const CHAT = 'https://chat.tenant.test';
const rooms = { sub_domain: 'demo', type: 'vendor_to_user', db_name: 'db', client_id: '3' };

/**
 * An undefined argument leaves the `socket_url` key out altogether, while an empty text keeps it,
 * so both forms of a missing address can be built.
 */
const settingsWith = (socketUrl?: string) => ({
  appData: { profile: { id: 3, ...(socketUrl !== undefined && { socket_url: socketUrl }) } },
  themeColors: {},
  appStyle: {},
});

/** Keeps the tenant settings in the store as a boot leaves them there. */
const bootStore = (socketUrl?: string) =>
  dispatch({ type: APP_INIT, payload: settingsWith(socketUrl) });

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  // Clearing storage is not enough: the store outlives a case and is the second place the address
  // is looked for.
  bootStore(undefined);
});

describe('chat-server members', () => {
  // Runs after the outer hook, which would otherwise clear these settings again; returning the
  // promise makes jest wait for the write.
  beforeEach(() => setAppData(settingsWith(CHAT)));

  it.each([
    ['fetchUserChat', [rooms, H], 'post', '/api/room/fetchRoomByUserId', rooms, H],
    [
      'fetchAgentChat',
      [{ ...rooms, type: 'agent_to_user' }, H],
      'post',
      '/api/room/fetchRoomByUserId',
      { ...rooms, type: 'agent_to_user' },
      H,
    ],
    ['fetchVendorChat', [rooms, H], 'post', '/api/room/fetchRoomByVendor', rooms, H],
    [
      'fetchP2pUserToUsertChat',
      [{ ...rooms, type: 'user_to_user' }, H],
      'post',
      '/api/room/fetchRoomByUserIdUserToUser',
      { ...rooms, type: 'user_to_user' },
      H,
    ],
    // The message list sends no tenant headers: the HTTP layer adds only the token.
    ['getAllMessages', ['/room-1'], 'get', '/api/chat/room-1', {}, 'none'],
    ['getAllRoomUser', ['/room-1', {}, H], 'get', '/api/chat/getRoomUser/room-1', {}, H],
    [
      'sendMessage',
      [{ roomId: 'room-1', message: 'hi' }, H],
      'post',
      '/api/chat/sendMessageJoin',
      { roomId: 'room-1', message: 'hi' },
      H,
    ],
  ] as const)(
    '%s goes to the stored socket_url',
    async (member, args, method, path, data, headers) => {
      const answer = { roomData: [{ _id: 'room-1' }] };
      transport.answerWith(answer as never);
      // `toBe` asks for the same object: a chat answer has no `status` or `data` wrapper and must
      // come through as it stands.
      await expect(call(member, ...args)).resolves.toBe(answer);
      expect(transport.calls).toEqual([{ method, url: CHAT + path, data, headers }]);
    },
  );

  it('passes a chat-server rejection on unchanged', async () => {
    const failure = { status: false, message: 'Room closed' };
    transport.rejectOnce(failure);
    await expect(call('fetchVendorChat', rooms, H)).rejects.toBe(failure);
  });

  it('keeps the platform-server members on the API base', async () => {
    // A chat address is stored at this point too, so the API base shows that this member doesn't
    // look at it.
    await call('onStartChat', { order_id: 31 }, H);
    expect(transport.last?.url).toBe(`${API_BASE_URL}/chat/startChat`);
  });
});

describe('chat server address', () => {
  it('is used as it stands: a trailing "/" doubles the one before "api"', async () => {
    await setAppData(settingsWith(`${CHAT}/`));
    await call('getAllMessages', '/room-1');
    expect(transport.last?.url).toBe(`${CHAT}//api/chat/room-1`);
  });

  it('follows settings stored by a later boot without a restart', async () => {
    await setAppData(settingsWith(CHAT));
    await call('fetchUserChat', rooms, H);
    await setAppData(settingsWith('https://chat2.tenant.test'));
    await call('fetchUserChat', rooms, H);
    expect(transport.calls.map((c) => c.url)).toEqual([
      `${CHAT}/api/room/fetchRoomByUserId`,
      'https://chat2.tenant.test/api/room/fetchRoomByUserId',
    ]);
  });

  it('comes from the store once a 401 has cleared the storage', async () => {
    // Storage is already empty here, so the lookup falls through to the store.
    bootStore('https://chat.from-store.test');
    await call('getAllRoomUser', '/room-1', {}, H);
    expect(transport.last?.url).toBe('https://chat.from-store.test/api/chat/getRoomUser/room-1');
  });

  it.each([
    ['nothing stored and none in the store', undefined],
    ['stored settings without socket_url', settingsWith()],
    ['an empty socket_url', settingsWith('')],
  ])('is missing with %s: the call rejects with the network-error value', async (_, stored) => {
    // The first row stores nothing, which leaves both sources without an address.
    if (stored) await setAppData(stored);
    await expect(call('sendMessage', { message: 'hi' }, H)).rejects.toEqual({
      error: 'Network Error',
      message: 'Network Error',
    });
    // The rejection comes before anything is sent, so the transport has recorded no call.
    expect(transport.calls).toEqual([]);
  });
});
