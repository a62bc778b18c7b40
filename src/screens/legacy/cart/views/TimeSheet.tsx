// The date-time sheet of a scheduled order: the picker from the present on, and SELECT.
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { DateTimePicker } from '../../../../platform/dateTimePicker';
import { GradientButton } from '../../../../ui/components';
import { useBrandFill } from '../../../../ui/components/useTenantLook';
import { appColors } from '../../../../ui/colors';
import { imageIndex } from '../../../../ui/imageIndex';
import { height, moderateScale, textScale } from '../../../../ui/scale';
import { useLook } from '../look';
import { dateOf } from '../rules';

/**
 * There is no flag for visibility: the modal is visible whenever this is mounted, so the owner
 * opens and closes the sheet by rendering it or not.
 */
export interface TimeSheetProps {
  /**
   * Goes through `dateOf`; when that yields null or undefined, the picker stands on the present.
   */
  value: unknown;
  locale: string;
  /**
   * The sheet keeps no state of its own, so the owner must store the date and pass it back as
   * `value` for the picker to follow.
   */
  onChange(d: Date): void;
  /**
   * Called by the cross and by the modal's own close request, which on Android is the back button.
   */
  onClose(): void;
  /**
   * Carries no date: the owner works from what it already holds.
   */
  onSelect(): void;
}

function TimeSheet(p: TimeSheetProps) {
  const look = useLook();
  const fill = useBrandFill();
  // One reading serves as both fallback and minimum, so the fallback cannot fall before the
  // earliest allowed time. Each render takes a new reading.
  const now = new Date();
  return (
    <Modal transparent visible animationType="none" onRequestClose={p.onClose}>
      <View style={styles.backdrop}>
        <View testID="legacy-time-sheet" style={[styles.sheet, { backgroundColor: look.card }]}>
          <Pressable
            testID="legacy-time-close"
            accessibilityRole="button"
            onPress={p.onClose}
            style={styles.close}>
            <Image
              source={imageIndex.crossB}
              style={[styles.cross, look.dark ? { tintColor: look.text } : null]}
            />
          </Pressable>
          <Text style={[styles.title, { color: look.text }]}>{strings.SELECTDATEANDTIME}</Text>
          <View style={styles.picker}>
            <DateTimePicker
              testID="legacy-time-picker"
              mode="datetime"
              value={dateOf(p.value) ?? now}
              minimumDate={now}
              locale={p.locale}
              textColor={look.dark ? appColors.white : appColors.blackB}
              onChange={p.onChange}
            />
          </View>
          <View testID="legacy-time-select">
            <GradientButton
              btnText={strings.SELECT}
              colorsArray={[fill, fill]}
              onPress={p.onSelect}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and pushes the sheet to its bottom edge. The picker's height
 * follows the screen: a height of 700 gives 200.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.43)' },
  sheet: {
    padding: moderateScale(16),
    paddingBottom: moderateScale(32),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { alignSelf: 'flex-end' },
  cross: { width: 20, height: 20 },
  title: { fontSize: textScale(16), fontWeight: '700', marginBottom: 10 },
  picker: { height: height / 3.5, justifyContent: 'center' },
});

export default memo(TimeSheet);
