/*
 * Draws a modal sheet in which the user types an amount and a recipient, then confirms or cancels.
 * It keeps no state and checks no input: values, flags and callbacks arrive in the transfer object
 * from useWallet, so typed text goes out through a callback and shows once it comes back as a new
 * value. The same object decides whether the spinner, a refusal or the found user appears. Text
 * and sheet colours follow the dark flag, while the button and spinner colours come from the
 * tenant-colour hooks.
 */
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { isBrand } from '../../../config/brands';
import { fixedText, strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useBrandFill, useBrandText } from '../../../ui/components/useTenantLook';
import { imageIndex } from '../../../ui/imageIndex';
import type { useWallet } from './useWallet';

/**
 * Derived from the hook's return value, so renaming or removing a field there fails to compile
 * where this sheet uses it. The import is type-only and leaves no runtime dependency.
 */
type Transfer = ReturnType<typeof useWallet>['transfer'];

export interface TransferSheetProps {
  transfer: Transfer;
  /**
   * Already formatted by the caller, and drawn as it stands.
   */
  balanceText: string;
  /**
   * Used here for the borders of the two buttons and nothing else; fills and inks come from the
   * hooks below.
   */
  primary: string;
  dark: boolean;
}

/** The CANCEL button's fill, white in both looks. */
const CANCEL_FILL = '#fff';

/**
 * A function and not a constant, so the brand and the translated string are read at each draw
 * instead of once when the module loads.
 */
const recipientPlaceholder = () =>
  isBrand('barnix')
    ? fixedText('Email / Phone Ex: 919876543210 ')
    : strings.ENTER_EMAIL_OR_PHONE_NUMBER_WITH_COUNTRY_CODE;

/** The sheet in which money goes to another user, found by e-mail or phone number. */
export default function TransferSheet({
  transfer,
  balanceText,
  primary,
  dark,
}: TransferSheetProps) {
  // Shared by the labels, the typed words and the found user's name, and its colour also tints the
  // close cross in dark mode, so a change here has to read on both sheet backgrounds.
  const text = { color: dark ? '#e5e5e7' : appColors.blackC };
  const field = [styles.field, text, { borderColor: dark ? '#1F1F1F' : appColors.greyColor3 }];
  // The tenant's colour, or its nearest shade where a pale one would not carry the words.
  const confirmFill = useBrandFill();
  // The ink is chosen against the button's white fill and not against the sheet. In dark mode the
  // two differ: a deep colour such as #1A237E reads on #fff but not on #121212.
  const cancelInk = useBrandText(CANCEL_FILL);
  // The recipient search's spinner stands on the sheet.
  const spinnerInk = useBrandText();
  // The backdrop takes the free height above the sheet, which keeps the sheet at the bottom;
  // tapping it, the cross, CANCEL or the system's back request all end in the same transfer.close.
  // Padding lifts the sheet over the keyboard on iOS alone. A null amount is shown as an empty
  // string so the input stays controlled. In the recipient area a refusal is tested before the
  // found user, so if both are set just the refusal shows.
  return (
    <Modal
      transparent
      visible={transfer.visible}
      animationType="slide"
      onRequestClose={transfer.close}>
      <Pressable testID="transfer-backdrop" style={styles.backdrop} onPress={transfer.close} />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          style={[styles.sheet, { backgroundColor: dark ? '#121212' : '#fff' }]}
          testID="transfer-sheet">
          <View style={styles.titleRow}>
            <Text style={[styles.title, text]}>{strings.TRANSFER_FUNDS}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={transfer.close}>
              {/* The cross is a dark picture: on the dark sheet it takes the text colour. */}
              <Image
                testID="transfer-close-icon"
                source={imageIndex.closeButton}
                style={[styles.close, dark ? { tintColor: text.color } : null]}
              />
            </Pressable>
          </View>
          <Text style={[styles.small, text]}>{strings.AVAILABLE_BALANCE}</Text>
          <Text style={[styles.balance, text]}>{balanceText}</Text>
          <Text style={[styles.heading, text]}>{strings.AMOUNT_TO_TRANSFER}</Text>
          <TextInput
            testID="transfer-amount"
            style={field}
            keyboardType="number-pad"
            placeholder={strings.ENTER_AMOUNT}
            placeholderTextColor={appColors.textGreyJ}
            value={transfer.amount ?? ''}
            onChangeText={transfer.setAmount}
          />
          <Text style={[styles.heading, text]}>{strings.TRANSFER_TO}</Text>
          <View>
            <TextInput
              testID="transfer-to"
              style={field}
              autoCapitalize="none"
              placeholder={recipientPlaceholder()}
              placeholderTextColor={appColors.textGreyJ}
              value={transfer.email}
              onChangeText={transfer.onChangeRecipient}
            />
            {transfer.searchLoader ? (
              <ActivityIndicator color={spinnerInk} size="small" style={styles.spinner} />
            ) : null}
          </View>
          <View style={styles.found} testID="transfer-recipient">
            {transfer.errorRaised ? (
              <Text style={styles.error}>{transfer.errorRaised}</Text>
            ) : transfer.verifiedUser ? (
              <View style={styles.user}>
                {transfer.verifiedUser.image ? (
                  <Image source={{ uri: transfer.verifiedUser.image }} style={styles.picture} />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text style={text}>{transfer.verifiedUser.name}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.buttons}>
            <ButtonWithLoader
              btnText={strings.CONFIRM}
              isLoading={transfer.confirmLoader}
              onPress={transfer.confirm}
              btnStyle={[styles.button, { backgroundColor: confirmFill, borderColor: primary }]}
            />
            <ButtonWithLoader
              btnText={strings.CANCEL}
              onPress={transfer.close}
              btnStyle={[styles.button, { backgroundColor: CANCEL_FILL, borderColor: primary }]}
              btnTextStyle={{ color: cancelInk }}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The recipient area has a fixed height of 60, enough for the 50-high picture, so the buttons
 * below do not jump when a result appears or goes. The spinner is positioned absolutely over the
 * field's end, so it takes no room from the input, and using end instead of right lets it change
 * sides in right-to-left layouts. A radius of 25, half of 50, makes the picture a circle, and its
 * grey shows when the user has no image.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  close: { width: 22, height: 22 },
  small: { marginTop: 12, fontSize: 12, opacity: 0.7 },
  balance: { fontSize: 18, fontWeight: '600' },
  heading: { marginTop: 14, marginBottom: 6, fontSize: 13 },
  field: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  spinner: { position: 'absolute', end: 12, top: 12 },
  found: { height: 60, justifyContent: 'center' },
  error: { color: appColors.redC },
  user: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: appColors.greyColor },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderWidth: 1 },
});
