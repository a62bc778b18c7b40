/*
 * Runs the pure sign-up steps on plain objects and checks which problem is reported first and
 * which parts come out, in what order. Documents are built in the server's shape and pass through
 * `splitDocuments` before `documentParts` sees them, so the split is exercised along with the
 * later step. The blocks move from the documents, the KYC block and the base fields to the whole
 * form, where the order between those checks is what counts. Messages are compared as literal
 * text, so a reworded message fails here too.
 */
import {
  baseParts,
  baseProblem,
  digitsOnly,
  documentParts,
  emptyKyc,
  fullSignUpParts,
  kycParts,
  kycProblem,
  splitDocuments,
  type RegistrationDocument,
} from './signUpForm';
import { FLAG_CASES } from '../helpers/format/testing/flagCases';

/**
 * Accepts 'Video' besides the known kinds so that a test can feed in one that the split must drop.
 * The slug is derived from the name ('GST Number' gives 'gst_number') and later becomes the part's
 * name. Documents are optional unless 1 is passed.
 */
const doc = (
  file_type: RegistrationDocument['file_type'] | 'Video',
  name: string,
  is_required = 0,
): Record<string, unknown> => ({
  file_type,
  is_required,
  translations: [{ name, slug: name.toLowerCase().replace(/ /g, '_') }],
});

const lists = (docs: Record<string, unknown>[]) => splitDocuments(docs);
/**
 * The address, name and type sit only in `path`, `filename` and `mime`, while `uri`, `name` and
 * `type` are empty, so a correct picture part proves that the first three are preferred.
 */
const picture = {
  path: 'blob:1',
  filename: 'me.png',
  mime: 'image/png',
  uri: '',
  name: '',
  type: '',
};
const pdf = { uri: 'blob:2', name: 'proof.pdf', type: 'application/pdf' };

describe('the document step', () => {
  it('drops kinds it does not know and keeps the server order within each kind', () => {
    const split = lists([
      doc('Pdf', 'P1'),
      doc('Video', 'V'),
      doc('Text', 'T1'),
      doc('Text', 'T2'),
    ]);
    expect(split.addtionalTextInputs.map((d) => d.translations?.[0]?.name)).toEqual(['T1', 'T2']);
    expect(split.addtionalPdfs).toHaveLength(1);
    expect(split.addtionalImages).toHaveLength(0);
  });

  // In the second row the picture comes first in the server's list, yet the text is reported,
  // because `documentParts` walks all texts before pictures and PDFs. Names are lowercased inside
  // the message.
  it.each([
    [
      'two empty required texts: the first only',
      [doc('Text', 'GST Number', 1), doc('Text', 'PAN', 1)],
      'Please enter gst number',
    ],
    [
      'an empty required text before a picture',
      [doc('Image', 'Photo', 1), doc('Text', 'PAN', 1)],
      'Please enter pan',
    ],
    ['an empty required picture', [doc('Image', 'Shop Photo', 1)], 'Please upload shop photo'],
    ['optional documents left empty', [doc('Text', 'Note'), doc('Pdf', 'Extra')], undefined],
  ])('%s', (_k, docs, problem) => {
    const result = documentParts(lists(docs));
    expect(result.problem).toBe(problem);
    // An optional document left empty must add no part at all, not a part with an empty value.
    if (!problem) expect(result.parts).toEqual([]);
  });

  it.each(FLAG_CASES)(
    'an empty document whose is_required is %p is required: %p',
    (flag, needed) => {
      // Texts are checked in one loop and pictures and PDFs in another, so the flag has to be
      // tried on each kind.
      for (const kind of ['Text', 'Image', 'Pdf'] as const) {
        // The flag is written after the spread so that it replaces the builder's default of 0.
        const one = { ...doc(kind, 'Proof'), is_required: flag };
        expect(documentParts(lists([one])).problem !== undefined).toBe(needed);
      }
    },
  );

  it('sends filled documents in kind order: texts, pictures as their file, PDFs as picked', () => {
    const split = lists([doc('Pdf', 'Proof'), doc('Image', 'Photo'), doc('Text', 'Note')]);
    split.addtionalTextInputs[0].contents = 'hello';
    // A picture or PDF counts as given only when both `value` and `fileData` are set; with one
    // missing it would be treated as empty.
    split.addtionalImages[0] = { ...split.addtionalImages[0], value: 'blob:1', fileData: picture };
    split.addtionalPdfs[0] = { ...split.addtionalPdfs[0], value: 'blob:2', fileData: pdf };
    // The picture part also carries a `file` key that is undefined here; `toEqual` ignores such
    // keys, whereas `toStrictEqual` would fail.
    expect(documentParts(split).parts).toEqual([
      { name: 'note', value: 'hello' },
      { name: 'photo', file: { uri: 'blob:1', name: 'me.png', type: 'image/png' } },
      { name: 'proof', file: pdf },
    ]);
  });
});

