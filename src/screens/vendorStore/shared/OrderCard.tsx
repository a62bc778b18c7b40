// The second template's card of one store order: number and time, products, delivery and
// payment options, the total, and Reject and Confirm for a new order or its status otherwise.
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isAndroid } from '../../../config';
import { getImageUrl, textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { StartPrinting } from '../../../services/printing';
import { appColors, imageIndex, moderateScale, textScale } from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { RemotePicture } from '../../../ui/components/RemotePicture';
import type { StoreLook } from './look';
import {
  cardTime,
  isPending,
  moreText,
  STATUS_OPTIONS,
  statusLook,
  statusOf,
  type StoreOrder,
} from './rules';

export interface OrderCardProps {
  item?: StoreOrder;
  /** The screen's look, one value while it stays, so that a memoised card is not drawn again. */
  look: StoreLook;
  onPress?: () => void;
  updateOrderStatus?: (order: StoreOrder, option: number) => void;
  isBleDevice?: boolean;
}

type Product = { title?: unknown; image_path?: { image_fit?: unknown; image_path?: unknown } };

const doNothing = () => undefined;
const THUMB = moderateScale(30);
const OVERLAP = -moderateScale(20);

function OrderCardView({
  item = {},
  look,
  onPress = doNothing,
  updateOrderStatus = doNothing,
  isBleDevice = false,
}: OrderCardProps) {
  const products = (Array.isArray(item.product_details) ? item.product_details : []) as Product[];
  const { current } = statusOf(item);
  const text = look.colours.text;
  return (
    <View testID={`order-card-${textOf(item.id)}`} style={[styles.card, look.colours.card]}>
      {isAndroid() && isBleDevice && (
        <TouchableOpacity
          testID="order-card-print"
          style={styles.print}
          onPress={() => StartPrinting({ id: item.id })}>
          <Text style={[styles.small, look.colours.primaryText]}>{strings.PRINT}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity testID="order-card-open" activeOpacity={0.8} onPress={onPress}>
        <View style={styles.row}>
          <Text style={[styles.bold, text]}>
            {strings.ORDER} {textOf(item.order_number)}
          </Text>
          <Text style={[styles.small, text]}>{cardTime(item.date_time)}</Text>
        </View>
        <View style={styles.products}>
          {products.map((p, i) => (
            <RemotePicture
              key={String(i)}
              uri={getImageUrl(
                textOf(p.image_path?.image_fit),
                textOf(p.image_path?.image_path),
                '100/100',
              )}
              width={THUMB}
              height={THUMB}
              radius={THUMB / 2}
              marginStart={i === 0 ? 0 : OVERLAP}
              zIndex={-i}
            />
          ))}
          <Text numberOfLines={1} style={[styles.title, text]}>
            {textOf(products[0]?.title)}
            {moreText(item.item_count)}
          </Text>
        </View>
        <Text style={[styles.small, text]}>{textOf(item.luxury_option_name)}</Text>
        <Text style={[styles.small, styles.end, text]}>{textOf(item.payment_option_title)}</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.small, text]}>
          {strings.ORDER_TOTAL}
          {'\n'}
          <Text style={styles.bold}>{look.money(item.payable_amount)}</Text>
        </Text>
        {isPending(item) ? (
          <View style={styles.buttons}>
            <ButtonWithLoader
              btnText={strings.REJECT}
              color={look.text}
              btnStyle={styles.outlined}
              onPress={() => updateOrderStatus(item, STATUS_OPTIONS.secondTemplate.reject)}
            />
            <ButtonWithLoader
              btnText={strings.CONFIRM}
              btnStyle={[styles.button, look.colours.primaryFill]}
              onPress={() => updateOrderStatus(item, STATUS_OPTIONS.secondTemplate.accept)}
            />
          </View>
        ) : (
          <View>
            <Text style={[styles.small, text]}>{strings.ORDER_STATUS}</Text>
            <View testID="order-card-status" style={styles.statusBox}>
              <Text style={[styles.small, statusLook(current.id).red ? styles.red : text]}>
                {textOf(current.title)}
              </Text>
              {statusLook(current.id).triangle && (
                <Image
                  source={imageIndex.dropdownTriangle}
                  style={[styles.triangle, look.colours.tint]}
                />
              )}
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

/** Drawn again only when its order, its callbacks or the look change. */
export const OrderCard = memo(OrderCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(10),
    padding: moderateScale(12),
    marginBottom: moderateScale(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.textGreyB,
  },
  print: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  products: { flexDirection: 'row', alignItems: 'center', height: moderateScale(48) },
  title: { flex: 1, marginStart: moderateScale(8), fontSize: textScale(12) },
  bold: { fontSize: textScale(14), fontWeight: 'bold' },
  small: { fontSize: textScale(12) },
  end: { alignSelf: 'flex-end' },
  divider: { height: 1, backgroundColor: appColors.backgroundGreyB, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { marginTop: 0, paddingHorizontal: moderateScale(14), borderRadius: 6 },
  outlined: {
    marginTop: 0,
    paddingHorizontal: moderateScale(14),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.textGreyB,
  },
  red: { color: '#E02020' },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: appColors.textGreyB,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  triangle: { width: 8, height: 8 },
});
