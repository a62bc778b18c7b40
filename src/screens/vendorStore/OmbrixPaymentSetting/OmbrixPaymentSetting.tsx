// A store's payment settings: two fixed payment choices, two card rows and a sheet with a new
// bank account's form, whose entries stay on the screen and are sent nowhere.
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { textOf } from '../../../core/helpers/format';
import { fixedText, strings } from '../../../i18n';
import { OMBRIX_VENDOR_PAYMENT_SETTINGS } from '../../../navigation/routeNames';
import { showError, type MessageSource } from '../../../core/helpers';
import { appColors, moderateScale, textScale, WrapperContainer } from '../../../ui';
import { imageIndex } from '../images';
import DropDown from '../../../ui/components/DropDown';
import TextInputWithUnderlineAndLabel from '../../../ui/components/TextInputWithUnderlineAndLabel';
import { useStoreLook } from '../shared/look';
import { StoreHeader } from '../shared/StoreHeader';
import { useShownStore } from '../shared/useShownStore';
import { useStorePicker } from '../shared/useStorePicker';

/**
 * These go to the drop-down as they are, and the picked one is stored in the form as text, not as
 * an index.
 */
const ACCOUNT_TYPES = ['account 1', 'account 2', 'account 3', 'account 4'];

/**
 * The keys double as the argument of `onChangeText`, whose `keyof Form` lets the compiler catch a
 * misspelt field. A renamed key has to change here, in the initial state and at the input that
 * reads it.
 */
type Form = {
  AccountHolderName: string;
  accountType: string;
  accouontNumber: string;
  ifsc: string;
};

/**
 * The sheet's entries are held by the screen and not by the modal's content, so closing the sheet
 * keeps them and leaving the screen drops them.
 */
export default function PaymentSettings() {
  const look = useStoreLook();
  // `shown` may still be undefined while the stores load, hence the optional step in the title. A
  // failure is reported as a message and the rest of the page stays in place.
  const { shown, stores } = useShownStore((failure) => showError(failure as MessageSource));
  const openPicker = useStorePicker();
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<Form>({
    AccountHolderName: '',
    accountType: '',
    accouontNumber: '',
    ifsc: '',
  });
  // Called with a field it returns that field's change handler, so
  // `onChangeText('ifsc')('HDFC0001234')` replaces `ifsc` and copies the other three. The update
  // starts from the latest state, so two changes in quick succession don't overwrite each other.
  const onChangeText = (field: keyof Form) => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  // One toggle serves the add button, the backdrop, the cross and the system's back request. It
  // leaves `form` alone, which is why reopening shows what was typed.
  const toggleAccountModal = () => setOpen((o) => !o);
  // Shared by the page's and the sheet's texts so that both follow the look; where it joins
  // another style it comes last and its colour wins.
  const text = { color: look.text };
  // The backdrop and the sheet are siblings in the modal, not nested, so a press inside the sheet
  // doesn't reach the backdrop's close. The scroll view's `handled` setting lets a tap on the
  // drop-down work at once while the keyboard is up, instead of being spent on hiding it.
  return (
    <WrapperContainer bgColor={look.page}>
      <StoreHeader
        title={`${fixedText('Payment settings')} | ${textOf(shown?.name)}`}
        back="ombrix"
        onPick={() => openPicker(shown, stores, OMBRIX_VENDOR_PAYMENT_SETTINGS)}
      />
      <Pressable style={({ pressed }) => [styles.choice, pressed && styles.dim]}>
        <Image source={imageIndex.selectedOmbrix} style={styles.icon} />
        <Text style={text}>{strings.CASH_ON_DELIVERY}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={({ pressed }) => [styles.choice, pressed && styles.dim]}>
        <Image source={imageIndex.deselectedOmbrix} style={styles.icon} />
        <Text style={text}>{strings.BANK_ACCOUNT_TRANSFER}</Text>
      </Pressable>
      {[0, 1].map((i) => (
        <View key={i} style={styles.card}>
          <Image source={imageIndex.masterCardOmbrix} style={styles.icon} />
          <View>
            <Text style={text}>1234 5678 9234 2345</Text>
            <Text style={[styles.small, text]}>{strings.MASTER_CARD}</Text>
          </View>
        </View>
      ))}
      <TouchableOpacity
        testID="payment-add-account"
        style={styles.add}
        onPress={toggleAccountModal}>
        <Text style={{ color: look.primary }}>{strings.ADD_ACCOUNT}</Text>
      </TouchableOpacity>
      <Modal transparent visible={open} animationType="slide" onRequestClose={toggleAccountModal}>
        <Pressable
          testID="payment-sheet-backdrop"
          style={styles.backdrop}
          onPress={toggleAccountModal}
        />
        <View testID="payment-sheet" style={[styles.sheet, { backgroundColor: look.card }]}>
          <TouchableOpacity
            testID="payment-sheet-close"
            style={styles.close}
            onPress={toggleAccountModal}>
            <Image source={imageIndex.closeOmbrix} style={styles.icon} />
          </TouchableOpacity>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Text style={[styles.heading, text]}>{strings.ADD_NEW_ACCOUNT}</Text>
            <TextInputWithUnderlineAndLabel
              label={strings.ACCOUNT_HOLDER_NAME}
              placeholder={strings.EXAMPLE}
              value={form.AccountHolderName}
              onChangeText={onChangeText('AccountHolderName')}
            />
            <Text style={text}>{strings.ACCOUNT_TYPE}</Text>
            <DropDown
              value={form.accountType}
              placeholder={strings.CHOOSE_ACCOUNT_TYPE}
              data={ACCOUNT_TYPES}
              fetchValues={(item: unknown) => onChangeText('accountType')(textOf(item))}
              marginBottom={16}
            />
            <TextInputWithUnderlineAndLabel
              label={strings.ACCOUNT_NUMBER}
              placeholder="xxxxxxxxxxxxxx"
              value={form.accouontNumber}
              onChangeText={onChangeText('accouontNumber')}
            />
            <TextInputWithUnderlineAndLabel
              label={strings.IFSC}
              placeholder={strings.ENTER_IFSC}
              value={form.ifsc}
              onChangeText={onChangeText('ifsc')}
            />
          </ScrollView>
        </View>
      </Modal>
    </WrapperContainer>
  );
}

/**
 * `backdrop` takes the height the sheet leaves, which pushes the sheet to the bottom. The sheet's
 * limit of 80% keeps at least a fifth of the height free to tap for closing, and a longer form
 * scrolls inside. `paddingStart` follows the reading direction, so the card rows are also indented
 * correctly in Arabic.
 */
const styles = StyleSheet.create({
  choice: { flexDirection: 'row', gap: 10, alignItems: 'center', padding: moderateScale(16) },
  dim: { opacity: 0.5 },
  divider: { height: 1, backgroundColor: appColors.backgroundGreyB, marginHorizontal: 16 },
  card: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    paddingStart: moderateScale(48),
    paddingVertical: 8,
  },
  icon: { width: 22, height: 22 },
  small: { fontSize: textScale(12) },
  add: { alignSelf: 'flex-end', padding: moderateScale(16) },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    padding: moderateScale(16),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
  },
  close: { alignSelf: 'center', padding: 8 },
  heading: { fontSize: textScale(16), fontWeight: 'bold', marginBottom: 12 },
});
