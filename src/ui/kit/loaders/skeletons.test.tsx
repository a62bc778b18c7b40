/*
 * Renders the loaders and the empty state through `renderKit` and checks what they draw by
 * counting test ids and comparing flattened styles. Most cases are tables that pair props with
 * expected counts, so a change to a skeleton's number of blocks has to be carried into its table.
 * The expected sizes rest on a window 375 wide. The bare import stands first because kit modules
 * such as `EmptyListLoader` work out sizes while they load, and a module imported later could not
 * change them. The brand check is mocked, so the picture cases choose the brand themselves.
 */
import '../testWindow';

import { screen } from '@testing-library/react-native';

import { isBrand } from '../../../config/brands';
import { imageIndex } from '../..';
import BannerLoader from './BannerLoader';
import CardLoader from './CardLoader';
import CategoryLoader2 from './CategoryLoader2';
import DashBoardFiveV2ApiLoader from './DashBoardFiveV2ApiLoader';
import EmptyListLoader from './EmptyListLoader';
import HeaderLoader from './HeaderLoader';
import HomeLoader from './HomeLoader';
import NoDataFound from '../NoDataFound';
import ProductLoader2 from './ProductLoader2';
import { renderKit } from '../testKit';

// Jest lifts this call above the imports, so the kit already gets the mocked `isBrand` when it
// loads. The other exports stay real through `requireActual`; the check answers false until a case
// gives it another answer.
jest.mock('../../../config/brands', () => ({
  ...jest.requireActual('../../../config/brands'),
  isBrand: jest.fn(() => false),
}));

/**
 * A function rather than a stored list, so each call searches what is rendered at that moment. The
 * `queryAll` form gives an empty list instead of throwing when no block is there.
 */
const blocks = () => screen.queryAllByTestId('skeleton-block');

