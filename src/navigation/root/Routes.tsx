import { type ComponentType, useEffect } from 'react';
import { enableScreens } from 'react-native-screens';

import { createAppStack } from '../appStack';
import { useAppSelector } from '../../core/store';
import {
  APP_INTRO,
  CHAT_ROOM,
  CHAT_ROOM_FOR_VENDOR,
  CHAT_SCREEN,
  CHAT_SCREEN_FOR_VENDOR,
  SHORT_CODE,
  TAB_ROUTES,
  TABROUTESVENDOR,
  TABROUTESVENDORNEW,
} from '../routeNames';
import { screens } from '../screens';
import { lazyScreen, type LazyScreen } from '../../ui/lazyScreen';
import { screenLayout } from '../screens/ScreenBoundary';
import { storeOwnerOnly } from './adminGuard';
import { courierScreens } from './courierScreens';
import { indexScreenRoute } from './indexScreenRoute';
import { RootContainer } from './RootContainer';
import { rideScreens } from './rideScreens';
import { firstScreen, isSignedIn, tabSetFor, type TabSetName } from './rootChoice';
import { useSignInOverTabs } from './signInOverTabs';
import { signInScreens } from './signInScreens';
import { asRouteStringStack } from './stackTypes';
import { selectAppStyle, selectHomeLayout } from '../../core/store/selectors';

// Native screen containers, switched on once when the root navigator is first loaded.
enableScreens();

const Stack = createAppStack();

// Each tab set loads on demand, so the start holds only the one the tenant's layout uses. The
// root starts loading that one as soon as it knows the layout, beside the boot.
const TAB_SETS: Record<TabSetName, LazyScreen<object>> = {
  TabRoutes: lazyScreen('TabRoutes', () => import('../tabs/TabRoutes').then((m) => m.TabRoutes)),
  TaxiTabRoutes: lazyScreen('TaxiTabRoutes', () =>
    import('../tabs/TaxiTabRoutes').then((m) => m.TaxiTabRoutes),
  ),
  TabRoutesP2p: lazyScreen('TabRoutesP2p', () =>
    import('../tabs/TabRoutesP2p').then((m) => m.TabRoutesP2p),
  ),
  TabRoutesEcommerce: lazyScreen('TabRoutesEcommerce', () =>
    import('../tabs/TabRoutesEcommerce').then((m) => m.TabRoutesEcommerce),
  ),
};

/** The tab set of the tenant's layout; a layout change replaces it. */
function TabSetByLayout() {
  const layout = useAppSelector(selectHomeLayout);
  const name = tabSetFor(layout);
  const TabSet = TAB_SETS[name];
  return <TabSet key={name} />;
}

const VendorTabs = storeOwnerOnly(
  lazyScreen('TabRoutesVendor', () =>
    import('../tabs/TabRoutesVendor').then((m) => m.TabRoutesVendor),
  ),
);
const VendorTabsNewTemplate = storeOwnerOnly(
  lazyScreen('TabRoutesVendorNewTemplate', () =>
    import('../tabs/TabRoutesVendorNewTemplate').then((m) => m.TabRoutesVendorNewTemplate),
  ),
);

const noBackGesture = { gestureEnabled: false } as const;

/** The app's own boot and intro screens, which the app hands to its root stack. */
export interface EntryScreens {
  shortCode: ComponentType<object>;
  appIntro: ComponentType<object>;
}

/**
 * The root stack: the boot screen, the intro, the tab set or the sign-in routes by the session
 * (over the tab set when a guest is sent to sign in from it, so that back returns there), and
 * beside them the courier and ride groups, the chat screens and the store-manager tab sets.
 */
export function Routes({ shortCode, appIntro }: EntryScreens) {
  const session = useAppSelector((s) => s.auth.appSessionInfo);
  const userData = useAppSelector((s) => s.auth.userData);
  const appStyle = useAppSelector(selectAppStyle);
  const first = firstScreen(session, userData);
  const signInOverTabs = useSignInOverTabs(first, isSignedIn(userData));
  const tabsShown = first === 'tabs' || signInOverTabs;
  const tabSet = tabSetFor(appStyle.homePageLayout);
  useEffect(() => TAB_SETS[tabSet].preload(), [tabSet]);

  return (
    <RootContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {first === 'shortCode' && <Stack.Screen name={SHORT_CODE} component={shortCode} />}
        {first === 'appIntro' && (
          <Stack.Screen name={APP_INTRO} component={appIntro} options={noBackGesture} />
        )}
        {tabsShown && (
          <Stack.Screen name={TAB_ROUTES} component={TabSetByLayout} options={noBackGesture} />
        )}
        {first === 'signIn' && signInScreens(Stack, appStyle)}
        {courierScreens(Stack)}
        {rideScreens(Stack)}
        <Stack.Screen name={CHAT_SCREEN} component={screens.ChatScreen} />
        <Stack.Screen name={CHAT_SCREEN_FOR_VENDOR} component={screens.ChatScreenForVendor} />
        <Stack.Screen name={CHAT_ROOM} component={screens.ChatRoom} />
        <Stack.Screen name={CHAT_ROOM_FOR_VENDOR} component={screens.ChatRoomForVendor} />
        <Stack.Screen name={TABROUTESVENDOR} component={VendorTabs} options={noBackGesture} />
        <Stack.Screen
          name={TABROUTESVENDORNEW}
          component={VendorTabsNewTemplate}
          options={noBackGesture}
        />
        {indexScreenRoute(asRouteStringStack(Stack))}
      </Stack.Navigator>
    </RootContainer>
  );
}
