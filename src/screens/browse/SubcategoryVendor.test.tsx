/*
 * Checks the page of one category: its skeleton, what an answer draws, where taps lead, sorting
 * and the delivery-mode tabs. Requests end in a recording transport, which a test sets to answer
 * at once, to fail, or to hold its answers through heldAnswers until they are released. Tests of
 * the page alone mount it with renderScreen, while those that follow a tap to another screen or
 * need the app's own store use openScreen. Absence is checked only after something has shown that
 * the page has settled.
 */
import '../../ui/kit/testWindow';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Image, StyleSheet } from 'react-native';

import { shortCodes } from '../../config/brands';
import { actions } from '../../core/actions';
import { transport, type RecordedCall } from '../../core/actions/testing/recordingTransport';
import { openUber } from '../../core/helpers/openUber';
import * as feedback from '../../core/helpers/feedback';
import { types, type AppAction } from '../../core/store';
import { strings } from '../../i18n';
import { ADDADDRESS, VIEW_ALL_DATA } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { renderWithStore } from '../../ui/components/testStore';
import { LEAST_TEXT_CONTRAST, contrastRatio } from '../../ui/contrast';
import { pictureUri, tenantActions, type TenantLook } from '../../ui/kit/testKit';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openScreen, openedWith } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import SubcategoryVendor from './SubcategoryVendor';

// Replaced so that a tap on a pickup tile can be counted without leaving for another app. It
// returns a resolved promise so that callers can still chain on it.
jest.mock('../../core/helpers/openUber', () => ({ openUber: jest.fn(() => Promise.resolve()) }));
// The spread supplies the recording transport's version of the http module, and
// configureSessionReset is added on top as an empty function.
jest.mock('../../core/http', () => ({
  ...jest.requireActual('../../core/actions/testing/recordingTransport').httpMock(),
  configureSessionReset: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const category = { id: 7, name: 'Pizza' };
/**
 * Ids and names both count from 1, so records(2, 'Shop') gives 'Shop 1' and 'Shop 2', and
 * records(0, ...) gives an empty list.
 */
const records = (n: number, name: string) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `${name} ${i + 1}` }));
/**
 * Paths count from 0, unlike the ids of records: the first banner is '/b0.png'.
 */
const banners = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ image_fit: 'https://img/', image_path: `/b${i}.png` }));
const answer = (data: unknown) => ({ status: true, message: '', data });
/**
 * Counts of categories, banners and vendors, in that order; page(0, 0, 2) is an answer with two
 * vendors and nothing else.
 */
const page = (c = 0, b = 0, v = 0) =>
  answer({
    categories: records(c, 'Crust'),
    mobile_banners: banners(b),
    vendors: records(v, 'Shop'),
  });

/**
 * The given preferences are spread last, so a test can override the vendor name 'Restaurants',
 * which the heading check relies on.
 */
function renderScreen(preferences: Record<string, unknown> = {}, look: TenantLook = {}) {
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="subcategory"
          component={SubcategoryVendor}
          initialParams={{ data: category }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    tenantActions({
      ...look,
      preferences: { vendors_nomenclature: 'Restaurants', ...preferences },
    }),
  );
}

/** Answers the test lets go one at a time, in any order, each with its own answer. */
function heldAnswers() {
  // Entries stay in the list after release, so an index keeps meaning the same request: 0 is the
  // first load, 1 the next request and so on.
  const held: { call: RecordedCall; resolve: (a: unknown) => void }[] = [];
  transport.answerWith(
    (call) => new Promise((resolve) => held.push({ call, resolve: resolve as never })),
  );
  return {
    held,
    release: async (i: number, value: unknown) => {
      // Waits for the request to exist, so a test may release an answer right after the tap that
      // asks for it.
      await waitFor(() => expect(held.length).toBeGreaterThan(i));
      // The async act lets the promise and the redraws it causes finish, so the checks after a
      // release see the final page.
      await act(async () => held[i].resolve(value));
    },
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences the error message and records it; the failure test reads its arguments.
  errors = jest.spyOn(feedback, 'showError').mockImplementation(() => undefined);
});
// Takes the spies off Animated.timing and setAppSessionData as well, so the next test meets the
// real ones, and empties the transport's recorded calls, which several tests count from zero.
afterEach(() => {
  jest.restoreAllMocks();
  transport.reset();
  errors.mockRestore();
});

