// The first-generation home screen: it resolves the place the home is shown for, loads the home
// data for it and the order mode, and draws the header and body template of the tenant's layout
// (./homeTemplate) with the laundry, stop-accepting and refresh-hint modals.
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { useSelector } from 'react-redux';

import { actions } from '../../../core/actions';
import { isBrand, isTenantOfBrand } from '../../../config/brands';
import { openBrowser } from '../../../core/helpers/linking';
import { openUber } from '../../../core/helpers/openUber';
import type { PickedDetails } from '../../../core/home/pickedPlace';
import { useLaundryAddons } from '../../../core/home/useLaundryAddons';
import { usePickedPlace } from '../../../core/home/usePickedPlace';
import type { RootState } from '../../../core/store';
import { selectAppData } from '../../../core/store/selectors';
import { isSignedIn, tenantCode } from '../../../core/store/tenantSettings';
import { LAUNDRY_AVAILABLE_VENDORS, SUBSCRIPTION } from '../../../navigation/routeNames';
import type { CategoryRecord, HomeBanner } from '../../../navigation/routes/tapRecords';
import { MyDarkTheme, WrapperContainer, appColors, useIsDarkMode } from '../../../ui';
import { homeKit } from '../../../ui/homeKit';
import { RideHomeBody, type RideHomeBodyProps } from '../../../ui/rideHomeBody';
import { bodyRegistry } from './bodies/registry';
import { homeBannerTap, homeCategoryTap, homeVendorTap, type HomeTap } from './homeTaps';
import { homeTemplate, templateProps, type HomeValues } from './homeTemplate';
import RefreshLoader from './RefreshLoader';
import { useFirstHomeLoad } from './useFirstHomeLoad';
import { useHomeDuties } from './useHomeDuties';

// Screens covered by another are not redrawn until they show again.
enableFreeze(true);

/**
 * Both the params and the details within them may be absent, so readers have to allow for a home
 * opened plainly.
 */
type HomeRoute = RouteProp<{ home: { details?: PickedDetails } | undefined }, 'home'>;

/**
 * Returns a runner for tap rules. A rule only names an outcome, and the runner carries it out, so
 * navigation, sign-in and outside links are handled in one place.
 */
function useTaps(moveToNewScreen: (route: string, data?: unknown) => void) {
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout as unknown);
  const mode = useSelector((s: RootState) => s.home.dineInType);
  return useCallback(
    (tap: (ctx: { layout: unknown; mode: unknown }) => HomeTap) => {
      // The layout and order mode are passed in here, so rules that depend on them need not read
      // the store. A kind not listed below does nothing.
      const outcome = tap({ layout, mode });
      if (outcome.kind === 'open') moveToNewScreen(outcome.route, outcome.data);
      else if (outcome.kind === 'signIn') actions.setAppSessionData('on_login');
      else if (outcome.kind === 'uber') void openUber();
      else if (outcome.kind === 'browser') openBrowser(outcome.url);
    },
    [layout, mode, moveToNewScreen],
  );
}

/**
 * A function rather than a constant, so that the sign-in state and tenant are read at the moment
 * of the tap, not when the module loads.
 */
const tapContext = () => ({
  signedIn: isSignedIn(),
  pickupByUber: isTenantOfBrand('tolvair', tenantCode()),
});

/**
 * The hooks below feed one bag of values, from which the chosen template's header and body get
 * their props. Loading and laundry failures meet in one handler.
 */
