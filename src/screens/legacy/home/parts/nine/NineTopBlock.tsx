// The top of the layout-7 home: the banners and the category tiles, or, for tenants that work
// with laundry estimates, the tenant's banners and the laundry services with their "+ Add".
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isBrand } from '../../../../../config/brands';
import { textOf } from '../../../../../core/helpers';
import { strings } from '../../../../../i18n';
import { Image } from '../../../../../platform/picture';
import { appColors, height, moderateScale, moderateScaleVertical, width } from '../../../../../ui';
import { CardRow } from '../../../../../ui/components/CardRow';
import { HomeCategoryCard2, type CategoryRecord } from '../../../../../ui/kit';
import { useIsDarkMode } from '../../../../../ui/kit/look';
import { pictureAddress } from '../../../../../ui/kit/pictureAddress';
import PagingCarousel from '../../../../../ui/productSheets/PagingCarousel';
import type { HomeBanner } from '../homeBanner';
import HomeCategoryCard3 from '../HomeCategoryCard3';
import LaundryCategoryCard from '../LaundryCategoryCard';
import ListHeader from '../ListHeader';

/**
 * Reaches PagingCarousel as `intervalMs`, so it matters only where CategoriesBanners picks the
 * carousel; BannerRow is given no interval.
 */
export const NINE_BANNER_INTERVAL_MS = 2000;

/**
 * `size` is the "width/height" text put into a proxied picture's address, while `width` and
 * `height` set the box drawn on screen. The two are independent: the default look asks for 400/600
 * but draws a tile 160 scaled units wide. A banner with a ready address ignores `size`.
 */
interface BannerLook {
  size: string;
  width: number;
  height: number;
}

/**
 * Kept as a function so that the brand is asked at each render of CategoriesBanners, not once when
 * the module loads. With `width` at 375, a pirel banner is 375 / 1.1, about 341, wide.
 */
const bannerLook = (): BannerLook =>
  isBrand('pirel')
    ? { size: '800/600', width: width / 1.1, height: moderateScale(260) }
    : { size: '400/600', width: moderateScale(160), height: height / 3.8 };

/**
 * Fixed at module load, since no brand changes it. At a scale of 1 the first tile starts after the
 * row's inset of 16, and 16 + (width - 50) + 12 puts the second at width - 22, so a strip of it
 * shows that the row scrolls.
 */
const LAUNDRY_LOOK: BannerLook = {
  size: '400/600',
  width: width - moderateScale(50),
  height: moderateScaleVertical(160),
};

/**
 * Tapping works even when no picture can be found, because the tile takes its size and placeholder
 * colour from `look` and the theme, not from the loaded image.
 */
