// The default tab set: the bottom tabs that guests and signed-in users see for every layout but
// the ride, peer-to-peer and e-commerce ones. It decides which tabs exist, their labels, icons and
// the cart badge, the first tab, when the bar is hidden and which of the five bars draws it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { isBrand } from '../../config/brands';
import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { TabBarInsetProvider } from '../../ui/tabBarInset';
import {
  ACCOUNTSTACK,
  ADDADDRESS,
  BRANDS,
  CARTSTACK,
  CHAT_SCREEN,
  CHOOSECARTYPEANDTIMETAXI,
  HOMESTACK,
  MYORDERSSTACK,
  PRODUCTDETAIL,
  PRODUCT_LIST,
  SEARCH,
} from '../routeNames';
import { HomeStack } from '../stacks/HomeStack';
import { AccountStack, BrandsStack, CartStackTab } from '../stacks/tabStacks';
import { MyOrdersStack } from '../stacks/MyOrdersStack';
import { SearchStack } from '../stacks/SearchStack';
import { useRedirectedFirstTab } from '../stacks/shared/useRedirectedFirstTab';
import {
  CartTabIcon,
  TabIcon,
  tabBarForStyle,
  type TabBarIconArgs,
  type TabBarProps,
} from './bars';
import {
  getAccountIcons,
  getBrandsIcon,
  getCartIcons,
  getCartTint,
  getHomeIcons,
  getMyOrderIcons,
  getSearchProductIcons,
  getTintColor,
} from './bars/defaultTabIcons';
import { getTabBarVisibility } from './tabBarVisibility';

const Tab = createBottomTabNavigator();

/**
 * Screens of a tab's stack over which the tab bar is hidden; other tabs hide it nowhere. The
 * home stack's conversation is among them: the bar would cover its message field and send button.
 */
const HIDDEN_ON: Readonly<Record<string, readonly string[]>> = {
  [HOMESTACK]: [PRODUCT_LIST, PRODUCTDETAIL, ADDADDRESS, CHOOSECARTYPEANDTIMETAXI, CHAT_SCREEN],
  [CARTSTACK]: [PRODUCT_LIST, PRODUCTDETAIL],
};

/** Whether the bar shows over the focused tab: hidden while its stack shows a listed screen. */
export function isTabBarShown({ state, navigation }: Pick<TabBarProps, 'state' | 'navigation'>) {
  const focused = state.routes[state.index];
  if (!focused) return true;
  return getTabBarVisibility(focused, navigation, HIDDEN_ON[focused.name] ?? []) !== false;
}

function hasBrandCategory(categories: unknown): boolean {
  return (
    Array.isArray(categories) &&
    categories.some((c) => (c as { redirect_to?: unknown } | null)?.redirect_to === 'Brand')
  );
}

type IconPicker = (focused: boolean, tabBarLayout: unknown) => TabIconSource;
type TabIconSource = ReturnType<typeof getHomeIcons>;

export function TabRoutes() {
  const tabBarLayout = useAppSelector((s) => s.initBoot.appStyle.tabBarLayout as unknown);
  // The answer to the question, not the list: a new home answer redraws the tab set only when
  // it adds or drops the brand tab.
  const brandTab = useAppSelector((s) => hasBrandCategory(s.home.appMainData.categories));
  const initialTab = useRedirectedFirstTab('cart', CARTSTACK, HOMESTACK);

  const getCustomTabBar = useCallback(
    (props: TabBarProps) => {
      if (!isTabBarShown(props)) return null;
      const Bar = tabBarForStyle(tabBarLayout);
      return <Bar {...props} />;
    },
    [tabBarLayout],
  );

  const iconOptions = (label: string, picker: IconPicker) => ({
    tabBarLabel: label,
    tabBarIcon: ({ focused, tintColor }: TabBarIconArgs) => (
      <TabIcon
        source={picker(focused, tabBarLayout)}
        tintColor={getTintColor(focused, tintColor, tabBarLayout)}
      />
    ),
  });

  return (
    <TabBarInsetProvider>
      <Tab.Navigator
        initialRouteName={initialTab}
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false }}
        tabBar={getCustomTabBar}>
        <Tab.Screen
          name={HOMESTACK}
          component={HomeStack}
          options={iconOptions(strings.HOME, getHomeIcons)}
        />
        {isBrand('yastrel') && (
          <Tab.Screen
            name={SEARCH}
            component={SearchStack}
            options={iconOptions(strings.SEARCH, getSearchProductIcons)}
          />
        )}
        <Tab.Screen
          name={CARTSTACK}
          component={CartStackTab}
          options={{
            tabBarLabel: strings.CART,
            tabBarIcon: ({ focused, tintColor }: TabBarIconArgs) => (
              <CartTabIcon
                source={getCartIcons(focused, tabBarLayout)}
                focused={focused}
                tintColor={getCartTint(tintColor, tabBarLayout)}
              />
            ),
          }}
        />
        {tabBarLayout === 5 && (
          <Tab.Screen
            name={MYORDERSSTACK}
            component={MyOrdersStack}
            options={iconOptions(strings.ORDERS, getMyOrderIcons)}
          />
        )}
        {brandTab && (
          <Tab.Screen
            name={BRANDS}
            component={BrandsStack}
            options={iconOptions(strings.BRANDS, getBrandsIcon)}
          />
        )}
        <Tab.Screen
          name={ACCOUNTSTACK}
          component={AccountStack}
          options={iconOptions(strings.ACCOUNTS, getAccountIcons)}
        />
      </Tab.Navigator>
    </TabBarInsetProvider>
  );
}

export default TabRoutes;
