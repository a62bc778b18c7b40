// The room lists with the chat calls and the socket service stood in for.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { actions } from '../../../core/actions';
import { getState, store, types } from '../../../core/store';
import { FloatingMessageHost } from '../../../platform/toast/FloatingMessageHost';
import { CHAT_SCREEN, CHAT_SCREEN_FOR_VENDOR } from '../../../navigation/routeNames';
import { WSService } from '../../../services/chat/WSService';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import ChatRoom from '../ChatRoom';
import ChatRoomForVendor from '../ChatRoomForVendor';

jest.mock('../../../core/actions', () => {
  const real = jest.requireActual<typeof import('../../../core/actions')>('../../../core/actions');
  return {
    actions: {
      fetchUserChat: jest.fn(),
      fetchAgentChat: jest.fn(),
      fetchVendorChat: jest.fn(),
      fetchP2pUserToUsertChat: jest.fn(),
      setAppSessionData: real.actions.setAppSessionData,
    },
  };
});

// Replaces the socket with a map of one handler per event: `on` stores it, `removeListener` drops
// it, and a test plays the server by calling it. `onReconnect` returns an unsubscribe function
// that does nothing.
jest.mock('../../../services/chat/WSService', () => {
  // Created inside the factory, since a lifted factory can't use variables declared later in the
  // module; it is exposed as `handlers` for the tests.
  const handlers = new Map<string, () => void>();
  return {
    WSService: {
      handlers,
      on: jest.fn((event: string, h: () => void) => handlers.set(event, h)),
      removeListener: jest.fn((event: string) => handlers.delete(event)),
      onReconnect: jest.fn(() => () => undefined),
    },
  };
});

/**
 * The same mocked object under a type that shows its `handlers`.
 */
const socket = WSService as unknown as { handlers: Map<string, () => void>; on: jest.Mock };
const fetchUserChat = actions.fetchUserChat as jest.Mock;
const Stack = createNativeStackNavigator();

/** The conversation a tap opens, as its route and params. */
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  // Written as JSON so that a test can parse the route and params back out of the drawn text.
  return <Text testID="opened">{JSON.stringify([route.name, route.params])}</Text>;
}

/**
 * Mounts a list as the first route of a real navigator over the real store, with fixed screen
 * metrics. Both conversation routes lead to `Opened`, so a tap ends in a readable text and not in
 * a real conversation. Queue the load's answer before calling this, because the list asks for its
 * rooms during the first render.
 */
async function renderList(component: typeof ChatRoom, params?: object) {
  render(
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}>
        {/* First, so that it listens before the list's first focus. */}
        <FloatingMessageHost />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="list" component={component} initialParams={params} />
            <Stack.Screen name={CHAT_SCREEN} component={Opened} />
            <Stack.Screen name={CHAT_SCREEN_FOR_VENDOR} component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Lets answers that are already settled reach the screen before the caller's checks.
  await act(async () => undefined);
}

/**
 * The key ("r1001") and the number ("1001") differ on purpose. Without a `message` the room has no
 * chat records.
 */
const room = (n: string, message?: string) => ({
  _id: `r${n}`,
  room_id: n,
  chat_Data: message ? [{ message, created_date: '2026-03-05T09:07:00Z' }] : [],
  user_Data: [],
});

/**
 * Puts the user straight into the store; whether it counts as signed in depends on its
 * `auth_token`.
 */
const signIn = (user: object) => store.dispatch({ type: types.LOGIN, payload: user });

// The store and the handler map outlive each test, so the state that tests change is set again
// here: the type, the session, the profile and the listeners. The theme is not among them.
beforeEach(() => {
  jest.clearAllMocks();
  socket.handlers.clear();
  store.dispatch({ type: types.DINE_IN_DATA, payload: 'delivery' });
  // A value other than "on_login", so the guest tests can tell that the screen changed it.
  store.dispatch({ type: types.APP_SESSION_INFO, payload: 'guest_login' });
  store.dispatch({
    type: types.APP_INIT,
    payload: { appData: { profile: { code: 'c0de', id: 4, socket_url: 'http://chat' } } },
  });
});

