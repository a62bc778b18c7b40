// The vendor and driver applications: their checks and the ordered parts of their requests.
import { validateForm } from '../../../core/helpers';
import type { FormPartSpec, UploadFile } from '../../../platform/upload';
import type { PickedImage } from '../../../core/signIn/pictureSheet';

/**
 * Values of an unchecked record are unknown, so each has to pass through text() before it can fill
 * a string field.
 */
type Json = Record<string, unknown>;
/**
 * Only strings and numbers come through, so 0 gives '0', while null, undefined, booleans and
 * objects give ''. This keeps words such as "undefined" out of the request.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** One document field of a partner form, as the page lists it. */
export interface PartnerDocumentField {
  file_type?: string;
  is_required?: unknown;
  name?: string;
  slug?: string;
  /**
   * When present, its name wins over the field's own name in fieldName, and its slug names the
   * request part in the vendor list.
   */
  primary?: { name?: string; slug?: string };
}

/** What one filled document field holds: a picture, a picked PDF, or typed text. */
export type DocumentEntry =
  | { item: PartnerDocumentField; fileData: PickedImage }
  | { item: PartnerDocumentField; fileData: UploadFile }
  | { item: PartnerDocumentField; fileData: string };

/**
 * The fallback to the field's own name happens only when primary.name is null or undefined; an
 * empty primary.name stays empty.
 */
export const fieldName = (f: PartnerDocumentField): string => text(f.primary?.name ?? f.name);

/** Filled fields add one part each, in list order; empty ones none. */
export function documentParts(
  entries: readonly (DocumentEntry | undefined)[],
  list: 'vendor' | 'driver',
): FormPartSpec[] {
  const parts: FormPartSpec[] = [];
  for (const entry of entries) {
    // The list can have holes: when the third field is filled first, places 0 and 1 hold nothing,
    // and the loop meets them as undefined.
    if (!entry) continue;
    // The two lists keep the part's name in different places: vendor fields in primary.slug,
    // driver fields in their own slug. Neither falls back to the other, and a missing slug gives
    // ''.
    const name = list === 'vendor' ? text(entry.item.primary?.slug) : text(entry.item.slug);
    const data = entry.fileData;
    // Typed text has to be handled first, because the `in` checks below throw a TypeError on a
    // plain string.
    if (typeof data === 'string') {
      // Nothing is trimmed here, so text made of spaces alone still adds a part.
      if (data !== '') parts.push({ name, value: data });
    } else if (entry.item.file_type === 'Image' && 'path' in data) {
      // In the driver list a picture without a file name takes the field's name.
      const filename = data.filename || (list === 'driver' ? fieldName(entry.item) : '');
      // The `||` above treats an empty file name like a missing one. A driver picture without a
      // name in a field called "Licence" is sent as "Licence"; the same picture in the vendor list
      // is sent with ''.
      parts.push({ name, file: { uri: data.path, name: filename, type: data.mime } });
    } else if ('uri' in data) {
      // A picked PDF is told from a picture by its uri, since a picture carries path instead. Its
      // own file object goes along with the uri, name and type.
      parts.push({
        name,
        file: { uri: data.uri, name: data.name, type: data.type, file: data.file },
      });
    }
  }
  return parts;
}

/**
 * Gives a list of one part or none, so callers can spread it into their parts without a check of
 * their own. A picture without a file name gets ''.
 */
const picturePart = (name: string, picture: PickedImage | undefined): FormPartSpec[] =>
  picture
    ? [{ name, file: { uri: picture.path, name: picture.filename ?? '', type: picture.mime } }]
    : [];

export interface VendorFields {
  fullname: string;
  email: string;
  phoneNumber: string;
  title: string;
  /**
   * Both pictures stay absent until picked, which is why emptyVendor doesn't list them;
   * picturePart then adds no part for them.
   */
  vendorLogo?: PickedImage;
  vendorBanner?: PickedImage;
  vendor_name: string;
  description: string;
  address: string;
  website: string;
  isDineIn: boolean;
  isTakeaway: boolean;
  isDelivery: boolean;
  vendorType?: string;
  companyName: string;
  gstNumber: string;
  accountName: string;
  bankName: string;
  accountNumber: string;
  ifscCode: string;
  isTermsConditions: boolean;
}

