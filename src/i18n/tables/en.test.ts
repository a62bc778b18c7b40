/*
 * Pins the English table, which the other languages fall back to, against two fixtures: the
 * ordered key list and a set of exact texts. The remaining tests guard properties that an editor
 * could undo by tidying, such as odd blanks, texts shared between keys, and labels that must stay
 * different from one another.
 */
import exactTexts from '../fixtures/enExactTexts.json';
import keyOrder from '../fixtures/enKeys.json';
import en from './en.json';

const table: Record<string, string> = en;

describe('the English table', () => {
  it('holds exactly the keys of the key list, in its order', () => {
    // Array equality includes order, so moving a key within the JSON fails as much as adding or
    // removing one.
    expect(Object.keys(table)).toEqual(keyOrder);
  });

  it('spells keys in capitals, digits and underscores, but for four named exceptions', () => {
    const odd = Object.keys(table).filter((key) => !/^[A-Z0-9_]+$/.test(key));
    expect(odd).toEqual(['sendPackage', 'orderID', 'amountPaid', 'Others']);
  });

  it('has a non-empty text for every key', () => {
    const empty = Object.keys(table).filter((key) => typeof table[key] !== 'string' || !table[key]);
    expect(empty).toEqual([]);
  });

  it('keeps every exactly given text as given', () => {
    // The check runs from the fixture to the table: a pinned key that the table lacks fails, while
    // a table key without a pinned text is not looked at here.
    const differing = Object.entries(exactTexts).filter(([key, text]) => table[key] !== text);
    expect(differing).toEqual([]);
  });

  it.each([
    ['RESEND_CODE_IN', 'Resend code in '],
    ['USECURRENTLOACTION', ' Use Current Location'],
    ['PLEASE_SELECT_DATE', ' Please select date.'],
    ['QTY', 'Qty : '],
    ['CUSTOM', 'Custom \nAmount'],
    ['ANYTIME_YOUR_CAR_BREAKS', 'Anytime your car breaks down,\n we are there for you !'],
    ['CLOSE', 'Closed'],
    ['CLOSES', 'Close'],
    ['WE_WILL_PICK', 'We’ll pick up and drop off your item'],
    ['SKU', 'SKU ( a-z, A-Z,0-9,-,…)'],
  ])('keeps the blanks, line breaks and characters of %s untrimmed', (key, text) => {
    // CLOSE reads 'Closed' and CLOSES reads 'Close', so a text cannot be inferred from its key.
    // WE_WILL_PICK carries a typographic apostrophe; a straight one would fail.
    expect(table[key]).toBe(text);
  });

  it('holds the one-time code hint without a code: the build setting adds it', () => {
    expect(table.YOUR_OTP).toBe(' Your OTP is : ');
  });

  it('shares one text among the keys that the same idea stands under', () => {
    // Three equal texts collapse to a set of one, and any deviating text would add a member.
    expect(new Set([table.ORDER_ID, table.orderID, table.ORDER_ID_HAPSIMO])).toEqual(
      new Set(['Order ID']),
    );
    expect(table.REMOVE_CART_MSG).toBe(table.THIS_CHANGE_WILL_REMOVE_YOUR_CART);
  });

  // Screens tell tabs and form fields apart by these texts.
  it.each([
    [
      'order-list tabs',
      ['PENDING', 'ACTIVE', 'PAST', 'ACTIVERIDES', 'PASTRIDES', 'ACTIVEDELEIVERIES', 'PASTDELEIVERIES', 'SCHEDULED_ORDERS'],
    ],
    ['order-card tabs', ['ACTIVE_ORDERS', 'SCHEDULED_ORDERS', 'PAST_ORDERS']],
    ['profile tabs', ['BASIC_INFO', 'ADDRESS']],
    [
      'address field labels',
      ['ENTER_NEW_ADDRESS', 'HOUSE_NO', 'ENTER_STREET', 'CITY', 'STATE', 'COUNTRY', 'PINCODE'],
    ],
  ])('keeps the %s pairwise distinct', (_, keys) => {
    const texts = keys.map((key) => table[key]);
    // A single missing key would give one undefined, which the set below counts as distinct, so
    // presence is asserted first.
    expect(texts.every((text) => typeof text === 'string')).toBe(true);
    expect(new Set(texts).size).toBe(keys.length);
  });
});
