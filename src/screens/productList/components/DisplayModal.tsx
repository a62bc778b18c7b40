// A bottom sheet of options in a see-through modal: a title with a close cross, one row per
// option and an optional Apply button. In sort mode rows carry radio marks and a tap reports the
// option to the caller, who keeps the marks.
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../i18n';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { imageIndex } from '../images';
import { useBrandFill, useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import TransparentButtonWithTxtAndIcon from '../../../ui/components/TransparentButtonWithTxtAndIcon';
import type { FilterEntry } from '../../../core/productList/records/filters';

export interface DisplayModalProps {
  /**
   * The caller alone shows and hides the sheet. No tap closes it by itself, so `closeModal` has to
   * set this to false.
   */
  ShowModal: boolean;
  headerTitle?: string;
  /**
   * Each option's `id` is its React key and must be unique in the array. The row's testID prefers
   * `labelValue` and falls back to the id.
   */
  dataArray: FilterEntry[];
  /**
   * Decides where a tap goes: to `updateStatus` when true, to `closeModal` when false.
   */
  isSortEnabled: boolean;
  /**
   * Without it a tap in sort mode does nothing.
   */
  updateStatus?: (option: FilterEntry) => void;
  /**
   * Called without arguments by the cross and by the system's close request, such as Android's
   * back button. Out of sort mode a tap passes the option and its zero-based place, 1 for the
   * second row. A missing option therefore means the sheet was dismissed.
   */
  closeModal: (option?: FilterEntry, index?: number) => void;
  showBottomButton?: boolean;
  /**
   * Apply only calls this; closing the sheet afterwards is left to the caller.
   */
  bottomButtonClick?: () => void;
}

/**
 * The selected row is not remembered here: each radio mark is read from `option.value?.selected`,
 * so a tap shows only once the caller passes entries with new marks.
 */
function DisplayModal(p: DisplayModalProps) {
  const dark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Apply carries white words on the tenant's colour, or on its nearest shade they read on.
  const applyFill = useBrandFill();
  const text = dark ? MyDarkTheme.colors.text : appColors.black;
  // Computed before the cross's ink because that shade is chosen against this very background. In
  // the dark look the sheet is `lightDark`, not the page's `background`, so the two must change
  // together.
  const sheet = dark ? MyDarkTheme.colors.lightDark : appColors.white;
  // The close cross is drawn in the tenant's colour, or in its nearest shade that stands out.
  const crossInk = useBrandText(sheet);
  return (
    <Modal
      transparent
      visible={p.ShowModal}
      animationType="none"
      onRequestClose={() => p.closeModal()}>
      <View style={styles.backdrop}>
        <View testID="sort-modal" style={[styles.sheet, { backgroundColor: sheet }]}>
          <View style={styles.head}>
            <Text style={[styles.title, { color: text, fontFamily: fonts.bold }]}>
              {p.headerTitle ?? ''}
            </Text>
            <TouchableOpacity testID="sort-modal-close" onPress={() => p.closeModal()}>
              <Image
                testID="sort-modal-close-icon"
                source={imageIndex.crossBlue}
                style={{ tintColor: crossInk }}
              />
            </TouchableOpacity>
          </View>
          <View style={styles.divider} />
          {p.dataArray.map((option, i) => (
            <Pressable
              key={String(option.id)}
              testID={`sort-option-${String(option.labelValue ?? option.id)}`}
              style={styles.row}
              onPress={() =>
                p.isSortEnabled ? p.updateStatus?.(option) : p.closeModal(option, i)
              }>
              {p.isSortEnabled ? (
                <Image
                  source={
                    option.value?.selected ? imageIndex.radioActive : imageIndex.radioInActive
                  }
                />
              ) : null}
              <Text
                style={[
                  styles.label,
                  {
                    color: dark ? MyDarkTheme.colors.text : appColors.textGrey,
                    fontFamily: fonts.medium,
                  },
                ]}>
                {option.label}
              </Text>
            </Pressable>
          ))}
          {p.showBottomButton ? (
            <View testID="sort-apply">
              <TransparentButtonWithTxtAndIcon
                btnText={strings.APPLY}
                borderRadius={moderateScale(13)}
                marginTop={moderateScaleVertical(8)}
                containerStyle={[styles.apply, { backgroundColor: applyFill }]}
                onPress={p.bottomButtonClick}
              />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Built once when the module loads, so the scaled sizes and the Apply width do not follow a later
 * change of window size. On a width of 330, `width / 1.1` gives 300. The backdrop's `flex-end` is
 * what holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingBottom: moderateScaleVertical(30),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: moderateScaleVertical(16),
  },
  title: { fontSize: textScale(16), opacity: 0.9, marginStart: moderateScaleVertical(5) },
  divider: { height: 1, backgroundColor: appColors.borderLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 16,
    marginHorizontal: moderateScaleVertical(20),
  },
  label: { fontSize: textScale(14), opacity: 0.7, marginStart: moderateScaleVertical(10) },
  apply: { alignSelf: 'center', width: width / 1.1 },
});

/**
 * `memo` compares props by reference: changing a mark inside the same `dataArray` would not by
 * itself redraw the rows, so the caller should pass a new array.
 */
export default memo(DisplayModal);