describe('the KYC step', () => {
  const full = {
    ...emptyKyc(),
    aadharNumber: '123412341234',
    aadharFront: { id: 'u1', uri: 'blob:f', name: 'f.jpg', type: 'image/jpeg' },
    aadharBack: { id: 'u2', uri: 'blob:b', name: 'b.jpg', type: 'image/jpeg' },
    upiId: 'asha@upi',
    bankName: 'Bank',
    beneficiaryName: 'Asha',
    accountNumber: '42',
    ifscCode: 'IFSC0001',
  };

  // Each row after the first spoils one field of a complete block, so its message shows that the
  // fields checked earlier passed. The blank code is two spaces, which must count as empty.
  it.each([
    ['all empty: the number first', emptyKyc(), 'Please enter Aadhar number'],
    ['no front picture', { ...full, aadharFront: undefined }, 'Please upload Aadhar front image'],
    ['a blank IFSC code', { ...full, ifscCode: '  ' }, 'Please enter IFSC code'],
    ['everything', full, undefined],
  ])('%s', (_k, kyc, problem) => expect(kycProblem(kyc)).toBe(problem));

  it('sends each field under its own name, in the form order', () => {
    // File parts are reduced to their file name, which is enough to tell front from back; their
    // address and type are not compared here.
    const sent = kycParts(full).map((p) => [p.name, 'file' in p ? p.file.name : p.value]);
    expect(sent).toEqual([
      ['kyc', '1'],
      ['account_name', 'Asha'],
      ['bank_name', 'Bank'],
      ['account_number', '42'],
      ['ifsc_code', 'IFSC0001'],
      ['adhar_front', 'f.jpg'],
      ['adhar_back', 'b.jpg'],
      ['adhar_number', '123412341234'],
      ['upi_id', 'asha@upi'],
    ]);
  });
});

describe('the base parts', () => {
  const fields = {
    name: 'Asha',
    email: 'asha@example.com',
    phoneNumber: '9000000002',
    callingCode: '91',
    cca2: 'IN',
    referralCode: 'REF7',
  };
  const device = { device_type: 'android', device_token: 'dev', fcm_token: 'dev' };

  it('makes the name and e-mail of a short sign-up from the phone, with no referral', () => {
    const parts = baseParts(fields, {
      concise: true,
      mailDomain: 'example.com',
      device,
      appHashKey: '',
    });
    // Turning the parts into an object drops their order, so only names and values are compared.
    // The typed name, e-mail and 'REF7' must not appear, and the empty hash must leave out
    // `app_hash_key` entirely.
    expect(Object.fromEntries(parts.map((p) => [p.name, 'value' in p ? p.value : p]))).toEqual({
      name: '9000000002',
      phone_number: '9000000002',
      dial_code: '91',
      country_code: 'IN',
      email: '9000000002@example.com',
      password: '',
      device_type: 'android',
      device_token: 'dev',
      refferal_code: '',
      fcm_token: 'dev',
    });
  });

  it('sends every field of the full sign-up from its own source', () => {
    // Device token and push token differ here, as does every typed field.
    const own = { device_type: 'ios', device_token: 'dev-51', fcm_token: 'push-52' };
    // The mail domain differs from that of the typed e-mail, so an address built from the phone
    // would be noticed.
    const parts = baseParts(fields, {
      concise: false,
      mailDomain: 'example.org',
      device: own,
      appHashKey: 'h4sh',
    });
    expect(Object.fromEntries(parts.map((p) => [p.name, 'value' in p ? p.value : p]))).toEqual({
      name: 'Asha',
      phone_number: '9000000002',
      dial_code: '91',
      country_code: 'IN',
      email: 'asha@example.com',
      password: '',
      device_type: 'ios',
      device_token: 'dev-51',
      refferal_code: 'REF7',
      fcm_token: 'push-52',
      app_hash_key: 'h4sh',
    });
  });

  it('adds the app hash only when it is known', () => {
    const parts = baseParts(fields, {
      concise: false,
      mailDomain: 'x',
      device,
      appHashKey: 'h4sh',
    });
    expect(parts.at(-1)).toEqual({ name: 'app_hash_key', value: 'h4sh' });
  });

  // ' As ' is four characters long but has only two letters, so the surrounding spaces must not
  // help it pass.
  it.each([
    ['a two-letter name', { ...fields, name: ' As ' }, false, 'Please enter valid Name'],
    ['short sign-up checks only the phone', { ...fields, name: '', email: '' }, true, undefined],
    [
      'two digits not 0 and 1-9',
      { ...fields, phoneNumber: '12' },
      false,
      'Please enter valid mobile number',
    ],
    ['"07"', { ...fields, phoneNumber: '07' }, false, undefined],
  ])('%s', (_k, f, concise, problem) => expect(baseProblem(f, concise)).toBe(problem));

  it('keeps only the digits of a typed phone number', () => {
    expect(digitsOnly('+91 (987) 650-0007')).toBe('919876500007');
  });
});

