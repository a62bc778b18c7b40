import { getLocales } from 'expo-localization';

/** The region of the device's first locale, which is the country the user set the device to. */
export async function localeCountryCode(): Promise<string> {
  const region = getLocales()[0]?.regionCode;
  if (!region) throw new Error('The device names no country');
  return region;
}