export default function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<HomeRoute>();
  const details = route.params?.details;
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout as unknown);
  const appData = useSelector(selectAppData);
  const location = useSelector((s: RootState) => s.home.location);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const appMainData = useSelector((s: RootState) => s.home.appMainData);
  const isDark = useIsDarkMode();
  const kit = homeKit();

  // The target screen finds its payload under params.data, which is an empty object when none is
  // given.
  const moveToNewScreen = useCallback(
    (routeName: string, data: unknown = {}) => navigation.navigate(routeName, { data }),
    [navigation],
  );
  // The flag tells only whether the route has params at all, not whether they hold a picked place.
  const load = useFirstHomeLoad(navigation, !!route.params);
  // Breaks a circle: the laundry hook needs a failure handler, while the full handler needs the
  // laundry hook's stopLoading. Until the effect below has run, the ref holds the plain load
  // handler.
  const failure = useRef(load.errorMethod);
  const laundry = useLaundryAddons(
    (selectedAddonSet) => moveToNewScreen(LAUNDRY_AVAILABLE_VENDORS, { selectedAddonSet }),
    (error) => failure.current(error),
  );
  // Taken out singly so that the callbacks below depend on these functions and not on the hooks'
  // result objects.
  const { stopLoading } = laundry;
  const { errorMethod: loadFailed, setSelectedFilterType } = load;
  const errorMethod = useCallback(
    (error: unknown) => {
      // Ends the laundry loading as well, since this handler also serves failures from the picked
      // place and the signed-in loads.
      stopLoading();
      loadFailed(error);
    },
    [stopLoading, loadFailed],
  );
  // Has no dependency list on purpose: it runs after each committed draw, so the laundry callback
  // reaches the newest handler through the ref.
  useEffect(() => {
    failure.current = errorMethod;
  });

  usePickedPlace(details, {
    updateLatLang: load.updateLatLang,
    errorMethod,
    clearFilter: useCallback(() => setSelectedFilterType({}), [setSelectedFilterType]),
  });
  // These are hooks reached through the kit, so homeKit has to give the same ones on each draw,
  // and they must stay outside any condition.
  const tempCartData = kit.useSignedInLoads(errorMethod);
  const voice = kit.useVoiceSearch(moveToNewScreen);
  const duties = useHomeDuties(
    useCallback((name: string) => navigation.navigate(name), [navigation]),
  );
  const runTap = useTaps(moveToNewScreen);

  const [isSubscription, setIsSubscription] = useState(true);
  // Starts open, but the modal is mounted only while the tenant's stop flag is set. Once closed it
  // stays closed until Home is mounted anew.
  const [stopOrderModalVisible, setStopOrderModalVisible] = useState(true);

  // A superset for all templates; templateProps makes the selection. The current location goes in
  // under two names, and the voice values are spread last, so they win over an equal name above.
  const values: HomeValues = {
    navigation,
    location,
    appMainData,
    toggleData: appData,
    isLoading: load.isLoading,
    isRefreshing: load.isRefreshing,
    isLoadingB: load.isLoadingB,
    handleRefresh: load.handleRefresh,
    bannerPress: (banner) => runTap(() => homeBannerTap(banner as HomeBanner)),
    // Category rules get the tap-time context plus the runner's layout and mode; the vendor rule
    // below gets only the former, and the banner rule neither.
    onPressCategory: (item) =>
      runTap((ctx) => homeCategoryTap(item as CategoryRecord, { ...tapContext(), ...ctx })),
    onPressVendor: (item) => runTap(() => homeVendorTap(item as CategoryRecord, tapContext())),
    tempCartData: tempCartData ?? null,
    selcetedToggle: load.selcetedToggle,
    onClose: () => setIsSubscription(false),
    // Dismisses the subscription prompt too, so it is not still open when the shopper comes back
    // to this home.
    onPressSubscribe: () => {
      moveToNewScreen(SUBSCRIPTION, {});
      setIsSubscription(false);
    },
    isSubscription,
    onVendorFilterSeletion: load.onVendorFilterSeletion,
    selectedFilterType: load.selectedFilterType,
    onPressAddLaundryItem: laundry.onPressAddLaundryItem,
    isLoadingAddons: laundry.isLoadingAddons,
    selectedHomeCategory: laundry.modalProps.selectedHomeCategory,
    showToggles: false,
    currentLocation: load.currentLocation,
    currentLoc: load.currentLocation,
    curLatLong: load.curLatLong,
    nearestLoc: load.nearestLoc,
    ...voice,
  };
  // Layout, order mode and brand together pick a pair of names, one for the header and one for the
  // body; the lookups below turn these into components.
  const choice = homeTemplate(layout, dineInType, isBrand('irvolo'));
  const props = templateProps(choice, values);
  // Drawn without a check, so the kit needs a header for each name homeTemplate can return.
  const Header = kit.headers[choice.header];
  // May be undefined: the ride body is drawn directly by its name, and another name missing from
  // the registry leaves the space under the header empty.
  const Body = bodyRegistry[choice.body];

  return (
    <WrapperContainer
      isLoading={load.searchDataLoader}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.whiteSmokeColor}
      statusBarColor={appColors.whiteSmokeColor}>
      <RefreshLoader show={duties.show} withModal onClick={duties.hideHint} />
      <Header {...props.header} />
      <View style={styles.body} testID={`home-template-${choice.body}`}>
        {choice.body === 'TaxiHomeDashbord' ? (
          <RideHomeBody {...(props.body as unknown as RideHomeBodyProps)} />
        ) : Body ? (
          <Body {...props.body} />
        ) : null}
      </View>
      <kit.LaundryAddonModal {...laundry.modalProps} />
      {appData?.stop_order_acceptance_for_users ? (
        <kit.StopAcceptingOrderModal
          isVisible={stopOrderModalVisible}
          onClose={() => setStopOrderModalVisible(false)}
        />
      ) : null}
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
