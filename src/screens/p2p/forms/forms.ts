// The two multipart forms of the marketplace, as ordered part lists: the item post and the
// influencer application, with the checks each runs before anything is sent.
import { validateForm } from '../../../core/helpers';
import type { FormPartSpec, UploadFile } from '../../../platform/upload';
import { attributeJson, type ProductAttribute } from '../attributes/attributeList';

/** A picked picture: a fresh id, the file name, its type and where it is. */
export interface Photo extends UploadFile {
  id: string;
}

/** A picture record of a pick's result; none when the pick gave no file. */
export function photoOf(
  picked: { path?: unknown; mime?: unknown; file?: unknown } | null | undefined,
  newId: () => string,
): Photo | undefined {
  const path = typeof picked?.path === 'string' ? picked.path : '';
  if (!path) return undefined;
  return {
    id: newId(),
    name: path.slice(path.lastIndexOf('/') + 1),
    type: typeof picked?.mime === 'string' ? picked.mime : 'image/jpeg',
    uri: path,
    ...(picked?.file instanceof Blob ? { file: picked.file } : {}),
  };
}

const filePart = (name: string, p: Photo): FormPartSpec => ({
  name,
  file: { uri: p.uri, name: p.name, type: p.type, ...(p.file ? { file: p.file } : {}) },
});

export interface PostEntries {
  categoryId: unknown;
  productName: string;
  productDetail: string;
  price: string;
  photos: Photo[];
  attributes: ProductAttribute[];
}

/** The first missing entry's message, or nothing: the price is sent as typed. */
export const postProblem = (e: PostEntries) =>
  validateForm({ productName: e.productName, productDetail: e.productDetail, price: e.price });

export function postParts(e: PostEntries): FormPartSpec[] {
  return [
    { name: 'category_id', value: e.categoryId == null ? '' : String(e.categoryId) },
    { name: 'product_name', value: e.productName },
    { name: 'body_html', value: e.productDetail },
    { name: 'price', value: e.price },
    ...e.photos.map((p) => filePart('file[]', p)),
    { name: 'attribute', value: attributeJson(e.attributes, true) },
  ];
}

export interface KycEntries {
  aadharNumber: string;
  upiId: string;
  bankName: string;
  beneficiaryName: string;
  accountNumber: string;
  ifscCode: string;
  aadharFrontImg?: Photo;
  aadharBackImg?: Photo;
}

export const EMPTY_KYC: KycEntries = {
  aadharNumber: '',
  upiId: '',
  bankName: '',
  beneficiaryName: '',
  accountNumber: '',
  ifscCode: '',
};

/** The first missing KYC entry's message; a category without KYC checks nothing. */
export function kycProblem(kyc: boolean, e: KycEntries): string | undefined {
  if (!kyc) return undefined;
  return validateForm({
    aadharNumber: e.aadharNumber,
    aadharFrontImg: e.aadharFrontImg ?? {},
    aadharBackImg: e.aadharBackImg ?? {},
    upiId: e.upiId,
    bankName: e.bankName,
    beneficiaryName: e.beneficiaryName,
    accountNumber: e.accountNumber,
    ifscCode: e.ifscCode,
  });
}

/**
 * The application's parts. The identity and bank entries go only with a category that asks for
 * them: for any other they go as empty texts and without pictures, so details typed for one
 * category never travel with another's application.
 */
export function influencerParts(
  categoryId: unknown,
  kyc: boolean,
  entries: KycEntries,
  attributes: ProductAttribute[],
): FormPartSpec[] {
  const e = kyc ? entries : EMPTY_KYC;
  return [
    { name: 'category_id', value: categoryId == null ? '' : String(categoryId) },
    { name: 'kyc', value: kyc ? '1' : '0' },
    { name: 'account_name', value: e.beneficiaryName },
    { name: 'bank_name', value: e.bankName },
    { name: 'account_number', value: e.accountNumber },
    { name: 'ifsc_code', value: e.ifscCode },
    ...(e.aadharFrontImg ? [filePart('adhar_front', e.aadharFrontImg)] : []),
    ...(e.aadharBackImg ? [filePart('adhar_back', e.aadharBackImg)] : []),
    { name: 'adhar_number', value: e.aadharNumber },
    { name: 'upi_id', value: e.upiId },
    { name: 'attribute', value: attributeJson(attributes, false) },
  ];
}
