/*
 * Holds the Hebrew table to the English key list, the English texts and hand-kept lists of
 * exceptions, mostly by reading the JSON directly. One test goes through the live strings object
 * instead, to see the loaded table and the English fallback work together. The closing tests pin
 * single wordings, among them fragments that are joined into one sentence. Whoever adds a key or
 * leaves a text in English has to keep the lists in step with the table.
 */
import { changeLaguage, strings } from '..';
import englishKeys from '../fixtures/enKeys.json';
import en from './en.json';
import he from './he.json';

const hebrew: Record<string, string> = he;
const english: Record<string, string> = en;

// English keys that the Hebrew table does not hold; they read as their English texts.
const LACKING = [
  'ENTER_HOUSE_NO',
  'AIRPORT',
  'HOTEL',
  'SELECT_TYPE_OR_SKIP',
  'SERVICE',
  'TECHNICAL_COURSE',
  'DEGREE',
  'DIPLOME',
  'Others',
  'SERVICESTATUS',
  'ADD_PHOTO_EXPLAIN',
  'TASK_ADDRESS',
  'DAY_HOUR_SERVICE',
  'FLEXIBLE',
  'GROSS_TOTAL',
  'OTP_NOT_FOUND',
  'NEWHOME',
  'AND_HAVE_READ_THE',
  'I_ACCEPT_THE',
];

// Keys the Hebrew table holds beyond the English ones.
const ADDED = ['YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO'];

// Entries that keep the English table's very text.
const KEPT_ENGLISH = [
  'OTP',
  'PLEASE_ENTER_AT_LEAST_SIX_CHARACTERS',
  'UID',
  'SEO',
  'IFSC',
  'SOS',
  'NEAR_BY',
  'PLEASE_ENTER_VALID_NUMERIC',
  'ORDER_DELIVERED_SUCESSFULLY',
  'MRP',
  'MY_ORDERS_HAPSIMO',
  'WHAT_WHOULD_YOU_LIKE_TO_DO_HAPSIMO',
];

// Texts given word for word, blanks included.
const EXACT: [string, string][] = [
  ['YES', 'כן'],
  ['LOGIN', 'התחברות'],
  ['YOUR_OTP', ' קוד האימות שלך הוא : '],
  ['ENTER_PRODUCT_DESC', 'Product Description'],
  ['YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO', 'Your ride will arrive by'],
  ['ACTIVE', 'פעילות'],
  ['PAST', 'קודמות'],
  ['LOOKS_LIKE_NO_INTERNET_CONNECTION', 'אין חיבור לאינטרנט'],
];

// English wordings that are not the English table's text.
const OTHER_ENGLISH = ['ENTER_PRODUCT_DESC', 'DELETE_CARD', ...ADDED];

/**
 * Letters alef to tav, final forms included. Hebrew punctuation such as the gershayim in מק״ט lies
 * outside the range, so it does not make a text Hebrew by itself.
 */
const HEBREW_LETTER = /[\u05d0-\u05ea]/;

