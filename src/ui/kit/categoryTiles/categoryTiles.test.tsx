/*
 * Runs the category tiles through shared tables that check picture address and size, caption and
 * tap, then covers what single tiles do differently: sizes by layout and brand, the "View All"
 * place, the tap area and the system look. Each table row is drawn through `draw`, with a record
 * from `category` and a mocked `isBrand` that names no brand unless a test says so. The window
 * import comes first because the tiles scale their constants while their modules load; the
 * expected sizes are plain design units.
 */
import '../testWindow';

import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import * as reactNative from 'react-native';

import { isBrand } from '../../../config/brands';
import { types } from '../../../core/store';
import { renderWithStore } from '../../components/testStore';
import { unreadableTexts } from '../../testing/readableTexts';
import { MyDarkTheme } from '../../theme';
import HomeCategoryCard2Round from './HomeCategoryCard2';
import type { CategoryRecord } from '../records';
import { pictureUri, renderKit } from '../testKit';
import HomeCategory6 from './HomeCategory6';
import HomeCategoryCard3 from './HomeCategoryCard3';
import HomeCategoryCard4 from './HomeCategoryCard4';
import HomeCategoryCard5 from './HomeCategoryCard5';
import HomeCategoryCard6 from './HomeCategoryCard6';
import HomeCategoryCard8 from './HomeCategoryCard8';
import HomeCategoryCard_3_5_7 from './HomeCategoryCard_3_5_7';
import HomeCategoryCardLayout2 from './HomeCategoryCardLayout2';
import HomeCategoryCardP2p from './HomeCategoryCardP2p';

// Jest lifts this call above the imports, so the tiles receive the mocked `isBrand`. The rest of
// the brands module stays real.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));
// The SVG view would fetch its document; the tests look only at the box it is drawn in.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

// The size table below installs its own `isBrand`, which would outlast its test. Without this
// reset, a leftover "irvolo" would turn the round tile's 50 into 70.
beforeEach(() => {
  jest.mocked(isBrand).mockReturnValue(false);
});

/**
 * The name differs from its translation and the two picture bases differ from each other, so a
 * result shows which source a tile used. `over` is spread last and replaces whole fields: `icon:
 * undefined` removes the entire icon.
 */
function category(path = 'c.png', over: Partial<CategoryRecord> = {}): CategoryRecord {
  return {
    id: 1,
    name: 'Fruit',
    translation: [{ name: 'Obst' }],
    icon: {
      image_fit: 'https://p.test/fit/',
      proxy_url: 'https://p.test/proxy/',
      image_path: path,
    },
    ...over,
  };
}

/**
 * Both record props are optional so that one table can hold tiles taking `data` and the one taking
 * `item`.
 */
type Tile = ComponentType<{ data?: CategoryRecord; item?: CategoryRecord; onPress?: () => void }>;

// tile, address of "c.png", raster size, SVG size (design units on the design window)
const tiles: [string, Tile, string, number, number][] = [
  ['HomeCategoryCard3', HomeCategoryCard3, 'https://p.test/fit/120/120c.png', 78, 78],
  ['HomeCategory6', HomeCategory6, 'https://p.test/fit/160/160c.png', 50, 50],
  [
    'HomeCategoryCard2 (layout 2)',
    HomeCategoryCardLayout2,
    'https://p.test/proxy/800/400c.png',
    0,
    90,
  ],
  ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 'https://p.test/fit/160/160c.png', 65, 65],
  ['HomeCategoryCard4', HomeCategoryCard4, 'https://p.test/proxy/800/400c.png', 50, 45],
  ['HomeCategoryCard5', HomeCategoryCard5, 'https://p.test/fit/160/160c.png', 50, 50],
  ['HomeCategoryCard6', HomeCategoryCard6, 'https://p.test/fit/160/160c.png', 65, 65],
  ['HomeCategoryCard8', HomeCategoryCard8, 'https://p.test/fit/500/500c.png', 50, 50],
  ['HomeCategoryCardP2p', HomeCategoryCardP2p, 'https://p.test/fit/160/160c.png', 63, 60],
  ['HomeCategoryCard2 (round)', HomeCategoryCard2Round, 'https://p.test/fit/160/160c.png', 50, 50],
];

