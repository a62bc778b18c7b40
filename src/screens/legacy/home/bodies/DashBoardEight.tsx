// The layout-6 home body: edited orders, a four-column category grid, the mobile banners with
// page dots, the vendors with a sort menu, then brands, featured and new products.
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '../../../../config';
import { isBrand } from '../../../../config/brands';
import { textOf } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { VIEW_ALL_DATA } from '../../../../navigation/routeNames';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { useScrollToTopOnTabPress } from '../../../../ui/homeBody';
import FadeInUp from '../parts/FadeInUp';
import { MarketCard3, type CategoryRecord, type VendorRecord } from '../../../../ui/kit';
import { isSwitchOn } from '../../../../ui/kit/look';
import BannerHome2 from '../parts/BannerHome2';
import { BodyEditedOrders, BodyFrame } from '../parts/BodyParts';
import DashBoardEightLoader from '../parts/DashBoardEightLoader';
import HomeCategoryCard3 from '../parts/HomeCategoryCard3';
import HomeRows from '../parts/HomeRows';
import NoVendors from '../parts/NoVendors';
import VendorHeading, { SingleVendorGap } from '../parts/VendorHeading';
import {
  homeList,
  useBodyLook,
  useHomeMember,
  usePreference,
  useTenantBanners,
} from '../parts/bodyLook';
import {
  doNothing,
  type BodyNavigation,
  type CommonBodyProps,
  type SubscriptionBodyProps,
  type VendorFilterBodyProps,
} from '../parts/bodyProps';
import { vendorSortLabel, vendorSortOptions } from '../parts/vendorSort';

/**
 * The refresh, press and sort handlers are given do-nothing defaults in the body, so a parent may
 * leave them out. onClose and onPressSubscribe get no default here and pass to the frame as they
 * come, possibly undefined.
 */
export type DashBoardEightProps = CommonBodyProps & VendorFilterBodyProps & SubscriptionBodyProps;

/**
 * Kept outside the component so that the default filter is the same object on every render.
 * Holding no choice, it makes the sort menu read Relevance.
 */
const NO_FILTER = {};

/**
 * The grid and the carousel are each left out when their list is empty, so no blank margin
 * remains. Keys join the id and the position, since ids may repeat or be missing: two categories
 * with id 4 become "4:0" and "4:1", and one without an id at position 2 becomes ":2".
 */
