// The live ride's sheet content below the order line: the summary, the stops, the driver card and
// the fare rows. Everything is read from the last tracking answer.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tokenConverterPlusCurrencyNumberFormater } from '../../../core/helpers/format/money';
import { strings } from '../../../i18n';
import { Image } from '../../../platform/picture';
import { appColors } from '../../../ui/colors';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import {
  driverIdText,
  fareRows,
  ratingLine,
  rideDateText,
  statusWordKey,
  type FareRow,
} from './liveRide';

/**
 * Turns one loosely typed ride record into a column of sections, with no state or requests of its
 * own. RideDetails picks the nested records out through rec, prints values through text, and hands
 * the same data and look down to DriverCard and FareRows. Interactive or separately loaded parts
 * arrive as ready-made elements, and this component decides only where and under which conditions
 * they appear. A stop's press leaves through onChange as an index.
 */
type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty record, so reading a field of a missing order gives
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
/**
 * Keeps 0 as "0" but turns null, booleans and objects into an empty string, so no "undefined" or
 * "[object Object]" reaches the screen.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The tenant's colours and money format, passed as one object so that the summary and the fare
 * rows format amounts alike.
 */
export interface RideLook {
  primary: string;
  textColor: string;
  digits: unknown;
  preferences: { key_name?: string; key_value?: unknown }[];
  symbol: string;
  font?: string;
}

/**
 * The "as never" cast switches off type checking for the preferences, so the compiler will not
 * notice if their shape stops matching the formatter.
 */
export const money = (look: RideLook, amount: unknown) =>
  tokenConverterPlusCurrencyNumberFormater(
    amount,
    look.digits,
    look.preferences as never,
    look.symbol,
  );

/**
 * The row key doubles as the key of its translation, so a new fare row needs a string of the same
 * name. Only the subscription discount adds its percentage.
 */
function fareLabel(row: FareRow, look: RideLook): string {
  if (row.key !== 'SUBSCRIPTION_DISCOUNT') return strings[row.key];
  // Uses the money formatter for its digits only: empty preferences and an empty symbol keep the
  // currency out of the percentage.
  const percent = tokenConverterPlusCurrencyNumberFormater(row.percent, look.digits, [], '');
  return `${strings.SUBSCRIPTION_DISCOUNT} ( ${percent} %)`;
}

/**
 * Which rows exist, and their order, is decided by fareRows; here they are only labelled, coloured
 * and formatted.
 */
