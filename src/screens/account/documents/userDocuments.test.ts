/*
 * Runs the rules of the documents profile on plain objects, from stored records through working
 * copies to the parts of a save and the user record after it. The tests share one form and one
 * stored list, so each starts from fresh copies and edits only those. A save checks its documents
 * as it builds the parts: the first required one left empty empties the whole list. The basic
 * fields have a check of their own, which gives a message or nothing.
 */
import type { UserData } from '../../../core/store/records';
import type { ProfileForm } from '../profile/profileSave';
import {
  basicProblem,
  documentCopies,
  profileParts,
  userAfterSave,
  type UserDocument,
} from './userDocuments';
import { FLAG_CASES } from '../../../core/helpers/format/testing/flagCases';

const FORM: ProfileForm = {
  name: 'Lina',
  email: 'lina@example.com',
  phoneNumber: '501234567',
  callingCode: '971',
  cca2: 'AE',
};

/**
 * The name is the slug in capitals, so a message ending in "licence" also shows that the label was
 * put in lower case.
 */
const doc = (
  id: number,
  file_type: string,
  slug: string,
  is_required: unknown,
  user_document: UserDocument['user_document'] = null,
): UserDocument => ({
  id,
  file_type,
  is_required,
  primary: { name: slug.toUpperCase(), slug },
  user_document,
});

/**
 * The Video entry is required and empty, yet stops no save, because the copies leave it out along
 * with the null. The PDF has two names: file_original_name is shown, file_name is sent.
 */
const STORED = [
  doc(1, 'Text', 'licence', 1, { file_name: 'L-100' }),
  doc(2, 'Image', 'photo', 1, {
    file_name: 'photo.png',
    image_file: { storage_url: 'https://cdn.example/photo.png' },
  }),
  doc(3, 'Pdf', 'contract', 0, {
    file_name: '17_contract.pdf',
    file_original_name: 'contract.pdf',
    image_file: { storage_url: 'https://cdn.example/contract.pdf' },
  }),
  doc(4, 'Video', 'intro', 1),
  null,
];

/**
 * The order counts, as toEqual compares arrays place by place. The country_code part carries cca2
 * ('AE'), while the dialling digits go separately as callingCode.
 */
const BASIC = [
  { name: 'name', value: 'Lina' },
  { name: 'email', value: 'lina@example.com' },
  { name: 'phone_number', value: '501234567' },
  { name: 'country_code', value: 'AE' },
  { name: 'callingCode', value: '971' },
];

describe('documentCopies', () => {
  it('splits by kind in list order, fills the shown values, and leaves other kinds and nulls out', () => {
    const copies = documentCopies(STORED);
    expect(copies.addtionalTextInputs.map((d) => [d.id, d.contents])).toEqual([[1, 'L-100']]);
    expect(copies.addtionalImages.map((d) => [d.id, d.value])).toEqual([
      [2, 'https://cdn.example/photo.png'],
    ]);
    expect(copies.addtionalPdfs.map((d) => [d.id, d.filename, d.value])).toEqual([
      [3, 'contract.pdf', 'https://cdn.example/contract.pdf'],
    ]);
  });

  it('copies deeply: an edit never reaches the stored record', () => {
    const copies = documentCopies(STORED);
    // The edit is made one level down on purpose: a shallow copy would share `primary` with the
    // stored record and change both.
    copies.addtionalTextInputs[0].primary!.name = 'changed';
    expect(STORED[0]!.primary!.name).toBe('LICENCE');
  });

  // Each inner array is an argument list, so the last row passes an empty array.
  it.each([[undefined], [''], [[]]])('a user with %p documents has none', (list) => {
    const copies = documentCopies(list);
    expect(profileParts(FORM, copies)).toEqual({ parts: BASIC });
  });
});

