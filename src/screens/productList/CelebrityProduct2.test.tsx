/*
 * Checks the product rows of a celebrity and of a brand by mounting the real screens in a native
 * stack, with a recording transport in place of the HTTP layer. Each test sets the answer first,
 * because the screen loads as soon as it mounts, then renders and waits for the result. What was
 * asked is read from `transport.calls`, and what the shopper sees from the rendered tree. The
 * transport is shared by the tests and reset after each one.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { transport } from '../../core/actions/testing/recordingTransport';
import { FILTER } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { darkTheme, renderWithStore, tenantSettings } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { PALE_PRIMARY, pullLooks, spinnerContrasts } from '../../ui/testing/pullSpinner';
import { openedWith, openScreen } from '../../ui/testing/screenStack';
import BrandProducts2 from './BrandProducts2';
import CelebrityProduct2 from './CelebrityProduct2';

// Jest lifts this call above the imports, so the factory fetches the recording transport with
// `requireActual` and doesn't use the imported name.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const PRIMARY = '#E91E63';

/**
 * Numbers the products from 100 and their variants from 200, so the two kinds of id can't be
 * confused in these short lists. A count of 3 gives ids 100 to 102 and the titles "Signed item 1"
 * to "Signed item 3".
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    title: `Signed item ${i + 1}`,
    translation: [{ title: `Signed item ${i + 1}` }],
    variant: [{ id: 200 + i, price: '10.00', quantity: 5 }],
  }));

/**
 * The shape of the unsorted load: the celebrity comes as a list of one, and the products sit one
 * level deeper than in the sorted answer.
 */
function plainAnswer(count: number) {
  return {
    status: true,
    message: '',
    data: {
      celebrity: [{ id: 5, name: 'Aria Blake', avatar: { image_fit: 'x/', image_path: 'y.png' } }],
      products: { data: products(count) },
      filterVariant: [],
    },
  };
}

/**
 * The owner goes in as the `data` param, where both screens read it from the route. Without
 * further arguments it shows the celebrity list in the light look with the strong primary colour.
 */
function renderList(
  owner: Record<string, unknown>,
  List = CelebrityProduct2,
  primary = PRIMARY,
  dark = false,
) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ownerDetail" component={List} initialParams={{ data: owner }} />
      </Stack.Navigator>
    </NavigationContainer>,
    [tenantSettings({ primary_color: primary }), ...(dark ? [darkTheme] : [])],
  );
}

/**
 * Takes the first node with a `source` under the given element, which is its picture, and reads
 * the tint from its flattened style.
 */
const tint = (testID: string) =>
  StyleSheet.flatten(
    screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0].props.style,
  ).tintColor as string | undefined;

// Clears the recorded calls, so a test expecting exactly one request doesn't count those of the
// test before.
afterEach(() => transport.reset());

/** Sorts the list by popularity through the sort sheet, and waits for the sorted load. */
async function applyPopularity() {
  // Read without waiting, so the caller must already have the list on screen.
  fireEvent.press(screen.getByTestId('owner-sort'));
  fireEvent.press(await screen.findByTestId('sort-option-popularity'));
  fireEvent.press(screen.getByText('APPLY'));
  // The first load is a GET, so a POST marks the sorted one. This waits for the request only;
  // callers still have to wait for the rows to change.
  await waitFor(() => expect(transport.calls.some((c) => c.method === 'post')).toBe(true));
}

/**
 * Three products come unsorted and two sorted, so "Signed item 3" disappears only when the new
 * page replaces the old rows and isn't added to them.
 */
const sortedAnswer = (call: { method: string }) =>
  call.method === 'post'
    ? { status: true, message: '', data: { data: products(2) } }
    : plainAnswer(3);

