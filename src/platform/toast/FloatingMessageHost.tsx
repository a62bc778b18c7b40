import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { emitFloating, listenFloating } from './channel';
import type { FloatingKind, FloatingMessage } from './types';

/** How long a message stays before it floats away by itself. */
export const FLOATING_DISPLAY_MS = 1850;
/**
 * The band under the top safe area that the screens' headers take (their back arrow, title and
 * actions, at most 60 points tall): a message floats below it, so that it never covers the
 * back arrow while it shows.
 */
export const HEADER_CLEARANCE = 64;
const ANIMATION_MS = 225;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Each kind's bar, under white words, in either look: a red, a green and a blue deep enough that
 * the words read 4.5:1 on them (and the icon in the bar's colour on its white disc), and light
 * enough that the bar stands 3:1 from the dark look's page.
 */
const KINDS: Record<FloatingKind, { color: string; icon: string; label: string }> = {
  danger: { color: '#c74c49', icon: '!', label: 'Error' },
  success: { color: '#428342', icon: '✓', label: 'Success' },
  info: { color: '#3b7d91', icon: 'i', label: 'Information' },
};

/**
 * Draws the floating messages over every screen. Mount it once, last inside the root component,
 * so that it floats above the navigators. A new message replaces the one showing. A message takes
 * no touches: it floats over the first rows of a screen, and a tap there reaches the row under it.
 * A sheet that covers the root (a modal) mounts one of its own last inside it; a message still
 * showing as that host goes (the sheet closed after a refusal) moves to the host under it.
 */
export function FloatingMessageHost() {
  const [current, setCurrent] = useState<FloatingMessage | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The message showing and not yet on its way out. */
  const showing = useRef<FloatingMessage | null>(null);
  // Works with or without a SafeAreaProvider above it.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    showing.current = null;
    Animated.timing(progress, { toValue: 0, duration: ANIMATION_MS, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) setCurrent(null);
      },
    );
  }, [progress]);

  useEffect(() => {
    const stop = listenFloating((next) => {
      clearTimeout(timer.current);
      if (!next) {
        hide();
        return;
      }
      showing.current = next;
      setCurrent(next);
      Animated.timing(progress, { toValue: 1, duration: ANIMATION_MS, useNativeDriver }).start();
      timer.current = setTimeout(hide, FLOATING_DISPLAY_MS);
    });
    return () => {
      clearTimeout(timer.current);
      stop();
      if (showing.current) emitFloating(showing.current);
    };
  }, [hide, progress]);

  if (!current) return null;
  const kind = KINDS[current.kind];
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] });

  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.layer,
        {
          top: topInset + HEADER_CLEARANCE + current.marginTop,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}>
      <View
        testID={`floating-message-${current.kind}`}
        accessibilityRole="alert"
        accessibilityLabel={`${kind.label}: ${current.text}`}
        style={[styles.bar, { backgroundColor: kind.color }]}>
        <View style={styles.icon}>
          <Text style={[styles.iconText, { color: kind.color }]}>{kind.icon}</Text>
        </View>
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  icon: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  iconText: { fontSize: 14, fontWeight: '700' },
  text: { flex: 1, color: '#ffffff', fontSize: 14, fontWeight: '500' },
});
