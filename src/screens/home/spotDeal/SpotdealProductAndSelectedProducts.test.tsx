// The "View All" grid of a spotlight-deals or selected-products section: what each kind of entry
// draws and opens, the page asked for, the empty grid and a failed load, in both looks.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../../core/actions';
import { strings } from '../../../i18n';
import { PRODUCTDETAIL } from '../../../navigation/routeNames';
import { errorShown, openedWith, openScreen } from '../../../ui/testing/screenStack';
import { LEAST_TEXT_CONTRAST } from '../../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../../ui/testing/pullSpinner';
import { unreadableTexts } from '../../../ui/testing/readableTexts';
import { uncoloured } from '../../../ui/testing/textInk';
import type { HomePageSection } from '../../../navigation/routes/tapRecords';
import SpotdealProductAndSelectedProducts from './SpotdealProductAndSelectedProducts';

type Answer = Awaited<ReturnType<typeof actions.onGetProductsOnHomePage>>;

const spotlight: HomePageSection = { id: 4, slug: 'spotlight_deals', title: 'Deals of the day' };
/**
 * It has no title, so the screen's heading falls back to the slug.
 */
const selected: HomePageSection = { id: 9, slug: 'selected_products' };
const mango = { id: 1, title: 'Mango' };

/**
 * `last_page` is 1, so the one page answered is the whole list.
 */
function answering(data: unknown[]) {
  return jest
    .spyOn(actions, 'onGetProductsOnHomePage')
    .mockResolvedValue({ data: { data, last_page: 1 } } as unknown as Answer);
}

const open = async (section: HomePageSection, dark = false, primaryColor?: string) => {
  await openScreen(
    'grid',
    SpotdealProductAndSelectedProducts,
    { data: section },
    {
      opens: [PRODUCTDETAIL],
      look: { dark, primaryColor },
    },
  );
  // Lets the mocked load settle inside `act`, so that its state changes are drawn before the test
  // looks.
  await act(async () => undefined);
};

afterEach(() => jest.restoreAllMocks());

it('a spotlight deal draws its product under the section title and opens it', async () => {
  const load = answering([mango]);
  await open(spotlight);
  // A spotlight section asks with `false`, not with its own id 4; a selected-products section
  // sends its id, 9 below.
  expect(load).toHaveBeenCalledWith({ layout_id: false, page: 1 });
  expect(screen.getByText('Deals of the day')).toBeTruthy();
  fireEvent.press(await screen.findByText('Mango'));
  expect(await openedWith(PRODUCTDETAIL)).toEqual({ data: mango });
});

it('a selected product draws the product it holds, under the slug, and opens its entry', async () => {
  // The entry and the product inside it have different ids, 5 and 50, so the test can tell which
  // of them is opened.
  const entry = { id: 5, products: { id: 50, title: 'Papaya' } };
  const load = answering([entry]);
  await open(selected);
  expect(load).toHaveBeenCalledWith({ layout_id: 9, page: 1 });
  expect(screen.getByText('selected_products')).toBeTruthy();
  fireEvent.press(await screen.findByText('Papaya'));
  // The tile draws the inner product, but the detail screen gets the whole entry.
  expect(await openedWith(PRODUCTDETAIL)).toEqual({ data: entry });
});

it('an empty first page says that no product was found', async () => {
  answering([]);
  await open(spotlight);
  expect(await screen.findByText(strings.NOPRODUCTFOUND)).toBeTruthy();
});

it('a failed load shows its reason and draws no product', async () => {
  // A plain object with a `message`, not an Error, is enough for the reason to be shown.
  jest
    .spyOn(actions, 'onGetProductsOnHomePage')
    .mockRejectedValue({ message: 'The deals are resting' });
  await open(spotlight);
  // Waiting for the message first matters: the absence of tiles would also hold before the load
  // had failed.
  expect(await errorShown('The deals are resting')).toBeTruthy();
  expect(screen.queryByTestId('products-tile')).toBeNull();
});

it.each([false, true])('its texts read on the page (dark %s)', async (dark) => {
  answering([mango]);
  await open(spotlight, dark);
  // The product must be drawn before the check, or its texts would not be among those measured.
  await screen.findByText('Mango');
  // The contrast is measured against the page colour of the look: black when dark, white when
  // light.
  expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
  // The screen's own texts, not the stand-in under it.
  expect(uncoloured(screen.getByTestId('wrapper-content'))).toEqual([]);
});

it.each(pullLooks())(
  'the pull’s spinner shows at a pale tenant colour in the %s look',
  async (_, dark, page) => {
    // A product is answered so that the grid is drawn with content rather than empty.
    answering([mango]);
    await open(spotlight, dark, PALE_PRIMARY);
    // The smallest contrast decides, so each spinner colour measured has to reach the limit, not
    // just one of them.
    const least = Math.min(...spinnerContrasts(screen.getByTestId('spot-deal-grid'), page));
    expect(least).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  },
);