describe('the Hebrew table', () => {
  it('holds the English keys less the ones it lacks, plus its own, in the English order', () => {
    const expected = [...englishKeys.filter((key) => !LACKING.includes(key)), ...ADDED];
    // Nothing is sorted here, so the order of the JSON counts: the English keys in their listed
    // order, then the added key at the very end.
    expect(Object.keys(hebrew)).toEqual(expected);
  });

  it('has a non-empty text for every key', () => {
    const empty = Object.entries(hebrew).filter(([, text]) => typeof text !== 'string' || !text);
    expect(empty).toEqual([]);
  });

  // The text is printed as JSON in the test name, which makes its outer blanks visible.
  it.each(EXACT)('gives %s the text %j', (key, text) => {
    expect(hebrew[key]).toBe(text);
  });

  it('keeps the English table text where the Hebrew stays English', () => {
    // A key that the Hebrew table lacked would read undefined and be reported too, so these
    // entries must be present and not merely fall back to English.
    const differing = KEPT_ENGLISH.filter((key) => hebrew[key] !== english[key]);
    expect(differing).toEqual([]);
  });

  it('writes every other text in Hebrew letters', () => {
    // Within this test the name covers the outer English table: here it is a set of keys excused
    // from the Hebrew-letter rule.
    const english = new Set([...KEPT_ENGLISH, ...OTHER_ENGLISH]);
    const notHebrew = Object.keys(hebrew).filter(
      (key) => !english.has(key) && !HEBREW_LETTER.test(hebrew[key]),
    );
    expect(notHebrew).toEqual([]);
    // DELETE_CARD is excused above, so this line is what notices when it gains a Hebrew text and
    // should leave the list.
    expect(HEBREW_LETTER.test(hebrew.DELETE_CARD)).toBe(false);
  });

  it('keeps the outer blanks, line breaks and numbers of the English texts', () => {
    const lost = Object.keys(hebrew)
      .filter((key) => key in english && key !== 'YOUR_OTP')
      .filter((key) => {
        // The shape records whether a blank stands at each end, not how many. 'Resend code in '
        // gives false, true, false and no digits; the SKU text gives '0,9' from its '0-9' in both
        // tables.
        const [from, to] = [english[key], hebrew[key]];
        const shape = (text: string) => [
          /^\s/.test(text),
          /\s$/.test(text),
          text.includes('\n'),
          (text.match(/\d+/g) ?? []).join(','),
        ];
        // Two arrays are never === to each other, so their JSON forms are compared.
        return JSON.stringify(shape(from)) !== JSON.stringify(shape(to));
      });
    expect(lost).toEqual([]);
  });

  // Screens tell tabs and form fields apart by these texts.
  it.each([
    [
      'order-list tabs',
      [
        'PENDING',
        'ACTIVE',
        'PAST',
        'ACTIVERIDES',
        'PASTRIDES',
        'ACTIVEDELEIVERIES',
        'PASTDELEIVERIES',
        'SCHEDULED_ORDERS',
      ],
    ],
    ['order-card tabs', ['ACTIVE_ORDERS', 'SCHEDULED_ORDERS', 'PAST_ORDERS']],
    ['profile tabs', ['BASIC_INFO', 'ADDRESS']],
    [
      'address field labels',
      ['ENTER_NEW_ADDRESS', 'HOUSE_NO', 'ENTER_STREET', 'CITY', 'STATE', 'COUNTRY', 'PINCODE'],
    ],
  ])('keeps the %s pairwise distinct', (_, keys) => {
    const texts = keys.map((key) => hebrew[key]);
    // Presence comes first, because one missing text would still count as distinct in the set
    // below.
    expect(texts.every((text) => typeof text === 'string' && text !== '')).toBe(true);
    expect(new Set(texts).size).toBe(keys.length);
  });

  it('reads lacking keys in English and held keys in Hebrew while Hebrew is current', async () => {
    // The table is loaded on demand, so without the await the reads below would still give
    // English.
    await changeLaguage('he');
    try {
      // AIRPORT is one of the LACKING keys, so this read reaches the base table.
      expect(strings.AIRPORT).toBe(english.AIRPORT);
      expect(strings.KYC_DETAILS).toBe(hebrew.KYC_DETAILS);
      expect(strings.CONFIRM).toBe(hebrew.CONFIRM);
      // Equality with the table would also hold for an English text stored there; the letter check
      // rules that out.
      expect(strings.CONFIRM).toMatch(HEBREW_LETTER);
      expect(strings.CONNECTION_ERROR).toMatch(HEBREW_LETTER);
      expect(strings.LOOKS_LIKE_NO_INTERNET_CONNECTION).toMatch(HEBREW_LETTER);
    } finally {
      // strings is shared by the whole module, so English is restored even when an expectation
      // above throws; otherwise a later test that reads it would start in Hebrew.
      await changeLaguage('en');
    }
  });
});

