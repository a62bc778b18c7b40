import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What is picked: a day, a time of day, or both. */
export type PickerMode = 'date' | 'time' | 'datetime';

interface PickerBase {
  value: Date;
  mode: PickerMode;
  /** Earliest and latest choice; a value outside is brought back inside. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Language of the picker's names of months and days, as "en" or "ar" (phones). */
  locale?: string;
  testID?: string;
}

/** A picker drawn in place (a wheel on iOS, a field that opens the system picker on Android). */
export interface DateTimePickerProps extends PickerBase {
  /** Called with the new value at every change; there is no confirm step. */
  onChange: (value: Date) => void;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A picker in a modal with Cancel and Confirm (the system's dialogs on Android). */
export interface DateTimePickerModalProps extends PickerBase {
  isVisible: boolean;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerLayer {
  DateTimePicker: ComponentType<DateTimePickerProps>;
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
}
