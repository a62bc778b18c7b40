import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../core/http';
import { failureMessage, showError } from '../core/helpers';
import { useAppSelector } from '../core/store';
import { strings } from '../i18n';
import { appColors } from '../ui/colors';
import { useIsDarkMode } from '../ui/darkMode';
import { moderateScaleVertical } from '../ui/scale';
import { MyDarkTheme } from '../ui/theme';
import { bootTenant, decideSession } from './boot';
import { launchPicture } from './launchPicture';
import { splashVideoFor } from './splashBrands';
import type { SplashVideoProps } from './SplashVideo';

// Only some brand builds play a splash video: the player loads on demand, on the white ground.
// Where it cannot be fetched the video is skipped, as if it had ended.
const SplashVideo = lazy((): Promise<{ default: ComponentType<SplashVideoProps> }> =>
  import('./SplashVideo').then(
    (m) => ({ default: m.SplashVideo }),
    () => ({ default: SkipVideo }),
  ),
);

function SkipVideo({ onEnd }: SplashVideoProps) {
  useEffect(onEnd, [onEnd]);
  return null;
}

/** Delay of the red message after a failed boot. */
export const BOOT_ERROR_DELAY_MS = 500;

/** A boot still waiting after this long says so and offers to try again. */
export const BOOT_SLOW_MS = 10_000;

/**
 * The tenant boot screen, shown while the session is "shortcode" or "show_shortcode". It boots
 * the tenant once each time it is shown and then moves the session on. A failed boot keeps the
 * screen up with the red message and "Tap to retry", and is tried again when the device comes
 * back online or the user taps; a boot that takes long offers the same tap.
 */
export function ShortCode() {
  const isDark = useIsDarkMode();
  const internet = useAppSelector((s) => s.initBoot.internetConnection);
  const video = useMemo(() => splashVideoFor(), []);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [slow, setSlow] = useState(false);
  const held = useRef<ApiResponse | undefined>(undefined);
  // Only the latest boot decides: a retry during a slow boot makes the slow one's answer moot.
  const latest = useRef(0);

  const boot = useCallback(() => {
    const run = ++latest.current;
    const slowTimer = setTimeout(() => {
      if (run === latest.current) setSlow(true);
    }, BOOT_SLOW_MS);
    bootTenant().then(
      (answer) => {
        clearTimeout(slowTimer);
        if (run !== latest.current) return;
        held.current = answer;
        setLoading(false);
        setSlow(false);
        if (!video) decideSession(answer).catch(() => undefined);
      },
      (error: unknown) => {
        clearTimeout(slowTimer);
        if (run !== latest.current) return;
        setTimeout(() => showError(failureMessage(error)), BOOT_ERROR_DELAY_MS);
        setSlow(false);
        setFailed(true);
      },
    );
    return () => clearTimeout(slowTimer);
  }, [video]);

  useEffect(boot, [boot]);

  const lastInternet = useRef(internet);
  useEffect(() => {
    const was = lastInternet.current;
    lastInternet.current = internet;
    if (failed && internet === true && was === false) boot();
  }, [internet, failed, boot]);

  const onVideoEnd = useCallback(() => {
    decideSession(held.current).catch(() => undefined);
  }, []);

  const ground = isDark ? MyDarkTheme.colors.background : appColors.white;
  if (video) {
    return (
      <View testID="boot-screen" style={[styles.fill, { backgroundColor: appColors.white }]}>
        <Suspense fallback={null}>
          <SplashVideo source={video.source} fit={video.fit} onEnd={onVideoEnd} />
        </Suspense>
      </View>
    );
  }
  return (
    <View testID="boot-screen" style={[styles.fill, { backgroundColor: ground }]}>
      {launchPicture && <Image source={launchPicture} style={styles.cover} resizeMode="cover" />}
      <View style={styles.veil}>
        {slow && (
          <Text testID="boot-slow" style={styles.slowText}>
            {strings.SERVER_IS_SLOW}
          </Text>
        )}
        {(failed || slow) && (
          <Pressable
            testID="boot-retry"
            accessibilityRole="button"
            accessibilityLabel={strings.TAP_TO_RETRY}
            onPress={() => {
              setFailed(false);
              setSlow(false);
              boot();
            }}
            style={styles.retry}>
            <Text style={styles.retryText}>{strings.TAP_TO_RETRY}</Text>
          </Pressable>
        )}
        {loading && !failed && (
          <ActivityIndicator
            testID="boot-spinner"
            size={50}
            color={appColors.greyMedium}
            style={styles.spinner}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  spinner: { marginBottom: moderateScaleVertical(100) },
  retry: {
    marginBottom: moderateScaleVertical(24),
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: appColors.white,
  },
  retryText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  slowText: {
    color: appColors.white,
    fontSize: 15,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: moderateScaleVertical(16),
  },
});
