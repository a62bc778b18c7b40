// The cart the driver changed, inside the order's header: each vendor's products and amounts,
// the totals, the difference still to pay and the approval button.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, imageIndex, width } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import { money } from '../logic/money';
import { editedCartRows, preparationLine } from '../logic/summary';
import { amountOf, isSet, listAt, recordAt } from '../logic/values';
import { useInk } from '../kit/AfterSalesForm';
import { moneyLook } from '../kit/settings';

/**
 * All that the cart shows comes in here, and it keeps no state: the order screen owns the open or
 * closed taxes and handles the approval.
 */
export interface EditedCartProps {
  /**
   * The totals of the changed cart. Its fields may be absent, as the header passes an empty record
   * when it has none.
   */
  cart: Record<string, unknown>;
  /**
   * One block is drawn for each entry, in this order.
   */
  vendors: Record<string, unknown>[];
  /**
   * Used with each product to work out its preparation line.
   */
  delayDate: unknown;
  /**
   * Goes into the total row: a total of 37 with a tip of 3 reads 40. The difference to pay is
   * printed as it came, without the tip.
   */
  tipAmount: unknown;
  /**
   * Decides which rows editedCartRows gives and which way the arrow points. A tap on the taxes row
   * calls onToggleTaxes, and nothing changes until the parent passes a new value.
   */
  showTaxFeeArea: boolean;
  /**
   * Fills the approval button, shaded first when white words would not read on it.
   */
  primary: string;
  onToggleTaxes: () => void;
  onApprove: () => void;
}

/**
 * A label and its amount at the two ends of a line. A small row is indented and set in 11 points,
 * for the parts that make up the taxes. The ink comes last so that in the dark look it replaces
 * the style sheet's black; the label stays grey in both.
 */
function Row({ label, value, small }: { label: string; value: string; small?: boolean }) {
  const ink = useInk();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, small && styles.small]}>{label}</Text>
      <Text style={[styles.value, small && styles.small, ink]}>{value}</Text>
    </View>
  );
}

/**
 * Draws the vendors' blocks first, then a footer with the totals, the difference and the approval.
 * The currency look is read once here and handed to each amount, so that all of them share one
 * symbol and number of decimals.
 */
