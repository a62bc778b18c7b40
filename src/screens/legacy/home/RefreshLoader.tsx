// The one-time "Pull Down To Refresh" hint: a looping pull-down animation, the text and an OK
// button over a dimmed backdrop; in a transparent modal, or drawn in place.
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LottieView } from '../../../platform/lottie';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui';
import { pull_down } from '../../../ui/animations';
import { useFontSizeData } from '../../../ui/components/useTenantLook';

const HINT_COLOUR = '#EAD5D5';

export interface RefreshLoaderProps {
  show?: boolean;
  withModal?: boolean;
  onClick?: () => void;
}

function Hint({ onClick }: { onClick?: () => void }) {
  const fonts = useFontSizeData();
  return (
    <View testID="refresh-hint" style={styles.backdrop}>
      <LottieView source={pull_down} autoPlay loop speed={2} style={styles.animation} />
      <Text style={[styles.text, { fontFamily: fonts.bold }]}>Pull Down To Refresh</Text>
      <Pressable testID="refresh-hint-ok" onPress={onClick} style={styles.button}>
        <Text style={[styles.ok, { fontFamily: fonts.bold }]}>OK</Text>
      </Pressable>
    </View>
  );
}

/** Redrawn only when its own props change, not with each draw of the home around it. */
function RefreshLoader({ show = false, withModal, onClick }: RefreshLoaderProps) {
  if (!withModal) return show ? <Hint onClick={onClick} /> : null;
  return (
    <Modal transparent visible={show} animationType="fade" onRequestClose={onClick}>
      <Hint onClick={onClick} />
    </Modal>
  );
}

export default memo(RefreshLoader);

const styles = StyleSheet.create({
  // Dim enough that the pale hint reads over a white home as well as over a dark one.
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(42,46,54,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { height: moderateScaleVertical(100), width: moderateScale(80) },
  text: { color: HINT_COLOUR, fontSize: textScale(20), marginTop: moderateScaleVertical(10) },
  button: {
    marginTop: moderateScaleVertical(16),
    borderWidth: 2,
    borderColor: HINT_COLOUR,
    borderRadius: moderateScale(5),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScaleVertical(6),
  },
  ok: { color: HINT_COLOUR, fontSize: textScale(18) },
});
