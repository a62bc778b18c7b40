// The sign-up form's pure steps: the tenant's registration documents, the KYC block and the
// ordered part list of POST "/auth/register".
import { flagIsOn, validateForm } from '../helpers';
import { strings } from '../../i18n';
import type { FormPartSpec, UploadFile } from '../../platform/upload';

type Json = Record<string, unknown>;
const record = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One registration document of the tenant, with what the user gave for it. */
export interface RegistrationDocument {
  id?: unknown;
  file_type: 'Text' | 'Image' | 'Pdf';
  is_required?: unknown;
  translations?: { name?: string; slug?: string }[];
  /** Text: the typed text. */
  contents?: string;
  label_name?: string;
  /** Image and Pdf: the picked file's address. */
  value?: string;
  filename?: string;
  /** The picked file, as its picker described it. */
  fileData?: UploadFile & { path?: string; mime?: string; filename?: string };
}

export interface DocumentLists {
  addtionalTextInputs: RegistrationDocument[];
  addtionalImages: RegistrationDocument[];
  addtionalPdfs: RegistrationDocument[];
}

/** The server's list split by kind, each in its order; any other kind is dropped. */
export function splitDocuments(list: unknown): DocumentLists {
  const docs = (Array.isArray(list) ? list : []).map(record) as unknown as RegistrationDocument[];
  const of = (kind: RegistrationDocument['file_type']) => docs.filter((d) => d.file_type === kind);
  return {
    addtionalTextInputs: of('Text'),
    addtionalImages: of('Image'),
    addtionalPdfs: of('Pdf'),
  };
}

export const documentName = (doc: RegistrationDocument): string =>
  text(doc.translations?.[0]?.name);
const slugOf = (doc: RegistrationDocument): string => text(doc.translations?.[0]?.slug);
/** Whether the document must be given before the sign-up is sent. */
export const isRequired = (doc: RegistrationDocument): boolean => flagIsOn(doc.is_required);

/**
 * The document parts, texts first, then pictures, then PDFs, and the message of the first
 * required document left empty (only the first is reported).
 */
export function documentParts(lists: DocumentLists): { parts: FormPartSpec[]; problem?: string } {
  const parts: FormPartSpec[] = [];
  let problem: string | undefined;
  for (const doc of lists.addtionalTextInputs) {
    if (doc.contents) parts.push({ name: slugOf(doc), value: doc.contents });
    else if (isRequired(doc) && !problem) {
      problem = `${strings.PLEASE_ENTER} ${documentName(doc).toLowerCase()}`;
    }
  }
  for (const doc of [...lists.addtionalImages, ...lists.addtionalPdfs]) {
    if (doc.value && doc.fileData) {
      const picked = doc.fileData;
      // A picture goes as its path, file name and type; a PDF as the picker described it.
      const file: UploadFile =
        doc.file_type === 'Image'
          ? {
              uri: text(picked.path) || picked.uri,
              name: text(picked.filename) || picked.name,
              type: text(picked.mime) || picked.type,
              file: picked.file,
            }
          : picked;
      parts.push({ name: slugOf(doc), file });
    } else if (isRequired(doc) && !problem) {
      problem = `${strings.PLEASE_UPLOAD} ${documentName(doc).toLowerCase()}`;
    }
  }
  return { parts, problem };
}

/** A KYC picture: a new id, the file name from its path, its type and address. */
export interface KycPicture extends UploadFile {
  id: string;
}

/** The KYC slot's record of a picked picture: a new id and the file name from its path. */
export function kycPicture(picture: { path: string; mime: string }, id: string): KycPicture {
  return {
    id,
    name: picture.path.slice(picture.path.lastIndexOf('/') + 1),
    type: picture.mime,
    uri: picture.path,
  };
}

export interface KycFields {
  aadharFront?: KycPicture;
  aadharBack?: KycPicture;
  aadharNumber: string;
  upiId: string;
  bankName: string;
  beneficiaryName: string;
  accountNumber: string;
  ifscCode: string;
}

export const emptyKyc = (): KycFields => ({
  aadharNumber: '',
  upiId: '',
  bankName: '',
  beneficiaryName: '',
  accountNumber: '',
  ifscCode: '',
});

