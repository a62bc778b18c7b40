// What a pressable vehicle row takes on every platform.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RowPressProps {
  testID?: string;
  /** The chosen row, told to assistive technology. */
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}
