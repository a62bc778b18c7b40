// The driver's stars on a completed ride: a press rates the driver (one rating on its way at a
// time; a lost answer is settled by the order's detail before anything is sent again), a failure
// says why in red and keeps the stars as they were, and once rated a link opens the review.
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { actions } from '../../../core/actions';
import { showError, showSuccess } from '../../../core/helpers/feedback';
import { createSettledWrite, sendSettled } from '../../../core/lostWrite';
import { driverRatingCheck } from '../../../core/lostWrite/reads/orders';
import { strings } from '../../../i18n';
import { RATEORDER } from '../../../navigation/routeNames';
import imagePath from '../../../ui/imageIndex';
import { textScale } from '../../../ui/scale';

type Rec = Record<string, unknown>;
/**
 * Gives an empty record for anything that is not a plain object, arrays included, so the fields
 * below can be read without a check at each step.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

const STARS = [1, 2, 3, 4, 5];
const ORANGE = '#FFA500';

function DriverRating({
  data,
  productInfo,
  primary,
  beforeReview,
}: {
  data: Rec;
  /**
   * Only the first entry is read, for its order id; with an empty list the id is undefined.
   */
  productInfo: Rec[];
  primary: string;
  /** Reloads the ride before the review screen opens. */
  beforeReview: () => Promise<void>;
}) {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const held = rec(data.order_driver_rating);
  // The rating given on this screen, null until one succeeds. It takes precedence over the one
  // that came with the ride, so the stars change without a reload.
  const [given, setGiven] = useState<{ rating: number; record: Rec } | null>(null);
  // The function itself is passed, so React calls it once and the same writer serves every press
  // while the component is mounted.
  const [writer] = useState(createSettledWrite);
  // A ref, since it changes at once: a second press before the next render already sees it, which
  // state would not ensure.
  const sending = useRef(false);
  const orderId = rec(productInfo[0]).order_id;
  // A rating of '4' gives 4. A missing one gives NaN and so 0, which leaves every star empty and
  // hides the review link.
  const stars = given?.rating ?? (Number(held.rating) || 0);

  // Each handler below clears `sending` first; one that did not would leave the stars deaf to
  // further presses. The check is given the rating record held before this press, the state a lost
  // answer is settled against.
  const rate = (rating: number) => {
    if (sending.current) return;
    sending.current = true;
    void sendSettled(
      writer,
      'driverRating',
      () => actions.ratingToDriver({ order_id: orderId, rating, review: '' }),
      driverRatingCheck(orderId, given?.record ?? data.order_driver_rating),
      {
        answered: (answer) => {
          sending.current = false;
          const record = rec(rec(answer).data);
          // The server's number wins over the pressed one; if it is missing, not a number or 0,
          // the pressed star is used.
          setGiven({ rating: Number(record.rating) || rating, record });
          showSuccess(rec(answer).message as string);
        },
        refused: (failure) => {
          sending.current = false;
          showError(failure as { message?: unknown; error?: unknown });
        },
        done: () => {
          sending.current = false;
          // The rating landed but its answer did not, so there is no record to keep and the stars
          // show the pressed number.
          setGiven({ rating, record: {} });
        },
        // Nothing was stored, so `given` stays as it was and the stars can be pressed again.
        notDone: () => {
          sending.current = false;
        },
      },
    );
  };

  // Navigation waits for the reload and does not happen if that fails.
  const review = async () => {
    await beforeReview();
    navigation.navigate(RATEORDER, {
      item: {
        order_id: orderId,
        isDriverRate: true,
        driverRatingData: given?.record ?? data.order_driver_rating,
      },
    });
  };

  // Star n is filled when n is at most `stars`: with 3, the first three are orange and the last
  // two grey, and the accessibility labels follow the same test.
  return (
    <View testID="ride-driver-rating">
      <View style={styles.row}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`ride-driver-star-${n}`}
            accessibilityRole="button"
            accessibilityLabel={`${n <= stars ? 'Filled' : 'Empty'} star ${n}`}
            onPress={() => rate(n)}>
            <Image
              source={imagePath.star}
              style={[styles.star, { tintColor: n <= stars ? ORANGE : '#C8C8C8' }]}
            />
          </Pressable>
        ))}
      </View>
      {stars > 0 && (
        <Pressable testID="ride-driver-review" onPress={() => void review()}>
          <Text style={[styles.review, { color: primary }]}>{strings.WRITE_A_REVIEW}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that passes a new `beforeReview` or `productInfo`
 * at each render makes this render again too.
 */
export default memo(DriverRating);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, marginTop: 8 },
  star: { width: 25, height: 25, resizeMode: 'contain' },
  review: { fontWeight: '700', fontSize: textScale(13), marginTop: 6 },
});
