/** The haptic effects the app can ask for (the names of Android's and iOS's feedback kinds). */
export type HapticEffectName =
  | 'effectClick'
  | 'effectDoubleClick'
  | 'effectHeavyClick'
  | 'effectTick'
  | 'impactHeavy'
  | 'impactMedium'
  | 'impactLight'
  | 'notificationError'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'rigid'
  | 'selection'
  | 'soft'
  | 'clockTick'
  | 'contextClick'
  | 'keyboardPress'
  | 'keyboardRelease'
  | 'keyboardTap'
  | 'longPress'
  | 'textHandleMove'
  | 'virtualKey'
  | 'virtualKeyRelease';

export interface HapticsService {
  /**
   * Plays one effect. Where the device has no haptic engine (or the effect fails) it vibrates
   * briefly instead. Never rejects.
   */
  play(effect: HapticEffectName): Promise<void>;
  /** Vibrates with a pattern of durations in milliseconds. */
  vibrate(pattern: number[]): void;
}
