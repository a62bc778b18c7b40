/*
 * Checks the product editor's rules as plain functions, with no component rendered and no request
 * sent. The fixtures for the opened product and its detail answer are turned into an editor state,
 * which then goes through the choice and variant functions and into the form builders. Those
 * functions return only the fields they change, so a test spreads each result over the state
 * before the next step. Form parts are compared as ordered name and value pairs, so a change of
 * order fails as well as a change of value.
 */
import {
  initialEditorState,
  isLoadable,
  languageChosen,
  loadedFields,
  toggledChoice,
} from './editorState';
import { shownPrice, sentPrice, tokenRuleOf } from './priceRule';
import {
  deletePictureForm,
  productPictureForm,
  variantPictureForm,
  variantSetForm,
  vendorProductForm,
} from './productForm';
import { optionToggled, variantFieldChanged, variantFieldText } from './variantLists';

/**
 * Tokens on at a rate of 10: a stored 12.5 is shown as 125, and a typed 130 is sent as 13.
 */
const TOKEN = tokenRuleOf([
  { key_name: 'is_token_currency_enable', key_value: 1 },
  { key_name: 'token_currency', key_value: 10 },
]);
/**
 * With no preferences tokens are off, and a stored price is shown with two decimals.
 */
const PLAIN = tokenRuleOf([]);
/**
 * The title and the description differ from those in `DETAIL`, so a test can tell which source a
 * loaded text came from.
 */
const ROUTE = {
  id: 41,
  sku: 'GreenShop.BlueShirt',
  url_slug: 'BlueShirt',
  title: 'Blue Shirt',
  category_id: 3,
  translation: [{ body_html: '<p>route</p>' }],
};
/**
 * The answer has no add-ons, brands or tax categories, so those lists load empty. The zeros are
 * deliberate inputs: a `batch_count` of 0 loads as empty text and an `is_live` of 0 as Draft.
 */
const DETAIL = {
  product_detail: {
    primary: {
      title: 'Blue Shirt EN',
      body_html: '<p>primary</p>',
      meta_title: 'Blue shirts',
      meta_keyword: 'shirt',
      meta_description: 'A blue shirt',
    },
    title: 'Blue Shirt',
    variant: [{ id: 90, price: 12.5, cost_price: 7.5, compare_at_price: 15, quantity: 7 }],
    sell_when_out_of_stock: 0,
    has_inventory: 1,
    is_live: 0,
    batch_count: 0,
    minimum_order_count: 2,
    vendor: { is_seller: 0 },
  },
  client_languages: [{ id: 1, langId: 1, langTitle: 'English' }],
};

/**
 * The order of the spreads matters: the loaded fields must cover the first values. What a load
 * does not set, such as the SKU and the null language, comes from the first state.
 */
const loaded = (rule = PLAIN) => ({
  ...initialEditorState(ROUTE),
  ...loadedFields(DETAIL, ROUTE, rule),
});
/**
 * A file part becomes the bare word "file", which is enough for forms without pictures; the
 * picture tests at the end compare file names instead.
 */
const partsOf = (parts: ReturnType<typeof vendorProductForm>) =>
  parts.map((p) => [p.name, 'value' in p ? p.value : 'file']);