describe('the room lists', () => {
  it('keeps the rooms on show when a later answer holds none, and reloads on the socket event', async () => {
    signIn({ id: 7, auth_token: 'tok-7' });
    // Two rooms, the second without a message, so the later check on 1003 also covers a room that
    // has no text of its own.
    fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001', 'Thank you!'), room('1003')] });
    await renderList(ChatRoom, { type: 'user_chat' });
    expect(screen.getByText('Order # 1001')).toBeTruthy();
    expect(screen.getByText('Thank you!')).toBeTruthy();

    fetchUserChat.mockResolvedValueOnce({ roomData: [] });
    // Calls the handler the list registered, as the server's event would; `!` makes the test fail
    // here if none was registered.
    await act(async () => socket.handlers.get('new-app-message')!());
    // Proves that the empty answer was really asked for; without it the rooms would also stay if
    // no reload had happened.
    expect(fetchUserChat).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Order # 1003')).toBeTruthy();
  });

  // The room's key, number, order and store order differ, so that a conversation opened with the
  // wrong one cannot pass.
  it.each([
    ['the user list opens the user conversation', ChatRoom, { id: 7 }, CHAT_SCREEN],
    [
      'the store list opens the store conversation',
      ChatRoomForVendor,
      { id: 8, vendor_id: 1 },
      CHAT_SCREEN_FOR_VENDOR,
    ],
  ])('a tap on a room: %s with the room and its store order', async (_, list, user, route) => {
    signIn({ ...user, auth_token: 'tok' });
    // Four distinct values: key "r1001", number "1001", order 30 and store order 31. The
    // conversation must get 31 as its `id`.
    const tapped = { ...room('1001'), order_id: 30, order_vendor_id: 31 };
    fetchUserChat.mockResolvedValueOnce({ roomData: [tapped] });
    await renderList(list, { type: 'user_chat' });
    fireEvent.press(screen.getByTestId('chat-room'));
    // Waits for the navigation to finish, then reads back what the opened route was given.
    const [name, params] = JSON.parse(
      (await screen.findByTestId('opened')).props.children as string,
    ) as [string, unknown];
    expect(name).toBe(route);
    // The whole room is passed on, with `id` added from `order_vendor_id`.
    expect(params).toEqual({ data: { ...tapped, id: 31 } });
    // Left for the conversation, the list no longer reloads on the socket's event.
    socket.handlers.get('new-app-message')?.();
    // Still the first load alone. The call above is optional because the handler may already be
    // gone once the list loses focus.
    expect(fetchUserChat).toHaveBeenCalledTimes(1);
  });

  // On a peer-to-peer tenant the general list draws the other party and the item; the
  // stores-chat list keeps the order form.
  it.each([
    [
      'the general list',
      ChatRoom,
      'fetchP2pUserToUsertChat',
      'Ravi Store (Old bike)',
      'Order # 1001',
    ],
    [
      'the stores-chat list',
      ChatRoomForVendor,
      'fetchUserChat',
      'Order # 1001',
      'Ravi Store (Old bike)',
    ],
  ])('a peer-to-peer tenant: %s', async (_, list, call, shown, notShown) => {
    // Set after the shared setup's "delivery", which the next test gets back.
    store.dispatch({ type: types.DINE_IN_DATA, payload: 'p2p' });
    signIn({ id: 7, auth_token: 'tok-7' });
    // Only the call named in the row is given rooms. A list that used another one would get
    // undefined and draw no card.
    (actions[call as keyof typeof actions] as jest.Mock).mockResolvedValueOnce({
      roomData: [{ ...room('1001'), vendor_name: 'Ravi Store', product_name: 'Old bike' }],
    });
    await renderList(list, { type: 'user_chat' });
    expect(screen.getByText(shown)).toBeTruthy();
    // The other form's title must be absent, so a card in the wrong form fails even if some texts
    // match.
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // The second column holds functions, so each answer is queued inside its own test and not while
  // the table is being built.
  it.each([
    [
      'a failed load',
      () => fetchUserChat.mockRejectedValueOnce({ message: 'Chat server down' }),
      'Chat server down',
    ],
    [
      'an answer without rooms',
      () => fetchUserChat.mockResolvedValueOnce({ roomData: null }),
      'Something went wrong',
    ],
  ])('tells %s with a retry, never as an empty room list', async (_, answerBadly, reason) => {
    signIn({ id: 7, auth_token: 'tok-7' });
    // Must come before the list is drawn, as its first load uses up the queued answer.
    answerBadly();
    await renderList(ChatRoom, { type: 'user_chat' });
    await screen.findByTestId('load-failure');
    expect(screen.getByText(reason)).toBeTruthy();
    // An empty room list would tell the user there are no chats, when in fact the load did not
    // succeed.
    expect(screen.queryByText('Chat Room Empty')).toBeNull();
    // Queued before the press, because the retry asks at once.
    fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001')] });
    fireEvent.press(screen.getByTestId('load-failure-retry'));
    expect(await screen.findByText('Order # 1001')).toBeTruthy();
    // A successful retry has to remove the failure panel as well as draw the rooms.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // Differs from a failed first load: there are rooms to keep, so the reason goes to the floating
  // message and the failure panel must not take the list's place.
  it('a failed reload while rooms are on show says why in a message and keeps the rooms', async () => {
    signIn({ id: 7, auth_token: 'tok-7' });
    fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001')] });
    await renderList(ChatRoom, { type: 'user_chat' });
    expect(screen.getByText('Order # 1001')).toBeTruthy();
    // Queued after the first load has used its own answer, so it is the reload that fails.
    fetchUserChat.mockRejectedValueOnce({ message: 'Chat server down' });
    await act(async () => socket.handlers.get('new-app-message')!());
    expect(await screen.findByLabelText('Error: Chat server down')).toBeTruthy();
    expect(screen.getByText('Order # 1001')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('the general list of a tenant without a chat server says so and asks nothing', async () => {
    // The profile is there but its `socket_url` is empty, which is a known lack of a server and
    // not settings still on their way.
    store.dispatch({
      type: types.APP_INIT,
      payload: { appData: { profile: { code: 'c0de', id: 4, socket_url: '' } } },
    });
    signIn({ id: 7, auth_token: 'tok-7' });
    await renderList(ChatRoom, { type: 'user_chat' });
    expect(await screen.findByLabelText('Error: Invalid socket url')).toBeTruthy();
    expect(fetchUserChat).not.toHaveBeenCalled();
    // No listener either, so a later event could not start a load.
    expect(socket.on).not.toHaveBeenCalled();
  });

  it('a list opened before the settings came waits for them, then loads the rooms', async () => {
    // No profile at all, so it is not yet known whether there is a chat server. The list may show
    // neither the socket error nor the empty text.
    store.dispatch({ type: types.APP_INIT, payload: { appData: {} } });
    signIn({ id: 7, auth_token: 'tok-7' });
    await renderList(ChatRoom, { type: 'user_chat' });
    expect(fetchUserChat).not.toHaveBeenCalled();
    expect(screen.queryByText('Invalid socket url')).toBeNull();
    expect(screen.queryByText('Chat Room Empty')).toBeNull();

    // Queued before the settings arrive, since their arrival starts the load.
    fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001')] });
    await act(async () => {
      store.dispatch({
        type: types.APP_INIT,
        payload: { appData: { profile: { code: 'c0de', id: 4, socket_url: 'http://chat' } } },
      });
    });
    expect(await screen.findByText('Order # 1001')).toBeTruthy();
    // One load in total: waiting must not add a second one when the profile comes.
    expect(fetchUserChat).toHaveBeenCalledTimes(1);
  });

  // A user record left with an empty token (a session ended by the server) is a guest too.
  it.each([
    ['ChatRoom', 'no user', ChatRoom, {}],
    ['ChatRoomForVendor', 'no user', ChatRoomForVendor, {}],
    ['ChatRoom', 'a user with an empty token', ChatRoom, { id: 7, auth_token: '' }],
  ])('%s sends a guest (%s) to sign in and asks nothing', async (_, _who, component, user) => {
    signIn(user);
    await renderList(component, { type: 'user_chat' });
    // The shared setup left "guest_login" here, so this value comes from the screen's own
    // dispatch.
    expect(getState().auth.appSessionInfo).toBe('on_login');
    expect(fetchUserChat).not.toHaveBeenCalled();
    expect(socket.on).not.toHaveBeenCalled();
  });

  it('the stores-chat list asks by the user alone, and listens without testing for a chat server', async () => {
    // This profile has no `socket_url`; the general list reports an error when the address is
    // empty, while this list goes on.
    store.dispatch({
      type: types.APP_INIT,
      payload: { appData: { profile: { code: 'c0de', id: 4 } } },
    });
    signIn({ id: 8, vendor_id: 1, auth_token: 'tok-8' });
    fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001')] });
    await renderList(ChatRoomForVendor);
    // Ids go out as text: client 4 as "4" and user 8 as "8". The user's `vendor_id` of 1 is not
    // part of the request.
    expect(fetchUserChat).toHaveBeenCalledWith({
      sub_domain: 'sandbox',
      type: 'vendor_to_user',
      client_id: '4',
      order_user_id: '8',
    });
    // The listener is there although the profile names no chat server.
    expect(socket.handlers.has('new-app-message')).toBe(true);
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('every text of a room reads on its card on %s', async (_theme, dark) => {
    // The theme lives in the shared store and `beforeEach` does not reset it, hence the `finally`
    // that puts the light look back.
    store.dispatch({ type: types.THEME, payload: dark });
    try {
      signIn({ id: 7, auth_token: 'tok-7' });
      fetchUserChat.mockResolvedValueOnce({ roomData: [room('1001', 'Thank you!')] });
      await renderList(ChatRoom, { type: 'user_chat' });
      // Makes sure that a room is drawn, since a screen without texts would pass the check below.
      expect(screen.getByText('Order # 1001')).toBeTruthy();
      // The page colour is given to match the theme: black for dark, white for light.
      expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    } finally {
      store.dispatch({ type: types.THEME, payload: false });
    }
  });
});
