// The saved-address record, the form the address sheets and modals keep, the body they hand to
// their caller, and the list changes that follow a successful add, change, primary mark or
// deletion. Pure functions: the address book actions and the forms share them.
import { homeAddressLabel, strings } from '../../i18n';
import type { SavedAddress } from '../store/records';
import { isRecord, textOf } from './format/text';
import { validateForm } from './validation';

/** The mode an address form is opened in. Only these two hand a body to the caller. */
export type AddressMode = 'addAddress' | 'updateAddress' | 'Home1' | (string & {});

/** 1 Home, 2 Work, 3 Others (with the user's own name). */
export type AddressType = 1 | 2 | 3;

/** What an address form holds, in the names of its fields. */
export interface AddressForm {
  address: string;
  street: string;
  city: string;
  states: string;
  country: string;
  pincode: string;
  /** A number once a place or the device position was taken; the empty text before. */
  latitude: number | string;
  longitude: number | string;
  phonecode: string;
  country_code: string;
  /** 1 on the primary address, else the empty text. */
  is_primary: number | string;
  address_type: AddressType;
  houseNo: string;
  extra_instruction: string;
  /** The own name of an Others address. */
  customAddress: string;
}

/** The body of POST "/user/address" (and of its "/{id}" change), keys in the order sent. */
export interface AddressSavePayload {
  address: string;
  street: string;
  city: string;
  pincode: string;
  state: string;
  country: string;
  latitude: number | string;
  longitude: number | string;
  phonecode: string;
  country_code: string;
  is_primary: number | string;
  address_type: AddressType;
  type_name?: string | false;
  house_number?: string;
  extra_instruction?: string;
}

/** A new form: every field empty, primary, Home. */
export const EMPTY_ADDRESS_FORM: Readonly<AddressForm> = Object.freeze({
  address: '',
  street: '',
  city: '',
  states: '',
  country: '',
  pincode: '',
  latitude: '',
  longitude: '',
  phonecode: '',
  country_code: '',
  is_primary: 1,
  address_type: 1,
  houseNo: '',
  extra_instruction: '',
  customAddress: '',
});

/** A record value when it is present (not empty, 0 or missing), else the empty text. */
const present = (value: unknown): string | number =>
  value === null || value === undefined || value === '' || value === 0 || value === false
    ? ''
    : typeof value === 'number'
      ? value
      : textOf(value);

const typeOf = (value: unknown): AddressType => {
  const n = Number(value);
  return n === 2 || n === 3 ? n : 1;
};

/**
 * The form of an address being edited, or a new form for none. The type is the record's, or
 * Home; the own name of an Others address is its `type_name`, so that a save keeps it.
 */
export function addressFormOf(record?: SavedAddress | null | Record<string, never>): AddressForm {
  if (!isRecord(record)) return { ...EMPTY_ADDRESS_FORM, is_primary: '' };
  const text = (key: string) => String(present(record[key]));
  const type = typeOf(record.type);
  return {
    address: text('address'),
    street: text('street'),
    city: text('city'),
    states: text('state'),
    country: text('country'),
    pincode: text('pincode'),
    latitude: present(record.latitude),
    longitude: present(record.longitude),
    phonecode: text('phonecode'),
    country_code: text('country_code'),
    is_primary: present(record.is_primary) === '' ? '' : 1,
    address_type: type,
    houseNo: text('house_number'),
    extra_instruction: text('extra_instruction'),
    customAddress: type === 3 ? textOf(record.type_name) : '',
  };
}

/** The primary flag sent: 1 for a new address, else the form's (the record's 1, or ""). */
const primaryFlag = (form: AddressForm, mode: AddressMode) =>
  mode === 'addAddress' ? 1 : form.is_primary === 1 || form.is_primary === '1' ? 1 : '';

/**
 * The body of the two-type address modals: the keys up to `address_type`, the type 1 or 2.
 */