describe('the whole registration', () => {
  const base = {
    name: 'Asha',
    email: 'asha@example.com',
    phoneNumber: '9000000002',
    callingCode: '91',
    cca2: 'IN',
    referralCode: '',
  };
  const ctx = {
    concise: false,
    mailDomain: 'x',
    device: { device_type: 'android', device_token: 'dev', fcm_token: 'dev' },
    appHashKey: '',
  };
  const required = lists([doc('Text', 'GST Number', 1)]);
  // Built as a copy, so `required` keeps its empty text for the rows that need the document to be
  // missing.
  const filled = {
    ...required,
    addtionalTextInputs: [{ ...required.addtionalTextInputs[0], contents: 'G1' }],
  };
  const kyc = {
    ...emptyKyc(),
    aadharNumber: '123412341234',
    aadharFront: { id: 'f', name: 'f.png', type: 'image/png', uri: 'blob:f' },
    aadharBack: { id: 'b', name: 'b.png', type: 'image/png', uri: 'blob:b' },
    upiId: 'a@upi',
    bankName: 'Bank',
    beneficiaryName: 'Asha',
    accountNumber: '1234',
    ifscCode: 'IFSC1',
  };

  // Every step after the one reported is left failing too, so a row passes only if its own check
  // runs before the later ones.
  it.each([
    [
      'the details before the KYC',
      { base: { ...base, name: '' }, documents: required, kyc: emptyKyc(), terms: false },
      'Please enter your Name',
    ],
    [
      'the KYC before the documents',
      { base, documents: required, kyc: emptyKyc(), terms: false },
      'Please enter Aadhar number',
    ],
    [
      'the documents before the terms',
      { base, documents: required, kyc, terms: false },
      'Please enter gst number',
    ],
    [
      'the terms last',
      { base, documents: filled, kyc, terms: false },
      'The terms and conditions must be accepted.',
    ],
  ])('reports %s', (_k, form, problem) => {
    expect(fullSignUpParts(form, ctx)).toEqual({ problem });
  });

  it('sends the KYC, then the details, then the documents; a form without terms or KYC needs neither', () => {
    const all = fullSignUpParts({ base, documents: filled, kyc, terms: true }, ctx);
    const names = 'parts' in all ? all.parts.map((p) => p.name) : [];
    expect(names.slice(0, 2)).toEqual(['kyc', 'account_name']);
    // With an empty app hash, `fcm_token` is the last of the details, so this pair marks the joint
    // between details and documents.
    expect(names.slice(-2)).toEqual(['fcm_token', 'gst_number']);
    // Only `terms` being exactly false blocks the sign-up; left out, it passes, and without `kyc`
    // the parts start with the details.
    const plain = fullSignUpParts({ base, documents: lists([]) }, ctx);
    expect('parts' in plain && plain.parts[0]).toEqual({ name: 'name', value: 'Asha' });
  });
});
