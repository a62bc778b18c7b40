/*
 * Runs the attribute operations on one shared fixture list and checks both the stored values and
 * the two forms they are sent in, the filter entries and the JSON text. The tests chain edits by
 * passing each returned list to the next call, and the fixture can be shared because the
 * operations copy and never change their input. A recurring point is the difference between values
 * that are missing, an empty array and a single empty string, which the outputs treat differently.
 */
import {
  addUpdateLocation,
  attributeJson,
  attributesOf,
  filterOf,
  kindOf,
  onChangeDropDownOption,
  onChangeText,
  onClearLocationField,
  onPressCheckBoxes,
  onPressRadioButton,
  withoutValues,
  type ProductAttribute,
} from './attributeList';

/**
 * The attribute_id matters: radio and check box edits find their record through it.
 */
const opt = (id: number, attribute_id: number) => ({ id, title: `o${id}`, attribute_id });
/**
 * The ids are not ascending (30, 4, 12, 7, 9, 10), so list order and id order give different
 * results and a test can tell them apart.
 */
const list: ProductAttribute[] = [
  { id: 30, title: 'Brand', type: 1, option: [opt(301, 30), opt(302, 30)] },
  { id: 4, title: 'Condition', type: 3, option: [opt(41, 4), opt(42, 4)] },
  { id: 12, title: 'Note', type: 4, option: [] },
  { id: 7, title: 'Extras', type: 2, option: [opt(71, 7), opt(72, 7)] },
  { id: 9, title: 'Where', type: 6, option: [] },
  { id: 10, title: 'Pickup', type: 6, option: [] },
];
/**
 * Looks the record up again in the newest list, since an edit leaves older records without the new
 * values.
 */
const at = (l: ProductAttribute[], id: number) => l.find((a) => a.id === id)!;
const place = { address: 'Sector 17', latitude: 30.7, longitude: 76.7 };

describe('attribute operations', () => {
  // Type 6 appears twice because its kind depends on the flag; types 2 and 5 both reach the check
  // box fallback.
  it.each([
    [1, false, 'multi'],
    [3, false, 'radio'],
    [4, false, 'text'],
    [6, true, 'location'],
    [6, false, 'check'],
    [2, true, 'check'],
    [5, false, 'check'],
  ])('type %s (location drawn: %s) is a %s field', (type, loc, kind) => {
    expect(kindOf(type, loc)).toBe(kind);
  });

  it('ticks in order, unticks to an empty list, ignores an option of no attribute', () => {
    let l = onPressCheckBoxes(list, opt(72, 7));
    l = onPressCheckBoxes(l, opt(71, 7));
    expect(at(l, 7).values).toEqual([72, 71]);
    l = onPressCheckBoxes(onPressCheckBoxes(l, opt(72, 7)), opt(71, 7));
    expect(at(l, 7).values).toEqual([]);
    // Compares by identity: with no matching attribute, the very same list comes back, not a copy.
    expect(onPressCheckBoxes(l, opt(1, 999))).toBe(l);
  });

  it('a radio stays chosen on a second tap; texts and drop-downs take what is given', () => {
    let l = onPressRadioButton(onPressRadioButton(list, opt(42, 4)), opt(42, 4));
    expect(at(l, 4).values).toEqual([42]);
    // An emptied text is stored as [''], unlike emptied boxes, which give [].
    l = onChangeText(onChangeText(l, 'ab', at(l, 12)), '', at(l, 12));
    expect(at(l, 12).values).toEqual(['']);
    l = onChangeDropDownOption(l, [302, 301], at(l, 30));
    expect(at(l, 30).values).toEqual([302, 301]);
  });

  it('clearing one location leaves the other; a reset drops every value', () => {
    let l = addUpdateLocation(list, at(list, 9), place);
    l = addUpdateLocation(l, at(l, 10), { ...place, address: 'Gate 2' });
    l = onClearLocationField(l, at(l, 9));
    expect(at(l, 9).values).toBeUndefined();
    // The address is stored under the name value, beside the coordinates.
    expect(at(l, 10).values).toEqual({ latitude: 30.7, longitude: 76.7, value: 'Gate 2' });
    expect(withoutValues(l).every((a) => a.values === undefined)).toBe(true);
  });

  it('reads a malformed answer without throwing', () => {
    // Entries without a numeric id are dropped at both levels, the type '3' becomes the number 3,
    // and missing titles become ''.
    expect(
      attributesOf([
        null,
        { id: 'x' },
        { id: 3, type: '3', option: [null, { id: 'y' }, { id: 1 }] },
      ]),
    ).toEqual([
      { id: 3, title: '', type: 3, option: [{ id: 1, title: '', attribute_id: undefined }] },
    ]);
    expect(attributesOf(undefined)).toEqual([]);
  });
});

