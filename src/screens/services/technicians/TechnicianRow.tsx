// One technician of the list: picture, name, jobs done, stars and price; the arrow opens the
// profile.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../core/helpers/format/text';
import { strings } from '../../../i18n';
import { imageIndex, moderateScale, textScale } from '../../../ui';
import Stars from '../../../ui/kit/Stars';
import { firstPrice, type TechnicianRecord } from '../rules/technicians';

interface Props {
  technician: TechnicianRecord;
  textColor: string;
  /** The grey of the jobs count, readable on the page. */
  mutedColor: string;
  /**
   * Both callbacks receive the whole record, so a parent can pass the same two functions to each
   * row instead of making a closure per technician.
   */
  onBook(technician: TechnicianRecord): void;
  onProfile(technician: TechnicianRecord): void;
}

/**
 * Booking and profile are sibling pressables, not nested ones, so a tap on the arrow cannot also
 * book.
 */
function TechnicianRow({ technician, textColor, mutedColor, onBook, onProfile }: Props) {
  // Undefined when the first price is missing or not a number, and the row then leaves the price
  // blank. A real 0 is still drawn, as 0.00, and 9.5 as 9.50.
  const price = firstPrice(technician);
  // Used for the test ids alone; the callbacks get the record with its id unconverted.
  const id = String(technician.id);
  return (
    <View style={styles.row} testID={`technician-${id}`}>
      <Pressable
        accessibilityRole="button"
        testID={`technician-book-${id}`}
        style={styles.wide}
        onPress={() => onBook(technician)}>
        {technician.image_url ? (
          <Image source={{ uri: textOf(technician.image_url) }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.grow}>
          <Text style={[styles.name, { color: textColor }]}>{textOf(technician.name)}</Text>
          <Text style={[styles.small, { color: mutedColor }]}>
            {strings.JOBS_DONE} {textOf(technician.complete_order_count)}
          </Text>
        </View>
        <View style={styles.end}>
          <Stars rating={technician.rating} size={15} />
          <Text testID={`technician-price-${id}`} style={[styles.price, { color: textColor }]}>
            {price === undefined ? '' : price.toFixed(2)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.TECHNICIAN_PROFILE}
        testID={`technician-profile-${id}`}
        style={styles.arrow}
        onPress={() => onProfile(technician)}>
        <Image source={imageIndex.dropDownNew} style={styles.arrowIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by reference, so a row skips redrawing only while its technician object
 * and both callbacks stay the same. A parent that passes new inline functions on each render, or
 * copies the records, redraws the entire list.
 */
export default memo(TechnicianRow);

/**
 * The picture's grey fill doubles as the placeholder: without an image_url the same 40-point
 * circle is drawn empty and the names stay aligned. The row's hidden overflow clips the arrow's
 * square grey panel to the rounded corners. The arrow icon is the drop-down picture turned by 270
 * degrees.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: moderateScale(8),
    marginBottom: moderateScale(10),
    overflow: 'hidden',
  },
  wide: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: moderateScale(10) },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eee' },
  grow: { flex: 1, marginStart: moderateScale(10) },
  name: { fontSize: textScale(14), fontWeight: '600' },
  small: { fontSize: textScale(12) },
  end: { alignItems: 'flex-end' },
  price: { fontSize: textScale(13), marginTop: moderateScale(4) },
  arrow: {
    width: moderateScale(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f4f4f4',
  },
  arrowIcon: {
    width: moderateScale(14),
    height: moderateScale(14),
    transform: [{ rotate: '270deg' }],
  },
});
