// The brand screens: the home's brands as rows or, on layouts 3 and 5, tiles after a short
// skeleton; a brand category's brands page by page. Each tap opens the brand's products.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { types } from '../../core/store';
import { strings } from '../../i18n';
import {
  BRANDDETAIL,
  CATEGORY_BRANDS,
  SEARCHPRODUCTOVENDOR,
  VENDOR,
} from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { pictureUri } from '../../ui/kit/testKit';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { inkOf } from '../../ui/testing/textInk';
import { errorShown, openedWith, openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import Brands from './Brands';
import CategoryBrands from './CategoryBrands';

// Jest lifts this call above the imports, so the factory can't use the imported transport and
// loads the recording module itself.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * The name and the translated title are the same text, so a test finds "Brand 2" whichever of them
 * a card draws.
 */
const brand = (id: number) => ({
  id,
  name: `Brand ${id}`,
  translation: [{ title: `Brand ${id}` }],
  image: { image_fit: 'https://img/', image_path: `b${id}.png` },
});
/**
 * Ids count from 1: brands(3) holds the ids 1, 2 and 3, and brands(0) is empty.
 */
const brands = (count: number) => Array.from({ length: count }, (_, i) => brand(i + 1));
/**
 * Puts the brands where the Brands screen selects them, in the home data of the store.
 */
const homeBrands = (list: unknown[]) => ({ type: types.HOME_DATA, payload: { brands: list } });
const OPENS = [BRANDDETAIL, SEARCHPRODUCTOVENDOR];
/** A tile's picture block, which takes its tap. */
const tileTouch = (tile: { findByProps(p: object): unknown }) =>
  tile.findByProps({ activeOpacity: 1 }) as Parameters<typeof fireEvent.press>[0];

// The transport is shared by all tests here. Calls left over from an earlier test would satisfy
// the wait in openCategoryBrands too soon and be read as the first request.
afterEach(() => transport.reset());

describe('Brands', () => {
  // The brands come from the store and not from a request, so the list is dispatched as home data
  // and no answer is needed.
  async function openBrands(layout: number, list: unknown[], dark = false) {
    return openScreen(VENDOR, Brands, undefined, {
      opens: OPENS,
      look: { homePageLayout: layout, dark },
      also: [homeBrands(list)],
    });
  }
  // The skeleton stands for half a second.
  const afterSkeleton = () => act(() => new Promise((done) => setTimeout(done, 520)));

  // Layouts 1 and 2 stand for the rows, 3 and 5 for the tiles; the test ID of the card tells the
  // two apart.
  it.each([
    ['rows', 1, 'brand-card'],
    ['rows', 2, 'brand-card'],
    ['tiles', 3, 'brand-card-2'],
    ['tiles', 5, 'brand-card-2'],
  ])('draws %s on layout %s after half a second of skeleton', async (_, layout, card) => {
    // The brands are already in the store at this point, so only the screen's timer holds the
    // cards back.
    await openBrands(layout, brands(3));
    expect(screen.queryAllByTestId(card)).toHaveLength(0);
    expect(screen.getByTestId('brand-skeleton')).toBeTruthy();
    // 300 ms is still short of the screen's 500 ms, so no card may be there yet.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(screen.queryAllByTestId(card)).toHaveLength(0);
    // Together with the first wait this makes 520 ms of real time, just past the 500 ms timer.
    await act(() => new Promise((done) => setTimeout(done, 220)));
    expect(screen.getAllByTestId(card)).toHaveLength(3);
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
    expect(screen.getByText('Brand 2')).toBeTruthy();
  });

  // One row layout and one tile layout, because their empty lists take different paths: the rows
  // draw ListEmptyBrand and the tiles draw nothing. The title is checked last to show that the
  // screen itself was drawn.
  it.each([1, 3])('on layout %s draws no brand for a home without brands', async (layout) => {
    await openBrands(layout, []);
    await afterSkeleton();
    expect(screen.queryByTestId('brand-card')).toBeNull();
    expect(screen.queryByTestId('brand-card-2')).toBeNull();
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
    expect(screen.getByText(strings.BRANDS)).toBeTruthy();
  });

  it.each([
    [1, 'brand-card'],
    [3, 'brand-card-2'],
  ])('on layout %s a tap opens the brand’s products', async (layout, card) => {
    const list = brands(2);
    await openBrands(layout, list);
    await afterSkeleton();
    // The second card is tapped, so a handler that passed on the first brand whatever the tap
    // would fail.
    const tapped = screen.getAllByTestId(card)[1];
    // A row takes the press itself, but a tile takes it on its inner picture block.
    fireEvent.press(layout === 3 ? tileTouch(tapped) : tapped);
    expect(await openedWith(BRANDDETAIL)).toEqual({ data: list[1] });
  });

  // The image and the icon have different paths, which shows that rows ask for the image at 1000
  // by 1000 and tiles for the icon at 400 by 400. The second brand has neither.
  it.each([
    [1, ['https://img/1000/1000/b1.png', null]],
    [3, ['https://img/400/400/i1.png', null]],
  ])('on layout %s asks for each brand’s picture, and none without one', async (layout, shown) => {
    const picture = (path: string) => ({ image_fit: 'https://img/', image_path: path });
    const pictured = { ...brand(1), image: picture('/b1.png'), icon: picture('/i1.png') };
    await openBrands(layout, [pictured, { ...brand(2), image: null }]);
    await afterSkeleton();
    const pictures = screen.getAllByTestId('kit-picture-raster');
    // An empty address is turned into null, so a brand without a picture compares the same however
    // its missing address is reported.
    expect(pictures.map((p) => pictureUri(p) || null)).toEqual(shown);
  });

  it('opens the search from the header', async () => {
    await openBrands(1, brands(1));
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await screen.findByTestId(`opened-${SEARCHPRODUCTOVENDOR}`)).toBeTruthy();
  });

  it.each([
    [1, false, appColors.white],
    [1, true, MyDarkTheme.colors.background],
    [3, false, appColors.white],
    [3, true, MyDarkTheme.colors.background],
  ])('every text of layout %s reads, dark %s', async (layout, dark, page) => {
    const { root } = await openBrands(layout, brands(2), dark);
    // Without this wait no brand would be drawn yet, and their names would escape the check.
    await afterSkeleton();
    expect(unreadableTexts(root, page)).toEqual([]);
  });

  // A row's name takes no colour of its own in the light look; the dark card needs one.
  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.lightDark],
  ])("a row's name reads on its card, dark %s", async (dark, card) => {
    // The name is measured against the card's colour, since in the dark look the card differs from
    // the page behind it.
    await openBrands(1, brands(1), dark);
    await afterSkeleton();
    const ink = inkOf(screen.getByText('Brand 1'));
    expect(contrastRatio(ink, card)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  });
});

