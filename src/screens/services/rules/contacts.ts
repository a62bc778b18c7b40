// A device contact as the add-customer list draws it.
import type { DeviceContact } from '../../../platform/contacts';

export interface ContactRow {
  initial: string;
  name: string;
  phone: string;
}

export function contactRow(contact: DeviceContact): ContactRow {
  // Filtering drops a missing part, so a lone familyName 'Ray' joins to 'Ray' without a leading
  // blank.
  const joined = [contact.givenName, contact.familyName].filter(Boolean).join(' ');
  const name = contact.displayName || joined;
  // With no name at all this is '', whose charAt(0) is '' as well.
  const source = contact.displayName || contact.givenName || contact.familyName || '';
  return {
    initial: source.charAt(0).toUpperCase(),
    name,
    phone: contact.phones[0] ?? '',
  };
}
