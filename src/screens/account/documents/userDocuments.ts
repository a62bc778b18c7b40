// The documents profile's rules, pure for the tests: the working copies of the user's documents,
// the form checks, the multipart parts of a save, and the user record that follows it.
import { flagIsOn, isRecord, recordsOf, textOf } from '../../../core/helpers/format/text';
import { validateForm } from '../../../core/helpers/validation';
import type { SentDocument } from '../../../core/lostWrite/reads/account';
import type { UserData } from '../../../core/store/records';
import { strings } from '../../../i18n';
import type { FormPartSpec, UploadFile } from '../../../platform/upload';
import { savedUser, type ProfileForm } from '../profile/profileSave';

/** One document the server defines for the user, as the user record carries it. */
export interface UserDocument {
  id?: unknown;
  file_type?: unknown;
  is_required?: unknown;
  primary?: { name?: unknown; slug?: unknown } | null;
  user_document?: {
    file_name?: unknown;
    file_original_name?: unknown;
    image_file?: { storage_url?: unknown } | null;
  } | null;
}

/** A picture picked for a picture document. */
export interface PickedPicture {
  path: string;
  mime: string;
  filename?: string;
  sourceURL?: string;
}

/** A working copy: the document and what the screen shows and sends of it. */
export interface DocumentCopy extends UserDocument {
  /** The text of a text document. */
  contents?: string;
  /** The picture or PDF shown: the stored address or the picked one. */
  value?: string;
  /** The PDF's name shown. */
  filename?: string;
  /** A newly picked picture or PDF. */
  fileData?: PickedPicture | UploadFile;
}

export interface DocumentCopies {
  addtionalTextInputs: DocumentCopy[];
  addtionalImages: DocumentCopy[];
  addtionalPdfs: DocumentCopy[];
}

export const NO_DOCUMENTS: DocumentCopies = Object.freeze({
  addtionalTextInputs: [],
  addtionalImages: [],
  addtionalPdfs: [],
}) as DocumentCopies;

/** Deep copies of the user's documents by kind, in list order; other kinds are left out. */
export function documentCopies(list: unknown): DocumentCopies {
  const out: DocumentCopies = { addtionalTextInputs: [], addtionalImages: [], addtionalPdfs: [] };
  for (const doc of recordsOf<UserDocument>(list)) {
    const copy = structuredClone(doc) as DocumentCopy;
    const stored = isRecord(copy.user_document) ? copy.user_document : {};
    const url = textOf(stored.image_file?.storage_url);
    switch (copy.file_type) {
      case 'Text':
        out.addtionalTextInputs.push({ ...copy, contents: textOf(stored.file_name) });
        break;
      case 'Image':
        out.addtionalImages.push({ ...copy, value: url || undefined });
        break;
      case 'Pdf':
        out.addtionalPdfs.push({
          ...copy,
          filename: textOf(stored.file_original_name),
          value: url || undefined,
        });
        break;
      default:
    }
  }
  return out;
}

/** The document's label: its name in the current language, or the empty text. */
export const documentName = (doc: UserDocument): string => textOf(doc.primary?.name);

const slugOf = (doc: UserDocument): string => textOf(doc.primary?.slug);
/** Whether the document must be filled before a save. */
export const isRequired = (doc: UserDocument): boolean => flagIsOn(doc.is_required);

/** The first problem of the basic fields, as its message; nothing when they may go. */
export function basicProblem(form: ProfileForm): string | undefined {
  if (!form.name) return strings.ENTER_YOUR_NAME;
  if (!form.email) return strings.ENTER_YOUR_EMAIL;
  if (validateForm({ email: form.email })) return strings.PLEASE_ENTER_VALID_EMAIL;
  if (!form.phoneNumber) return strings.ENTER_PHONE_NUMBER;
  return undefined;
}

/** The file part of a newly picked picture or PDF. */
function filePart(data: PickedPicture | UploadFile): UploadFile {
  if ('path' in data) {
    const name = data.filename ?? '';
    return { uri: data.path, name, type: data.mime };
  }
  return data;
}

/**
 * The multipart parts of a save: the five basic fields, then each filled document under its
 * slug (a new pick as a file, an untouched stored file as its stored name), texts first, then
 * pictures, then PDFs. `problem` is the first required document left empty; then nothing goes.
 */
export function profileParts(
  form: ProfileForm,
  copies: DocumentCopies,
): { parts: FormPartSpec[]; problem?: string } {
  const parts: FormPartSpec[] = [
    { name: 'name', value: form.name },
    { name: 'email', value: form.email },
    { name: 'phone_number', value: form.phoneNumber },
    { name: 'country_code', value: form.cca2 },
    { name: 'callingCode', value: form.callingCode },
  ];
  let problem: string | undefined;
  const missing = (message: string, doc: DocumentCopy) => {
    if (isRequired(doc) && !problem) {
      problem = `${message} ${documentName(doc).toLowerCase()}`;
    }
  };
  for (const doc of copies.addtionalTextInputs) {
    if (doc.contents) parts.push({ name: slugOf(doc), value: doc.contents });
    else missing(strings.PLEASE_ENTER, doc);
  }
  for (const doc of [...copies.addtionalImages, ...copies.addtionalPdfs]) {
    if (!doc.value) {
      missing(strings.PLEASE_UPLOAD, doc);
      continue;
    }
    if (doc.fileData) parts.push({ name: slugOf(doc), file: filePart(doc.fileData) });
    else parts.push({ name: slugOf(doc), value: textOf(doc.user_document?.file_name) });
  }
  return problem ? { parts: [], problem } : { parts };
}

/**
 * What a save sends of each document, for telling afterwards whether it was saved: a text
 * document's text, and for a newly picked file the stored file's name it replaces.
 */
export function sentDocuments(copies: DocumentCopies): SentDocument[] {
  return [
    ...copies.addtionalTextInputs.map((doc) => ({ slug: slugOf(doc), text: doc.contents ?? '' })),
    ...[...copies.addtionalImages, ...copies.addtionalPdfs]
      .filter((doc) => doc.fileData)
      .map((doc) => ({ slug: slugOf(doc), fileBefore: textOf(doc.user_document?.file_name) })),
  ];
}

/**
 * The user after a save: the answer's fields over the record. A country code or document list
 * the answer lacks keeps the one sent and the earlier documents, rather than being emptied.
 */
export function userAfterSave(user: UserData, answer: unknown, sent: ProfileForm): UserData {
  const data = (isRecord(answer) ? answer : {}) as Record<string, unknown>;
  return {
    ...savedUser(user, answer, sent),
    user_document: Array.isArray(data.user_document) ? data.user_document : user.user_document,
    verify_details: {
      is_email_verified: data.is_email_verified,
      is_phone_verified: data.is_phone_verified,
    },
  } as UserData;
}
