// The conversation screen with the chat calls and the socket service stood in for: what it asks,
// how loads and live messages merge, a refused send, a reconnection, and its handlers by focus.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { store, types } from '../../../core/store';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import { WSService } from '../../../services/chat/WSService';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../../ui/contrast';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import ChatScreen from '../ChatScreen';

// Jest lifts this call above the imports, so the screen and the tests receive the same mock
// functions. Only these five actions exist here; any other name the screen called would be
// undefined.
jest.mock('../../../core/actions', () => ({
  actions: {
    getAllRoomUser: jest.fn(),
    getAllMessages: jest.fn(),
    sendMessage: jest.fn(),
    sendNotification: jest.fn(),
    getProuctDetailsRelatedToChat: jest.fn(),
  },
}));

// The handler collections live inside the factory because it is lifted above the module's own
// variables and could not reach them.
jest.mock('../../../services/chat/WSService', () => {
  const handlers = new Map<string, Set<(p: unknown) => void>>();
  const reconnects = new Set<() => void>();
  return {
    WSService: {
      handlers,
      on: jest.fn((event: string, h: (p: unknown) => void) => {
        // A Set holds a function once however often it is added, while two different functions
        // count as two. The focus test's size checks rest on this.
        handlers.set(event, (handlers.get(event) ?? new Set()).add(h));
      }),
      removeListener: jest.fn((event: string, h?: (p: unknown) => void) => {
        // With a handler, only that one goes; without one, the whole event is dropped, other
        // listeners included.
        if (h) handlers.get(event)?.delete(h);
        else handlers.delete(event);
      }),
      emit: jest.fn(),
      onReconnect: jest.fn((h: () => void) => {
        reconnects.add(h);
        // The caller unsubscribes through the returned function, as there is no separate removal
        // call for reconnections.
        return () => reconnects.delete(h);
      }),
      // The handlers are copied before the calls, so one that adds or removes a listener while
      // running does not disturb the round.
      fire: (event: string, payload: unknown) =>
        [...(handlers.get(event) ?? [])].forEach((h) => h(payload)),
      reconnect: () => [...reconnects].forEach((h) => h()),
    },
  };
});

/**
 * The shape the tests see through the cast below. fire and reconnect play the server's part: they
 * run whatever handlers are registered at that moment, and do nothing when there are none.
 */
interface FakeSocket {
  handlers: Map<string, Set<unknown>>;
  on: jest.Mock;
  removeListener: jest.Mock;
  emit: jest.Mock;
  fire: (event: string, payload: unknown) => void;
  reconnect: () => void;
}
const socket = WSService as unknown as FakeSocket;
/**
 * Typing the name by the real actions makes a misspelt one fail the type check.
 */
const call = (name: keyof typeof actions) => actions[name] as unknown as jest.Mock;

/**
 * The slash and question mark in _id would change the request's path if sent raw, so they prove
 * the encoding. room_id is text here, while some live events below carry it as a number.
 */
const ROOM = { _id: 'a/b?c', room_id: '1001', type: 'vendor_to_user', vendor_id: 1, order_id: 9 };
/**
 * The sender defaults to 8 and the signed-in user is 7, so a message is someone else's unless 7 is
 * passed.
 */
const msg = (id: string, text: string, from = 8) => ({
  _id: id,
  message: text,
  auth_user_id: from,
  username: 'Ravi',
  created_date: '2026-03-05T09:07:00Z',
});
/**
 * Wraps a message as the socket event carries it. The room id is of unknown type so that a test
 * can send 1001 as a number against the room's '1001'.
 */
const live = (m: ReturnType<typeof msg>, roomId: unknown = '1001') => ({
  message: { roomData: { room_id: roomId }, chatData: m },
});

const Stack = createNativeStackNavigator();

function Other() {
  return <Text>other</Text>;
}
type Ref = NavigationContainerRefWithCurrent<Record<string, object | undefined>>;

/**
 * Mounts the screen in a real navigator, so that focus and blur happen as in use, and returns the
 * ref with which a test leaves and comes back. The message host is mounted beside it because the
 * refused send's reason is looked for on the page.
 */