/**
 * HomeCategoryCard8 reads its record from `item`; given `data`, it would draw the empty category
 * and the address and caption checks would fail.
 */
const draw = (Tile: Tile, data: CategoryRecord, onPress?: () => void) =>
  Tile === (HomeCategoryCard8 as Tile) ? (
    <Tile item={data} onPress={onPress} />
  ) : (
    <Tile data={data} onPress={onPress} />
  );

describe.each(tiles)('%s', (_name, Tile, address, raster, svg) => {
  it('draws a raster picture from the tile base and size, and the caption', () => {
    renderKit(draw(Tile, category()));
    const picture = screen.getByTestId('kit-picture-raster');
    // Base, size and path are joined with nothing between them, so "160/160" and "c.png" end as
    // "160/160c.png".
    expect(pictureUri(picture)).toBe(address);
    // A raster side of 0 marks the layout 2 tile, whose picture fills its area by percentage and
    // has no fixed side to compare.
    if (raster) expect(picture).toHaveStyle({ width: raster, height: raster });
    expect(screen.getByText('Fruit')).toBeTruthy();
  });

  it('draws an address containing ".svg" as an SVG picture of its SVG size', () => {
    // The query after the extension shows that ".svg" is looked for anywhere in the address, not
    // just at its end.
    renderKit(draw(Tile, category('c.svg?v=2')));
    expect(screen.queryByTestId('kit-picture-raster')).toBeNull();
    expect(screen.getByTestId('kit-picture-svg')).toHaveStyle({ width: svg, height: svg });
  });

  it('draws frame and caption without an icon, and reports a tap', () => {
    const onPress = jest.fn();
    renderKit(draw(Tile, category('c.png', { icon: undefined }), onPress));
    // The picture element is still drawn without an address, which is why it is looked up first
    // and its address then compared with null.
    expect(pictureUri(screen.getByTestId('kit-picture-raster'))).toBeNull();
    fireEvent.press(screen.getByTestId('category-tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('captions', () => {
  it.each([
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 'Obst'],
    ['HomeCategoryCard8', HomeCategoryCard8, 'Obst'],
    ['HomeCategoryCard2 (round)', HomeCategoryCard2Round, 'Obst'],
    ['HomeCategory6', HomeCategory6, null],
    ['HomeCategoryCardP2p', HomeCategoryCardP2p, null],
  ] as [string, Tile, string | null][])(
    '%s with an empty name shows %p',
    (_name, Tile, expected) => {
      // Tiles that pass `true` to `categoryCaption` fall back to the translation when the name is
      // empty; those that leave it out show no translated name.
      renderKit(draw(Tile, category('c.png', { name: '' })));
      if (expected) expect(screen.getByText(expected)).toBeTruthy();
      else expect(screen.queryByText('Obst')).toBeNull();
    },
  );

  it('keeps the caption readable in dark mode', () => {
    renderKit(<HomeCategory6 data={category()} />, { dark: true });
    expect(screen.getByText('Fruit')).toHaveStyle({ color: '#e5e5e7' });
  });
});

describe('picture sizes by layout and brand', () => {
  it.each([
    // component, layout, brand, expected side
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 5, 'irvolo', 60],
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 3, 'irvolo', 70],
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 3, 'krenno', 70],
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, 3, null, 65],
    ['HomeCategoryCard_3_5_7', HomeCategoryCard_3_5_7, '5', null, 65],
    ['HomeCategory6', HomeCategory6, 5, null, 80],
    ['HomeCategoryCard6', HomeCategoryCard6, 5, null, 80],
    ['HomeCategoryCard2 (round)', HomeCategoryCard2Round, 5, 'krenno', 60],
    ['HomeCategoryCard2 (round)', HomeCategoryCard2Round, 1, 'irvolo', 70],
  ] as [string, Tile, unknown, string | null, number][])(
    '%s on layout %p, brand %p: %p',
    (_name, Tile, homePageLayout, brand, side) => {
      // The mock is true for the row's brand alone; a null brand matches no key. The irvolo row on
      // layout 5 proves that the layout wins over the brand, the row with the text "5" that the
      // layout is compared strictly.
      jest.mocked(isBrand).mockImplementation((key) => key === brand);
      renderKit(draw(Tile, category()), { homePageLayout });
      expect(screen.getByTestId('kit-picture-raster')).toHaveStyle({ width: side, height: side });
    },
  );
});

