// The product sections of the home body: the labelled product rows, the spotlight deals row, the
// selected-products grid and the single-category grid.
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { P2P_PRODUCT_DETAIL, PRODUCTDETAIL } from '../../../navigation/routeNames';
import { moderateScale, moderateScaleVertical, textScale, width } from '../../../ui';
import { LabelProductsComp, SingleCategoryProducts, SpotDealProductsComp } from '../../../ui/kit';
import type { ProductRecord } from '../../../ui/kit/records';
import SectionTitle, { VIEW_ALL_FROM, sectionTitleText } from './SectionTitle';
import { listOf, type SectionProps, type SelectedEntry, type SingleCategoryData } from './types';

/**
 * The list key is the record's id as text. `??` keeps an id of 0 as "0", and a record without an
 * id is keyed by its position, so the third one gets "2".
 */
const keyOf = (item: { id?: number | string }, index: number) => String(item.id ?? index);

function Gap({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}
/**
 * The separators are declared once at module level, so FlatList gets the same component type on
 * each render. One written inline would be a new type each time, and React would remount the gaps.
 */
const Gap16 = () => <Gap size={moderateScale(16)} />;
const Gap12 = () => <Gap size={moderateScale(12)} />;

/** "View All" of a section: drawn from 9 entries on, and only where the screen handles it. */
function viewAllOf(count: number, handler: (() => void) | undefined) {
  // Returning undefined is what hides the button, because SectionTitle draws it exactly when
  // `onViewAll` is set. With 8 entries the handler is dropped, with 9 it passes through.
  return count >= VIEW_ALL_FROM ? handler : undefined;
}

/** "new_products", "featured_products", "on_sale", "most_popular_products". */
export const LabelProductsSection = memo(function LabelProductsSection({
  section,
  handlers,
}: SectionProps) {
  const products = listOf<ProductRecord>(section.data);
  // Just the literal `true` picks the peer-to-peer screen, so a 1 or "true" opens the ordinary
  // detail. The two routes take different params: the peer-to-peer one gets the id alone, the
  // other the whole record. Without a `navigation` handler the tap does nothing.
  const open = (product: ProductRecord) =>
    product.is_p2p === true
      ? handlers.navigation?.navigate(P2P_PRODUCT_DETAIL, { product_id: product.id })
      : handlers.navigation?.navigate(PRODUCTDETAIL, { data: product });
  return (
    <View>
      <SectionTitle text={sectionTitleText(section)} />
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.labelRow}
        ItemSeparatorComponent={Gap16}
        renderItem={({ item }) => <LabelProductsComp item={item} onPress={() => open(item)} />}
      />
    </View>
  );
});

export const SpotlightDealsSection = memo(function SpotlightDealsSection({
  section,
  handlers,
}: SectionProps) {
  const products = listOf<ProductRecord>(section.data);
  // Kept in a const so that the check in `showAll && …` still holds inside the arrow function.
  // Without a handler the expression is undefined, and viewAllOf hands that on whatever the count.
  const showAll = handlers.showAllSpotDealAndSelectedProducts;
  return (
    <View>
      <SectionTitle
        text={sectionTitleText(section)}
        onViewAll={viewAllOf(products.length, showAll && (() => showAll(section)))}
      />
      <FlatList
        horizontal
        data={products}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.spotRow}
        ItemSeparatorComponent={Gap12}
        renderItem={({ item }) => (
          <SpotDealProductsComp
            item={item}
            numberOfLines={2}
            onPress={() => handlers.navigation?.navigate(PRODUCTDETAIL, { data: item })}
          />
        )}
      />
    </View>
  );
});

/**
 * Shared by the two three-column grids. It starts from a quarter of the width where a column has
 * about a third: for a width of 360 that is 90 before scaling, beside a column of 120.
 */
const gridPicture = {
  width: moderateScale(width / 4),
  height: moderateScaleVertical(80),
  resizeMode: 'cover' as const,
};

/**
 * Each entry wraps its product. The card draws `item.products`, or an empty record when there is
 * none, while the list key and the detail screen's `data` come from the entry. The entry { id: 5,
 * products: { id: 50 } } draws product 50 and opens the detail with entry 5.
 */
