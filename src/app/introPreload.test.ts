/*
 * Checks what the intro prepares for the home screen: the picture addresses, the request body and
 * the slides, each built from plain data, and then the whole home load run against the real store.
 * HTTP is replaced by a recording transport that answers as a case tells it. Just that last group
 * writes to the store, so it resets the home data before each case and the transport after it.
 */
import { actions } from '../core/actions';
import { transport } from '../core/actions/testing/recordingTransport';
import * as permissions from '../core/helpers/permissions';
import { getState, store, types } from '../core/store';
import { homeRequest, preloadAddresses, preloadHome, type IntroSettings } from './introPreload';
import { slidesOf } from './AppIntro';

jest.mock('../core/http', () => ({
  ...jest.requireActual('../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const pic = (path: string, proxy = 'https://proxy/') => ({
  image_fit: 'https://fit/',
  proxy_url: proxy,
  image_path: path,
});

/**
 * The layout picks the banner size, and the hyperlocal flag decides whether a position is sent.
 */
const settings = (layout: number, hyperlocal: number): IntroSettings => ({
  appData: {
    profile: { code: 'b7c2d4', preferences: { is_hyperlocal: hyperlocal } },
    mobile_banners: [{ image: pic('/b1.png') }],
  },
  currencies: { primary_currency: { id: 3 } },
  languages: { primary_language: { id: 2 } },
  appStyle: { homePageLayout: layout },
});

const home = {
  data: {
    categories: [{ icon: pic('/c1.png') }],
    vendors: [
      { banner: pic('/v1.png'), image: pic('/v1i.png') },
      { banner: pic('/v2.png', ''), image: pic('/v2i.png') },
    ],
  },
};

// Layout 5 alone gets the 800/600 banner; 1 and 10 both fall to 400/600.
it.each([
  [5, 'https://fit/800/600/b1.png'],
  [1, 'https://fit/400/600/b1.png'],
  [10, 'https://fit/400/600/b1.png'],
])(
  'preloads on layout %i the category icons, the banners at their size and the vendor banners',
  (layout, banner) => {
    expect(preloadAddresses(home, settings(layout, 1))).toEqual([
      'https://fit/160/160/c1.png',
      banner,
      'https://proxy/700/300/v1.png',
      // A banner without a proxy address gives way to the vendor's image.
      'https://proxy/700/300/v2i.png',
    ]);
  },
);

it.each([
  ['without lists', { data: {} }],
  ['with null data', { data: null }],
])('preloads nothing for an answer %s', (_label, answer) => {
  // The tenant banners come from the settings, not the answer, so they are removed too; otherwise
  // one address would remain.
  const bare = { ...settings(1, 1), appData: {} };
  expect(preloadAddresses(answer, bare)).toEqual([]);
});

const position = { latitude: 12.9, longitude: 77.6, address: 'Koramangala' };

// The position's fields join the body when the flag is set and a position exists; missing either
// leaves the type alone.
it.each([
  [
    'hyperlocal, with a position',
    1,
    position,
    { type: 'delivery', address: 'Koramangala', latitude: 12.9, longitude: 77.6 },
  ],
  ['hyperlocal, no position', 1, null, { type: 'delivery' }],
  ['not hyperlocal, with a position', 0, position, { type: 'delivery' }],
])('loads the home data %s', (_label, hyperlocal, where, body) => {
  expect(homeRequest(settings(1, hyperlocal), where)).toEqual({ body });
});

it('builds one slide per tutorial entry, in order, as proxied pictures at 800 × 1600', () => {
  expect(slidesOf([{ file_name: pic('/s1.png') }, { file_name: pic('/s2.png') }])).toEqual([
    { key: 1, title: '', text: '', image: 'https://fit/800/1600/s1.png' },
    { key: 2, title: '', text: '', image: 'https://fit/800/1600/s2.png' },
  ]);
  expect(slidesOf(undefined)).toEqual([]);
  // Entries that are not records are dropped before numbering, so the one left gets key 1.
  expect(slidesOf([null, 'x', { file_name: pic('/s1.png') }])).toEqual([
    { key: 1, title: '', text: '', image: 'https://fit/800/1600/s1.png' },
  ]);
  // An entry whose picture is null still takes its place.
  expect(slidesOf([{ file_name: null }, { file_name: pic('/s2.png') }])[1]).toEqual({
    key: 2,
    title: '',
    text: '',
    image: 'https://fit/800/1600/s2.png',
  });
});

describe("the intro's home load", () => {
  // The "from" mark tells whose data ended up stored. It sits inside data here because the intro
  // stores that part of its answer, while the home's object is stored whole.
  const introAnswer = { status: true, message: '', data: { categories: [], from: 'intro' } };
  const homeAnswer = { homePageLabels: [], is_admin: 1, from: 'home' };

  beforeEach(() => {
    // A refusal sends preloadHome down the branch that loads without a position, so the device is
    // not asked for one.
    jest.spyOn(permissions, 'chekLocationPermission').mockResolvedValue('denied' as never);
    store.dispatch({ type: types.HOME_DATA, payload: {} });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    transport.reset();
  });

  it.each([
    ['before the home stored its own', false, 'intro'],
    ['after the home stored its own', true, 'home'],
  ])('an answer landing %s leaves the home data of %p', async (_, homeFirst, from) => {
    // This runs once the request is out, after loadHome has noted the current home data. Saving
    // here replaces that object, so the identity check fails and the intro's answer is not stored.
    transport.answerWith(() => {
      // The home screen's own answer is stored while the intro's request is out.
      if (homeFirst) actions.saveHomeData(homeAnswer);
      return introAnswer;
    });
    await preloadHome(settings(1, 0));
    // preloadHome resolves even when a step fails, so the request itself is checked first.
    expect(transport.last?.url).toContain('/homepage');
    expect((getState().home.appMainData as { from?: string }).from).toBe(from);
  });
});
