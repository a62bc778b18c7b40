// One vendor's part of the order: the vendor strip with the chat buttons, the product rows, the
// laundry times and the vendor's amounts.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getHourAndMinutes, getImageUrl, isolated, labelled, textOf } from '../../../core/helpers';
import { isRTL } from '../../../platform/direction';
import { fixedText, strings } from '../../../i18n';
import { appColors, imageIndex, MyDarkTheme, useIsDarkMode, width } from '../../../ui';
import { useBrandText } from '../../../ui/components/useTenantLook';
import { money, type MoneyLook } from '../logic/money';
import type { RescheduleChoices, RescheduleKind } from '../logic/reschedule';
import { amountOf, isAmount, isSet, listAt, recordAt } from '../logic/values';
import Stars from '../../../ui/kit/Stars';
import UserDetail from '../kit/UserDetail';
import LaundryTimes from './LaundryTimes';

export interface VendorCardProps {
  /**
   * The vendor's own record: its products, discount and delivery fee. Charges for the whole order
   * come from cartData instead.
   */
  entry: Record<string, unknown>;
  /**
   * Counts from 0 and is compared with count to find the last vendor, so the two must describe the
   * same list.
   */
  index: number;
  count: number;
  cartData: Record<string, unknown>;
  /**
   * Null while there is no driver; the card then offers no driver chat.
   */
  driverStatus: Record<string, unknown> | null;
  /**
   * Compared with the exact text 'Delivered' to decide whether products can be rated.
   */
  paramStatusTitle: string | undefined;
  look: MoneyLook;
  /**
   * Governs both chat buttons: when false, the driver's is hidden too, whatever driverStatus
   * holds.
   */
  chat: boolean;
  laundry: boolean;
  appointment: boolean;
  /**
   * Handed on unchanged to the laundry times, like selectTimeLaundry; the card keeps no choice of
   * its own.
   */
  choices: RescheduleChoices;
  /**
   * Both buttons pass the same vendor entry, so the second argument is what tells a vendor's room
   * from a driver's.
   */
  createRoom: (entry: Record<string, unknown>, type: 'vendor_to_user' | 'agent_to_user') => void;
  selectTimeLaundry: (kind: RescheduleKind) => void;
  /**
   * Gets the whole product row, not just its id, along with the number of stars tapped.
   */
  onStarRatingPress: (row: Record<string, unknown>, stars: number) => void;
}

/**
 * Draws whatever it is given: the caller formats the money and leaves the row out when there is no
 * amount.
 */
function AmountRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.amountText}>{label}</Text>
      <Text style={styles.amountText}>{value}</Text>
    </View>
  );
}

/** The card's colours: its surface, its texts and the texts drawn in the tenant's colour. */
interface CardLook {
  /**
   * The brand colour is chosen against this background, so the two must change together.
   */
  surface: string;
  /**
   * Kept as a style object so that it can go straight into a style array, after a style whose
   * colour it should replace.
   */
  ink: { color: string };
  /**
   * A plain colour value, because it is used both for text and as the tint of the chat icons.
   */
  brand: string;
}

/**
 * Receives all of the card's props besides its own row and colours, so the status, the callbacks
 * and the order's fields are read from the same source as in the card.
 */
