import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../colors';
import { contrastRatio } from '../contrast';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical } from '../scale';
import Header from './Header';

export interface ModalViewProps extends Omit<ModalProps, 'visible' | 'children'> {
  isVisible?: boolean;
  /** Called on a tap on the backdrop, on the hardware back button and by the header's right button. */
  onClose?: () => void;
  hasBackdrop?: boolean;
  /** Fade-in time of the backdrop, in milliseconds. */
  transistionIn?: number;
  modalStyle?: StyleProp<ViewStyle>;
  mainViewStyle?: StyleProp<ViewStyle>;
  topCustomComponent?: () => ReactNode;
  leftIcon?: ImageSourcePropType;
  centerTitle?: string;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** The header's back action; without it the back button closes the modal. */
  onPressLeft?: () => void;
  modalMainContent?: () => ReactNode;
  modalBottomContent?: () => ReactNode;
}

const BACKDROP_OPACITY = 0.7;
const doNothing = () => {};

function Backdrop({ duration, onPress }: { duration: number; onPress?: () => void }) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: BACKDROP_OPACITY,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, duration]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}>
      <Pressable testID="modal-backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
}

/**
 * The app's framed modal: a card over a dimmed backdrop, headed by a `Header`. The card is white
 * in both looks unless its caller fills it (`mainViewStyle`); on a light card its header takes
 * the light look's ink, on a dark one the look's own.
 */
function ModalView({
  isVisible = false,
  onClose,
  hasBackdrop = true,
  transistionIn = 200,
  modalStyle,
  mainViewStyle = {},
  topCustomComponent,
  leftIcon = imageIndex.back,
  centerTitle,
  rightIcon,
  rightIconStyle = {},
  onPressLeft,
  modalMainContent,
  modalBottomContent,
  ...modalProps
}: ModalViewProps) {
  const card = StyleSheet.flatten([styles.card, mainViewStyle]).backgroundColor;
  const lightCard = contrastRatio(appColors.black, card) >= contrastRatio(appColors.white, card);
  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} {...modalProps}>
      {hasBackdrop ? <Backdrop duration={transistionIn} onPress={onClose} /> : null}
      <View pointerEvents="box-none" style={[styles.modal, modalStyle]}>
        <View testID="modal-card" style={[styles.card, mainViewStyle]}>
          {topCustomComponent ? (
            topCustomComponent()
          ) : (
            <Header
              leftIcon={leftIcon}
              centerTitle={centerTitle}
              rightIcon={rightIcon}
              rightIconStyle={rightIconStyle}
              // Going back from inside a modal closes the modal, not the screen beneath it.
              onPressLeft={onPressLeft ?? onClose ?? doNothing}
              onPressRight={onClose}
              // A light card keeps the light look's ink in both looks (its callers' contents are
              // drawn for white); a card its caller made dark takes the look's.
              onWhite={lightCard}
            />
          )}
          {modalMainContent?.()}
          <View />
          {modalBottomContent?.()}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: appColors.black },
  modal: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: moderateScaleVertical(20),
    marginVertical: moderateScaleVertical(50),
  },
  card: {
    backgroundColor: appColors.white,
    borderRadius: moderateScale(12),
    overflow: 'hidden',
  },
});

export default memo(ModalView);
