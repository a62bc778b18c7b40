// A full-screen notice that a payment is being processed. Each time it turns visible it calls
// back once after 2000 ms; the timer is dropped when it hides or leaves the screen first, so it
// never calls into a screen that is gone. It never hides itself: the parent does.
import { memo, useEffect, useRef } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../i18n';
import { appColors } from '../colors';
import { imageIndex } from '../imageIndex';
import { StatusBarHeight, textScale } from '../scale';
import { useFontSizeData } from './useTenantLook';

export const PROCESSING_CALLBACK_MS = 2000;

export interface PaymentProcessingModalProps {
  isModalVisible?: boolean;
  updateModalState: () => void;
}

function PaymentProcessingModal({
  isModalVisible = false,
  updateModalState,
}: PaymentProcessingModalProps) {
  const fonts = useFontSizeData();
  const callback = useRef(updateModalState);
  useEffect(() => {
    callback.current = updateModalState;
  }, [updateModalState]);

  useEffect(() => {
    if (!isModalVisible) return undefined;
    const timer = setTimeout(() => callback.current(), PROCESSING_CALLBACK_MS);
    return () => clearTimeout(timer);
  }, [isModalVisible]);

  if (!isModalVisible) return null;
  return (
    <Modal visible transparent={false} animationType="none">
      <View style={styles.page} testID="payment-processing">
        <View style={styles.half}>
          <Image source={imageIndex.cabLarge} style={styles.picture} />
        </View>
        <View style={[styles.half, styles.lower]}>
          <Text style={[styles.text, fonts.medium ? { fontFamily: fonts.medium } : null]}>
            {strings.PROCESSINGPAYMENT}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

export default memo(PaymentProcessingModal);

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, paddingTop: StatusBarHeight, backgroundColor: appColors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  lower: { paddingBottom: 20 },
  picture: { resizeMode: 'contain' },
  text: { fontSize: textScale(14), color: appColors.black },
});