describe('profileParts', () => {
  it('sends untouched stored files as their stored names and new picks as files', () => {
    const copies = documentCopies(STORED);
    // A pick sets both `value` and `fileData`. Without a value the document would count as empty
    // before its file is looked at.
    copies.addtionalImages[0] = {
      ...copies.addtionalImages[0],
      value: 'blob:new',
      fileData: { path: 'blob:new', mime: 'image/jpeg', filename: 'me.jpg' },
    };
    // The picked photo's mime becomes the part's type, and the untouched contract goes as its
    // file_name.
    expect(profileParts(FORM, copies).parts).toEqual([
      ...BASIC,
      { name: 'licence', value: 'L-100' },
      { name: 'photo', file: { uri: 'blob:new', name: 'me.jpg', type: 'image/jpeg' } },
      { name: 'contract', value: '17_contract.pdf' },
    ]);
  });

  it('sends a new pick that came without a file name with an empty one', () => {
    const copies = documentCopies(STORED);
    copies.addtionalImages[0] = {
      ...copies.addtionalImages[0],
      value: 'blob:cam',
      fileData: { path: 'blob:cam', mime: 'image/jpeg' },
    };
    expect(profileParts(FORM, copies).parts).toContainEqual({
      name: 'photo',
      file: { uri: 'blob:cam', name: '', type: 'image/jpeg' },
    });
  });

  // The second case lists the PDF first, yet the message names the photo: pictures are checked
  // before PDFs whatever the list order.
  it.each([
    [
      'text before pictures',
      [doc(1, 'Text', 'licence', 1), doc(2, 'Image', 'photo', 1)],
      'Please enter licence',
    ],
    [
      'pictures before PDFs',
      [doc(3, 'Pdf', 'contract', 1), doc(2, 'Image', 'photo', 1)],
      'Please upload photo',
    ],
    [
      'only the first of two texts',
      [doc(1, 'Text', 'licence', 1), doc(5, 'Text', 'tax', 1)],
      'Please enter licence',
    ],
    // A document without a name in the app's language still stops the save.
    [
      'a text without a name',
      [{ ...doc(1, 'Text', 'licence', 1), primary: null }],
      'Please enter ',
    ],
  ])('one message for the first missing required document: %s', (_case, list, message) => {
    // The parts are empty although the basic fields were filled in, so a refused save sends
    // nothing at all.
    expect(profileParts(FORM, documentCopies(list))).toEqual({ parts: [], problem: message });
  });

  it.each(FLAG_CASES)(
    'an empty document whose is_required is %p is required: %p',
    (flag, needed) => {
      // Texts are judged by `contents` and files by `value`, so the flag is tried on each kind.
      for (const kind of ['Text', 'Image', 'Pdf']) {
        const result = profileParts(FORM, documentCopies([doc(7, kind, 'proof', flag)]));
        expect(result.problem !== undefined).toBe(needed);
      }
    },
  );

  it('an empty document that is not required is simply not sent', () => {
    expect(profileParts(FORM, documentCopies([doc(3, 'Pdf', 'contract', 0)])).parts).toEqual(BASIC);
  });
});

describe('basicProblem', () => {
  // Each row breaks one field of a good form. 'lina@' is not empty, so it gets past the first
  // e-mail check and fails on its format.
  it.each([
    [{ name: '' }, 'Enter your name'],
    [{ email: '' }, 'Enter your email'],
    [{ email: 'lina@' }, 'Please enter valid email'],
    [{ phoneNumber: '' }, 'Enter your phone number here'],
    [{}, undefined],
  ])('%p gives %p', (change, message) => {
    expect(basicProblem({ ...FORM, ...change })).toBe(message);
  });
});

describe('userAfterSave', () => {
  // The stored country differs from the form's 'AE', which lets the tests tell a sent country from
  // a kept one.
  const user = { auth_token: 't', name: 'Old', cca2: 'IN', user_document: STORED } as UserData;

  it("takes the answer's fields and documents, and its verification flags", () => {
    // An empty document list is still an answer and replaces the earlier one. The answer has no
    // calling code, so dial_code comes from the form.
    const next = userAfterSave(
      user,
      { name: 'Lina', cca2: 'AE', user_document: [], is_email_verified: 1, is_phone_verified: 0 },
      FORM,
    );
    expect(next).toMatchObject({
      name: 'Lina',
      cca2: 'AE',
      dial_code: '971',
      user_document: [],
      verify_details: { is_email_verified: 1, is_phone_verified: 0 },
    });
  });

  it('an answer without a country or documents keeps the sent country and the earlier documents', () => {
    const next = userAfterSave(user, { name: 'Lina' }, FORM);
    expect(next.cca2).toBe('AE');
    // toBe asks for the very same list, not an equal one.
    expect(next.user_document).toBe(STORED);
  });
});
