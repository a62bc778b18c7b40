// Form checks shared by every form screen: validateForm returns the text of the first problem,
// ready for showError, or no value when every field passed is valid.
import { strings } from '../../i18n';

/** A form's fields by name; only the fields present are checked. */
export type ValidationForm = Record<string, unknown>;

/** Result of one check: a message, nothing (passed), or SKIP (stop checking this field). */
const SKIP = Symbol('skip');
type Outcome = string | undefined | typeof SKIP;
type Check = (value: unknown, form: ValidationForm) => Outcome;
type Label = () => string;

const key =
  (name: keyof typeof strings): Label =>
  () =>
    strings[name] as string;
const fixed =
  (text: string): Label =>
  () =>
    text;

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const trimmed = (value: unknown): string => asText(value).trim();

/** Empty as a choice or picture: '', absent, an empty list or a record without fields. */
function isEmptyChoice(value: unknown): boolean {
  if (value === '' || value == null) return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

const required =
  (label: Label, your = false): Check =>
  (value) =>
    trimmed(value) === ''
      ? [strings.PLEASE_ENTER, ...(your ? [strings.YOUR] : []), label()].join(' ')
      : undefined;

const minLength =
  (min: number, label: Label): Check =>
  (value) =>
    trimmed(value).length < min ? `${strings.PLEASE_ENTER_VALID} ${label()}` : undefined;

const atLeast =
  (min: number, message: Label): Check =>
  (value) =>
    trimmed(value).length < min ? message() : undefined;

const numeric =
  (label: Label): Check =>
  (value) =>
    Number.isNaN(Number(trimmed(value)))
      ? `${strings.PLEASE_ENTER_VALID_NUMERIC} ${label()}`
      : undefined;

const selection =
  (label: string): Check =>
  (value) =>
    isEmptyChoice(value) ? `${strings.PLEASE_SELECT} ${label}` : undefined;

const upload =
  (message: string): Check =>
  (value) =>
    isEmptyChoice(value) ? message : undefined;

/** "emptyValid" marks an optional field left empty: its own checks stop there. */
const optionalMarker: Check = (value) => (value === 'emptyValid' ? SKIP : undefined);

// Local part, "@", and a domain of dot-separated labels ending in a letters-only top level.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

function isEmail(text: string): boolean {
  const at = text.lastIndexOf('@');
  return text.length <= 254 && at > 0 && at <= 64 && EMAIL.test(text);
}

/** "0" and one digit 1-9, or 5 to 15 digits; the calling code travels apart. */
const PHONE = /^(?:0[1-9]|[0-9]{5,15})$/;

const address = key('ENTER_NEW_ADDRESS');

/** Fields in the order they are checked; within a field the checks run left to right. */
const FIELDS: readonly (readonly [string, readonly Check[]])[] = [
  ['username', [required(key('NAME'), true), minLength(3, key('NAME'))]],
  ['name', [required(key('NAME'), true), minLength(3, key('NAME'))]],
  ['selectedBuisnessType', [required(key('BUSINESS'), true)]],
  ['productCategory', [required(key('PRODUCT_CATEGORY'), true)]],
  ['productName', [required(key('PRODUCT_NAME'))]],
  ['productDetail', [required(key('ENTER_PRODUCT_DESC'))]],
  ['mrp', [required(key('MRP'), true), numeric(key('MRP'))]],
  ['salePrice', [required(key('SALE_PRICE'), true), numeric(key('SALE_PRICE'))]],
  ['price', [required(key('PRICE'))]],
  ['address', [required(address, true)]],
  ['street', [required(key('ENTER_STREET'), true)]],
  ['city', [required(key('CITY'), true)]],
  ['states', [required(key('STATE'), true)]],
  ['country', [required(key('COUNTRY'), true)]],
  ['pincode', [required(key('PINCODE'), true)]],
  [
    'email',
    [
      optionalMarker,
      required(key('EMAIL'), true),
      (v) => (isEmail(asText(v)) ? undefined : strings.PLEASE_ENTER_VALID_EMAIL),
    ],
  ],
  [
    'phoneNumber',
    [
      optionalMarker,
      (v) => (asText(v) === '' ? strings.PLEASE_ENTER_YOUR_PHONE_NUMBER : undefined),
      (v) => (PHONE.test(asText(v)) ? undefined : strings.PLEASE_ENTER_VALID_PHONE_NUMBER),
    ],
  ],
  ['otp', [required(key('OTP'), true)]],
  ['vendorTitle', [required(fixed('title'))]],
  [
    'password',
    [required(key('PASSWORD'), true), atLeast(6, key('PASSWORD_REQUIRE_SIX_CHARACTRES'))],
  ],
  [
    'newPassword',
    [required(key('PASSWORD'), true), atLeast(6, key('NEW_PASSWORD_REQUIRE_SIX_CHARACTRES'))],
  ],
  [
    'confirmPassword',
    [
      required(key('CONFIRM_PASSWORD'), true),
      (v, form) =>
        asText(v) === asText(form.newPassword) ? undefined : strings.PASSWORD_NOT_MATCH,
    ],
  ],
  [
    'message',
    [required(key('MESSAGE'), true), atLeast(6, key('PLEASE_ENTER_AT_LEAST_SIX_CHARACTERS'))],
  ],
  ['promocode', [required(key('PROMO_CODE'), true), minLength(3, key('PROMO_CODE'))]],
  ['vendorLogo', [upload('Please upload vendor logo')]],
  ['vendorName', [required(key('ENTER_VENDOR_NAME')), minLength(3, key('ENTER_VENDOR_NAME'))]],
  ['vendorDesc', [required(fixed('description'))]],
  ['vendorAddress', [required(key('VENDOR_ADDRESS'))]],
  ['driverType', [selection('valid driver type')]],
  ['driverTeam', [selection('valid driver team')]],
  ['driverTransportDetails', [required(fixed('year, make , model'))]],
  ['driverUID', [required(key('UID'))]],
  ['driverLicencePlate', [required(fixed('valid Licence Plate'))]],
  ['driverColor', [required(fixed('valid color name'))]],
  ['driverTransportType', [selection('valid transport type')]],
  ['aadharNumber', [required(fixed('Aadhar number'))]],
  ['aadharFrontImg', [upload('Please upload Aadhar front image')]],
  ['aadharBackImg', [upload('Please upload Aadhar back image')]],
  ['upiId', [required(fixed('UPI id'))]],
  ['bankName', [required(fixed('bank name'))]],
  ['beneficiaryName', [required(fixed('account holder name'))]],
  ['accountNumber', [required(fixed('account number'))]],
  ['ifscCode', [required(fixed('IFSC code'))]],
  ['houseNo', [required(key('HOUSE_NO'), true)]],
];

/** Checks the fields present in `form` in a fixed order; returns the first failure's text. */
export function validateForm(form: ValidationForm): string | undefined {
  for (const [field, checks] of FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(form, field)) continue;
    for (const check of checks) {
      const outcome = check(form[field], form);
      if (outcome === SKIP) break;
      if (outcome !== undefined) return outcome;
    }
  }
  return undefined;
}
