// The second template's card of one store order: number and time, products, delivery and
// payment options, the total, and Reject and Confirm for a new order or its status otherwise.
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

import { isAndroid } from '../../../config';
import { getImageUrl, textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { StartPrinting } from '../../../services/printing/onDemand';
import { appColors, imageIndex, moderateScale, textScale } from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { RemotePicture } from '../../../ui/components/RemotePicture';
import { lookSheet, type StoreLook } from './look';
import {
  cardTime,
  isPending,
  moreText,
  STATUS_OPTIONS,
  statusLook,
  statusOf,
  statusWords,
  type StoreOrder,
} from './rules';

export interface OrderCardProps {
  item?: StoreOrder;
  /** The screen's look, one value while it stays, so that a memoised card is not drawn again. */
  look: StoreLook;
  /** Opens the order; one function for every card, so that a card keeps its props. */
  onOpen?: (order: StoreOrder) => void;
  updateOrderStatus?: (order: StoreOrder, option: number) => void;
  isBleDevice?: boolean;
  /** A tap anywhere on the card opens the order, not only on its upper part (a list's rows). */
  wholeCardOpens?: boolean;
  /** Where the card stands in its list: one style for every card. */
  style?: StyleProp<ViewStyle>;
}

type Product = { title?: unknown; image_path?: { image_fit?: unknown; image_path?: unknown } };

const doNothing = () => undefined;
const THUMB = moderateScale(30);
const OVERLAP = -moderateScale(20);
const { accept: ACCEPT, reject: REJECT } = STATUS_OPTIONS.secondTemplate;

function OrderCardView({
  item = {},
  look,
  onOpen = doNothing,
  updateOrderStatus = doNothing,
  isBleDevice = false,
  wholeCardOpens = false,
  style,
}: OrderCardProps) {
  const products = (Array.isArray(item.product_details) ? item.product_details : []) as Product[];
  const { current } = statusOf(item);
  const status = statusLook(current.id);
  const s = sheetOf(look);
  const open = () => onOpen(item);
  // A row that opens as a whole is its own touchable: one box for the row and the card.
  const Frame = wholeCardOpens ? TouchableOpacity : View;
  return (
    <Frame
      testID={`order-card-${textOf(item.id)}`}
      style={style ? [s.card, style] : s.card}
      {...(wholeCardOpens ? { activeOpacity: 1, onPress: open } : {})}>
      {isAndroid() && isBleDevice && (
        <TouchableOpacity
          testID="order-card-print"
          style={styles.print}
          onPress={() => StartPrinting({ id: item.id })}>
          <Text style={s.print}>{strings.PRINT}</Text>
        </TouchableOpacity>
      )}
      <TouchableOpacity testID="order-card-open" activeOpacity={0.8} onPress={open}>
        <View style={styles.row}>
          <Text style={s.bold}>{`${strings.ORDER} ${textOf(item.order_number)}`}</Text>
          <Text style={s.small}>{cardTime(item.date_time)}</Text>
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
          <Text numberOfLines={1} style={s.title}>
            {`${textOf(products[0]?.title)}${moreText(item.item_count)}`}
          </Text>
        </View>
        <Text style={s.small}>{textOf(item.luxury_option_name)}</Text>
        <Text style={s.end}>{textOf(item.payment_option_title)}</Text>
      </TouchableOpacity>
      <View style={styles.bottom}>
        <Text style={s.small}>
          {`${strings.ORDER_TOTAL}\n`}
          <Text style={styles.bold}>{look.money(item.payable_amount)}</Text>
        </Text>
        {isPending(item) ? (
          <View style={styles.buttons}>
            <ButtonWithLoader
              btnText={strings.REJECT}
              color={look.text}
              btnStyle={styles.outlined}
              onPress={() => updateOrderStatus(item, REJECT)}
            />
            <ButtonWithLoader
              btnText={strings.CONFIRM}
              btnStyle={[styles.confirm, look.colours.primaryFill]}
              onPress={() => updateOrderStatus(item, ACCEPT)}
            />
          </View>
        ) : (
          <View>
            <Text style={s.small}>{strings.ORDER_STATUS}</Text>
            <View testID="order-card-status" style={styles.statusBox}>
              <Text style={status.red ? s.red : s.small}>{statusWords(current)}</Text>
              {status.triangle && <Image source={imageIndex.dropdownTriangle} style={s.triangle} />}
            </View>
          </View>
        )}
      </View>
    </Frame>
  );
}

/** Drawn again only when its order, its callbacks or the look change. */
export const OrderCard = memo(OrderCardView);

const BUTTON = { marginTop: 0, paddingHorizontal: moderateScale(14), borderRadius: 6 } as const;
const SMALL = { fontSize: textScale(12) } as const;

const styles = StyleSheet.create({
  print: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  products: { flexDirection: 'row', alignItems: 'center', height: moderateScale(48) },
  bold: { fontSize: textScale(14), fontWeight: 'bold' },
  // The line above the total is the row's own top border: one box less a card.
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: appColors.backgroundGreyB,
    marginTop: 8,
    paddingTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  outlined: { ...BUTTON, borderWidth: 1, borderColor: appColors.textGreyB },
  // Filled with the tenant's colour as a fill under white words (the text shade of a pale
  // colour reads on the dark card, but white on it does not).
  confirm: BUTTON,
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
});

/** The card's styles in the look's colours, each text taking one style. */
const sheetOf = lookSheet((text, card, primary) =>
  StyleSheet.create({
    card: {
      borderRadius: moderateScale(10),
      padding: moderateScale(12),
      marginBottom: moderateScale(12),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: appColors.textGreyB,
      backgroundColor: card,
    },
    print: { ...SMALL, color: primary },
    bold: { fontSize: textScale(14), fontWeight: 'bold', color: text },
    small: { ...SMALL, color: text },
    end: { ...SMALL, alignSelf: 'flex-end', color: text },
    title: { flex: 1, marginStart: moderateScale(8), ...SMALL, color: text },
    red: { ...SMALL, color: '#E02020' },
    triangle: { width: 8, height: 8, tintColor: text },
  }),
);
