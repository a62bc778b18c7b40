// The home body: the home answer's sections, one under another in the server's order, each drawn
// by its slug, with the edited-order notices above them and the age check and subscription
// invitation over them. It loads nothing: the home screen hands it its loading state and actions.
import { memo, useMemo, useRef, type ComponentType, type RefObject } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIOS } from '../../../config';
import { isBrand } from '../../../config/brands';
import { recordsOf } from '../../../core/helpers/format/text';
import type { RootState } from '../../../core/store';
import { MyDarkTheme, appColors, moderateScaleVertical, useIsDarkMode } from '../../../ui';
import { DashBoardFiveV2ApiLoader } from '../../../ui/kit';
import { isSwitchOn } from '../../../ui/kit/look';
import type { CategoryRecord, VendorRecord } from '../../../ui/kit/records';
import SubscriptionModal from '../../../ui/components/SubscriptionModal';
import {
  AgeCheckModal,
  EditedOrderNotices,
  useAgeCheck,
  useScrollToTopOnTabPress,
} from '../../../ui/homeBody';
import { ORDER_DETAIL } from '../../../navigation/routeNames';
import HomeLoadFailure from './HomeLoadFailure';
import { HomeSection } from './sectionTable';
import type {
  BannerRecord,
  BodyNavigation,
  CategoryTileInputs,
  HomePageSection,
  SectionHandlers,
} from './types';
import { usePullSpinner } from '../../../ui/components/pullSpinner';

export interface DashBoardFiveV2ApiProps {
  /** While true the skeleton replaces the whole body. */
  isLoading?: boolean;
  isRefreshing?: boolean;
  handleRefresh?: () => void;
  bannerPress?: (banner: BannerRecord) => void;
  onPressCategory?: (category: CategoryRecord) => void;
  onPressVendor?: (vendor: VendorRecord) => void;
  navigation?: BodyNavigation;
  /** The signed-in user's edited orders. */
  tempCartData?: unknown;
  isSubscription?: boolean;
  onClose?: () => void;
  onPressSubscribe?: () => void;
  /** "View All" of a "single_category_products" section; without it the section offers none. */
  showAllProducts?: (section: HomePageSection) => void;
  /** "View All" of a "spotlight_deals" or "selected_products" section; none without it. */
  showAllSpotDealAndSelectedProducts?: (section: HomePageSection) => void;
  /**
   * The tab set has the categories tab ("Category"): the category tiles of layout 10 and the
   * layouts without a tile of their own then end with a "View All" tile that opens it.
   */
  showCategoryViewAll?: boolean;
  /** The category tile drawn in the "car_rental" delivery mode. */
  CarCategory?: ComponentType<CategoryTileInputs>;
  /** Why the home could not be loaded: the body then shows it with "Try again". */
  loadError?: string;
  /** Loads the home again after a failure. */
  onRetry?: () => void;
}

const noop = () => {};
const NO_SECTIONS: HomePageSection[] = [];

function subscriptionPopupOf(state: RootState): unknown {
  const profile = state.initBoot.appData?.profile as
    { preferences?: { show_subscription_plan_popup?: unknown } } | undefined;
  return profile?.preferences?.show_subscription_plan_popup;
}

function DashBoardFiveV2Api({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = noop,
  bannerPress = noop,
  onPressCategory = noop,
  onPressVendor = noop,
  navigation,
  tempCartData = NO_SECTIONS,
  isSubscription = false,
  onClose = noop,
  onPressSubscribe = noop,
  showAllProducts,
  showAllSpotDealAndSelectedProducts,
  showCategoryViewAll = false,
  CarCategory,
  loadError,
  onRetry = noop,
}: DashBoardFiveV2ApiProps) {
  // In dark mode the section titles and names turn light, so the list behind them goes dark
  // too; on white they could not be read.
  const isDark = useIsDarkMode();
  const labels = useSelector((s: RootState) => s.home.appMainData.homePageLabels);
  const spinner = usePullSpinner();
  const isSignedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const subscriptionPopup = useSelector(subscriptionPopupOf);
  const withAgeCheck = isBrand('colvane');
  const ageCheck = useAgeCheck(isSignedIn, withAgeCheck);
  const list = useRef<FlatList<unknown>>(null);
  useScrollToTopOnTabPress(navigation, list);

  const handlers = useMemo<SectionHandlers>(
    () => ({
      bannerPress,
      onPressCategory,
      onPressVendor,
      navigation,
      showAllProducts,
      showAllSpotDealAndSelectedProducts,
      showCategoryViewAll,
      CarCategory,
    }),
    [
      bannerPress,
      onPressCategory,
      onPressVendor,
      navigation,
      showAllProducts,
      showAllSpotDealAndSelectedProducts,
      showCategoryViewAll,
      CarCategory,
    ],
  );

  if (isLoading) return <DashBoardFiveV2ApiLoader />;

  const sections = loadError === undefined ? recordsOf<HomePageSection>(labels) : NO_SECTIONS;
  return (
    <View style={styles.body}>
      <EditedOrderNotices
        orders={tempCartData}
        onOpenOrder={(params) => navigation?.navigate(ORDER_DETAIL, params)}
      />
      <FlatList
        ref={list as RefObject<FlatList<HomePageSection>>}
        testID="home-sections"
        data={sections}
        keyExtractor={(section, index) => String(section.id ?? index)}
        renderItem={({ item }) => <HomeSection section={item} handlers={handlers} />}
        showsVerticalScrollIndicator={false}
        style={isDark ? styles.listDark : styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          loadError === undefined ? null : <HomeLoadFailure message={loadError} onRetry={onRetry} />
        }
        ListFooterComponent={<View style={{ height: isIOS() ? 10 : 20 }} />}
        refreshControl={
          <RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} {...spinner} />
        }
      />
      {withAgeCheck ? (
        <AgeCheckModal visible={ageCheck.visible} onConfirmAge={ageCheck.onConfirmAge} />
      ) : null}
      {isSignedIn && isSwitchOn(subscriptionPopup) ? (
        <SubscriptionModal
          isVisible={isSubscription}
          onClose={onClose}
          onPressSubscribe={onPressSubscribe}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { backgroundColor: appColors.white },
  listDark: { backgroundColor: MyDarkTheme.colors.background },
  content: { paddingBottom: moderateScaleVertical(50) },
});

export default memo(DashBoardFiveV2Api);
