// The blocks of the layout-8 home, one per home section by its slug: product grid, vendor row,
// category grid, best-seller row and brand row. A block whose section holds no data draws nothing.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../../../config/brands';
import { recordsOf, textOf } from '../../../../../core/helpers';
import { strings } from '../../../../../i18n';
import { Image } from '../../../../../platform/picture';
import { MyDarkTheme, appColors, moderateScale, textScale, width } from '../../../../../ui';
import { useBrandText } from '../../../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../../../ui/darkMode';
import { LeftRightText } from '../../../../../ui/homeBody';
import {
  KitPicture,
  MarketCard3,
  type CategoryRecord,
  type VendorRecord,
} from '../../../../../ui/kit';
import { isSwitchOn, usePreferences, useTextLook } from '../../../../../ui/kit/look';
import { pictureAddress } from '../../../../../ui/kit/pictureAddress';
import RatingBadge from '../../../../../ui/kit/RatingBadge';
import type { VendorFilter } from '../bodyProps';
import ListHeader from '../ListHeader';
import VendorSortMenu from '../VendorSortMenu';
import { vendorSortOptions } from '../vendorSort';
import {
  CATEGORY_PREVIEW,
  bestSellerRating,
  blockOfSlug,
  brandPicture,
  sectionTitle,
  shownCategories,
  tenVendorTitle,
  type TenBrand,
  type TenProduct,
  type TenSection,
} from './tenRules';

/** What the blocks hand back to the body. */
export interface TenHandlers {
  /**
   * Handlers receive the whole record that was tapped, not its id, so the body can decide from any
   * field where to go.
   */
  onPressProduct: (product: TenProduct) => void;
  onPressCategory: (category: CategoryRecord) => void;
  onPressVendor: (vendor: VendorRecord) => void;
  onPressBrand: (brand: TenBrand) => void;
  onViewAllVendors: () => void;
  /**
   * The caller holds the chosen sort: the menu shows this text and reports a pick through
   * `onSort`, and nothing in the blocks remembers it.
   */
  sortLabel: string;
  onSort: (option: VendorFilter) => void;
  /**
   * Held outside CategoryGrid and changed only by `toggleCategories`; `useCategoryToggle` below
   * supplies such a pair.
   */
  categoriesExpanded: boolean;
  toggleCategories: () => void;
}

/**
 * 1 - 1/3.5 is 5/7: at a width of 350 a card is 250 wide, which leaves part of the next card in
 * view as a hint to scroll.
 */
const FIVE_SEVENTHS = width - width / 3.5;
// The space left beside two product tiles, or three category tiles, shared out evenly.
const PRODUCT_GAP = (width - 2 * (width / 2.3)) / 3;
/**
 * Three tiles have four gaps: two between them and one at each edge. At a width of 350 each tile
 * takes 100, and the remaining 50 gives gaps of 12.5. The product row divides by 3 for the same
 * reason, having two tiles. The tile widths in the styles must keep the same divisors, or the rows
 * no longer fill the screen exactly.
 */
const CATEGORY_GAP = (width - 3 * (width / 3.5)) / 4;
/**
 * An id of 0 is kept; only a missing one falls back to the position. In the grids that position
 * counts within the row, which is enough because keys need to be unique only among siblings.
 */
const keyOf = (item: { id?: unknown }, index: number) => String(item.id ?? index);
const Gap = ({ size }: { size: number }) => <View style={{ width: moderateScale(size) }} />;
/**
 * The lists take a separator as a component, so each width gets its own. Declared at module level
 * they keep their identity; an inline function would be a new component type on each render and
 * remount the separators.
 */
const Gap10 = () => <Gap size={10} />;
const Gap12 = () => <Gap size={12} />;
const Gap16 = () => <Gap size={16} />;

/**
 * Cuts a list into rows in order, the last one possibly short: 7 items by 3 give rows of 3, 3 and
 * 1, and an empty list gives no rows. `size` must be above zero, because the loop advances by it.
 */
