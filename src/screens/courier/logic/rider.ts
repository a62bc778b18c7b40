// The add-rider form's rules: what it starts with, which notice it shows, the first missing
// field, and the body it posts.
import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';

/** The route's params: a manual add, a contact picked from the phone book, or nothing. */
export interface AddRiderParams {
  addNewRiderContact?: boolean;
  contact?: { name?: unknown };
  selectedPhone?: { number?: unknown; type?: unknown };
}

export interface RiderForm {
  firstName: string;
  lastName: string;
  friendMobileNumber: string;
}

const paramsOf = (params: unknown): AddRiderParams =>
  typeof params === 'object' && params !== null ? (params as AddRiderParams) : {};

/** A picked contact fills both names with its whole name and the phone with its number. */
export function riderStart(params: unknown): RiderForm {
  const { contact, selectedPhone } = paramsOf(params);
  const name = textOf(contact?.name);
  return { firstName: name, lastName: name, friendMobileNumber: textOf(selectedPhone?.number) };
}

/** A manual add shows only the address-book notice; a phone-book add or none, the two-part one. */
export function isManualAdd(params: unknown): boolean {
  return paramsOf(params).addNewRiderContact === true;
}

/** The message for the first empty field, in form order; null when every field holds text. */
export function riderProblem(form: RiderForm): string | null {
  if (form.firstName === '') return strings.PLEASE_ENTER_RIDER_FIRST_NAME;
  if (form.lastName === '') return strings.PLEASE_ENTER_RIDER_LAST_NAME;
  if (form.friendMobileNumber === '') return strings.PLEASE_RIDER_MOBILE_NUMER;
  return null;
}

/** The names as typed, the phone with every whitespace character removed. */
export function riderBody(form: RiderForm) {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    phone_number: form.friendMobileNumber.replace(/\s+/g, ''),
  };
}