it('shows the skeleton until the first answer, then the page in its place', async () => {
  const answers = heldAnswers();
  renderScreen();
  // Queried without waiting: the skeleton has to be part of the first render.
  expect(screen.getByTestId('subcategory-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('subcategory-page')).toBeNull();
  await answers.release(0, page(1, 1, 1));
  expect(screen.getByTestId('subcategory-page')).toBeTruthy();
  expect(screen.queryByTestId('subcategory-skeleton')).toBeNull();
  // The first load asks for the category passed in the route params, with the open-shops flag off.
  expect(answers.held[0].call.data).toMatchObject({ category_id: 7, open_vendor: 0 });
});

describe('what an answer draws', () => {
  it.each([
    ['nothing', 0, 0, 0],
    ['one of each', 1, 1, 1],
    ['several of each', 3, 2, 4],
  ])(
    '%s: a tile, banner and card per record; the empty note only without vendors',
    async (_, c, b, v) => {
      transport.answerWith(page(c, b, v));
      renderScreen();
      await screen.findByTestId('subcategory-page');
      // Without categories the whole strip is absent, not merely empty.
      expect(screen.queryByTestId('subcategory-strip') !== null).toBe(c > 0);
      expect(screen.queryAllByTestId('category-tile')).toHaveLength(c);
      const pictures = screen.queryAllByTestId('subcategory-banner-raster');
      expect(pictures.map(pictureUri)).toEqual(
        Array.from({ length: b }, (_, i) => `https://img/400/600/b${i}.png`),
      );
      // The 3 is part of the card's test id, not a count; v is the count.
      expect(screen.queryAllByTestId('market-card-3')).toHaveLength(v);
      // Vendors alone decide about the note, so a page with tiles and banners but no vendors would
      // show it as well.
      expect(screen.queryByTestId('subcategory-empty') !== null).toBe(v === 0);
      expect(screen.queryByText(strings.SORRY_MSG) !== null).toBe(v === 0);
      expect(screen.queryByTestId('subcategory-view-all') !== null).toBe(v > 0);
    },
  );

  it.each([
    [0, true],
    [1, false],
  ])('single vendor %i: the heading and sort menu shown %s', async (single, shown) => {
    // Two vendors are sent in both cases, so a missing heading comes from the preference and not
    // from an empty list.
    transport.answerWith(page(0, 0, 2));
    renderScreen({ single_vendor: single });
    await screen.findByTestId('subcategory-page');
    // The second word is the tenant's own name for vendors, set in renderScreen.
    expect(screen.queryByText(`${strings.EXPLORE_STORES} Restaurants`) !== null).toBe(shown);
    expect(screen.queryByTestId('sort-menu') !== null).toBe(shown);
  });
});

it.each([false, true])(
  'the heading, View All and the sort menu read in a pale tenant colour (dark %s)',
  async (dark) => {
    // The page fades in on the native side, which the test renderer lacks: there it ends at once.
    const timing = Animated.timing;
    // Calls the real timing through the constant saved beforehand; calling Animated.timing here
    // would reach the spy again and recurse without end.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = timing(value, config);
      if (config.useNativeDriver) {
        // Starting such an animation sets its end value at once, so the page is measured fully
        // faded in. Animations without the native driver keep their normal start.
        animation.start = () => (value as Animated.Value).setValue(config.toValue as number);
      }
      return animation;
    });
    transport.answerWith(page(1, 0, 2));
    renderScreen({}, { primaryColor: '#FFD54F', dark });
    await screen.findByTestId('subcategory-view-all');
    // The menu is opened first, so its options are in the tree and get measured too.
    fireEvent.press(screen.getByTestId('sort-menu'));
    expect(unreadableTexts(screen.root, dark ? '#000000' : '#ffffff')).toEqual([]);
    // The sort menu's icon is drawn in the tenant colour on the page too.
    const icon = screen.getByTestId('sort-menu').findByType(Image);
    // The colour the icon stands on, which in light mode is the grey background and not the white
    // given to the text check.
    const ground = dark ? MyDarkTheme.colors.background : appColors.backgroundGrey;
    const tint = StyleSheet.flatten(icon.props.style).tintColor;
    // An icon has no text, so the check above does not reach it; its tint is held to the same
    // minimum contrast as text.
    expect(contrastRatio(tint, ground)).toBeGreaterThanOrEqual(LEAST_TEXT_CONTRAST);
  },
);

