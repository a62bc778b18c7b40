import { Vibration } from 'react-native';

import { FALLBACK_VIBRATION_MS, playPortable } from './effects';
import type { HapticsService } from './types';

export type * from './types';

// expo-haptics answers in the browser through the Vibration API where the browser has one.
const haptics = {
  async play(effect) {
    try {
      await playPortable(effect);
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
