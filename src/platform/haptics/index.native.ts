import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { ANDROID_ONLY, playPortable } from './effects';
import { FALLBACK_VIBRATION_MS } from './fallback';
import type { HapticsService } from './types';

export type * from './types';

const haptics = {
  async play(effect) {
    try {
      const androidEffect = ANDROID_ONLY[effect];
      if (Platform.OS === 'android' && androidEffect) {
        await Haptics.performAndroidHapticsAsync(androidEffect);
      } else {
        await playPortable(effect);
      }
    } catch {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    }
  },
  vibrate(pattern) {
    Vibration.vibrate(pattern);
  },
} satisfies HapticsService;

export const play: HapticsService['play'] = haptics.play;
export const vibrate: HapticsService['vibrate'] = haptics.vibrate;