it('View All opens the whole list of the home vendors', async () => {
  // Three home vendors against two in the page's answer, with different names, so handing over the
  // wrong list would show.
  const homeVendors = records(3, 'Home shop');
  transport.answerWith(page(0, 0, 2));
  await openScreen(
    'subcategory',
    SubcategoryVendor,
    { data: category },
    {
      opens: [VIEW_ALL_DATA],
      also: [{ type: types.HOME_DATA, payload: { vendors: homeVendors } }],
    },
  );
  fireEvent.press(await screen.findByTestId('subcategory-view-all'));
  // The data comes from the store's home data, not from the vendors this page was answered with.
  expect(await openedWith(VIEW_ALL_DATA)).toEqual({ data: homeVendors, type: 'vendor' });
});

// A pickup tile of the strip: a guest is asked to sign in; the ride-hailing tenant hands it to
// that app; any other tenant opens the pickup's address page.
it.each([
  ['a guest', false, 'tolvair', 'signIn'],
  ['the ride-hailing tenant', true, 'tolvair', 'app'],
  ['another tenant', true, 'other', 'address'],
] as const)('a pickup tile tapped by %s', async (_, signedIn, tenant, where) => {
  // Drops calls recorded by earlier rows, so the count below belongs to this row alone.
  jest.mocked(openUber).mockClear();
  const pickup = { id: 9, name: 'Courier', redirect_to: 'Pickup/Delivery' };
  transport.answerWith(answer({ categories: [pickup], mobile_banners: [], vendors: [] }));
  const session = jest.spyOn(actions, 'setAppSessionData');
  // Only the first code is that of the ride-hailing tenant; 'zz0000' merely has to differ from it.
  const code = tenant === 'tolvair' ? shortCodes.tolvair : 'zz0000';
  await openScreen(
    'subcategory',
    SubcategoryVendor,
    { data: category },
    {
      opens: [ADDADDRESS],
      also: [
        { type: types.APP_INIT, payload: { appData: { profile: { preferences: {}, code } } } },
        { type: types.LOGIN, payload: signedIn ? { auth_token: 'tok-1' } : {} },
      ] as AppAction[],
    },
  );
  fireEvent.press(await screen.findByTestId('category-tile'));
  // The guest row uses the ride-hailing tenant's code too, so it also shows that the sign-in check
  // comes before the choice of app.
  expect(session.mock.calls).toEqual(where === 'signIn' ? [['on_login']] : []);
  expect(openUber).toHaveBeenCalledTimes(where === 'app' ? 1 : 0);
  if (where === 'address') {
    // The tile's id goes along, and pickup_taxi is set for the address page.
    expect(await openedWith(ADDADDRESS)).toMatchObject({ data: { id: 9, pickup_taxi: true } });
  } else {
    // For the guest and the ride-hailing tenant, this app must not open its address page in
    // addition.
    expect(screen.queryByTestId(`opened-${ADDADDRESS}`)).toBeNull();
  }
});

