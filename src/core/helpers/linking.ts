// Handing addresses to the system: the dialler, the app's settings page, the browser, the mail
// and map apps. Only the schemes below are opened, so that an address from outside (a server
// answer, a push message) cannot make the system open an app or a script of its choosing.
import { isAndroid } from '../../config';
import { strings } from '../../i18n';
import * as linking from '../../platform/linking';
import { showAlert } from '../../platform/toast';
import { showError } from './feedback';

/** The schemes the app opens: web pages, the dialler, messages, mail, maps, settings and WhatsApp. */
export const ALLOWED_LINK_SCHEMES: readonly string[] = [
  'http',
  'https',
  'tel',
  'telprompt',
  'mailto',
  'sms',
  'geo',
  'maps',
  'app-prefs',
  'whatsapp',
];

/** Whether `url` starts with one of the schemes the app opens (compared without case). */
export function isAllowedLink(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1];
  return scheme !== undefined && ALLOWED_LINK_SCHEMES.includes(scheme.toLowerCase());
}

/** Whether `url` is a web page's address (http or https): only those load in a web view. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address of an allowed scheme; any other is refused with a message. */
function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    showError(strings.COULD_NOT_LOAD_PAGE);
    return Promise.resolve();
  }
  return linking.openURL(url);
}

const ignore = () => undefined;

/**
 * A phone number as a tel: or sms: address may carry it: blanks and the separators "-", ".",
 * "(" and ")" dropped, a leading "+", the digits, "*" and "#" kept ("#" written "%23", since it
 * would start the address's fragment). Null for any other character or when no digit is left, so
 * that a number from outside cannot add parameters or another scheme to the address.
 */
export function phoneLinkNumber(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const bare = String(number).replace(/[\s\-.()]/g, '');
  if (!/^\+?[0-9*#]+$/.test(bare) || !/[0-9]/.test(bare)) return null;
  return bare.replace(/#/g, '%23');
}

/** Opens `scheme:` with a checked phone number, or says the page could not be loaded. */
function openPhoneLink(scheme: string, number: unknown): void {
  const checked = phoneLinkNumber(number);
  if (checked === null) {
    showError(strings.COULD_NOT_LOAD_PAGE);
    return;
  }
  openLink(`${scheme}:${checked}`).catch(ignore);
}

/** Calls a number: straight away on Android, after the user confirms on iOS. */
export function dialCall(number: string): void {
  openPhoneLink(isAndroid() ? 'tel' : 'telprompt', number);
}

/** Opens the app's page in the system settings (on iOS at the given section). */
export function openAppSetting(section: string): void {
  const opening = isAndroid() ? linking.openSettings() : openLink(`App-Prefs:${section}`);
  opening.catch(ignore);
}

/** Opens a web address in the browser, or says that the page could not be loaded. */
export function openBrowser(url: string): void {
  if (!isAllowedLink(url)) {
    showError(strings.COULD_NOT_LOAD_PAGE);
    return;
  }
  linking
    .canOpenURL(url)
    .then((supported) => {
      if (!supported) throw new Error('No app opens this address');
      return linking.openURL(url);
    })
    .catch(() => showError(strings.COULD_NOT_LOAD_PAGE));
}

export function openEmail(address: string): void {
  openLink(`mailto:${address}`).catch(ignore);
}

/** Opens the map app at a point. */
export function openGps(latitude: number | string, longitude: number | string): void {
  const url = isAndroid()
    ? `geo:0,0?q=${latitude},${longitude}(Custom Label)`
    : `maps:0,0?q=Custom Label@${latitude},${longitude}`;
  openLink(url).catch(ignore);
}

/**
 * Opens a WhatsApp chat with a number (dial code and number, spaces removed); the number is
 * encoded, so it cannot add parameters of its own. Says so when WhatsApp is not installed.
 */
export function openWhatsApp(number: string): void {
  const url = `whatsapp://send?phone=${encodeURIComponent(number.replace(/\s/g, ''))}`;
  const missing = () =>
    showAlert('', 'Make sure WhatsApp installed on your device', [{ text: 'OK' }]);
  linking
    .canOpenURL(url)
    .then((supported) => (supported ? linking.openURL(url) : missing()))
    .catch(missing);
}

/** Opens the messages app for a number. */
export function openSms(number: string): void {
  openPhoneLink('sms', number);
}
