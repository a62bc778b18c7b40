// The camera-or-gallery chooser: a window at the foot of the screen with up to three rows. It
// never closes itself; its caller hides it.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { appColors, moderateScale } from '../../../ui';

/**
 * Visibility comes from `isVisible` alone. The handlers just report taps, so a caller that wants
 * the window gone after a choice has to clear the flag in each of them.
 */
export interface GallaryCameraImgPickerProps {
  isVisible?: boolean;
  onCamera?: () => void;
  onGallary?: () => void;
  /**
   * Called by the cancel row alone; a tap outside and the Android back button go to `onClose`, so
   * a caller needs both to cover each way out.
   */
  onCancel?: () => void;
  /** A tap outside the window. */
  onClose?: () => void;
  /**
   * False leaves out the camera row, so two rows remain.
   */
  isVisbleCamera?: boolean;
}

/**
 * Stands in for an omitted handler: the tap does nothing and the window stays.
 */
const nothing = () => {};

export default function GallaryCameraImgPicker({
  isVisible = false,
  onCamera = nothing,
  onGallary = nothing,
  onCancel = nothing,
  onClose = nothing,
  isVisbleCamera = true,
}: GallaryCameraImgPickerProps) {
  // The backdrop and the window are siblings, so a tap on a row does not bubble into `onClose`.
  // The window comes second and therefore draws over the backdrop, which fills the screen.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="picker-outside" style={styles.backdrop} onPress={onClose} />
      <View style={styles.window} testID="picture-chooser">
        {isVisbleCamera ? (
          <Pressable testID="picker-camera" style={styles.row} onPress={onCamera}>
            <Text style={styles.text}>{strings.CAMERA}</Text>
          </Pressable>
        ) : null}
        <Pressable testID="picker-gallery" style={styles.row} onPress={onGallary}>
          <Text style={styles.text}>{strings.GALLERY}</Text>
        </Pressable>
        <Pressable testID="picker-cancel" style={[styles.row, styles.last]} onPress={onCancel}>
          <Text style={[styles.text, { color: appColors.redE }]}>{strings.CANCEL}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.blackOpacity43 },
  window: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: moderateScale(16),
  },
  row: {
    paddingVertical: moderateScale(14),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColorD,
  },
  last: { borderBottomWidth: 0 },
  text: { fontSize: moderateScale(15), color: appColors.black },
});
