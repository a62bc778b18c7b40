import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { strings } from '../i18n';
import { appColors } from '../ui/colors';

const SLIDE_MS = 600;
/** Start of the slide, below the screen's bottom edge. */
const HIDDEN_OFFSET = 400;

export interface NoInternetModalProps {
  show: boolean;
}

/**
 * The offline sheet: flush with the screen's bottom and sides, with no button. It slides in
 * while the device is offline and goes when reachability reports connected again.
 */
export function NoInternetModal({ show }: NoInternetModalProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    if (!show) return;
    offset.setValue(HIDDEN_OFFSET);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [show, offset]);

  if (!show) return null;
  return (
    <Animated.View
      testID="no-internet-sheet"
      accessibilityRole="alert"
      style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.title}>{strings.CONNECTION_ERROR}</Text>
      <Text style={styles.text}>{strings.LOOKS_LIKE_NO_INTERNET_CONNECTION}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 40,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
    elevation: 2000,
  },
  title: { fontSize: 22, fontWeight: '600' },
  text: { fontSize: 18, color: '#555', textAlign: 'center', marginTop: 14, marginBottom: 10 },
});
