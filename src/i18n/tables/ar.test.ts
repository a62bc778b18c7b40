/*
 * Holds the Arabic table to the English one and to hand-kept lists of exceptions. The lists say
 * which keys may be absent, added, or left in English; every key outside them must exist in both
 * tables and carry Arabic script. Further checks compare the shape of each text with its English
 * counterpart (digits, outer blanks, line breaks) and pin single wordings. A change to either JSON
 * table that breaks one of these rules needs the matching list changed with it, or the text put
 * right.
 */
import ar from './ar.json';
import en from './en.json';

/**
 * The wide type lets the tests look up keys by plain string, including keys that one of the two
 * tables does not hold.
 */
const arTable: Record<string, string> = ar;
const enTable: Record<string, string> = en;

// English keys that the Arabic table leaves to the English fallback.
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
  'YOU_CAN_SEHEDULE',
  'TOTALCONTAINERCHARGES',
  'YOU_ALREADY_HAVE_ITEMS_FROM_ANOTHER_STORE_DO_YOU_WANT_TO_DISCARD_THEM',
  'TERMSANDCONDITIONS',
];

// Keys that only the Arabic table (and the other language tables) hold.
const ADDED = [
  'CASE_ON_DELIVERY',
  'Close',
  'PLEASEFILLALLREQUIREDFIELDS',
  'UPDATE_AVAILABLE',
  'AN_UDPATE_AVAILABLE',
  'INSTALL',
  'IGNORE',
  'YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO',
  // A home address's own word: the table's HOME is the home screen's.
  'ADDRESS_HOME',
];

// Texts that stand exactly as given.
const EXACT: [string, string][] = [
  ['CANCEL', 'إلغاء'],
  ['CONFIRM', 'تأكيد'],
  ['YOUR_OTP', ' رمز التحقق الخاص بك هو : '],
  ['ENTER_PRODUCT_DESC', 'Product Description'],
  ['BOOK_FOR_ME', 'Book For Me'],
  ['YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO', 'Your ride will arrive by'],
  ['PENDING', 'قيد الانتظار'],
  ['ACTIVE', 'النشطة'],
  ['PAST', 'السابقة'],
  ['LOOKS_LIKE_NO_INTERNET_CONNECTION', 'لا يوجد اتصال بالإنترنت'],
];

// Keys whose Arabic-table text is the English table's text, unchanged.
const SAME_AS_ENGLISH = [
  'CHANGE_IMAGE',
  'UID',
  'INVALID_AMOUNT',
  'MRP',
  'SOS',
  'MY_ORDERS_HAPSIMO',
  'WHAT_WHOULD_YOU_LIKE_TO_DO_HAPSIMO',
  // Codes that have no Arabic rendering, kept with their English labels.
  'SKU',
  'SEO',
  'IFSC',
  'VIEW_PDF',
];

// English wordings of their own, close to the English table's but not equal to it.
const OWN_ENGLISH = [
  'ENTER_PRODUCT_DESC',
  'BOOK_FOR_ME',
  'CATEGORY_KYC',
  'DELETE_CARD',
  'YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO',
];

// The only Latin words that stand inside Arabic texts.
const LATIN_IN_ARABIC = ['FSSAI', 'SFC', 'MRP', 'OTP', 'Udhaar', 'IFSC', 'UPI'];

// Groups of texts that screens tell apart by comparing them.
const COMPARED: [string, string[]][] = [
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
];

/**
 * One character of the Arabic block is enough to match, so a mixed text counts as Arabic; the test
 * for stray Latin looks at the rest.
 */
const ARABIC = /[\u0600-\u06FF]/;
const LATIN = /[A-Za-z]/;
/**
 * Returns the leading and trailing whitespace of a text. Both patterns also match nothing at all,
 * so exec never gives null and the assertions hold. ' Your OTP is : ' gives one blank for each
 * end, 'Cancel' two empty strings.
 */
const edges = (text: string) => [/^\s*/.exec(text)![0], /\s*$/.exec(text)![0]];
/**
 * Here \d covers only 0 to 9, so a number written in Arabic-Indic digits yields no run and shows
 * up as a difference from the English text.
 */
