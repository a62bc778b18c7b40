// The live ride's ways to reach people: the chat links under the order line (the vendor, and the
// driver once one drives; their icons take the label's colour, so they read in the dark theme
// too) and the driver's WhatsApp, call and text icons. The driver's number goes into the call
// and text links only as a checked phone number, and is encoded into the click-to-chat address.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHAT_SUB_DOMAIN } from '../../../config';
import { actions } from '../../../core/actions';
import { messageText, showError, type MessageSource } from '../../../core/helpers/feedback';
import { dialCall, openSms, openWhatsApp, phoneLinkNumber } from '../../../core/helpers/linking';
import { useAppSelector } from '../../../core/store';
import { strings } from '../../../i18n';
import { CHAT_SCREEN } from '../../../navigation/routeNames';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../ui/scale';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export type ChatType = 'vendor_to_user' | 'agent_to_user';

/** The chat start request of a ride's vendor order, with the driver's fields for a driver chat. */
export function rideChatBody(
  data: Rec,
  type: ChatType,
  tenant: { id?: unknown; database_name?: unknown },
  userId: unknown,
): Rec {
  const entry = rec(data.order_details);
  return {
    sub_domain: CHAT_SUB_DOMAIN,
    client_id: text(tenant.id),
    db_name: text(tenant.database_name),
    user_id: text(userId),
    type,
    order_vendor_id: text(entry.id),
    vendor_id: text(entry.vendor_id),
    order_id: text(entry.order_id),
    ...(type === 'agent_to_user'
      ? { agent_id: rec(data.agent_location).agent_id, agent_db: data.agent_dbname }
      : {}),
  };
}

/** Opens a chat room for the ride; the screen shows its skeleton while the room is asked for. */
export function useRideChat(data: Rec | null, setLoading: (on: boolean) => void) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const profile = useAppSelector((s) => rec(rec(s.initBoot.appData).profile));
  const user = useAppSelector((s) => rec(s.auth.userData));
  const createRoom = useCallback(
    (type: ChatType) => {
      if (!data) return;
      setLoading(true);
      actions.onStartChat(rideChatBody(data, type, profile, user.id)).then(
        (answer) => {
          setLoading(false);
          const room = rec(rec(answer).roomData);
          if (Object.keys(room).length > 0) navigation.navigate(CHAT_SCREEN, { data: { ...room } });
          else showError(messageText(answer as MessageSource) ?? strings.SOMETHING_WENT_WRONG);
        },
        (failure: unknown) => {
          setLoading(false);
          showError(messageText(failure as MessageSource) ?? strings.SOMETHING_WENT_WRONG);
        },
      );
    },
    [data, navigation, profile, setLoading, user.id],
  );
  const socketUrl = text(profile.socket_url);
  const superadmin = !!user.is_superadmin;
  return { createRoom, offered: !!socketUrl && !superadmin };
}

function ChatLinksView({
  data,
  offered,
  onChat,
  textColor,
}: {
  data: Rec;
  offered: boolean;
  onChat(type: ChatType): void;
  textColor: string;
}) {
  if (!offered) return null;
  const driving = !!data.order && rec(data.agent_location).lat !== undefined;
  return (
    <View style={styles.row} testID="ride-chat-links">
      <Pressable
        testID="ride-chat-vendor"
        style={styles.link}
        onPress={() => onChat('vendor_to_user')}>
        <Text style={[styles.linkText, { color: textColor }]}>{strings.VENDOR}</Text>
        <Image source={imagePath.icVendorChat} style={[styles.icon, { tintColor: textColor }]} />
      </Pressable>
      {driving && (
        <Pressable
          testID="ride-chat-driver"
          style={styles.link}
          onPress={() => onChat('agent_to_user')}>
          <Text style={[styles.linkText, { color: textColor }]}>{strings.DRIVER}</Text>
          <Image source={imagePath.icUserChat} style={[styles.icon, { tintColor: textColor }]} />
        </Pressable>
      )}
    </View>
  );
}

export const ChatLinks = memo(ChatLinksView);

/** The WhatsApp number: the phone number with its first "+" dropped, checked. */
export const whatsAppNumber = (phone: unknown) => phoneLinkNumber(text(phone).replace('+', ''));

function ContactIconsView({ phone, primary }: { phone: unknown; primary: string }) {
  if (!phone) return null;
  const number = phoneLinkNumber(phone);
  const whatsApp = whatsAppNumber(phone);
  return (
    <View style={styles.row} testID="ride-contact">
      <Pressable
        testID="ride-contact-whatsapp"
        accessibilityRole="button"
        onPress={() => whatsApp && openWhatsApp(whatsApp)}>
        <Image source={imagePath.whatsAppOmbrix} style={styles.contact} />
      </Pressable>
      <Pressable
        testID="ride-contact-call"
        accessibilityRole="button"
        onPress={() => number && dialCall(number)}>
        <Image source={imagePath.call2} style={[styles.contact, { tintColor: primary }]} />
      </Pressable>
      <Pressable
        testID="ride-contact-text"
        accessibilityRole="button"
        onPress={() => number && openSms(number)}>
        <Image source={imagePath.msg} style={[styles.contact, { tintColor: primary }]} />
      </Pressable>
    </View>
  );
}

export const ContactIcons = memo(ContactIconsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16), marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { fontSize: textScale(13) },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  contact: { width: 30, height: 30, resizeMode: 'contain' },
});