describe('the price rule', () => {
  // A stored 0 and a missing price both show as empty text when tokens are off, so the field falls
  // back to its placeholder.
  it.each([
    [TOKEN, 12.5, '125'],
    [TOKEN, 0.1, '1'],
    [PLAIN, 12.5, '12.50'],
    [PLAIN, 0, ''],
    [PLAIN, undefined, ''],
  ])('shows a stored price', (rule, stored, shown) => {
    expect(shownPrice(stored, rule)).toBe(shown);
  });
  // An emptied field is sent as "0" with tokens on but stays empty with them off. The 0.3 case
  // divides by 10 and must give "0.03" with no floating-point tail.
  it.each([
    [TOKEN, '130', '13'],
    [TOKEN, '', '0'],
    [TOKEN, '0.3', '0.03'],
    [PLAIN, '12.5', '12.5'],
    [PLAIN, '', ''],
  ])('sends a typed price', (rule, typed, sent) => {
    expect(sentPrice(typed, rule)).toBe(sent);
  });
  it('a token switch of 0 is off', () => {
    expect(tokenRuleOf([{ key_name: 'is_token_currency_enable', key_value: 0 }]).on).toBe(false);
  });
  const SWITCH = { key_name: 'is_token_currency_enable', key_value: 1 };
  // Tokens need both the switch and a usable rate. The text "2.5" counts as a number, but a rate
  // of 0 or "x" turns them off, since a typed price is divided by the rate when it is sent.
  it.each([
    ['the switch and a rate', [SWITCH, { key_name: 'token_currency', key_value: '2.5' }], true],
    ['a rate without the switch', [{ key_name: 'token_currency', key_value: 10 }], false],
    ['the switch without a rate', [SWITCH], false],
    [
      'the switch with a rate of no number',
      [SWITCH, { key_name: 'token_currency', key_value: 'x' }],
      false,
    ],
    ['the switch with a rate of 0', [SWITCH, { key_name: 'token_currency', key_value: 0 }], false],
  ])('tokens are on with %s: %s', (_case, preferences, on) => {
    expect(tokenRuleOf(preferences).on).toBe(on);
  });
});

describe('the load', () => {
  it('fills the loaded fields by their rules', () => {
    // With the rate of 10, 12.5 becomes 125 and 15 becomes 150. The out-of-stock switch keeps the
    // server's 0 and is not turned into false.
    const s = loaded(TOKEN);
    expect(s).toMatchObject({
      productName: 'Blue Shirt EN',
      productDescription: '<p>primary</p>',
      price: '125',
      compareAtPrice: '150',
      quantity: '7',
      batchCount: '',
      minimumOrderCount: '2',
      selectedProductStatus: { id: 0, title: 'Draft' },
      isSellWhenOutOfStock: 0,
      loaded: true,
    });
  });
  it('a product without primary texts is no load', () => {
    expect(isLoadable({ product_detail: { title: 'x' } })).toBe(false);
    expect(isLoadable({})).toBe(false);
    expect(isLoadable(DETAIL)).toBe(true);
  });
  it('takes the route description when the primary one is missing', () => {
    // A missing `body_html` and a null one both fall back to the route's first translation. An
    // empty string would not: it counts as a description that was cleared.
    const data = { product_detail: { ...DETAIL.product_detail, primary: { title: 'T' } } };
    expect(loadedFields(data, ROUTE, PLAIN).productDescription).toBe('<p>route</p>');
    const nulled = {
      product_detail: { ...DETAIL.product_detail, primary: { title: 'T', body_html: null } },
    };
    expect(loadedFields(nulled, ROUTE, PLAIN).productDescription).toBe('<p>route</p>');
  });
});

describe('the language choice', () => {
  it('the primary language puts back the loaded texts; another blanks them; the keyword stays', () => {
    // Typed values are laid over the loaded ones, so the test shows that the primary language
    // brings back the loaded texts and not what was typed.
    const s = { ...loaded(), productName: 'typed', metaTitle: 'm', metaKeyword: 'k' };
    expect(languageChosen(s, { id: 1, langId: 1 })).toMatchObject({
      productName: 'Blue Shirt EN',
      productDescription: '<p>primary</p>',
      metaTitle: 'Blue shirts',
      metaDescription: 'A blue shirt',
    });
    const other = languageChosen(s, { id: 2, langId: 2 });
    expect(other).toMatchObject({
      productName: '',
      productDescription: '',
      metaTitle: '',
      metaDescription: '',
    });
    // The key must be absent, not blank: spreading a blank keyword over the state would wipe the
    // typed one.
    expect(other).not.toHaveProperty('metaKeyword');
  });
});

