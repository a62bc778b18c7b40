// The variant sets as a grid of two columns: each set a drop-down box with the chosen option's
// title, which opens the set's option list in a bottom sheet (radio rows or colour swatches).
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { textOf } from '../../core/helpers';
import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useBrandFill, useBrandText } from '../components/useTenantLook';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import BottomSheetFrame from './BottomSheetFrame';
import {
  chosenOption,
  isWhite,
  optionsOf,
  variantSetsOf,
  type OptionRecord,
  type VariantSet,
} from './choices';
import { useProductLook } from './useProductLook';

/**
 * The grid is controlled: it reports presses and draws what comes back. Marks live in
 * `variantSet`, and which list is open is told by `selectedVariant`.
 */
export interface VariantGridProps {
  variantSet: VariantSet[];
  /**
   * Null keeps the option list closed. Otherwise just its `variant_type_id` is used, to find the
   * set to show in `variantSet`.
   */
  selectedVariant: VariantSet | null;
  onOpen: (set: VariantSet) => void;
  onClose: () => void;
  /**
   * `options` is the list as drawn, and `index` is the option's position in that list.
   */
  onOption: (options: OptionRecord[], option: OptionRecord, index: number) => void;
  /**
   * Takes no arguments, because the choice has already been reported through `onOption` by the
   * time Select is pressed.
   */
  onSelect: () => void;
  /**
   * Swaps the word on Select for a spinner. The button's height is fixed in the styles, so the
   * sheet does not jump.
   */
  btnLoader: boolean;
  /** Set kinds drawn as radio rows; every other kind draws colour swatches. */
  radioTypes: number[];
  /** The detail screen's square swatches, or the sheet's round ones. */
  swatch: 'square' | 'round';
  /** Drawn under a set's cell (the sheet's rental block). */
  belowSet?: (set: VariantSet) => React.ReactNode;
}

/**
 * Ids are compared as text, so 21 and "21" are the same set, and null matches nothing. Sets need
 * distinct ids: two without one would count as equal, and the lookup below takes the first match.
 */
const sameSet = (a: VariantSet | null, b: VariantSet) =>
  !!a && String(a.variant_type_id) === String(b.variant_type_id);

