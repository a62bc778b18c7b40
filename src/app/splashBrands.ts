import type { VideoSource } from 'expo-video';

import { type BrandKey, isBrand } from '../config/brands';
import { imageIndex } from '../ui/imageIndex';

/** Brand builds whose native splash goes after 200 ms instead of 3000 ms. */
export const QUICK_SPLASH_BRANDS: readonly BrandKey[] = [
  'pirel',
  'drenko',
  'ulmarTaxi',
  'brisko',
  'crestoval',
  'weltrax',
];

export const QUICK_SPLASH_MS = 200;
export const SPLASH_MS = 3000;

/** How long this build keeps the native splash up. */
export function splashDelay(is: (brand: BrandKey) => boolean = isBrand): number {
  return QUICK_SPLASH_BRANDS.some(is) ? QUICK_SPLASH_MS : SPLASH_MS;
}

export interface SplashVideoChoice {
  source: VideoSource;
  fit: 'cover' | 'contain';
}

const VIDEO_BUILDS: [BrandKey, SplashVideoChoice][] = [
  ['pirel', { source: imageIndex.pirel as VideoSource, fit: 'cover' }],
  ['drenko', { source: imageIndex.drenko as VideoSource, fit: 'contain' }],
  ['ulmarTaxi', { source: imageIndex.UlmarSplash as VideoSource, fit: 'cover' }],
  ['crestoval', { source: imageIndex.crestovalSplash as VideoSource, fit: 'cover' }],
  ['weltrax', { source: imageIndex.Weltrax as VideoSource, fit: 'cover' }],
];

/** The splash video of a video build; none for every other build. */
export function splashVideoFor(
  is: (brand: BrandKey) => boolean = isBrand,
): SplashVideoChoice | undefined {
  return VIDEO_BUILDS.find(([brand]) => is(brand))?.[1];
}
