// The layout-7 home body (and layout 3's on the irvolo build): order-mode tabs, edited-order
// notices, banners with category tiles or the laundry services, promoted brands, spotlight
// products, the vendor row with its sort menu and recommended products; the colvane build asks
// for the age check over it. It loads nothing: the home hands it its data state and callbacks.
import { useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../../config/brands';
import { recordsOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { selectHomeLayout, selectPrimaryColor } from '../../../../core/store/selectors';
import {
  BRANDDETAIL,
  ORDER_DETAIL,
  PRODUCTDETAIL,
  VIEW_ALL_DATA,
} from '../../../../navigation/routeNames';
import {
  AgeCheckModal,
  EditedOrderNotices,
  useAgeCheck,
  useScrollToTopOnTabPress,
  type TabAwareNavigation,
} from '../../../../ui/homeBody';
import type { CategoryRecord, ProductRecord, VendorRecord } from '../../../../ui/kit';
import { isSwitchOn } from '../../../../ui/kit/look';
import DeliveryTypeCompTwo from '../parts/DeliveryTypeCompTwo';
import FadeInUp from '../parts/FadeInUp';
import type { HomeBanner } from '../parts/homeBanner';
import { CategoriesBanners, LaundryBanners } from '../parts/nine/NineTopBlock';
import { PromotedBrands, ProductRow, VendorSection } from '../parts/nine/NineSections';
import NineSkeleton from '../parts/nine/NineSkeleton';
import {
  nineBanners,
  showsBrands,
  showsRecommended,
  showsSpotlight,
  spotlightTitle,
  type NineHomeData,
  type NinePreferences,
} from '../parts/nine/nineRules';
import { strings } from '../../../../i18n';
import VendorSortMenu from '../parts/VendorSortMenu';
import type { VendorSortOption } from '../parts/vendorSort';

export type HomeBodyNavigation = TabAwareNavigation & {
  navigate: (route: string, params?: object) => void;
};

export interface DashBoardNineProps {
  handleRefresh?: () => void;
  bannerPress?: (banner: HomeBanner) => void;
  isLoading?: boolean;
  isRefreshing?: boolean;
  appMainData?: NineHomeData;
  onPressCategory?: (category: CategoryRecord) => void;
  onPressVendor?: (vendor: VendorRecord) => void;
  selcetedToggle?: (type: string | undefined) => void;
  tempCartData?: unknown;
  /** Handed by the home with the others; this body reads the settings from the store. */
  toggleData?: unknown;
  navigation?: HomeBodyNavigation;
  onVendorFilterSeletion?: (option: VendorSortOption) => void;
  onPressAddLaundryItem?: (category: CategoryRecord) => void;
  isLoadingAddons?: boolean;
  selectedHomeCategory?: CategoryRecord;
}

const noop = () => {};
const NO_CATEGORY: CategoryRecord = {};
const NO_PREFERENCES: NinePreferences = {};

function tenantOf(state: RootState) {
  return state.initBoot.appData as
    { mobile_banners?: unknown; profile?: { preferences?: NinePreferences } } | undefined;
}

export default function DashBoardNine({
  handleRefresh = noop,
  bannerPress = noop,
  isLoading = true,
  isRefreshing = false,
  appMainData,
  onPressCategory = noop,
  onPressVendor = noop,
  selcetedToggle = noop,
  tempCartData,
  navigation,
  onVendorFilterSeletion = noop,
  onPressAddLaundryItem = noop,
  isLoadingAddons = false,
  selectedHomeCategory = NO_CATEGORY,
}: DashBoardNineProps) {
  const tenant = useSelector(tenantOf);
  const preferences = tenant?.profile?.preferences ?? NO_PREFERENCES;
  const layout = useSelector(selectHomeLayout);
  const primary = useSelector(selectPrimaryColor);
  const isSignedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  const withAgeCheck = isBrand('colvane');
  const ageCheck = useAgeCheck(isSignedIn, withAgeCheck);
  const scroll = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(navigation, scroll);

  const vendors = useMemo(
    () => recordsOf<VendorRecord>(appMainData?.vendors),
    [appMainData?.vendors],
  );
  const categories = useMemo(
    () => recordsOf<CategoryRecord>(appMainData?.categories),
    [appMainData?.categories],
  );
  const withEstimations = isSwitchOn(preferences.get_estimations);

  if (isLoading) {
    return (
      <View testID="home-body-DashBoardNine" style={styles.body}>
        <NineSkeleton withEstimations={withEstimations} />
      </View>
    );
  }

  const tenantBanners = recordsOf<HomeBanner>(tenant?.mobile_banners);
  const openProduct = (product: ProductRecord) =>
    navigation?.navigate(PRODUCTDETAIL, { data: product });
  return (
    <View testID="home-body-DashBoardNine" style={styles.body}>
      <ScrollView
        ref={scroll}
        testID="nine-scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={handleRefresh}
            tintColor={primary}
            colors={primary ? [primary] : undefined}
          />
        }>
        <DeliveryTypeCompTwo selectedToggle={selcetedToggle} />
        <EditedOrderNotices
          orders={tempCartData}
          onOpenOrder={(params) => navigation?.navigate(ORDER_DETAIL, params)}
        />
        <FadeInUp>
          {withEstimations ? (
            <LaundryBanners
              tenantBanners={tenantBanners}
              categories={categories}
              bannerPress={bannerPress}
              onPressAddLaundryItem={onPressAddLaundryItem}
              isLoadingAddons={isLoadingAddons}
              selectedHomeCategory={selectedHomeCategory}
            />
          ) : (
            <CategoriesBanners
              banners={nineBanners(appMainData, tenant?.mobile_banners)}
              tenantBanners={tenantBanners}
              categories={categories}
              layout={layout}
              bannerPress={bannerPress}
              onPressCategory={onPressCategory}
            />
          )}
          {showsBrands(appMainData) && (
            <PromotedBrands
              brands={recordsOf(appMainData?.brands)}
              onPressBrand={(brand) => navigation?.navigate(BRANDDETAIL, { data: brand })}
            />
          )}
          {showsSpotlight(appMainData, preferences) && (
            <ProductRow
              testID="nine-spotlight"
              title={spotlightTitle()}
              products={recordsOf<ProductRecord>(appMainData?.featured_products)}
              onPressProduct={openProduct}
            />
          )}
          <VendorSection
            vendors={vendors}
            preferences={preferences}
            onPressVendor={onPressVendor}
            onViewAll={() =>
              navigation?.navigate(VIEW_ALL_DATA, { data: appMainData?.vendors, type: 'vendor' })
            }
            sortMenu={<VendorSortMenu onSelect={onVendorFilterSeletion} />}
          />
          {showsRecommended(appMainData, preferences) && (
            <ProductRow
              testID="nine-recommended"
              title={strings.RECOMMENDED_FOR_YOU}
              products={recordsOf<ProductRecord>(appMainData?.new_products)}
              onPressProduct={openProduct}
            />
          )}
        </FadeInUp>
        <View style={styles.spacer} />
      </ScrollView>
      {withAgeCheck && (
        <AgeCheckModal visible={ageCheck.visible} onConfirmAge={ageCheck.onConfirmAge} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 70 },
  spacer: { height: 5 },
});
