// One message: own messages on the right without an avatar, others on the left after the
// sender's picture; a name line, the text and the time.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { moderateScale, width } from '../../../ui/scale';
import { formatChatDate } from '../../../core/helpers/format';
import type { ChatMessage } from '../kit/messages';

/**
 * The caller decides own and isDark, so the bubble reads no store and its look follows from its
 * props alone.
 */
export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  /** Whether the name line carries the sender's user type in brackets. */
  withUserType: boolean;
  isDark: boolean;
}

/**
 * Raises the first character after the start or a space and leaves the others as they are: 'ravi
 * kumar (agent)' becomes 'Ravi Kumar (agent)', since the bracket is what follows the space.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap, c) => gap + c.toUpperCase());

// The chat server's role names, in the chosen language.
const USER_TYPES: Record<string, () => string> = {
  // Functions rather than texts, so that the word is looked up at each draw; a text would keep the
  // language in use when the module loaded.
  user: () => fixedText('user'),
  vendor: () => fixedText('vendor'),
  agent: () => fixedText('agent'),
  admin: () => fixedText('admin'),
};

function nameLine(message: ChatMessage, withUserType: boolean): string {
  const name = textOf(message.username) || textOf(message.phone_num);
  // Without a name or number there is no line at all, so a user type never stands alone.
  if (!name) return '';
  const type = textOf(message.user_type);
  // A role not in the table is shown as the server wrote it.
  const typeWords = USER_TYPES[type]?.() ?? type;
  return capitalised(withUserType && type ? `${name} (${typeWords})` : name);
}

function MessageBubble({ message, own, withUserType, isDark }: MessageBubbleProps) {
  const name = nameLine(message, withUserType);
  const picture = textOf(message.display_image);
  const background = own ? (isDark ? '#005246' : '#e2ffd3') : isDark ? '#363638' : '#ffffff';
  const textColor = isDark ? '#FFFFFF' : '#000000';
  // Another's message without a picture still gets the grey circle, which keeps the bubbles in
  // line.
  return (
    <View style={[styles.row, own ? styles.own : styles.other]} testID="chat-message">
      {!own && <Image source={picture ? { uri: picture } : undefined} style={styles.avatar} />}
      <View style={[styles.bubble, { backgroundColor: background }]} testID="chat-bubble">
        {name !== '' && <Text style={[styles.name, { color: textColor }]}>{name}</Text>}
        <Text style={[styles.text, { color: textColor }]} testID="chat-message-text">
          {textOf(message.message)}
        </Text>
        <Text style={[styles.time, { color: textColor }]}>
          {formatChatDate(message.created_date, 'h:mm A', undefined, strings.getLanguage())}
        </Text>
      </View>
    </View>
  );
}

/**
 * memo compares props by identity, so a message changed in place would not be redrawn; a changed
 * message has to be a new object.
 */
export default memo(MessageBubble);

const AVATAR = moderateScale(20);

/**
 * The bubble takes at most five sixths of the width: 300 on a width of 360.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 4, paddingHorizontal: 8 },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginEnd: 6,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  bubble: { maxWidth: width / 1.2, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontSize: 12, fontWeight: '600', marginBottom: 2, opacity: 0.8 },
  text: { fontSize: 15 },
  time: { fontSize: 10, marginTop: 2, opacity: 0.6, alignSelf: 'flex-end' },
});
