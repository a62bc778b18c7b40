// The room's users in a sheet from the bottom edge, at most half the screen high.
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { fixedText, strings } from '../../../i18n';
import { imageIndex } from '../../../ui/imageIndex';
import { height, moderateScale } from '../../../ui/scale';
import type { ChatParticipant } from '../kit/bodies';

/**
 * The sheet keeps no state of its own. The parent owns `visible` and has to turn it false in
 * `onClose`, which the cross, the backdrop and the system's close request all call; otherwise the
 * sheet stays open.
 */
export interface ParticipantsSheetProps {
  visible: boolean;
  users: ChatParticipant[];
  userId: unknown;
  isDark: boolean;
  onClose: () => void;
}

export default function ParticipantsSheet({
  visible,
  users,
  userId,
  isDark,
  onClose,
}: ParticipantsSheetProps) {
  // One colour serves the title, the names, the phones and the dark sheet's cross, so a change
  // here has to stay readable on both sheet backgrounds.
  const color = isDark ? '#FFFFFF' : '#000000';
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="chat-participants-backdrop" />
      <View
        style={[styles.sheet, { backgroundColor: isDark ? '#171717' : '#FFFFFF' }]}
        testID="chat-participants">
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color }]}>{`${users.length} ${strings.PARTICIPANTS}`}</Text>
          <Pressable
            onPress={onClose}
            hitSlop={15}
            accessibilityRole="button"
            testID="chat-participants-close">
            {/* The cross is a dark picture: on the dark sheet it takes the title's colour. */}
            <Image
              testID="chat-participants-close-icon"
              source={imageIndex.closeButton}
              style={[styles.close, isDark ? { tintColor: color } : null]}
            />
          </Pressable>
        </View>
        <FlatList
          data={users}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => {
            // A user without a picture gives empty text here, which is falsy, so the row draws the
            // default image instead of asking for an empty address.
            const picture = textOf(item.display_image);
            // Ids come as text or as numbers, so both are turned into text first: '7' and 7 are
            // the same user, where a plain === would miss it.
            const you = String(item.auth_user_id) === String(userId);
            // Empty when the room gives no type, and the brackets then go too: "Ravi (vendor)" but
            // just "Mina".
            const type = textOf(item.user_type);
            // Compared with '' below, so a user without a phone gets no second line at all.
            const phone = textOf(item.phone_num);
            return (
              <View style={styles.row} testID="chat-participant">
                <Image
                  source={picture ? { uri: picture } : imageIndex.icDefaultImg}
                  style={styles.avatar}
                />
                <View>
                  <Text style={[styles.name, { color }]}>
                    {`${you ? fixedText('You') : textOf(item.username)}${type ? ` (${type})` : ''}`}
                  </Text>
                  {phone !== '' && <Text style={[styles.phone, { color }]}>{phone}</Text>}
                </View>
              </View>
            );
          }}
        />
      </View>
    </Modal>
  );
}

/**
 * Worked out once, when the module loads. Width, height and half of it as the radius share this
 * value, which keeps the picture a circle.
 */
const AVATAR = moderateScale(35);

/**
 * The backdrop's flex takes all the height the sheet leaves, and that is what holds the sheet at
 * the bottom edge. A long list stops at maxHeight and scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: height / 2,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  close: { width: 24, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginEnd: 10 },
  name: { fontSize: 14, fontWeight: '600' },
  phone: { fontSize: 12, opacity: 0.7, marginTop: 2 },
});
