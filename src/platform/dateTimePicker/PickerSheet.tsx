/*
 * Wraps an in-place picker in a modal that keeps choosing apart from accepting. The picker writes
 * each change to a local draft, and the screen receives that draft only through onConfirm. The
 * sheet does not hide itself: visibility follows isVisible, so the screen has to change that prop
 * after either callback. Props the sheet does not use itself, such as mode and the bounds, pass
 * through to the picker.
 */
import { useState, type ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps, DateTimePickerProps } from './types';

/**
 * The modal picker built on a platform's picker drawn in place: the picked value is held until
 * Confirm hands it on; Cancel, the shade and the back button drop it.
 */
export function PickerSheet({
  Picker,
  isVisible,
  value,
  title,
  confirmText = 'Confirm',
  cancelText = 'Cancel',
  onConfirm,
  onCancel,
  testID,
  ...picker
}: DateTimePickerModalProps & { Picker: ComponentType<DateTimePickerProps> }) {
  // A new value arriving while the sheet is open does not touch the draft, since this argument
  // counts only on the first render.
  const [draft, setDraft] = useState(value);
  // Mirrors isVisible as of the last render; starting at false makes a sheet that is mounted
  // visible count as an opening too.
  const [open, setOpen] = useState(false);
  // Each opening starts from the value the screen gives.
  if (open !== isVisible) {
    // React renders again at once after a state change made during render, so the stale draft is
    // not shown. Without this update the condition would stay true and React would stop with too
    // many renders.
    setOpen(isVisible);
    if (isVisible) setDraft(value);
  }

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.shade} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={styles.panel} testID={testID}>
        {!!title && <Text style={styles.title}>{title}</Text>}
        <Picker {...picker} value={draft} onChange={setDraft} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(draft)}
            style={styles.button}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: '#666666' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#007aff' },
});
