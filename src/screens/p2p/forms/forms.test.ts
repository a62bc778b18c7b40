/*
 * Checks the part lists that the post and influencer forms build, along with the messages that
 * stop them first. Shared complete entries are spread and altered one field at a time, so a
 * changed result can be put down to that field. Part order is asserted by name and by index, since
 * both builders return ordered lists.
 */
import {
  addUpdateLocation,
  onPressRadioButton,
  type ProductAttribute,
} from '../attributes/attributeList';
import {
  influencerParts,
  kycProblem,
  photoOf,
  postParts,
  postProblem,
  type KycEntries,
} from './forms';

/**
 * `photo(1)` has the id "id1" and the name "p1.jpg", cut from after the last slash. The path is
 * never empty, so `photoOf` cannot return undefined here and the `!` holds.
 */
const photo = (n: number) =>
  photoOf({ path: `file:///tmp/p${n}.jpg`, mime: 'image/jpeg' }, () => `id${n}`)!;
const names = (parts: { name: string }[]) => parts.map((p) => p.name);
/**
 * Nothing is chosen in this list; the post entries below use a copy in which option 41 has been
 * picked.
 */
const attrs: ProductAttribute[] = [
  { id: 4, title: 'Condition', type: 3, option: [{ id: 41, attribute_id: 4 }] },
];

describe('the post form', () => {
  const entries = {
    categoryId: 5001,
    productName: ' Lamp ',
    productDetail: 'Brass',
    price: '12a',
    photos: [photo(1), photo(3)],
    attributes: onPressRadioButton(attrs, { id: 41, attribute_id: 4 }),
  };

  it('sends its parts in order, entries as typed, one file part per photo', () => {
    const parts = postParts(entries);
    expect(names(parts)).toEqual([
      'category_id',
      'product_name',
      'body_html',
      'price',
      'file[]',
      'file[]',
      'attribute',
    ]);
    expect(parts[0]).toEqual({ name: 'category_id', value: '5001' });
    // The spaces stay: the builder does not trim, although a name of spaces alone is refused by
    // `postProblem`.
    expect(parts[1]).toEqual({ name: 'product_name', value: ' Lamp ' });
    expect(parts[3]).toEqual({ name: 'price', value: '12a' });
    expect(parts[4]).toEqual({
      name: 'file[]',
      file: { uri: 'file:///tmp/p1.jpg', name: 'p1.jpg', type: 'image/jpeg' },
    });
    // Four texts and two photos come first, so the attribute part sits at index 6. Its JSON is
    // keyed by attribute id, here "4".
    expect(JSON.parse((parts[6] as { value: string }).value)).toHaveProperty('4');
  });

  it('sends the place of a location attribute with its coordinates', () => {
    const where: ProductAttribute = { id: 9, title: 'Where', type: 6, option: [] };
    // The returned list is the one to send; `where` is passed both as the list's content and as
    // the attribute to update.
    const picked = addUpdateLocation([where], where, {
      address: 'Sector 17',
      latitude: 30.7333,
      longitude: 76.7794,
    });
    // The attribute part closes the list, so `at(-1)` finds it however many photos precede it.
    const attribute = postParts({ ...entries, attributes: picked }).at(-1) as { value: string };
    expect(JSON.parse(attribute.value)['9']).toMatchObject({
      latitude: 30.7333,
      longitude: 76.7794,
      address: 'Sector 17',
    });
  });

  it('with no photo and nothing chosen sends no file part and "{}"', () => {
    const parts = postParts({ ...entries, photos: [], attributes: attrs });
    expect(names(parts)).not.toContain('file[]');
    // The part is still sent when nothing is chosen, as an empty JSON object rather than being
    // dropped.
    expect(parts.at(-1)).toEqual({ name: 'attribute', value: '{}' });
  });

  // The second row leaves both name and price empty and expects the name's message, which pins the
  // order of the checks. The unchanged entries pass even with the price "12a", since it is tested
  // for presence and not for being a number.
  it.each([
    [{ productName: '   ' }, 'Please enter Product Name'],
    [{ productName: '', price: '' }, 'Please enter Product Name'],
    [{ productDetail: '' }, 'Please enter product description'],
    [{ price: ' ' }, 'Please enter Price'],
    [{}, undefined],
  ])('checks %j', (change, message) => {
    expect(postProblem({ ...entries, ...change })).toBe(message);
  });

  it('a pick without a path is no photo', () => {
    // A missing path, an empty one and a null pick all end as an empty path inside `photoOf`,
    // which returns before asking for an id.
    expect(photoOf({ path: undefined }, () => 'x')).toBeUndefined();
    expect(photoOf({ path: '' }, () => 'x')).toBeUndefined();
    expect(photoOf(null, () => 'x')).toBeUndefined();
  });

  it("a pick without a type goes as a JPEG; the browser's picked file goes with its part", () => {
    // The blob says PNG but the pick carries no `mime`. The type is read from `mime` alone, so the
    // JPEG default applies despite the blob and the file name.
    const file = new Blob(['x'], { type: 'image/png' });
    const picked = photoOf({ path: 'file:///cache/shot.png', file }, () => 'b1')!;
    expect(picked).toEqual({
      id: 'b1',
      name: 'shot.png',
      type: 'image/jpeg',
      uri: 'file:///cache/shot.png',
      file,
    });
    const parts = postParts({ ...entries, categoryId: undefined, photos: [picked] });
    // A missing category becomes an empty text, not the word "undefined".
    expect(parts[0]).toEqual({ name: 'category_id', value: '' });
    // The id stays behind: the file part carries the address, name, type and, when there is one,
    // the blob.
    expect(parts[4]).toEqual({
      name: 'file[]',
      file: { uri: 'file:///cache/shot.png', name: 'shot.png', type: 'image/jpeg', file },
    });
  });
});

