// The store manager of the layouts other than 1 and 2: a dashboard home, orders, products and the
// store account, under the navigator's standard bar restyled in the bar colour. Each tab's stack
// is created on its first visit and kept while the tab set lives.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '../../config';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { defaultFontFamily } from '../../ui/fonts';
import { imageIndex } from '../../ui/imageIndex';
import { moderateScale, moderateScaleVertical } from '../../ui/scale';
import {
  OMBRIX_VENDOR_ACCOUNT,
  OMBRIX_VENDOR_ADD_PRODUCT,
  OMBRIX_VENDOR_HOME,
  OMBRIX_VENDOR_ORDER,
  OMBRIX_VENDOR_PRODUCTS,
} from '../routeNames';
import {
  NewVendorAccountStack,
  NewVendorHomeStack,
  NewVendorOrdersStack,
  NewVendorProductsStack,
} from '../stacks/NewVendorStacks';
import { VendorNewTemplateTabBar } from './bars/VendorNewTemplateTabBar';
import { getTabBarVisibility, type TabRoute } from './tabBarVisibility';

const Tab = createBottomTabNavigator();

interface VendorTab {
  name: string;
  component: ComponentType<object>;
  label: () => string;
  icons: readonly [focused: ImageSourcePropType, notFocused: ImageSourcePropType];
  hiddenScreens?: readonly string[];
}

const VENDOR_TABS: readonly VendorTab[] = [
  {
    name: OMBRIX_VENDOR_HOME,
    component: NewVendorHomeStack,
    label: () => strings.HOME,
    icons: [imageIndex.homeActiveOmbrix, imageIndex.homeInactiveOmbrix],
  },
  {
    name: OMBRIX_VENDOR_ORDER,
    component: NewVendorOrdersStack,
    label: () => strings.ORDERS,
    icons: [imageIndex.orderActiveOmbrix, imageIndex.orderInActiveOmbrix],
  },
  {
    name: OMBRIX_VENDOR_PRODUCTS,
    component: NewVendorProductsStack,
    label: () => strings.PRODUCT,
    icons: [imageIndex.productActiveOmbrix, imageIndex.productInactiveOmbrix],
    hiddenScreens: [OMBRIX_VENDOR_ADD_PRODUCT],
  },
  {
    name: OMBRIX_VENDOR_ACCOUNT,
    component: NewVendorAccountStack,
    label: () => strings.ACCOUNT,
    icons: [imageIndex.accountActiveOmbrix, imageIndex.accountInactiveOmbrix],
  },
];

export interface TabRoutesVendorNewTemplateProps {
  /** The bar's colour; the root navigator gives none. */
  barColor?: string;
}

export function TabRoutesVendorNewTemplate({
  barColor = appColors.themeColor2,
}: TabRoutesVendorNewTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const barStyle: ViewStyle = {
    backgroundColor: barColor,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: moderateScale(8),
    ...(isIOS()
      ? {
          height: moderateScaleVertical(70) + bottom,
          paddingHorizontal: width > 500 ? 100 : 0,
        }
      : { height: moderateScaleVertical(75) }),
  };

  const optionsOf =
    (tab: VendorTab) =>
    ({
      route,
      navigation,
    }: {
      route: TabRoute;
      navigation: BottomTabNavigationProp<ParamListBase>;
    }): BottomTabNavigationOptions => {
      const visible = tab.hiddenScreens
        ? getTabBarVisibility(route, navigation, tab.hiddenScreens)
        : undefined;
      return {
        tabBarLabel: ({ focused }) => (
          <Text style={[styles.label, focused ? styles.labelFocused : styles.labelOther]}>
            {tab.label()}
          </Text>
        ),
        tabBarIcon: ({ focused }) => <Image source={tab.icons[focused ? 0 : 1]} />,
        tabBarStyle: visible === false ? { display: 'none' } : barStyle,
      };
    };

  const tabBar = useCallback(
    (props: BottomTabBarProps) => <VendorNewTemplateTabBar {...props} barColor={barColor} />,
    [barColor],
  );

  return (
    <Tab.Navigator
      initialRouteName={OMBRIX_VENDOR_HOME}
      backBehavior="firstRoute"
      tabBar={tabBar}
      screenOptions={{ headerShown: false, tabBarLabelPosition: 'below-icon' }}>
      {VENDOR_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={optionsOf(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

export default TabRoutesVendorNewTemplate;

const styles = StyleSheet.create({
  label: {
    color: appColors.white,
    fontSize: 14,
    paddingVertical: moderateScale(8),
  },
  labelFocused: { fontFamily: defaultFontFamily.bold },
  labelOther: { fontFamily: defaultFontFamily.regular },
});