export default function EditedCart(props: EditedCartProps) {
  const look = moneyLook();
  const { cart } = props;
  // The footer's rows come ready with key, label and value. The key matters below: 'taxes' becomes
  // the row that can be tapped, 'serviceFee' and 'tax' are drawn small, and other keys get a plain
  // row. Renaming a key in editedCartRows would quietly lose that treatment.
  const rows = editedCartRows(cart, look, props.tipAmount, props.showTaxFeeArea);
  // The cart sits on the page itself: in the dark look its own texts take the theme's colour.
  const ink = useInk();
  // Approve carries white words: the brand colour, or its nearest shade they read on.
  const fill = readableShade(props.primary, appColors.white);
  // In a vendor's block the coupon and delivery rows appear only when their amount is set, while
  // the amount row is drawn in any case and shows zero if payable_amount is unset. The footer,
  // with the difference and the approval button, is drawn even when there are no vendors. List
  // positions serve as keys, which suits rows that hold no state of their own.
  return (
    <View>
      <Text style={[styles.heading, ink]}>{strings.YOURDRIVERHASMODIFIED}</Text>
      {props.vendors.map((block, i) => (
        <View key={i} style={styles.block}>
          <Text numberOfLines={1} style={[styles.vendor, ink]}>
            {textOf(recordAt(block.vendor).name)}
          </Text>
          {listAt(block.vendor_products).map((item, j) => {
            // Product, variant and picture may each be absent from a line, and recordAt lets their
            // fields be read without a check at every step.
            const product = recordAt(item.product);
            const variants = recordAt(item.variants);
            const path = recordAt(recordAt(item.cartImg).path);
            // The address is built as proxy_url, then '300/300', then image_path, with no
            // separators added: 'p/' and '/a.jpg' give 'p/300/300/a.jpg'. The slashes therefore
            // have to be in the data. A line without a picture gets the bundled pattern.
            const picture = isSet(item.cartImg)
              ? { uri: `${textOf(path.proxy_url)}300/300${textOf(path.image_path)}` }
              : imageIndex.patternOne;
            // An empty result leaves the red line out.
            const line = preparationLine(product, props.delayDate);
            // The amount is worked out here from price and quantity, so 2.50 with 2 reads '$2.50 X
            // 2 = $5.00'. The quantity_price from the data is printed only for a line with
            // add-ons, above the extras, and each add-on then shows its option and its own
            // quantity_price. A missing title leaves just the comma, as only the first translation
            // is read.
            return (
              <View key={j} style={styles.item}>
                <Image source={picture} style={styles.picture} />
                <View style={styles.detail}>
                  <Text numberOfLines={1} style={ink}>
                    {`${textOf(listAt(product.translation)[0]?.title)},`}
                  </Text>
                  <Text style={styles.price}>
                    {`${money(look, variants.price)} X ${textOf(item.quantity)} = ${money(
                      look,
                      amountOf(variants.price) * amountOf(item.quantity),
                    )}`}
                  </Text>
                  {listAt(item.variant_options).map((o, k) => (
                    <Text
                      key={k}
                      style={styles.price}>{`${textOf(o.title)} (${textOf(o.option)})`}</Text>
                  ))}
                  {listAt(item.product_addons).length > 0 ? (
                    <View>
                      <Text style={styles.grey}>{money(look, variants.quantity_price)}</Text>
                      <Text style={ink}>{strings.EXTRA}</Text>
                      {listAt(item.product_addons).map((a, k) => (
                        <View key={k}>
                          <Text style={ink}>{`${textOf(a.addon_title)}:`}</Text>
                          <Text
                            style={
                              styles.price
                            }>{`(${textOf(a.option_title)})${money(look, a.quantity_price)}`}</Text>
                        </View>
                      ))}
                    </View>
                  ) : null}
                  {line ? <Text style={styles.delay}>{line}</Text> : null}
                </View>
              </View>
            );
          })}
          {isSet(block.discount_amount) ? (
            <Row
              label={strings.COUPON_DISCOUNT}
              value={`- ${money(look, block.discount_amount)}`}
            />
          ) : null}
          {isSet(block.deliver_charge) ? (
            <Row label={strings.DELIVERY_CHARGES} value={money(look, block.deliver_charge)} />
          ) : null}
          <Row
            label={strings.AMOUNT}
            value={money(look, isSet(block.payable_amount) ? block.payable_amount : 0)}
          />
        </View>
      ))}
      <View style={styles.footer} testID="order-edited-totals">
        {rows.map((r) =>
          r.key === 'taxes' ? (
            <Pressable
              key={r.key}
              onPress={props.onToggleTaxes}
              style={styles.row}
              testID="order-edited-taxes">
              <View style={styles.taxLabel}>
                <Text style={styles.label}>{r.label}</Text>
                <Image
                  source={imageIndex.dropDownNew}
                  style={[styles.arrow, props.showTaxFeeArea && styles.flipped]}
                />
              </View>
              <Text style={[styles.value, ink]}>{r.value}</Text>
            </Pressable>
          ) : (
            <Row
              key={r.key}
              label={r.label}
              value={r.value}
              small={r.key === 'serviceFee' || r.key === 'tax'}
            />
          ),
        )}
        <View style={styles.row}>
          <View>
            <Text style={styles.label}>{strings.AMOUNT_PAYABLE}</Text>
            <Text style={styles.difference}>{`(${strings.DIFFERENCEAMOUNT})`}</Text>
          </View>
          <View style={styles.amounts}>
            <Text style={styles.struck}>{money(look, cart.total_payable_amount)}</Text>
            <Text style={[styles.value, ink]} testID="order-edited-difference">
              {money(look, cart.difference_to_be_paid)}
            </Text>
          </View>
        </View>
        <Pressable
          onPress={props.onApprove}
          testID="order-edited-approve"
          style={[styles.approve, { backgroundColor: fill, borderColor: fill }]}>
          <Text style={styles.approveText}>{strings.APPROVE}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once, from the width known when the module loads. Picture and text must fit
 * side by side inside the block's margins: at a width of 360 the picture takes 80, the gap 8 and
 * the text 250, which is 338 of the 340 available. Widening either one, or the margins, can push
 * the text past the edge. The value's black is for the light look and is replaced by the ink
 * placed after it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontWeight: '500', margin: 10 },
  block: { marginHorizontal: 10, marginBottom: 8 },
  vendor: { fontWeight: 'bold', marginBottom: 6 },
  item: { flexDirection: 'row', marginBottom: 8 },
  picture: { width: width / 4.5, height: width / 4.5, borderRadius: 8 },
  detail: { width: width - width / 4 - 20, marginStart: 8 },
  price: { fontSize: 13, color: 'grey' },
  grey: { color: 'grey', fontSize: 13 },
  delay: { color: 'red', fontSize: 12 },
  footer: { paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 18,
    marginVertical: 3,
  },
  label: { fontSize: 13, color: 'grey' },
  value: { fontSize: 14, color: appColors.black },
  small: { fontSize: 11, marginStart: 28 },
  taxLabel: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 10, height: 10, marginStart: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  difference: { fontSize: 10, color: 'grey' },
  amounts: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', color: 'grey', fontSize: 12 },
  approve: {
    alignSelf: 'flex-end',
    width: width / 4,
    marginEnd: 18,
    marginTop: 8,
    paddingVertical: 6,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
  },
  approveText: { color: appColors.white, fontSize: 14 },
});