function rowsOf<T>(list: T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/**
 * Shared by the five blocks so that TenSectionBlock can render whichever one the slug selects with
 * the same three props.
 */
interface BlockProps<T> {
  title: string;
  items: T[];
  handlers: TenHandlers;
}

/**
 * Builds the grid from plain rows of two, so all products mount at once instead of as the page
 * scrolls. A product without an `image_url` gets a null source and keeps its coloured box, which
 * holds the tile's height and its place in the row.
 */
function ProductGrid({ title, items, handlers }: BlockProps<TenProduct>) {
  const { isDark, fonts, textColor } = useTextLook();
  return (
    <View testID="ten-products">
      <ListHeader title={title} />
      {rowsOf(items, 2).map((row, r) => (
        <View key={r} style={styles.productRow}>
          {row.map((item, index) => (
            <Pressable
              key={keyOf(item, index)}
              testID="ten-product"
              onPress={() => handlers.onPressProduct(item)}
              style={styles.productTile}>
              <Image
                source={item.image_url ? { uri: textOf(item.image_url) } : null}
                style={[
                  styles.productPicture,
                  { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
                ]}
                contentFit="cover"
              />
              <Text
                numberOfLines={2}
                style={[styles.productTitle, { fontFamily: fonts.regular, color: textColor }]}>
                {textOf(item.title)}
              </Text>
              <LeftRightText
                leftText={textOf(item.price)}
                marginBottom={0}
                leftTextStyle={{ fontFamily: fonts.bold, color: textColor }}
              />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

function CategoryTile({ item, onPress }: { item: CategoryRecord; onPress: () => void }) {
  const { fonts } = useTextLook();
  // The tiles follow the look the page is drawn in, the system's appearance too where it leads.
  const darkFlag = useIsDarkMode();
  // `||` rather than `??`, so an empty name also moves on to the first translation; with neither,
  // the tile shows just its icon.
  const name = textOf(item.name) || textOf(item.translation?.[0]?.name);
  // `svgSize` repeats the 50 by 50 of `categoryIcon`, so an SVG icon takes the same room as a
  // raster one; change the two together.
  return (
    <Pressable
      testID="ten-category"
      onPress={onPress}
      style={[
        styles.categoryTile,
        { backgroundColor: darkFlag ? appColors.whiteOpacity15 : appColors.greyColor2 },
      ]}>
      <KitPicture
        uri={pictureAddress(item.icon, 'image_fit', '500/500')}
        style={styles.categoryIcon}
        contentFit="contain"
        svgSize={{ width: moderateScale(50), height: moderateScale(50) }}
      />
      <Text
        numberOfLines={2}
        style={[
          styles.categoryName,
          {
            fontFamily: fonts.regular,
            color: darkFlag ? MyDarkTheme.colors.text : appColors.black,
          },
        ]}>
        {name}
      </Text>
    </Pressable>
  );
}

function CategoryGrid({ title, items, handlers }: BlockProps<CategoryRecord>) {
  const { fonts } = useTextLook();
  // The link is drawn in the tenant's colour on the page, shaded where a pale one would not read.
  const linkInk = useBrandText();
  const shown = shownCategories(items, handlers.categoriesExpanded);
  // The link depends on the length of the full list, not of `shown`, so it stays in place in both
  // states and an expanded grid can be folded again. The row gap starts at the second row, since
  // the first sits directly under the header.
  return (
    <View testID="ten-categories">
      <ListHeader title={title}>
        {items.length > CATEGORY_PREVIEW && (
          <Pressable
            testID="ten-categories-toggle"
            onPress={handlers.toggleCategories}
            style={styles.end}>
            <Text style={[styles.toggle, { fontFamily: fonts.medium, color: linkInk }]}>
              {handlers.categoriesExpanded ? 'View less' : 'View all'}
            </Text>
          </Pressable>
        )}
      </ListHeader>
      {rowsOf(shown, 3).map((row, r) => (
        <View key={r} style={[styles.categoryRow, r > 0 && styles.categoryRowGap]}>
          {row.map((item, index) => (
            <CategoryTile
              key={keyOf(item, index)}
              item={item}
              onPress={() => handlers.onPressCategory(item)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function VendorHeader({ items, handlers }: { items: VendorRecord[]; handlers: TenHandlers }) {
  const { isDark, fonts, textColor } = useTextLook();
  const preferences = usePreferences();
  const linkInk = useBrandText();
  // Tested before the brand, so a single-vendor tenant gets this spacer whatever its brand is.
  if (isSwitchOn(preferences.single_vendor)) {
    return <View testID="ten-vendor-gap" style={styles.singleVendorGap} />;
  }
  // For this brand the title, the view-all link and the sort menu all go, while the vendor list
  // under them is still drawn.
  if (isBrand('drenko')) return null;
  // The link needs at least 2 vendors, but the sort menu is there for a single one too. Passing
  // false to `vendorSortOptions` leaves out Relevance, so the menu offers Open, Closed and Best
  // Seller.
  return (
    <ListHeader
      testID="ten-vendor-header"
      title={tenVendorTitle(items.length, preferences.vendors_nomenclature)}>
      {items.length > 1 && (
        <Pressable testID="ten-view-all" onPress={handlers.onViewAllVendors} style={styles.viewAll}>
          <Text
            style={[
              styles.toggle,
              { fontFamily: fonts.medium, color: isDark ? MyDarkTheme.colors.text : linkInk },
            ]}>
            {strings.VIEW_ALL}
          </Text>
        </Pressable>
      )}
      <VendorSortMenu
        options={vendorSortOptions(false)}
        label={handlers.sortLabel}
        onSelect={handlers.onSort}
        iconTint={textColor}
        style={styles.end}
      />
    </ListHeader>
  );
}

/**
 * The section's `title` is passed in but not used: VendorHeader words its own from the vendor
 * count and the tenant's word for vendors. The cell around each card fixes its width. At a width
 * of 350 and a scale of 1, the second card starts at 16 + 250 + 10 = 276, so 74 of it is visible.
 */
function VendorRow({ items, handlers }: BlockProps<VendorRecord>) {
  return (
    <View testID="ten-vendors">
      <VendorHeader items={items} handlers={handlers} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset16}
        ItemSeparatorComponent={Gap10}
        renderItem={({ item }) => (
          <View style={styles.vendorCell}>
            <MarketCard3
              data={item}
              extraStyles={styles.vendorCard}
              onPress={() => handlers.onPressVendor(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Adds the two fields this row reads on top of a vendor record, so the same record can be handed
 * to `onPressVendor`.
 */
interface BestSeller extends VendorRecord {
  logo?: { image_s3_url?: string } | null;
  rating?: unknown;
}

function BestSellerRow({ title, items, handlers }: BlockProps<BestSeller>) {
  const { fonts } = useTextLook();
  return (
    <View testID="ten-best-sellers">
      <ListHeader title={title} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset16}
        ItemSeparatorComponent={Gap16}
        renderItem={({ item }) => {
          // Null is the only value that hides the badge; a rating of 0 coming back from
          // `bestSellerRating` would still be drawn.
          const rating = bestSellerRating(item.rating);
          const logo = textOf(item.logo?.image_s3_url);
          // Later children are drawn over earlier ones, so the order matters: picture, dark shade,
          // badge, name. Moving the shade down would dim the badge and the white name along with
          // the picture. Without a logo the shade and the name still make a tappable card.
          return (
            <Pressable
              testID="ten-best-seller"
              onPress={() => handlers.onPressVendor(item)}
              style={styles.bestSeller}>
              <Image
                source={logo ? { uri: logo } : null}
                style={StyleSheet.absoluteFill}
                contentFit="cover"
              />
              <View style={[StyleSheet.absoluteFill, styles.shade]} />
              {rating !== null && <RatingBadge rating={rating} style={styles.badge} />}
              <Text style={[styles.bestSellerName, { fontFamily: fonts.bold }]}>
                {textOf(item.name)}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * `brandPicture` chooses the address, and KitPicture draws it as a raster or an SVG. The `svgSize`
 * of 96 matches the `brand` style, so both kinds fill the same square.
 */
function BrandRow({ title, items, handlers }: BlockProps<TenBrand>) {
  return (
    <View testID="ten-brands">
      <ListHeader title={title} />
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.inset16}
        ItemSeparatorComponent={Gap12}
        renderItem={({ item }) => (
          <Pressable testID="ten-brand" onPress={() => handlers.onPressBrand(item)}>
            <KitPicture
              uri={brandPicture(item)}
              style={styles.brand}
              svgSize={{ width: moderateScale(96), height: moderateScale(96) }}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The keys have to be the names `blockOfSlug` returns, since TenSectionBlock uses its answer as
 * the index. A new kind of section needs an entry here as well as a slug that leads to it.
 */
const BLOCKS = {
  products: ProductGrid,
  vendors: VendorRow,
  categories: CategoryGrid,
  bestSellers: BestSellerRow,
  brands: BrandRow,
} as const;

/** One home section, drawn by the block of its slug. */
export function TenSectionBlock({
  section,
  handlers,
}: {
  section: TenSection;
  handlers: TenHandlers;
}) {
  const block = blockOfSlug(section.slug);
  const items = recordsOf<Record<string, unknown>>(section.data);
  // Unknown slugs and empty sections stop here, before any header is drawn, so the blocks can
  // count on at least one item.
  if (block === null || items.length === 0) return null;
  // The blocks expect different item types, so the lookup is cast to one general signature. From
  // here on the compiler no longer checks that a section's records suit its block; that rests on
  // the slug and the data agreeing.
  const Block = BLOCKS[block] as (props: BlockProps<Record<string, unknown>>) => React.JSX.Element;
  return <Block title={sectionTitle(section)} items={items} handlers={handlers} />;
}

/**
 * Called by the owner of the handlers, so the choice outlives a CategoryGrid that unmounts. The
 * updater form flips the latest value, so two quick taps end where they began even if both are
 * handled before a render.
 */
export function useCategoryToggle() {
  const [expanded, setExpanded] = useState(false);
  return { expanded, toggle: () => setExpanded((e) => !e) };
}

/**
 * Worked out once from the window width at load. `overflow: 'hidden'` on `bestSeller` clips the
 * absolutely placed picture, shade and badge to its rounded corners. The product picture's height
 * of 120 is unscaled, while most other sizes here go through moderateScale.
 */
const styles = StyleSheet.create({
  // Rows fill from the start, so a last row of one tile keeps its column.
  productRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: PRODUCT_GAP,
    columnGap: PRODUCT_GAP,
    marginBottom: moderateScale(12),
  },
  productTile: { width: width / 2.3 },
  productPicture: { width: width / 2.3, height: 120, borderRadius: moderateScale(8) },
  productTitle: { fontSize: textScale(12), marginVertical: moderateScale(6) },
  end: { marginStart: 'auto' },
  toggle: { fontSize: textScale(12) },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: CATEGORY_GAP,
    columnGap: CATEGORY_GAP,
  },
  categoryRowGap: { marginTop: moderateScale(24) },
  categoryTile: {
    width: width / 3.5,
    height: moderateScale(100),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryIcon: { width: moderateScale(50), height: moderateScale(50) },
  categoryName: { fontSize: textScale(11), textAlign: 'center', marginTop: moderateScale(6) },
  singleVendorGap: { marginTop: moderateScale(8), marginBottom: moderateScale(24) },
  viewAll: { marginHorizontal: moderateScale(6) },
  inset16: { paddingHorizontal: moderateScale(16) },
  vendorCell: { width: FIVE_SEVENTHS },
  vendorCard: { margin: 2 },
  bestSeller: {
    width: FIVE_SEVENTHS,
    height: moderateScale(140),
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { backgroundColor: appColors.blackOpacity43 },
  badge: { position: 'absolute', top: 0, left: 0 },
  bestSellerName: { color: appColors.white, fontSize: textScale(18) },
  brand: { width: moderateScale(96), height: moderateScale(96), borderRadius: moderateScale(10) },
});
