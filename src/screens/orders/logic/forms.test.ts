/*
 * Checks what the rating, return and replacement forms send, and the rules for the photos, prices
 * and variants that go into them. A form is an ordered list of parts, each a name with a text
 * value or a file, so most cases compare names, values and order together. Prices run from
 * `quantityFactor` and `replacementPrice` into `replaceForm`, and marks run from `variantSetsOf`
 * through `markOption` into `variantQuery`. The reasons and add-ons are shared between cases.
 */
import { productRatingForm, photoRefusal, reloadedPhotos } from './rating';
import {
  markOption,
  preparedReasons,
  quantityFactor,
  replaceForm,
  replacementPrice,
  returnForm,
  variantQuery,
  variantSetsOf,
} from './returns';

/**
 * Keeps order and repeats, so a part sent twice or in the wrong place fails the comparison.
 */
const names = (fields: { name: string }[]) => fields.map((f) => f.name);

describe('the product rating form', () => {
  const record = { order_vendor_product_id: 11, order_id: 3, product_id: 4, dispatchId: 77 };
  // A photo from an earlier rating carries an `id` and no file name, while a newly picked one
  // carries an `image_id`, a name and a type.
  const earlier = { id: 21, uri: 'u1' };
  const picked = { image_id: 1, name: 'a.jpg', type: 'image/jpeg', uri: 'blob:a' };

  // A rating of 0 and an empty review are still sent. In the second row two photos give one
  // "files[]" part, because the earlier photo is not uploaded again. Layout 4 puts the dispatch
  // rating before the plain one.
  it.each([
    [
      'no photos',
      [],
      [],
      1,
      ['order_vendor_product_id', 'order_id', 'product_id', 'rating', 'review'],
    ],
    [
      'a kept earlier photo, a new one, a removed one',
      [earlier, picked],
      [22],
      1,
      [
        'order_vendor_product_id',
        'order_id',
        'product_id',
        'rating',
        'review',
        'files[]',
        'remove_files[]',
      ],
    ],
    [
      'layout 4',
      [],
      [],
      4,
      [
        'order_vendor_product_id',
        'order_id',
        'product_id',
        'rating_for_dispatch',
        'rating',
        'review',
      ],
    ],
  ])('%s', (_n, photos, removed, layout, parts) =>
    expect(names(productRatingForm(record, 0, '', photos, removed, layout))).toEqual(parts),
  );

  it('leaves out the dispatch part on layout 4 without a value, and names a nameless photo', () => {
    const form = productRatingForm(
      { ...record, dispatchId: undefined },
      3,
      'ok',
      [{ image_id: 2, uri: 'blob:b' }],
      [],
      4,
    );
    expect(names(form)).not.toContain('rating_for_dispatch');
    const file = form.find((f) => f.name === 'files[]') as { file: { name: string } };
    // The made-up name is checked by its pattern, twelve lower-case letters or digits, since no
    // fixed text is expected.
    expect(file.file.name).toMatch(/^[a-z0-9]{12}$/);
    // The number 3 goes out as text.
    expect(form.find((f) => f.name === 'rating')).toEqual({ name: 'rating', value: '3' });
  });

  it('gives each nameless photo a name of its own and a picture type, and sends removals', () => {
    const form = productRatingForm(
      { order_vendor_product_id: null },
      5,
      '',
      [
        { image_id: 2, uri: 'blob:b' },
        { image_id: 3, uri: 'blob:c' },
      ],
      [21, '22'],
      1,
    );
    // Testing for `file` keeps the upload parts and drops the text ones, and lets the type checker
    // see which kind is left.
    const files = form.flatMap((f) => ('file' in f ? [f.file] : []));
    expect(files.map((f) => f.type)).toEqual(['image/jpeg', 'image/jpeg']);
    expect(files[0].name).not.toBe(files[1].name);
    // The first id is null and the other two are missing; all three are sent as empty text, not as
    // "null" or "undefined".
    expect(form.slice(0, 3).map((f) => ('value' in f ? f.value : f))).toEqual(['', '', '']);
    // One part goes out for each removed photo, and a number and a text id end up in the same
    // form.
    expect(form.filter((f) => f.name === 'remove_files[]')).toEqual([
      { name: 'remove_files[]', value: '21' },
      { name: 'remove_files[]', value: '22' },
    ]);
  });

  it('keeps new photos through a reload and leaves removed earlier ones out', () => {
    const files = [
      { id: 21, file: { image_fit: 'h://i/', image_path: '/r/1.png' } },
      { id: 22, file: { image_fit: 'h://i/', image_path: '/r/2.png' } },
    ];
    // Photo 21 takes its address from the server's file, with "600/360" between the two halves,
    // and not the "u1" held before. Photo 22 is still in the answer but is listed as removed, so
    // it must not come back.
    expect(reloadedPhotos([earlier, picked], files, [22])).toEqual([
      { id: 21, uri: 'h://i/600/360/r/1.png' },
      picked,
    ]);
  });

  it.each([
    ["the second photo's name", 'b.jpg', 'duplicate'],
    ['a name not in the list', 'c.jpg', null],
    ['no name', undefined, null],
  ])('with two photos held, a pick of %s is refused as %p', (_n, name, refusal) => {
    // The held names are "a.jpg" and "b.jpg", so the first row passes only if the search goes
    // beyond the first photo.
    const held = [picked, { ...picked, image_id: 2, name: 'b.jpg' }];
    expect(photoRefusal(held, name)).toBe(refusal);
  });

  it('refuses a sixth photo and a name already in the list', () => {
    // "b.jpg" is not among the five held photos, so the limit alone can refuse it.
    expect(photoRefusal(Array(5).fill(picked), 'b.jpg')).toBe('limit');
    expect(photoRefusal([picked], 'a.jpg')).toBe('duplicate');
    // Neither the held photo nor the pick has a name, and two missing names must not count as
    // equal.
    expect(photoRefusal([earlier], undefined)).toBeNull();
  });
});

