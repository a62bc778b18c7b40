// The live ride's order block: each product with its picture, the number of items and its order
// form answers, and once the ride is completed the product's stars (a press rates every row of
// that product; one rating on its way at a time, a failure says why in red and keeps the stars)
// with a link to write the review.
import { useNavigation } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError } from '../../../core/helpers/feedback';
import { getImageUrl } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { RATEORDER } from '../../../navigation/routeNames';
import { appColors } from '../../../ui/colors';
import imagePath from '../../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import { orderFormLines, withProductRating } from './liveRide';
import type { RideLook } from './RideDetails';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty record, so a chain such as `rec(rec(answer).data)`
 * yields undefined fields instead of throwing at a missing level.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
/**
 * Keeps 0 as '0'; objects, booleans and null give an empty string, which callers use as "nothing
 * to show".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const STARS = [1, 2, 3, 4, 5];
const ORANGE = '#FFA500';

/**
 * The two lists are matched by position: `products` supplies the picture, name and form,
 * `productInfo` the ratings and the ids sent with them. The block keeps no rating of its own, so
 * new stars appear only when the parent passes back the rows it got through `onRated`.
 */
function RideProducts(props: {
  products: Rec[];
  productInfo: Rec[];
  completed: boolean;
  color: unknown;
  look: RideLook;
  onRated: (rows: Rec[]) => void;
  beforeReview: () => Promise<void>;
}) {
  const { products, productInfo, look } = props;
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  // A ref changes at once and without a redraw, so a second press in the same frame already sees
  // it. It is shared by the whole block: a rating under way for one product also holds back
  // presses on the others.
  const sending = useRef(false);

  // Sends the row's existing review text along with the new stars, or an empty one where there is
  // none. The answer's `data` then becomes the rating on the product's rows in a copy of
  // `productInfo`; the list in the props is not changed.
  const rate = (row: Rec, rating: number) => {
    if (sending.current) return;
    sending.current = true;
    // The failure handler is the second argument of `then`, so it hears a failed request but not
    // an error thrown by `onRated`.
    actions
      .giveRating({
        order_vendor_product_id: row.id,
        order_id: row.order_id,
        product_id: row.product_id,
        rating,
        review: text(rec(row.product_rating).review),
      })
      .then(
        (answer) =>
          props.onRated(withProductRating(productInfo, row.product_id, rec(rec(answer).data))),
        (failure: unknown) => showError(failure as { message?: unknown; error?: unknown }),
      )
      .finally(() => {
        // Runs after success and failure alike; without it the block would take no further rating
        // after its first.
        sending.current = false;
      });
  };

  // The parent's step must finish before the screen changes, and if it rejects, no navigation
  // takes place. The rating row is handed over as `item`, so the review screen receives its
  // current rating.
  const review = async (row: Rec) => {
    await props.beforeReview();
    navigation.navigate(RATEORDER, { item: row });
  };

  return (
    <View testID="ride-products">
      <Text style={[styles.title, { color: look.textColor }]}>{strings.ORDER_DETAIL}</Text>
      {products.map((product, index) => {
        // Falls back on the product itself where `productInfo` is shorter than `products`.
        const row = productInfo[index] ?? product;
        // A missing or unreadable rating counts as 0 and fills no star. Text works too: '4.00'
        // becomes 4 and fills four, while 3.5 fills three, since 4 is not at most 3.5.
        const stars = Number(rec(row.product_rating).rating) || 0;
        const image = rec(product.image);
        // A row with id 31 gets the key '31'; one without an id falls back on its position.
        return (
          <View key={text(product.id) || String(index)} style={styles.product}>
            <Image
              source={{
                uri: getImageUrl(text(image.image_fit), text(image.image_path), '100/100'),
              }}
              style={styles.picture}
            />
            <View style={styles.grow}>
              <Text style={[styles.body, { color: look.textColor }]}>
                {text(product.product_name)}
              </Text>
              <Text style={[styles.body, { color: look.textColor }]}>
                {'No. of items: '}
                <Text style={styles.bold}>{products.length}</Text>
              </Text>
              {props.completed && (
                <View style={styles.stars} testID={`ride-product-rating-${index}`}>
                  {STARS.map((n) => (
                    <Pressable
                      key={n}
                      testID={`ride-product-star-${index}-${n}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${n <= stars ? 'Filled' : 'Empty'} star ${n}`}
                      onPress={() => rate(row, n)}>
                      <Image
                        source={imagePath.star}
                        style={[styles.star, { tintColor: n <= stars ? ORANGE : '#C8C8C8' }]}
                      />
                    </Pressable>
                  ))}
                </View>
              )}
              {props.completed && !!row.product_rating && (
                <Pressable testID={`ride-product-review-${index}`} onPress={() => void review(row)}>
                  <Text style={[styles.review, { color: look.primary }]}>
                    {strings.WRITE_A_REVIEW}
                  </Text>
                </Pressable>
              )}
              {orderFormLines(product.user_product_order_form).map((line, at) => (
                <Text key={at} style={[styles.small, { color: look.textColor }]}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        );
      })}
      {!!text(props.color) && (
        <Text style={[styles.body, { color: look.textColor }]}>{text(props.color)}</Text>
      )}
    </View>
  );
}

/**
 * Skips a redraw while the props are the same by reference, so the parent must pass new row arrays
 * to show a change and stable callbacks to gain anything.
 */
export default memo(RideProducts);

const styles = StyleSheet.create({
  title: { fontSize: textScale(14), fontWeight: '600', marginTop: moderateScaleVertical(8) },
  product: { flexDirection: 'row', gap: 12, paddingVertical: moderateScaleVertical(8) },
  picture: { width: 80, height: 80, borderRadius: 40, backgroundColor: appColors.lightGreyBg },
  grow: { flex: 1, gap: 2 },
  body: { fontSize: textScale(13) },
  small: { fontSize: textScale(11) },
  bold: { fontWeight: '700' },
  stars: { flexDirection: 'row', gap: 6, marginTop: 4 },
  star: { width: 25, height: 25, resizeMode: 'contain' },
  review: { fontWeight: '700', fontSize: textScale(13), marginTop: 4 },
});