/**
 * Starts the form from the signed-in user's name, email and phone. The phone keeps its digits
 * only, so '+12 345-67' becomes '1234567'. Missing user values become ''.
 */
export const emptyVendor = (user: Json): VendorFields => ({
  fullname: text(user.name),
  email: text(user.email),
  phoneNumber: text(user.phone_number).replace(/[^0-9]/g, ''),
  title: '',
  vendor_name: '',
  description: '',
  address: '',
  website: '',
  isDineIn: false,
  isTakeaway: false,
  isDelivery: false,
  companyName: '',
  gstNumber: '',
  accountName: '',
  bankName: '',
  accountNumber: '',
  ifscCode: '',
  isTermsConditions: false,
});

/**
 * The form's fields are handed over under the keys validateForm is called with here, and a logo
 * not yet picked goes in as an empty object. The banner, website, company and bank details, terms
 * box and documents are not passed, so this check doesn't cover them.
 */
export function vendorProblem(f: VendorFields): string | undefined {
  return validateForm({
    name: f.fullname,
    email: f.email,
    phoneNumber: f.phoneNumber,
    vendorTitle: f.title,
    vendorLogo: f.vendorLogo ?? {},
    vendorName: f.vendor_name,
    vendorDesc: f.description,
    vendorAddress: f.address,
  });
}

/**
 * Part values are strings, so a switch travels as '1' or '0' rather than as a boolean.
 */
const flag = (on: boolean) => (on ? '1' : '0');

/**
 * Builds the parts in a fixed order: plain values first, then the logo, the banner and the
 * documents. The user id part is left out for undefined, null or '', while an id of 0 is still
 * sent as '0'. For vendor_type only the exact value 'vendor' gives '0'; every other value,
 * including none chosen, gives '1'.
 */
export function vendorParts(
  f: VendorFields,
  ctx: { userId?: unknown; callingCode: string; cca2: string },
  docs: readonly (DocumentEntry | undefined)[],
): FormPartSpec[] {
  const v = (name: string, value: string): FormPartSpec => ({ name, value });
  return [
    ...(ctx.userId !== undefined && ctx.userId !== null && ctx.userId !== ''
      ? [v('user_id', text(ctx.userId))]
      : []),
    v('full_name', f.fullname),
    v('email', f.email),
    v('phone_number', f.phoneNumber),
    v('title', f.title),
    v('dialCode', ctx.callingCode),
    v('password', ''),
    v('confirm_password', ''),
    v('name', f.vendor_name),
    v('vendor_description', f.description),
    v('address', f.address),
    v('website', f.website),
    v('delivery', flag(f.isDelivery)),
    v('dine_in', flag(f.isDineIn)),
    v('takeaway', flag(f.isTakeaway)),
    v('countryData', ctx.cca2),
    v('check_conditions', flag(f.isTermsConditions)),
    v('vendor_type', f.vendorType === 'vendor' ? '0' : '1'),
    v('company_name', f.companyName),
    v('gst_number', f.gstNumber),
    v('account_name', f.accountName),
    v('bank_name', f.bankName),
    v('account_number', f.accountNumber),
    v('ifsc_code', f.ifscCode),
    ...picturePart('upload_logo', f.vendorLogo),
    ...picturePart('upload_banner', f.vendorBanner),
    ...documentParts(docs, 'vendor'),
  ];
}

export interface IdName {
  id: unknown;
  name: string;
}

/** The two kinds of engagement; the request carries the English name, whatever the language. */
export const DRIVER_TYPES: readonly IdName[] = [
  { id: 1, name: 'Employee' },
  { id: 2, name: 'Freelancer' },
];

