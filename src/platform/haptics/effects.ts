import * as Haptics from 'expo-haptics';

import type { HapticEffectName } from './types';

const { ImpactFeedbackStyle: Impact, NotificationFeedbackType: Notice, AndroidHaptics } = Haptics;

/** Effects that only Android's view feedback has, by the constant that plays them there. */
export const ANDROID_ONLY: Partial<Record<HapticEffectName, Haptics.AndroidHaptics>> = {
  clockTick: AndroidHaptics.Clock_Tick,
  contextClick: AndroidHaptics.Context_Click,
  keyboardPress: AndroidHaptics.Keyboard_Press,
  keyboardRelease: AndroidHaptics.Keyboard_Release,
  keyboardTap: AndroidHaptics.Keyboard_Tap,
  longPress: AndroidHaptics.Long_Press,
  textHandleMove: AndroidHaptics.Text_Handle_Move,
  virtualKey: AndroidHaptics.Virtual_Key,
  virtualKeyRelease: AndroidHaptics.Virtual_Key_Release,
};

const IMPACTS: Partial<Record<HapticEffectName, Haptics.ImpactFeedbackStyle>> = {
  impactLight: Impact.Light,
  impactMedium: Impact.Medium,
  impactHeavy: Impact.Heavy,
  rigid: Impact.Rigid,
  soft: Impact.Soft,
  // Android's predefined click effects, played as the nearest impact everywhere.
  effectTick: Impact.Light,
  effectClick: Impact.Medium,
  effectHeavyClick: Impact.Heavy,
};

const NOTICES: Partial<Record<HapticEffectName, Haptics.NotificationFeedbackType>> = {
  notificationSuccess: Notice.Success,
  notificationWarning: Notice.Warning,
  notificationError: Notice.Error,
  // Two short pulses, the nearest to a double click.
  effectDoubleClick: Notice.Success,
};

/** Plays an effect with the feedback kinds that every platform has; the rest become a tick. */
export async function playPortable(effect: HapticEffectName): Promise<void> {
  const impact = IMPACTS[effect];
  if (impact) return Haptics.impactAsync(impact);
  const notice = NOTICES[effect];
  if (notice) return Haptics.notificationAsync(notice);
  return Haptics.selectionAsync();
}