// Texts a review found unnatural, in the words a Hebrew reader expects.
describe('the reviewed Hebrew texts', () => {
  it.each([
    ["YOUR", "ערך בשדה"],
    ["IN", "בקטגוריה"],
    ["CATEGORY_KYC", "קטגוריית KYC"],
    ["NEW_RIDER", "נוסע חדש"],
    ["ADD_RIDER", "הוספת נוסע"],
    ["PLEASE_ENTER_RIDER_FIRST_NAME", "נא להזין את השם הפרטי של הנוסע"],
    ["PLEASE_ENTER_RIDER_LAST_NAME", "נא להזין את שם המשפחה של הנוסע"],
    ["PLEASE_RIDER_MOBILE_NUMER", "נא להזין את מספר הנייד של הנוסע"],
    ["SKU", "מק״ט ( a-z, A-Z,0-9,-,…‎)"],
    ["FOR_FIRST", "עבור פרק הזמן הראשון של"],
    ["WE_HAVE", "מדיניות"],
    ["POLICY_ON_THIS_PRODUCT", "חלה על מוצר זה!"],
    ["OTHERS", "אחר"],
    ["OPTIONAL_HEIGHT_WIDTH", "( אורך × רוחב × גובה - לא חובה )"],
    ["NEAR_VENDOR", "העסקים המובילים בקרבתך"],
    ["VIEW_ALL_VENDORS", "הצגת כל העסקים"],
    ["RECOMMENDED_VENDORS", "עסקים מומלצים"],
    ["AVAILABLE_VENDORS", "עסקים זמינים"],
    ["VENDOR_NOT_ACCEPTING_ORDERS", "העסק אינו מקבל הזמנות כרגע."],
    ["SELECT_VENDOR", "בחירת עסק"],
    ["FROM", "מוצא"],
    ["TO", "יעד"],
    ["STEP_BACK", "חזרה"],
    ["CONTACT_US", "צרו קשר"],
    ["DEBIT_FROM", "תשלום באמצעות"],
    ["LOYALTY", "נקודות נאמנות"],
    ["LOYALTYPOINTS", "נקודות נאמנות"],
    ["UPCOMING", "הדרגות הבאות"],
    ["TOBE_PREPARED", "מועד ההכנה"],
    ["FOUND_DEVICES", "מכשירים שנמצאו (הקישו לחיבור)"],
    ["CASH_ON_DELIVERY", "תשלום במזומן בעת המסירה"],
    ["APT_FLOOR", "דירה, קומה, סוויטה וכו׳"],
    ["FAVOURITE", "רשימת משאלות"],
    ["YOUR_ORDER_WILL_START_SOON", "הטיפול בהזמנה שלך יתחיל בקרוב"],
  ])('%s reads %j', (key, text) => {
    // Some of these are fragments that make sense only beside others: YOUR holds 'ערך בשדה', which
    // completes the empty-field message checked at the end.
    expect(hebrew[key]).toBe(text);
  });

  it.each(["LOW_TO_HIGH", "HIGH_TO_LOW", "QTY", "FEATURED_INCLUDED", "HERE_YOU_ARE_FOR_RETURN"])('%s has no blank before its colon', (key) => {
    expect(hebrew[key]).not.toMatch(/\s:/);
    // The first check alone would accept a text without a colon.
    expect(hebrew[key]).toContain(':');
  });
});

it('builds the empty-field message of the city as a Hebrew reader expects', () => {
  // The single blanks come from the join, so the three texts must bring none of their own at the
  // seams. PLEASE_ENTER gives 'נא להזין', YOUR gives 'ערך בשדה' and CITY gives 'עיר'; rewording
  // any one of them changes the whole sentence.
  expect([hebrew.PLEASE_ENTER, hebrew.YOUR, hebrew.CITY].join(' ')).toBe('נא להזין ערך בשדה עיר');
});