function BannerTile({
  banner,
  look,
  onPress,
  spaced,
}: {
  banner: HomeBanner;
  look: BannerLook;
  onPress: () => void;
  spaced: boolean;
}) {
  const isDark = useIsDarkMode();
  // A banner record carries either a ready address or a proxied picture; both draw.
  const ready = banner.banner_image_url;
  // An empty ready address counts as none, so such a banner still gets its proxied picture;
  // `look.size` is used only on that second path.
  const uri =
    typeof ready === 'string' && ready
      ? ready
      : pictureAddress(banner.image, 'image_fit', look.size);
  return (
    <TouchableOpacity
      testID="nine-banner"
      activeOpacity={0.8}
      onPress={onPress}
      style={spaced && styles.bannerMargins}>
      <Image
        testID="nine-banner-picture"
        source={uri ? { uri } : null}
        style={[
          styles.bannerPicture,
          { width: look.width, height: look.height },
          { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
        ]}
        contentFit="cover"
        priority="high"
        cachePolicy="memory-disk"
      />
    </TouchableOpacity>
  );
}

function BannerRow({
  banners,
  look,
  spaced,
  bannerPress,
}: {
  banners: HomeBanner[];
  look: BannerLook;
  spaced: boolean;
  bannerPress: (banner: HomeBanner) => void;
}) {
  // Without banners the row keeps only its margin: an empty scroller draws nothing else.
  if (banners.length === 0) return <View style={styles.bannerRow} />;
  // BANNERS_AT_ONCE is declared further down; that works because it is read when the row renders,
  // after the whole module has run. Keys use `??`, so an id of 0 is kept and only a missing one
  // falls back to the position.
  return (
    <CardRow
      testID="nine-banner-row"
      firstCount={BANNERS_AT_ONCE}
      data={banners}
      keyExtractor={(item, index) => String(item.id ?? index)}
      style={styles.bannerRow}
      contentContainerStyle={styles.rowInset}
      renderItem={({ item }) => (
        <BannerTile banner={item} look={look} spaced={spaced} onPress={() => bannerPress(item)} />
      )}
    />
  );
}

/** The banners a row draws at once (the windowed list's first batch); the rest as it scrolls. */
const BANNERS_AT_ONCE = 10;

/**
 * Has to agree with the 25% width of `gridCell` and `lowerGridCell`: 4 tiles of 25% fill a row.
 * Tiles 0 to 3 get no top margin and tile 4 is the first that does, so changing one value alone
 * would put the gap on the wrong tiles.
 */
const GRID_COLUMNS = 4;

function CategoryTiles({
  categories,
  irvolo,
  onPressCategory,
}: {
  categories: CategoryRecord[];
  irvolo: boolean;
  onPressCategory: (category: CategoryRecord) => void;
}) {
  // A plain ScrollView mounts all the tiles at once, unlike a windowed list, so the cost of this
  // row grows with the number of categories.
  if (irvolo) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.irvoloRow}>
        {categories.map((item, index) => (
          <View key={String(item.id ?? index)} style={styles.irvoloTile}>
            <HomeCategoryCard2 data={item} onPress={() => onPressCategory(item)} />
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    // One wrapping row: each tile takes a quarter, the tiles after the first four a gap above.
    <View testID="nine-category-grid" style={styles.grid}>
      {categories.map((item, index) => (
        <HomeCategoryCard3
          key={String(item.id ?? index)}
          data={item}
          cellStyle={index < GRID_COLUMNS ? styles.gridCell : styles.lowerGridCell}
          onPress={() => onPressCategory(item)}
        />
      ))}
    </View>
  );
}

export interface CategoriesBannersProps {
  banners: HomeBanner[];
  /**
   * Only the length of this list is read, to choose between carousel and row; the slides come from
   * `banners` in both cases.
   */
  tenantBanners: HomeBanner[];
  categories: CategoryRecord[];
  layout: unknown;
  bannerPress: (banner: HomeBanner) => void;
  onPressCategory: (category: CategoryRecord) => void;
}

/** The banners and category tiles of a tenant without laundry estimates. */
export function CategoriesBanners({
  banners,
  tenantBanners,
  categories,
  layout,
  bannerPress,
  onPressCategory,
}: CategoriesBannersProps) {
  // Number() lets the setting arrive as 3 or '3'. A missing value becomes NaN, which equals
  // nothing, so the plain row and the grid are used.
  const irvolo = Number(layout) === 3;
  const look = bannerLook();
  // Both conditions are needed for the carousel. Layout 3 without tenant banners still gets the
  // scrolling tiles of CategoryTiles, but its banners stand in a BannerRow.
  const carousel = irvolo && tenantBanners.length > 0;
  // The pieces stand straight in the body's column: a box around them would only hold them.
  return (
    <>
      {carousel ? (
        <PagingCarousel
          testID="nine-banner-carousel"
          items={banners}
          slideWidth={moderateScale(180)}
          intervalMs={NINE_BANNER_INTERVAL_MS}
          style={styles.carousel}
          renderSlide={(item) => (
            <BannerTile banner={item} look={look} spaced onPress={() => bannerPress(item)} />
          )}
        />
      ) : (
        <BannerRow banners={banners} look={look} spaced bannerPress={bannerPress} />
      )}
      {categories.length > 0 && (
        <>
          <ListHeader title={strings.WHAT_WHOULD_YOU_LIKE_TO_DO} />
          <CategoryTiles
            categories={categories}
            irvolo={irvolo}
            onPressCategory={onPressCategory}
          />
        </>
      )}
    </>
  );
}

export interface LaundryBannersProps {
  tenantBanners: HomeBanner[];
  categories: CategoryRecord[];
  bannerPress: (banner: HomeBanner) => void;
  onPressAddLaundryItem: (category: CategoryRecord) => void;
  /**
   * One flag for the whole list; LaundryBanners passes it on only to the card of the selected
   * category.
   */
  isLoadingAddons: boolean;
  /**
   * Must be an object even when nothing is selected, because its `id` is read without a null
   * check; an id that reads as empty text stands for no selection.
   */
  selectedHomeCategory: CategoryRecord;
}

/** The tenant's banners and the laundry services of a tenant that works with estimates. */
export function LaundryBanners({
  tenantBanners,
  categories,
  bannerPress,
  onPressAddLaundryItem,
  isLoadingAddons,
  selectedHomeCategory,
}: LaundryBannersProps) {
  // Ids are compared as text through textOf. The test against '' comes first so that an empty
  // selection can't match cards whose own id also reads as empty, which would make them all show
  // the loading state together. With 7 selected, the card with id 7 follows `isLoadingAddons` and
  // the others get false.
  return (
    <>
      {tenantBanners.length > 0 && (
        <BannerRow
          banners={tenantBanners}
          look={LAUNDRY_LOOK}
          spaced={false}
          bannerPress={bannerPress}
        />
      )}
      {categories.length > 0 && (
        <View testID="nine-laundry-services" style={styles.laundry}>
          <ListHeader title="Select Service" style={styles.selectService} />
          <View style={styles.laundryList}>
            {categories.map((item, index) => (
              <LaundryCategoryCard
                key={String(item.id ?? index)}
                data={item}
                onPress={() => onPressAddLaundryItem(item)}
                isLoading={
                  textOf(selectedHomeCategory.id) !== '' &&
                  textOf(selectedHomeCategory.id) === textOf(item.id)
                    ? isLoadingAddons
                    : false
                }
              />
            ))}
          </View>
        </View>
      )}
    </>
  );
}

/**
 * These values are worked out once, when the module loads, so a later change of window size
 * doesn't reach them. `lowerGridCell` repeats `gridCell` and adds the gap above; a change to the
 * width belongs in both.
 */
const styles = StyleSheet.create({
  bannerMargins: { marginVertical: 10 },
  bannerPicture: { borderRadius: moderateScale(16) },
  bannerRow: { marginTop: moderateScaleVertical(4) },
  rowInset: { paddingHorizontal: moderateScale(16), columnGap: moderateScale(12) },
  carousel: { width },
  irvoloRow: { paddingHorizontal: moderateScale(12) },
  irvoloTile: { marginRight: moderateScale(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: moderateScale(8) },
  gridCell: { width: '25%', alignItems: 'center' },
  lowerGridCell: { width: '25%', alignItems: 'center', marginTop: moderateScale(12) },
  laundry: { marginBottom: moderateScaleVertical(16) },
  selectService: { marginLeft: moderateScale(15), marginVertical: moderateScale(20) },
  laundryList: { paddingHorizontal: moderateScale(15), rowGap: moderateScale(10) },
});
