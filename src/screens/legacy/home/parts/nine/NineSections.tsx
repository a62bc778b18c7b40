// The lists under the top of the layout-7 home: promoted brands, product rows, and the vendor row
// with its header and its empty state.
import {
  Image as PlainImage,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Image } from '../../../../../platform/picture';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../../../ui';
import { SvgPicture } from '../../../../../platform/svgImage';
import { CardRow } from '../../../../../ui/components/CardRow';
import { useBrandText } from '../../../../../ui/components/useTenantLook';
import { isBrand } from '../../../../../config/brands';
import { isSvgAddress, type ProductRecord, type VendorRecord } from '../../../../../ui/kit';
import { isSwitchOn, useTextLook } from '../../../../../ui/kit/look';
import { pictureAddress } from '../../../../../ui/kit/pictureAddress';
import type { PictureRecord } from '../../../../../ui/kit/records';
import ListHeader from '../ListHeader';
import MarketCard4 from '../MarketCard4';
import ProductsCompTwo from '../ProductsCompTwo';
import type { VendorFilter } from '../bodyProps';
import VendorSortMenu from '../VendorSortMenu';
import { vendorSortOptions } from '../vendorSort';
import { noVendorsText, vendorTitle, viewAllText, type NinePreferences } from './nineRules';

/**
 * `id` and `image` are what the row itself reads. The index signature lets the other fields travel
 * along, as the press handler receives the whole record.
 */
export interface BrandRecord {
  id?: number | string;
  image?: PictureRecord | null;
  [key: string]: unknown;
}

/**
 * `??` keeps an id of 0 as '0' and falls back to the index just for null or undefined. React needs
 * the keys of one row to be distinct, so ids should not repeat within a list.
 */
const keyOf = (item: { id?: unknown }, index: number) => String(item.id ?? index);
/**
 * Shared by the raster style and the SVG size, so that both kinds of logo fill the same square and
 * the row keeps an even height.
 */
const BRAND_SIZE = moderateScale(96);
/**
 * The cards each row draws at once: the two and a half a row shows, rounded up; the rest follow
 * as the row is scrolled (in the list's own batches on phones), so that the body shows without
 * waiting for all of them.
 */
const FIRST_CARDS = 3;

/**
 * Draws one logo by the kind of its address: an SVG goes to the vector component, anything else to
 * the raster image. The touchable wraps both, so a tap works the same for either.
 */
