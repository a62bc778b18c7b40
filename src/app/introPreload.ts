// What the intro does while the user swipes: find the device's position, load the home data
// for it (stored for the home screen) and warm the picture cache with what the home shows first.
import { Image } from 'react-native';

import { actions } from '../core/actions';
import {
  chekLocationPermission,
  getCurrentLocation,
  getImageUrl,
  type HomePosition,
} from '../core/helpers';
import { getState, type RootState } from '../core/store';

type Json = Record<string, unknown>;
const asRecord = (value: unknown): Json =>
  value !== null && typeof value === 'object' ? (value as Json) : {};
const asList = (value: unknown): Json[] => (Array.isArray(value) ? value.map(asRecord) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type IntroSettings = Pick<
  RootState['initBoot'],
  'appData' | 'currencies' | 'languages' | 'appStyle'
>;

/** Picture addresses to preload for the home answer and the tenant settings. */
export function preloadAddresses(homeAnswer: unknown, settings: IntroSettings): string[] {
  const data = asRecord(asRecord(homeAnswer).data);
  const picture = (record: unknown, base: 'image_fit' | 'proxy_url', size: string) => {
    const r = asRecord(record);
    return getImageUrl(text(r[base]), text(r.image_path), size);
  };
  const categories = asList(data.categories).map((c) => picture(c.icon, 'image_fit', '160/160'));
  const bannerSize = settings.appStyle?.homePageLayout === 5 ? '800/600' : '400/600';
  const banners = asList(settings.appData?.mobile_banners).map((b) =>
    picture(b.image, 'image_fit', bannerSize),
  );
  const vendors = asList(data.vendors).map((v) => {
    const banner = asRecord(v.banner);
    return picture(banner.proxy_url ? banner : v.image, 'proxy_url', '700/300');
  });
  return [...categories, ...banners, ...vendors];
}

/** The home data load of the intro; its answer is stored as the home data of the store. */
export function homeRequest(settings: IntroSettings, position: HomePosition | null) {
  const appData = asRecord(settings.appData);
  const prefs = asRecord(asRecord(appData.profile).preferences);
  const body: Json = { type: 'delivery' };
  if (prefs.is_hyperlocal && position) {
    body.address = position.address;
    body.latitude = position.latitude;
    body.longitude = position.longitude;
  }
  return { body };
}

async function loadHome(settings: IntroSettings, position: HomePosition | null): Promise<void> {
  const { body } = homeRequest(settings, position);
  // The home screen stores its own answer when it lands. This one, asked earlier, fills the home
  // data only while nothing newer has been stored since it was asked: landing late (a slow
  // network, a busy phone), it would put the intro's answer over the home's, and drop what only
  // the home's carries (a store owner's mark, the home's sections).
  const before = getState().home.appMainData;
  const answer = await actions.homeData(body, undefined, true);
  if (getState().home.appMainData === before) actions.saveHomeData(asRecord(answer).data);
  for (const address of preloadAddresses(answer, settings)) {
    Image.prefetch(address).catch(() => false);
  }
}

/** The position step; every failure is swallowed: only the preload is missed. */
export async function preloadHome(settings: IntroSettings): Promise<void> {
  try {
    const permission = await chekLocationPermission(true);
    if (permission !== 'granted') {
      await loadHome(settings, null);
      return;
    }
    const position = await getCurrentLocation('home');
    if (position) await loadHome(settings, position);
  } catch {
    // Nothing is shown to the user.
  }
}