export default function VariantGrid({
  variantSet,
  selectedVariant,
  onOpen,
  onClose,
  onOption,
  onSelect,
  btnLoader,
  radioTypes,
  swatch,
  belowSet,
}: VariantGridProps) {
  // All hooks are called before the early return for an empty grid, since the sets can arrive on a
  // later render and the hook order must not change then.
  const { isDark, fonts } = useProductLook();
  // The sheet is the page's colour: a chosen option's name and radio take the tenant colour's
  // shade that reads on it, and Select's fill the shade that carries its white word.
  const brandInk = useBrandText();
  const brandFill = useBrandFill();
  const sets = variantSetsOf(variantSet);
  // Without sets nothing is drawn at all, neither the grid with its margin nor the bottom sheet.
  if (sets.length === 0) return null;
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  const sheet = isDark ? MyDarkTheme.colors.background : appColors.white;

  // Builds the rows for the open set. A press hands the option to the host unchanged; the row
  // looks chosen only after the host passes back sets in which it is marked.
  const optionList = (set: VariantSet) => {
    const options = optionsOf(set.options);
    // The type may arrive as text: "1" becomes 1 and matches a `radioTypes` of [1]. A missing type
    // becomes NaN, which is not in such a list, so the set gets swatches.
    const radios = radioTypes.includes(Number(set.type));
    return options.map((option, index) => {
      // Only a strict true counts as chosen; a 1 or the text "true" would draw as unchosen.
      const chosen = option.value === true;
      const titleStyle = {
        fontFamily: chosen ? fonts.bold : fonts.regular,
        color: chosen ? brandInk : isDark ? MyDarkTheme.colors.text : appColors.textGreyE,
      };
      // An option with an empty colour code is filled white. A chosen swatch is outlined in its
      // own colour, except a white one: that outline would vanish against the white frame, so it
      // is grey.
      const hex = textOf(option.hexacode);
      const round = swatch === 'round';
      return (
        <Pressable
          key={String(option.id)}
          testID={`variant-option-${String(option.id)}`}
          accessibilityState={{ selected: chosen }}
          style={styles.optionRow}
          onPress={() => onOption(options, option, index)}>
          {radios ? (
            <Image
              source={chosen ? imageIndex.icActiveRadio : imageIndex.icInActiveRadio}
              style={[styles.radio, { tintColor: brandInk }]}
            />
          ) : (
            <View
              style={[
                round ? styles.ring : styles.frame,
                chosen && {
                  borderWidth: 1,
                  borderColor: isWhite(hex) ? appColors.textGrey : hex,
                },
              ]}>
              <View
                style={[
                  round ? styles.disc : styles.fill,
                  { backgroundColor: hex || appColors.white },
                  isWhite(hex) && styles.hairline,
                ]}
              />
            </View>
          )}
          <Text style={[styles.optionTitle, titleStyle]}>{textOf(option.title)}</Text>
        </Pressable>
      );
    });
  };

  // Looks the open set up again in the current sets instead of drawing `selectedVariant`, which
  // may be an older copy. Say set 21 was opened with nothing marked and option 212 is then chosen:
  // the new `variantSet` has the mark while the stored copy does not, and the row must show it. If
  // the set is gone from the list, the sheet closes.
  const open = sets.find((s) => sameSet(selectedVariant, s));

  // The list does not scroll by itself, leaving that to whatever holds the grid. Keys use the
  // set's id and fall back to its position when the id is null or undefined. The bottom sheet's
  // content is mounted only while a set is open.
  return (
    <View>
      <FlatList
        data={sets}
        numColumns={2}
        scrollEnabled={false}
        keyExtractor={(set, i) => String(set.variant_type_id ?? i)}
        style={styles.grid}
        renderItem={({ item: set }) => {
          // The box shows the chosen option's title, or the select word with the set's title when
          // none is chosen. A set without options keeps its label but gets no box, so it cannot be
          // opened; `belowSet` is still asked for it.
          const chosen = chosenOption(set);
          return (
            <View style={styles.cell}>
              <Text style={[styles.label, { fontFamily: fonts.bold, color: textColor }]}>
                {textOf(set.title)}
              </Text>
              {optionsOf(set.options).length ? (
                <TouchableOpacity
                  testID={`variant-set-${String(set.variant_type_id)}`}
                  style={[
                    styles.box,
                    {
                      backgroundColor: isDark ? appColors.whiteOpacity22 : appColors.greyColor2,
                    },
                  ]}
                  onPress={() => onOpen(set)}>
                  <Text
                    numberOfLines={1}
                    style={[styles.boxText, { fontFamily: fonts.regular, color: textColor }]}>
                    {chosen ? textOf(chosen.title) : `${strings.SELECT} ${textOf(set.title)}`}
                  </Text>
                  <Image source={imageIndex.dropDownSingle} />
                </TouchableOpacity>
              ) : null}
              {belowSet?.(set)}
            </View>
          );
        }}
      />
      <BottomSheetFrame
        testID="variant-options"
        visible={!!open}
        onShadePress={onClose}
        panelStyle={[styles.sheet, { backgroundColor: sheet }]}>
        {open ? (
          <>
            <View style={styles.sheetHead}>
              <Text style={[styles.sheetTitle, { fontFamily: fonts.medium, color: textColor }]}>
                {`${strings.SELECT} ${textOf(open.title)}`}
              </Text>
              <TouchableOpacity
                testID="variant-options-close"
                accessibilityLabel="Close"
                onPress={onClose}>
                {/* The cross is a dark picture: on the dark sheet it is drawn white. */}
                <Image
                  testID="variant-options-close-icon"
                  source={imageIndex.closeButton}
                  style={isDark ? { tintColor: appColors.white } : null}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.rule} />
            <ScrollView style={styles.options}>{optionList(open)}</ScrollView>
            <TouchableOpacity
              testID="variant-options-select"
              style={[styles.select, { backgroundColor: brandFill }]}
              onPress={onSelect}>
              {btnLoader ? (
                <ActivityIndicator color={appColors.white} />
              ) : (
                <Text style={[styles.selectText, { fontFamily: fonts.medium }]}>
                  {strings.SELECT}
                </Text>
              )}
            </TouchableOpacity>
          </>
        ) : null}
      </BottomSheetFrame>
    </View>
  );
}

/**
 * Cells share a row through `flex: 1`, so with three sets the last one takes the full width of the
 * second row. The options list has `flexGrow: 0`, which keeps a short list from stretching, while
 * the sheet's maximum height makes a long one scroll. The swatch fill is smaller than its holder,
 * leaving room for the chosen outline: a 30 disc in a 40 ring leaves 5 on each side, of which the
 * border takes 1.
 */
const styles = StyleSheet.create({
  grid: { marginBottom: moderateScaleVertical(16) },
  cell: { flex: 1, marginRight: moderateScale(10), marginBottom: moderateScaleVertical(8) },
  label: { fontSize: textScale(14), marginBottom: moderateScaleVertical(6) },
  box: {
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScaleVertical(8),
  },
  boxText: { fontSize: textScale(12), flexShrink: 1 },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(16),
    maxHeight: '70%',
  },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { fontSize: textScale(18) },
  rule: {
    borderBottomWidth: 0.7,
    borderBottomColor: '#EBEBEB',
    marginVertical: moderateScaleVertical(10),
  },
  options: { flexGrow: 0 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 18, height: 18, marginRight: moderateScale(8) },
  optionTitle: { fontSize: textScale(14), marginLeft: moderateScale(8) },
  frame: {
    width: moderateScale(28),
    height: moderateScale(28),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
  },
  fill: { width: moderateScale(23), height: moderateScale(23), borderRadius: 2 },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 30, height: 30, borderRadius: 15 },
  hairline: { borderWidth: StyleSheet.hairlineWidth, borderColor: appColors.textGrey },
  select: {
    marginTop: moderateScaleVertical(12),
    height: 38,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectText: { color: appColors.white, fontSize: textScale(14) },
});