describe('the filter list', () => {
  it('keeps attributes with values, in list order; an emptied text goes as one empty option', () => {
    // The text's [''] has length one and passes the filter, while attribute 7, ticked and
    // unticked, holds [] and is left out. Attribute 4 comes first by its place in the list,
    // although it was edited later.
    let l = onChangeText(list, '', at(list, 12));
    l = onPressRadioButton(l, opt(41, 4));
    l = onPressCheckBoxes(onPressCheckBoxes(l, opt(71, 7)), opt(71, 7));
    expect(filterOf(l)).toEqual([
      { attribute_id: 4, options: [41] },
      { attribute_id: 12, options: [''] },
    ]);
    expect(filterOf(list)).toEqual([]);
  });
});

describe('the attribute text', () => {
  // Touches 30, 4 and 12 and leaves the other three without values.
  const chosen = () => {
    let l = onChangeDropDownOption(list, [301], at(list, 30));
    l = onPressRadioButton(l, opt(42, 4));
    l = onChangeText(l, 'boxed', at(l, 12));
    return l;
  };

  it('members by ascending id, every option listed, untouched attributes left out', () => {
    const json = attributeJson(chosen(), true);
    // The members are added in list order, 30, 4, 12, but JavaScript objects put integer-like keys
    // in ascending order, which gives 4, 12, 30.
    expect(Object.keys(JSON.parse(json) as object)).toEqual(['4', '12', '30']);
    expect(JSON.parse(json)['30']).toEqual({
      type: 1,
      id: 30,
      attribute_title: 'Brand',
      option: [
        { option_id: 301, option_title: 'o301' },
        { option_id: 302, option_title: 'o302' },
      ],
      value: [301],
    });
  });

  // Whole strings are compared, so the order of the members within an attribute counts as well.
  // Emptied boxes and texts remain as [] and [""], whereas a cleared location leaves no member.
  it.each([
    ['nothing touched', (l: ProductAttribute[]) => l, '{}'],
    [
      'boxes emptied again',
      (l: ProductAttribute[]) => onPressCheckBoxes(onPressCheckBoxes(l, opt(71, 7)), opt(71, 7)),
      '{"7":{"type":2,"id":7,"attribute_title":"Extras","option":[{"option_id":71,"option_title":"o71"},{"option_id":72,"option_title":"o72"}],"value":[]}}',
    ],
    [
      'a text emptied again',
      (l: ProductAttribute[]) => onChangeText(onChangeText(l, 'a', at(l, 12)), '', at(l, 12)),
      '{"12":{"type":4,"id":12,"attribute_title":"Note","option":[],"value":[""]}}',
    ],
    [
      'a cleared location',
      (l: ProductAttribute[]) =>
        onClearLocationField(addUpdateLocation(l, at(l, 9), place), at(l, 9)),
      '{}',
    ],
  ])('%s', (_name, edit, expected) => {
    expect(attributeJson(edit(list), true)).toBe(expected);
  });

  it('a location carries its coordinates on the post form only', () => {
    const l = addUpdateLocation(list, at(list, 9), place);
    const value = { latitude: 30.7, longitude: 76.7, value: 'Sector 17' };
    expect(JSON.parse(attributeJson(l, true))['9']).toMatchObject({
      value,
      latitude: 30.7,
      longitude: 76.7,
      address: 'Sector 17',
    });
    // Without the flag the top-level address is absent; the place itself is still sent under
    // value.
    expect(JSON.parse(attributeJson(l, false))['9']).not.toHaveProperty('address');
  });
});
