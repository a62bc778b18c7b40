/*
 * Tests the rule functions on small made-up tables instead of the shipped ones. Each suite first
 * shows that a sound table gives no fault, then spreads a changed text or two over it and compares
 * the fault lines of the one rule named in the case. The expected lines are matched word for word
 * and in order, so a change to a rule's message or to its order of output has to be made here too.
 */
import { type TableFixture, tableFaults } from './tableRules';

const en = {
  PLEASE_ENTER: 'Please enter',
  YOUR: 'your',
  CITY: 'City',
  STATE: 'State',
  RESEND_CODE_IN: 'Resend code in ',
  PASSWORD_RULE: 'Password requires minimum 6 characters',
  TOTAL: 'Total',
  SKU: 'SKU',
};

/**
 * `EXTRA_KEY` must exist although English lacks it. `RESEND_CODE_IN` is free at the front and must
 * end in exactly one blank. `CITY` and `STATE` are compared behind the joined texts of
 * `PLEASE_ENTER` and `YOUR`.
 */
const fixture: TableFixture = {
  keys: { plus: ['EXTRA_KEY'], less: [] },
  quoted: { CITY: 'Ciudad' },
  edges: { RESEND_CODE_IN: [null, ' '] },
  compared: [{ name: 'address fields', prefix: ['PLEASE_ENTER', 'YOUR'], groups: [['CITY'], ['STATE']] }],
  sameAsEnglish: { SKU: 'a code' },
};

const sound = {
  PLEASE_ENTER: 'Por favor Ingresa',
  YOUR: 'tu',
  CITY: 'Ciudad',
  STATE: 'Estado',
  RESEND_CODE_IN: 'Reenviar código en ',
  PASSWORD_RULE: 'La contraseña requiere un mínimo de 6 caracteres',
  TOTAL: 'Suma',
  SKU: 'SKU',
  EXTRA_KEY: 'Extra',
};

describe('the table rules', () => {
  it('find no fault in a sound table', () => {
    const faults = Object.values(tableFaults(sound, en, fixture)).flat();
    expect(faults).toEqual([]);
  });

  // Faults come in the table's key order. Spreading over `sound` keeps each key's first position,
  // so `YOUR` is reported before `TOTAL` though the case writes them the other way round. In the
  // compared case both fields read "Por favor Ingresa tu Ciudad", and the later one, `STATE`, is
  // reported.
  it.each([
    ['keys', { ...sound, EXTRA_KEY: undefined, Total: 'x' }, ['missing EXTRA_KEY', 'extra Total']],
    ['texts', { ...sound, TOTAL: 'Suma {count}', YOUR: '\ntu' }, ['YOUR: line break', 'TOTAL: placeholder {count}']],
    ['numbers', { ...sound, PASSWORD_RULE: 'Mínimo ٦ caracteres' }, ['PASSWORD_RULE: digits other than 0 to 9', 'PASSWORD_RULE: lost 6']],
    ['edges', { ...sound, RESEND_CODE_IN: 'Reenviar código en' }, ['RESEND_CODE_IN: "Reenviar código en" should have edges null, " "']],
    ['english', { ...sound, TOTAL: 'Total' }, ['TOTAL: still English "Total"']],
    ['compared', { ...sound, STATE: 'Ciudad' }, ['address fields: STATE "Por favor Ingresa tu Ciudad"']],
    ['quoted', { ...sound, CITY: 'ciudad', STATE: 'Estado' }, ['CITY: "ciudad" should be "Ciudad"']],
  ])('catch a fault of the %s rule', (rule, table, expected) => {
    // A key set to undefined still counts in `Object.keys`, so it has to be taken out for
    // `EXTRA_KEY` to be reported as missing.
    const present = Object.fromEntries(Object.entries(table).filter(([, t]) => t !== undefined));
    const faults = tableFaults(present as Record<string, string>, en, fixture)[rule];
    expect(faults).toEqual(expected);
  });
});

describe('the table rules for a table with an English list and a script of its own', () => {
  // `SKU` is both quoted and on the English list, so its quoted text "SKU code" is required in
  // place of the base text "SKU".
  const listed: TableFixture = {
    ...fixture,
    quoted: { CITY: 'शहर', SKU: 'SKU code' },
    english: ['TOTAL', 'SKU'],
    script: 'Devanagari',
    bareEdges: true,
    capitals: ['YOUR'],
  };
  // `YOUR` passes the capitals rule because Devanagari letters have no small form, and the blank
  // ending `RESEND_CODE_IN` passes `bareEdges` because the key is listed in `edges`.
  const hindi = {
    ...sound,
    PLEASE_ENTER: 'कृपया दर्ज करें',
    YOUR: 'अपना',
    CITY: 'शहर',
    STATE: 'राज्य',
    RESEND_CODE_IN: 'कोड फिर से भेजें ',
    PASSWORD_RULE: 'पासवर्ड में कम से कम 6 अक्षर चाहिए',
    TOTAL: 'Total',
    SKU: 'SKU code',
    EXTRA_KEY: 'अतिरिक्त',
  };

  it('find no fault in a sound table', () => {
    expect(Object.values(tableFaults(hindi, en, listed)).flat()).toEqual([]);
  });

  // This fixture sets no `digits`, so the ६ in the numbers case is not read as 6 and gives two
  // faults: a foreign digit and a lost number.
  it.each([
    ['englishList', { ...hindi, TOTAL: 'कुल', SKU: 'SKU' }, ['TOTAL: "कुल" should be the English "Total"', 'SKU: "SKU" should be the English "SKU code"']],
    ['english', { ...hindi, STATE: 'State' }, ['STATE: still English "State"']],
    ['script', { ...hindi, EXTRA_KEY: 'Extra' }, ['EXTRA_KEY: "Extra" is not in Devanagari script']],
    ['bareEdges', { ...hindi, YOUR: ' अपना' }, ['YOUR: " अपना" has outer blanks']],
    ['capitals', { ...hindi, YOUR: 'Your' }, ['YOUR: "Your" is not in capitals']],
    ['numbers', { ...hindi, PASSWORD_RULE: 'कम से कम ६ अक्षर' }, ['PASSWORD_RULE: digits other than 0 to 9', 'PASSWORD_RULE: lost 6']],
  ])('catch a fault of the %s rule', (rule, table, expected) => {
    expect(tableFaults(table, en, listed)[rule]).toEqual(expected);
  });
});

it("reads a table's own digits as numbers where its fixture writes numbers in them", () => {
  // With `digits` set, ६ is turned into 6 before the check and matches the English 6. The ५
  // becomes 5, so the number is lost but no foreign digit is reported.
  const nepali = { ...fixture, digits: 'Devanagari' };
  expect(tableFaults({ PASSWORD_RULE: 'न्यूनतम ६ अक्षर' }, en, nepali).numbers).toEqual([]);
  expect(tableFaults({ PASSWORD_RULE: 'न्यूनतम ५ अक्षर' }, en, nepali).numbers).toEqual([
    'PASSWORD_RULE: lost 6',
  ]);
});