/** The KYC block's first problem, in the form's order. */
export function kycProblem(kyc: KycFields): string | undefined {
  return validateForm({
    aadharNumber: kyc.aadharNumber,
    aadharFrontImg: kyc.aadharFront ?? {},
    aadharBackImg: kyc.aadharBack ?? {},
    upiId: kyc.upiId,
    bankName: kyc.bankName,
    beneficiaryName: kyc.beneficiaryName,
    accountNumber: kyc.accountNumber,
    ifscCode: kyc.ifscCode,
  });
}

const filePart = (name: string, picture: KycPicture | undefined): FormPartSpec[] =>
  picture
    ? [
        {
          name,
          file: { uri: picture.uri, name: picture.name, type: picture.type, file: picture.file },
        },
      ]
    : [];

export function kycParts(kyc: KycFields): FormPartSpec[] {
  return [
    { name: 'kyc', value: '1' },
    { name: 'account_name', value: kyc.beneficiaryName },
    { name: 'bank_name', value: kyc.bankName },
    { name: 'account_number', value: kyc.accountNumber },
    { name: 'ifsc_code', value: kyc.ifscCode },
    ...filePart('adhar_front', kyc.aadharFront),
    ...filePart('adhar_back', kyc.aadharBack),
    { name: 'adhar_number', value: kyc.aadharNumber },
    { name: 'upi_id', value: kyc.upiId },
  ];
}

export interface BaseFields {
  name: string;
  email: string;
  phoneNumber: string;
  callingCode: string;
  cca2: string;
  referralCode: string;
}

export interface SignUpContext {
  /** The short sign-up: no name, e-mail or referral field. */
  concise: boolean;
  /** The mail domain of the address a short sign-up builds. */
  mailDomain: string;
  device: { device_type: string; device_token: string; fcm_token: string };
  /** The app's SMS hash (Android, once known), else "". */
  appHashKey: string;
}

/** The form's own fields' problem: only the phone under the short sign-up. */
export function baseProblem(fields: BaseFields, concise: boolean): string | undefined {
  if (concise) return validateForm({ phoneNumber: fields.phoneNumber });
  return validateForm({ name: fields.name, email: fields.email, phoneNumber: fields.phoneNumber });
}

export function baseParts(fields: BaseFields, ctx: SignUpContext): FormPartSpec[] {
  const phone = fields.phoneNumber;
  return [
    { name: 'name', value: ctx.concise ? phone : fields.name },
    { name: 'phone_number', value: phone },
    { name: 'dial_code', value: String(fields.callingCode) },
    { name: 'country_code', value: fields.cca2 },
    { name: 'email', value: ctx.concise ? `${phone}@${ctx.mailDomain}` : fields.email },
    { name: 'password', value: '' },
    { name: 'device_type', value: ctx.device.device_type },
    { name: 'device_token', value: ctx.device.device_token },
    { name: 'refferal_code', value: ctx.concise ? '' : fields.referralCode },
    { name: 'fcm_token', value: ctx.device.fcm_token },
    ...(ctx.appHashKey ? [{ name: 'app_hash_key', value: ctx.appHashKey }] : []),
  ];
}

/** Every character of a typed phone number but its digits is dropped. */
export const digitsOnly = (typed: string): string => typed.replace(/[^0-9]/g, '');

/** What the whole registration form holds when it is sent. */
export interface FullSignUpForm {
  base: BaseFields;
  documents: DocumentLists;
  /** The KYC block, when the tenant asks for it. */
  kyc?: KycFields;
  /** Whether the terms are accepted, for a form that asks for them. */
  terms?: boolean;
}

/**
 * The whole registration's first problem in the form's order (details, KYC, documents, terms),
 * else its parts: KYC first, then the details, then the documents.
 */
export function fullSignUpParts(
  form: FullSignUpForm,
  ctx: SignUpContext,
): { problem: string } | { parts: FormPartSpec[] } {
  const problem =
    baseProblem(form.base, ctx.concise) ?? (form.kyc ? kycProblem(form.kyc) : undefined);
  if (problem) return { problem };
  const docs = documentParts(form.documents);
  if (docs.problem) return { problem: docs.problem };
  if (form.terms === false) return { problem: strings.ACCEPT_TERMS_AND_CONDITIONS };
  return {
    parts: [...(form.kyc ? kycParts(form.kyc) : []), ...baseParts(form.base, ctx), ...docs.parts],
  };
}
