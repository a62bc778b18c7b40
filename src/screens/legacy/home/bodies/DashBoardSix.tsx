// The layout-4 home body: a search bar that opens the search screen, the tenant's banners, and a
// grid of category cards. The cuisine row (its heading and fixed sample tiles that did nothing)
// is not drawn.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  appColors,
  moderateScale,
  moderateScaleVertical,
  sliderWidth,
  width,
} from '../../../../ui';
import {
  CardLoader,
  EmptyListLoader,
  ProductLoader2,
  type CategoryRecord,
} from '../../../../ui/kit';
import BannerHome2 from '../parts/BannerHome2';
import { BodyFrame } from '../parts/BodyParts';
import CategoryCard from '../parts/CategoryCard';
import SearchBar3 from '../parts/SearchBar3';
import { homeList, useBodyLook, useHomeMember, useTenantBanners } from '../parts/bodyLook';
import { doNothing, type CommonBodyProps, type SubscriptionBodyProps } from '../parts/bodyProps';

/**
 * Joins the props shared by the home bodies with the subscription ones; the latter pass through to
 * BodyFrame untouched.
 */
export type DashBoardSixProps = CommonBodyProps & SubscriptionBodyProps;

/**
 * Loading starts as true, so a caller that passes no isLoading gets the loaders and never the
 * cards. Banners and categories are gated separately: each needs isLoading false and a non-empty
 * list. With no banners, neither the carousel nor its 180-high placeholder is drawn, so nothing
 * jumps when loading ends.
 */
function DashBoardSix({
  isLoading = true,
  isRefreshing = false,
  handleRefresh = doNothing,
  bannerPress = doNothing,
  onPressCategory = doNothing,
  navigation,
  isSubscription,
  onClose,
  onPressSubscribe,
}: DashBoardSixProps) {
  const { isDark } = useBodyLook();
  // Read even while loading, because the length decides whether the banner placeholder is worth
  // drawing.
  const banners = useTenantBanners('banners');
  // Each card's key joins id and index, so repeated or missing ids still give distinct keys: id 7
  // at index 2 becomes "7:2", and a record without an id there becomes ":2".
  const categories = homeList<CategoryRecord>(useHomeMember('categories'));
  return (
    <BodyFrame
      name="DashBoardSix"
      refreshing={isRefreshing}
      onRefresh={handleRefresh}
      subscription={{ isSubscription, onClose, onPressSubscribe }}>
      <SearchBar3
        navigation={navigation}
        containerStyle={[
          styles.search,
          { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
        ]}
      />
      {banners.length > 0 && isLoading ? (
        <CardLoader cardWidth={sliderWidth} height={180} containerStyle={styles.side10} />
      ) : null}
      {banners.length > 0 && !isLoading ? (
        <View style={styles.bannerGap}>
          <BannerHome2
            bannerData={banners}
            sliderWidth={width - 20}
            itemWidth={320}
            imagestyle={styles.corners}
            isDarkMode={isDark}
            isPagination
            onPress={bannerPress}
          />
        </View>
      ) : null}
      {isLoading ? (
        <>
          <EmptyListLoader isLoading isRow />
          <ProductLoader2 isLoading isProductList />
        </>
      ) : null}
      {!isLoading && categories.length > 0 ? (
        <View testID="category-cards" style={styles.grid}>
          {categories.map((category, index) => (
            <CategoryCard
              key={`${String(category.id ?? '')}:${index}`}
              data={category}
              onPress={() => onPressCategory(category)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.gap25} />
      <View style={styles.gap65} />
    </BodyFrame>
  );
}

/**
 * Sizes from width are worked out once, when the module loads; a width of 345 gives a search bar
 * of 300. The two gaps at the end of the body add up, keeping the last row of cards clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  search: {
    width: width / 1.15,
    height: moderateScaleVertical(45),
    borderRadius: 50,
    alignSelf: 'center',
    marginHorizontal: moderateScale(10),
    paddingVertical: 0,
  },
  side10: { marginHorizontal: moderateScale(10) },
  bannerGap: { marginBottom: 5 },
  corners: { borderRadius: moderateScale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  gap25: { height: moderateScale(25) },
  gap65: { height: moderateScale(65) },
});

/**
 * The shallow prop comparison helps only if the parent keeps its callbacks stable; changes
 * reported by the hooks inside still redraw the body.
 */
export default memo(DashBoardSix);
