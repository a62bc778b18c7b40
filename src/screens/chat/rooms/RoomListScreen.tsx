// A list of the signed-in user's chat rooms: `ChatRoom` (by the params and the delivery mode) or
// the stores-chat list. It loads on every focus and on every "new-app-message" while focused,
// and again when the connection comes back after a drop. A load that fails while no room is shown
// tells its reason with a retry in place of "no rooms"; with rooms shown it is a message.
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CHAT_SUB_DOMAIN } from '../../../config';
import { actions } from '../../../core/actions';
import { failureMessage, heldList, recordsOf, showError } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { CHAT_SCREEN, CHAT_SCREEN_FOR_VENDOR } from '../../../navigation/routeNames';
import { WSService } from '../../../services/chat/WSService';
import { Header, WrapperContainer } from '../../../ui/components';
import ListState from '../../../ui/components/ListState';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import {
  roomListRequest,
  vendorRoomListRequest,
  type ChatRoomRecord,
  type RoomListParams,
} from '../kit/bodies';
import { useChatContext } from '../kit/useChatContext';
import RoomCard from './RoomCard';

function backPicture(layout: number) {
  if (layout === 2) return imageIndex.backArrow;
  if (layout === 3 || layout === 5) return imageIndex.icBackb;
  return imageIndex.back;
}

/** `all`: the general list (`ChatRoom`); `vendor`: the stores-chat list. */
export default function RoomListScreen({ list }: { list: 'all' | 'vendor' }) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const context = useChatContext();
  const isDark = useIsDarkMode();
  const [roomData, setRoomData] = useState<ChatRoomRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [failure, setFailure] = useState<string>();
  const shown = useRef(0);
  const focused = useRef(false);
  const latest = useRef({ context, params });
  useLayoutEffect(() => {
    latest.current = { context, params };
  });
  const p2p = list === 'all' && context.dineInType === 'p2p';

  const fetchData = useCallback(() => {
    const { context: c, params: p } = latest.current;
    const { call, body } =
      list === 'vendor'
        ? vendorRoomListRequest(c.profile, c.user, CHAT_SUB_DOMAIN)
        : roomListRequest(
            p as RoomListParams | undefined,
            c.dineInType,
            c.profile,
            c.user,
            CHAT_SUB_DOMAIN,
          );
    actions[call](body)
      .then((answer) =>
        recordsOf<ChatRoomRecord>(heldList((answer as { roomData?: unknown })?.roomData)),
      )
      .then(
        (rooms) => {
          setIsLoading(false);
          setFailure(undefined);
          // An empty answer leaves the rooms on show.
          if (rooms.length > 0 && focused.current) {
            shown.current = rooms.length;
            setRoomData(rooms);
          }
        },
        (error: unknown) => {
          setIsLoading(false);
          if (shown.current > 0) showError(failureMessage(error));
          else setFailure(failureMessage(error));
        },
      );
  }, [list]);

  const { profileLoaded, hasChatServer } = context;
  // Runs again when the tenant's settings change while the list is on show: a list opened before
  // they came waits for them, loading, instead of telling of no server. A session that ends while
  // the list is on show keeps its told reason; the next focus sends the guest to sign in.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const { signedIn } = latest.current.context;
      const unfocus = () => {
        focused.current = false;
      };
      if (!signedIn) {
        // The sign-in stack takes the place of the tabs; nothing is asked of the server.
        actions.setAppSessionData('on_login');
        return unfocus;
      }
      if (!profileLoaded) return unfocus;
      if (list === 'all' && !hasChatServer) {
        // Without a chat server the room request cannot reach one (the chat calls reject before
        // sending), and its "Network Error" would only hide the reason shown here.
        setIsLoading(false);
        showError('Invalid socket url');
        return unfocus;
      }
      fetchData();
      const onRoomsChanged = () => fetchData();
      WSService.on('new-app-message', onRoomsChanged);
      const stopReconnect = WSService.onReconnect(fetchData);
      return () => {
        unfocus();
        WSService.removeListener('new-app-message', onRoomsChanged);
        stopReconnect();
      };
    }, [fetchData, list, profileLoaded, hasChatServer]),
  );

  const open = useCallback(
    (room: ChatRoomRecord) => {
      const route = list === 'vendor' ? CHAT_SCREEN_FOR_VENDOR : CHAT_SCREEN;
      (navigation.navigate as (name: string, params: object) => void)(route, {
        data: { ...room, id: room.order_vendor_id },
      });
    },
    [list, navigation],
  );

  return (
    <WrapperContainer
      isLoading={isLoading}
      bgColor={isDark ? MyDarkTheme.colors.background : '#F6F6F6'}
      statusBarColor={isDark ? MyDarkTheme.colors.background : '#F6F6F6'}>
      <Header
        leftIcon={backPicture(context.layout)}
        noLeftIcon={p2p}
        centerTitle={strings.CHAT_ROOM}
      />
      <FlatList
        data={roomData}
        keyExtractor={(room, i) => String(room._id ?? i)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RoomCard room={item} p2p={p2p} isDark={isDark} user={context.user} onPress={open} />
        )}
        ListEmptyComponent={
          <ListState
            loading={isLoading}
            failure={failure}
            onRetry={() => {
              setIsLoading(true);
              fetchData();
            }}
            empty={
              <View style={styles.empty}>
                <Text style={[styles.emptyText, { color: isDark ? '#FFFFFF' : '#000000' }]}>
                  {strings.CHAT_EMPTY_ROOM}
                </Text>
              </View>
            }
          />
        }
        testID="chat-rooms"
        style={{ backgroundColor: 'transparent' }}
      />
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16), paddingTop: 16, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontWeight: 'bold', fontSize: 16 },
});