function BrandLogo({ brand, onPress }: { brand: BrandRecord; onPress: () => void }) {
  const { isDark } = useTextLook();
  // An empty address is passed to the image as a null source below, which leaves just the
  // background colour of the box showing.
  const uri = pictureAddress(brand.image, 'proxy_url', '800/600');
  return (
    <TouchableOpacity testID="nine-brand" activeOpacity={0.7} onPress={onPress}>
      {isSvgAddress(uri) ? (
        <SvgPicture uri={uri} width={BRAND_SIZE} height={BRAND_SIZE} />
      ) : (
        <Image
          source={uri ? { uri } : null}
          priority="high"
          style={[
            styles.brand,
            { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyColor },
          ]}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * A header over a scrolling row of logos. There is no check for an empty list: the header is drawn
 * regardless, so a caller that wants no bare title has to leave the component out.
 */
export function PromotedBrands({
  brands,
  onPressBrand,
}: {
  brands: BrandRecord[];
  /**
   * Receives the full record rather than the id, so the caller can navigate without looking the
   * brand up again.
   */
  onPressBrand: (brand: BrandRecord) => void;
}) {
  return (
    <View testID="nine-brands">
      <ListHeader title="Promoted Brands" />
      <CardRow
        firstCount={FIRST_CARDS}
        data={brands}
        keyExtractor={keyOf}
        contentContainerStyle={styles.brandInset}
        renderItem={({ item }) => <BrandLogo brand={item} onPress={() => onPressBrand(item)} />}
      />
    </View>
  );
}

/**
 * One product list under its own title. Like the brands, it draws its header even for an empty
 * list, so leaving out an empty row is up to the caller.
 */
export function ProductRow({
  title,
  products,
  onPressProduct,
  testID,
}: {
  title: string;
  products: ProductRecord[];
  onPressProduct: (product: ProductRecord) => void;
  /**
   * Set on the outer view, so that several product rows on one screen can be told apart.
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      <ListHeader title={title} />
      <CardRow
        firstCount={FIRST_CARDS}
        data={products}
        keyExtractor={keyOf}
        contentContainerStyle={styles.productInset}
        renderItem={({ item }) => (
          <ProductsCompTwo item={item} onPress={() => onPressProduct(item)} />
        )}
      />
    </View>
  );
}

/**
 * Shared by the header and by `VendorSection`, which adds the card's press handler and passes
 * these props on unchanged.
 */
interface VendorHeaderProps {
  vendors: VendorRecord[];
  /**
   * Decides whether the header shows at all, and feeds both its title and the text of the empty
   * state.
   */
  preferences: NinePreferences;
  /**
   * Reachable just with two or more vendors, as the link is not drawn below that.
   */
  onViewAll: () => void;
  /** The sort menu's label: the chosen option, or "Relevance" before any. */
  sortLabel: string;
  /**
   * The menu is given a label, so it does not show its own choice. The parent has to store the
   * option and pass a new `sortLabel`, or the trigger keeps the old text.
   */
  onSort: (option: VendorFilter) => void;
}

/**
 * Has three outcomes, tested in this order: a gap for a single-vendor tenant, a smaller blank for
 * the 'drenko' brand, or the full header with link and sort menu. The single-vendor setting
 * therefore wins over the brand.
 */
function VendorHeader({ vendors, preferences, onViewAll, sortLabel, onSort }: VendorHeaderProps) {
  // Both look hooks run before the early returns because React needs the same hooks in the same
  // order on every render, even when a gap is all that gets drawn.
  const { isDark, fonts, textColor } = useTextLook();
  // The link is drawn in the tenant's colour on the page, shaded where a pale one would not read.
  const linkInk = useBrandText();
  if (isSwitchOn(preferences.single_vendor)) {
    return <View testID="nine-vendor-gap" style={styles.singleVendorGap} />;
  }
  if (isBrand('drenko')) return <View testID="nine-vendor-blank" style={styles.drenkoGap} />;
  // With one vendor the "view all" link goes but the sort menu stays; with none the same holds.
  // `length > 1` gives a boolean, so React draws nothing for false, whereas a bare length of 0
  // would be handed on as a number.
  return (
    <ListHeader testID="nine-vendor-header" title={vendorTitle(vendors.length, preferences)}>
      {vendors.length > 1 && (
        <Pressable testID="nine-view-all" onPress={onViewAll} style={styles.viewAll}>
          <Text
            style={[
              styles.viewAllText,
              { fontFamily: fonts.medium, color: isDark ? MyDarkTheme.colors.text : linkInk },
            ]}>
            {viewAllText()}
          </Text>
        </Pressable>
      )}
      <VendorSortMenu
        options={vendorSortOptions(false)}
        label={sortLabel}
        onSelect={onSort}
        iconTint={textColor}
        style={styles.menuEnd}
      />
    </ListHeader>
  );
}

/**
 * Takes the place of the card row when the vendor list is empty. The wording depends on the
 * tenant's preferences, and the picture is bundled with the app, so it needs no address.
 */
function NoVendors({ preferences }: { preferences: NinePreferences }) {
  const { fonts, textColor } = useTextLook();
  return (
    <View testID="nine-no-vendors" style={styles.empty}>
      <PlainImage source={imageIndex.noDataFound} style={styles.emptyPicture} />
      <Text style={[styles.emptyText, { fontFamily: fonts.regular, color: textColor }]}>
        {noVendorsText(preferences)}
      </Text>
    </View>
  );
}

/**
 * Puts the header above either the card row or the empty state. The header does not depend on the
 * list having entries, so where it is drawn in full, a user whose chosen option matches no vendor
 * can still pick another.
 */
export function VendorSection({
  vendors,
  preferences,
  onViewAll,
  sortLabel,
  onSort,
  onPressVendor,
}: VendorHeaderProps & { onPressVendor: (vendor: VendorRecord) => void }) {
  return (
    <View testID="nine-vendors">
      <VendorHeader
        vendors={vendors}
        preferences={preferences}
        onViewAll={onViewAll}
        sortLabel={sortLabel}
        onSort={onSort}
      />
      {vendors.length > 0 ? (
        <CardRow
          firstCount={FIRST_CARDS}
          data={vendors}
          keyExtractor={keyOf}
          alwaysBounceHorizontal
          contentContainerStyle={styles.vendorInset}
          renderItem={({ item }) => (
            <MarketCard4
              data={item}
              extraStyles={styles.vendorCard}
              onPress={() => onPressVendor(item)}
            />
          )}
        />
      ) : (
        <NoVendors preferences={preferences} />
      )}
    </View>
  );
}

/**
 * `menuEnd` uses an automatic start margin to take up the free space and push the sort menu to the
 * row's end. `vendorInset` pads the start alone and sets no `columnGap`, since each vendor card
 * brings its gap in its own `marginEnd`; adding one would widen the spacing twice.
 */
const styles = StyleSheet.create({
  // The rows' gaps between cards are the content's own, not a box between each two.
  brandInset: { paddingHorizontal: moderateScale(16), columnGap: moderateScale(12) },
  productInset: { paddingHorizontal: moderateScale(16), columnGap: moderateScale(16) },
  brand: { width: BRAND_SIZE, height: BRAND_SIZE, borderRadius: moderateScale(10) },
  singleVendorGap: {
    marginTop: moderateScaleVertical(8),
    marginBottom: moderateScaleVertical(24),
  },
  drenkoGap: { marginBottom: moderateScaleVertical(10) },
  viewAll: { marginHorizontal: moderateScale(6) },
  viewAllText: { fontSize: textScale(11) },
  menuEnd: { marginStart: 'auto' },
  vendorInset: { paddingStart: moderateScale(16) },
  // The card's own margin of 2, and the row's gap of 8 after it.
  vendorCard: { margin: 2, marginEnd: 2 + moderateScale(8) },
  empty: { alignItems: 'center', marginTop: moderateScaleVertical(30) },
  emptyPicture: { width: moderateScale(140), height: moderateScale(140) },
  emptyText: {
    fontSize: textScale(11),
    lineHeight: 20,
    marginHorizontal: moderateScale(10),
    textAlign: 'center',
  },
});
