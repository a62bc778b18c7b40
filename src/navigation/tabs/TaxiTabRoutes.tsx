// The tab set of the ride layout (4): home (the ride home), my orders (the order list itself, with
// no stack of its own) and account. Its bar is chosen by the tenant's tab bar style and is always
// drawn. The ride screens stand on the root stack above it.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { TabBarInsetProvider } from '../../ui/tabBarInset';
import { ACCOUNTS, HOMESTACK, MY_ORDERS } from '../routeNames';
import { screens } from '../screens';
import { HomeStack } from '../stacks/HomeStack';
import { AccountStack } from '../stacks/tabStacks';
import { tabBarForStyle } from './bars';
import { accountIcons, homeIcons, myOrdersIcons, myOrdersLabel } from './ride/taxiTabLook';
import { selectPrimaryColor } from '../../core/store/selectors';

const Tab = createBottomTabNavigator();

interface TaxiTabIconProps {
  source: ImageSourcePropType;
  focused: boolean;
  tabBarLayout: unknown;
  fit?: boolean;
}

/** A tab picture, tinted by the tab set itself whatever tint the bar passes. */
function TaxiTabIcon({ source, focused, tabBarLayout, fit = false }: TaxiTabIconProps) {
  const primary = useAppSelector(selectPrimaryColor);
  const styleFour = tabBarLayout === 4;
  const tintColor = styleFour
    ? focused
      ? primary || undefined
      : appColors.black
    : focused
      ? appColors.white
      : appColors.whiteOpacity85;
  return (
    <Image
      source={source}
      resizeMode={fit ? 'contain' : undefined}
      style={[styleFour ? styles.iconFour : styles.icon, { tintColor }]}
    />
  );
}

export function TaxiTabRoutes() {
  const tabBarLayout = useAppSelector((s) => s.initBoot.appStyle.tabBarLayout as unknown);

  const taxiTabBar = useCallback(
    (props: BottomTabBarProps) => {
      const Bar = tabBarForStyle(tabBarLayout);
      return <Bar {...props} />;
    },
    [tabBarLayout],
  );

  const tabOptions = (
    label: string,
    icons: readonly [ImageSourcePropType, ImageSourcePropType],
    fit?: boolean,
  ) => ({
    tabBarLabel: label,
    tabBarIcon: ({ focused }: { focused: boolean }) => (
      <TaxiTabIcon
        source={icons[focused ? 0 : 1]}
        focused={focused}
        tabBarLayout={tabBarLayout}
        fit={fit}
      />
    ),
  });

  return (
    <TabBarInsetProvider>
      <Tab.Navigator
        initialRouteName={HOMESTACK}
        backBehavior="firstRoute"
        tabBar={taxiTabBar}
        screenOptions={{ headerShown: false }}>
        <Tab.Screen
          name={HOMESTACK}
          component={HomeStack}
          options={tabOptions(strings.HOME, homeIcons(tabBarLayout))}
        />
        <Tab.Screen
          name={MY_ORDERS}
          component={screens.MyOrders}
          options={tabOptions(myOrdersLabel(tabBarLayout), myOrdersIcons(tabBarLayout), true)}
        />
        <Tab.Screen
          name={ACCOUNTS}
          component={AccountStack}
          options={tabOptions(strings.ACCOUNTS, accountIcons(tabBarLayout))}
        />
      </Tab.Navigator>
    </TabBarInsetProvider>
  );
}

export default TaxiTabRoutes;

// These sizes are not scaled.
const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  iconFour: { width: 20, height: 20 },
});
