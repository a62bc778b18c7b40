// The options of one variant set in a bottom sheet: radio rows for a set of type 1, colour
// swatches for any other; Select resolves the variant.
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useBrandText } from '../../../ui/components/useTenantLook';
import { textOf } from '../../../core/helpers';
import { strings } from '../../../i18n';
import { appColors, imageIndex, moderateScale } from '../../../ui';
import { readableShade } from '../../../ui/contrast';
import type { VariantOption, VariantSet } from '../logic/returns';

/**
 * The marks live in the set, not in the sheet: pressing an option only calls onMark, and the row
 * changes once the parent passes a set whose option has a new value.
 */
export interface OptionSheetProps {
  /**
   * Null hides the sheet; there is no separate flag for being open.
   */
  set: VariantSet | null;
  /**
   * Swaps the word on Select for a spinner while true.
   */
  busy: boolean;
  /**
   * Used for the fill of Select alone; the brand-coloured words and radio marks take their colour
   * from useBrandText.
   */
  primary: string;
  onMark: (option: VariantOption) => void;
  /**
   * Called without an argument, so the parent has to find the marked option in its own data.
   */
  onSelect: () => void;
  /**
   * Reached in three ways: a press on the backdrop, a press on the cross, and the modal's own
   * close request, such as Android's back button.
   */
  onClose: () => void;
}

/**
 * Upper-cases first, so '#fff' becomes '#FFF' and matches. String() lets a null or missing code
 * through without throwing: null turns into 'NULL', which is no match.
 */
const isWhite = (hex: unknown) => ['#FFFFFF', '#FFF'].includes(String(hex).toUpperCase());

/**
 * Lists the set's options and reports presses upward. A marked swatch gets a frame in its own
 * colour, save a white one, whose frame is grey because white would vanish on the sheet; a white
 * swatch also has a hairline edge, marked or not.
 */
export default function OptionSheet({
  set,
  busy,
  primary,
  onMark,
  onSelect,
  onClose,
}: OptionSheetProps) {
  // The sheet is white in both looks: its brand words and fill are read against white.
  const brandText = useBrandText(appColors.white);
  // Select's word and spinner are white, so a pale brand colour has to give way to a shade on
  // which white can be read.
  const fill = readableShade(primary, appColors.white);
  // Number() accepts the type as 1 or '1'. With no set it gives NaN, which is not 1, and the
  // option list is empty then anyway.
  const radio = Number(set?.type) === 1;
  // The modal stays mounted and is rendered with a null set too, hence the optional chaining and
  // the empty list in place of the options.
  return (
    <Modal transparent visible={!!set} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} />
      <View style={styles.sheet} testID="variant-sheet">
        <View style={styles.head}>
          <Text style={styles.title}>{`${strings.SELECT} ${textOf(set?.title)}`}</Text>
          <Pressable onPress={onClose} accessibilityLabel="Close">
            <Image source={imageIndex.crossB} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.line} />
        <ScrollView>
          {(set?.options ?? []).map((o, i) => (
            <Pressable
              key={i}
              style={styles.row}
              onPress={() => onMark(o)}
              testID={`variant-option-${textOf(o.id)}`}>
              {radio ? (
                <Image
                  source={o.value ? imageIndex.radioActive : imageIndex.radioInActive}
                  style={[styles.radio, { tintColor: brandText }]}
                />
              ) : (
                <View
                  style={[
                    styles.frame,
                    o.value
                      ? {
                          borderColor: isWhite(o.hexacode) ? 'grey' : textOf(o.hexacode),
                          borderWidth: 1,
                        }
                      : null,
                  ]}>
                  <View
                    style={[
                      styles.swatch,
                      { backgroundColor: textOf(o.hexacode) || appColors.white },
                      isWhite(o.hexacode) && styles.hairline,
                    ]}
                  />
                </View>
              )}
              <Text style={o.value ? [styles.marked, { color: brandText }] : styles.plain}>
                {textOf(o.title)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          onPress={onSelect}
          style={[styles.select, { backgroundColor: fill }]}
          testID="variant-select">
          {busy ? (
            <ActivityIndicator color={appColors.white} />
          ) : (
            <Text style={styles.white}>{strings.SELECT}</Text>
          )}
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The swatch measures 23 inside a frame of 28 before scaling, which leaves about 2.5 on each side,
 * so the 1-wide border of a marked option stays clear of the colour. The scroll view shares the
 * sheet's 70% height limit with the heading and Select.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: appColors.white,
    padding: 16,
    paddingBottom: moderateScale(56),
    borderTopLeftRadius: moderateScale(12),
    borderTopRightRadius: moderateScale(12),
    maxHeight: '70%',
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  close: { width: 28, height: 28 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 18, height: 18, marginEnd: 10 },
  frame: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  swatch: { width: moderateScale(23), height: moderateScale(23), borderRadius: 2 },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999' },
  marked: { fontWeight: 'bold' },
  plain: { color: 'grey' },
  select: { marginTop: 12, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  white: { color: appColors.white },
});
