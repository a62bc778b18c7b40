// The conversation's rules of its own: which events reload the room's users, the product title of
// a peer-to-peer room, live messages read against the room as it is now, a refused send's text
// back before what was typed since, and a send whose answer was lost settled by reading the room.
import { act, renderHook } from '@testing-library/react-native';
import { actions } from '../../../core/actions';
import { WSService } from '../../../services/chat/WSService';
import type { ChatRoomRecord, ChatSide } from '../kit/bodies';
import type { ChatContext } from '../kit/useChatContext';
import { useConversation } from './useConversation';

// The effect is its own dependency, so it runs again when the hook's memoised callback changes and
// cleans up on unmount. React is required inside because jest lifts mock factories above the
// imports.
jest.mock('@react-navigation/native', () => ({
  // The hook runs as if its screen stayed focused.
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('../../../platform/toast', () => ({
  showAlert: jest.fn(),
  showFloating: jest.fn(),
  hideFloating: jest.fn(),
}));
// The hook calls .then on these results at once, so each action it reaches needs a promise before
// the render. beforeEach gives one to all but sendMessage, which each sending test sets for
// itself.
jest.mock('../../../core/actions', () => ({
  actions: {
    getAllRoomUser: jest.fn(),
    getAllMessages: jest.fn(),
    sendMessage: jest.fn(),
    sendNotification: jest.fn(),
    getProuctDetailsRelatedToChat: jest.fn(),
  },
}));
// An in-memory socket: the hook registers through `on` and `onReconnect`, and the tests play the
// server through `fire` and `reconnect`. The collections live inside the factory, since it runs
// before the test's own constants exist.
jest.mock('../../../services/chat/WSService', () => {
  const handlers = new Map<string, Set<(p: unknown) => void>>();
  const reconnects = new Set<() => void>();
  return {
    WSService: {
      handlers,
      on: jest.fn((event: string, h: (p: unknown) => void) => {
        // Handlers sit in a Set, so one registered twice is still called once for an event.
        handlers.set(event, (handlers.get(event) ?? new Set()).add(h));
      }),
      removeListener: jest.fn((event: string, h: (p: unknown) => void) => {
        handlers.get(event)?.delete(h);
      }),
      emit: jest.fn(),
      onReconnect: jest.fn((h: () => void) => {
        reconnects.add(h);
        // The hook keeps this function and calls it in its cleanup to stop listening for
        // reconnections.
        return () => reconnects.delete(h);
      }),
      // The handlers are copied before the calls, so one that adds or removes a listener does not
      // disturb the loop. An event nobody listens to does nothing.
      fire: (event: string, payload: unknown) =>
        [...(handlers.get(event) ?? [])].forEach((h) => h(payload)),
      reconnect: () => [...reconnects].forEach((h) => h()),
    },
  };
});

/**
 * `handlers`, `fire` and `reconnect` belong to the mock above, so the import needs a cast before
 * the tests can use them.
 */
const socket = WSService as unknown as {
  handlers: Map<string, Set<unknown>>;
  fire: (event: string, payload: unknown) => void;
  reconnect: () => void;
};
const call = (name: keyof typeof actions) => actions[name] as unknown as jest.Mock;

/**
 * The two ids have separate uses: `_id` builds the path of the loads, while `room_id` is what a
 * live message is matched against.
 */
const ROOM = { _id: 'r1', room_id: '1001', product_id: 55 } as unknown as ChatRoomRecord;
const ME = { id: 7, name: 'Asha' };
/**
 * The default author, 8, is someone other than the signed-in user, 7; the lost-answer cases depend
 * on that difference.
 */
const msg = (id: string, text: string, from: unknown = 8) => ({
  _id: id,
  message: text,
  auth_user_id: from,
  created_date: '2026-03-05T09:07:00Z',
});
const live = (m: ReturnType<typeof msg>, roomId: unknown) => ({
  message: { roomData: { room_id: roomId }, chatData: m },
});

/**
 * The room is the hook's prop, so a test can swap it with rerender, while side and context stay
 * the same objects for the whole test.
 */
function setup(side: ChatSide = 'user', dineInType = 'delivery', room = ROOM) {
  const context = { user: ME, dineInType } as unknown as ChatContext;
  return renderHook((r: ChatRoomRecord) => useConversation(r, side, context), {
    initialProps: room,
  });
}

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so the socket mock goes on
  // working. Answers a test replaced are set anew below.
  jest.clearAllMocks();
  socket.handlers.clear();
  call('getAllRoomUser').mockResolvedValue({ userData: [{ auth_user_id: 8 }] });
  call('getAllMessages').mockResolvedValue([]);
  call('sendNotification').mockResolvedValue({});
  call('getProuctDetailsRelatedToChat').mockResolvedValue({ orderData: { title: 'Old bike' } });
});

describe('what reloads the room', () => {
  // The number is how many loads the event adds to the one made on mount. A new room counts only
  // on the user side, as the vendor side never registers for it.
  it.each([
    [
      'a live message of the room',
      1,
      'user',
      () => socket.fire('new-message', live(msg('m', 'x'), '1001')),
    ],
    ['a new room, on the user side', 1, 'user', () => socket.fire('room-created', {})],
    ['a new room, on the vendor side', 0, 'vendor', () => socket.fire('room-created', {})],
    [
      'a message of another room',
      0,
      'user',
      () => socket.fire('new-message', live(msg('m', 'x'), '9')),
    ],
  ] as const)('%s reloads the users %d more time(s)', async (_case, more, side, event) => {
    setup(side);
    // An empty async act lets the mount's loads settle, so their state updates do not mix with
    // those of the event.
    await act(async () => undefined);
    expect(call('getAllRoomUser')).toHaveBeenCalledTimes(1);
    await act(async () => event());
    expect(call('getAllRoomUser')).toHaveBeenCalledTimes(1 + more);
    // A live message goes straight into the list; only the users are fetched again.
    expect(call('getAllMessages')).toHaveBeenCalledTimes(1);
  });

  it('a reconnection loads the messages and the users again; a broken users answer keeps the list', async () => {
    const { result } = setup();
    await act(async () => undefined);
    expect(result.current.roomUsers).toEqual([{ auth_user_id: 8 }]);
    // A userData that is not an array gives no list, so the state is not set and the earlier users
    // stay. An empty list in its place would have wiped them.
    call('getAllRoomUser').mockResolvedValueOnce({ userData: 'oops' });
    call('getAllMessages').mockResolvedValueOnce([msg('m1', 'missed')]);
    await act(async () => socket.reconnect());
    expect(call('getAllMessages')).toHaveBeenCalledTimes(2);
    expect(result.current.messages.map((m) => m._id)).toEqual(['m1']);
    expect(result.current.roomUsers).toEqual([{ auth_user_id: 8 }]);
  });
});

describe("a peer-to-peer room's title", () => {
  // Both conditions are needed: the user side with another mode, or p2p on the vendor side, makes
  // no product call and leaves the title empty.
  it.each([
    ['user', 'p2p', 'Old bike', 1],
    ['user', 'delivery', '', 0],
    ['vendor', 'p2p', '', 0],
  ] as const)('on the %s side of %s it is "%s"', async (side, dineIn, title, asked) => {
    const { result } = setup(side, dineIn);
    await act(async () => undefined);
    expect(result.current.productTitle).toBe(title);
    expect(call('getProuctDetailsRelatedToChat')).toHaveBeenCalledTimes(asked);
    if (asked)
      expect(call('getProuctDetailsRelatedToChat')).toHaveBeenCalledWith({ product_id: 55 });
  });

  it('keeps the title empty when the answer has none', async () => {
    call('getProuctDetailsRelatedToChat').mockResolvedValue({ orderData: {} });
    const { result } = setup('user', 'p2p');
    await act(async () => undefined);
    expect(result.current.productTitle).toBe('');
  });
});

describe('live messages and sending', () => {
  it('reads a live message against the room as it is now', async () => {
    const { result, rerender } = setup();
    await act(async () => undefined);
    // Only room_id changes. The path and the product stay the same, so the socket handlers are not
    // registered again, and the first one has to read the new room through the hook's ref.
    rerender({ ...ROOM, room_id: '2002' } as ChatRoomRecord);
    await act(async () => socket.fire('new-message', live(msg('old', 'gone'), '1001')));
    await act(async () => socket.fire('new-message', live(msg('new', 'here'), '2002')));
    expect(result.current.messages.map((m) => m._id)).toEqual(['new']);
  });

  it('sends the latest draft, and a refused send puts it back before what was typed since', async () => {
    // The promise is held open so that the test can type between the send and its refusal.
    let refuse!: (e: unknown) => void;
    call('sendMessage').mockReturnValue(new Promise((_r, rej) => (refuse = rej)));
    const { result } = setup();
    await act(async () => undefined);
    act(() => result.current.setDraft('  Hello?  '));
    act(() => result.current.send());
    expect(result.current.draft).toBe('');
    // The message goes out trimmed, while the hook keeps the text as typed for giving back.
    expect(call('sendMessage').mock.calls[0][0]).toMatchObject({ message: 'Hello?' });
    act(() => result.current.setDraft('more'));
    await act(async () => refuse({ status: false, error: 'Room closed' }));
    // Three spaces: two end the typed text '  Hello?  ' and one joins it to 'more'.
    expect(result.current.draft).toBe('  Hello?   more');
    expect(WSService.emit).not.toHaveBeenCalled();
  });

  // The rows differ only in the author of the stored 'Hi'. From 7, the sender, it proves the
  // message arrived; from 8 it is another user's equal text and proves nothing.
  it.each([
    ['is found in the room: loaded, not given back', [msg('n1', 'Hi', 7)], ''],
    ['is not in the room: given back', [msg('n1', 'Hi', 8)], 'Hi'],
  ])('a send whose answer was lost and %s', async (_case, room, draft) => {
    call('sendMessage').mockRejectedValue({ error: 'Network Error' });
    const { result } = setup();
    await act(async () => undefined);
    // Set after the first load, so the stored message is not yet on the screen when the hook looks
    // for it.
    call('getAllMessages').mockResolvedValue(room);
    act(() => result.current.setDraft('Hi'));
    await act(async () => result.current.send());
    expect(result.current.draft).toBe(draft);
    // The lost send is settled by reading the room, never by sending again, which could store the
    // message twice.
    expect(call('sendMessage')).toHaveBeenCalledTimes(1);
    // 'save-message' carries the server's reply, and here no reply came, even where the message
    // was stored.
    expect(WSService.emit).not.toHaveBeenCalled();
    if (draft === '') expect(result.current.messages.map((m) => m._id)).toEqual(['n1']);
  });
});
