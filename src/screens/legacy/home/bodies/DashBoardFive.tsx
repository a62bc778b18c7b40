// The default home body (layouts 3 and 5 and every layout without a body of its own): the
// category tiles and banners (laundry services in laundry mode), the vendors under a heading with
// a sort menu, then brands, featured and new products, and the age check of the colvane build.
import { memo, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isIOS } from '../../../../config';
import { isBrand } from '../../../../config/brands';
import { textOf } from '../../../../core/helpers';
import { strings } from '../../../../i18n';
import { VIEW_ALL_DATA } from '../../../../navigation/routeNames';
import { usePullSpinner } from '../../../../ui/components/pullSpinner';
import { appColors, moderateScale } from '../../../../ui';
import { useAgeCheck, useScrollToTopOnTabPress } from '../../../../ui/homeBody';
import { MarketCard3, type CategoryRecord, type VendorRecord } from '../../../../ui/kit';
import { isSwitchOn, useHomePageLayout } from '../../../../ui/kit/look';
import { BodyTail, bodyRefresh } from '../parts/BodyParts';
import DashBoardFiveLoader from '../parts/DashBoardFiveLoader';
import FadeInUp from '../parts/FadeInUp';
import { FiveCategories, LaundryServices } from '../parts/FiveCategories';
import HomeRows from '../parts/HomeRows';
import NoVendors from '../parts/NoVendors';
import VendorHeading, { SingleVendorGap } from '../parts/VendorHeading';
import {
  homeList,
  useBodyLook,
  useHomeMember,
  useIsSignedIn,
  usePreference,
  useTenantBanners,
} from '../parts/bodyLook';
import {
  doNothing,
  type BodyNavigation,
  type CommonBodyProps,
  type LaundryBodyProps,
  type SubscriptionBodyProps,
  type VendorFilter,
  type VendorFilterBodyProps,
} from '../parts/bodyProps';
import type { HomeBanner } from '../parts/homeBanner';
import { vendorSortLabel, vendorSortOptions } from '../parts/vendorSort';

/**
 * Handlers and flags come in as props, while vendors, categories and banners are read through
 * hooks inside the component, so a parent passes none of those lists.
 */
export type DashBoardFiveProps = CommonBodyProps &
  VendorFilterBodyProps &
  LaundryBodyProps &
  SubscriptionBodyProps;

/**
 * This cap serves two paths: the layout 5 tiles, where a toggle lifts it, and the layout 5 laundry
 * services, which are sliced to it with no toggle handed on.
 */
const FIRST = 8;
/**
 * One module-level object, so the default for `selectedHomeCategory` keeps the same identity from
 * render to render.
 */
const NO_CATEGORY: CategoryRecord = {};
/**
 * The index keeps keys distinct when ids repeat or are missing: id 7 at positions 0 and 3 gives
 * "7:0" and "7:3", and a record without an id at position 2 gives ":2". The price is that a vendor
 * that moves after a re-sort gets a new key and its row is mounted afresh.
 */
const keyOf = (item: VendorRecord, index: number) => `${String(item.id ?? '')}:${index}`;

/** Layout 5's tiles: the first eight unless all are asked for; every other layout shows all. */
function useShownCategories(all: CategoryRecord[], layout5: boolean) {
  const [seeMore, setSeeMore] = useState(false);
  // New home data shows layout 5's first eight again.
  const [seen, setSeen] = useState(all);
  // The comparison is by identity and runs during render, so React redraws at once with the reset
  // state and no frame shows the old choice on new data. It depends on the caller passing a stable
  // array: one rebuilt on each render would never match and the updates would loop.
  if (seen !== all) {
    setSeen(all);
    setSeeMore(false);
  }
  // With 12 categories in layout 5 this gives 8 until the toggle is pressed, then 12; with 5
  // categories the slice already holds all of them.
  const shown = layout5 && !seeMore ? all.slice(0, FIRST) : all;
  return { shown, seeMore, toggle: () => setSeeMore((on) => !on) };
}

/**
 * The checks below run in a fixed order: single-vendor mode wins over the drenko gap, and the gap
 * wins over the empty check, so drenko keeps its spacing even with no vendors. The hooks stay
 * above these returns because React needs the same hook calls on each render.
 */
function VendorHeader({
  vendors,
  allVendors,
  navigation,
  onSelect,
  chosen,
}: {
  vendors: VendorRecord[];
  /**
   * The untouched store value, passed on as the route's `data`, whereas `vendors` is the list
   * derived from it for counting.
   */
  allVendors: unknown;
  navigation?: BodyNavigation;
  onSelect: (option: VendorFilter) => void;
  chosen: VendorFilter | undefined;
}) {
  const { isDark } = useBodyLook();
  const singleVendor = isSwitchOn(usePreference('single_vendor'));
  const nomenclature = textOf(usePreference('vendors_nomenclature'));
  if (singleVendor) return <SingleVendorGap />;
  if (isBrand('drenko')) return <View style={styles.drenkoGap} />;
  // With no vendors the heading goes, and the sort menu with it; with exactly one the heading
  // stays but its "view all" text is left out.
  if (vendors.length === 0) return null;
  const viewAll = isBrand('barnix') ? `${strings.VIEW_ALL} ${strings.STORES}` : strings.VIEW_ALL;
  return (
    <VendorHeading
      title={`${strings.EXPLORE_STORES} ${nomenclature} -`}
      viewAllText={vendors.length > 1 ? viewAll : undefined}
      onViewAll={() => navigation?.navigate(VIEW_ALL_DATA, { data: allVendors, type: 'vendor' })}
      sort={{
        options: vendorSortOptions(true),
        label: vendorSortLabel(chosen, strings.SORT_BY),
        onSelect,
        iconTint: isDark ? appColors.white : appColors.black,
        boxRadius: 7,
      }}
    />
  );
}

