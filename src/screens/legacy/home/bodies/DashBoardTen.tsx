// The layout-8 home body: edited-order notices, the banner carousel, then one block per home
// section chosen by its slug, with the subscription invitation for a signed-in user. It reads the
// home answer from the store and loads nothing; taps that are not its own go back to the home.
import { useRef, useState } from 'react';
import { type ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { isIOS } from '../../../../config';
import { recordsOf } from '../../../../core/helpers';
import type { RootState } from '../../../../core/store';
import { selectAppData } from '../../../../core/store/selectors';
import { strings } from '../../../../i18n';
import { BRANDDETAIL, VIEW_ALL_DATA } from '../../../../navigation/routeNames';
import { Image } from '../../../../platform/picture';
import { appColors, moderateScale, width } from '../../../../ui';
import { useScrollToTopOnTabPress } from '../../../../ui/homeBody';
import { useIsDarkMode } from '../../../../ui/kit/look';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';
import PagingCarousel from '../../../../ui/productSheets/PagingCarousel';
import type {
  CommonBodyProps,
  LaundryBodyProps,
  SubscriptionBodyProps,
  VendorFilter,
  VendorFilterBodyProps,
} from '../parts/bodyProps';
import { BodyEditedOrders, BodyFrame } from '../parts/BodyParts';
import FadeInUp from '../parts/FadeInUp';
import type { HomeBanner } from '../parts/homeBanner';
import NineSkeleton from '../parts/nine/NineSkeleton';
import { TenSectionBlock, useCategoryToggle, type TenHandlers } from '../parts/ten/TenBlocks';
import { productRoute, tenBanners, type TenSection } from '../parts/ten/tenRules';
import { vendorSortLabel } from '../parts/vendorSort';

/** The home's values for this body; the home data comes from the store, the rest is not read. */
export type DashBoardTenProps = CommonBodyProps &
  VendorFilterBodyProps &
  LaundryBodyProps &
  SubscriptionBodyProps;

const noop = () => {};
/**
 * How long the carousel is told to wait between slides, in milliseconds.
 */
export const TEN_BANNER_INTERVAL_MS = 2000;
/**
 * Narrower than the full-width slide that centres it, so half of moderateScale(30) stays free on
 * each side; it is fixed when the module loads.
 */
const BANNER_WIDTH = width - moderateScale(30);

/**
 * One carousel page. Without a picture address the source is null and the tinted background keeps
 * the slide's shape, still open to taps.
 */
function BannerSlide({ banner, onPress }: { banner: HomeBanner; onPress: () => void }) {
  const isDark = useIsDarkMode();
  const uri = pictureAddress(banner.image, 'image_fit', '400/600');
  return (
    <View style={styles.slide}>
      <TouchableOpacity testID="ten-banner" activeOpacity={0.8} onPress={onPress}>
        <Image
          testID="ten-banner-picture"
          source={uri ? { uri } : null}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          style={[
            styles.banner,
            { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
          ]}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Draws the skeleton until isLoading is false, then the full body from the store. All hooks sit
 * above the loading return, because React needs the same hooks in the same order on every render;
 * a new hook must go there too.
 */
export default function DashBoardTen({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = noop,
  bannerPress = noop,
  onPressCategory = noop,
  onPressVendor = noop,
  onVendorFilterSeletion = noop,
  tempCartData,
  navigation,
  onClose = noop,
  onPressSubscribe = noop,
  isSubscription = false,
}: DashBoardTenProps) {
  // The fields of home are read below without a guard, so appMainData must be an object once
  // loading ends.
  const home = useSelector((s: RootState) => s.home.appMainData);
  const tenantBanners = useSelector((s: RootState) => selectAppData(s)?.mobile_banners);
  // Both live while the home shows this body, the skeleton's turns included.
  const [currSelectedFilter, setCurrSelectedFilter] = useState<VendorFilter>();
  const categories = useCategoryToggle();
  // Shared by the tab-press hook and BodyFrame. It is empty while the skeleton shows, as no scroll
  // view is attached then.
  const scroll = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(navigation, scroll);

  // The skeleton stands outside BodyFrame, so pull-to-refresh, notices and the invitation are
  // absent until loading ends.
  if (isLoading) {
    return (
      <View testID="home-body-DashBoardTen" style={styles.body}>
        <NineSkeleton withEstimations={false} />
      </View>
    );
  }

  // Rebuilt on each render so that the closures see the current home data, sort choice and fold
  // state. Navigation is optional, and without it the taps that navigate do nothing.
  const handlers: TenHandlers = {
    // productRoute returns the route name and its params as a pair, spread into navigate: product
    // 5 of type 13 becomes navigate('p2pProductDetail', { product_id: 5 }).
    onPressProduct: (product) => navigation?.navigate(...productRoute(product)),
    onPressCategory,
    onPressVendor,
    onPressBrand: (brand) => navigation?.navigate(BRANDDETAIL, { data: brand }),
    // Sends the store's full vendors list, not the data of the section whose link was tapped.
    onViewAllVendors: () =>
      navigation?.navigate(VIEW_ALL_DATA, { data: home.vendors, type: 'vendor' }),
    sortLabel: vendorSortLabel(currSelectedFilter, strings.RELEVANCE),
    // The local state drives the label shown on the menu; the callback lets the home act on the
    // choice. Dropping either leaves label and list out of step.
    onSort: (option) => {
      setCurrSelectedFilter(option);
      onVendorFilterSeletion(option);
    },
    categoriesExpanded: categories.expanded,
    toggleCategories: categories.toggle,
  };
  // An empty array is truthy, so it still draws a carousel with no slides; a null result draws
  // none.
  const banners = tenBanners(home, tenantBanners);
  // Sections keep the order of the home answer. Their key is the id, or the index when there is
  // none, so two sections with one id would clash.
  const sections = recordsOf<TenSection>(home.homePageLabels);
  return (
    <BodyFrame
      name="DashBoardTen"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      scrollRef={scroll}
      scroll={{ testID: 'ten-scroll' }}
      subscription={{ isSubscription, onClose, onPressSubscribe }}>
      <BodyEditedOrders orders={tempCartData} navigation={navigation} />
      <FadeInUp>
        {banners && (
          <PagingCarousel
            testID="ten-banners"
            items={banners}
            slideWidth={width}
            intervalMs={TEN_BANNER_INTERVAL_MS}
            renderSlide={(banner) => (
              <BannerSlide banner={banner} onPress={() => bannerPress(banner)} />
            )}
          />
        )}
        {sections.map((section, index) => (
          <TenSectionBlock
            key={String(section.id ?? index)}
            section={section}
            handlers={handlers}
          />
        ))}
      </FadeInUp>
      <View style={{ height: isIOS() ? 60 : 90 }} />
    </BodyFrame>
  );
}

/**
 * The slide's width equals the slideWidth given to the carousel; changing one alone would put the
 * pages out of line.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  slide: { width, alignItems: 'center' },
  banner: { width: BANNER_WIDTH, height: moderateScale(160), borderRadius: moderateScale(16) },
});
