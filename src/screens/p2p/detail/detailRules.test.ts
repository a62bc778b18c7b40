/*
 * Exercises the two pure rules behind the item detail with plain records, so no rendering or store
 * is needed. The first groups answer entries into lines, and the second decides which contact
 * buttons a viewer gets, or null for no row.
 */
import { attributeLines, contactRow } from './detailRules';

describe('attribute lines', () => {
  it('groups by attribute, ascending ids, values in answer order', () => {
    // Id 12 comes first and returns later, so both the sort and the grouping are put to work. The
    // null entry and the one without an id, whose `Number(undefined)` is NaN, leave no line.
    const lines = attributeLines([
      { attribute_id: 12, title: 'Colour', value: 'Red' },
      { attribute_id: 3, title: 'Size', value: 'M' },
      { attribute_id: 12, title: 'Colour', value: 'Blue' },
      null,
      { title: 'Loose', value: 'no attribute' },
    ]);
    expect(lines).toEqual([
      { attributeId: 3, title: 'Size', values: 'M' },
      { attributeId: 12, title: 'Colour', values: 'Red, Blue' },
    ]);
    expect(attributeLines(undefined)).toEqual([]);
  });
});

describe('contact row', () => {
  const user = { auth_token: 't', vendor_id: 1 };
  // Seller 2 is another's item and seller 1 the user's own store. The row without `auth_token`
  // counts as a guest, so a matching store hides nothing.
  it.each([
    [{ chat_button: 1, call_button: 1 }, 2, user, { chat: true, call: true }],
    // each switch on alone draws its own button alone
    [{ chat_button: 1, call_button: 0 }, 2, user, { chat: true, call: false }],
    [{ chat_button: 0, call_button: 1 }, 2, user, { chat: false, call: true }],
    // the switches as texts and booleans
    [{ chat_button: '1', call_button: '0' }, 2, user, { chat: true, call: false }],
    [{ chat_button: false, call_button: true }, 2, user, { chat: false, call: true }],
    [{ chat_button: 0, call_button: 0 }, 2, user, null],
    [{ chat_button: 1, call_button: 1 }, 1, user, null],
    [{ chat_button: 1, call_button: 1 }, 1, { vendor_id: 1 }, { chat: true, call: true }],
    [{ chat_button: 1, call_button: 1 }, 1, null, { chat: true, call: true }],
  ])('%j, seller %s, user %j', (prefs, seller, who, expected) => {
    expect(contactRow(prefs, seller, who)).toEqual(expected);
  });
});
