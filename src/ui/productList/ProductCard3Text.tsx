// The text column of the product row card (./ProductCard3): name, vendor, label icon, rating,
// price and description. It is drawn again only when its product, section or press changes, not
// when the card's action area shows a send.
import { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getImageUrl, isRecord, recordsOf, textOf } from '../../core/helpers';
import {
  num,
  productName,
  shortDescription,
  shownPrices,
  type ProductRecord,
} from '../../core/productList/records/productRecord';
import { money } from '../../core/productList/records/texts';
import { strings } from '../../i18n';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
  width,
} from '..';
import { Image } from '../../platform/picture';
import { readableOnFill } from '../contrast';
import type { ListLook } from './useListLook';

export interface CardTextProps {
  data: ProductRecord;
  /**
   * Only `title` is read, and the category note is left out when its text comes out empty.
   */
  section: Record<string, unknown>;
  /**
   * Runs from the calendar button alone, which is drawn for products with is_recurring_booking;
   * the rest of the column takes no press of its own.
   */
  onPress: () => void;
  /** The list look the card read (one object while the look stays). */
  look: ListLook;
}

/**
 * Works out the texts first and then draws only the parts that have something to show, so a
 * missing icon, vendor, note, badge, earlier price, calendar or description leaves no empty
 * element behind. Tenant settings come in through `look`; the column selects nothing from the
 * store itself.
 */
function CardTextView({ data, section, onPress, look }: CardTextProps) {
  const dark = look.isDarkMode;
  const primary = look.primary;
  const textColor = dark ? MyDarkTheme.colors.text : appColors.black;
  // Only the first tag can give the label icon. With an empty list this is undefined, which the
  // optional chain on the next line allows for.
  const firstTag = recordsOf(data.tags)[0];
  const tagIcon = isRecord(firstTag?.tag) && isRecord(firstTag.tag.icon) ? firstTag.tag.icon : null;
  const vendorName = isRecord(data.vendor) ? textOf(data.vendor.name) : '';
  const sectionTitle = textOf(section.title);
  // compareAt is null when there is no earlier price to strike through; the drawing tests for null
  // and not for truthiness, so a number 0 would still be written.
  const { price, compareAt } = shownPrices(data);
  const description = shortDescription(data);
  // Cut, not rounded: '3.7' gives 3, so the positions 0, 1 and 2 are filled and 3 and 4 are
  // outlines; '4.9' still fills four. A rating above 5 fills all five, as only five positions are
  // drawn. The badge's own check on the text keeps an empty rating from showing as five outlines.
  const stars = Math.trunc(num(data.averageRating));
  // The stars stand on the badge's pale tint over the page: full ones filled, empty ones drawn
  // as an outline, both in the yellow's nearest shade that shows there (a faded star did not).
  const starInk = readableOnFill(
    appColors.yellowB,
    appColors.yellowOpacity10,
    dark ? MyDarkTheme.colors.background : appColors.white,
  );
  return (
    <View style={styles.textColumn}>
      <View style={styles.heading}>
        {tagIcon ? (
          <Image
            source={{
              uri: getImageUrl(textOf(tagIcon.image_fit), textOf(tagIcon.image_path), '50/50'),
            }}
            style={styles.tagIcon}
          />
        ) : null}
        <View>
          <Text style={[styles.name, { color: textColor, fontFamily: look.fonts.regular }]}>
            {productName(data)}
          </Text>
          {vendorName ? <Text style={styles.vendorName}>{vendorName}</Text> : null}
        </View>
        {sectionTitle ? (
          <Text
            numberOfLines={1}
            style={[styles.inNote, dark && { color: MyDarkTheme.colors.text, opacity: 0.7 }]}>
            {`${strings.IN} ${sectionTitle}`}
          </Text>
        ) : null}
      </View>
      {look.ratingCheck && textOf(data.averageRating) !== '' ? (
        <View style={styles.rating} testID="rating-badge">
          {[0, 1, 2, 3, 4].map((i) => (
            <Text key={i} style={[styles.star, { color: starInk }]}>
              {i < stars ? '★' : '☆'}
            </Text>
          ))}
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={[styles.price, { color: textColor }]}>{money(price, look.money)}</Text>
        {compareAt !== null ? (
          <Text style={styles.compareAt}>{money(compareAt, look.money)}</Text>
        ) : null}
        {data.is_recurring_booking ? (
          <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.calendar}>
            <RNImage
              source={imageIndex.ic_calendar}
              style={{ tintColor: dark ? appColors.white : primary }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {description ? (
        <Text
          numberOfLines={3}
          style={[styles.description, dark && { color: MyDarkTheme.colors.text, opacity: 0.7 }]}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: `data`, `section`, `onPress` and `look` must each be the same object
 * as before for the draw to be skipped. A product changed in place would therefore keep its old
 * text.
 */
export const CardText = memo(CardTextView);

/**
 * Sizes are worked out once, as the module loads. The name and the note take fixed shares of
 * `width`: at 360 they are 144 and 120 wide, and the heading wraps when its parts don't fit in one
 * row.
 */
const styles = StyleSheet.create({
  // The text takes what the picture column leaves, so that the row stays inside the screen.
  textColumn: { flex: 1, marginEnd: moderateScale(5) },
  heading: { flexDirection: 'row', flexWrap: 'wrap' },
  tagIcon: {
    width: moderateScale(17),
    height: moderateScale(17),
    marginEnd: moderateScale(5),
    marginBottom: moderateScale(5),
  },
  name: { fontSize: textScale(12), width: width / 2.5 },
  vendorName: {
    fontSize: textScale(10),
    color: appColors.textColor,
    marginVertical: moderateScaleVertical(4),
  },
  inNote: {
    fontSize: textScale(9),
    width: width / 3,
    marginTop: moderateScaleVertical(6),
    marginBottom: moderateScaleVertical(4),
    color: appColors.textColor,
  },
  rating: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: appColors.yellowB,
    backgroundColor: appColors.yellowOpacity10,
    padding: 2,
    borderRadius: 2,
    marginVertical: moderateScaleVertical(4),
  },
  star: { fontSize: 8 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(5),
  },
  price: { fontSize: textScale(12) },
  compareAt: {
    fontSize: textScale(12),
    color: appColors.redB,
    textDecorationLine: 'line-through',
    marginHorizontal: moderateScale(8),
  },
  calendar: {
    backgroundColor: appColors.redB,
    marginHorizontal: moderateScale(8),
    padding: 2,
  },
  description: {
    fontSize: textScale(10),
    lineHeight: moderateScale(14),
    color: appColors.blackOpacity66,
  },
});