describe('sorting', () => {
  it.each([
    [1, 'OPEN', { open_vendor: 1, close_vendor: 0, best_vendor: 0 }],
    [2, 'CLOSE', { open_vendor: 0, close_vendor: 1, best_vendor: 0 }],
    [3, 'BESTSELLER', { open_vendor: 0, close_vendor: 0, best_vendor: 1 }],
  ] as const)(
    'option %i asks again with its flag and names itself on the menu',
    async (id, key, flags) => {
      transport.answerWith(page(0, 0, 1));
      renderScreen();
      await screen.findByTestId('subcategory-page');
      // Before a choice the menu is labelled with the relevance order, which sends none of the
      // three flags as 1.
      expect(screen.getByText(strings.RELEVANCE)).toBeTruthy();
      fireEvent.press(screen.getByTestId('sort-menu'));
      fireEvent.press(screen.getByTestId(`sort-option-${id}`));
      // Choosing an option closes the menu at once, without waiting for the answer.
      expect(screen.queryByTestId('sort-options')).toBeNull();
      await waitFor(() => expect(transport.calls).toHaveLength(2));
      // One flag is 1 and the other two are 0, so a choice replaces the earlier sort and does not
      // add to it.
      expect(transport.last?.data).toMatchObject({ category_id: 7, ...flags });
      expect(screen.getByText(strings[key])).toBeTruthy();
    },
  );

  it('only the answer to the latest request changes the page, whatever order they come in', async () => {
    const answers = heldAnswers();
    renderScreen();
    // The first load has to be answered before sorting, because the menu is not there while the
    // skeleton is.
    await answers.release(0, page(0, 0, 1));
    fireEvent.press(screen.getByTestId('sort-menu'));
    fireEvent.press(screen.getByTestId('sort-option-1'));
    fireEvent.press(screen.getByTestId('sort-menu'));
    fireEvent.press(screen.getByTestId('sort-option-2'));
    // Index 2 belongs to the second sort, the latest request, and it is answered before the first
    // sort at index 1.
    await answers.release(2, page(0, 0, 3));
    expect(screen.getAllByTestId('market-card-3')).toHaveLength(3);
    // The late answer has no vendors; if it were applied, the three cards would vanish and the
    // empty note would appear. Both checks after it look for exactly that.
    await answers.release(1, page(0, 0, 0));
    expect(screen.getAllByTestId('market-card-3')).toHaveLength(3);
    expect(screen.queryByTestId('subcategory-empty')).toBeNull();
  });
});

it('a failed first answer says why and leaves the empty page, not the skeleton', async () => {
  // Only the next request fails, which here is the first load.
  transport.rejectOnce({ message: 'Category resting' });
  renderScreen();
  // The empty note doubles as the sign that the failure has been handled, so the skeleton's
  // absence is not read too early.
  await screen.findByTestId('subcategory-empty');
  expect(screen.queryByTestId('subcategory-skeleton')).toBeNull();
  expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'Category resting' }));
});

describe('the delivery-mode tabs', () => {
  // The type goes into the request and the tab's test id, while the name may be spelt differently:
  // 'takeaway' against 'take away'.
  const modes = {
    vendorMode: [
      { type: 'delivery', name: 'delivery' },
      { type: 'takeaway', name: 'take away' },
    ],
  };
  // Puts delivery in force from the start, so that tab is the one whose tap must ask nothing.
  const inDelivery: AppAction = { type: types.DINE_IN_DATA, payload: 'delivery' };

  it('another mode asks again in it, and a later sort keeps it; the mode in force asks nothing', async () => {
    transport.answerWith(page(0, 0, 1));
    // The screen's requests read the app's own store: the stack draws it over that store.
    await openScreen(
      'subcategory',
      SubcategoryVendor,
      { data: category },
      {
        look: { preferences: modes },
        also: [inDelivery],
      },
    );
    await screen.findByTestId('subcategory-page');
    expect(transport.calls).toHaveLength(1);
    expect(transport.last?.data).toMatchObject({ type: 'delivery' });
    fireEvent.press(screen.getByTestId('mode-tab-delivery'));
    // An empty async act lets pending work run. A request started by the tap would then be
    // recorded before the count, which waitFor could not prove, since it passes at once.
    await act(async () => undefined);
    expect(transport.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('mode-tab-takeaway'));
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    // The category stays in the request when the mode changes.
    expect(transport.last?.data).toMatchObject({ type: 'takeaway', category_id: 7 });
    fireEvent.press(screen.getByTestId('sort-menu'));
    fireEvent.press(screen.getByTestId('sort-option-3'));
    await waitFor(() => expect(transport.calls).toHaveLength(3));
    // The sort adds its flag to the mode chosen before it; falling back to 'delivery' here would
    // mean the mode was lost between requests.
    expect(transport.last?.data).toMatchObject({ type: 'takeaway', best_vendor: 1 });
  });
});
