// The top of the default body: the category tiles (a four-column grid with a see-more toggle on
// layout 5, one row with a "View More" circle elsewhere) and the banner carousel; in laundry mode
// the tenant's banners and the list of laundry services instead.
import { FlatList, Image as PlainImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText, strings } from '../../../../i18n';
import { CATEGORIES_SCREEN } from '../../../../navigation/routeNames';
import { Image } from '../../../../platform/picture';
import { appColors, moderateScale, moderateScaleVertical, textScale, width } from '../../../../ui';
import { mirrorInRtl } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../images';
import { HomeCategoryCard2, type CategoryRecord } from '../../../../ui/kit';
import BannerHome2 from './BannerHome2';
import { useBodyLook } from './bodyLook';
import type { BodyNavigation } from './bodyProps';
import { homeBannerAddress, type HomeBanner } from './homeBanner';
import LaundryCategoryCard from './LaundryCategoryCard';
import ListHeader from './ListHeader';

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 at position 2 gives "7:2", and
 * a record without an id gives ":2". The key therefore changes when an item moves to another
 * position.
 */
const keyOf = (item: { id?: unknown }, index: number) => `${String(item.id ?? '')}:${index}`;
/**
 * The separators are declared at module level so that their identity stays the same between
 * renders; a component created inside the render would be remounted each time. The styles they
 * read are defined further down, which works because they are read only on drawing.
 */
const Gap8 = () => <View style={styles.gap8} />;
const Gap12 = () => <View style={styles.gap12} />;

export interface FiveCategoriesProps {
  /**
   * Chooses between the wrapping grid and the single scrolling row.
   */
  layout5: boolean;
  /** The tiles drawn: all, or layout 5's first eight. */
  shown: CategoryRecord[];
  /** Every category of the home answer. */
  all: CategoryRecord[];
  /**
   * Changes the toggle's label and arrow only. Which tiles are drawn follows from shown, so the
   * owner has to keep the two in step.
   */
  seeMore: boolean;
  onSeeMore: () => void;
  onPressCategory: (category: CategoryRecord) => void;
  /**
   * Needed for "View More" alone; without it a tap on the circle does nothing.
   */
  navigation?: BodyNavigation;
  /** The carousel's banners; no carousel when the tenant has none. */
  banners: HomeBanner[] | null;
  bannerPress: (banner: HomeBanner) => void;
}

/**
 * Drawn as the row's footer, so it scrolls along with the tiles and is reached after the last one.
 */
function ViewMore({ onPress }: { onPress: () => void }) {
  const { fonts, textColor } = useBodyLook();
  return (
    <Pressable testID="categories-view-more" onPress={onPress} style={styles.viewMore}>
      <View style={styles.viewMoreCircle}>
        <PlainImage source={imageIndex.icGo} style={mirrorInRtl()} />
      </View>
      <Text style={[styles.viewMoreText, { fontFamily: fonts.regular, color: textColor }]}>
        {fixedText('View More')}
      </Text>
    </Pressable>
  );
}

/**
 * Keeps no state of its own: the press goes to the owner, and the new seeMore value comes back as
 * a prop. One arrow image serves both directions, turned by 180 degrees when the list is open.
 */
function SeeMoreToggle({ seeMore, onPress }: { seeMore: boolean; onPress: () => void }) {
  const { fonts, textColor } = useBodyLook();
  return (
    <Pressable testID="categories-see-more" onPress={onPress} style={styles.toggle}>
      <Text style={{ fontFamily: fonts.medium, color: textColor }}>
        {seeMore ? strings.SEE_LESS : strings.SEE_MORE}
      </Text>
      <PlainImage
        testID="categories-see-more-arrow"
        source={imageIndex.icDropdown4}
        style={[styles.arrow, seeMore && styles.turned]}
      />
    </Pressable>
  );
}

/**
 * The length of all decides whether there is a tile section, and shown decides what is in it. With
 * nine categories and shown cut to eight, the grid draws eight tiles and the toggle, because 9 >
 * 8; the toggle also stays once all nine are shown, so the list can be closed again. The row's
 * "View More" counts shown instead and needs at least six tiles. The carousel is independent of
 * both and is left out by null, not by an empty list.
 */
