import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type BuildSettings, type PlatformKind, resolveSettings } from './settings';

export type { BuildSettings, PlatformKind } from './settings';
export { googleRedirectScheme, phoneSignInKey } from './settings';

function readSettings(): BuildSettings {
  const fromBuild = (Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined)
    ?.settings;
  return fromBuild ?? resolveSettings({});
}

/** The settings this build was made with (see defaults.ts). Read-only. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());

/** The build's own tenant code. */
export const shortCode: string = buildSettings.shortCode;

/** The text every chat request sends as `sub_domain`. */
export const CHAT_SUB_DOMAIN: string = buildSettings.chatSubDomain;

/** Platform the app behaves as: the real one on phones, the configured one in the browser. */
export function platformKind(): PlatformKind {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return buildSettings.webPlatformKind;
}

export const isIOS = (): boolean => platformKind() === 'ios';
export const isAndroid = (): boolean => platformKind() === 'android';

/** Origin of the platform server: the setting, or in the browser the page's own origin. */
export function serverOrigin(): string {
  if (buildSettings.serverUrl) return buildSettings.serverUrl;
  if (typeof window !== 'undefined' && window.location?.origin) return window.location.origin;
  return 'http://localhost:8080';
}
