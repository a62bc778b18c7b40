import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { clampDate } from './dateValue';
import { PickerSheet } from './PickerSheet';
import type {
  DateTimePickerLayer,
  DateTimePickerModalProps,
  DateTimePickerProps,
  PickerMode,
} from './types';

export type * from './types';

interface Bounds {
  minimumDate?: Date;
  maximumDate?: Date;
}

function askAndroid(mode: 'date' | 'time', value: Date, bounds: Bounds): Promise<Date | null> {
  return new Promise((resolve) =>
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate: bounds.minimumDate,
      maximumDate: bounds.maximumDate,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    }),
  );
}

// Android's pickers are dialogs of a day or a time: a date and time is the day, then the time.
async function pickOnAndroid(mode: PickerMode, value: Date, bounds: Bounds) {
  const day = mode === 'time' ? value : await askAndroid('date', value, bounds);
  if (!day) return null;
  const picked = mode === 'date' ? day : await askAndroid('time', day, bounds);
  return picked && clampDate(picked, bounds.minimumDate, bounds.maximumDate);
}

function shownValue(value: Date, mode: PickerMode, locale?: string) {
  const options: Intl.DateTimeFormatOptions =
    mode === 'date'
      ? { dateStyle: 'medium' }
      : mode === 'time'
        ? { timeStyle: 'short' }
        : { dateStyle: 'medium', timeStyle: 'short' };
  try {
    return value.toLocaleString(locale, options);
  } catch {
    return value.toLocaleString(undefined, options);
  }
}

function PhonePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  style,
  testID,
}: DateTimePickerProps) {
  if (Platform.OS === 'android') {
    const open = () => {
      void pickOnAndroid(mode, value, { minimumDate, maximumDate }).then(
        (picked) => picked && onChange(picked),
      );
    };
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={style}>
        <Text style={[styles.value, textColor ? { color: textColor } : null]}>
          {shownValue(value, mode, locale)}
        </Text>
      </Pressable>
    );
  }
  return (
    <RNDateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      textColor={textColor}
      style={style}
      onChange={(event, date) => {
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}

/** Android opens its dialogs while the modal is visible and answers once per opening. */
function AndroidPickerModal({
  isVisible,
  value,
  mode,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const latest = useRef({ value, mode, minimumDate, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, mode, minimumDate, maximumDate, onConfirm, onCancel };
  });
  useEffect(() => {
    if (!isVisible) return;
    const now = latest.current;
    const bounds = { minimumDate: now.minimumDate, maximumDate: now.maximumDate };
    void pickOnAndroid(now.mode, now.value, bounds).then((picked) =>
      picked ? latest.current.onConfirm(picked) : latest.current.onCancel(),
    );
  }, [isVisible]);
  return null;
}

function PhonePickerModal(props: DateTimePickerModalProps) {
  if (Platform.OS === 'android') return <AndroidPickerModal {...props} />;
  return <PickerSheet {...props} Picker={PhonePicker} />;
}

const picker = {
  DateTimePicker: PhonePicker,
  DateTimePickerModal: PhonePickerModal,
} satisfies DateTimePickerLayer;

export const DateTimePicker: DateTimePickerLayer['DateTimePicker'] = picker.DateTimePicker;
export const DateTimePickerModal: DateTimePickerLayer['DateTimePickerModal'] =
  picker.DateTimePickerModal;

const styles = StyleSheet.create({
  value: { fontSize: 16, paddingVertical: 8 },
});