describe('returns and replacements', () => {
  // Two reasons let a case pick the second one and tell it apart from the fallback to the first.
  const reasons = preparedReasons([{ title: 'Damaged' }, { title: 'Wrong item' }]);

  it('falls back to the first reason and lists the photos in order', () => {
    const form = returnForm(11, '', null, reasons, [{ name: 'p1' }, { name: 'p3' }]);
    expect(form).toEqual([
      { name: 'order_vendor_product_id', value: '11' },
      { name: 'coments', value: '' },
      { name: 'reason', value: 'Damaged' },
      { name: 'add_files[]', value: 'p1' },
      { name: 'add_files[]', value: 'p3' },
    ]);
    // With no reasons to fall back on, the part is still sent, with empty text.
    expect(returnForm(11, 'x', null, [], [])[2]).toEqual({ name: 'reason', value: '' });
  });

  // Only the options marked true count: 2.5 and 1, together 3.5. The unmarked price of 9 and the
  // multiplier of 3 are there to show up in a wrong sum.
  const addons = [
    {
      setoptions: [
        { id: 1, addon_id: 7, price: '2.5', multiplier: 3, value: true },
        { id: 2, addon_id: 7, price: 9, value: false },
      ],
    },
    { setoptions: [{ id: 5, addon_id: 8, price: 1, value: true }] },
  ];

  // The second row is 10 + 2.5 + 1 = 13.5; applying the multiplier would give 18.5. Without price
  // data the result is null, even though marked add-ons have prices.
  it.each([
    [{ price: '10' }, 3, [], 30],
    [{ price: 10 }, 1, addons, 13.5],
    [null, 1, addons, null],
  ])('price of %j times %d with add-ons', (priceData, factor, sets, price) =>
    expect(replacementPrice(priceData, factor, sets)).toBe(price),
  );

  it('sends the price in its shortest form and the add-on pairs in turn', () => {
    const form = replaceForm(11, 'c', reasons[1], reasons, 23.5, [], addons);
    // The item and comment parts are skipped. Each add-on id is followed directly by its option
    // id, so the two repeated names stay paired by position.
    expect(form.slice(2)).toEqual([
      { name: 'reason', value: 'Wrong item' },
      { name: 'product_a_price', value: '23.5' },
      { name: 'addon_ids[]', value: '7' },
      { name: 'addon_options[]', value: '1' },
      { name: 'addon_ids[]', value: '8' },
      { name: 'addon_options[]', value: '5' },
    ]);
  });

  it('sends every field of both forms from its own source', () => {
    // Item, comment, picked reason, photos and price all differ, and the picked reason is not
    // the first one, so a field read from a neighbour shows.
    const photos = [{ name: 'p41', img_path: '/i/p42', ids: 43 }];
    // Both forms open with the same three parts; the replacement then adds its price ahead of the
    // photos, and the add-on pairs come last.
    const head = [
      { name: 'order_vendor_product_id', value: '44' },
      { name: 'coments', value: 'Box torn' },
      { name: 'reason', value: 'Wrong item' },
    ];
    expect(returnForm(44, 'Box torn', reasons[1], reasons, photos)).toEqual([
      ...head,
      { name: 'add_files[]', value: 'p41' },
    ]);
    expect(replaceForm(44, 'Box torn', reasons[1], reasons, 45.25, photos, addons)).toEqual([
      ...head,
      { name: 'product_a_price', value: '45.25' },
      { name: 'add_files[]', value: 'p41' },
      { name: 'addon_ids[]', value: '7' },
      { name: 'addon_options[]', value: '1' },
      { name: 'addon_ids[]', value: '8' },
      { name: 'addon_options[]', value: '5' },
    ]);
  });

  it('marks one option per set and queries the marked sets in order', () => {
    const sets = [
      {
        variant_type_id: 1,
        options: [
          { id: 11, variant_id: 1 },
          { id: 12, variant_id: 1 },
        ],
      },
      { variant_type_id: 2, options: [{ id: 21, variant_id: 2 }] },
      { variant_type_id: 3, options: [{ id: 31, variant_id: 3 }] },
    ];
    // Each call works on the result of the one before. Marking 12 takes the mark off 11, as both
    // belong to variant 1.
    let marked = markOption(sets, { id: 11, variant_id: 1 });
    marked = markOption(marked, { id: 12, variant_id: 1 });
    marked = markOption(marked, { id: 31, variant_id: 3 });
    // The two lists run in parallel: variant 1 goes with option 12 and variant 3 with 31. The
    // unmarked second set appears in neither.
    expect(variantQuery(marked)).toEqual({ variants: [1, 3], options: [12, 31] });
  });

  // In floating point 1.1 times 3 is 3.3000000000000003, which must not reach the form. The count
  // multiplies the unit price only: 2.2 × 3 + 3.5 = 10.1. A price of "0.00" is a real price, so
  // its add-ons still give 3.5.
  it.each([
    ['a fractional unit price times the minimum count', { price: '1.1' }, 3, [], '3.3'],
    ['a fractional unit price with add-ons', { price: '2.2' }, 3, addons, '10.1'],
    ['a unit price of "0.00"', { price: '0.00' }, 2, addons, '3.5'],
  ])('sends %s in its shortest form', (_n, priceData, factor, sets, sent) => {
    const form = replaceForm(
      1,
      '',
      null,
      reasons,
      replacementPrice(priceData, factor, sets),
      [],
      [],
    );
    expect(form.find((f) => f.name === 'product_a_price')).toEqual({
      name: 'product_a_price',
      value: sent,
    });
  });

  // Anything that is not a positive number counts as one unit, so a zero or unreadable count
  // cannot wipe out the price.
  it.each([
    [3, 3],
    ['2', 2],
    [null, 1],
    ['', 1],
    [0, 1],
    ['0.00', 1],
    [-2, 1],
    ['many', 1],
  ])('counts a minimum order count of %p as %p units', (count, factor) =>
    expect(quantityFactor({ minimum_order_count: count })).toBe(factor),
  );

  it('reads null and missing server fields as no value', () => {
    // A missing unit price must not turn into 0, or the add-ons alone would pass for a price of
    // 3.5.
    expect(replacementPrice({ price: null }, 1, addons)).toBeNull();
    expect(replacementPrice({}, 1, addons)).toBeNull();
    expect(replaceForm(1, '', null, reasons, null, [], [])[3]).toEqual({
      name: 'product_a_price',
      value: '',
    });
    // The picked reason wins even though its value is null: empty text is sent, not the fallback
    // "Damaged". A photo without a name keeps its part too.
    expect(returnForm(null, '', { value: null }, reasons, [{}])).toEqual([
      { name: 'order_vendor_product_id', value: '' },
      { name: 'coments', value: '' },
      { name: 'reason', value: '' },
      { name: 'add_files[]', value: '' },
    ]);
    expect(variantSetsOf(null)).toEqual([]);
    // Null options become an empty list, so later steps can go through them without a check.
    expect(variantSetsOf({ variant_set: [{ variant_type_id: 1, options: null }] })).toEqual([
      { variant_type_id: 1, options: [] },
    ]);
  });

  it("starts a product's variant sets unmarked, whatever the server sends as a mark", () => {
    const sets = variantSetsOf({
      variant_set: [
        { variant_type_id: 1, options: [{ id: 11, variant_id: 1, value: 1 }, 'junk'] },
        { variant_type_id: 2, options: [{ id: 21, variant_id: 2, value: 'true' }] },
      ],
    });
    // The marks 1 and "true" both start as false, and the entry that is no record is dropped,
    // leaving one option in each set.
    expect(sets.map((s) => s.options?.map((o) => o.value))).toEqual([[false], [false]]);
    expect(variantQuery(sets)).toEqual({ variants: [], options: [] });
    // Only a mark set through `markOption` reaches the query.
    expect(variantQuery(markOption(sets, { id: 21, variant_id: 2 }))).toEqual({
      variants: [2],
      options: [21],
    });
  });
});
