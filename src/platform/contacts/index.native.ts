import * as Contacts from 'expo-contacts/legacy';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import type {
  ContactsPermission,
  ContactsService,
  DeviceContact,
  PhoneChoice,
  PhoneEntry,
  PickedContact,
} from './types';

export type * from './types';

/** Same text on every platform, so callers can tell it from other failures. */
export const CONTACTS_UNAVAILABLE = 'The contact picker is not available in this build';

// An Android alert has room for three buttons: one is Cancel there, iOS lists them all.
const MAX_CHOICES = Platform.OS === 'android' ? 2 : 8;

function askWhichNumber(contact: PickedContact): Promise<PhoneEntry | null> {
  return new Promise((resolve) => {
    const choices = contact.phones.slice(0, MAX_CHOICES).map((phone) => ({
      text: phone.label ? `${phone.number} (${phone.label})` : phone.number,
      onPress: () => resolve(phone),
    }));
    Alert.alert(
      contact.name,
      undefined,
      [...choices, { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) }],
      {
        cancelable: true,
        onDismiss: () => resolve(null),
      },
    );
  });
}

let pickerOpen = false;

async function pickOne(): Promise<PhoneChoice | null> {
  if (pickerOpen) throw new Error('The contact picker is already open');
  pickerOpen = true;
  try {
    const chosen = await Contacts.presentContactPickerAsync();
    if (!chosen) return null;
    const phones: PhoneEntry[] = (chosen.phoneNumbers ?? [])
      .filter((p) => !!p.number)
      .map((p) => ({ number: p.number as string, label: p.label || undefined }));
    if (phones.length === 0) return null;
    const contact: PickedContact = { recordId: chosen.id, name: chosen.name ?? '', phones };
    const selectedPhone = phones.length === 1 ? phones[0] : await askWhichNumber(contact);
    return selectedPhone ? { contact, selectedPhone } : null;
  } finally {
    pickerOpen = false;
  }
}

async function askReadPermission(): Promise<ContactsPermission> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  const { status } = await Contacts.requestPermissionsAsync();
  return status === Contacts.PermissionStatus.GRANTED ? 'granted' : 'denied';
}

async function readContacts(): Promise<DeviceContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.Name,
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.PhoneNumbers,
    ],
  });
  return data.map((c) => ({
    displayName: c.name || undefined,
    givenName: c.firstName || undefined,
    familyName: c.lastName || undefined,
    phones: (c.phoneNumbers ?? []).map((p) => p.number ?? '').filter(Boolean),
  }));
}

const contacts = {
  pickPhoneNumber: pickOne,
  requestReadPermission: askReadPermission,
  readAll: readContacts,
} satisfies ContactsService;

export const pickPhoneNumber: ContactsService['pickPhoneNumber'] = contacts.pickPhoneNumber;
export const requestReadPermission: ContactsService['requestReadPermission'] =
  contacts.requestReadPermission;
export const readAll: ContactsService['readAll'] = contacts.readAll;
