// The notices of orders whose cart a driver has edited: one strip per order above the sections;
// a tap hands the order detail's inputs to the body, which opens it.
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getColorCodeWithOpactiyNumber, recordsOf, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode } from '..';
import { useFontSizeData, usePrimaryColorOrDefault } from '../components/useTenantLook';

export interface EditedOrder {
  order_number?: string | number;
  vendors?: {
    order_id?: number | string;
    vendor_id?: number | string;
    dispatch_traking_url?: string;
  }[];
  [key: string]: unknown;
}

/** The order detail route's inputs, all from the order's first vendor entry. */
export function editedOrderParams(order: EditedOrder) {
  const vendor = order.vendors?.[0];
  return {
    orderId: vendor?.order_id,
    orderDetail: { dispatch_traking_url: vendor?.dispatch_traking_url },
    selectedVendor: { id: vendor?.vendor_id },
  };
}

export type EditedOrderParams = ReturnType<typeof editedOrderParams>;

export interface EditedOrderNoticesProps {
  orders: unknown;
  /** Opens the order detail with these inputs. */
  onOpenOrder: (params: EditedOrderParams) => void;
  /** Laid over each strip (a body may drop its side margins). */
  stripStyle?: StyleProp<ViewStyle>;
}

export default function EditedOrderNotices({
  orders,
  onOpenOrder,
  stripStyle,
}: EditedOrderNoticesProps) {
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  const isDark = useIsDarkMode();
  const notices = recordsOf<EditedOrder>(orders);
  if (notices.length === 0) return null;
  const color = isDark ? MyDarkTheme.colors.text : appColors.black;
  const strip = {
    borderColor: primary,
    backgroundColor: getColorCodeWithOpactiyNumber(primary.replace('#', ''), 20),
  };
  return (
    <View>
      {notices.map((order, index) => (
        <Pressable
          key={`${textOf(order.order_number)}:${index}`}
          testID="edited-order"
          onPress={() => onOpenOrder(editedOrderParams(order))}
          style={[styles.strip, strip, stripStyle]}>
          <View style={styles.left}>
            <Text style={[styles.text12, { fontFamily: fonts.medium, color }]}>
              {strings.YOURDRIVERHASMODIFIED}
            </Text>
            <Text style={[styles.text12, styles.detail, { fontFamily: fonts.bold, color }]}>
              {strings.VIEW_DETAIL}
            </Text>
          </View>
          <Text style={[styles.number, { fontFamily: fonts.medium, color }]}>
            {`#${textOf(order.order_number)}`}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(8),
    marginHorizontal: moderateScale(15),
    marginTop: moderateScale(15),
    borderRadius: moderateScale(5),
    borderWidth: 0.5,
  },
  left: { width: '70%' },
  text12: { fontSize: textScale(12) },
  detail: { marginTop: moderateScale(5) },
  number: { width: '30%', textAlign: 'right', fontSize: textScale(14) },
});
