// The app's shared feedback: the three floating messages, haptic effects and vibration, the exit
// question of the Android back button on the home screens, and the rule that hides the tab bar.
import { getFocusedRouteNameFromRoute, type Route } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { strings } from '../../i18n';
import * as haptics from '../../platform/haptics';
import type { HapticEffectName } from '../../platform/haptics';
import * as toast from '../../platform/toast';
import type { FloatingKind } from '../../platform/toast';

export type { HapticEffectName } from '../../platform/haptics';

/**
 * What a screen passes to a message: a text, or a failure record such as a rejected call's
 * (its `message`, else its `error`, is shown).
 */
export type MessageSource = string | { message?: unknown; error?: unknown } | null | undefined;

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

/** The text a message shows for `source`; none for an empty one. */
export function messageText(source: MessageSource): string | undefined {
  if (source == null || typeof source !== 'object') return asText(source);
  return asText(source.message) ?? asText(source.error);
}

// The messages' top margins are design lengths; the UI layer, which sizes everything to the
// window, hands in its vertical scaler when the app starts (unscaled until then).
let scaleVertical: (length: number) => number = (length) => length;

/** Sets how the messages' top margins are scaled to the window. */
export function setMessageScaler(scaler: (length: number) => number): void {
  scaleVertical = scaler;
}

// An empty bar tells the user nothing, so a message without text is not shown.
function show(source: MessageSource, kind: FloatingKind, marginTop: number): void {
  const text = messageText(source);
  if (text !== undefined) toast.showFloating({ text, kind, marginTop: scaleVertical(marginTop) });
}

/**
 * Shows a red floating message: server failures and form problems. A failure record without words
 * of its own still says that something went wrong; an empty text or none shows nothing.
 */
export function showError(message: MessageSource): void {
  const wordless = message !== null && typeof message === 'object' && !messageText(message);
  show(wordless ? strings.SOMETHING_WENT_WRONG : message, 'danger', 20);
}

/**
 * Shows a green floating message: short confirmations. `marginTop` lowers it below a control at
 * the screen's top that the confirmation is about, so that the control's new state shows.
 */
export function showSuccess(message: MessageSource, marginTop = 0): void {
  show(message, 'success', marginTop);
}

/** Shows a floating notice. */
export function showInfo(message: MessageSource): void {
  show(message, 'info', 20);
}

/** The haptic effects by name. */
export const hapticEffects = {
  effectClick: 'effectClick',
  effectDoubleClick: 'effectDoubleClick',
  effectHeavyClick: 'effectHeavyClick',
  effectTick: 'effectTick',
  impactHeavy: 'impactHeavy',
  impactMedium: 'impactMedium',
  impactLight: 'impactLight',
  notificationError: 'notificationError',
  notificationSuccess: 'notificationSuccess',
  notificationWarning: 'notificationWarning',
  rigid: 'rigid',
  selection: 'selection',
  soft: 'soft',
  clockTick: 'clockTick',
  contextClick: 'contextClick',
  keyboardPress: 'keyboardPress',
  keyboardRelease: 'keyboardRelease',
  keyboardTap: 'keyboardTap',
  longPress: 'longPress',
  textHandleMove: 'textHandleMove',
  virtualKey: 'virtualKey',
  virtualKeyRelease: 'virtualKeyRelease',
} as const satisfies { [K in HapticEffectName]: K };

/** Plays a haptic effect; a device without a haptic engine vibrates briefly instead. */
export function playHapticEffect(effect: HapticEffectName = hapticEffects.clockTick): void {
  void haptics.play(effect);
}

export function playVibration(): void {
  haptics.vibrate([1, 2, 3]);
}

/**
 * Asks whether to quit the app. Registered for the hardware back button by the home screens while
 * they are focused; returns true so the back press goes no further.
 */
export function androidBackButtonHandler(): boolean {
  toast.showAlert(strings.HOLD_ON, strings.EXIT_WARNING, [
    { text: strings.CANCEL, style: 'cancel' },
    { text: strings.YES, onPress: () => BackHandler.exitApp() },
  ]);
  return true;
}

/**
 * The tab bar's visibility while `navigation` is focused: hidden when the focused child route of
 * `route` is one of `routeNames`. Not focused: no value, so the tab bar keeps its default.
 */
export function getTabBarVisibility(
  route: Partial<Route<string>>,
  navigation: { isFocused(): boolean },
  routeNames: readonly string[],
): boolean | undefined {
  if (!navigation.isFocused()) return undefined;
  const focused = getFocusedRouteNameFromRoute(route);
  return !(focused !== undefined && routeNames.includes(focused));
}