function ProductRow(props: VendorCardProps & { row: Record<string, unknown>; card: CardLook }) {
  const { row, look, card } = props;
  // Fields are read from this without a check; whether a picture is drawn is decided by testing
  // the raw value in the row.
  const picture = recordAt(row.image_path);
  const addons = listAt(row.product_addons);
  // A charge for one unit, multiplied by the quantity below: 1.25 on 3 units shows 3.75. The row's
  // own container_charges is shown as it stands, and a product with both gets two lines.
  const variantCharge = recordAt(row.pvariant).container_charges;
  // The booking's start, end and duration depend on the order's kind, not on whether the product
  // has such dates.
  const rental = props.cartData.luxury_option_name === 'rental';
  // Most lines are drawn only when their field is set, so a sparse product gives a shorter row.
  // The line total is worked out here from price and quantity: '4.00' and 3 give 12.00, with
  // amountOf turning text into numbers first. The appointment keeps the first ten characters of
  // its time, so '2027-01-05 10:00' shows as '2027-01-05'. Test ids carry the product's id, which
  // lets a single product's stars or formula be found.
  return (
    <View style={styles.product} testID={`order-product-${textOf(row.id)}`}>
      <View style={styles.productLine}>
        {isSet(row.image_path) ? (
          <Image
            source={{
              uri: getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), '300/300'),
            }}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.flex}>
          <Text style={[styles.productName, card.ink]}>{textOf(row.product_name)}</Text>
          {isSet(row.quantity) ? (
            <View style={styles.quantityLine}>
              {/* The formula keeps its order inside a right-to-left line: "1 x ₹300.00 =". */}
              <Text style={styles.grey} testID={`order-product-formula-${textOf(row.id)}`}>
                {`${labelled(
                  strings.QTY,
                  isolated(`${textOf(row.quantity)} x ${money(look, row.price)} =`, isRTL()),
                )} `}
              </Text>
              <Text numberOfLines={1} style={card.ink}>
                {money(look, amountOf(row.price) * amountOf(row.quantity))}
              </Text>
            </View>
          ) : null}
          {isSet(row.update_price_reason) ? (
            <Text style={styles.grey} testID={`order-product-price-change-${textOf(row.id)}`}>
              {`${fixedText('Price changed from ')}${money(look, row.old_price)}: ${textOf(
                row.update_price_reason,
              )}`}
            </Text>
          ) : null}
          {props.appointment ? (
            <Text style={styles.grey}>
              {` Appointment : ${textOf(row.scheduled_date_time).slice(0, 10)} (${textOf(row.schedule_slot)})`}
            </Text>
          ) : null}
          {addons.length > 0 ? (
            <View>
              <Text style={styles.grey}>{strings.EXTRA}</Text>
              {addons.map((a, i) => (
                <View key={i}>
                  <Text numberOfLines={1} style={card.ink}>
                    {textOf(a.addon_title)}
                  </Text>
                  <Text
                    style={
                      styles.grey
                    }>{`(${textOf(a.option_title)}) : ${money(look, a.price)}`}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {isAmount(variantCharge) ? (
            <Text style={styles.grey}>
              {`${strings.CONTAINERCHARGES} : ${money(look, amountOf(variantCharge) * amountOf(row.quantity))}`}
            </Text>
          ) : null}
          {isAmount(row.container_charges) ? (
            <Text
              style={
                styles.grey
              }>{`${strings.CONTAINERCHARGES} : ${money(look, row.container_charges)}`}</Text>
          ) : null}
        </View>
        {rental ? (
          <View style={styles.rental}>
            <Text
              style={[styles.small, card.ink]}>{`Start Date\n${textOf(row.start_date_time)}`}</Text>
            <Text style={[styles.small, card.ink]}>{`End Date\n${textOf(row.end_date_time)}`}</Text>
            <Text
              style={[
                styles.small,
                card.ink,
              ]}>{`Duration\n${getHourAndMinutes(amountOf(row.total_booking_time))}`}</Text>
          </View>
        ) : null}
      </View>
      {props.paramStatusTitle === 'Delivered' ? (
        <View style={styles.ratingLine}>
          <Text style={[styles.rateLabel, { color: card.brand }]}>{`${strings.RATEORDER} :`}</Text>
          <Stars
            rating={recordAt(row.product_rating).rating}
            onPress={(n) => props.onStarRatingPress(row, n)}
            testID={`order-product-stars-${textOf(row.id)}`}
          />
        </View>
      ) : null}
      {isSet(row.is_processor_enable) ? (
        <View>
          <Text
            style={[
              styles.processor,
              card.ink,
            ]}>{`Processor Name :  ${textOf(row.processor_name)}`}</Text>
          <Text
            style={[styles.processor, card.ink]}>{`Date :  ${textOf(row.processor_date)}`}</Text>
        </View>
      ) : null}
      <View style={styles.dashed} />
    </View>
  );
}

/**
 * Works out what all the rows share, namely the colours, the vendor's products and its place in
 * the list, and passes it down. It holds no state of its own: taps go out through the callbacks.
 */
export default function VendorCard(props: VendorCardProps) {
  const { entry, look, choices } = props;
  const dark = useIsDarkMode();
  // Turns a null status into a record, so the checks below can read its fields without a guard.
  const driver = recordAt(props.driverStatus);
  // A driver can be written to only when chat is on, the status carries an order and a latitude is
  // set. A status with a null latitude leaves the vendor's button alone on the card.
  const driverChat =
    props.chat && isSet(driver.order) && isSet(recordAt(driver.agent_location).lat);
  // Compares the ids as text, so a vendor 5 matches a product whose vendor is '5'. Products of
  // other vendors are left out, and if neither side has an id the two count as equal.
  const products = listAt(entry.products).filter(
    (p) => String(p.vendor_id) === String(entry.vendor_id),
  );
  // With a count of 2, index 1 is the last. The container total belongs to the whole order, so
  // showing it under this vendor alone keeps it from appearing once per vendor.
  const last = props.index === props.count - 1;
  // A raised card on the screen, in the dark theme its raised surface; the vendor strip at its
  // top lies on the card's own surface.
  const surface = dark ? MyDarkTheme.colors.lightDark : appColors.white;
  // Built on every render so that it follows a change of theme. useBrandText is a hook and must
  // stay here at the top level, outside any condition, and it needs the surface worked out first
  // to pick a colour for that background.
  const card: CardLook = {
    surface,
    ink: { color: dark ? MyDarkTheme.colors.text : appColors.black },
    brand: useBrandText(surface),
  };
  // The row and the colours come after the spread props, so they win over any prop of the same
  // name. Products are keyed by position, which suits rows without state of their own. Below them,
  // discount and delivery come from the vendor's entry, while the instruction and the container
  // total come from the order. An amount of '0.00' draws no row, and a discount of '5.00' is
  // written with a leading minus, as "- ₹5.00".
  return (
    <View
      style={[
        styles.frame,
        { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <View
        style={[styles.card, { backgroundColor: surface }]}
        testID={`order-vendor-${props.index}`}>
        <View style={styles.top}>
          <View style={styles.flex}>
            <UserDetail data={entry} containerStyle={{ backgroundColor: surface }} />
          </View>
          {props.chat ? (
            <View>
              <Pressable
                style={styles.chat}
                onPress={() => props.createRoom(entry, 'vendor_to_user')}
                testID="order-chat-vendor">
                <Image
                  source={imageIndex.msg}
                  style={[styles.chatIcon, { tintColor: card.brand }]}
                />
                <Text style={[styles.chatText, card.ink]}>{strings.VENDOR}</Text>
              </Pressable>
              {driverChat ? (
                <Pressable
                  style={styles.chat}
                  onPress={() => props.createRoom(entry, 'agent_to_user')}
                  testID="order-chat-driver">
                  <Image
                    source={imageIndex.msg}
                    style={[styles.chatIcon, { tintColor: card.brand }]}
                  />
                  <Text style={[styles.chatText, card.ink]}>{strings.DRIVER}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
        {products.map((row, i) => (
          <ProductRow key={i} {...props} row={row} card={card} />
        ))}
        {props.laundry ? (
          <LaundryTimes
            entry={entry}
            order={props.cartData}
            choices={choices}
            brand={card.brand}
            onReschedule={props.selectTimeLaundry}
          />
        ) : null}
        {isAmount(entry.discount_amount) ? (
          <AmountRow label={strings.DISCOUNT} value={`- ${money(look, entry.discount_amount)}`} />
        ) : null}
        {isSet(props.cartData.comment_for_vendor) ? (
          <AmountRow
            label={strings.SPECIAL_INSTRUCTION}
            value={textOf(props.cartData.comment_for_vendor)}
          />
        ) : null}
        {isAmount(entry.delivery_fee) ? (
          <AmountRow label={strings.DELIVERY_CHARGES} value={money(look, entry.delivery_fee)} />
        ) : null}
        {last && isAmount(props.cartData.total_container_charges) ? (
          <AmountRow
            testID="order-container-charges"
            label={strings.CONTAINER_CHARGES}
            value={money(look, props.cartData.total_container_charges)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture is a square sized once from the width: 360 gives 80. The black in processor is
 * replaced by the card's ink, which follows it in the style array, so those lines stay visible in
 * the dark theme. The grey texts keep one colour in both themes.
 */
const styles = StyleSheet.create({
  frame: { padding: 7, borderRadius: 7 },
  card: {
    borderRadius: 7,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  chat: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chatIcon: { width: 18, height: 18 },
  chatText: { fontSize: 11, marginStart: 4 },
  product: { marginTop: 8 },
  productLine: { flexDirection: 'row' },
  picture: { width: width / 4.5, height: width / 4.5, borderRadius: 5, marginEnd: 8 },
  productName: { fontSize: 14, fontWeight: 'bold' },
  quantityLine: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: 'grey', fontSize: 12 },
  rental: { flexDirection: 'row' },
  small: { fontSize: 10, marginHorizontal: 2 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rateLabel: { fontSize: 16, marginEnd: 6 },
  processor: { color: appColors.black, fontSize: 14 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#ccc', marginTop: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  amountText: { color: 'grey', fontSize: 13 },
});
