// A modal at the bottom of the screen over a dimmed backdrop: a tap on the backdrop or on the
// cross closes it. With `isDatetimePicker` the content takes the full width with no cross row.
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { imageIndex } from '../../../ui/imageIndex';
import { moderateScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';

export interface BottomViewModalProps {
  show: boolean;
  mainContainView: () => ReactNode;
  closeModal: () => void;
  isDatetimePicker?: boolean;
  testID?: string;
  /** Draws the card and its cross in the dark look. */
  dark?: boolean;
}

export function BottomViewModal({
  show,
  mainContainView,
  closeModal,
  isDatetimePicker,
  testID,
  dark,
}: BottomViewModalProps) {
  return (
    <Modal transparent visible={show} animationType="slide" onRequestClose={closeModal}>
      <Pressable testID="bottom-modal-backdrop" style={styles.backdrop} onPress={closeModal} />
      <View
        testID={testID}
        style={[styles.card, dark && styles.cardDark, isDatetimePicker && styles.fullWidth]}>
        {isDatetimePicker ? null : (
          <Pressable
            testID="bottom-modal-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={closeModal}>
            <Image
              source={imageIndex.cross}
              style={[styles.closeIcon, dark && { tintColor: MyDarkTheme.colors.text }]}
            />
          </Pressable>
        )}
        {mainContainView()}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.blackOpacity30,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: moderateScale(16),
  },
  cardDark: { backgroundColor: MyDarkTheme.colors.background },
  fullWidth: { padding: 0 },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