export function FiveCategories({
  layout5,
  shown,
  all,
  seeMore,
  onSeeMore,
  onPressCategory,
  navigation,
  banners,
  bannerPress,
}: FiveCategoriesProps) {
  // The theme is needed here only to pass it on to the carousel.
  const { isDark } = useBodyLook();
  return (
    <View>
      {all.length > 0 && layout5 ? (
        <View>
          <View testID="five-category-grid" style={styles.grid}>
            {shown.map((category, index) => (
              <View key={keyOf(category, index)} style={styles.cell}>
                <HomeCategoryCard2 data={category} onPress={() => onPressCategory(category)} />
              </View>
            ))}
          </View>
          {all.length > 8 ? <SeeMoreToggle seeMore={seeMore} onPress={onSeeMore} /> : null}
        </View>
      ) : null}
      {all.length > 0 && !layout5 ? (
        <FlatList
          testID="five-category-row"
          horizontal
          data={shown}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          ItemSeparatorComponent={Gap8}
          renderItem={({ item }) => (
            <HomeCategoryCard2 data={item} onPress={() => onPressCategory(item)} />
          )}
          ListFooterComponent={
            shown.length > 5 ? (
              <ViewMore
                onPress={() =>
                  navigation?.navigate(CATEGORIES_SCREEN, {
                    data: { categoriesData: shown, onPressCategory },
                  })
                }
              />
            ) : null
          }
        />
      ) : null}
      {banners ? (
        <View style={styles.banners}>
          <BannerHome2
            bannerData={banners}
            sliderWidth={width}
            itemWidth={320}
            imagestyle={styles.corners10}
            isDarkMode={isDark}
            isPagination
            onPress={bannerPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both lists are required, and an empty one simply leaves its part out.
 */
export interface LaundryServicesProps {
  banners: HomeBanner[];
  services: CategoryRecord[];
  bannerPress: (banner: HomeBanner) => void;
  onPressAddLaundryItem: (category: CategoryRecord) => void;
  isLoadingAddons: boolean;
  /**
   * The service whose add-ons are being fetched. An empty record stands for no choice, so its id
   * may be undefined.
   */
  selectedHomeCategory: CategoryRecord;
}

/**
 * Draws the banners as a sideways list and the services as plain stacked cards under a heading
 * that goes away with them. A card shows its loader only if add-ons are loading, a service is
 * chosen and the ids match. The check for undefined matters when nothing is chosen: a service
 * without an id would otherwise equal the missing id and start to spin.
 */
export function LaundryServices({
  banners,
  services,
  bannerPress,
  onPressAddLaundryItem,
  isLoadingAddons,
  selectedHomeCategory,
}: LaundryServicesProps) {
  // Picks the colour behind the banner pictures, which is what shows while a picture has not been
  // drawn.
  const { isDark } = useBodyLook();
  return (
    <View>
      {banners.length > 0 ? (
        <FlatList
          testID="laundry-banners"
          horizontal
          data={banners}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.side16}
          ItemSeparatorComponent={Gap12}
          renderItem={({ item, index }) => {
            // A banner without an address gets a null source, yet keeps its coloured box and its
            // press handler. The size part is the same for every banner.
            const address = homeBannerAddress(item, '400/600');
            return (
              <Pressable testID={`laundry-banner-${index}`} onPress={() => bannerPress(item)}>
                <Image
                  source={address ? { uri: address } : null}
                  style={[
                    styles.laundryBanner,
                    { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
                  ]}
                  contentFit="cover"
                  cachePolicy="memory-disk"
                  priority="high"
                />
              </Pressable>
            );
          }}
        />
      ) : null}
      {services.length > 0 ? (
        <View>
          <ListHeader title="Select Service" />
          <View testID="laundry-services" style={styles.services}>
            {services.map((category, index) => (
              <LaundryCategoryCard
                key={keyOf(category, index)}
                data={category}
                onPress={() => onPressAddLaundryItem(category)}
                isLoading={
                  isLoadingAddons &&
                  selectedHomeCategory.id !== undefined &&
                  category.id === selectedHomeCategory.id
                }
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Four cells of 22% take 88% of a row and a fifth would need 110%, so the grid wraps after four
 * and space-evenly shares out the remaining 12%. A laundry banner is 50 narrower than the window
 * so that the next one peeks in: at a width of 375, with the scaled sizes at face value, 16 of
 * padding, 325 of banner and 12 of gap end at 353, leaving 22 for its neighbour. The "View More"
 * circle stays round only while its radius is half of its equal width and height.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: moderateScale(24),
  },
  cell: { width: '22%', alignItems: 'center' },
  row: { paddingStart: moderateScale(7), paddingEnd: moderateScale(8) },
  gap8: { width: moderateScale(8) },
  gap12: { width: moderateScale(12) },
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: moderateScale(16),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.borderColorD,
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScaleVertical(6),
  },
  arrow: { marginStart: moderateScale(6), width: moderateScale(12), height: moderateScale(12) },
  turned: { transform: [{ rotate: '180deg' }] },
  viewMore: { alignItems: 'center', marginStart: moderateScale(8) },
  viewMoreCircle: {
    width: moderateScale(35),
    height: moderateScale(35),
    borderRadius: moderateScale(35) / 2,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(18),
    elevation: 3,
    shadowColor: appColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  viewMoreText: { fontSize: textScale(9), marginTop: moderateScale(8) },
  banners: { marginTop: moderateScale(15), alignItems: 'center' },
  corners10: { borderRadius: moderateScale(10) },
  side16: { paddingHorizontal: moderateScale(16) },
  laundryBanner: { width: width - 50, height: moderateScale(160), borderRadius: moderateScale(16) },
  services: { marginHorizontal: moderateScale(15), rowGap: moderateScale(10) },
});
