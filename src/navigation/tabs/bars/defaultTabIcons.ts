// The icons of the default tab set by tab bar style, and the tint its icons take.
import { appColors } from '../../../ui/colors';
import { imageIndex, type ImageKey } from './images';

/** Image-index keys of one tab: focused, then not focused. */
type IconPair = readonly [focused: ImageKey, unfocused: ImageKey];

/** A tab's pictures for styles 5, 4, 1 and every other style (2, 3 or any other value). */
interface IconRow {
  style5: IconPair;
  style4: IconPair;
  style1: IconPair;
  other: IconPair;
}

const row = (style5: IconPair, style4: IconPair, style1: IconPair, other: IconPair): IconRow => ({
  style5,
  style4,
  style1,
  other,
});

const ICONS = {
  home: row(
    ['homeRedActive', 'homeRedInActive'],
    ['homeActive', 'homeInActive'],
    ['ic_home2NewTab', 'ic_home2NewTab'],
    ['tabAActive', 'tabAInActive'],
  ),
  search: row(
    ['tabEActive', 'tabEInActive'],
    ['tabEActive', 'tabEInActive'],
    ['tabEActive', 'tabEInActive'],
    ['tabEActive', 'tabEInActive'],
  ),
  cart: row(
    ['cartRedActive', 'cartRedInActive'],
    ['ordersActive', 'ordersInActive'],
    ['ic_cart2NewTab', 'ic_cart2NewTab'],
    ['cartActive', 'cartInActive'],
  ),
  // the tab exists with style 5 only
  myOrders: row(
    ['ordersRedActive', 'myOrder2'],
    ['ordersRedActive', 'myOrder2'],
    ['ordersRedActive', 'myOrder2'],
    ['ordersRedActive', 'myOrder2'],
  ),
  brands: row(
    ['brandsActive1', 'brandsInActive1'],
    ['icBrandActive', 'icBrandInActive'],
    ['ic_tag2NewTab', 'ic_tag2NewTab'],
    ['tabCActive', 'tabCInActive'],
  ),
  account: row(
    ['accountRedActive', 'accountRedInActive'],
    ['profileActive', 'profileInActive'],
    ['ic_account2NewTab', 'ic_account2NewTab'],
    ['tabEActive', 'tabEInActive'],
  ),
} as const;

type DefaultTab = keyof typeof ICONS;

function pick(tab: DefaultTab, focused: boolean, tabBarLayout: unknown) {
  const icons = ICONS[tab];
  const pair =
    tabBarLayout === 5
      ? icons.style5
      : tabBarLayout === 4
        ? icons.style4
        : tabBarLayout === 1
          ? icons.style1
          : icons.other;
  return imageIndex[focused ? pair[0] : pair[1]];
}

export const getHomeIcons = (focused: boolean, tabBarLayout: unknown) =>
  pick('home', focused, tabBarLayout);
export const getSearchProductIcons = (focused: boolean, tabBarLayout: unknown) =>
  pick('search', focused, tabBarLayout);
export const getCartIcons = (focused: boolean, tabBarLayout: unknown) =>
  pick('cart', focused, tabBarLayout);
export const getMyOrderIcons = (focused: boolean, tabBarLayout: unknown) =>
  pick('myOrders', focused, tabBarLayout);
export const getBrandsIcon = (focused: boolean, tabBarLayout: unknown) =>
  pick('brands', focused, tabBarLayout);
export const getAccountIcons = (focused: boolean, tabBarLayout: unknown) =>
  pick('account', focused, tabBarLayout);

/**
 * The tint of a tab icon: white when focused and 77 % white otherwise with style 1, none with
 * style 4 (the pictures keep their colours), else whatever the bar passed.
 */
export function getTintColor(
  focused: boolean,
  tintColor: string | undefined,
  tabBarLayout: unknown,
): string | undefined {
  if (tabBarLayout === 1) return focused ? appColors.white : appColors.whiteOpacity77;
  if (tabBarLayout === 4) return undefined;
  return tintColor;
}

/** The cart icon's tint: none with style 4, always white with style 1, else the bar's tint. */
export function getCartTint(tintColor: string | undefined, tabBarLayout: unknown) {
  if (tabBarLayout === 1) return appColors.white;
  if (tabBarLayout === 4) return undefined;
  return tintColor;
}
