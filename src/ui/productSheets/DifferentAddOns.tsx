// The cart lines of one product that carry different add-ons, each with its own stepper. The
// sheet changes nothing itself: every tap goes to the list, which hands the new lines back.
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isRecord, recordsOf, textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useBrandText } from '../components/useTenantLook';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { hitSlopProp } from '../styles';
import { MyDarkTheme } from '../theme';
import BottomSheetFrame from './BottomSheetFrame';
import { useProductLook } from './useProductLook';

/**
 * The values stay unknown, so nested records are narrowed with `isRecord` or `recordsOf` before
 * their fields are read, and words go through `textOf`.
 */
type Rec = Record<string, unknown>;

export interface DifferentAddOnsProps {
  differentAddsOnsModal?: boolean;
  data?: Rec[];
  /**
   * Its `translation_title` ends the sheet's heading, and the record itself goes back to the host
   * as the first argument of `difAddOnsAdded`.
   */
  selectedDiffAdsOnItem?: Rec;
  selectedDiffAdsOnSection?: unknown;
  /**
   * While true, the steppers of all the lines are locked and the line tapped last shows a spinner
   * in place of its quantity. The shade and the back button still close the sheet.
   */
  btnLoader?: boolean;
  hideDifferentAddOns?: () => void;
  /**
   * `quantity` is the line's count before the tap, so the host works out the new one from
   * `direction`: 1 for plus, 2 for minus. `index` is the line's place in the drawn list.
   */
  difAddOnsAdded?: (
    product: Rec,
    quantity: unknown,
    cartId: unknown,
    lineId: unknown,
    section: unknown,
    index: number,
    direction: 1 | 2,
  ) => void;
}

const doNothing = () => {};

/**
 * The host drives the whole cycle: a tap calls `difAddOnsAdded`, the host raises `btnLoader` while
 * it works, then passes new `data` and lowers it. No quantity is kept in here, so a line shows its
 * old count until the new lines arrive.
 */
