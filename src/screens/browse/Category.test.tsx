// The category tab of layout 10: the home's navigation categories as tiles at none, one and
// several, where a tap leads for a signed-in shopper and a guest, and both looks.
import '../../ui/kit/testWindow';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { actions } from '../../core/actions';
import { types } from '../../core/store';
import { strings } from '../../i18n';
import { ADDADDRESS, PRODUCT_LIST, VENDOR } from '../../navigation/routeNames';
import { appColors } from '../../ui/colors';
import { unreadableTexts } from '../../ui/testing/readableTexts';
import { openedWith, openScreen } from '../../ui/testing/screenStack';
import { MyDarkTheme } from '../../ui/theme';
import Category from './Category';

/**
 * The redirect_to value decides where a tap leads, so tests for other destinations pass their own.
 */
const tile = (id: number, redirect_to = 'Vendor') => ({
  id,
  name: `Kind ${id}`,
  redirect_to,
  icon: { image_fit: 'https://img/', image_path: `k${id}.png` },
});
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));
/**
 * The banners section comes first on purpose: the screen has to find nav_categories by its slug,
 * not by its place.
 */
const home = (list: unknown[]) => ({
  type: types.HOME_DATA,
  payload: {
    homePageLabels: [
      { slug: 'banners', data: [] },
      { slug: 'nav_categories', data: list },
    ],
  },
});
/**
 * A guest is a login with an empty payload, without an id or a token.
 */
const login = (signedIn: boolean) => ({
  type: types.LOGIN,
  payload: signedIn ? { id: 7, auth_token: 'tok-7' } : {},
});

/**
 * Unless a test says otherwise, the shopper is signed in and the look is light.
 */
const openTab = (list: unknown[], { signedIn = true, dark = false } = {}) =>
  openScreen('category', Category, undefined, {
    opens: [VENDOR, ADDADDRESS, PRODUCT_LIST],
    look: { dark },
    also: [home(list), login(signedIn)],
  });

// Puts the real setAppSessionData back after the pick-up tests, so the spy and its recorded calls
// don't reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('Category', () => {
  it.each([
    ['none', 0],
    ['one', 1],
    ['several', 4],
  ])('draws a tile per navigation category for %s', async (_, count) => {
    // With a count of 0 the section is still present but its list is empty, which has to bring up
    // the empty notice.
    await openTab(tiles(count));
    expect(screen.getByText(strings.CATEGORY)).toBeTruthy();
    expect(screen.queryAllByTestId('brand-card-3')).toHaveLength(count);
    expect(screen.queryByTestId('no-data-found') !== null).toBe(count === 0);
  });

  it('a vendor-kind tile opens the vendors of its category', async () => {
    const list = tiles(2);
    await openTab(list);
    // The second tile is pressed, so the params prove that the tapped record travels and not
    // simply the first.
    fireEvent.press(screen.getAllByTestId('brand-card-3')[1]);
    expect(await openedWith(VENDOR)).toEqual({ data: list[1] });
  });

  it('a product-kind tile opens its category’s product list with the offers', async () => {
    // Unlike a vendor tile, this one doesn't pass its record on: the list gets a small set of
    // params built from the tile's id and name.
    const goods = tile(5, 'Product');
    await openTab([goods]);
    fireEvent.press(screen.getByTestId('brand-card-3'));
    expect(await openedWith(PRODUCT_LIST)).toEqual({
      data: { fetchOffers: true, id: 5, vendor: false, name: 'Kind 5', isVendorList: false },
    });
  });

  it.each([
    ['asks a guest to sign in', false],
    ['opens the address for a signed-in shopper', true],
  ])('a pick-up tile %s', async (_, signedIn) => {
    // The spy has to be in place before the tap. It works because the screen calls
    // setAppSessionData through the actions object.
    const session = jest.spyOn(actions, 'setAppSessionData');
    const pickup = tile(3, 'Pickup/Delivery');
    await openTab([pickup], { signedIn });
    fireEvent.press(screen.getByTestId('brand-card-3'));
    // Each case also checks that the other outcome stayed away: no sign-in call for the shopper,
    // no address screen for the guest.
    if (signedIn) {
      expect(await openedWith(ADDADDRESS)).toEqual({ data: { ...pickup, pickup_taxi: true } });
      expect(session).not.toHaveBeenCalled();
    } else {
      expect(session).toHaveBeenCalledWith('on_login');
      expect(screen.queryByTestId(`opened-${ADDADDRESS}`)).toBeNull();
    }
  });

  it('draws the tiles again when the home data changes', async () => {
    const { store } = await openTab(tiles(1));
    expect(screen.getAllByTestId('brand-card-3')).toHaveLength(1);
    // Dispatched inside act, so the selector has run and the list has drawn again before the tiles
    // are counted, from one to three.
    act(() => {
      store.dispatch(home(tiles(3)));
    });
    expect(screen.getAllByTestId('brand-card-3')).toHaveLength(3);
  });

  it.each([
    ['light', false, appColors.backgroundGrey],
    ['dark', true, MyDarkTheme.colors.background],
  ])('every text reads in the %s look', async (_, dark, ground) => {
    // The light ground is grey here, not white as on the brand screens, because Category gives
    // BrowsePage no light colour of its own.
    const { root } = await openTab(tiles(3), { dark });
    expect(unreadableTexts(root, ground)).toEqual([]);
  });
});