export interface DriverFields {
  driverPic?: PickedImage;
  driverName: string;
  driverPhoneNumber: string;
  /**
   * The choices below stay undefined until made. driverProblem turns a missing type or team into
   * an empty object, and driverParts turns it into ''.
   */
  selectedDriverType?: IdName;
  selectedTeam?: IdName;
  selectedTags: IdName[];
  driverTransportDetails: string;
  driverUID: string;
  driverLicencePlate: string;
  driverColor: string;
  driverTransportType?: { value?: unknown; image?: string };
}

/**
 * A function rather than a constant, so every form gets its own object and its own selectedTags
 * array.
 */
export const emptyDriver = (): DriverFields => ({
  driverName: '',
  driverPhoneNumber: '',
  selectedTags: [],
  driverTransportDetails: '',
  driverUID: '',
  driverLicencePlate: '',
  driverColor: '',
});

export function driverProblem(f: DriverFields): string | undefined {
  // The picture, the tags and the documents are not part of this check.
  return validateForm({
    name: f.driverName,
    phoneNumber: f.driverPhoneNumber,
    driverType: f.selectedDriverType ?? {},
    driverTeam: f.selectedTeam ?? {},
    driverTransportDetails: f.driverTransportDetails,
    driverUID: f.driverUID,
    driverLicencePlate: f.driverLicencePlate,
    driverColor: f.driverColor,
    driverTransportType: f.driverTransportType ?? {},
  });
}

/**
 * The driver type is sent by its name but the team by its id, so the two choices aren't
 * interchangeable. Each chosen tag adds its own part named tags[]: two tags give two parts with
 * that same name, in the order chosen, and no tags give none.
 */
export function driverParts(
  f: DriverFields,
  callingCode: string,
  docs: readonly (DocumentEntry | undefined)[],
): FormPartSpec[] {
  const v = (name: string, value: string): FormPartSpec => ({ name, value });
  return [
    v('name', f.driverName),
    v('phone_number', f.driverPhoneNumber),
    v('type', f.selectedDriverType?.name ?? ''),
    v('dialCode', callingCode),
    v('team', text(f.selectedTeam?.id)),
    v('make_model', f.driverTransportDetails),
    v('uid', f.driverUID),
    v('plate_number', f.driverLicencePlate),
    v('color', f.driverColor),
    v('vehicle_type_id', text(f.driverTransportType?.value)),
    ...picturePart('upload_photo', f.driverPic),
    ...f.selectedTags.map((tag) => v('tags[]', tag.name)),
    ...documentParts(docs, 'driver'),
  ];
}

/** A tag tapped in the suggestions: added at the end, or removed when already chosen. */
export function toggleTag(chosen: readonly IdName[], tag: IdName): IdName[] {
  // Tags are matched by id with strict equality, so the ids 1 and '1' count as different tags.
  const at = chosen.findIndex((t) => t.id === tag.id);
  // Both branches return a new array and leave the given one untouched. With ids 4 and 7 chosen,
  // tapping 7 leaves 4, and tapping 9 gives 4, 7, 9.
  return at === -1 ? [...chosen, tag] : chosen.filter((_, i) => i !== at);
}

/** The page's tags whose name holds the typed text, letter case ignored; all for none. */
export function searchTags(tags: readonly IdName[], typed: string): IdName[] {
  // The typed text isn't trimmed, so a trailing space has to occur in the name too.
  const q = typed.toLowerCase();
  return q ? tags.filter((t) => t.name.toLowerCase().includes(q)) : [...tags];
}

/** A transport picture always comes from the API server, whatever server its address names. */
export function transportPicture(image: string | undefined, apiBase: string): string | undefined {
  // An address without the word "assets" has no part that could be moved to the API server, so it
  // gives no picture.
  if (!image || !image.includes('assets')) return undefined;
  // Only an ending of api/v1, with or without a slash, is cut off; any other base stays whole.
  // With the base HOST/api/v1 and the image OTHER/assets/car.png, the root is HOST/ and the result
  // HOST/assets/car.png. The join adds no slash, so the root has to end in one.
  const root = apiBase.replace(/api\/v1\/?$/, '');
  return `${root}assets${image.slice(image.indexOf('assets') + 'assets'.length)}`;
}
