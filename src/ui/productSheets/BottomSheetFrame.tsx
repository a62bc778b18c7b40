// The frame of the product sheets: a modal anchored to the bottom edge, full width, over a shade.
// A tap on the shade calls `onShadePress` (a sheet that must not close that way passes nothing).
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetFrameProps {
  visible: boolean;
  onShadePress?: () => void;
  /** The system back button; by default the same as a tap on the shade. */
  onRequestClose?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  /** Drawn between the shade and the panel's top (a close control above the panel). */
  above?: ReactNode;
  children?: ReactNode;
  testID?: string;
  shadeColor?: string;
}

const doNothing = () => {};

export default function BottomSheetFrame({
  visible,
  onShadePress,
  onRequestClose,
  panelStyle,
  above,
  children,
  testID,
  shadeColor = 'rgba(0,0,0,0.5)',
}: BottomSheetFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose ?? onShadePress ?? doNothing}>
      <View style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-shade` : undefined}
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, { backgroundColor: shadeColor }]}
          onPress={onShadePress}
        />
        {above}
        <View testID={testID} style={panelStyle}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
