// The cancel sheet of a live ride: the reason field, the server's refusal and the missing-reason
// text in red, and CANCEL, which shows a spinner while the cancel is on its way.
import { memo } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, Keyboard } from 'react-native';
import { TextInput } from '../../../ui/components/TextInput';

import { strings } from '../../../i18n';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { useBrandFill } from '../../../ui/components/useTenantLook';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';

/**
 * Describes a sheet that keeps no state of its own: visibility, the typed reason, both messages
 * and the busy flag come in as props, and typing, cancelling and closing go out as callbacks. Each
 * keystroke goes through onReason and shows up only once the parent passes the new reason back.
 * The parent therefore decides when a reason is missing, when the request runs and when the sheet
 * goes away.
 */
export interface RideCancelSheetProps {
  visible: boolean;
  reason: string;
  /**
   * Must lead to a new reason prop, since the field is controlled and shows only that value.
   */
  onReason(text: string): void;
  /**
   * Null or an empty string draws nothing; other text gets an asterisk at its end, so "Reason
   * needed" reads "Reason needed*".
   */
  cancelError: string | null;
  /**
   * An empty string means no refusal. It is tested apart from cancelError, so both lines can show
   * at once, this one on top.
   */
  refusal: string;
  /**
   * Goes to the button alone; the backdrop, the cross and the back button still call onClose while
   * it is set.
   */
  busy: boolean;
  onCancel(): void;
  /**
   * Called from three places: the backdrop, the cross and the modal's own close request.
   */
  onClose(): void;
  background: string;
  textColor: string;
}

function RideCancelSheet(props: RideCancelSheetProps) {
  const { visible, reason, onReason, cancelError, refusal, busy } = props;
  // CANCEL is white on the tenant's colour, whose dark-look text shade is no fill
  const primary = useBrandFill();
  // The backdrop is a sibling drawn before the sheet, not its parent, so a tap on the sheet does
  // not reach the closing handler and needs no handler to stop it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={props.onClose}>
      <Pressable testID="ride-cancel-backdrop" style={styles.backdrop} onPress={props.onClose} />
      <View
        testID="ride-cancel-sheet"
        style={[styles.sheet, { backgroundColor: props.background }]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: props.textColor }]}>
            {strings.CANCELLATION_REASON}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
            <Image
              source={imagePath.crossB}
              style={[styles.cross, { tintColor: props.textColor }]}
            />
          </Pressable>
        </View>
        {!!refusal && (
          <Text testID="ride-cancel-refusal" style={styles.refusal}>
            {refusal}
          </Text>
        )}
        {!!cancelError && (
          <Text testID="ride-cancel-error" style={styles.error}>{`${cancelError}*`}</Text>
        )}
        <TextInput
          testID="ride-cancel-reason"
          multiline
          value={reason}
          onChangeText={onReason}
          placeholder={strings.WRITE_YOUR_REASON_HERE}
          onSubmitEditing={Keyboard.dismiss}
          style={[styles.field, { color: props.textColor }]}
        />
        <ButtonWithLoader
          btnText={strings.CANCEL}
          onPress={props.onCancel}
          isLoading={busy}
          color="#FFFFFF"
          btnStyle={{ backgroundColor: primary, borderColor: primary }}
        />
      </View>
    </Modal>
  );
}

export default memo(RideCancelSheet);

/**
 * The sheet is positioned absolutely because the backdrop's flex: 1 already takes the whole
 * screen; in normal flow it would take space from the backdrop instead of lying over it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: moderateScale(16),
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: textScale(15), fontWeight: '600' },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
  refusal: { color: 'red', textAlign: 'center', marginTop: moderateScaleVertical(8) },
  error: { color: 'red', marginTop: moderateScaleVertical(8) },
  field: {
    height: 82,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    marginTop: moderateScaleVertical(10),
    padding: moderateScale(8),
    textAlignVertical: 'top',
  },
});
