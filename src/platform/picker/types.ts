import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A drop-down of choices: the browser's own select, the system's picker on phones. */
export interface PickerProps {
  /** The value of the choice shown. */
  selectedValue?: string;
  /** Told the value and the place of the choice picked. */
  onValueChange?: (value: string, index: number) => void;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface PickerItemProps {
  label: string;
  value: string;
  color?: string;
  enabled?: boolean;
  testID?: string;
}

export type PickerComponent = ComponentType<PickerProps> & { Item: ComponentType<PickerItemProps> };