describe('HomeCategoryCard3 and its place in the section', () => {
  const section = (count: number) =>
    Array.from({ length: count }, (_, i) => (
      <HomeCategoryCard3 key={i} index={i} data={category('c.png', { name: `Cat ${i}` })} />
    ));

  // Of 20 records, places 0 to 6 draw tiles, place 7 draws "View All" and the other 12 draw
  // nothing. With 7 records the eighth place is never reached.
  it.each([
    [7, 7, false],
    [8, 7, true],
    [20, 7, true],
  ])('a section of %p shows %p tiles, "View All": %p', (count, tilesShown, viewAll) => {
    renderKit(<>{section(count)}</>);
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(tilesShown);
    expect(!!screen.queryByText('View All')).toBe(viewAll);
    expect(screen.queryByText('Cat 7')).toBeNull();
  });

  it('"View All" calls onViewAll and not onPress', () => {
    const onPress = jest.fn();
    const onViewAll = jest.fn();
    renderKit(
      <HomeCategoryCard3 index={7} data={category()} onPress={onPress} onViewAll={onViewAll} />,
    );
    fireEvent.press(screen.getByText('View All'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The tile's background is the primary colour at 20 % opacity: 20 % of 255 is 51, which is 33
    // in hexadecimal, the last two digits here.
    expect(screen.getByTestId('category-view-all')).toHaveStyle({ backgroundColor: '#E91E6333' });
  });

  // The tile's words stand on its white circle, in either look, whatever the tenant colour.
  it.each([
    ['#E91E63', false],
    ['#FFD54F', false],
    ['#FFD54F', true],
  ])('"View All" in %s reads on its circle (dark %p)', (primaryColor, dark) => {
    renderKit(<HomeCategoryCard3 index={7} data={category()} />, { primaryColor, dark });
    // The tile's tint is see-through, so the check needs the page colour lying under it.
    const page = dark ? MyDarkTheme.colors.background : '#ffffff';
    expect(unreadableTexts(screen.getByTestId('category-view-all'), page)).toEqual([]);
  });

  it('draws square picture corners when applyRadius is false', () => {
    renderKit(<HomeCategoryCard3 applyRadius={false} data={category()} />);
    expect(screen.getByTestId('kit-picture-raster')).toHaveStyle({ borderRadius: 0 });
  });
});

it('HomeCategoryCard4 answers taps on its box only', () => {
  const onPress = jest.fn();
  renderKit(<HomeCategoryCard4 data={category()} onPress={onPress} />);
  // The caption lies outside the pressable box.
  expect(within(screen.getByTestId('category-tile')).queryByText('Fruit')).toBeNull();
  fireEvent.press(screen.getByTestId('category-tile'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The user lets the system's appearance lead, and the system is light while the stored dark flag
// is on (and the other way round): the tile follows the page, so its caption reads on it.
it.each([
  ['light', '#ffffff', true],
  ['dark', MyDarkTheme.colors.background, false],
] as const)('the grey tile follows the system look, %s', (system, page, storedDark) => {
  // In the first row the system is light but the stored flag is dark. A tile that followed the
  // flag would put a white caption on a faint tile over a white page, and the check would list it
  // as unreadable.
  jest.spyOn(reactNative, 'useColorScheme').mockReturnValue(system);
  renderWithStore(<HomeCategoryCard8 item={category()} />, [
    { type: types.THEME, payload: storedDark },
    { type: types.THEME_TOGGLE, payload: true },
  ]);
  expect(unreadableTexts(screen.getByTestId('category-tile'), page)).toEqual([]);
  jest.restoreAllMocks();
});
