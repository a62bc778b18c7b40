// The home body fed the demo tenant's home with malformed values: null and other non-records in
// every list, objects and numbers in text fields. Every section must still draw; nothing is left
// to an error boundary.
import { screen } from '@testing-library/react-native';

import demo from '../../../../sandbox/data/tenants/demo.json';
import { drawBody } from './testBody';
import type { HomePageSection } from './types';

type Json = unknown;

// A vendor card that throws while drawing, for the section boundary.
const BROKEN_VENDOR = 666;
jest.mock('../../../ui/kit', () => {
  const kit = jest.requireActual('../../../ui/kit');
  const Card = kit.MarketCard3;
  return {
    ...kit,
    MarketCard3: (props: { data?: { id?: unknown } }) => {
      if (props.data?.id === 666) throw new Error('broken card');
      return <Card {...props} />;
    },
  };
});

const home = JSON.parse(JSON.stringify(demo.home).replaceAll('{{origin}}', 'http://sandbox')) as {
  homePageLabels: HomePageSection[];
  mobile_banners: unknown[];
};
const preferences = demo.header.profile.preferences as Record<string, unknown>;

/** Every list gets non-record entries in front of its own. */
function withJunkEntries(value: Json): Json {
  if (Array.isArray(value)) return [null, 7, 'text', [], ...value.map(withJunkEntries)];
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withJunkEntries(v)]));
  }
  return value;
}

/** Every text field (but the slugs that choose the drawers, and the picture paths) holds `odd`. */
function withOddTexts(value: Json, odd: Json, key = ''): Json {
  if (Array.isArray(value)) return value.map((v) => withOddTexts(v, odd));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOddTexts(v, odd, k)]));
  }
  const kept = ['slug', 'type', 'redirect_to', 'image_fit', 'image_path', 'proxy_url'];
  if (typeof value === 'string' && !kept.includes(key) && !/url|image/i.test(key)) return odd;
  return value;
}

const titles = () => screen.queryAllByTestId('section-title').map((n) => n.props.children);

function draw(sections: Json, banners: Json = home.mobile_banners, layout = 5) {
  drawBody({
    sections: sections as HomePageSection[],
    home: { mobile_banners: banners },
    preferences,
    layout,
  });
}

// The layouts draw their categories, vendors and products with cards of their own.
const LAYOUTS = [1, 2, 3, 4, 5, 6, 7, 8, 10];

let caught: jest.SpyInstance;
beforeEach(() => {
  caught = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => caught.mockRestore());

const partFailures = () =>
  caught.mock.calls.filter((call) => String(call[0]).includes('failed to draw'));

it.each(LAYOUTS)(
  'draws every section of a home whose lists hold non-records (layout %s)',
  (layout) => {
    draw(home.homePageLabels, home.mobile_banners, layout);
    const clean = titles();
    expect(clean.length).toBeGreaterThanOrEqual(4);
    screen.unmount();

    draw(withJunkEntries(home.homePageLabels), withJunkEntries(home.mobile_banners), layout);
    expect(titles()).toEqual(clean);
    expect(screen.getAllByTestId('market-card-3').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('category-tile').length).toBeGreaterThan(0);
    expect(partFailures()).toEqual([]);
  },
);

it.each(
  LAYOUTS.flatMap((layout) => [
    ['records', { en: 'Pizza' }, layout] as const,
    ['numbers', 12, layout] as const,
    ['lists', ['Pizza'], layout] as const,
  ]),
)('draws every section when its text fields hold %s (layout %s)', (_, odd, layout) => {
  draw(withOddTexts(home.homePageLabels, odd), home.mobile_banners, layout);
  // Titles that are not text draw empty; the sections themselves all stay.
  expect(titles().length).toBeGreaterThanOrEqual(4);
  expect(screen.getAllByTestId('market-card-3').length).toBeGreaterThan(0);
  expect(partFailures()).toEqual([]);
});

it('leaves out a section that cannot draw and keeps the others', () => {
  const vendors = home.homePageLabels.find((section) => section.slug === 'vendors')!;
  const broken = { ...vendors, data: [{ id: BROKEN_VENDOR }] };
  draw([broken, ...home.homePageLabels.filter((section) => section.slug !== 'vendors')]);
  expect(partFailures()).toHaveLength(1);
  expect(screen.queryAllByTestId('market-card-3')).toHaveLength(0);
  expect(screen.getAllByTestId('category-tile').length).toBeGreaterThan(0);
  expect(titles().length).toBeGreaterThanOrEqual(4);
});

it('draws the sections of a home answer whose section list holds null', () => {
  draw([null, 'banner', ...home.homePageLabels.slice(0, 3)]);
  expect(screen.getAllByTestId('category-tile').length).toBeGreaterThan(0);
  expect(partFailures()).toEqual([]);
});