async function renderChat(room: Record<string, unknown> = ROOM): Promise<Ref> {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={{ data: room }} />
            <Stack.Screen name="other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <FloatingMessageHost />
      </SafeAreaProvider>
    </Provider>,
  );
  // The first answers land.
  await act(async () => undefined);
  return ref;
}

/**
 * Reads the texts in the order of the list's data, newest first; inverting the list turns only the
 * drawing, not this order.
 */
const texts = () => screen.queryAllByTestId('chat-message-text').map((n) => n.props.children);

/** A promise the test settles by hand. */
function deferred<T>() {
  // The assertion marks are sound because a Promise runs its executor at once, so both functions
  // are set before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// clearAllMocks forgets the calls but keeps the implementations, so the fake socket goes on
// working. An answer given with mockResolvedValue also outlives its test, which is why each test
// sets its own message load.
beforeEach(() => {
  jest.clearAllMocks();
  socket.handlers.clear();
  // The store is shared by all the tests, and the peer-to-peer cases change the mode, so it is put
  // back before each one.
  store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
  store.dispatch({ type: types.APP_INIT, payload: { appData: { profile: { code: 'c0de' } } } });
  store.dispatch({ type: types.LOGIN, payload: { id: 7, name: 'Asha', auth_token: 'tok-7' } });
  call('getAllRoomUser').mockResolvedValue({ userData: [] });
  call('sendNotification').mockResolvedValue({});
});

describe('the conversation', () => {
  it('asks for the room by its encoded key, and merges live messages with the first load by key', async () => {
    // The load is held open so that live messages can arrive before its answer.
    const load = deferred<unknown>();
    call('getAllMessages').mockReturnValue(load.promise);
    await renderChat();
    // Firing before the screen has registered its handler would reach nobody, and the early
    // message would be lost.
    await waitFor(() =>
      expect(socket.on).toHaveBeenCalledWith('new-message', expect.any(Function)),
    );
    expect(call('getAllMessages')).toHaveBeenCalledWith('/a%2Fb%3Fc');
    expect(call('getAllRoomUser')).toHaveBeenCalledWith('/a%2Fb%3Fc');

    // Before the load lands: one message of the room, one of another room, and a broken payload.
    await act(async () => {
      socket.fire('new-message', live(msg('m3', 'early')));
      socket.fire('new-message', live(msg('x', 'elsewhere'), 1002));
      // The room matches here, so this payload can be refused only for its missing chatData.
      socket.fire('new-message', { message: { roomData: { room_id: 1001 } } });
      socket.fire('new-message', null);
    });
    await act(async () => load.resolve([msg('m1', 'first'), msg('m2', 'second')]));
    // Newest first in the inverted list: the early one stays, nothing of the other room.
    expect(texts()).toEqual(['early', 'second', 'first']);

    // m2 is already in the list from the load, so its live copy must add nothing. m4 then comes
    // with the number 1001 and must still match the room's '1001'.
    await act(async () => socket.fire('new-message', live(msg('m2', 'second'))));
    await act(async () => socket.fire('new-message', live(msg('m4', 'later'), 1001)));
    expect(texts()).toEqual(['later', 'early', 'second', 'first']);
  });

  it("puts the user's own message at the end without a picture, another's at the start after one", async () => {
    call('getAllMessages').mockResolvedValueOnce([msg('m1', 'mine', 7), msg('m2', 'theirs')]);
    await renderChat();
    await waitFor(() => expect(texts()).toEqual(['theirs', 'mine']));
    const rows = screen.getAllByTestId('chat-message');
    // Rows follow the newest-first order, so the first is the other person's and the second the
    // user's own.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).justifyContent)).toEqual([
      'flex-start',
      'flex-end',
    ]);
    expect(rows.map((row) => within(row).UNSAFE_queryAllByType(Image).length)).toEqual([1, 0]);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('every text of the room reads on its background on %s', async (_theme, dark) => {
    // The theme is not among the things beforeEach puts back, hence the finally block that returns
    // it to light even when a check fails.
    store.dispatch({ type: types.THEME, payload: dark });
    try {
      call('getAllMessages').mockResolvedValueOnce([msg('m1', 'mine', 7), msg('m2', 'theirs')]);
      await renderChat();
      await waitFor(() => expect(texts()).toEqual(['theirs', 'mine']));
      fireEvent.changeText(screen.getByTestId('chat-input'), 'On my way');
      const page = dark ? '#000000' : '#ffffff';
      expect(unreadableTexts(screen.root, page)).toEqual([]);
      // The check above leaves out a field that names no ink of its own.
      const typed = StyleSheet.flatten(screen.getByTestId('chat-input').props.style).color;
      expect(contrastRatio(typed, page)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
      expect(uncoloured(screen.getByTestId('chat-messages'))).toEqual([]);
    } finally {
      store.dispatch({ type: types.THEME, payload: false });
    }
  });

  it('redraws the messages in the other look when it changes while the room is open', async () => {
    call('getAllMessages').mockResolvedValueOnce([msg('m2', 'theirs')]);
    await renderChat();
    await waitFor(() => expect(texts()).toEqual(['theirs']));
    // A function rather than a value, because the style has to be read again after the redraw.
    const bubble = () => StyleSheet.flatten(screen.getByTestId('chat-bubble').props.style);
    expect(bubble().backgroundColor).toBe('#ffffff');
    try {
      // The message itself does not change here, so the row is redrawn only if the theme reaches
      // it through the list's renderItem and the bubble's props.
      await act(async () => store.dispatch({ type: types.THEME, payload: true }));
      expect(bubble().backgroundColor).toBe('#363638');
    } finally {
      store.dispatch({ type: types.THEME, payload: false });
    }
  });

  // The room's key, its number and its product differ, so that a title read from another field
  // cannot pass.
  it.each([
    ['a store room: its number', 'delivery', ROOM, undefined, '# 1001'],
    [
      'a peer-to-peer room: its product name',
      'p2p',
      { ...ROOM, product_id: 44, product_name: 'Old bike' },
      'Bike from lookup',
      'Old bike',
    ],
    [
      'a peer-to-peer room without a product name: the product looked up',
      'p2p',
      { ...ROOM, product_id: 44 },
      'Bike from lookup',
      'Bike from lookup',
    ],
  ])('the header names %s', async (_, mode, room, looked, title) => {
    // The mode is set before the render, so the screen opens in it from the first draw.
    store.dispatch({ type: types.DINE_IN_DATA, payload: mode });
    call('getAllMessages').mockResolvedValue([]);
    call('getProuctDetailsRelatedToChat').mockResolvedValue({ orderData: { title: looked } });
    await renderChat(room);
    expect(await screen.findByText(title)).toBeTruthy();
    if (mode === 'p2p') {
      // The lookup is made in both peer-to-peer cases, even where the room already names its
      // product; in that case the room's 'Old bike' wins over the looked-up title.
      expect(call('getProuctDetailsRelatedToChat')).toHaveBeenCalledWith({ product_id: 44 });
    } else {
      expect(call('getProuctDetailsRelatedToChat')).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no one', [], 0],
    ['one user', [{ auth_user_id: 8, display_name: 'Ravi' }], 1],
    [
      'several users',
      [
        { auth_user_id: 8, display_name: 'Ravi' },
        { auth_user_id: 9, display_name: 'Mina' },
      ],
      1,
    ],
  ])('with %s in the room the header offers the users sheet or not', async (_, users, shown) => {
    // Several users still give one button, since the header's row of pictures is a single control.
    call('getAllMessages').mockResolvedValue([]);
    call('getAllRoomUser').mockResolvedValue({ userData: users });
    await renderChat();
    // Without this check the empty case would also pass if the users had never been asked for.
    expect(call('getAllRoomUser')).toHaveBeenCalled();
    expect(screen.queryAllByTestId('chat-participants-open')).toHaveLength(shown);
  });

  it('opens the users sheet from the header and closes it again', async () => {
    call('getAllMessages').mockResolvedValue([]);
    call('getAllRoomUser').mockResolvedValue({
      userData: [{ auth_user_id: 8, username: 'Ravi', user_type: 'vendor' }],
    });
    await renderChat();
    expect(screen.queryByTestId('chat-participants')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-participants-open'));
    // The search stays inside the sheet, so a name drawn elsewhere on the page cannot satisfy it.
    expect(within(screen.getByTestId('chat-participants')).getByText('Ravi (vendor)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-participants-close'));
    expect(screen.queryByTestId('chat-participants')).toBeNull();
  });

  it('loads again after a reconnection and shows what it missed once', async () => {
    call('getAllMessages').mockResolvedValueOnce([msg('m1', 'first')]);
    await renderChat();
    await waitFor(() => expect(texts()).toEqual(['first']));
    // The second answer repeats m1, as a full reload does, so the merge must drop the copy and add
    // only m2 and m3.
    call('getAllMessages').mockResolvedValueOnce([
      msg('m1', 'first'),
      msg('m2', 'missed'),
      msg('m3', 'also'),
    ]);
    await act(async () => socket.reconnect());
    expect(texts()).toEqual(['also', 'missed', 'first']);
    // Once on opening and once on reconnecting: the users are refreshed along with the messages.
    expect(call('getAllRoomUser')).toHaveBeenCalledTimes(2);
  });

  it('sends the typed text, saves the reply over the socket and notifies', async () => {
    call('getAllMessages').mockResolvedValue([]);
    call('sendMessage').mockResolvedValue({ status: true, chatData: { _id: 'n1' } });
    await renderChat();
    await waitFor(() => expect(socket.on).toHaveBeenCalled());
    // The draft is empty at this press and only spaces at the next; neither may reach the server.
    fireEvent.press(screen.getByTestId('chat-send'));
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(call('sendMessage')).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('chat-input'), ' Hi there ');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The body carries the room's _id raw, unlike the request path, where it is encoded. The
    // spaces around the text are gone.
    expect(call('sendMessage').mock.calls[0][0]).toMatchObject({
      room_id: 'a/b?c',
      message: 'Hi there',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The server's reply is passed on whole, not the text that was typed.
    expect(socket.emit).toHaveBeenCalledWith('save-message', {
      status: true,
      chatData: { _id: 'n1' },
    });
    // With no users loaded, the recipient is 1, the same as the room's vendor_id, and the agents'
    // list still holds one entry with an empty id.
    expect(call('sendNotification').mock.calls[0][0]).toMatchObject({
      user_ids: [{ auth_user_id: 1 }],
      all_agentids: [{ auth_user_id: '' }],
      text_message: 'Hi there',
    });
  });

  it('a refused send puts the text back and shows why, with nothing emitted or notified', async () => {
    call('getAllMessages').mockResolvedValue([]);
    // The rejection is a plain object, not an Error, and its error field is the text the user must
    // see.
    call('sendMessage').mockRejectedValue({ status: false, error: 'Room closed' });
    await renderChat();
    await waitFor(() => expect(socket.on).toHaveBeenCalled());
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // The typed text must not be lost, so that the user can send it again.
    expect(screen.getByTestId('chat-input').props.value).toBe('Hello?');
    expect(await screen.findByText('Room closed')).toBeTruthy();
    expect(socket.emit).not.toHaveBeenCalled();
    expect(call('sendNotification')).not.toHaveBeenCalled();
  });

  it('listens only while focused, with one handler of each event however often it comes back', async () => {
    call('getAllMessages').mockResolvedValue([]);
    const ref = await renderChat();
    await waitFor(() => expect(socket.handlers.get('new-message')?.size).toBe(1));
    for (let i = 0; i < 3; i++) {
      // Navigating on leaves the chat mounted beneath the other screen, so the handlers must go on
      // losing focus; an unmount would come too late.
      await act(async () => ref.navigate('other'));
      expect(socket.handlers.get('new-message')?.size ?? 0).toBe(0);
      expect(socket.handlers.get('room-created')?.size ?? 0).toBe(0);
      await act(async () => ref.goBack());
    }
    // One handler after the first opening and three returns: a round that added a new function
    // without removing the old would raise the size.
    expect(socket.handlers.get('new-message')?.size).toBe(1);
    expect(socket.handlers.get('room-created')?.size).toBe(1);
    // Removal names its own handler, so another screen's stays.
    for (const [, h] of socket.removeListener.mock.calls) expect(h).toEqual(expect.any(Function));
  });
});