export const SelectedProductsSection = memo(function SelectedProductsSection({
  section,
  handlers,
}: SectionProps) {
  const entries = listOf<SelectedEntry>(section.data);
  const showAll = handlers.showAllSpotDealAndSelectedProducts;
  // The grid has scrolling turned off, so it lays out at its full height and leaves scrolling to
  // whatever holds the section.
  return (
    <View>
      <SectionTitle
        text={sectionTitleText(section)}
        onViewAll={viewAllOf(entries.length, showAll && (() => showAll(section)))}
      />
      <FlatList
        testID="selected-products-grid"
        data={entries}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={keyOf}
        style={styles.fullWidth}
        renderItem={({ item }) => (
          <View style={styles.selectedCell}>
            <SpotDealProductsComp
              item={item.products ?? {}}
              numberOfLines={2}
              imageStyle={gridPicture}
              onPress={() => handlers.navigation?.navigate(PRODUCTDETAIL, { data: item })}
            />
          </View>
        )}
      />
    </View>
  );
});

// The frame is at least 130 high and grows with a two-line title rather than clipping the
// lines under it.
const singleFrame = {
  width: width / 3 - 10,
  minHeight: moderateScaleVertical(130),
  paddingVertical: moderateScaleVertical(4),
  borderRadius: moderateScale(20),
  overflow: 'hidden' as const,
  elevation: 0,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
/**
 * Styles the product name inside a card. It is separate from `styles.singleTitle`, which goes to
 * the heading above the grid.
 */
const singleTitle = {
  textAlign: 'center' as const,
  fontSize: textScale(10),
  marginBottom: moderateScaleVertical(5),
};

export const SingleCategorySection = memo(function SingleCategorySection({
  section,
  handlers,
}: SectionProps) {
  // Here `data` is one record, not a list. The cast checks nothing at run time, so the optional
  // chaining is what lets a section without `category_detail` draw an empty heading instead of
  // throwing.
  const detail = (section.data as SingleCategoryData | undefined)?.category_detail;
  const products = listOf<ProductRecord>(detail?.products);
  const showAll = handlers.showAllProducts;
  return (
    <View>
      <SectionTitle
        text={detail?.slug ?? ''}
        textStyle={styles.singleTitle}
        onViewAll={viewAllOf(products.length, showAll && (() => showAll(section)))}
      />
      <FlatList
        testID="single-category-grid"
        data={products}
        numColumns={3}
        scrollEnabled={false}
        keyExtractor={keyOf}
        style={styles.singleGrid}
        renderItem={({ item }) => (
          <View style={styles.singleCell}>
            <SingleCategoryProducts
              item={item}
              numberOfLines={2}
              showRating={false}
              mainContainerStyle={singleFrame}
              imageStyle={gridPicture}
              productNameStyle={singleTitle}
              onPress={() => handlers.navigation?.navigate(PRODUCTDETAIL, { data: item })}
            />
          </View>
        )}
      />
    </View>
  );
});

/**
 * `singleGrid` and `singleCell` must change together, because the cell subtracts the grid's two
 * side margins before dividing by three. With a width of 360 and a scaled margin of 8, a cell is
 * (360 - 16) / 3, about 114.7, and the 110 wide `singleFrame` fits in it.
 */
const styles = StyleSheet.create({
  labelRow: { paddingHorizontal: moderateScale(16), paddingVertical: 10 },
  spotRow: { paddingHorizontal: moderateScale(16) },
  fullWidth: { width },
  // Three equal columns, each card centred in its own, so that columns line up in every row,
  // a short last row included.
  selectedCell: { width: width / 3, alignItems: 'center' },
  singleGrid: { marginHorizontal: moderateScale(8) },
  singleCell: { width: (width - 2 * moderateScale(8)) / 3, alignItems: 'center' },
  // This title keeps the platform's font; its colour follows dark mode like the other titles,
  // so that it stays readable on the dark background.
  singleTitle: { fontFamily: undefined },
});
