// The send form's date-and-time sheet: one picker on a white panel over a clear backdrop. Every
// change goes to the form at once; a tap on the backdrop or the back button closes the sheet.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '../../../platform/dateTimePicker';
import { appColors } from '../../../ui/colors';
import { height, width } from '../../../ui/scale';

export interface DateAndTimeModalProps {
  isVisible?: boolean;
  date?: Date;
  /** "time" for the time of day; anything else picks the date. */
  openTimeAndDateOption?: string | null;
  _onDateChange: (date: Date) => void;
  _selectTime: () => void;
}

export default function DateAndTimeModal({
  isVisible = false,
  date = new Date(),
  openTimeAndDateOption,
  _onDateChange,
  _selectTime,
}: DateAndTimeModalProps) {
  if (!isVisible) return null;
  return (
    <Modal transparent visible onRequestClose={_selectTime} animationType="slide">
      <Pressable
        testID="date-time-backdrop"
        accessibilityRole="button"
        style={styles.backdrop}
        onPress={_selectTime}
      />
      <View style={styles.panel} testID="date-time-sheet">
        <DateTimePicker
          testID="date-time-picker"
          value={date}
          mode={openTimeAndDateOption === 'time' ? 'time' : 'date'}
          minimumDate={new Date()}
          onChange={_onDateChange}
          style={styles.picker}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  panel: {
    height: height / 3.5,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picker: { width: width - 20, height: height / 3.5 },
});
