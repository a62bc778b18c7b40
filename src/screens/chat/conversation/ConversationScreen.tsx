// One chat room: the messages with the newest at the bottom, new ones as they arrive, the input
// bar, and the room's users in the header and a sheet. `side` makes it the customer's
// conversation or the store's.
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { textOf } from '../../../core/helpers';
import { Header, WrapperContainer } from '../../../ui/components';
import { mirrorInRtl } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { MyDarkTheme } from '../../../ui/theme';
import type { ChatRoomRecord, ChatSide } from '../kit/bodies';
import type { ChatMessage } from '../kit/messages';
import { useChatContext } from '../kit/useChatContext';
import CircularImages from './CircularImages';
import MessageBubble from './MessageBubble';
import ParticipantsSheet from './ParticipantsSheet';
import { useConversation } from './useConversation';

/**
 * Layout 8 has the icBackb picture only on the customer's side; the store's side of it falls
 * through to the plain one, as does a layout not named here.
 */
function backPicture(layout: number, side: ChatSide) {
  if (layout === 2) return imageIndex.backArrow;
  if (layout === 3 || layout === 5 || (layout === 8 && side === 'user')) return imageIndex.icBackb;
  return imageIndex.back;
}

/**
 * Kept outside the component so that the list gets the same function at each draw.
 */
const keyOf = (message: ChatMessage) => message._id;

/**
 * The screen itself keeps only whether the sheet is open. Messages, users, draft and sending come
 * from useConversation, and the mode, layout and user from the chat context.
 */
export default function ConversationScreen({ side }: { side: ChatSide }) {
  const { params } = useRoute();
  const data = (params as { data?: unknown } | undefined)?.data;
  // typeof null is also 'object', hence the separate check. Missing or odd params give an empty
  // room, so the field reads below do not throw.
  const room: ChatRoomRecord = data !== null && typeof data === 'object' ? data : {};
  const context = useChatContext();
  const isDark = useIsDarkMode();
  // The hook owns the draft as well as the sending, so send needs no text from the input: the key
  // on the keyboard and the send button can share it.
  const { messages, roomUsers, productTitle, draft, setDraft, send } = useConversation(
    room,
    side,
    context,
  );
  const [showParticipant, setShowParticipant] = useState(false);
  // The store's side is never treated as peer-to-peer, whatever the delivery mode.
  const p2p = side === 'user' && context.dineInType === 'p2p';
  const userId = context.user.id;
  const bar = isDark ? '#171717' : '#f6f6f6';
  // In peer-to-peer the room's own product name comes first and the looked-up title fills in when
  // it is empty. Otherwise the room's number is shown, as "# 1001" for room_id 1001.
  const title = p2p ? textOf(room.product_name) || productTitle : `# ${textOf(room.room_id)}`;

  // The function must stay the same while the user types, or each letter would make the list draw
  // its rows again. Everything a row's look depends on has to be in the dependencies: without
  // isDark, messages already shown would keep the old colours after a theme change.
  const renderItem: ListRenderItem<ChatMessage> = useCallback(
    ({ item }) => {
      // Compared as text, so that an id of 7 matches '7'.
      const own = String(item.auth_user_id) === String(userId);
      // The store's side shows the user type only on its own messages; the customer's side shows
      // it on every message, or on none in peer-to-peer.
      const withUserType = side === 'vendor' ? own : !p2p;
      return <MessageBubble message={item} own={own} withUserType={withUserType} isDark={isDark} />;
    },
    [userId, side, p2p, isDark],
  );

  // The inverted list draws its first item at the bottom, so messages must come newest first, and
  // a new one then appears next to the input bar. The header's right side stays empty until the
  // room has users, so the sheet cannot be opened with nobody in it.
  return (
    <WrapperContainer bgColor={bar} statusBarColor={bar}>
      <Header
        leftIcon={backPicture(context.layout, side)}
        centerTitle={title}
        headerStyle={{ backgroundColor: bar }}
        customRight={() =>
          roomUsers.length > 0 ? (
            <Pressable
              onPress={() => setShowParticipant(true)}
              accessibilityRole="button"
              testID="chat-participants-open">
              <CircularImages data={roomUsers} size={28} isDarkMode={isDark} />
            </Pressable>
          ) : null
        }
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ImageBackground
          source={isDark ? imageIndex.icBgDark : imageIndex.icBgLight}
          style={styles.body}
          // The picture fills the body: the browser would draw it at its own small size.
          imageStyle={styles.picture}
          resizeMode="cover">
          <FlatList
            inverted
            data={messages}
            keyExtractor={keyOf}
            renderItem={renderItem}
            testID="chat-messages"
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            windowSize={11}
          />
        </ImageBackground>
        <View style={[styles.inputBar, { backgroundColor: bar }]}>
          <TextInput
            value={draft}
            onChangeText={setDraft}
            onSubmitEditing={send}
            placeholder=""
            style={[styles.input, { color: isDark ? '#FFFFFF' : '#000000' }]}
            testID="chat-input"
            multiline={false}
            returnKeyType="send"
          />
          <Pressable onPress={send} accessibilityRole="button" testID="chat-send" hitSlop={10}>
            {/* Points along the line of writing, and reads on the dark bar. */}
            <Image
              source={imageIndex.send}
              style={[
                styles.send,
                isDark ? { tintColor: MyDarkTheme.colors.text } : null,
                mirrorInRtl(),
              ]}
            />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <ParticipantsSheet
        visible={showParticipant}
        users={roomUsers}
        userId={userId}
        isDark={isDark}
        onClose={() => setShowParticipant(false)}
      />
    </WrapperContainer>
  );
}

/**
 * body serves both the keyboard view and the background: each must fill its parent for the input
 * bar to sit at the bottom. The input takes the width that the send picture leaves.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  input: {
    flex: 1,
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    backgroundColor: 'rgba(127,127,127,0.12)',
    fontSize: 15,
  },
  send: { width: 32, height: 32, marginStart: 8 },
});