describe('CelebrityProduct2', () => {
  it.each([
    ['no products: an empty area under the heading', 0],
    ['one product', 1],
    ['several products', 3],
  ])('loads the celebrity with the device and shows %s', async (_, count) => {
    transport.answerWith(plainAnswer(count));
    renderList({ id: 5, name: 'Aria Blake' });
    expect(await screen.findByText('Aria Blake')).toBeTruthy();
    // Exactly one call: the screen must not load the same page twice on opening.
    await waitFor(() => expect(transport.calls).toHaveLength(1));
    const [load] = transport.calls;
    expect(load.method).toBe('get');
    expect(load.url).toMatch(/\/celebrityProducts\/5\?limit=12&page=1$/);
    // The device's header set: the celebrity's goods are priced for this device's cart.
    expect(load.headers).toBe('device');
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Sort')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    if (count > 0) expect(await screen.findByText('Signed item 1')).toBeTruthy();
    expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(count);
    // This list shows nothing for an empty answer, not the "No Data found" block.
    expect(screen.queryByText('No Data found')).toBeNull();
  });

  it('titles a celebrity without a name by its first translation', async () => {
    transport.answerWith(plainAnswer(1));
    renderList({ id: 5, name: '', translation: [{ title: 'Aria B.' }] });
    expect(await screen.findByText('Aria B.')).toBeTruthy();
  });

  it('a sort applied reloads page 1 through the filtered POST and tints the Sort picture', async () => {
    transport.answerWith(sortedAnswer);
    renderList({ id: 5, name: 'Aria Blake' });
    expect(await screen.findByText('Signed item 3')).toBeTruthy();
    // Checked before the sort as well, so the match at the end proves that applying it changed the
    // tint.
    expect(tint('owner-sort')).not.toBe(PRIMARY);

    await applyPopularity();
    const sorted = transport.calls.find((c) => c.method === 'post');
    expect(sorted?.url).toMatch(/\/celebrity\/filters\/5\?limit=12&page=1$/);
    // With nothing filtered, the sort still sends the empty lists and the full price range beside
    // the order.
    expect(sorted?.data).toMatchObject({
      order_type: 'popularity',
      variants: [],
      options: [],
      brands: [],
      range: '0;50000',
    });
    await waitFor(() => expect(screen.queryByText('Signed item 3')).toBeNull());
    expect(tint('owner-sort')).toBe(PRIMARY);
  });

  it('with a pale tenant colour, the applied Sort picture takes a shade that stands out', async () => {
    transport.answerWith(sortedAnswer);
    renderList({ id: 5, name: 'Aria Blake' }, CelebrityProduct2, '#FFD54F');
    expect(await screen.findByText('Signed item 3')).toBeTruthy();
    await applyPopularity();
    await waitFor(() => expect(screen.queryByText('Signed item 3')).toBeNull());
    // The pale yellow itself reaches only about 1.4 to 1 against white by the WCAG formula, so the
    // picture can't pass by using the tenant colour unchanged.
    expect(contrastRatio(tint('owner-sort'), appColors.white)).toBeGreaterThanOrEqual(
      LEAST_TEXT_CONTRAST,
    );
  });
});

describe('the celebrity’s Filter', () => {
  it('opens the filter screen with the answer’s variant groups, offering no sort or brands', async () => {
    const sizes = { variant_type_id: 4, title: 'Size', options: [{ id: 41, title: 'Large' }] };
    const plain = plainAnswer(1);
    // Keeps the plain answer and swaps in one variant group, which must reach the filter screen as
    // its only entry.
    transport.answerWith({ ...plain, data: { ...plain.data, filterVariant: [sizes] } });
    await openScreen(
      'ownerDetail',
      CelebrityProduct2,
      { data: { id: 5, name: 'Aria Blake' } },
      {
        opens: [FILTER],
      },
    );
    expect(await screen.findByText('Signed item 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('owner-filter'));
    // Reads the params the filter screen was opened with, so the test checks the hand-over and not
    // that screen's own drawing.
    const { data } = (await openedWith(FILTER)) as {
      data: { showSortBy: boolean; showBrands: boolean; allFilters: { label: string }[] };
    };
    expect(data).toMatchObject({ showSortBy: false, showBrands: false });
    expect(data.allFilters.map((g) => g.label)).toEqual(['Size']);
  });
});

describe('the owner list’s pull to refresh', () => {
  it.each(pullLooks())(
    'its spinner shows at a pale tenant colour in the %s look',
    async (_, dark, page) => {
      transport.answerWith(plainAnswer(1));
      renderList({ id: 5, name: 'Aria Blake' }, CelebrityProduct2, PALE_PRIMARY, dark);
      const list = await screen.findByTestId('owner-list');
      // The lowest contrast is the one compared, so each spinner colour has to stand out against
      // the page of that look.
      expect(Math.min(...spinnerContrasts(list, page))).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
    },
  );
});

describe('BrandProducts2', () => {
  // Here the owner is a single record under `brand`, where the celebrity's answer has a list.
  const brandAnswer = (count: number) => ({
    status: true,
    message: '',
    data: {
      brand: { id: 8, name: 'Amul' },
      products: { data: products(count) },
      filterVariant: [],
    },
  });

  // The second value says whether the empty block is expected: a brand without products shows it,
  // unlike a celebrity.
  it.each([
    [0, true],
    [2, false],
  ])(
    'with %i products lists a card each; the "No Data found" block shown %s',
    async (count, none) => {
      transport.answerWith(brandAnswer(count));
      renderList({ id: 8, name: 'Amul' }, BrandProducts2);
      await screen.findByTestId('owner-list');
      await waitFor(() => expect(transport.calls).toHaveLength(1));
      // Only the end of the address is matched: the brand's id, the page size of 12 and the first
      // page.
      expect(transport.calls[0].url).toMatch(/\/8\?limit=12&page=1$/);
      await waitFor(() => expect(screen.queryAllByTestId(/^product-card-/)).toHaveLength(count));
      // Turns "found or not" into a boolean, so one line covers both rows of the table.
      expect(screen.queryByText('No Data found') !== null).toBe(none);
      // A brand's list has no Sort and Filter tools.
      expect(screen.queryByTestId('owner-sort')).toBeNull();
    },
  );
});
