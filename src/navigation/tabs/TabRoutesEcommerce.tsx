// The tab set of the e-commerce layout (10): home, cart, brands, celebrity, category and account.
// The brands, celebrity and category tabs come and go with the home data and the tenant settings.
// It draws the navigator's standard tab bar, restyled; the tenant's tab bar style plays no part.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../config';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './TabRoutesEcommerce.images';
import { MyDarkTheme } from '../../ui/theme';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import { TabBarInsetProvider } from '../../ui/tabBarInset';
import {
  ACCOUNTS,
  ADDADDRESS,
  BRANDS,
  CART,
  CATEGORY,
  CELEBRITY,
  CHAT_SCREEN,
  CHOOSECARTYPEANDTIMETAXI,
  HOMESTACK,
  PRODUCT_LIST,
  PRODUCTDETAIL,
} from '../routeNames';
import { CategoryStack } from '../stacks/CategoryStack';
import { CelebrityStack } from '../stacks/CelebrityStack';
import { HomeStack } from '../stacks/HomeStack';
import { AccountStack, BrandsStack, CartStackTab } from '../stacks/tabStacks';
import { useRedirectedFirstTab } from '../stacks/shared/useRedirectedFirstTab';
import { StandardTabBar } from './bars/StandardTabBar';
import { EcommerceTabIcon, EcommerceTabLabel } from './ecommerce/EcommerceTabItem';
import {
  tabBarStyleOver,
  tabIconSource,
  tabScreens,
  type TabEntry,
  type TabOptionsOf,
} from './tabTable';

/**
 * Created once for the module. Inside the component, each render would make a new navigator type,
 * and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

// The home stack's conversation hides the bar too: it would cover the message field.
const HOME_HIDDEN_SCREENS = [
  PRODUCT_LIST,
  PRODUCTDETAIL,
  ADDADDRESS,
  CHOOSECARTYPEANDTIMETAXI,
  CHAT_SCREEN,
];
/**
 * Shorter than the home list: over the cart stack, the bar stays up on the address and
 * conversation screens.
 */
const CART_HIDDEN_SCREENS = [PRODUCT_LIST, PRODUCTDETAIL];

interface EcommerceTab extends TabEntry {
  /**
   * Left out means no badge; only the cart entry sets it.
   */
  withCartBadge?: boolean;
}

/** A value the tenant settings give as a switch: on unless missing, 0, false, null or "". */
function switchedOn(value: unknown): boolean {
  // Plain truthiness, so 1, true and any non-empty text switch a tab on.
  return !!value;
}

/**
 * Plain answers rather than the lists behind them, so building the tabs needs no knowledge of the
 * store.
 */
interface TabConditions {
  hasBrands: boolean;
  hasCelebrities: boolean;
  hasCategories: boolean;
}

/** The tabs, in order, of those whose condition holds. */
function ecommerceTabs({ hasBrands, hasCelebrities, hasCategories }: TabConditions) {
  // The order of this array is the order on the bar. Home must stay first, because the navigator's
  // back behaviour returns to the first route.
  const tabs: EcommerceTab[] = [
    {
      name: HOMESTACK,
      component: HomeStack,
      // A function, so the text is read when the label is drawn and not fixed when the table is
      // built.
      label: () => strings.HOME,
      icons: [imageIndex.icEcomHome, imageIndex.icEcomHomeInactive],
      hiddenScreens: HOME_HIDDEN_SCREENS,
    },
    {
      name: CART,
      component: CartStackTab,
      label: () => strings.CART,
      icons: [imageIndex.icEcomCart, imageIndex.icEcomCartInactive],
      hiddenScreens: CART_HIDDEN_SCREENS,
      withCartBadge: true,
    },
  ];
  // This entry and the ones after it name no hidden screens, so the bar has no screens to hide
  // over in those tabs.
  if (hasBrands) {
    tabs.push({
      name: BRANDS,
      component: BrandsStack,
      label: () => strings.BRANDS,
      icons: [imageIndex.icEcomBrand, imageIndex.icEcomBrandInactive],
    });
  }
  if (hasCelebrities) {
    tabs.push({
      name: CELEBRITY,
      component: CelebrityStack,
      label: () => strings.CELEBRITY,
      icons: [imageIndex.icEcomCeleb, imageIndex.icEcomCelebInactive],
    });
  }
  // The focused picture comes first in the pair, as in the other entries, although here it is the
  // one with "Active" in its key.
  if (hasCategories) {
    tabs.push({
      name: CATEGORY,
      component: CategoryStack,
      label: () => strings.CATEGORY,
      icons: [imageIndex.icCatActive, imageIndex.icCat],
    });
  }
  // Pushed after the conditional tabs, so the account stays at the end whichever of them are
  // present.
  tabs.push({
    name: ACCOUNTS,
    component: AccountStack,
    label: () => strings.ACCOUNTS,
    icons: [imageIndex.icEcomAccount, imageIndex.icEcomAccountInactive],
  });
  return tabs;
}

