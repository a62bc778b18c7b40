// The first template's order card: delivery mode and schedule tags, the head row, the products,
// the payment line, and Reject with Accept or the next status, and Print where a printer is kept.
import { Text, TouchableOpacity, View, StyleSheet } from 'react-native';

import { isAndroid } from '../../../config';
import { textOf } from '../../../core/helpers/format';
import { strings } from '../../../i18n';
import { StartPrinting } from '../../../services/printing/onDemand';
import { appColors, textScale } from '../../../ui';
import { useStoreLook } from '../shared/look';
import { cardStyles, OrderHead, PaymentLine, ProductStrip, StatusPill } from '../shared/OrderParts';
import { offerOf, STATUS_OPTIONS, statusOf, statusWords, type StoreOrder } from '../shared/rules';

/**
 * `updateOrderStatus` receives the whole order and a number, which is either one of the fixed
 * first template options for reject and accept or the id of the next status. `isBleDevice` alone
 * doesn't show Print; the platform must be Android too.
 */
export interface OrderCardVendorProps {
  data?: StoreOrder;
  onPress?: () => void;
  updateOrderStatus: (order: StoreOrder, option: number) => void;
  isBleDevice?: boolean;
}

/**
 * Draws one order and reports the chosen action to its parent; it changes no status itself. The
 * card is touchable and holds further touchables: a press on a button goes to that button and
 * doesn't also run `onPress`. The default for `data` applies when it is undefined, and the card is
 * then drawn from an empty order.
 */
export function OrderCardVendorComponent({
  data = {},
  onPress,
  updateOrderStatus,
  isBleDevice = false,
}: OrderCardVendorProps) {
  const look = useStoreLook();
  // `current` fills the status pill; `upcoming` labels the advance button and supplies its option.
  const { current, upcoming } = statusOf(data);
  // Decides the buttons: `none` shows neither Reject nor a way forward, `acceptReject` shows
  // Reject and Accept, and `advance` shows Reject with the next status, provided there is one.
  const offer = offerOf(data);
  // Empty text hides its tag, and the band goes when both tags are empty. The `!!` in the markup
  // matters, because React Native doesn't accept a bare string, even an empty one, outside a
  // `Text`.
  const luxury = textOf(data.luxury_option_name);
  const scheduled = textOf(data.scheduled_date_time);
  // A plain function that returns an element, not a component, so it can use the order and the
  // callback from this render. For the next status the option is that status's id turned into a
  // number: an id of `'4'` is passed on as 4.
  const button = (label: string, colour: string, option: number, testID: string) => (
    <TouchableOpacity
      testID={testID}
      style={[cardStyles.button, { backgroundColor: colour }]}
      onPress={() => updateOrderStatus(data, option)}>
      <Text style={cardStyles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={onPress}
      testID={`vendor-order-${textOf(data.id)}`}
      style={[cardStyles.card, styles.border, { backgroundColor: look.card }]}>
      {(!!luxury || !!scheduled) && (
        <View style={styles.band}>
          {!!luxury && <Text style={[styles.tag, { color: look.text }]}>{luxury}</Text>}
          {!!scheduled && (
            <Text style={[styles.tag, { color: look.text }]}>
              {strings.SCHEDULED} {scheduled}
            </Text>
          )}
        </View>
      )}
      <OrderHead order={data} look={look} />
      <ProductStrip order={data} look={look} />
      <PaymentLine order={data} look={look} />
      <View style={cardStyles.dashed} />
      <View style={cardStyles.bottom}>
        <StatusPill status={current} look={look} />
        <View style={cardStyles.buttons}>
          {offer !== 'none' &&
            button(
              strings.REJECT,
              appColors.redColor,
              STATUS_OPTIONS.firstTemplate.reject,
              'vendor-order-reject',
            )}
          {offer === 'acceptReject' &&
            button(
              strings.ACCEPT,
              appColors.green,
              STATUS_OPTIONS.firstTemplate.accept,
              'vendor-order-accept',
            )}
          {offer === 'advance' &&
            upcoming &&
            button(
              statusWords(upcoming),
              look.primaryFill,
              Number(upcoming.id),
              'vendor-order-advance',
            )}
          {isAndroid() && isBleDevice && (
            <TouchableOpacity
              testID="vendor-order-print"
              style={[cardStyles.button, { backgroundColor: look.primaryFill }]}
              onPress={() => StartPrinting({ id: data.id })}>
              <Text style={cardStyles.buttonText}>{strings.PRINT}</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only what this card adds to the shared `cardStyles`. `border` is listed after the shared card
 * style, so its values win where both set the same property.
 */
const styles = StyleSheet.create({
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.textGreyB },
  band: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tag: {
    fontSize: textScale(11),
    borderWidth: 1,
    borderColor: appColors.textGreyB,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
