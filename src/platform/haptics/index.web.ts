import { Vibration } from 'react-native';

import { loadOnce } from '../loadOnce';
import { FALLBACK_VIBRATION_MS } from './fallback';
import type { HapticsService } from './types';

export type * from './types';

// expo-haptics answers in the browser through the Vibration API where the browser has one. Its
// effect table comes in with the first effect played, so that the start carries none of it.
const effects = loadOnce(() => import('./effects'));

const haptics = {
  async play(effect) {
    try {
      await (await effects()).playPortable(effect);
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