/**
 * Derives the conditions from the store on each render, so new home data or tenant settings change
 * the tab set while it is mounted. For example, a nav_categories section with no entries gives
 * hasCategories true and leaves hasBrands false.
 */
function useTabConditions(): TabConditions {
  const categories = useAppSelector((s) => s.home.appMainData.categories);
  const sections = useAppSelector((s) => s.home.appMainData.homePageLabels);
  // The profile may be missing before the settings arrive; the chain then gives undefined, which
  // counts as switched off.
  const celebrityCheck = useAppSelector(
    (s) =>
      (s.initBoot.appData?.profile as { preferences?: { celebrity_check?: unknown } } | undefined)
        ?.preferences?.celebrity_check,
  );
  // Server lists can hold null or plain values. Those give undefined, which matches neither
  // 'Brand' nor 'nav_categories', instead of throwing.
  const kindOf = (record: unknown, field: string) =>
    record !== null && typeof record === 'object'
      ? (record as Record<string, unknown>)[field]
      : undefined;
  return {
    hasBrands:
      Array.isArray(categories) && categories.some((c) => kindOf(c, 'redirect_to') === 'Brand'),
    hasCelebrities: switchedOn(celebrityCheck),
    hasCategories:
      Array.isArray(sections) && sections.some((s) => kindOf(s, 'slug') === 'nav_categories'),
  };
}

/**
 * The navigator calls tabBar as a plain function, so this returns an element and lets
 * StandardTabBar run as a component with hooks of its own. Being outside the component, it also
 * keeps the same identity between renders.
 */
function standardTabBar(props: BottomTabBarProps) {
  return <StandardTabBar {...props} />;
}

export function TabRoutesEcommerce() {
  const conditions = useTabConditions();
  // Names the cart tab CART, where the default tab set uses CARTSTACK; the name must match an
  // entry that is present under every condition.
  const initialTab = useRedirectedFirstTab('cart', CART, HOMESTACK);
  // The bottom inset is added to the bar's height, keeping its content clear of the system area:
  // off iOS, an inset of 24 gives 64 + 24 = 88. The bar is positioned absolutely, so screens
  // extend beneath it.
  const insets = useSafeAreaInsets();
  const dark = useIsDarkMode();

  // In dark mode the bar takes the raised dark surface, as the other tab bars do; in light mode
  // it keeps the navigator's own white bar.
  const barStyle: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: (isIOS() ? moderateScaleVertical(45) : 64) + insets.bottom,
    ...(dark && {
      backgroundColor: MyDarkTheme.colors.lightDark,
      borderTopColor: MyDarkTheme.colors.lightDark,
    }),
  };

  // Called in two steps: first with the table entry, then with the navigator's arguments for that
  // screen. The second step is needed for the bar style, which depends on the screen the tab's
  // stack currently shows, while the label and icon depend only on focus.
  const optionsOf: TabOptionsOf<EcommerceTab> = (tab) => (args) => ({
    tabBarLabel: ({ focused }) => <EcommerceTabLabel text={tab.label()} focused={focused} />,
    tabBarIcon: ({ focused }) => (
      <EcommerceTabIcon
        source={tabIconSource(tab, focused)}
        focused={focused}
        withCartBadge={tab.withCartBadge}
      />
    ),
    tabBarStyle: tabBarStyleOver(tab, args, barStyle),
  });

  // The screens are rebuilt from the conditions on each render. Tabs whose names remain keep their
  // state when another one appears or goes.
  return (
    <TabBarInsetProvider>
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="firstRoute"
        tabBar={standardTabBar}
        screenOptions={{
          headerShown: false,
          tabBarLabelPosition: 'below-icon',
          tabBarIconStyle: {
            width: moderateScale(25),
            height: moderateScale(25) + moderateScaleVertical(10),
          },
        }}>
        {tabScreens(Tab, ecommerceTabs(conditions), optionsOf)}
      </Tab.Navigator>
    </TabBarInsetProvider>
  );
}

export default TabRoutesEcommerce;
