// The vendor page's sort and filter sheet: one of six sort orders, a price range and the options
// of each variant type. The sort and the range live in the page and change there at once; the
// ticks live here until Done hands them over in a `FilterSelection`.
import { memo, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { GradientButton, appColors, defaultFontFamily, height, textScale, width } from '..';
import { imageIndex } from './images';
import RangeSlider from '../components/RangeSlider';
import { readableShade } from '../contrast';
import {
  type FilterEntry,
  type FilterGroup,
  type FilterSelection,
  filterSelection,
  toggleEntry,
} from '../../core/productList/records/filters';

/**
 * Two kinds of state meet in this sheet. The chosen sort and the two prices are props, so a touch
 * on them goes out through a callback and is drawn once the parent passes the new value back. The
 * variant groups are cloned into local state, changed by `toggleEntry` and read by the tick boxes.
 * Done joins those groups with the sort prop in `filterSelection`; the price range is not part of
 * that call, as the parent already holds it. The modal has no open flag of its own, so the parent
 * shows and hides the sheet by mounting and unmounting it.
 */
export interface SortOption {
  id: number;
  label: string;
  labelValue: string;
  parent: string;
}

/** The sheet's six sort orders. */
export function sortOptions(): SortOption[] {
  // The labels are read from `strings` on each call and not once at load, so the list follows the
  // language in use when the sheet draws.
  const parent = strings.SORT_BY;
  return [
    { id: 1, label: strings.A_TO_Z, labelValue: 'a_to_z', parent },
    { id: 2, label: strings.Z_TO_A, labelValue: 'z_to_a', parent },
    { id: 3, label: strings.COST_LOW_TO_HIGH, labelValue: 'low_to_high', parent },
    { id: 4, label: strings.COST_HIGH_TO_LOW, labelValue: 'high_to_low', parent },
    { id: 5, label: strings.POPULARITY, labelValue: 'popular_product', parent },
    { id: 6, label: strings.RATING, labelValue: 'rating', parent },
  ];
}

export interface FilterCompProps {
  isDarkMode: boolean;
  primary: string;
  filterData?: FilterGroup[];
  /**
   * Only `id` is compared, and as text: 3 and '3' both light the third radio button. With null or
   * undefined no button is lit.
   */
  selectedSortFilter?: { id?: unknown } | null;
  onSelectedSortFilter: (option: SortOption) => void;
  /**
   * When left out, the prices fall back to `PRICE_BOUNDS`, so the labels read 0 and 50000.
   */
  minimumPrice?: number;
  maximumPrice?: number;
  /**
   * Handed to the slider as its change handler. The two price labels move only when the parent
   * answers with new `minimumPrice` and `maximumPrice` props.
   */
  updateMinMax: (min: number, max: number) => void;
  onFilterApply?: (selection: FilterSelection) => void;
  onShowHideFilter?: () => void;
  allClearFilters?: () => void;
}

/** The bounds of the price slider. */
export const PRICE_BOUNDS = { min: 0, max: 50000 } as const;

/**
 * Stands in for the optional callbacks, so the handlers below can call them without a check.
 */
const noop = () => undefined;

function FilterComp({
  isDarkMode,
  primary,
  filterData = [],
  selectedSortFilter,
  onSelectedSortFilter,
  minimumPrice = PRICE_BOUNDS.min,
  maximumPrice = PRICE_BOUNDS.max,
  updateMinMax,
  onFilterApply = noop,
  onShowHideFilter = noop,
  allClearFilters = noop,
}: FilterCompProps) {
  // Copied once as the sheet opens; every opening starts with nothing ticked.
  // The ticks stand on the white panel, in both looks.
  const tickTint = readableShade(primary, appColors.white);
  // The initialiser runs on the first render only. A `filterData` that arrives or changes while
  // the sheet is mounted does not reach these groups, and a redraw by the parent does not lose the
  // ticks. The clone keeps the parent's records apart from this state.
  const [filterTypes, setFilterTypes] = useState<FilterGroup[]>(() => structuredClone(filterData));
  const divider = [
    styles.divider,
    { borderBottomColor: isDarkMode ? appColors.whiteOpacity22 : appColors.lightGreyBg },
  ];
  // Hands over a second clone, so the receiver may change the selection without touching this
  // state. The cast only tells the compiler that the sort may carry a `labelValue`; nothing checks
  // it at run time, and a null sort is passed on as it is.
  const onDone = () => {
    onFilterApply(
      filterSelection(
        structuredClone(filterTypes),
        selectedSortFilter as { labelValue?: string } | null,
      ),
    );
    // Closing comes last, after the parent has received the selection.
    onShowHideFilter();
  };
  // Closes first, then lets the parent clear. The sort and the prices are props, so resetting them
  // is the callback's work; the local groups are not changed here.
  const onClear = () => {
    onShowHideFilter();
    allClearFilters();
  };
  // Strict on purpose of the type: an entry without a `value`, or with a `selected` that is merely
  // truthy such as 1, draws as unticked.
  const ticked = (e: FilterEntry) => e.value?.selected === true;
  // The backdrop and the system's back request both close without calling `onFilterApply`, so
  // ticks made since opening are dropped, while sort and price changes have already gone out.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onShowHideFilter}>
      <Pressable testID="filter-backdrop" style={styles.backdrop} onPress={onShowHideFilter} />
      <View testID="filter-sheet" style={styles.panel}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.titleRow}>
            <Text style={styles.bold15}>{strings.SORT_BY}</Text>
            <Text testID="filter-clear" style={styles.clear} onPress={onClear}>
              {strings.CLEAR_FILTER}
            </Text>
          </View>
          <View style={divider} />
          {sortOptions().map((option) => (
            <Pressable
              key={option.id}
              testID={`sort-${option.labelValue}`}
              style={styles.row}
              onPress={() => onSelectedSortFilter(option)}>
              <Text style={styles.regular14}>{option.label}</Text>
              <Image
                source={
                  selectedSortFilter && String(selectedSortFilter.id) === String(option.id)
                    ? imageIndex.radioActive
                    : imageIndex.radioInActive
                }
              />
            </Pressable>
          ))}
          <View style={divider} />
          <Text style={styles.bold15}>{strings.PRICE_RANGE}</Text>
          <View style={styles.row}>
            <Text testID="filter-min" style={styles.regular14}>
              {String(minimumPrice)}
            </Text>
            <Text testID="filter-max" style={styles.regular14}>
              {String(maximumPrice)}
            </Text>
          </View>
          <RangeSlider
            testID="filter-price"
            min={PRICE_BOUNDS.min}
            max={PRICE_BOUNDS.max}
            step={1}
            low={minimumPrice}
            high={maximumPrice}
            length={width / 1.2}
            height={30}
            color={primary}
            thumbSize={15}
            trackThickness={3}
            onValuesChange={updateMinMax}
          />
          {filterTypes.map((group) => (
            <View key={String(group.id)}>
              <Text style={styles.bold16}>{group.label}</Text>
              {group.value.map((entry) => (
                <Pressable
                  key={String(entry.id)}
                  testID={`filter-option-${String(entry.id)}`}
                  style={styles.optionRow}
                  onPress={() => setFilterTypes((groups) => toggleEntry(groups, entry))}>
                  <Image
                    source={
                      ticked(entry) ? imageIndex.checkBox2Active : imageIndex.icCheckBoxInactive
                    }
                    style={{ tintColor: tickTint }}
                  />
                  <Text style={[styles.regular14, styles.optionLabel]}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
        <View testID="filter-done">
          <GradientButton
            btnText={strings.DONE}
            colorsArray={[primary, primary]}
            onPress={onDone}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel grows with its content up to `height / 1.2`: on a window 900 high that is 750, which
 * leaves at least 150 of backdrop to press. Past that the list scrolls, and Done stays in view
 * because it sits outside the `ScrollView`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    maxHeight: height / 1.2,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold15: { fontFamily: defaultFontFamily.bold, fontSize: textScale(15), marginVertical: 8 },
  bold16: { fontFamily: defaultFontFamily.bold, fontSize: textScale(16), marginTop: 12 },
  clear: { fontFamily: defaultFontFamily.bold, fontSize: textScale(14), color: appColors.redB },
  divider: { borderBottomWidth: 0.5, marginVertical: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  regular14: { fontFamily: defaultFontFamily.regular, fontSize: textScale(14) },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionLabel: { marginStart: 8 },
});

/**
 * The memo compares props by identity, so a parent that passes new inline callbacks still redraws
 * the sheet.
 */
export default memo(FilterComp);
