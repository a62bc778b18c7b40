// A sheet anchored to the bottom edge, half the screen high, over a dimmed backdrop.
import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { height } from '../../../../ui/scale';

/**
 * The parent owns the visibility: a press on the backdrop only reports, and the sheet stays until
 * isVisible turns false.
 */
export interface BottomModalProps {
  renderModalContent(): ReactNode;
  onBackdropPress?(): void;
  isVisible?: boolean;
  mainViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function BottomModal({
  renderModalContent,
  onBackdropPress = () => undefined,
  isVisible = false,
  mainViewStyle,
  testID,
}: BottomModalProps) {
  // The content function runs on every render, even while the sheet is hidden, so it must cope
  // with data that is not there yet. Android's back button takes the same path as the backdrop.
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onBackdropPress}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        testID={`${testID ?? 'sheet'}-backdrop`}
      />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.panel, mainViewStyle]} testID={testID}>
          {renderModalContent()}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * A stable renderModalContent whose captured values change will not redraw the sheet, because memo
 * compares only the props.
 */
export default memo(BottomModal);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    height: height / 2,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