export function shortAddressPayload(form: AddressForm, mode: AddressMode): AddressSavePayload {
  return {
    address: form.address,
    street: form.street,
    city: form.city,
    pincode: form.pincode,
    state: form.states,
    country: form.country,
    latitude: form.latitude,
    longitude: form.longitude,
    phonecode: form.phonecode,
    country_code: form.country_code,
    is_primary: primaryFlag(form, mode),
    address_type: form.address_type === 2 ? 2 : 1,
  };
}

/** The body of the address sheet: every key, the own name for Others and false for the others. */
export function addressSavePayload(form: AddressForm, mode: AddressMode): AddressSavePayload {
  return {
    ...shortAddressPayload(form, mode),
    address_type: form.address_type,
    type_name: form.address_type === 3 ? form.customAddress : false,
    house_number: form.houseNo,
    extra_instruction: form.extra_instruction,
  };
}

/** The first missing field of a two-type modal, as its message; nothing when all are filled. */
export function modalAddressProblem(form: AddressForm): string | undefined {
  return validateForm({
    address: form.address,
    street: form.street,
    city: form.city,
    states: form.states,
    country: form.country,
  });
}

/** The field of the address sheet whose message shows under it. */
export type SheetField = 'address' | 'street' | 'houseNo';

/**
 * The first missing field of the address sheet and its message: the address alone, or for a
 * build that asks for the whole address (barnix) the address, the street and the house number.
 */
export function sheetAddressProblem(
  form: AddressForm,
  wholeAddress: boolean,
): { field: SheetField; message: string } | undefined {
  const fields: SheetField[] = wholeAddress ? ['address', 'street', 'houseNo'] : ['address'];
  for (const field of fields) {
    const message = validateForm({ [field]: form[field] });
    if (message) return { field, message };
  }
  return undefined;
}

/** The label of an address's type: Home, Work, or its own name (Unknown without one). */
export function addressTypeLabel(record: SavedAddress | null | undefined): string {
  switch (record?.type) {
    case 1:
      return homeAddressLabel();
    case 2:
      return strings.WORK;
    case 3: {
      const name = record.type_name;
      // eslint-disable-next-line eqeqeq -- a name of 0, "0", "" or false counts as none
      return name == null || name == 0 ? strings.UNKNOWN : textOf(name);
    }
    default:
      return strings.ADD_ADDRESS;
  }
}

/** The address as lists show it: the house number and a comma first, when there is one. */
export function addressLine(record: SavedAddress | null | undefined, gap = ' '): string {
  if (!isRecord(record)) return '';
  const house = textOf(record.house_number);
  const address = textOf(record.address);
  return house ? `${house},${gap}${address}` : address;
}

// eslint-disable-next-line eqeqeq -- ids come as numbers or numeric texts
const sameId = (a: unknown, b: unknown) => a != null && b != null && a == b;

/** The book after a new address: it comes last and is the only primary one. */
export function withAddedAddress(list: SavedAddress[], added: SavedAddress): SavedAddress[] {
  return [...list.map((a) => (a.is_primary ? { ...a, is_primary: 0 } : a)), added];
}

/** The book after a change: the entry of the same id is replaced by the saved record. */
export function withReplacedAddress(list: SavedAddress[], saved: SavedAddress): SavedAddress[] {
  return list.map((a) => (sameId(a.id, saved.id) ? saved : a));
}

/** The book after a primary mark: that address is primary, every other one not. */
export function withPrimaryAddress(list: SavedAddress[], id: unknown): SavedAddress[] {
  return list.map((a) => ({ ...a, is_primary: sameId(a.id, id) ? 1 : 0 }));
}

/** The book after a deletion. */
export function withoutAddress(list: SavedAddress[], id: unknown): SavedAddress[] {
  return list.filter((a) => !sameId(a.id, id));
}

/** Whether two records are the same saved address (ids compared loosely). */
export const isSameAddress = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b) && sameId(a.id, b.id);