function CategoriesBanners({
  categories,
  onPressCategory,
  bannerPress,
}: {
  categories: CategoryRecord[];
  onPressCategory: (category: CategoryRecord) => void;
  bannerPress: DashBoardEightProps['bannerPress'];
}) {
  const { isDark, primary } = useBodyLook();
  // The carousel reads the tenant's banners, not the home answer, so a tenant without them gets
  // the grid alone.
  const banners = useTenantBanners('mobile_banners');
  return (
    <View>
      {categories.length > 0 ? (
        <View testID="category-grid" style={styles.grid}>
          {categories.map((category, index) => (
            <View key={`${String(category.id ?? '')}:${index}`} style={styles.cell}>
              <HomeCategoryCard3
                data={category}
                style={styles.noBorder}
                onPress={() => onPressCategory(category)}
              />
            </View>
          ))}
        </View>
      ) : null}
      {banners.length > 0 ? (
        <View style={styles.banners}>
          <BannerHome2
            bannerData={banners}
            sliderWidth={width - 20}
            itemWidth={width - 20}
            isDarkMode={isDark}
            isPagination
            paginationColor={{ backgroundColor: primary }}
            onPress={bannerPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws the heading with its sort menu, then one card per vendor or the sorry text. For a
 * single-vendor tenant the gap replaces the whole heading, so the sort menu and the view-all link
 * go with it, while the cards stay.
 */
function Vendors({
  vendors,
  allVendors,
  navigation,
  onPressCategory,
  onVendorFilterSeletion,
  selectedFilterType,
}: {
  vendors: VendorRecord[];
  /**
   * The home answer's member as it was stored, passed on untouched to the view-all screen; the
   * cards and the link's condition use the vendors list instead.
   */
  allVendors: unknown;
  navigation?: BodyNavigation;
  /**
   * Vendor cards share the category handler, so whoever supplies it must accept both kinds of
   * record.
   */
  onPressCategory: (item: VendorRecord) => void;
  onVendorFilterSeletion: NonNullable<DashBoardEightProps['onVendorFilterSeletion']>;
  selectedFilterType: DashBoardEightProps['selectedFilterType'];
}) {
  // The sort icon stands on the page: a pale tenant colour is shaded there.
  const sortTint = useBrandText();
  const singleVendor = isSwitchOn(usePreference('single_vendor'));
  const nomenclature = textOf(usePreference('vendors_nomenclature'));
  // The word for stores is added for barnix only; elsewhere the text ends after "View All". The
  // heading gets this text only from two vendors up, as one vendor is already shown in full.
  const viewAll = ` - ${strings.VIEW_ALL} ${isBrand('barnix') ? strings.STORES : ''}`;
  return (
    <View>
      {singleVendor ? (
        <SingleVendorGap />
      ) : (
        <VendorHeading
          title={`${strings.EXPLORE_STORES} ${nomenclature}`}
          viewAllText={vendors.length > 1 ? viewAll : undefined}
          onViewAll={() =>
            navigation?.navigate(VIEW_ALL_DATA, { data: allVendors, type: 'vendor' })
          }
          sort={{
            options: vendorSortOptions(false),
            label: vendorSortLabel(selectedFilterType, strings.RELEVANCE),
            onSelect: onVendorFilterSeletion,
            iconTint: sortTint,
            labelSize: textScale(12),
          }}
        />
      )}
      {vendors.length === 0 ? (
        <NoVendors text={strings.SORRY_MSG} />
      ) : (
        vendors.map((vendor, index) => (
          <View key={`${String(vendor.id ?? '')}:${index}`} style={styles.vendor}>
            <MarketCard3
              data={vendor}
              extraStyles={styles.vendorCard}
              onPress={() => onPressCategory(vendor)}
            />
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The parent owns loading, refreshing and the chosen sort; this body reads the home lists from the
 * store and passes presses up. Edited orders stand outside the fade, so they do not wait for its
 * delay of 200. isLoading defaults to true, so a parent must pass false before any content shows.
 */
function DashBoardEight({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = doNothing,
  bannerPress = doNothing,
  onPressCategory = doNothing,
  onVendorFilterSeletion = doNothing,
  selectedFilterType = NO_FILTER,
  tempCartData,
  navigation,
  isSubscription,
  onClose,
  onPressSubscribe,
}: DashBoardEightProps) {
  const allVendors = useHomeMember('vendors');
  // The raw member stays beside the list made from it: the cards need an array to map over, while
  // the view-all screen is given the original.
  const vendors = homeList<VendorRecord>(allVendors);
  const categories = homeList<CategoryRecord>(useHomeMember('categories'));
  // The tab-press hook and the frame must share this one ref, or a press would have no scroll view
  // to move. It stays null while the skeleton is shown.
  const scroll = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(navigation, scroll);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and loading changes between renders.
  if (isLoading) return <DashBoardEightLoader />;
  return (
    <BodyFrame
      name="DashBoardEight"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      scrollRef={scroll}
      scroll={{ testID: 'home-body-scroll', style: styles.body }}
      subscription={{ isSubscription, onClose, onPressSubscribe }}>
      <BodyEditedOrders orders={tempCartData} navigation={navigation} />
      <FadeInUp delay={200}>
        <CategoriesBanners
          categories={categories}
          onPressCategory={onPressCategory}
          bannerPress={bannerPress}
        />
        <Vendors
          vendors={vendors}
          allVendors={allVendors}
          navigation={navigation}
          onPressCategory={onPressCategory}
          onVendorFilterSeletion={onVendorFilterSeletion}
          selectedFilterType={selectedFilterType}
        />
        <HomeRows navigation={navigation} />
      </FadeInUp>
      <View style={{ height: moderateScale(isIOS() ? 60 : 90) }} />
    </BodyFrame>
  );
}

/**
 * Four cells of 25% fill a row exactly, so six categories make a row of four and one of two. Only
 * a row gap is set: a column gap would push the fourth cell over the full width and wrap it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: moderateScaleVertical(10),
    rowGap: moderateScale(12),
  },
  cell: { width: '25%', alignItems: 'center' },
  noBorder: { borderWidth: 0 },
  banners: { alignItems: 'center', marginTop: moderateScaleVertical(20) },
  vendor: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(10) },
  vendorCard: { margin: 2 },
});

/**
 * Skips a redraw when the parent passes equal props; handlers created anew on each parent render
 * would defeat that. Store changes read by the hooks still redraw the body.
 */
export default memo(DashBoardEight);
