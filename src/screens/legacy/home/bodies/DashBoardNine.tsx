// The layout-7 home body (and layout 3's on the irvolo build): order-mode tabs, edited-order
// notices, banners with category tiles or the laundry services, promoted brands, spotlight
// products, the vendor row with its sort menu and recommended products; the colvane build asks
// for the age check over it. It loads nothing: the home hands it its data state and callbacks.
import { useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isBrand } from '../../../../config/brands';
import { recordsOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { selectHomeLayout } from '../../../../core/store/selectors';
import { BRANDDETAIL, PRODUCTDETAIL, VIEW_ALL_DATA } from '../../../../navigation/routeNames';
import { AfterFirstPaint } from '../../../../ui/components/AfterFirstPaint';
import { useAgeCheck, useScrollToTopOnTabPress } from '../../../../ui/homeBody';
import type { CategoryRecord, ProductRecord, VendorRecord } from '../../../../ui/kit';
import type {
  CommonBodyProps,
  LaundryBodyProps,
  VendorFilter,
  VendorFilterBodyProps,
} from '../parts/bodyProps';
import { vendorSortLabel } from '../parts/vendorSort';
import { isSwitchOn } from '../../../../ui/kit/look';
import { BodyEditedOrders, BodyFrame } from '../parts/BodyParts';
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

/** The home's values for this body; `toggleData` is handed too and not read. */
export type DashBoardNineProps = CommonBodyProps &
  Pick<VendorFilterBodyProps, 'onVendorFilterSeletion'> &
  LaundryBodyProps;

/**
 * Kept at module level so that an omitted callback has the same identity on each render.
 */
const noop = () => {};
/**
 * Has no id or name, so while nothing is selected there is no field by which a service could match
 * it.
 */
const NO_CATEGORY: CategoryRecord = {};
/**
 * One shared object, so that a tenant without a profile gives the same reference on each render.
 */
const NO_PREFERENCES: NinePreferences = {};

/**
 * The cast spells out only the two fields read here. The app data may be undefined before the app
 * has started up, so callers go through optional access.
 */
function tenantOf(state: RootState) {
  return state.initBoot.appData as
    { mobile_banners?: unknown; profile?: { preferences?: NinePreferences } } | undefined;
}

/**
 * Everything missing has a workable default, and isLoading defaults to true, so the body shows its
 * skeleton until the home says otherwise. Taps on banners, categories and vendors go to the home's
 * callbacks; brands, products and View All navigate directly.
 */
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
  // Reduced to a boolean inside the selector, so a change elsewhere in the user data does not
  // redraw the body.
  const isSignedIn = useSelector((s: RootState) => !!s.auth.userData?.auth_token);
  // The flag is used twice: the hook is called on each build, as hooks must be, and told whether
  // it applies, and the frame gets its result only when the flag is on.
  const withAgeCheck = isBrand('colvane');
  const ageCheck = useAgeCheck(isSignedIn, withAgeCheck);
  // The chosen sort stays on the menu while the body is shown, the skeleton's turns included.
  const [currSelectedFilter, setCurrSelectedFilter] = useState<VendorFilter>();
  // The same ref goes to the tab-press hook and to the frame, which ties the hook to the scroll
  // view the frame draws. During loading no frame is drawn, so the ref is empty then.
  const scroll = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(navigation, scroll);

  const home = appMainData as NineHomeData | undefined;
  // Keyed on the raw lists, so a redraw caused by a new sort choice or a refresh flag hands the
  // same arrays to the sections below.
  const vendors = useMemo(() => recordsOf<VendorRecord>(home?.vendors), [home?.vendors]);
  const categories = useMemo(() => recordsOf<CategoryRecord>(home?.categories), [home?.categories]);
  const withEstimations = isSwitchOn(preferences.get_estimations);

  // This return has to stay below all the hooks: loading goes on and off during the life of the
  // body, and React needs the same hooks in the same order on each render. The chosen sort
  // survives because the component itself stays mounted.
  if (isLoading) {
    return (
      <View testID="home-body-DashBoardNine" style={styles.body}>
        <NineSkeleton withEstimations={withEstimations} />
      </View>
    );
  }

  // A plain list for the two top blocks. The banner choice further down gets the raw tenant field
  // instead, together with the home answer, because an empty list in the answer hides the banners
  // while a missing one falls back to the tenant's.
  const tenantBanners = recordsOf<HomeBanner>(tenant?.mobile_banners);
  // Shared by the spotlight and the recommended row, so both open a product with the same route
  // and payload. Without a navigation prop the tap does nothing.
  const openProduct = (product: ProductRecord) =>
    navigation?.navigate(PRODUCTDETAIL, { data: product });
  // The tabs and the edited orders stand outside the fade and are drawn at once; the sections from
  // the banners down fade in together after 200 ms. View All passes on the vendors as the home
  // answered them, not the memoised list. With two vendors and the second product list filled, the
  // recommended row still waits for the first paint, being the last one.
  return (
    <BodyFrame
      name="DashBoardNine"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      scrollRef={scroll}
      scroll={{ testID: 'nine-scroll', contentContainerStyle: styles.content }}
      ageCheck={withAgeCheck ? ageCheck : undefined}>
      <DeliveryTypeCompTwo selectedToggle={selcetedToggle} />
      <BodyEditedOrders orders={tempCartData} navigation={navigation} />
      <FadeInUp delay={200}>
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
            banners={nineBanners(home, tenant?.mobile_banners)}
            tenantBanners={tenantBanners}
            categories={categories}
            layout={layout}
            bannerPress={bannerPress}
            onPressCategory={onPressCategory}
          />
        )}
        {showsBrands(home) && (
          <PromotedBrands
            brands={recordsOf(home?.brands)}
            onPressBrand={(brand) => navigation?.navigate(BRANDDETAIL, { data: brand })}
          />
        )}
        {showsSpotlight(home, preferences) && (
          <ProductRow
            testID="nine-spotlight"
            title={spotlightTitle()}
            products={recordsOf<ProductRecord>(home?.featured_products)}
            onPressProduct={openProduct}
          />
        )}
        <VendorSection
          vendors={vendors}
          preferences={preferences}
          onPressVendor={onPressVendor}
          onViewAll={() =>
            navigation?.navigate(VIEW_ALL_DATA, { data: home?.vendors, type: 'vendor' })
          }
          sortLabel={vendorSortLabel(currSelectedFilter, strings.RELEVANCE)}
          onSort={(option) => {
            // The label is kept here, while the sorting is left to the home. With { id: 3, type:
            // 'Best Seller' } the trigger reads 'Best Seller' at once, whether or not a newly
            // sorted vendor list has arrived.
            setCurrSelectedFilter(option);
            // The home gets the whole option, not just its id, and answers through new props.
            onVendorFilterSeletion(option);
          }}
        />
        {showsRecommended(home, preferences) && (
          // The last row stands below the first screenful, under the spotlight and the vendors.
          <AfterFirstPaint>
            <ProductRow
              testID="nine-recommended"
              title={strings.RECOMMENDED_FOR_YOU}
              products={recordsOf<ProductRecord>(home?.new_products)}
              onPressProduct={openProduct}
            />
          </AfterFirstPaint>
        )}
      </FadeInUp>
    </BodyFrame>
  );
}

/**
 * The bottom padding belongs to the scrolled content rather than to the frame, so rows still pass
 * under the tab bar while scrolling and the last one can be pulled clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  // The bottom tab bar's room, and a gap of 5 after the last row.
  content: { paddingBottom: 75 },
});
