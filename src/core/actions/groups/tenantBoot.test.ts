/*
 * Checks the tenant boot actions in two tables, one of requests and one of setters, followed by
 * two cases that need their own preparation. Request rows give the member, its arguments, and the
 * method, path, data and headers expected of the call. Setter rows give the state to read and,
 * where the write to the device is checked too, the key and the exact stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getItem } from '../../storage';
import { transport } from '../testing/recordingTransport';
import { expectRequest, type RequestCase } from '../testing/requestCases';
import { expectSetter, type SetterCase } from '../testing/setterCases';
import { tenantBootActions } from './tenantBoot';

jest.mock('../../http', () => jest.requireActual('../testing/recordingTransport').httpMock());

const H = { code: 'c0de', currency: '1', language: '2' };

// Recorded requests and stored keys are dropped before each test, while the store keeps its state:
// the row that clears the searches therefore starts from the pick the row before it added.
beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
});

// prettier-ignore
const requests: RequestCase[] = [
  ['getCmsPageDetail', [{ page_id: 3 }, H], 'post', '/cms/page/detail', { page_id: 3 }, H],
  ['getListOfAllCmsLinks', [{}, H], 'get', '/cms/page/list', {}, H],
];

// Jest spreads an array row into separate arguments, and the rest parameter gathers them again
// into the tuple expectRequest takes.
it.each(requests)('%s makes its one request and resolves with the whole answer', (...row) =>
  expectRequest(tenantBootActions, row),
);

const usd = { id: 1, name: 'Dollar' };
const book = [{ id: 4, address: '1 Main St' }];

// prettier-ignore
const setters: SetterCase[] = [
  { member: 'saveShortCode', arg: '5a9e4c21', when: 'afterWrite', read: (s) => s.initBoot.shortCodeStatus, expected: '5a9e4c21', key: 'saveShortCode', stored: '"5a9e4c21"' },
  { member: 'saveAllUserAddress', arg: book, when: 'afterWrite', read: (s) => s.initBoot.allAddresss, expected: book, key: 'saveUserAddress', stored: JSON.stringify(book) },
  { member: 'setCurrentcy', arg: { all_currencies: [usd] }, when: 'now', read: (s) => s.initBoot.currencies.all_currencies, expected: [usd] },
  { member: 'setLanguage', arg: { all_languages: [] }, when: 'now', read: (s) => s.initBoot.languages.all_languages, expected: [] },
  { member: 'updateCurrency', arg: usd, when: 'now', read: (s) => s.initBoot.currencies.primary_currency, expected: usd },
  { member: 'updateLanguage', arg: { id: 2, sort_code: 'ar' }, when: 'now', read: (s) => s.initBoot.languages.primary_language, expected: { id: 2, sort_code: 'ar' } },
  // Twice encoded: false is stored as the JSON text of the text "false".
  { member: 'setAppTheme', arg: false, when: 'now', read: (s) => s.initBoot.themeColor, expected: false, key: 'theme', stored: JSON.stringify('false') },
  { member: 'setAppTheme', arg: { type: 'dark' }, when: 'now', read: (s) => s.initBoot.themeColor, expected: true, key: 'theme', stored: JSON.stringify(JSON.stringify({ type: 'dark' })) },
  { member: 'setToggle', arg: true, when: 'now', read: (s) => s.initBoot.themeToggle, expected: true, key: 'istoggle', stored: JSON.stringify('true') },
  { member: 'addSearchResults', arg: { id: 1, name: 'tea' }, when: 'now', read: (s) => s.initBoot.searchText, expected: [{ id: 1, name: 'tea' }] },
  { member: 'addSearchResults', arg: 'clear', when: 'now', read: (s) => s.initBoot.searchText, expected: [] },
  { member: 'setDeeplinkUrl', arg: 'https://shop.example/p/1', when: 'now', read: (s) => s.initBoot.deeplinkUrl, expected: 'https://shop.example/p/1' },
];

it.each(setters)('$member changes the store $when', (c) => expectSetter(tenantBootActions, c));

it('setAppTheme(false) stores a text that decodes twice to false', async () => {
  tenantBootActions.setAppTheme(false);
  // The setter call is not awaited, so one timer turn lets its write finish before the key is
  // read.
  await new Promise((done) => setTimeout(done, 0));
  // Storage holds the word false inside JSON quotes; getItem decodes that to the plain text false,
  // and JSON.parse turns the text into the boolean.
  expect(JSON.parse((await getItem('theme')) as string)).toBe(false);
});

it('deleteSearchResults empties the picks and removes the stored list', async () => {
  tenantBootActions.addSearchResults({ id: 2 });
  // addSearchResults is set up without a storage write, so the stored list is put in place by
  // hand; without it the null expected below would prove nothing.
  await AsyncStorage.setItem('searchResult', JSON.stringify([{ id: 2 }]));
  await expectSetter(tenantBootActions, {
    member: 'deleteSearchResults',
    when: 'now',
    read: (s) => s.initBoot.searchText,
    expected: [],
    key: 'searchResult',
    stored: null,
  });
});
