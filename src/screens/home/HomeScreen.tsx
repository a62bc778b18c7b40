// The live home screen: the header of the tenant's layout, the home sections for the chosen place
// and delivery mode, and the home's modals. Its loading lives in ./screen, its headers in
// ./headers, and where its taps lead in src/navigation/routes/homeTaps.ts.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { enableFreeze } from 'react-native-screens';
import { useSelector } from 'react-redux';

import { isBrand } from '../../config/brands';
import { androidBackButtonHandler } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { LAUNDRY_AVAILABLE_VENDORS, SUBSCRIPTION } from '../../navigation/routeNames';
import { initMapService } from '../../platform/placeSearch';
import { MyDarkTheme, WrapperContainer, appColors, useIsDarkMode } from '../../ui';
import { FreezeWhenHidden } from '../../ui/components/FreezeWhenHidden';
import DashBoardFiveV2Api from './body/DashBoardFiveV2Api';
import type { BodyNavigation } from './body/types';
import CarCategory from './carRental/CarCategory';
import { headerKindFor, type HeaderKind } from './headers/headerChoice';
import HomeHeader from './headers/HomeHeader';
import ModeLoadingOverlay from './headers/ModeLoadingOverlay';
import { LaundryAddonModal } from './modals/laundryOnDemand';
import StopAcceptingOrderModal from './modals/StopAcceptingOrderModal';
import type { PickedDetails } from '../../core/home/pickedPlace';
import RideBody from './screen/RideBody';
import { useHomeLoad } from './screen/useHomeLoad';
import { useHomeTaps } from './screen/useHomeTaps';
import { useLaundryAddons } from '../../core/home/useLaundryAddons';
import { usePickedPlace } from '../../core/home/usePickedPlace';
import { useSignedInLoads } from './screen/useSignedInLoads';
import { useVoiceSearch } from './screen/useVoiceSearch';
import { selectAppData } from '../../core/store/selectors';

// Screens covered by another are not redrawn until they show again, in the whole app.
enableFreeze(true);

/** The headers with a delivery-mode switch that shows a loader while the home reloads. */
const MODE_LOADER_HEADERS: readonly HeaderKind[] = ['five', 'six', 'seven', 'ecommerce'];

type HomeRoute = RouteProp<{ home: { details?: PickedDetails } | undefined }, 'home'>;

function useBackButtonWhileFocused() {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener(
        'hardwareBackPress',
        androidBackButtonHandler,
      );
      return () => subscription.remove();
    }, []),
  );
}

