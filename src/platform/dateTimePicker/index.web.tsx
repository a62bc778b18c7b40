// The browser's own date and time inputs: a "date", "time" or "datetime-local" input, in the
// browser's language. A value outside the earliest and latest choice is brought inside, as the
// inputs let a typed value past their bounds.
import { createElement, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { clampDate, fromInputValue, inputBound, inputType, toInputValue } from './dateValue';
import { PickerSheet } from './PickerSheet';
import type { DateTimePickerLayer, DateTimePickerModalProps, DateTimePickerProps } from './types';

export type * from './types';

function BrowserPicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  textColor,
  style,
  testID,
}: DateTimePickerProps) {
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const next = fromInputValue(event.target.value, mode, value);
    if (next) onChange(clampDate(next, minimumDate, maximumDate));
  };
  return (
    <View style={style} testID={testID}>
      {createElement('input', {
        type: inputType(mode),
        value: toInputValue(value, mode),
        min: inputBound(minimumDate, mode, value),
        max: inputBound(maximumDate, mode, value),
        onChange: onInput,
        style: {
          fontSize: 16,
          padding: 8,
          color: textColor,
          background: 'transparent',
          border: '1px solid #cccccc',
          borderRadius: 6,
        },
      })}
    </View>
  );
}

function BrowserPickerModal(props: DateTimePickerModalProps) {
  return <PickerSheet {...props} Picker={BrowserPicker} />;
}

const picker = {
  DateTimePicker: BrowserPicker,
  DateTimePickerModal: BrowserPickerModal,
} satisfies DateTimePickerLayer;

export const DateTimePicker: DateTimePickerLayer['DateTimePicker'] = picker.DateTimePicker;
export const DateTimePickerModal: DateTimePickerLayer['DateTimePickerModal'] =
  picker.DateTimePickerModal;
