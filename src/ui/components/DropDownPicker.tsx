import { Picker } from '../../platform/picker';
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useIsDarkMode } from '../darkMode';
import { MyDarkTheme } from '../theme';

export interface DropDownItem {
  label: string;
  value: string;
}

export interface DropDownPickerProps {
  items: DropDownItem[];
  /** The value shown first; a value no item has shows the first item. */
  value?: string;
  onChange: (item: DropDownItem) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A drop-down of {label, value} items (the browser's own select, the system's on phones). */
function DropDownPicker({ items, value, onChange, style, testID }: DropDownPickerProps) {
  const isDark = useIsDarkMode();
  return (
    <Picker
      testID={testID}
      selectedValue={value}
      onValueChange={(picked) => {
        const item = items.find((i) => i.value === picked);
        if (item) onChange(item);
      }}
      style={[styles.picker, isDark ? styles.dark : null, style]}>
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: { minHeight: 40 },
  // the browser draws a select white unless told: in the dark theme it is a raised field
  dark: {
    color: MyDarkTheme.colors.text,
    backgroundColor: MyDarkTheme.colors.lightDark,
    borderColor: MyDarkTheme.colors.border,
  },
});

export default memo(DropDownPicker);