/**
 * `isLoading` defaults to true, so a parent that has not passed it yet gets the skeleton and not
 * an empty-list message.
 */
function DashBoardFive({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = doNothing,
  bannerPress = doNothing,
  onPressCategory = doNothing,
  onPressVendor = doNothing,
  onVendorFilterSeletion = doNothing,
  onPressAddLaundryItem = doNothing,
  isLoadingAddons = false,
  selectedHomeCategory = NO_CATEGORY,
  navigation,
  isSubscription,
  onClose,
  onPressSubscribe,
}: DashBoardFiveProps) {
  const spinner = usePullSpinner();
  const layout5 = useHomePageLayout() === 5;
  // Any truthy preference value turns laundry mode on, which swaps both the header block and the
  // loader.
  const laundryMode = !!usePreference('get_estimations');
  const homeService = usePreference('business_type') === 'home_service';
  const allVendors = useHomeMember('vendors');
  const vendors = homeList<VendorRecord>(allVendors);
  const categoryMember = useHomeMember('categories');
  // The memo keeps the array's identity until the store member changes; `useShownCategories`
  // compares identities and would otherwise reset, or loop, on unrelated renders.
  const categories = useMemo(() => homeList<CategoryRecord>(categoryMember), [categoryMember]);
  // Held raw because the carousel choice below tests whether it is an array at all: an empty array
  // still takes precedence over the tenant's banners. When the tenant has none, the carousel is
  // null whatever this holds.
  const homeBanners = useHomeMember('mobile_banners');
  const tenantBanners = useTenantBanners('mobile_banners');
  const { shown, seeMore, toggle } = useShownCategories(categories, layout5);
  // Lives in this component and not in the header, so the chosen sort label survives the switch to
  // the loader and back.
  const [chosen, setChosen] = useState<VendorFilter>();
  // Called in each build to keep the hook order constant; the result reaches `BodyTail` in the
  // colvane build alone.
  const ageCheck = useAgeCheck(useIsSignedIn(), true);
  const list = useRef<FlatList<VendorRecord>>(null);
  useScrollToTopOnTabPress(navigation, list);

  // This return must stay below the last hook. Laundry mode is tested before layout 5, so a layout
  // 5 tenant in laundry mode gets the laundry skeleton.
  if (isLoading) {
    return <DashBoardFiveLoader kind={laundryMode ? 'laundry' : layout5 ? 'layout5' : 'other'} />;
  }

  // Stores the option for the menu label, then tells the parent. Nothing here reorders `vendors`;
  // a new order shows once the home data itself changes.
  const onSelectedFilter = (option: VendorFilter) => {
    setChosen(option);
    onVendorFilterSeletion(option);
  };
  // The carousel runs over the home answer's banners when it has that list, else the tenant's.
  const carousel =
    tenantBanners.length === 0
      ? null
      : Array.isArray(homeBanners)
        ? homeList<HomeBanner>(homeBanners)
        : tenantBanners;
  // Built as an element, not as an inline component: a function created on each render would be a
  // new component type, and the header would remount and lose its inner state.
  const header = (
    <View>
      {laundryMode ? (
        <LaundryServices
          banners={tenantBanners}
          services={layout5 ? categories.slice(0, FIRST) : categories}
          bannerPress={bannerPress}
          onPressAddLaundryItem={onPressAddLaundryItem}
          isLoadingAddons={isLoadingAddons}
          selectedHomeCategory={selectedHomeCategory}
        />
      ) : (
        <FiveCategories
          layout5={layout5}
          shown={shown}
          all={categories}
          seeMore={seeMore}
          onSeeMore={toggle}
          onPressCategory={onPressCategory}
          navigation={navigation}
          banners={carousel}
          bannerPress={bannerPress}
        />
      )}
      <VendorHeader
        vendors={vendors}
        allVendors={allVendors}
        navigation={navigation}
        onSelect={onSelectedFilter}
        chosen={chosen}
      />
    </View>
  );
  // Header, vendors and footer share one `FlatList`, so the page scrolls as a whole. `BodyTail`
  // sits outside it and does not scroll along.
  return (
    <View testID="home-body-DashBoardFive" style={styles.body}>
      <FadeInUp style={styles.body}>
        <FlatList
          ref={list}
          testID="home-body-scroll"
          data={vendors}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <NoVendors
              text={homeService ? strings.WR_ARE_CURRENTLY_NOT_OPERATING : strings.SORRY_MSG}
            />
          }
          renderItem={({ item }) => (
            <View style={styles.vendor}>
              <MarketCard3 data={item} onPress={() => onPressVendor(item)} />
            </View>
          )}
          ListFooterComponent={
            <View>
              <HomeRows navigation={navigation} />
              <View style={{ height: isIOS() ? 60 : 90 }} />
            </View>
          }
          refreshControl={bodyRefresh(isRefreshing, handleRefresh, spinner)}
        />
      </FadeInUp>
      <BodyTail
        ageCheck={isBrand('colvane') ? ageCheck : undefined}
        subscription={{ isSubscription, onClose, onPressSubscribe }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  drenkoGap: { height: moderateScale(10) },
  vendor: { marginHorizontal: moderateScale(16), marginBottom: moderateScale(10) },
});

/**
 * Skips redraws when the props are shallowly equal; the component's own state and hooks still
 * trigger them.
 */
export default memo(DashBoardFive);
