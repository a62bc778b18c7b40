// The wishlists' pieces: the row card of a saved product, one grey placeholder row, and the
// empty state (placeholder rows while loading, else "Your wish list is empty.").
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../../i18n';
import { appColors, moderateScale, moderateScaleVertical, textScale } from '../../../ui';
import { imageIndex } from '../images';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';
import HomeLoader from '../../../ui/kit/loaders/HomeLoader';
import KitPicture from '../../../ui/kit/KitPicture';
import { isSwitchOn } from '../../../ui/kit/look';
import NoDataFound from '../../../ui/kit/NoDataFound';
import {
  categoryName,
  productPicture,
  productTitle,
  variantPriceText,
} from '../../../ui/kit/productCards/productParts';
import { useProductCardLook } from '../../../ui/kit/productCards/productLook';
import type { ProductRecord } from '../../../ui/kit/records';

/** The badge's text: the rating with one decimal (a tie rounds up), when it shows at all. */
export function wishlistRating(rating: unknown, ratingCheck: unknown): string | null {
  // The switch comes first: with it off there is no badge, whatever the rating holds.
  if (!isSwitchOn(ratingCheck)) return null;
  // The field may be a number or a numeric text such as "4.5"; both become the same value here.
  const value = Number(rating);
  // A missing rating turns into NaN, while null and an empty text turn into 0. All of them give
  // null, so an unrated product shows no badge rather than "0.0".
  if (!Number.isFinite(value) || value === 0) return null;
  // The tiny addition keeps a tie from falling just under the half through binary fractions. A
  // rating of 4.35 becomes about 43.5, rounds to 44 and reads "4.4"; a plain toFixed(1) would give
  // "4.3". A whole 4 still reads "4.0".
  return (Math.round(value * 10 + 1e-9) / 10).toFixed(1);
}

export interface WishlistCardProps {
  data?: ProductRecord;
  onPress?: () => void;
  /** Accepted; the card has no control for it. */
  onAddtoWishlist?: () => void;
}

/**
 * An undefined record falls back to an empty one, so the card still draws its frame and its texts;
 * a null record is not covered by that default. The memo compares props by reference, so a list
 * that hands over a new onPress on every draw redraws each card with it.
 */
export const WishlistCard = memo(function WishlistCard({ data = {}, onPress }: WishlistCardProps) {
  const look = useProductCardLook();
  // Without a category the second line still stands, holding only the word that would come before
  // the name.
  const category = categoryName(data);
  const rating = wishlistRating(data.averageRating, look.preferences.rating_check);
  // When no address comes back the 80 by 80 box stays empty but keeps its place, so the texts of
  // all cards begin at the same distance from the edge.
  const uri = productPicture(data, 'proxy_url', '500/500');
  return (
    <TouchableOpacity
      testID="wishlist-card"
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: look.isDark ? appColors.whiteOpacity15 : appColors.white },
      ]}>
      <View style={styles.picture}>
        {uri ? (
          <KitPicture uri={uri} style={styles.picture} svgSize={{ width: 80, height: 80 }} />
        ) : null}
      </View>
      <View style={styles.column}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            { color: look.textColor, fontFamily: look.fonts.medium || undefined },
          ]}>
          {productTitle(data, false)}
        </Text>
        <Text
          style={[
            styles.category,
            { color: look.greyText, fontFamily: look.fonts.regular || undefined },
          ]}>
          {category ? `${strings.IN} ${category}` : strings.IN}
        </Text>
        <View style={styles.priceRow}>
          <Text style={{ color: look.textColor, fontFamily: look.fonts.medium || undefined }}>
            {variantPriceText(data.variant?.[0], look.preferences, look.symbol)}
          </Text>
          {rating !== null ? (
            <View testID="wishlist-rating" style={styles.badge}>
              <Text style={styles.badgeText}>{rating}</Text>
              <Image source={imageIndex.icStar3} style={styles.star} />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The names mislead about where the sizes go. widthTop is the width of the picture block,
 * rectWidthBottom is that block's height, and widthLeft is the width of the small square at the
 * right end of the row.
 */
export interface ProductListLoaderProps {
  widthTop?: number;
  rectWidthBottom?: number;
  widthLeft?: number;
  /**
   * Laid over the row's own style, so a margin given here wins over the default one.
   */
  mainView?: StyleProp<ViewStyle>;
}

/**
 * Each placeholder gets the same number for its canvas and for the bar inside it, so the bar fills
 * its canvas; change the two together or the bar is cut off or leaves a gap.
 */
export const ProductListLoader = memo(function ProductListLoader({
  widthTop = moderateScale(95),
  rectWidthBottom = moderateScaleVertical(90),
  widthLeft = 20,
  mainView,
}: ProductListLoaderProps) {
  // A picture block and three text bars stand on the left, one small square on the right. The bars
  // use their widths 80, 70 and 60 as React keys, so these must stay different from one another,
  // and only the first has no gap above it.
  return (
    <View testID="product-list-loader" style={[styles.loaderRow, mainView]}>
      <View style={styles.loaderLeft}>
        <HomeLoader
          width={widthTop}
          height={rectWidthBottom}
          rectWidth={widthTop}
          rectHeight={rectWidthBottom}
          rx={7}
          ry={7}
          viewStyles={{ marginTop: 5 }}
        />
        <View>
          {[80, 70, 60].map((w, i) => (
            <HeaderLoader
              key={w}
              isRight={false}
              widthLeft={moderateScale(w)}
              rectWidthLeft={moderateScale(w)}
              heightLeft={8}
              rectHeightLeft={8}
              rx={6}
              ry={6}
              viewStyles={{ marginTop: i === 0 ? 0 : moderateScale(7) }}
            />
          ))}
        </View>
      </View>
      <HomeLoader
        width={widthLeft}
        height={20}
        rectWidth={widthLeft}
        rectHeight={20}
        rx={2}
        ry={2}
      />
    </View>
  );
});

export const ListEmptyProduct = memo(function ListEmptyProduct({
  isLoading = false,
  containerStyle,
}: {
  /**
   * Left out, it counts as not loading, so a list that doesn't pass it says the wish list is empty
   * while its first page is still on the way.
   */
  isLoading?: boolean;
  /**
   * Reaches only the empty message; the placeholder rows ignore it.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  if (isLoading) {
    // Seven fixed rows that never change order, so the index is enough as a key.
    return (
      <View testID="wishlist-skeleton">
        {Array.from({ length: 7 }, (_, i) => (
          <ProductListLoader key={i} mainView={{ marginHorizontal: moderateScale(15) }} />
        ))}
      </View>
    );
  }
  return <NoDataFound text={strings.EMPTY_WISHLIST} containerStyle={containerStyle} />;
});

/**
 * The shadow fields draw on iOS and elevation on Android, so a change of depth needs both. The
 * picture box clips its content, which gives the picture its rounded corners, and the flexible
 * column takes the width left over, so a long title is cut to one line instead of widening the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: appColors.borderColorD,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 80, height: 80, borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: textScale(14) },
  category: { fontSize: textScale(11) },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.green,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: appColors.white, fontSize: textScale(10), marginRight: 2 },
  star: { width: 8, height: 8, tintColor: appColors.white },
  loaderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  loaderLeft: { flexDirection: 'row', alignItems: 'center' },
});