describe('NoDataFound', () => {
  // `queryBy` is needed here: it gives null for a missing element, where `getBy` would throw
  // before the assertion ran.
  it('draws nothing while loading', () => {
    renderKit(<NoDataFound isLoading />);
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    expect(screen.queryByText('No Data found')).toBeNull();
  });

  // The caller's text style is merged in part: the size of 20 comes through, while red loses to
  // the text colour of the dark theme.
  it('shows "No Data found" by default, in a colour the caller cannot change', () => {
    renderKit(<NoDataFound textStyle={{ color: 'red', fontSize: 20 }} />, { dark: true });
    const text = screen.getByText('No Data found');
    expect(text).toHaveStyle({ color: '#e5e5e7', fontSize: 20 });
  });

  // The last row keeps the pratsel brand on while passing a picture, which proves that the
  // caller's picture wins over the brand's own.
  it.each([
    ['another brand', null, undefined, imageIndex.noDataFound2],
    ['the pratsel build', 'pratsel', undefined, imageIndex.noDataFound3],
    ["a caller's picture", 'pratsel', imageIndex.star, imageIndex.star],
  ])('shows the picture of %s', (_name, key, image, expected) => {
    // The mock answers true only for the key of the row. With null as the key no brand name
    // matches, so the default picture is expected.
    jest.mocked(isBrand).mockImplementation((k) => k === key);
    renderKit(<NoDataFound text="Nothing here" image={image} />);
    expect(screen.getByTestId('no-data-picture').props.source).toBe(expected);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});

describe('EmptyListLoader', () => {
  // The columns after the props are counts. The last row expects ten cards and five rows because
  // each vendor row holds two card loaders; the row before it expects zero everywhere, yet the
  // outer view must still be there.
  it.each([
    // inputs, empty states, skeleton cards, vendor rows
    ['one place, loaded', {}, 1, 0, 0],
    ['one place, loading', { isLoading: true }, 0, 1, 0],
    ['a row, loaded', { isRow: true }, 3, 0, 0],
    ['a row wins over the vendor list', { isRow: true, isVendorList: true }, 3, 0, 0],
    ['a row, loading', { isRow: true, isLoading: true }, 0, 3, 0],
    ['the vendor list, loaded: an empty view', { isVendorList: true }, 0, 0, 0],
    ['the vendor list, loading', { isVendorList: true, isLoading: true }, 0, 10, 5],
  ])('%s', (_name, props, empties, cards, vendorRows) => {
    renderKit(<EmptyListLoader {...props} />);
    expect(screen.queryAllByTestId('no-data-found')).toHaveLength(empties);
    expect(screen.queryAllByTestId('card-loader')).toHaveLength(cards);
    expect(screen.queryAllByTestId('vendor-skeleton-row')).toHaveLength(vendorRows);
    // 370 is the window width of 375 less 5. It is checked in each case, so the outer view has to
    // be drawn even when it has no content.
    expect(screen.getByTestId('empty-list-loader')).toHaveStyle({ width: 370 });
  });

  it('hands its text to the empty state', () => {
    renderKit(<EmptyListLoader text="No vendors" />);
    expect(screen.getByText('No vendors')).toBeTruthy();
  });
});

describe('ProductLoader2', () => {
  // The third row tells the two forms apart: a product list that is not loading still has its
  // column, with no rows in it.
  it.each([
    [{}, false, 0],
    [{ isLoading: true }, false, 1],
    [{ isProductList: true }, true, 0],
    [{ isProductList: true, isLoading: true }, true, 5],
  ])('%o: list column %p, %p rows', (props, column, rows) => {
    renderKit(<ProductLoader2 {...props} />);
    expect(!!screen.queryByTestId('product-skeleton-list')).toBe(column);
    expect(screen.queryAllByTestId('product-skeleton-row')).toHaveLength(rows);
  });
});

describe('skeleton shapes', () => {
  it('HomeLoader draws its rectangle at its place on the canvas', () => {
    // The rectangle is smaller than the canvas and set off from its corner, so a mix-up of canvas
    // size, rectangle size and position would show in the numbers.
    renderKit(<HomeLoader width={100} height={50} rectWidth={80} rectHeight={30} x={10} y={5} />);
    const canvas = blocks()[0];
    expect(canvas).toHaveStyle({ width: 100, height: 50, overflow: 'hidden' });
    expect(screen.getByTestId('skeleton-rect')).toHaveStyle({
      width: 80,
      height: 30,
      left: 10,
      top: 5,
    });
  });

  it.each([
    [false, '#EFEFEF'],
    [true, '#272729'],
  ])(
    'a skeleton block on the dark theme %p is drawn in %s, unless told its colour',
    (dark, base) => {
      // Rendered without a colour first, so the block falls back to the theme's base colour. It is
      // then unmounted and rendered afresh with its own colour, which has to win on both themes.
      renderKit(<HomeLoader />, { dark });
      expect(screen.getByTestId('skeleton-rect')).toHaveStyle({ backgroundColor: base });
      screen.unmount();
      renderKit(<HomeLoader backgroundColor="#123456" />, { dark });
      expect(screen.getByTestId('skeleton-rect')).toHaveStyle({ backgroundColor: '#123456' });
    },
  );

  // A height of 300 is asked for so that it differs from the fixed 160; an equal value would prove
  // nothing.
  it('BannerLoader in vendor form draws its block 160 high whatever the height asked', () => {
    renderKit(<BannerLoader isVendorLoader homeLoaderHeight={300} />);
    expect(blocks()[0]).toHaveStyle({ height: 160, width: 345 });
    expect(screen.getByTestId('vendor-text-bars')).toBeTruthy();
  });

  // The dots are skeleton blocks too, so the count is one block plus three dots, or the one block
  // alone.
  it.each([
    ['three dots when asked', true, 4],
    ['no dots by default', false, 1],
  ])('BannerLoader draws %s under its block', (_, isBannerDots, count) => {
    renderKit(<BannerLoader isBannerDots={isBannerDots} />);
    expect(blocks()).toHaveLength(count);
    expect(blocks()[0]).toHaveStyle({ height: 130 });
    expect(screen.queryByTestId('banner-dots') !== null).toBe(isBannerDots);
  });

  // The left bar does not depend on `isRight`, so one block remains when it is false.
  it.each([
    [true, 2],
    [false, 1],
  ])('HeaderLoader with isRight %p draws %p bars', (isRight, count) => {
    renderKit(<HeaderLoader isRight={isRight} />);
    expect(blocks()).toHaveLength(count);
  });

  // The column direction passed here must lose: the tiles stay in a row whatever `viewStyles`
  // says.
  it.each([
    [true, 4],
    [false, 3],
  ])('CategoryLoader2 with isFourthItem %p draws %p tiles', (isFourthItem, count) => {
    renderKit(
      <CategoryLoader2 isFourthItem={isFourthItem} viewStyles={{ flexDirection: 'column' }} />,
    );
    expect(screen.getAllByTestId('category-skeleton')).toHaveLength(count);
    expect(screen.getByTestId('category-skeleton-row')).toHaveStyle({
      flexDirection: 'row',
    });
  });

  it('CardLoader forces the side margins of its block container, not the top margin', () => {
    // The left margin of 30 is replaced by 0 while the top margin of 12 stays. `listSize` 2 gives
    // the two blocks counted below.
    renderKit(
      <CardLoader listSize={2} pRows={3} rowContainerstyle={{ marginLeft: 30, marginTop: 12 }} />,
    );
    const [first] = screen.getAllByTestId('placeholder-block');
    expect(screen.getAllByTestId('placeholder-block')).toHaveLength(2);
    expect(first).toHaveStyle({ marginLeft: 0, marginTop: 12 });
  });

  it('CardLoader in a row draws two cards', () => {
    // The caller's width of 10 and padding of 9 must both lose to the card's own values: half of
    // 375 less 12 is 175.5, with no padding.
    renderKit(<CardLoader isRow containerStyle={{ width: 10, padding: 9 }} />);
    const cards = screen.getAllByTestId('card-loader');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveStyle({ width: 375 * 0.5 - 12, padding: 0 });
  });
});

// React Native's pressables are marked `accessible` by default, so finding no element with that
// prop shows that no such control sits in the skeleton. The count of fourteen covers the whole
// body and changes with any block added to or taken from a section.
it('the home body skeleton draws fourteen blocks and nothing that takes taps', () => {
  renderKit(<DashBoardFiveV2ApiLoader />);
  expect(blocks()).toHaveLength(14);
  expect(screen.UNSAFE_queryAllByProps({ accessible: true })).toHaveLength(0);
});
