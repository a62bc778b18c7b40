// Parts of the popup's and the first template's order cards: the head row, the product strip and
// the payment line.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { appColors, imageIndex, moderateScale, textScale, width } from '../../../ui';
import type { StoreLook } from './look';
import { statusLook, statusWords, type StoreOrder } from './rules';

/**
 * Every field is unknown because the server's entries are only cast to this type, not checked, so
 * each one goes through textOf before it is shown.
 */
type Product = { qty?: unknown; image_path?: { image_fit?: unknown; image_path?: unknown } };

/**
 * The left column takes all the spare width, which pushes the amount to the end of the row. The
 * amount goes raw to look.money, which turns it into text, while the other fields pass through
 * textOf.
 */
export function OrderHead({ order, look }: { order: StoreOrder; look: StoreLook }) {
  const text = { color: look.text };
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={[styles.name, text]}>{textOf(order.user_name)}</Text>
        <Text style={[styles.small, text]} testID="order-head-number">
          #{textOf(order.order_number)} {textOf(order.date_time)}{' '}
        </Text>
      </View>
      <Text style={[styles.name, text]}>{look.money(order.payable_amount)}</Text>
    </View>
  );
}

/**
 * Lays the order's products in a strip that scrolls sideways, each a round picture with its
 * quantity on a badge. The entries carry no id in their type, so they are keyed by position.
 */
export function ProductStrip({ order, look }: { order: StoreOrder; look: StoreLook }) {
  // Anything but an array, a missing field included, becomes an empty list, so the map below still
  // runs and the strip is drawn without pictures.
  const products = (Array.isArray(order.product_details) ? order.product_details : []) as Product[];
  // Each cell is 8 larger than its picture, and the picture's top margin of 8 leaves that room
  // above and at the end for the badge. On a screen 360 wide the picture is 60 and the cell 68, so
  // the badge of 25 overlaps the picture's corner.
  const size = width / 6;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {products.map((p, i) => (
        <View key={String(i)} style={{ width: size + 8, height: size + 8 }}>
          <Image
            source={{
              uri: getImageUrl(
                textOf(p.image_path?.image_fit),
                textOf(p.image_path?.image_path),
                '500/500',
              ),
            }}
            style={{ width: size, height: size, borderRadius: size / 2, marginTop: 8 }}
          />
          <View style={[styles.badge, { backgroundColor: look.primaryFill }]}>
            <Text style={styles.badgeText}>x{textOf(p.qty)}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The icon is tinted with the same look.text as the words, so both change together with the look.
 */
export function PaymentLine({ order, look }: { order: StoreOrder; look: StoreLook }) {
  return (
    <View style={styles.payment}>
      <Image source={imageIndex.iconPayments} style={[styles.icon, { tintColor: look.text }]} />
      <Text style={[styles.small, { color: look.text }]}>
        {strings.PAYMENT} : {textOf(order.payment_option_title)}
      </Text>
    </View>
  );
}

/** The order's status in the chosen language, on red for a rejected order. */
export function StatusPill({
  status,
  look,
}: {
  /**
   * The id picks the fill through statusLook, while the whole status goes to statusWords for the
   * text.
   */
  status: { id?: unknown; title?: unknown };
  look: StoreLook;
}) {
  const fill = statusLook(status.id).red ? appColors.redColor : look.accentFill;
  return (
    <View testID="order-status-pill" style={[styles.pill, { backgroundColor: fill }]}>
      <Text style={styles.pillText}>{statusWords(status)}</Text>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads. With a screen of 360 the card is 338.5 wide
 * and centring leaves 10.75 at each side. The shadow fields draw on iOS, elevation on Android.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: width - 21.5,
    alignSelf: 'center',
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: appColors.textGreyB,
    marginVertical: 10,
  },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    paddingHorizontal: moderateScale(12),
    height: moderateScale(32),
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
    minWidth: moderateScale(70),
  },
  buttonText: { color: appColors.white, fontSize: textScale(12) },
});

/**
 * Private to these parts, unlike cardStyles. The badge's radius is half its side, which makes it a
 * circle, and it is placed by end, not right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  name: { fontSize: textScale(14), fontWeight: '600' },
  small: { fontSize: textScale(12) },
  strip: { marginVertical: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appColors.white, fontSize: 10 },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  pill: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: appColors.white, fontSize: textScale(11) },
});