describe('VendorProductForm', () => {
  it('sends the 38 fields in order, with no empty list parts', () => {
    // With no language chosen the form sends language 1. The shown 125 is divided back to 12.5,
    // while the cost price passes through as stored, 7.5, with no rate applied. List fields
    // without elements add no part at all, whereas an unset single field such as `brand_id` is
    // sent as empty text.
    const parts = partsOf(vendorProductForm(loaded(TOKEN), ROUTE, TOKEN));
    expect(parts).toEqual([
      ['product_id', '41'],
      ['sku', 'GreenShop.BlueShirt'],
      ['url_slug', 'BlueShirt'],
      ['product_name', 'Blue Shirt EN'],
      ['body_html', '<p>primary</p>'],
      ['language_id', '1'],
      ['meta_title', 'Blue shirts'],
      ['meta_keyword', 'shirt'],
      ['meta_description', 'A blue shirt'],
      ['price', '12.5'],
      ['compare_at_price', '15'],
      ['has_inventory', '1'],
      ['quantity', '7'],
      ['sell_stock_out', '0'],
      ['minimum_order_count', '2'],
      ['batch_count', ''],
      ['is_new', '0'],
      ['is_featured', '0'],
      ['inquiry_only', '0'],
      ['pharmacy_check', '0'],
      ['last_mile', '0'],
      ['is_live', '0'],
      ['brand_id', ''],
      ['tax_category', ''],
      ['delay_order_hrs', ''],
      ['delay_order_min', ''],
      ['category_id', '3'],
      ['cost_price', '7.5'],
    ]);
  });
  it('sends back the loaded search texts and cost price, or empty where the product has none', () => {
    const bare = {
      product_detail: {
        ...DETAIL.product_detail,
        primary: { title: 'T', body_html: '' },
        variant: [{ id: 90, price: 12.5, cost_price: null }],
      },
    };
    const s = { ...initialEditorState(ROUTE), ...loadedFields(bare, ROUTE, PLAIN) };
    // A map keeps one value for each name, which suits the four single fields read here but would
    // lose the repeats of a list field.
    const sent = new Map(partsOf(vendorProductForm(s, ROUTE, PLAIN)) as [string, string][]);
    expect(
      ['meta_title', 'meta_keyword', 'meta_description', 'cost_price'].map((k) => sent.get(k)),
    ).toEqual(['', '', '', '']);
  });
  it('lists go out once per element, in choice order, each field together', () => {
    // Add-on 5 is chosen before 4 so that sending them sorted by id would fail. The boolean switch
    // goes out as "true", unlike the raw 0 of a loaded product, which goes out as "0".
    let s = {
      ...loaded(),
      isSellWhenOutOfStock: true,
      selectedLang: { id: 2, langId: 2 },
      selectedAddons: toggledChoice(toggledChoice([], { id: 5 }), { id: 4 }),
      selectedBrand: { id: 9 },
    };
    const a = { id: 'A', title: 'A', price: 1, cost_price: 2, compare_at_price: 3, quantity: 4 };
    const b = { id: 'B', sku: 'b-sku', price: 5 };
    s = { ...s, ...variantFieldChanged(s, a, 'price', '11') };
    s = { ...s, ...variantFieldChanged(s, b, 'name', 'Bee') };
    // This is a second edit of A, after B was added. It must update A's place in the parallel
    // lists and not add a third entry, so the ids stay A, B and the quantities are 8 and empty.
    s = { ...s, ...variantFieldChanged(s, a, 'quantity', '8') };
    const parts = partsOf(vendorProductForm(s, ROUTE, PLAIN));
    const named = (n: string) => parts.filter(([k]) => k === n).map(([, v]) => v);
    expect(named('language_id')).toEqual(['2']);
    expect(named('sell_stock_out')).toEqual(['true']);
    expect(named('variant_ids[]')).toEqual(['A', 'B']);
    expect(named('variant_titles[]')).toEqual(['A', 'Bee']);
    expect(named('variant_quantity[]')).toEqual(['8', '']);
    expect(named('variant_price[]')).toEqual(['11', '5']);
    expect(named('variant_cost_price[]')).toEqual(['2', '']);
    expect(named('addon_sets[]')).toEqual(['5', '4']);
    expect(named('brand_id')).toEqual(['9']);
    const names = parts.map(([k]) => k);
    // The titles start right after the last id: the form sends one whole field after another, not
    // one variant after another. The values of a variant are matched by their position.
    expect(names.indexOf('variant_titles[]')).toBe(names.lastIndexOf('variant_ids[]') + 1);
  });
});

describe('the multiple choice', () => {
  it('a second tap removes a choice and a third adds it at the end', () => {
    // Removing and adding again does not restore the old place: 1, 2 becomes 2, then 2, 1.
    const once = toggledChoice([{ id: 1 }, { id: 2 }], { id: 1 });
    expect(once).toEqual([{ id: 2 }]);
    expect(toggledChoice(once, { id: 1 })).toEqual([{ id: 2 }, { id: 1 }]);
  });
});

