// The filter sheet of a category's list: the attribute fields and Apply / Clear.
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { fixedText, strings } from '../../../i18n';
import { MyDarkTheme, appColors, moderateScale, useIsDarkMode } from '../../../ui';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import {
  useBrandFill,
  useBrandText,
  usePrimaryColorOrDefault,
} from '../../../ui/components/useTenantLook';
import AttributeFields from '../attributes/AttributeFields';
import type { ProductAttribute } from '../attributes/attributeList';
import TopHeader from './TopHeader';

/**
 * The sheet holds no copy of the filter. The attributes come in as props, an edit goes out through
 * onChange as a whole new list, and the owner must pass that list back in for the fields to show
 * it.
 */
export interface FilterSheetProps {
  visible: boolean;
  attributes: ProductAttribute[];
  onChange: (list: ProductAttribute[]) => void;
  /**
   * Called by the header's back arrow and by the Modal's own close request, such as Android's back
   * button, so both ways out run the same code. The sheet goes away only once the owner turns
   * `visible` false.
   */
  onClose: () => void;
  /**
   * Called by the header's "Reset All". It is separate from onClear, which belongs to the outlined
   * button at the bottom; neither closes the sheet by itself.
   */
  onReset: () => void;
  /**
   * Gets no arguments: the owner applies the list it last received through onChange.
   */
  onApply: () => void;
  onClear: () => void;
}

/**
 * Only the two middle parts depend on the list's length: the fields scroll, while the header and
 * the button row stay outside the ScrollView and remain in reach however many attributes there
 * are. The look hooks run even while `visible` is false, since only the Modal reads that flag.
 */
export default function FilterSheet(props: FilterSheetProps) {
  const primary = usePrimaryColorOrDefault();
  // Each button's text reads on its ground: white on the filled one, the primary's readable
  // shade on the sheet behind the outlined one.
  const fill = useBrandFill();
  const ink = useBrandText();
  const dark = useIsDarkMode();
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.onClose}>
      <View
        testID="p2p-filter-sheet"
        style={[
          styles.sheet,
          { backgroundColor: dark ? MyDarkTheme.colors.background : appColors.white },
        ]}>
        <TopHeader onPressLeft={props.onClose} onPressRight={props.onReset} />
        <KeyboardAvoidingView
          style={styles.flex}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AttributeFields list={props.attributes} onChange={props.onChange} />
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.buttons}>
          <View style={styles.half} testID="p2p-filter-apply">
            <ButtonWithLoader
              btnText={fixedText('Apply Filter')}
              btnTextStyle={styles.plain}
              btnStyle={{ backgroundColor: fill }}
              onPress={props.onApply}
            />
          </View>
          <View style={styles.half} testID="p2p-filter-clear">
            <ButtonWithLoader
              btnText={strings.CLEAR_FILTER}
              color={ink}
              btnTextStyle={styles.plain}
              btnStyle={[styles.outlined, { borderColor: primary }]}
              onPress={props.onClear}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two halves of 48% leave a 4% gap, which space-between puts in the middle of the row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  flex: { flex: 1 },
  content: { paddingHorizontal: moderateScale(15), paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: moderateScale(15) },
  half: { width: '48%' },
  plain: { textTransform: 'none' },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
});
