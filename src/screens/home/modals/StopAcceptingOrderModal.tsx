// The notice that the platform takes no orders for now: a centred card over a dimmed backdrop,
// closed only by its OK button or its close icon.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText, strings } from '../../../i18n';
import { LottieView } from '../../../platform/lottie';
import {
  GradientButton,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../ui';
import { useBrandText, useFontSizeData } from '../../../ui/components/useTenantLook';
import { noOrderAccept } from '../../../ui/animations';

const HIGH_DEMAND_TEXT = 'There is an extremely high demand right now. Please return later!';

export interface StopAcceptingOrderModalProps {
  isVisible?: boolean;
  /** Called by the OK button and by the close icon. */
  onClose?: () => void;
}

const noop = () => {};

export default function StopAcceptingOrderModal({
  isVisible = true,
  onClose = noop,
}: StopAcceptingOrderModalProps) {
  const fonts = useFontSizeData();
  // The close cross in the tenant's colour, shaded to stand out on the white card.
  const crossTint = useBrandText(appColors.white);
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={noop}>
      {/* A tap on the backdrop does nothing: the notice is closed by its own controls. */}
      <View testID="stop-accepting-backdrop" style={styles.backdrop}>
        <View testID="stop-accepting-card" style={styles.card}>
          <LottieView
            testID="stop-accepting-animation"
            source={noOrderAccept}
            autoPlay
            loop
            style={styles.animation}
          />
          <Text style={[styles.text, { fontFamily: fonts.bold }]}>
            {fixedText(HIGH_DEMAND_TEXT)}
          </Text>
          <GradientButton
            btnText={strings.OK}
            onPress={onClose}
            marginTop={moderateScaleVertical(20)}
            containerStyle={styles.buttonFrame}
            btnStyle={styles.button}
          />
          <Pressable testID="stop-accepting-close" onPress={onClose} style={styles.close}>
            <Image source={imageIndex.cross} style={[styles.cross, { tintColor: crossTint }]} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appColors.blackOpacity40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    height: '35%',
    backgroundColor: appColors.white,
    borderRadius: moderateScale(12),
    justifyContent: 'center',
  },
  animation: {
    width: moderateScale(140),
    height: moderateScaleVertical(140),
    alignSelf: 'center',
  },
  text: {
    fontSize: textScale(14),
    textAlign: 'center',
    color: appColors.textGreyB,
    marginHorizontal: moderateScale(8),
  },
  buttonFrame: { marginHorizontal: moderateScale(16), height: moderateScale(40) },
  button: { height: moderateScale(40) },
  close: { position: 'absolute', top: 5, right: 5 },
  cross: { width: moderateScale(25), height: moderateScale(25) },
});