describe('the influencer form', () => {
  // Complete on purpose, so each KYC row below fails for its own change and not for another gap.
  const full: KycEntries = {
    aadharNumber: '123412341234',
    upiId: 'a@upi',
    bankName: 'Bank',
    beneficiaryName: 'Asha',
    accountNumber: '99',
    ifscCode: 'IFSC1',
    aadharFrontImg: photo(1),
    aadharBackImg: photo(2),
  };

  it('a KYC category sends every entry and both pictures, in order', () => {
    const parts = influencerParts(2, true, full, attrs);
    // The Aadhar number follows the two pictures instead of leading them, unlike in the check
    // order of `kycProblem`.
    expect(names(parts)).toEqual([
      'category_id',
      'kyc',
      'account_name',
      'bank_name',
      'account_number',
      'ifsc_code',
      'adhar_front',
      'adhar_back',
      'adhar_number',
      'upi_id',
      'attribute',
    ]);
    expect(parts[0]).toEqual({ name: 'category_id', value: '2' });
    expect(parts[1]).toEqual({ name: 'kyc', value: '1' });
    expect(parts[2]).toEqual({ name: 'account_name', value: 'Asha' });
    expect(influencerParts(undefined, true, full, attrs)[0]).toEqual({
      name: 'category_id',
      value: '',
    });
  });

  it('another category sends empty texts and no pictures, whatever was typed', () => {
    // The same full entries go in with the flag off, so any typed detail found in the parts would
    // have leaked through.
    const parts = influencerParts(3, false, full, attrs);
    // An absent picture removes its part altogether, while an absent text still sends its name
    // with an empty value.
    expect(names(parts)).not.toContain('adhar_front');
    expect(parts.slice(0, 2)).toEqual([
      { name: 'category_id', value: '3' },
      { name: 'kyc', value: '0' },
    ]);
    // Dropping the three parts that do carry a value leaves six texts, compared in the order they
    // are sent.
    expect(
      parts.filter(
        (p) =>
          'value' in p && p.name !== 'attribute' && p.name !== 'category_id' && p.name !== 'kyc',
      ),
    ).toEqual(
      ['account_name', 'bank_name', 'account_number', 'ifsc_code', 'adhar_number', 'upi_id'].map(
        (name) => ({ name, value: '' }),
      ),
    );
  });

  // Each row blanks one entry. A missing picture reaches the validator as `{}`, which has to count
  // as empty for the upload messages to appear.
  it.each([
    [{ aadharNumber: '  ' }, 'Please enter Aadhar number'],
    [{ aadharFrontImg: undefined }, 'Please upload Aadhar front image'],
    [{ aadharBackImg: undefined }, 'Please upload Aadhar back image'],
    [{ upiId: '' }, 'Please enter UPI id'],
    [{ bankName: '' }, 'Please enter bank name'],
    [{ accountNumber: '' }, 'Please enter account number'],
    [{ beneficiaryName: '' }, 'Please enter account holder name'],
    [{ ifscCode: '' }, 'Please enter IFSC code'],
    [{}, undefined],
  ])('KYC checks %j', (change, message) => {
    expect(kycProblem(true, { ...full, ...change })).toBe(message);
  });

  it('a category without KYC checks nothing', () => {
    // Either gap would give a message with the flag on; with it off the function returns before
    // reading the entries.
    expect(
      kycProblem(false, { ...full, aadharNumber: '', aadharBackImg: undefined }),
    ).toBeUndefined();
  });
});
