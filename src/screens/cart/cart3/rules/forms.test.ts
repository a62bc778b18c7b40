/*
 * Checks the rules of the cart's document sheets by passing plain records to the form functions
 * and comparing complete results. The category document cases go through `kycUpload`, which gives
 * either upload parts or a single problem text, and both shapes are compared exactly. The
 * prescription and order form cases chain calls: the list, or the form and marks, that one call
 * returns goes into the next. No state is shared between cases apart from constants that are only
 * read.
 */
import {
  addPicked,
  answerAt,
  formPayload,
  kycUpload,
  prescriptionParts,
  requiredMarks,
  splitKyc,
} from './forms';

/**
 * Builds a server-like field whose name doubles as its id, so results can be compared by readable
 * ids. The slug comes from the name: 'Licence No' becomes 'licence_no'. `extra` is spread last, so
 * it can add typed or picked values.
 */
const field = (file_type: string, name: string, is_required = 0, extra = {}) => ({
  id: name,
  file_type,
  is_required,
  translations: [{ name, slug: name.toLowerCase().replace(/ /g, '_') }],
  ...extra,
});

describe('category documents', () => {
  it('splits the fields by kind and drops other kinds', () => {
    // The trailing null is dropped by the record filter before `file_type` is read; without that
    // filter, reading it would throw.
    const { text, image, pdf } = splitKyc([
      field('Text', 'Licence'),
      field('Image', 'Photo'),
      field('Pdf', 'Deed'),
      field('Video', 'Clip'),
      null,
    ]);
    expect([text, image, pdf].map((l) => l.map((f) => f.id))).toEqual([
      ['Licence'],
      ['Photo'],
      ['Deed'],
    ]);
  });

  // The same ids, [4, 9], are used for every row, so successful rows start with '4,9'. In the
  // first row both the text and the picture are missing, and the text is reported because its loop
  // returns first. Names are lowercased in the alert, and a field without translations leaves just
  // the prefix and its trailing space.
  it.each([
    [
      'the first missing required field, texts before pictures',
      { text: [field('Text', 'Licence No', 1)], image: [field('Image', 'Photo', 1)], pdf: [] },
      { problem: 'Please enter licence no' },
    ],
    [
      'a required file',
      { text: [field('Text', 'Note', 0)], image: [], pdf: [field('Pdf', 'Trade Deed', 1)] },
      { problem: 'Please upload trade deed' },
    ],
    [
      'a required field without translations',
      { text: [{ ...field('Text', 'x', 1), translations: [] }], image: [], pdf: [] },
      { problem: 'Please enter ' },
    ],
    [
      'a typed field without translations',
      {
        text: [{ ...field('Text', 'x', 0, { contents: 'Hi' }), translations: [] }],
        image: [],
        pdf: [],
      },
      {
        parts: [
          { name: 'category_ids', value: '4,9' },
          { name: '', value: 'Hi' },
        ],
      },
    ],
    [
      'an optional picture and file left out',
      { text: [], image: [field('Image', 'Photo', 0)], pdf: [field('Pdf', 'Deed', 0)] },
      { parts: [{ name: 'category_ids', value: '4,9' }] },
    ],
  ])('%s', (_name, fields, outcome) => expect(kycUpload([4, 9], fields)).toEqual(outcome));

  it('sends no categories as an empty text', () => {
    // The ids part is still sent when there are none: null falls back to an empty text instead of
    // becoming 'null'.
    expect(kycUpload(null, { text: [], image: [], pdf: [] })).toEqual({
      parts: [{ name: 'category_ids', value: '' }],
    });
  });

  it('sends the categories joined, typed texts and the picked files', () => {
    // 'Other' is optional and has nothing typed, so it adds no part. The deed is required, but its
    // `value` is filled, which satisfies the requirement.
    const upload = kycUpload([4, 9], {
      text: [field('Text', 'Note', 0, { contents: 'Hi' }), field('Text', 'Other', 0)],
      image: [],
      pdf: [
        field('Pdf', 'Deed', 1, {
          value: 'blob:1',
          filename: 'deed.pdf',
          fileData: { uri: 'blob:1', name: 'deed.pdf', type: 'application/pdf' },
        }),
      ],
    });
    expect(upload).toEqual({
      parts: [
        { name: 'category_ids', value: '4,9' },
        { name: 'note', value: 'Hi' },
        { name: 'deed', file: { uri: 'blob:1', name: 'deed.pdf', type: 'application/pdf' } },
      ],
    });
  });
});

