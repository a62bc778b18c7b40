// The browser's drop-down: a select of options, drawn through react-native-web's element maker so
// that the style and test id land on the select as on a view. The picker package draws the same
// elements, but its option module imports all of react-native-web by name, which would bring
// every component the app never draws in the browser into the bundle the page starts with.
import type { ChangeEvent } from 'react';
import { unstable_createElement } from 'react-native-web';

import type { PickerComponent, PickerItemProps, PickerProps } from './types';

export type * from './types';

function PickerItem({ label, value, color, enabled = true, testID }: PickerItemProps) {
  return unstable_createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    testID,
    value,
    label,
    children: label,
  });
}

function BrowserPicker({ enabled, onValueChange, selectedValue, ...other }: PickerProps) {
  return unstable_createElement('select', {
    disabled: enabled === false ? true : undefined,
    onChange: ({ target }: ChangeEvent<HTMLSelectElement>) =>
      onValueChange?.(target.value, target.selectedIndex),
    value: selectedValue,
    ...other,
  });
}

export const Picker: PickerComponent = Object.assign(BrowserPicker, { Item: PickerItem });
