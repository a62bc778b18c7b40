// Hands a pickup to the outside ride-hailing app: its app link, else its store page, else its web
// page, whose address is a build setting.
import { buildSettings, isIOS } from '../../config';
import * as linking from '../../platform/linking';

export const UBER_APP_LINK = 'uber://';
export const UBER_APP_STORE_ID = '368677368';
export const UBER_PLAY_STORE_ID = 'com.ubercab';
export const UBER_APP_NAME = 'Uber - Easy affordable trips';
export const UBER_WEB_PATH = '/in/en/';

/** The store page of the app on this platform. */
export function uberStorePage(ios: boolean = isIOS()): string {
  return ios
    ? `https://apps.apple.com/app/id${UBER_APP_STORE_ID}`
    : `https://play.google.com/store/apps/details?id=${UBER_PLAY_STORE_ID}`;
}

export function uberWebPage(base: string = buildSettings.uberWebUrl): string {
  return base.replace(/\/+$/, '') + UBER_WEB_PATH;
}

type Linking = Pick<typeof linking, 'canOpenURL' | 'openURL'>;

/** Never rejects: a web page that fails to open gives no message. */
export async function openUber(system: Linking = linking): Promise<void> {
  try {
    const installed = await system.canOpenURL(UBER_APP_LINK);
    await system.openURL(installed ? UBER_APP_LINK : uberStorePage());
  } catch {
    await system.openURL(uberWebPage()).catch(() => undefined);
  }
}
