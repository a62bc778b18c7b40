// The invitation to subscribe to a plan (the home's and sign-up's): a centred card over a dimmed
// backdrop. A tap beside the
// card closes it; it stays white in dark mode.
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical, textScale } from '../scale';
import { useBrandFill, useBrandText, useFontSizeData } from './useTenantLook';

export interface SubscriptionModalProps {
  isVisible?: boolean;
  /** Called by the close icon and by a tap outside the card. */
  onClose?: () => void;
  onPressSubscribe?: () => void;
}

const noop = () => {};

export default function SubscriptionModal({
  isVisible = false,
  onClose = noop,
  onPressSubscribe = noop,
}: SubscriptionModalProps) {
  const fonts = useFontSizeData();
  // The cross stands on the white card in the tenant colour, or its shade that reads there.
  const crossTint = useBrandText(appColors.white);
  // The white words take a shade of the tenant's colour they read on, however light it is.
  const fill = useBrandFill();
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="subscription-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* A press on the card itself is taken here and does not reach the backdrop. */}
        <Pressable testID="subscription-card" style={styles.card} onPress={noop}>
          <Image source={imageIndex.subscribe} resizeMode="contain" style={styles.picture} />
          <Text style={[styles.offers, { fontFamily: fonts.bold }]}>For more offers!</Text>
          <Pressable
            testID="subscribe-now"
            onPress={onPressSubscribe}
            style={[styles.button, { backgroundColor: fill }]}>
            <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>Subscribe Now</Text>
          </Pressable>
          <Pressable testID="subscription-close" onPress={onClose} style={styles.close}>
            <Image source={imageIndex.cross} style={{ tintColor: crossTint }} />
          </Pressable>
        </Pressable>
      </Pressable>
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
    height: '30%',
    backgroundColor: appColors.white,
    justifyContent: 'center',
  },
  picture: {
    width: moderateScale(150),
    height: moderateScale(120),
    alignSelf: 'center',
  },
  offers: {
    textAlign: 'center',
    fontSize: textScale(14),
    color: appColors.redB,
    marginVertical: moderateScaleVertical(6),
  },
  button: { borderRadius: moderateScale(6), marginHorizontal: moderateScale(38) },
  buttonText: {
    color: appColors.white,
    fontSize: textScale(14),
    padding: moderateScale(12),
    textAlign: 'center',
  },
  close: { position: 'absolute', top: 5, right: 5 },
});
