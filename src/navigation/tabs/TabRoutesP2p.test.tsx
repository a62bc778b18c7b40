/*
 * Mounts the P2P tab set on a store prepared for the case at hand, then checks which tab opens,
 * when the bar is drawn, how it is coloured and where back leads. The store has to be filled
 * before the mount, because the navigator takes its first tab once, when it is created. Tests move
 * with go and back on the returned ref, and judge the outcome by the current route or by the drawn
 * tree.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { store, types, type AppAction } from '../../core/store';
import { MyDarkTheme } from '../../ui/theme';
import {
  ACCOUNTS,
  CHAT_ROOM,
  CHAT_SCREEN,
  CHAT_STACK,
  HOME,
  HOMESTACK,
  P2P_PRODUCT_DETAIL,
  P2P_PRODUCTS,
  POST,
  POST_CATEGORY,
} from '../routeNames';
import { TabRoutesP2p } from './TabRoutesP2p';
import {
  back,
  currentRoute,
  go,
  innerRouteNames,
  renderNavigator,
  resetStore,
  type TestRef,
} from './testNavigator';

// The tab sets are under test, not the home: a stand-in keeps the home's server loads (and the
// redraws they cause after a test has ended) out of these tests.
jest.mock('../../screens/home/HomeScreen', () => ({
  __esModule: true,
  default: jest.requireActual('../screens/PlaceholderScreen').placeholder('HomeV2Api'),
}));

const PRIMARY = '#123456';
/**
 * The look test expects 'Bold' and 'Reg' back from these very font values, so changing them here
 * breaks it.
 */
const tenant: AppAction = {
  type: types.APP_INIT,
  payload: {
    appStyle: { homePageLayout: 8, fontSizeData: { regular: 'Reg', medium: 'Med', bold: 'Bold' } },
    themeColors: { primary_color: PRIMARY },
  },
};

/**
 * The tenant action goes in before the case's own actions, so a case can build on the tenant's
 * settings or override them.
 */
function renderTabs(setup: AppAction[] = []): TestRef {
  resetStore([tenant, ...setup]);
  return renderNavigator(TabRoutesP2p);
}

/**
 * A query rather than a get: the bar maker returns null while hidden, and a get would throw
 * instead of reporting the absence.
 */
const barShown = () => screen.queryByTestId('p2p-tab-bar') !== null;
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

it('always has its four tabs, in order', () => {
  const ref = renderTabs();
  expect(innerRouteNames(ref)).toEqual([HOMESTACK, CHAT_STACK, POST, ACCOUNTS]);
});

describe('first tab and the redirection mark', () => {
  it('opens on the post tab after a sign-in the post screen started, and clears the mark', () => {
    const ref = renderTabs([{ type: types.REDIRECTED_FROM, payload: 'p2pPost' }]);
    expect(currentRoute(ref)).toBe(POST_CATEGORY);
    // The mark works once; if it stayed in the store, a later mount would open on the post tab
    // again.
    expect(store.getState().initBoot.redirectedFrom).toBe('');
  });

  // The tab set asks for the mark 'p2pPost' alone, so 'cart' does not match and the fallback, the
  // home tab, is opened.
  it('opens on home with the cart mark, having no cart tab', () => {
    const ref = renderTabs([{ type: types.REDIRECTED_FROM, payload: 'cart' }]);
    expect(currentRoute(ref)).toBe(HOME);
  });
});

describe('tab bar visibility', () => {
  // Each row holds a tab, a screen from that tab's hiddenScreens, and the first screen that back
  // returns to. A screen added to the table's hiddenScreens needs a row here to be covered.
  it.each([
    [HOMESTACK, P2P_PRODUCTS, HOME],
    [HOMESTACK, P2P_PRODUCT_DETAIL, HOME],
    [CHAT_STACK, CHAT_SCREEN, CHAT_ROOM],
  ])('in %s, hidden over %s and shown again back on %s', (tab, hiddenOver, first) => {
    const ref = renderTabs();
    go(ref, tab);
    expect(barShown()).toBe(true);
    go(ref, hiddenOver);
    expect(currentRoute(ref)).toBe(hiddenOver);
    expect(barShown()).toBe(false);
    back(ref);
    expect(currentRoute(ref)).toBe(first);
    expect(barShown()).toBe(true);
  });

  // One visibility flag serves the whole tab set. The home stack still has the products screen on
  // top here, so its answer must not overwrite the account tab's, which has no hidden screens.
  it('shows on the account tab while the home tab stays over a hidden screen', () => {
    const ref = renderTabs();
    go(ref, P2P_PRODUCTS);
    expect(barShown()).toBe(false);
    go(ref, ACCOUNTS);
    expect(barShown()).toBe(true);
  });
});

describe('bar look', () => {
  it.each([
    ['light', false, '#FFFFFF', PRIMARY, '#000000', 'rgba(0,0,0,0.43)'],
    // the dark tenant colour would not stand out on the dark bar: the label turns white
    ['dark', true, MyDarkTheme.colors.lightDark, '#FFFFFF', '#FFFFFF', 'rgba(255,255,255,0.5)'],
  ])('%s mode', (_, dark, background, focusedLabel, otherLabel, otherTint) => {
    renderTabs([{ type: types.THEME, payload: dark }]);
    expect(flat(screen.getByTestId('p2p-tab-bar'))).toMatchObject({ backgroundColor: background });

    const home = screen.getByText('Home');
    expect(flat(home)).toMatchObject({ color: focusedLabel, fontFamily: 'Bold', opacity: 1 });
    const chats = screen.getByText('Chats');
    expect(flat(chats)).toMatchObject({ color: otherLabel, fontFamily: 'Reg', opacity: 0.6 });

    const tints = screen
      .UNSAFE_getAllByType(Image)
      .map((n) => StyleSheet.flatten(n.props.style)?.tintColor);
    // The focused picture keeps the primary colour in dark mode too, although its label turns
    // white. The search covers the images of the whole tree, not just the bar's, hence toContain
    // and not an exact list.
    expect(tints).toContain(PRIMARY);
    expect(tints).toContain(otherTint);
  });
});

describe('back key', () => {
  // Back goes to the first tab of the table, not to the tab visited before; once there, nothing is
  // left to go back to.
  it('switches from the post tab to home, then leaves the tab set', () => {
    const ref = renderTabs();
    go(ref, POST);
    back(ref);
    expect(currentRoute(ref)).toBe(HOME);
    expect(ref.canGoBack()).toBe(false);
  });
});
