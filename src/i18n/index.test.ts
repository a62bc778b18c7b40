// The loader as the app builds it: the build's bundle identifier picks the brand tables.
// (jest hoists the module mocks above this import.)
import { paymentNotMadeText } from '../core/payments/failure';
import defaultStrings, { changeLaguage, fixedText, strings } from '.';

// This identifier equals the vantolo entry below, which makes esVantolo.json the brand table laid
// over es.json.
jest.mock('../config', () => ({ buildSettings: { bundleIdentifier: 'com.vantolo.app' } }));
jest.mock('../config/brands', () => ({
  appIds: {
    vantolo: 'com.vantolo.app',
    gemmaro: 'com.gemmaro.app',
    tendrif: 'com.tendrif.app',
    ulvi: 'com.ulvi.app',
    retnavo: 'com.retnavo.app',
  },
}));
// Each key tests one rule: CANCEL is also in the brand table and gets overridden, SUBMIT is only
// here and shows through, and WALLET_HAPSIMO must be dropped.
jest.mock('./tables/es.json', () => ({
  CANCEL: 'Cancelar',
  SUBMIT: 'Enviar',
  WALLET_HAPSIMO: 'Billetera',
}));
jest.mock('./tables/esVantolo.json', () => ({ CANCEL: 'Cancelar V' }));
jest.mock('./tables/fr.json', () => ({ CANCEL: 'Annuler' }));
// Belongs to another brand, so a wrong choice of table would show as 'Annuler U' in the French
// check.
jest.mock('./tables/frUlvi.json', () => ({ CANCEL: 'Annuler U' }));
jest.mock('./tables/swa.json', () => ({ CANCEL: 'Ghairi' }));
jest.mock('./tables/de.json', () => ({ CANCEL: 'Abbrechen' }));

describe('strings and changeLaguage', () => {
  // The strings object is shared by all tests, so the language would carry over. Returning the
  // promise makes jest wait for the switch.
  afterEach(() => changeLaguage('en'));

  it('is one object, in English until the first switch', () => {
    expect(defaultStrings).toBe(strings);
    expect(strings.getLanguage()).toBe('en');
    expect(strings.CANCEL).toBe('Cancel');
  });

  it("shows the vantolo build's own Spanish texts over the default ones, and the default French", async () => {
    await changeLaguage('es');
    expect(strings.CANCEL).toBe('Cancelar V');
    expect(strings.SUBMIT).toBe('Enviar');
    // The hapsimo rows of the default Spanish table are not the brand's.
    expect(strings.WALLET_HAPSIMO).toBeUndefined();
    await changeLaguage('fr');
    expect(strings.CANCEL).toBe('Annuler');
    expect(strings.WALLET_HAPSIMO).toBeUndefined();
  });

  it('switches to the three-letter Swahili code, and setLanguage does the same', async () => {
    await changeLaguage('swa');
    expect(strings.CANCEL).toBe('Ghairi');
    // This call is not awaited, so the language has to change before it returns. The Spanish table
    // was already loaded by the test above.
    strings.setLanguage('es');
    expect(strings.getLanguage()).toBe('es');
  });

  it('reads English for a key the current table lacks and for a code without a table', async () => {
    await changeLaguage('de');
    expect(strings.EMERGENCY).toBe("It's an emergency");
    expect(strings.GROSS_TOTAL).toBe('Gross Total');
    // The previous language was German, so a switch that did nothing would still read 'Abbrechen'.
    await changeLaguage('sw');
    expect(strings.getLanguage()).toBe('en');
    expect(strings.CANCEL).toBe('Cancel');
  });

  it('gives the ride tab keys that no table holds a stable text of their own', async () => {
    await changeLaguage('ar');
    // The three texts must differ from each other, and a second read must give the same text
    // again.
    const tabs = [strings.PENDINGRIDES, strings.ACTIVERIDES, strings.PASTRIDES];
    expect(new Set(tabs).size).toBe(3);
    expect(strings.PENDINGRIDES).toBe(tabs[0]);
    expect(strings.PENDINGDELEIVERIES).not.toBe(strings.ACTIVEDELEIVERIES);
  });

  it('loads a table on its first switch, and the latest of two overlapping switches holds', async () => {
    // Holds only while no earlier test has switched to Hebrew; the tests that do so come further
    // down.
    expect(strings.hasTable('he')).toBe(false);
    // Neither switch is awaited before the next begins. Swahili was loaded earlier while Hebrew
    // still has to load, so Hebrew may finish last; it must then keep its table without taking
    // over the language.
    const toHebrew = changeLaguage('he');
    const toSwahili = changeLaguage('swa');
    await Promise.all([toHebrew, toSwahili]);
    expect(strings.getLanguage()).toBe('swa');
    expect(strings.hasTable('he')).toBe(true);
  });

  it.each([
    ['en', 'Welcome Back!', 'Saved Cards'],
    ['ar', 'مرحبًا بعودتك!', 'البطاقات المحفوظة'],
    ['he', 'ברוך שובך!', 'כרטיסים שמורים'],
    // A language with no rendering of the screens' own texts shows them as written.
    ['de', 'Welcome Back!', 'Saved Cards'],
  ])('the texts screens draw as they stand follow a switch to %s', async (code, welcome, cards) => {
    await changeLaguage(code);
    expect([fixedText('Welcome Back!'), fixedText('Saved Cards')]).toEqual([welcome, cards]);
  });

  it.each([
    ['en', 'The payment was not completed'],
    ['ar', 'لم يكتمل الدفع'],
    ['he', 'התשלום לא הושלם'],
  ])("the cart's unpaid notice follows a switch to %s", async (code, start) => {
    await changeLaguage(code);
    // Only the opening words are compared, which both unpaid notices among the fixed texts share
    // in each of these languages.
    expect(paymentNotMadeText().startsWith(start)).toBe(true);
  });
});
