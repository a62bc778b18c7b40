// The drop-down list of return and replacement reasons; it shows the first reason until another
// is picked.
import { Picker } from '../../../platform/picker';
import { I18nManager, StyleSheet, View } from 'react-native';

import { textOf } from '../../../core/helpers';
import { width } from '../../../ui';
import type { Reason } from '../logic/returns';

/**
 * Maps between reason objects and the picker, which works with strings: a reason's position in the
 * list is its value. The owner holds the selection, and showing the first reason by default does
 * not call onSelect.
 */
export interface ReasonPickerProps {
  reasons: Reason[];
  selected: Reason | null;
  onSelect: (reason: Reason) => void;
  testID?: string;
}

export default function ReasonPicker({ reasons, selected, onSelect, testID }: ReasonPickerProps) {
  // The reason is matched by identity, so an equal copy is not found; the -1 for a missing reason
  // is raised to 0, the first entry.
  const index = selected ? Math.max(0, reasons.indexOf(selected)) : 0;
  return (
    <View style={[styles.box, I18nManager.isRTL && styles.rtl]}>
      <Picker
        testID={testID}
        selectedValue={String(index)}
        onValueChange={(value) => {
          // The value '1' picks the second reason; a position outside the list gives undefined and
          // is ignored.
          const reason = reasons[Number(value)];
          if (reason) onSelect(reason);
        }}
        style={styles.picker}>
        {reasons.map((r, i) => (
          <Picker.Item key={i} label={textOf(r.label) || textOf(r.name)} value={String(i)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    width: width - 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    justifyContent: 'center',
  },
  rtl: { direction: 'rtl' },
  picker: { height: 38, borderWidth: 0 },
});
