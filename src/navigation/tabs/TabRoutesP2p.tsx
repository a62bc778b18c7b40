// The tab set of the peer-to-peer marketplace layout (8): home, chats, post and account, always
// all four, under the tab set's own bar whatever the tenant's tab bar style.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../core/store';
import { strings } from '../../i18n';
import { appColors } from '../../ui/colors';
import { useIsDarkMode } from '../../ui/darkMode';
import { imageIndex } from './TabRoutesP2p.images';
import {
  ACCOUNTS,
  ADDADDRESS,
  CHAT_SCREEN,
  CHAT_STACK,
  CHOOSECARTYPEANDTIMETAXI,
  HOMESTACK,
  P2P_PRODUCT_DETAIL,
  P2P_PRODUCTS,
  POST,
  PRODUCT_LIST,
  PRODUCTDETAIL,
} from '../routeNames';
import { ChatStack } from '../stacks/ChatStack';
import { HomeStack } from '../stacks/HomeStack';
import { AccountStack } from '../stacks/tabStacks';
import { PostStack } from '../stacks/PostStack';
import { useRedirectedFirstTab } from '../stacks/shared/useRedirectedFirstTab';
import { P2pBottomTabBar } from './bars/P2pBottomTabBar';
import {
  tabBarVisible,
  tabIconSource,
  tabScreens,
  type TabEntry,
  type TabOptionsOf,
} from './tabTable';
import { selectPrimaryColor } from '../../core/store/selectors';

const Tab = createBottomTabNavigator();

/**
 * Whether the bar is drawn: written while the focused tab's options are evaluated, read by the bar
 * maker in the same pass. It belongs to the tab set and outlives any one mount of it.
 */
const p2pTabBarVisibility = { visible: true };

const P2P_TABS: readonly TabEntry[] = [
  {
    name: HOMESTACK,
    component: HomeStack,
    label: () => strings.HOME,
    icons: [imageIndex.icHomeP2p, imageIndex.icHomeP2pInActive],
    hiddenScreens: [
      PRODUCT_LIST,
      PRODUCTDETAIL,
      ADDADDRESS,
      CHOOSECARTYPEANDTIMETAXI,
      P2P_PRODUCTS,
      P2P_PRODUCT_DETAIL,
    ],
  },
  {
    name: CHAT_STACK,
    component: ChatStack,
    label: () => strings.CHATS,
    icons: [imageIndex.icChatP2p, imageIndex.icChatP2pInActive],
    hiddenScreens: [CHAT_SCREEN],
  },
  {
    name: POST,
    component: PostStack,
    label: () => strings.POST,
    // this tab pairs its pictures the other way round
    icons: [imageIndex.icAddPostInactive, imageIndex.icAddPostActive],
  },
  {
    name: ACCOUNTS,
    component: AccountStack,
    label: () => strings.ACCOUNTS,
    icons: [imageIndex.icAccountP2p, imageIndex.icAccountP2pInActive],
  },
];

function P2pTabIcon({ source, focused }: { source: ImageSourcePropType; focused: boolean }) {
  const dark = useIsDarkMode();
  const primary = useAppSelector(selectPrimaryColor);
  const notFocused = dark ? appColors.whiteOpacity50 : appColors.blackOpacity43;
  return (
    <Image source={source} style={{ tintColor: focused ? primary || undefined : notFocused }} />
  );
}

const optionsOf: TabOptionsOf<TabEntry> = (tab) => (args) => {
  const visible = tabBarVisible(tab, args);
  if (visible !== undefined) p2pTabBarVisibility.visible = visible;
  return {
    tabBarLabel: tab.label(),
    tabBarIcon: ({ focused }) => (
      <P2pTabIcon source={tabIconSource(tab, focused)} focused={focused} />
    ),
  };
};

/** The bar maker: no bar while the flag says hidden, so the screens take the full height. */
function p2pTabBar(props: BottomTabBarProps) {
  return p2pTabBarVisibility.visible ? <P2pBottomTabBar {...props} /> : null;
}

export function TabRoutesP2p() {
  const initialTab = useRedirectedFirstTab('p2pPost', POST, HOMESTACK);
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="firstRoute"
      tabBar={p2pTabBar}
      screenOptions={{ headerShown: false }}>
      {tabScreens(Tab, P2P_TABS, optionsOf)}
    </Tab.Navigator>
  );
}

export default TabRoutesP2p;