function LiveHome() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<HomeRoute>();
  const layout = useSelector((s: RootState) => s.initBoot.appStyle.homePageLayout as unknown);
  const appData = useSelector(selectAppData);
  const location = useSelector((s: RootState) => s.home.location);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);
  const isDark = useIsDarkMode();
  const details = route.params?.details;

  const moveToNewScreen = useCallback(
    (routeName: string, data: unknown = {}) => navigation.navigate(routeName, { data }),
    [navigation],
  );

  const laundryLoader = useRef<() => void>(undefined);
  const load = useHomeLoad(navigation, !!details, () => laundryLoader.current?.());
  const laundry = useLaundryAddons(
    (selectedAddonSet) => moveToNewScreen(LAUNDRY_AVAILABLE_VENDORS, { selectedAddonSet }),
    load.errorMethod,
  );
  useEffect(() => {
    laundryLoader.current = laundry.stopLoading;
  });
  const tempCartData = useSignedInLoads(load.errorMethod);
  const { setSelectedFilterType } = load;
  usePickedPlace(details, {
    updateLatLang: load.updateLatLang,
    errorMethod: load.errorMethod,
    clearFilter: useCallback(() => setSelectedFilterType({}), [setSelectedFilterType]),
  });
  const voice = useVoiceSearch(moveToNewScreen);
  const taps = useHomeTaps(moveToNewScreen);
  useBackButtonWhileFocused();

  const [isSubscription, setIsSubscription] = useState(true);
  const [stopOrderModalVisible, setStopOrderModalVisible] = useState(true);

  // The geocoding web service answers in English with the tenant's map key, set up on mount.
  const setUpGeocoding = useEffectEvent(() => {
    const prefs = (appData?.profile as { preferences?: { map_key?: string } } | undefined)
      ?.preferences;
    initMapService(prefs?.map_key, 'en');
  });
  useEffect(() => setUpGeocoding(), []);

  const { isLoading, isLoadingB, curLatLong, selcetedToggle } = load;
  const { isVoiceRecord, _onVoiceListen, _onVoiceStop } = voice;
  const header = useMemo(
    () => (
      <HomeHeader
        layout={layout}
        navigation={navigation}
        location={location}
        appData={appData}
        curLatLong={curLatLong}
        isLoading={isLoading}
        isLoadingB={isLoadingB}
        isVoiceRecord={isVoiceRecord}
        selcetedToggle={selcetedToggle}
        _onVoiceListen={_onVoiceListen}
        _onVoiceStop={_onVoiceStop}
      />
    ),
    [
      layout,
      location,
      appData,
      curLatLong,
      isLoading,
      isLoadingB,
      isVoiceRecord,
      navigation,
      selcetedToggle,
      _onVoiceListen,
      _onVoiceStop,
    ],
  );

  const body =
    dineInType === 'pick_drop' && layout !== 6 ? (
      <RideBody
        handleRefresh={load.handleRefresh}
        isRefreshing={load.isRefreshing}
        onPressCategory={taps.onPressCategory}
        bannerPress={taps.bannerPress}
        location={location}
        curLatLong={curLatLong}
      />
    ) : (
      <DashBoardFiveV2Api
        handleRefresh={load.handleRefresh}
        bannerPress={taps.bannerPress}
        onPressCategory={taps.onPressCategory}
        onPressVendor={taps.onPressVendor}
        showAllProducts={taps.showAllProducts}
        showAllSpotDealAndSelectedProducts={taps.showAllSpotDealAndSelectedProducts}
        isLoading={isLoading}
        isRefreshing={load.isRefreshing}
        tempCartData={tempCartData}
        // The body reads the stack's navigation and its tab parent's "tabPress".
        navigation={navigation as unknown as BodyNavigation}
        isSubscription={isSubscription}
        onClose={() => setIsSubscription(false)}
        onPressSubscribe={() => {
          moveToNewScreen(SUBSCRIPTION, {});
          setIsSubscription(false);
        }}
        showCategoryViewAll={layout === 10}
        CarCategory={CarCategory}
        loadError={load.loadError}
        onRetry={load.retry}
      />
    );

  return (
    <WrapperContainer
      isLoading={load.searchDataLoader}
      bgColor={isDark ? MyDarkTheme.colors.background : appColors.whiteSmokeColor}
      statusBarColor={appColors.whiteSmokeColor}>
      {header}
      {/* The mode-switch loader covers the body only: the header and the tab bar stay usable. */}
      <View style={styles.body}>
        {body}
        {MODE_LOADER_HEADERS.includes(headerKindFor(layout, isBrand('irvolo'))) && (
          <ModeLoadingOverlay visible={isLoadingB} />
        )}
      </View>
      <LaundryAddonModal {...laundry.modalProps} />
      {appData?.stop_order_acceptance_for_users ? (
        <StopAcceptingOrderModal
          isVisible={stopOrderModalVisible}
          onClose={() => setStopOrderModalVisible(false)}
        />
      ) : null}
    </WrapperContainer>
  );
}

/**
 * The home as the stack shows it. While a screen above covers it, the home is held as it stands
 * (the browser's stack keeps covered screens mounted): what those screens write into the store
 * (another home's data, the cart) redraws it once it shows again, not on every change.
 */
export default function HomeV2Api() {
  return (
    <FreezeWhenHidden>
      <LiveHome />
    </FreezeWhenHidden>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