describe('the variant lists', () => {
  const colour = { id: 1, title: 'Colour' };
  const size = { id: 2, title: 'Size' };
  const [red, blue, large] = [
    { id: 11, title: 'Red' },
    { id: 12, title: 'Blue' },
    { id: 21, title: 'L' },
  ];
  it('Red, Blue and L give three type texts and three option texts; unchoosing Blue drops one Colour', () => {
    // Each chosen option adds one entry to both lists, so the type text at a position belongs to
    // the option text at the same position. Red and Blue therefore repeat "1;Colour".
    let s = initialEditorState(ROUTE);
    for (const [type, option] of [
      [colour, red],
      [colour, blue],
      [size, large],
    ] as const)
      s = { ...s, ...optionToggled(s, type, option) };
    expect(partsOf(variantSetForm(s, ROUTE))).toEqual([
      ['product_id', '41'],
      ['sku', 'GreenShop.BlueShirt'],
      ['variantIds[]', '1;Colour'],
      ['variantIds[]', '1;Colour'],
      ['variantIds[]', '2;Size'],
      ['optionIds[]', '11;Red'],
      ['optionIds[]', '12;Blue'],
      ['optionIds[]', '21;L'],
    ]);
    // Unchoosing Blue must take out a single Colour entry. Removing every "1;Colour" would leave
    // Red without its type and the lists with different lengths.
    s = { ...s, ...optionToggled(s, colour, blue) };
    expect(s.variantSet).toEqual(['1;Colour', '2;Size']);
    expect(s.optionsSet).toEqual(['11;Red', '21;L']);
  });
  it('a row shows the stored value until typed, then the typed text', () => {
    // The empty title makes the name fall back to the SKU, and a null amount shows as empty text,
    // not as 0.00.
    const v = { id: 7, title: '', sku: 'v-sku', price: 3, compare_at_price: null };
    let s = initialEditorState(ROUTE);
    expect(variantFieldText(s, v, 'name')).toBe('v-sku');
    expect(variantFieldText(s, v, 'price')).toBe('3.00');
    expect(variantFieldText(s, v, 'compare')).toBe('');
    s = { ...s, ...variantFieldChanged(s, v, 'price', '3.5') };
    expect(variantFieldText(s, v, 'price')).toBe('3.5');
    // After the price edit the row is read from the edited lists, and a quantity the variant never
    // had must still show as empty.
    expect(variantFieldText(s, v, 'quantity')).toBe('');
  });
});

describe('the picture forms', () => {
  const picture = (id: number) => ({
    image_id: id,
    name: `p${id}.jpg`,
    type: 'image/jpeg',
    uri: `file:///p${id}.jpg`,
  });
  const file = (id: number) => ['file[]', `p${id}.jpg`];
  // The ids come before the files, and several pictures repeat the one name `file[]`. A product
  // without an id still sends `product_id`, as empty text.
  it.each([
    ['a product picture', productPictureForm(ROUTE, picture(1)), [['product_id', '41'], file(1)]],
    [
      'no variant picture',
      variantPictureForm(ROUTE, { id: 90 }, []),
      [
        ['product_id', '41'],
        ['variant_id', '90'],
      ],
    ],
    [
      'several variant pictures',
      variantPictureForm(ROUTE, { id: 90 }, [picture(1), picture(2)]),
      [['product_id', '41'], ['variant_id', '90'], file(1), file(2)],
    ],
    [
      'a deleted picture',
      deletePictureForm(ROUTE, { media_id: 7 }),
      [
        ['product_id', '41'],
        ['media_id', '7'],
      ],
    ],
    [
      'a product with no id',
      deletePictureForm({}, { media_id: 7 }),
      [
        ['product_id', ''],
        ['media_id', '7'],
      ],
    ],
  ])('%s', (_case, parts, expected) => {
    // File parts are reduced to their file name, so the order of several pictures is checked too.
    expect(parts.map((p) => ('file' in p ? [p.name, p.file.name] : [p.name, p.value]))).toEqual(
      expected,
    );
  });
});
