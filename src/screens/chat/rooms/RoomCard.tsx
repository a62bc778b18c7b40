// One room of a room list: the order form (room number, last message and its date, the users'
// avatars) or, on the peer-to-peer tab, the form with the other party and the item.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { recordsOf, textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import CircularImages from '../conversation/CircularImages';
import type { ChatParticipant, ChatRoomRecord } from '../kit/bodies';
import { formatChatDate } from '../../../core/helpers/format';

/**
 * `p2p` picks the form. In the order form `user` is not read; in the peer-to-peer form its `id`
 * finds the other party, its `vendor_id` tells whether the user is the seller, and its `name` is
 * the last resort for a title.
 */
export interface RoomCardProps {
  room: ChatRoomRecord;
  p2p: boolean;
  isDark: boolean;
  user: { id?: unknown; name?: unknown; vendor_id?: unknown };
  /**
   * Gets the same `room` object the card was given.
   */
  onPress: (room: ChatRoomRecord) => void;
}

/** The room's message on show, when it has one. */
function shownMessage(
  room: ChatRoomRecord,
): { message?: unknown; created_date?: unknown } | undefined {
  // Reads the first record only; an empty list gives undefined, which both forms take as "no
  // message yet".
  return recordsOf<{ message?: unknown; created_date?: unknown }>(room.chat_Data)[0];
}

/**
 * Works out the participants, the message and the colours once for both forms, then returns early
 * with the order form. What follows that return applies to peer-to-peer rooms alone.
 */
function RoomCard({ room, p2p, isDark, user, onPress }: RoomCardProps) {
  const users = recordsOf<ChatParticipant>(room.user_Data);
  const last = shownMessage(room);
  const color = isDark ? '#FFFFFF' : '#000000';
  // In the dark look the card is a tenth-strength white, so the page behind it shows through and
  // is part of the text's real background.
  const card = [styles.card, { backgroundColor: isDark ? 'rgba(255,255,255,0.1)' : '#FFFFFF' }];
  if (!p2p) {
    return (
      <Pressable style={card} onPress={() => onPress(room)} testID="chat-room">
        <View style={styles.line}>
          <Text
            style={[styles.bold, { color }]}>{`${strings.ORDER} # ${textOf(room.room_id)}`}</Text>
          {last && (
            <Text style={[styles.small, { color }]}>
              {formatChatDate(last.created_date, 'LLL')}
            </Text>
          )}
        </View>
        <View style={styles.line2}>
          {users.length > 0 && <CircularImages data={users} isDarkMode={isDark} />}
          {last && (
            <Text style={[styles.message, { color }]} numberOfLines={2}>
              {textOf(last.message)}
            </Text>
          )}
        </View>
      </Pressable>
    );
  }
  // The other party of the room: its first participant other than the signed-in user.
  const first = users.find((u) => String(u.auth_user_id) !== String(user.id)) ?? users[0];
  // `first` is undefined when the room has no participants; the picture text is then expected to
  // be empty, and the default image is drawn.
  const picture = textOf(first?.display_image);
  // Compared as text, so 3 and "3" are the same store.
  const seller = String(room.vendor_id) === String(user.vendor_id);
  // With a message, the seller sees the other participant's username and anyone else sees the
  // store's name. Without one, everybody sees the store's name, or the signed-in user's own name
  // if the store has none. For a store "Seller Sam" with `vendor_id` 3, a user of store 3 sees
  // "User 2" once a message exists, and "Seller Sam" before that.
  const name = last
    ? seller
      ? textOf(first?.username)
      : textOf(room.vendor_name)
    : textOf(room.vendor_name) || textOf(user.name);
  // An empty product name drops the brackets from the title too.
  const product = textOf(room.product_name);
  // Both stamps, the date and the time, come from this one value, so they can't describe different
  // events.
  const when = last ? last.created_date : room.created_date;
  return (
    <Pressable style={[card, styles.p2p]} onPress={() => onPress(room)} testID="chat-room">
      <Image source={picture ? { uri: picture } : imageIndex.icDefaultImg} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={[styles.bold, { color }]} numberOfLines={1}>
          {product ? `${name} (${product})` : name}
        </Text>
        {last ? (
          <Text style={[styles.message, { color }]} numberOfLines={2}>
            {textOf(last.message)}
          </Text>
        ) : (
          <Text style={styles.newChat}>{fixedText('• New Chat')}</Text>
        )}
      </View>
      <View>
        <Text style={[styles.small, { color }]}>{formatChatDate(when, 'DD/MM/YYYY')}</Text>
        <Text style={[styles.small, styles.right, { color }]}>
          {formatChatDate(when, 'hh:mm A')}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a card skips a list's re-render only if `room`, `user` and
 * `onPress` are the same references as before.
 */
export default memo(RoomCard);

/**
 * Must stand before `styles`, which reads it at once for the avatar's size and for the half-size
 * radius that makes it round. The component above can use `styles` because it reads it only when
 * rendering.
 */
const AVATAR = moderateScale(40);

const styles = StyleSheet.create({
  card: {
    borderRadius: 4,
    padding: 8,
    marginBottom: moderateScaleVertical(16),
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line2: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 14 },
  small: { fontSize: 11, opacity: 0.7 },
  right: { textAlign: 'right' },
  message: { flex: 1, marginStart: 8, marginTop: 6, fontSize: 13 },
  p2p: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  middle: { flex: 1, marginHorizontal: 8 },
  newChat: { color: '#2F80ED', fontSize: 11, marginTop: 4 },
});