function FareRows({ details, look }: { details: Rec; look: RideLook }) {
  const rows = fareRows(details);
  return (
    <View testID="ride-fares">
      {rows.map((row) => {
        const colour = row.primary ? look.primary : look.textColor;
        // The minus is text put before the formatted amount; the amount itself is not negated, so
        // a negative one would bring its own sign as well.
        const value =
          row.key === 'SUBSCRIPTION_DISCOUNT'
            ? ` - ${money(look, row.amount)}`
            : money(look, row.amount);
        // The key is the fare's name, so fareRows must give each name at most once. TOTAL goes
        // without the line below it.
        return (
          <View key={row.key} style={[styles.fare, row.key !== 'TOTAL' && styles.divider]}>
            <Text style={[styles.body, { color: colour }]}>{fareLabel(row, look)}</Text>
            <Text testID={`ride-fare-${row.key}`} style={[styles.body, { color: colour }]}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Mixes two levels of the answer: the name, plate and id come from data.order, the picture and
 * ratings from data itself. Each part except the name is left out when its value is missing. The
 * id is checked against undefined and null, not for truthiness, so an id of 0 still gets its line;
 * 9 reads "Driver ID: 0009".
 */
function DriverCard({ data, look }: { data: Rec; look: RideLook }) {
  const order = rec(data.order);
  // A falsy result, as with an average of 0, drops the star together with the text.
  const rating = ratingLine(data.avgrating, data.driver_rating_count);
  return (
    <View testID="ride-driver-card" style={styles.card}>
      <Text style={[styles.title, { color: look.textColor }]}>{strings.DRIVER_DETAILS}</Text>
      <View style={styles.row}>
        {!!data.agent_image && (
          <Image source={{ uri: text(data.agent_image) }} style={styles.driverPicture} />
        )}
        <View style={styles.driverText}>
          <Text testID="ride-driver-name" style={[styles.title, { color: look.primary }]}>
            {text(order.name)}
          </Text>
          {!!order.plate_number && (
            <Text style={[styles.plate, { color: look.textColor }]}>
              {text(order.plate_number)}
            </Text>
          )}
          {rating && (
            <View style={styles.row}>
              <Image source={imagePath.star} style={[styles.star, { tintColor: '#FFA500' }]} />
              <Text style={[styles.body, { color: look.textColor }]}>{rating}</Text>
            </View>
          )}
          {order.driver_id !== undefined && order.driver_id !== null && (
            <Text style={[styles.body, { color: look.textColor }]}>
              {`Driver ID: ${driverIdText(order.driver_id)}`}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

export interface RideDetailsProps {
  data: Rec;
  /**
   * Compared with the exact words "unassigned" and "completed", so any other spelling hides the
   * waiting card or the driver's stars.
   */
  status: string;
  /**
   * The stops drawn come from here; data.tasks is used only for its length.
   */
  stops: Rec[];
  look: RideLook;
  /** The waiting card, while the ride has no driver. */
  waiting?: React.ReactNode;
  /** The contact icons, beside the driver. */
  contact?: React.ReactNode;
  /** The driver's stars, once the ride is completed. */
  rating?: React.ReactNode;
  /** Whether the stop at an index offers "Change", and its press. */
  changeable?: (stop: Rec) => boolean;
  /**
   * Gets the position in stops, whereas changeable gets the stop itself. Without changeable no
   * stop offers the button.
   */
  onChange?: (index: number) => void;
  /** The "Update Location" button under the stops. */
  update?: React.ReactNode;
  /** The stops' proof pictures and the ordered products, in the driver card. */
  proofs?: React.ReactNode;
  /**
   * Drawn, like contact, rating and proofs, only when data.agent_location is truthy; otherwise a
   * plain gap takes their place.
   */
  products?: React.ReactNode;
  /** The tenant offers shared rides: the co-passengers are counted. */
  pooling?: boolean;
}

/**
 * The waiting card and the driver block hang on different values, status and agent_location, so
 * neither rules out the other. The update button and the fare rows depend on neither.
 */
function RideDetails(props: RideDetailsProps) {
  const { data, status, stops, look, waiting, contact, rating, changeable, onChange } = props;
  const details = rec(data.order_details);
  const order = rec(data.order);
  // Without a word for the status the line is left out, and the amount stands alone.
  const word = statusWordKey(status);
  // The index of the stop drawn without a divider. Three tasks give 2, so the third stop has no
  // line below it; no tasks give -1, which matches no index, and every stop keeps its line.
  const lastTask = (Array.isArray(data.tasks) ? data.tasks.length : 0) - 1;
  // The first stop gets a dot in the tenant's colour, later ones a pin. A stop's React key is its
  // id, or its position when the id gives no text, such as "stop_1"; ids must differ among the
  // stops, or React would mix up their rows.
  return (
    <View>
      <View style={styles.summary}>
        <View style={styles.grow}>
          <Text style={[styles.body, { color: look.textColor }]}>
            {rideDateText(details.created_at)}
          </Text>
          <Text style={[styles.small, { color: look.textColor }]}>
            {`#${text(order.unique_id).toUpperCase()}`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.title, { color: look.textColor }]}>
            {money(look, details.payable_amount)}
          </Text>
          {word && (
            <Text testID="ride-status-word" style={[styles.body, { color: look.primary }]}>
              {strings[word]}
            </Text>
          )}
        </View>
      </View>
      {!!text(details.recipient_name) && (
        <Text
          testID="ride-recipient"
          style={[styles.body, styles.recipient, { color: look.textColor }]}>
          {`${strings.RECIPIENT_NAME_LIST}: ${text(details.recipient_name)}`}
        </Text>
      )}
      {!!order.task_description && (
        <Text style={[styles.body, { color: look.textColor }]}>
          {`${strings.DRIVER_DETAILS}: ${text(order.task_description)}`}
        </Text>
      )}
      <View style={styles.divider} />
      {status === 'unassigned' && waiting}
      <View testID="ride-stops">
        {stops.map((stop, index) => (
          <View
            key={text(stop.id) || `stop_${index}`}
            style={[styles.stop, index !== lastTask && styles.divider]}>
            {index === 0 ? (
              <View style={[styles.dot, { backgroundColor: look.primary }]} />
            ) : (
              <Image source={imagePath.radioLocation} style={styles.pin} />
            )}
            <Text style={[styles.body, styles.grow, { color: look.textColor }]}>
              {text(stop.address)}
            </Text>
            {changeable?.(stop) && (
              <Pressable
                testID={`ride-stop-change-${index}`}
                style={[styles.change, { borderColor: look.primary }]}
                onPress={() => onChange?.(index)}>
                <Text style={[styles.small, { color: look.textColor }]}>Change</Text>
              </Pressable>
            )}
          </View>
        ))}
      </View>
      {props.update}
      {data.agent_location ? (
        <>
          <DriverCard data={data} look={look} />
          {contact}
          {status === 'completed' && rating}
          {props.proofs}
          <View style={styles.divider} />
          {props.products}
        </>
      ) : (
        <View style={styles.gap} />
      )}
      {props.pooling && data.noofCopassengers !== undefined && data.noofCopassengers !== null && (
        <View testID="ride-copassengers" style={[styles.fare, styles.divider]}>
          <Text style={[styles.body, { color: look.textColor }]}>{strings.NO_OF_COPASSENGERS}</Text>
          <Text style={[styles.body, { color: look.textColor }]}>
            {text(data.noofCopassengers)}
          </Text>
        </View>
      )}
      <FareRows details={details} look={look} />
    </View>
  );
}

/**
 * Slots such as contact and proofs are elements, and an element created anew on each parent render
 * counts as a changed prop. The memo helps only if the parent keeps them, and data, stops and
 * look, the same between renders.
 */
export default memo(RideDetails);

/**
 * The divider style serves two uses: added to a row it underlines it, and on an empty View it is a
 * separating line by itself.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', paddingVertical: moderateScaleVertical(8) },
  grow: { flex: 1 },
  recipient: { marginBottom: moderateScaleVertical(8) },
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: textScale(14), fontWeight: '600' },
  body: { fontSize: textScale(13) },
  small: { fontSize: textScale(11), marginTop: 2 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: appColors.borderColorB },
  stop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(10),
    paddingVertical: moderateScaleVertical(10),
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  pin: { width: 16, height: 16, resizeMode: 'contain' },
  gap: { height: 24 },
  change: { borderWidth: StyleSheet.hairlineWidth, paddingHorizontal: 8, paddingVertical: 2 },
  card: { paddingVertical: moderateScaleVertical(12), gap: moderateScaleVertical(6) },
  driverPicture: { width: 80, height: 80, borderRadius: 40 },
  driverText: { marginStart: moderateScale(12), gap: 4, flex: 1 },
  plate: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    paddingHorizontal: 6,
    fontSize: textScale(12),
  },
  star: { width: 14, height: 14, marginEnd: 4 },
  fare: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScaleVertical(8),
  },
});
