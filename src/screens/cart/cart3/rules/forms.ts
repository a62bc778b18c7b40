// The rules of the cart's three document sheets: category documents, prescriptions and product
// order forms. Pure functions on the records the sheets hold.
import { strings } from '../../../../i18n';
import type { FormPartSpec } from '../../../../platform/upload';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface KycField extends Rec {
  id?: unknown;
  file_type?: unknown;
  is_required?: unknown;
  translations?: { name?: string; slug?: string }[];
  /** A text field's typed text. */
  contents?: string;
  /** A picture's or file's address. */
  value?: string;
  filename?: string;
  fileData?: {
    path?: string;
    mime?: string;
    filename?: string;
    uri?: string;
    name?: string;
    type?: string;
    file?: Blob;
  };
}

const nameOf = (f: KycField) => String(f.translations?.[0]?.name ?? '');
const slugOf = (f: KycField) => String(f.translations?.[0]?.slug ?? '');

/** The document fields by kind, in the server's order; other kinds are dropped. */
export function splitKyc(data: unknown): { text: KycField[]; image: KycField[]; pdf: KycField[] } {
  const list = Array.isArray(data) ? data.filter(isRec) : [];
  const of = (kind: string) => list.filter((f) => f.file_type === kind).map((f) => ({ ...f }));
  return { text: of('Text'), image: of('Image'), pdf: of('Pdf') };
}

/**
 * The body of the documents' upload, or the alert of the first missing required field (texts,
 * then pictures, then files).
 */
export function kycUpload(
  categoryIds: unknown,
  fields: { text: KycField[]; image: KycField[]; pdf: KycField[] },
): { parts: FormPartSpec[] } | { problem: string } {
  const ids = Array.isArray(categoryIds) ? categoryIds.join(',') : String(categoryIds ?? '');
  const parts: FormPartSpec[] = [{ name: 'category_ids', value: ids }];
  for (const f of fields.text) {
    if (f.contents) parts.push({ name: slugOf(f), value: f.contents });
    else if (f.is_required)
      return { problem: `${strings.PLEASE_ENTER} ${nameOf(f).toLowerCase()}` };
  }
  for (const f of [...fields.image, ...fields.pdf]) {
    const data = f.fileData ?? {};
    if (f.value) {
      const image = f.file_type === 'Image';
      parts.push({
        name: slugOf(f),
        file: image
          ? {
              uri: String(data.path ?? f.value),
              name: String(data.filename ?? 'picture.jpg'),
              type: String(data.mime ?? 'image/jpeg'),
            }
          : {
              uri: String(data.uri ?? f.value),
              name: String(data.name ?? f.filename ?? 'document.pdf'),
              type: String(data.type ?? 'application/pdf'),
              ...(data.file ? { file: data.file } : {}),
            },
      });
    } else if (f.is_required)
      return { problem: `${strings.PLEASE_UPLOAD} ${nameOf(f).toLowerCase()}` };
  }
  return { parts };
}

export interface PickedPrescription {
  mime: string;
  path: string;
  filename?: string;
}

/** A picked picture joins the list unless one of the same file name is there already. */
export function addPicked(
  list: PickedPrescription[],
  picture: PickedPrescription,
): { list: PickedPrescription[]; duplicate: boolean } {
  if (list.some((p) => p.filename === picture.filename)) return { list, duplicate: true };
  return { list: [...list, picture], duplicate: false };
}

/** The prescriptions' upload: the line's vendor and product, then one part a picture. */
export function prescriptionParts(line: Rec, pictures: PickedPrescription[]): FormPartSpec[] {
  return [
    { name: 'vendor_id', value: String(line.vendor_id ?? '') },
    { name: 'product_id', value: String(line.product_id ?? '') },
    ...pictures.map((p) => ({
      name: 'prescriptions[]',
      file: { uri: p.path, type: p.mime, name: p.filename || p.mime },
    })),
  ];
}

/** Which line's picks a picture belongs to: picks are kept per line. */
export const lineKey = (line: Rec): string => String(line.id ?? line.product_id ?? '');

export interface FaqQuestion extends Rec {
  id?: unknown;
  file_type?: unknown;
  is_required?: unknown;
  translations?: { name?: string }[];
  options?: { translations?: { name?: string }[] }[];
}

export interface FaqAnswer {
  question: string;
  answer: string;
  product_faq_id: unknown;
}

/** True at each required question's position: it has no answer yet. */
export const requiredMarks = (questions: FaqQuestion[]): boolean[] =>
  questions.map((q) => !!q.is_required);

/** An answer at a question's position, and its required mark. */
export function answerAt(
  form: (FaqAnswer | null)[],
  marks: boolean[],
  question: FaqQuestion,
  answer: string,
  position: number,
): { form: (FaqAnswer | null)[]; marks: boolean[] } {
  const nextForm = [...form];
  nextForm[position] = {
    question: String(question.translations?.[0]?.name ?? ''),
    answer,
    product_faq_id: question.id,
  };
  const nextMarks = [...marks];
  if (question.is_required) nextMarks[position] = answer === '';
  return { form: nextForm, marks: nextMarks };
}

/** The answers as sent: by position, a question left alone as null. */
export const formPayload = (form: (FaqAnswer | null)[], count: number): (FaqAnswer | null)[] =>
  Array.from({ length: Math.max(count, form.length) }, (_, i) => form[i] ?? null);
