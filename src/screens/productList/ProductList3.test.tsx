// The vendor page as the shopper opens it: a vendor's products in category sections or one flat
// list, its title, the search within the menu, and a category's page.
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { strings } from '../../i18n';
import { renderWithStore, tenantSettings } from '../../ui/components/testStore';
import ProductList3 from './ProductList3';
import {
  VENDOR_PATH,
  type Row,
  answer,
  callsTo,
  flatAnswer,
  product,
  sectionedAnswer,
} from './testing/vendorAnswers';

// Jest hoists this call above the imports, so ProductList3 is loaded with the recording transport
// already in place of the real http module. The stub stands after the spread and so wins over a
// member of the same name.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

/**
 * One stack serves every test here, because each render wraps it in a fresh NavigationContainer
 * and so starts again from the vendor page.
 */
const Stack = createNativeStackNavigator();

/** The vendor's answer: its rows flat, or in sections when the vendor shows them so. */
const vendorAnswer = (vendor: Record<string, unknown>, rows: Row[]) =>
  vendor.is_show_products_with_category === 1
    ? sectionedAnswer(vendor, [
        { id: 1, name: 'Pizzas', rows: rows.slice(0, 2) },
        { id: 2, name: 'Drinks', rows: rows.slice(2) },
      ])
    : flatAnswer(vendor, rows);

/**
 * Draws the page with `params` as its route data. `page` gets each request first; where it returns
 * undefined the request is answered with an empty list, so a test describes just the calls it is
 * about. The answers are set before the render because the page may already ask while it mounts.
 */
function renderPage(params: Record<string, unknown>, page: (call: RecordedCall) => unknown) {
  transport.answerWith((call) => (page(call) ?? answer([])) as never);
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="vendorPage" component={ProductList3} initialParams={{ data: params }} />
      </Stack.Navigator>
    </NavigationContainer>,
    [tenantSettings({ primary_color: '#E91E63' })],
  );
}

const vendorCalls = () => callsTo(VENDOR_PATH);
/**
 * Shown in sections, these three split as vendorAnswer cuts them: Margherita and Pepperoni under
 * Pizzas, Lemonade under Drinks.
 */
const rows = [product(1, 'Margherita'), product(2, 'Pepperoni'), product(3, 'Lemonade')];
const onVendor =
  (vendor: Record<string, unknown>, list = rows) =>
  (call: RecordedCall) =>
    call.url.includes(VENDOR_PATH) ? vendorAnswer(vendor, list) : undefined;

// The transport is shared by the tests of this file, and they read its calls by position and
// count, so one test's calls must not reach the next.
afterEach(() => transport.reset());

describe('a vendor page', () => {
  it('flat: a card per product, no menu search, the name it was opened with as title', async () => {
    renderPage({ id: 9, vendor: true, name: 'Corner Pizza' }, onVendor({ name: 'Other name' }));
    await screen.findByTestId('vendor-flat-list');
    expect(screen.queryByTestId('vendor-section-list')).toBeNull();
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('menu-search')).toBeNull();
    expect(screen.getAllByText('Corner Pizza').length).toBeGreaterThan(0);
    // The answer carries a different name on purpose: its absence shows that the name from the
    // route wins over the vendor's own.
    expect(screen.queryByText('Other name')).toBeNull();
    expect(vendorCalls()[0].url).toMatch(/\/v2\/vendor-optimize\/9\?page=1&type=.*&limit=\d+$/);
  });

  it('in sections: a titled section per category with its cards, and the menu search', async () => {
    renderPage(
      { id: 9, vendor: true, name: 'Corner Pizza' },
      onVendor({ is_show_products_with_category: 1 }),
    );
    await screen.findByTestId('vendor-section-list');
    expect(screen.queryByTestId('vendor-flat-list')).toBeNull();
    // Compares the titles as a list, so the order of the sections is checked along with their
    // names.
    expect(screen.getAllByTestId('product-section-title').map((t) => t.props.children)).toEqual([
      'Pizzas',
      'Drinks',
    ]);
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('menu-search')).toBeTruthy();
  });

  it('the menu search keeps the matching products; cleared, it asks for the menu again', async () => {
    renderPage({ id: 9, vendor: true }, onVendor({ is_show_products_with_category: 1 }));
    await screen.findByTestId('vendor-section-list');
    // Counted before typing, so the later check is for one more call, however many the opening
    // made.
    const asked = vendorCalls().length;
    fireEvent.changeText(screen.getByPlaceholderText(strings.SEARCH_WITHIN_MENU), 'pep');
    // "pep" matches Pepperoni alone, so of the three cards the one with id 2 stays.
    await waitFor(() => expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(1));
    expect(screen.getByTestId('product-card-2')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(strings.SEARCH_WITHIN_MENU), '');
    // Clearing the field sends a new vendor request. The call is awaited first and the cards after
    // it, since the full menu comes back with its answer.
    await waitFor(() => expect(vendorCalls().length).toBe(asked + 1));
    await waitFor(() => expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(3));
  });

  // The first row holds both a translation and a plain name, so it also proves that the
  // translation comes first; the second shows the fallback to the plain name.
  it.each([
    [
      'its translated name',
      { translation: [{ name: 'Pizza Piazza' }], name: 'Plain' },
      'Pizza Piazza',
    ],
    ['its name', { name: 'Plain' }, 'Plain'],
  ])('opened without a name, it is titled by %s', async (_, vendor, title) => {
    renderPage({ id: 9, vendor: true }, onVendor(vendor));
    await screen.findByTestId('vendor-flat-list');
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });

  it('says "No product found" for a vendor without products', async () => {
    renderPage({ id: 9, vendor: true, name: 'Corner Pizza' }, onVendor({}, []));
    await screen.findByTestId('vendor-flat-list');
    expect(await screen.findByText(strings.NOPRODUCTFOUND)).toBeTruthy();
  });
});

it('a category page lists the category products, asked by its id', async () => {
  // Without `vendor: true` in the route data, the same screen asks the category path with the id,
  // here 4, and leaves the vendor path alone.
  renderPage({ id: 4, name: 'Breads' }, (call) =>
    call.url.includes('/v2/category/')
      ? answer({
          category: { id: 4, name: 'Breads' },
          listData: { data: [product(7, 'Sourdough')], last_page: 1, current_page: 1 },
        })
      : undefined,
  );
  expect(await screen.findByTestId('product-card-7')).toBeTruthy();
  const asked = transport.calls.find((c) => c.url.includes('/v2/category/'));
  expect(asked?.url).toMatch(/\/v2\/category\/4\?page=1&product_list=false&type=/);
  expect(vendorCalls()).toHaveLength(0);
  // Lets updates still waiting on resolved promises land inside act before the test ends.
  await act(async () => undefined);
});
