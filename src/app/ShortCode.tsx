import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../core/http';
import { showError } from '../core/helpers';
import { useAppSelector } from '../core/store';
import { appColors } from '../ui/colors';
import { useIsDarkMode } from '../ui/darkMode';
import { moderateScaleVertical } from '../ui/scale';
import { MyDarkTheme } from '../ui/theme';
import { bootTenant, decideSession } from './boot';
import { launchPicture } from './launchPicture';
import { SplashVideo } from './SplashVideo';
import { splashVideoFor } from './splashBrands';

/** Delay of the red message after a failed boot. */
export const BOOT_ERROR_DELAY_MS = 500;

/**
 * The tenant boot screen, shown while the session is "shortcode" or "show_shortcode". It boots
 * the tenant once each time it is shown and then moves the session on. A failed boot keeps the
 * screen up with the red message, and is tried again when the device comes back online or the
 * user taps to retry.
 */
export function ShortCode() {
  const isDark = useIsDarkMode();
  const internet = useAppSelector((s) => s.initBoot.internetConnection);
  const video = useMemo(() => splashVideoFor(), []);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const held = useRef<ApiResponse | undefined>(undefined);

  const boot = useCallback(() => {
    bootTenant().then(
      (answer) => {
        held.current = answer;
        setLoading(false);
        if (!video) decideSession(answer).catch(() => undefined);
      },
      (error: unknown) => {
        setTimeout(() => showError(error as { message?: unknown }), BOOT_ERROR_DELAY_MS);
        setFailed(true);
      },
    );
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
        <SplashVideo source={video.source} fit={video.fit} onEnd={onVideoEnd} />
      </View>
    );
  }
  return (
    <View testID="boot-screen" style={[styles.fill, { backgroundColor: ground }]}>
      {launchPicture && <Image source={launchPicture} style={styles.cover} resizeMode="cover" />}
      <View style={styles.veil}>
        {failed && (
          <Pressable
            testID="boot-retry"
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={() => {
              setFailed(false);
              boot();
            }}
            style={styles.retry}>
            <Text style={styles.retryText}>Tap to retry</Text>
          </Pressable>
        )}
        {loading && (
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
});