describe('CategoryBrands', () => {
  // The list sits two levels down, in data.listData.data, which is where the screen's fetchPage
  // looks for it.
  const answer = (list: unknown[]) => ({
    status: true,
    message: '',
    data: { listData: { data: list } },
  });
  // Category 12 arrives as route data, and the dispatched 'delivery' is what the request later
  // carries as its type. An answer has to be set before this call, because opening the screen
  // sends the first request.
  async function openCategoryBrands(dark = false, primaryColor?: string) {
    const drawn = await openScreen(
      CATEGORY_BRANDS,
      CategoryBrands,
      { data: { id: 12, name: 'Fashion' } },
      {
        opens: OPENS,
        look: { dark, primaryColor },
        also: [{ type: types.DINE_IN_DATA, payload: 'delivery' }],
      },
    );
    // First the request has to be sent; the empty act below then lets its answer settle and the
    // list draw before a test looks at it.
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
    await act(async () => undefined);
    return drawn;
  }

  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 4],
  ])('asks page 1 of five and draws a tile for %s', async (_, count) => {
    transport.answerWith(answer(brands(count)));
    await openCategoryBrands();
    const [first] = transport.calls;
    // Each piece has its source: 12 from the route, 5 from the page size, 1 from the first page
    // and delivery from the store.
    expect(first.url).toMatch(/\/category\/12\?limit=5&page=1&type=delivery$/);
    // Without the currency: the brands send the code, language and position.
    expect(first.headers).toBe('codeLanguagePosition');
    expect(screen.queryAllByTestId('brand-card-2')).toHaveLength(count);
    // The empty notice has to show for zero brands and stay away for one or four.
    expect(screen.queryByTestId('no-data-found') !== null).toBe(count === 0);
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
  });

  it('a refused page tells its reason', async () => {
    // Set before the screen opens, so it is the first page that fails.
    transport.rejectOnce({ message: 'Brands resting' });
    await openCategoryBrands();
    expect(await errorShown('Brands resting')).toBeTruthy();
  });

  it('a tap opens the brand’s products', async () => {
    const list = brands(2);
    transport.answerWith(answer(list));
    await openCategoryBrands();
    fireEvent.press(tileTouch(screen.getAllByTestId('brand-card-2')[0]));
    expect(await openedWith(BRANDDETAIL)).toEqual({ data: list[0] });
  });

  it('opens the search from the header', async () => {
    // An empty answer is enough here, because the header doesn't depend on the brands.
    transport.answerWith(answer([]));
    await openCategoryBrands();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(await screen.findByTestId(`opened-${SEARCHPRODUCTOVENDOR}`)).toBeTruthy();
  });

  it.each([
    [false, appColors.white],
    [true, MyDarkTheme.colors.background],
  ])('every text reads, dark %s', async (dark, page) => {
    transport.answerWith(answer(brands(2)));
    const { root } = await openCategoryBrands(dark);
    expect(unreadableTexts(root, page)).toEqual([]);
  });

  // Each look supplies its name, whether it is dark, and the page colour the spinner is measured
  // against.
  it.each(pullLooks())(
    'the pull’s spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      transport.answerWith(answer(brands(2)));
      await openCategoryBrands(dark, PALE_PRIMARY);
      // The lowest of the spinner's contrasts has to pass, so one readable colour can't hide a
      // pale one.
      const least = Math.min(...spinnerContrasts(screen.getByTestId('category-brands'), page));
      expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});