export default function DifferentAddOns({
  differentAddsOnsModal = false,
  data = [],
  selectedDiffAdsOnItem = {},
  selectedDiffAdsOnSection,
  btnLoader = false,
  hideDifferentAddOns,
  difAddOnsAdded = doNothing,
}: DifferentAddOnsProps) {
  const { primary, isDark, fonts, priceText } = useProductLook();
  // The stepper is light grey in both looks: its marks take the tenant colour's shade that reads there.
  const stepInk = useBrandText(appColors.greyColor2, primary);
  // Never cleared: the spinner needs `btnLoader` as well, so an id left from an earlier tap draws
  // nothing once the host has finished.
  const [lastTapped, setLastTapped] = useState<unknown>(undefined);
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  const separator = isDark ? appColors.whiteOpacity22 : appColors.lightGreyBg;

  // Sends the line as it stands. A plus on a line of 2 passes quantity 2 with direction 1, not 3;
  // adding the step here too would make the host count it twice.
  const tap = (line: Rec, index: number, direction: 1 | 2) => {
    // Remembered before the host is called, so that the spinner falls on this line as soon as
    // `btnLoader` turns true.
    setLastTapped(line.id);
    difAddOnsAdded(
      selectedDiffAdsOnItem,
      line.quantity,
      line.cart_id,
      line.id,
      selectedDiffAdsOnSection,
      index,
      direction,
    );
  };

  // Made anew at every drawing, which gives the list a changed prop and so redraws its rows when
  // `btnLoader` or `lastTapped` changes. If it were memoised, both would have to be among its
  // dependencies.
  const renderLine = ({ item: line, index }: { item: Rec; index: number }) => {
    // A line without a product or variant record is read as an empty one, so the title and price
    // below can be looked up without throwing.
    const product = isRecord(line.product) ? line.product : {};
    const pvariant = isRecord(line.pvariant) ? line.pvariant : {};
    // A quantity that is zero, missing or not a number leaves the space between the signs blank: 0
    // and 'abc' both give '', while 2 or '2' is shown.
    const quantity = Number(line.quantity) ? textOf(line.quantity) : '';
    // Taps are shut off for the whole line, besides the `disabled` buttons, because a second tap
    // before the new lines arrive would send the old quantity again.
    return (
      <View testID={`different-line-${index}`} pointerEvents={btnLoader ? 'none' : 'auto'}>
        <View style={styles.row}>
          <View style={styles.start}>
            <Text style={[styles.title, { fontFamily: fonts.medium, color: textColor }]}>
              {textOf(product.title).trim()}
            </Text>
            <Text style={[styles.title, { fontFamily: fonts.regular, color: textColor }]}>
              {priceText(pvariant.price)}
            </Text>
          </View>
          <View style={[styles.stepper, { borderColor: primary }]}>
            <TouchableOpacity
              testID={`different-minus-${index}`}
              hitSlop={hitSlopProp}
              disabled={btnLoader}
              onPress={() => tap(line, index, 2)}>
              <Text style={[styles.sign, { fontFamily: fonts.bold, color: stepInk }]}>-</Text>
            </TouchableOpacity>
            {btnLoader && lastTapped === line.id ? (
              <ActivityIndicator size={18} color={stepInk} />
            ) : (
              <Text style={[styles.sign, { fontFamily: fonts.bold, color: stepInk }]}>
                {quantity}
              </Text>
            )}
            <TouchableOpacity
              testID={`different-plus-${index}`}
              hitSlop={hitSlopProp}
              disabled={btnLoader}
              onPress={() => tap(line, index, 1)}>
              <Text style={[styles.plus, { fontFamily: fonts.bold, color: stepInk }]}>+</Text>
            </TouchableOpacity>
          </View>
        </View>
        {recordsOf(line.addon_set).map((set, i) => (
          <View key={String(i)}>
            <Text style={[styles.addon, { fontFamily: fonts.regular, color: textColor }]}>
              {textOf(set.addon_set_translation_title)}
            </Text>
            {recordsOf(set.options).map((option, j) => (
              <Text
                key={String(j)}
                style={[
                  styles.addon,
                  styles.option,
                  {
                    fontFamily: fonts.regular,
                    color: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity66,
                  },
                ]}>
                {textOf(option.option_translation_title)}
              </Text>
            ))}
          </View>
        ))}
      </View>
    );
  };

  // Without `hideDifferentAddOns` neither the shade nor the back button does anything. The lines
  // are keyed by their id, with the index as a fallback, so a row keeps its identity when the host
  // passes new lines in another order.
  return (
    <BottomSheetFrame
      testID="different-addons"
      visible={differentAddsOnsModal}
      onShadePress={hideDifferentAddOns}
      onRequestClose={hideDifferentAddOns ?? doNothing}
      panelStyle={[
        styles.panel,
        { backgroundColor: isDark ? MyDarkTheme.colors.background : appColors.white },
      ]}>
      <Text
        style={[
          styles.head,
          { fontFamily: fonts.medium, color: textColor, borderBottomColor: separator },
        ]}>
        {`${strings.CUSTOMIZZATION_FOR} ${textOf(selectedDiffAdsOnItem.translation_title)}`}
      </Text>
      <FlatList
        data={recordsOf(data)}
        keyExtractor={(line, index) => String(line.id ?? index)}
        renderItem={renderLine}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        ListHeaderComponent={<View style={styles.top} />}
        ListFooterComponent={<View style={styles.bottom} />}
        ItemSeparatorComponent={() => (
          <View style={[styles.separator, { borderBottomColor: separator }]} />
        )}
      />
    </BottomSheetFrame>
  );
}

/**
 * The panel grows with its lines up to 70% of the window height, 560 in a window 800 high, and the
 * list scrolls beyond that. The height is measured once, when the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: moderateScale(15),
    borderTopRightRadius: moderateScale(15),
    paddingVertical: 10,
    maxHeight: Dimensions.get('window').height * 0.7,
  },
  head: {
    fontSize: textScale(15),
    paddingHorizontal: moderateScale(12),
    paddingBottom: moderateScaleVertical(8),
    borderBottomWidth: 0.6,
  },
  list: { paddingHorizontal: moderateScale(12) },
  top: { height: 8 },
  bottom: { height: 40 },
  separator: { borderBottomWidth: 0.6, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  start: { flex: 1, marginRight: moderateScale(10) },
  title: { fontSize: textScale(13) },
  stepper: {
    width: moderateScale(79),
    height: moderateScaleVertical(35),
    borderRadius: 8,
    backgroundColor: appColors.greyColor2,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  sign: { fontSize: textScale(16) },
  plus: { fontSize: textScale(20) },
  addon: { fontSize: textScale(12) },
  option: { marginVertical: 2 },
});