describe('the picked files of category documents', () => {
  // One Blob serves as both input and expected output; rows without it expect no `file` key inside
  // the uploaded file.
  const blob = new Blob(['%PDF']);
  // [field, the part's file]
  it.each<[string, ReturnType<typeof field>, Record<string, unknown>]>([
    [
      'a picture with its picked data',
      field('Image', 'Photo', 1, {
        value: 'file:/shown.jpg',
        fileData: { path: 'file:/p.png', filename: 'p.png', mime: 'image/png' },
      }),
      { uri: 'file:/p.png', name: 'p.png', type: 'image/png' },
    ],
    [
      'a picture known by its address alone',
      field('Image', 'Photo', 1, { value: 'file:/p.jpg' }),
      { uri: 'file:/p.jpg', name: 'picture.jpg', type: 'image/jpeg' },
    ],
    [
      "a file with the browser's own file",
      field('Pdf', 'Deed', 1, {
        value: 'blob:2',
        fileData: { uri: 'blob:3', name: 'd.pdf', type: 'application/x-pdf', file: blob },
      }),
      { uri: 'blob:3', name: 'd.pdf', type: 'application/x-pdf', file: blob },
    ],
    [
      'a file known by its address and name',
      field('Pdf', 'Deed', 1, { value: 'file:/d.pdf', filename: 'deed.pdf' }),
      { uri: 'file:/d.pdf', name: 'deed.pdf', type: 'application/pdf' },
    ],
    [
      'a file known by its address alone',
      field('Pdf', 'Deed', 1, { value: 'file:/d.pdf' }),
      { uri: 'file:/d.pdf', name: 'document.pdf', type: 'application/pdf' },
    ],
  ])('uploads %s', (_name, picked, file) => {
    // The list must agree with `file_type`, because `kycUpload` picks the picture or document
    // shape from the field itself, not from the list holding it.
    const kind = picked.file_type === 'Image' ? 'image' : 'pdf';
    const fields = { text: [], image: [], pdf: [], [kind]: [picked] };
    // A single id that is not an array is turned into text, so 7 gives '7'.
    expect(kycUpload(7, fields)).toEqual({
      parts: [
        { name: 'category_ids', value: '7' },
        { name: picked.translations[0].slug, file },
      ],
    });
  });
});

describe('prescriptions', () => {
  it('keeps one copy of a picture of the same file name', () => {
    const pic = { mime: 'image/jpeg', path: 'file:/a.jpg', filename: 'a.jpg' };
    const once = addPicked([], pic);
    // Only the file name decides: the second picture has another path, yet the first one stays and
    // the new one is refused.
    expect(addPicked(once.list, { ...pic, path: 'file:/other' })).toEqual({
      list: [pic],
      duplicate: true,
    });
    const other = { ...pic, filename: 'b.jpg' };
    // `addPicked` returns a new list when it adds, so `once.list` still holds one picture here.
    expect(addPicked(once.list, other)).toEqual({ list: [pic, other], duplicate: false });
  });

  it("uploads the line's vendor and product and a part a picture, the type standing in for a missing name", () => {
    // Numeric ids become texts, as form parts need.
    expect(
      prescriptionParts({ vendor_id: 3, product_id: 41 }, [{ mime: 'image/png', path: 'file:/b' }]),
    ).toEqual([
      { name: 'vendor_id', value: '3' },
      { name: 'product_id', value: '41' },
      { name: 'prescriptions[]', file: { uri: 'file:/b', type: 'image/png', name: 'image/png' } },
    ]);
  });
});

describe('product order form', () => {
  const questions = [
    { id: 1, file_type: 'Text', is_required: 1, translations: [{ name: 'Size?' }] },
    { id: 2, file_type: 'selector', is_required: 0, translations: [{ name: 'Colour?' }] },
    { id: 3, file_type: 'Text', is_required: 0, translations: [{ name: 'Note?' }] },
  ];
  it('marks a required question until it has a non-empty answer, and again when cleared', () => {
    // Form and marks travel together, as each `answerAt` call returns fresh copies of both for the
    // next call.
    let state = { form: [] as ReturnType<typeof formPayload>, marks: requiredMarks(questions) };
    expect(state.marks).toEqual([true, false, false]);
    state = answerAt(state.form, state.marks, questions[0], 'XL', 0);
    expect(state.marks).toEqual([false, false, false]);
    state = answerAt(state.form, state.marks, questions[0], '', 0);
    expect(state.marks[0]).toBe(true);
  });

  it('leaves an optional question unmarked when its answer is cleared', () => {
    // An empty answer sets a mark only for a required question; here the marks are copied
    // unchanged.
    expect(answerAt([], [false, false, false], questions[2], '', 2).marks).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('sends the answers by position, a question left alone as null', () => {
    // Answering position 2 of an empty form leaves positions 0 and 1 as holes, which `formPayload`
    // later turns into null.
    const first = answerAt([], [], questions[2], 'Gift wrap', 2);
    const { form } = answerAt(first.form, first.marks, { id: 4, translations: [] }, 'Red', 0);
    expect(formPayload(form, 3)).toEqual([
      { question: '', answer: 'Red', product_faq_id: 4 },
      null,
      { question: 'Note?', answer: 'Gift wrap', product_faq_id: 3 },
    ]);
  });
});