const digitRuns = (text: string) => text.match(/\d+/g) ?? [];
/**
 * Keys exempt from the Arabic-script rule, whether their English equals the English table's or
 * not.
 */
const englishKeys = new Set([...SAME_AS_ENGLISH, ...OWN_ENGLISH]);

describe('Arabic string table', () => {
  it('holds the English keys less the lacking ones, plus its own additions', () => {
    const lacking = new Set(LACKING);
    const expected = [...Object.keys(enTable).filter((key) => !lacking.has(key)), ...ADDED];
    // Both sides are sorted, so the order of keys in the Arabic table is free.
    expect(Object.keys(arTable).sort()).toEqual([...expected].sort());
    for (const key of ADDED) expect(enTable).not.toHaveProperty(key);
    // A LACKING entry unknown to the English table would filter out nothing and pass unnoticed
    // above, so each one is looked up here.
    for (const key of LACKING) expect(enTable).toHaveProperty(key);
  });

  it('gives every key a non-empty text', () => {
    // Offenders are gathered in a list before the assertion, so one failing run names them all.
    const bad = Object.entries(arTable).filter(([, text]) => typeof text !== 'string' || !text);
    expect(bad).toEqual([]);
  });

  it.each(EXACT)('%s reads exactly as given', (key, text) => {
    expect(arTable[key]).toBe(text);
  });

  it('keeps the English text unchanged where it stays English', () => {
    // The key is paired with its text so that a failure tells which key differs.
    for (const key of SAME_AS_ENGLISH) expect([key, arTable[key]]).toEqual([key, enTable[key]]);
    for (const key of OWN_ENGLISH) {
      expect(arTable[key]).not.toMatch(ARABIC);
      // YOUR_ORDER_WILL_ARRIVE_BY_HAPSIMO has no English counterpart to differ from, hence the
      // guard.
      if (key in enTable) expect(arTable[key]).not.toBe(enTable[key]);
    }
  });

  it('writes every other text in Arabic, with Latin only for the kept abbreviations', () => {
    const notArabic = Object.keys(arTable).filter(
      (key) => !englishKeys.has(key) && !ARABIC.test(arTable[key]),
    );
    expect(notArabic).toEqual([]);

    // The kept abbreviations are cut out first and any Latin letter that remains is a stray. A
    // text with 'OTP' passes, while 'OTPs' would leave an 's' and be reported. Texts with no
    // Arabic in them are not judged here.
    const strayLatin = Object.entries(arTable).filter(
      ([, text]) =>
        ARABIC.test(text) && LATIN.test(LATIN_IN_ARABIC.reduce((t, w) => t.split(w).join(''), text)),
    );
    expect(strayLatin).toEqual([]);
    // The reverse check: an abbreviation that no Arabic text uses any longer has to leave the
    // list.
    for (const word of LATIN_IN_ARABIC) {
      expect(Object.values(arTable).some((t) => ARABIC.test(t) && t.includes(word))).toBe(true);
    }
  });

  it('uses no script but Arabic and Latin, and Western digits with the English values', () => {
    // ASCII, the Arabic block and the typographic marks the English texts use as well.
    const stray = Object.entries(arTable).filter(([, text]) =>
      /[^\u0000-\u007F\u0600-\u06FF×—–…]/.test(text),
    );
    // Invisible direction marks such as U+200F lie outside the permitted ranges too, so they are
    // reported like a foreign letter.
    expect(stray).toEqual([]);
    // Digit runs are joined before the comparison, so the numbers must agree in value and in
    // order: 3 then 10 differs from 10 then 3. YOUR_OTP is left out, as its whole text is pinned
    // in EXACT.
    const wrongNumbers = Object.keys(arTable)
      .filter((key) => key in enTable && key !== 'YOUR_OTP')
      .filter((key) => digitRuns(arTable[key]).join() !== digitRuns(enTable[key]).join());
    expect(wrongNumbers).toEqual([]);
  });

  it('keeps the outer blanks and line breaks of the English texts that screens join', () => {
    // The outer whitespace must match character for character, so two blanks for one is a
    // difference. For line breaks inside a text only their presence is compared, not their number
    // or place.
    const differ = Object.keys(arTable)
      .filter((key) => key in enTable && key !== 'YOUR_OTP')
      .filter(
        (key) =>
          edges(arTable[key]).join('|') !== edges(enTable[key]).join('|') ||
          arTable[key].includes('\n') !== enTable[key].includes('\n'),
      );
    expect(differ).toEqual([]);
    // These two are pinned directly, so they hold even if the English text were to lose its blank
    // or line break as well.
    expect(arTable.RESEND_CODE_IN.endsWith(' ')).toBe(true);
    expect(arTable.CUSTOM).toContain('\n');
  });

  it.each(COMPARED)('keeps the %s pairwise distinct', (_name, keys) => {
    // The set shrinks as soon as two keys share a text. That each key exists is left to the
    // key-set test, since one undefined among the texts would still count as distinct.
    const texts = keys.map((key) => arTable[key]);
    expect(new Set(texts).size).toBe(keys.length);
  });
});

