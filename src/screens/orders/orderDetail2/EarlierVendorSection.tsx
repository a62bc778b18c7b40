// One vendor's card of the earlier order detail: its name, its own products (picture, title,
// variant options, unit price, quantity, add-ons, stars and a review link) and its amount lines.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBrandText } from '../../../ui/components/useTenantLook';
import { getImageUrl, labelled, textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, MyDarkTheme } from '../../../ui';
import { ownProducts, vendorAmountLines } from '../logic/earlierDetail';
import { money, type MoneyLook } from '../logic/money';
import { isSet, listAt, recordAt } from '../logic/values';
import Stars from '../../../ui/kit/Stars';

/**
 * Plain values and callbacks only: the card keeps no state of its own, so a change shows when the
 * parent passes new props.
 */
export interface EarlierVendorSectionProps {
  /**
   * The vendor's record as untyped data; its fields are read through helpers such as textOf, or
   * handed whole to ownProducts and vendorAmountLines.
   */
  entry: Record<string, unknown>;
  /**
   * Passed to money for the unit and add-on prices and to vendorAmountLines for the totals, so one
   * card writes its amounts in one way.
   */
  look: MoneyLook;
  primary: string;
  dark: boolean;
  /**
   * False drops the whole rating line, both the stars and the review link, while the dashed rule
   * under the product stays.
   */
  showRating: boolean;
  /**
   * Gets the whole product row, not just its id, so the parent can read whatever it needs from it.
   */
  onReview: (row: Record<string, unknown>) => void;
}

/**
 * Takes the card's props without entry, plus its own row, which lets the card spread its props
 * into each row. A part with no data is left out, but the picture frame is drawn regardless, so
 * titles keep the same start with or without a picture.
 */
function ProductRow({
  row,
  look,
  primary,
  dark,
  showRating,
  onReview,
}: Omit<EarlierVendorSectionProps, 'entry'> & { row: Record<string, unknown> }) {
  // Called before any condition because hooks must run in the same order on each render, though
  // the colour is used only by the review link.
  const brandText = useBrandText();
  const picture = recordAt(row.image_path);
  // Null in the light look, where style arrays skip it and the black of styles.title and
  // styles.price stands; in the dark look it comes later in the array and so overrides that black.
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  // Read once for two uses: Stars draws it, and the review link appears only when isSet accepts
  // it. With showRating on and no rating set, the line holds the stars alone.
  const rating = recordAt(row.product_rating).rating;
  return (
    <View style={styles.product} testID={`earlier-product-${textOf(row.id)}`}>
      <View style={styles.productLine}>
        <View style={styles.pictureFrame}>
          {isSet(row.image_path) ? (
            <Image
              source={{
                uri: getImageUrl(textOf(picture.image_fit), textOf(picture.image_path), '300/300'),
              }}
              style={styles.picture}
            />
          ) : null}
        </View>
        <View style={styles.flex}>
          <Text numberOfLines={2} style={[styles.title, text]}>
            {textOf(recordAt(row.translation).title)}
          </Text>
          {listAt(row.variant_options).map((v, i) => (
            <Text key={i} style={styles.grey}>{`${textOf(v.title)} (${textOf(v.option)})`}</Text>
          ))}
          {isSet(row.quantity) ? (
            <Text style={styles.grey}>{labelled(strings.QTY, row.quantity)}</Text>
          ) : null}
          {listAt(row.product_addons).length > 0 ? (
            <View>
              <Text style={styles.grey}>{strings.EXTRA}</Text>
              {listAt(row.product_addons).map((a, i) => (
                <View key={i}>
                  <Text style={text}>{textOf(a.addon_title)}</Text>
                  <Text style={styles.grey}>
                    {`(${textOf(a.option_title)}) ${money(look, a.price)}`}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Text style={[styles.price, text]}>{money(look, row.price)}</Text>
      </View>
      {showRating ? (
        <View style={styles.ratingLine}>
          <Stars rating={rating} size={15} testID={`earlier-stars-${textOf(row.id)}`} />
          {isSet(rating) ? (
            <Pressable onPress={() => onReview(row)} testID={`earlier-review-${textOf(row.id)}`}>
              <Text style={[styles.review, { color: brandText }]}>{strings.WRITE_A_REVIEW}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.dashed} />
    </View>
  );
}

/**
 * Draws the name bar, then a ProductRow for each of ownProducts, then the lines of
 * vendorAmountLines. A line's key serves as React key, as end of the testID and as the name looked
 * up in strings; the cast hides a missing name from the type checker, so a new key needs its entry
 * in strings too, or its label stays blank.
 */
export default function EarlierVendorSection(props: EarlierVendorSectionProps) {
  // The props object is also kept whole, since it is spread into each ProductRow after row; a prop
  // named row added to the card would therefore replace the product.
  const { entry, look, dark } = props;
  const text = dark ? { color: MyDarkTheme.colors.text } : null;
  return (
    <View
      style={[styles.card, dark && styles.darkCard]}
      testID={`earlier-vendor-${textOf(entry.vendor_id)}`}>
      <View style={[styles.bar, dark && styles.darkBar]}>
        <Text style={[styles.vendor, text]}>{textOf(entry.vendor_name)}</Text>
      </View>
      {ownProducts(entry).map((row, i) => (
        <ProductRow key={i} row={row} {...props} />
      ))}
      {vendorAmountLines(entry, look).map((line) => (
        <View key={line.key} style={styles.amountRow} testID={`earlier-vendor-${line.key}`}>
          <Text style={[styles.amountText, text, line.bold && styles.bold]}>
            {strings[line.key as keyof typeof strings] as string}
          </Text>
          <Text style={[styles.amountText, text, line.bold && styles.bold]}>{line.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Base styles carry the light look's colours, and darkCard and darkBar follow them in the arrays
 * to override only the background. The card's overflow clips the square name bar to the rounded
 * corners, as pictureFrame does for the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: appColors.white,
    marginHorizontal: 10,
    marginVertical: 6,
    borderRadius: 8,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  darkCard: { backgroundColor: MyDarkTheme.colors.lightDark },
  bar: { backgroundColor: appColors.greyNew, paddingHorizontal: 12, paddingVertical: 8 },
  darkBar: { backgroundColor: MyDarkTheme.colors.border },
  vendor: { fontSize: 14, fontWeight: '600' },
  product: { paddingHorizontal: 12, paddingTop: 10 },
  productLine: { flexDirection: 'row' },
  pictureFrame: {
    width: 60,
    height: 60,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: appColors.greyNew,
    overflow: 'hidden',
    marginEnd: 10,
  },
  picture: { width: 60, height: 60 },
  flex: { flex: 1 },
  title: { fontSize: 13, color: appColors.black },
  grey: { fontSize: 12, color: 'grey' },
  price: { fontSize: 13, marginStart: 8, color: appColors.black },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  review: { fontSize: 12, marginStart: 10 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#bbb',
    marginTop: 10,
  },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 8,
  },
  amountText: { fontSize: 13, color: appColors.black },
  bold: { fontWeight: 'bold' },
});
