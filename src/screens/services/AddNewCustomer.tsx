// A new ledger customer: the device's contacts (read once when the screen opens, shown in a
// virtualised list) beside a sheet for entering one by hand.
import { useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { readAll, requestReadPermission, type DeviceContact } from '../../platform/contacts';
import { ModalView, SearchBar, moderateScale, textScale, useIsDarkMode } from '../../ui';
import { readableShade } from '../../ui/contrast';
import { drawNow } from '../../ui/drawNow';
import { imageIndex } from './ledger/images';
import { BorderTextInputWithLable } from '../../ui/places/sheetsOnDemand';
import { CustomerRow } from './ledger/CustomerRow';
import { LIGHT_GREY, LedgerButton, LedgerFrame, SEA_GREEN } from './ledger/LedgerFrame';
import { contactRow } from './rules/contacts';

export const CONTACT_ROW_HEIGHT = 75;
// On the white page of the light look the sea green deepens until it reads.
const LIGHT_LINK = readableShade(SEA_GREEN, '#ffffff');

export function ContactList({ contacts }: { contacts: DeviceContact[] }) {
  return (
    <FlatList
      testID="contact-list"
      data={contacts}
      keyExtractor={(_c, i) => String(i)}
      initialNumToRender={12}
      windowSize={5}
      getItemLayout={(_d, index) => ({
        length: CONTACT_ROW_HEIGHT,
        offset: CONTACT_ROW_HEIGHT * index,
        index,
      })}
      renderItem={({ item }) => {
        const row = contactRow(item);
        return (
          <CustomerRow
            testID="contact-row"
            initials={row.initial}
            name={row.name}
            second={row.phone}
          />
        );
      }}
    />
  );
}

export default function AddNewCustomer() {
  const [isAddCustomerModal, setAddCustomerModal] = useState(false);
  const [allContacts, setAllContacts] = useState<DeviceContact[]>([]);

  // The read starts as the screen is committed, not after its first paint, and its answer is
  // drawn at once: an answer that is already there (the browser's) shows in the screen's first
  // frame, with no frame of an empty list before it.
  useLayoutEffect(() => {
    let live = true;
    // Whatever the permission answer, the read is tried; a refusal leaves the list empty.
    requestReadPermission()
      .catch(() => 'denied')
      .then(() => readAll())
      .then(
        (list) => live && drawNow(() => setAllContacts(list)),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);

  const linkInk = useIsDarkMode() ? SEA_GREEN : LIGHT_LINK;

  return (
    <LedgerFrame title={strings.ADD_NEW_CUSTOMER}>
      <SearchBar placeholder={strings.SEARCH_FOR_PRODUCT} searchValue="" />
      <Pressable
        accessibilityRole="button"
        testID="add-customer-link"
        style={styles.link}
        onPress={() => setAddCustomerModal(true)}>
        <Image source={imageIndex.icAdd1} style={styles.icon} />
        <Text style={[styles.linkText, { color: linkInk }]}>{strings.ADD_NEW_CUSTOMER}</Text>
      </Pressable>
      <ContactList contacts={allContacts} />
      <ModalView
        isVisible={isAddCustomerModal}
        onClose={() => setAddCustomerModal(false)}
        leftIcon={imageIndex.back}
        modalStyle={styles.sheetHolder}
        mainViewStyle={styles.sheet}
        modalMainContent={() => (
          <View testID="add-customer-sheet">
            <BorderTextInputWithLable
              label="Customer Name"
              placeholder=""
              containerStyle={styles.field}
            />
            <BorderTextInputWithLable
              label="Phone number"
              placeholder=""
              containerStyle={styles.field}
            />
            <LedgerButton text="Add Customer" style={styles.sheetButton} />
          </View>
        )}
      />
    </LedgerFrame>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', padding: moderateScale(16) },
  icon: { width: moderateScale(20), height: moderateScale(20), marginEnd: moderateScale(8) },
  linkText: { fontSize: textScale(14) },
  sheetHolder: { justifyContent: 'flex-end', margin: 0 },
  sheet: { minHeight: '33%', width: '100%' },
  field: { backgroundColor: LIGHT_GREY },
  sheetButton: { marginTop: moderateScale(16) },
});