// Texts a review found unnatural, in the words a Arabic reader expects.
describe('the reviewed Arabic texts', () => {
  it.each([
    ["IN", "في"],
    ["NOT_ADDED_CART_DETAIL_FOR_PAYMENT_METHOD", "لم تُدخل بيانات البطاقة لطريقة الدفع المحددة"],
    ["SEE_MORE", "عرض المزيد"],
    ["DEBIT_FROM", "الدفع من"],
    ["CONNECTING_YOU_TO_NEARBY_DERIVER", "جارٍ ربطك بالسائقين القريبين"],
    ["CONNECTING_YOU_TO_NEARBY_DELIVERY_AGENT", "جارٍ ربطك بمندوب توصيل قريب"],
    ["YOUR_RIDE_WILL_ARRIVE_BY", "ستصل سيارتك بحلول"],
    ["VENDOR_NOT_ACCEPTING_ORDERS", "المتجر لا يستقبل الطلبات حاليًا."],
    ["AVAILABLE_VENDORS", "المتاجر المتاحة"],
    ["SELECT_VENDOR", "اختر متجرًا"],
    ["FAVOURITE", "قائمة الأمنيات"],
    ["LOYALTY", "نقاط الولاء"],
    ["WRITE_A_REVIEW", "اكتب تقييمًا"],
    ["WRITE_REVIEW", "اكتب تقييمًا"],
    ["GALLERY", "معرض الصور"],
    ["OPEN_GALLERY", "فتح معرض الصور"],
    ["SELECTITEMSFORRETURN", "اختر المنتجات"],
    ["DELIVERYAT", "التوصيل إلى:"],
    ["BUSINESS", "النشاط التجاري"],
    ["PINCODE", "الرمز البريدي"],
    ["SCHEDULE_FOR", "مجدول في"],
    ["AND", "وكذلك"],
    ["ALL_BIDS", "جميع عروض الأسعار"],
    ["SERVICE_CHARGES", "رسوم الخدمة"],
    ["SEARCH_ITEM", "ابحث عن منتج"],
    ["SEARCH_PRODUCT_VENDOR_ITEM", "ابحث عن منتج أو متجر"],
  ])('%s reads %j', (key, text) => {
    // The whole text is compared, so punctuation counts: the full stop of
    // VENDOR_NOT_ACCEPTING_ORDERS and the colon of DELIVERYAT belong to the wording.
    expect(arTable[key]).toBe(text);
  });

  it.each(["LOW_TO_HIGH", "HIGH_TO_LOW", "QTY", "FEATURED_INCLUDED", "HERE_YOU_ARE_FOR_RETURN"])('%s has no blank before its colon', (key) => {
    expect(arTable[key]).not.toMatch(/\s:/);
    // Without this line a text that had lost its colon would pass the check above. The English QTY
    // is 'Qty : ', so the Arabic drops the inner blank but still owes the trailing one to the
    // outer-blank test.
    expect(arTable[key]).toContain(':');
  });
});
