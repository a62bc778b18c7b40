// The first template's reject box: the reason typed for a rejection, sent with SUBMIT.
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../i18n';
import {
  appColors,
  BorderTextInput,
  height,
  imageIndex,
  moderateScale,
  textScale,
} from '../../../ui';

/**
 * The box keeps no state of its own. The caller holds the typed text, passes it back in as a prop,
 * and decides when the box is on screen.
 */
export interface RejectBoxProps {
  reason: string;
  /**
   * Runs on each edit with the whole text so far. The field is controlled, so a caller that
   * doesn't store the text and pass it back as reason would see the typing undone.
   */
  onReason: (text: string) => void;
  /**
   * Carries no text, because the caller already holds the reason from onReason. An empty reason
   * isn't held back here.
   */
  onSubmit: () => void;
  /**
   * Reached from the cross and, through onRequestClose, from the Android back button. Both just
   * ask: the box goes away when the caller stops rendering it.
   */
  onClose: () => void;
  primary: string;
}

/**
 * The modal's visible prop is constantly on, so mounting opens the box and unmounting closes it.
 */
export function RejectBox({ reason, onReason, onSubmit, onClose, primary }: RejectBoxProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View testID="reject-box" style={styles.box}>
          <View style={styles.title}>
            <Text style={styles.heading}>{strings.REJECT_REASON}</Text>
            <TouchableOpacity testID="reject-box-close" onPress={onClose}>
              <Image source={imageIndex.ic_cross} style={styles.close} />
            </TouchableOpacity>
          </View>
          <Text>{strings.ENTER_REASON_FOR_REJECTING_ORDER}</Text>
          <BorderTextInput
            testID="reject-box-reason"
            multiline
            value={reason}
            onChangeText={onReason}
            containerStyle={{ height: moderateScale(190) }}
            textInputStyle={{ textAlignVertical: 'top' }}
          />
          <TouchableOpacity
            testID="reject-box-submit"
            style={[styles.submit, { backgroundColor: primary }]}
            onPress={onSubmit}>
            <Text style={styles.submitText}>{strings.SUBMIT}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    backgroundColor: appColors.white,
    minHeight: height / 2.35,
    margin: 16,
    padding: 16,
    borderRadius: 10,
  },
  title: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontSize: textScale(16), fontWeight: 'bold' },
  close: { width: 25, height: 25 },
  submit: { alignSelf: 'center', paddingHorizontal: 32, paddingVertical: 10, borderRadius: 8 },
  submitText: { color: appColors.white },
});
