// Which addresses a page may embed as a frame: the tenant's own site and the origins its
// settings list (`preferences.allowed_frame_origins`, a list or comma-separated text). A frame
// of any other origin would run that site inside the app's page, so it is shown as a link.
import { useMemo, useSyncExternalStore } from 'react';

import { store } from '../../core/store';

/** The origin ("https://shop.example.com") of an http(s) address; none for any other. */
export function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function listed(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return typeof value === 'string' ? value.split(',') : [];
}

/** The origins frames may come from, by the tenant settings (`appData`). */
export function frameOrigins(appData: unknown): ReadonlySet<string> {
  const settings = record(appData);
  const preferences = record(record(settings.profile).preferences);
  const origins = [settings.domain_link, ...listed(preferences.allowed_frame_origins)]
    .map(webOrigin)
    .filter((origin): origin is string => !!origin);
  return new Set(origins);
}

/** Whether `src` may be drawn as a frame. */
export function frameAllowed(src: unknown, origins: ReadonlySet<string>): boolean {
  const origin = webOrigin(src);
  return !!origin && origins.has(origin);
}

const subscribe = (onChange: () => void) => store.subscribe(onChange);
const appData = () => store.getState().initBoot.appData as unknown;

/** The frame origins of the tenant settings in the store, followed as they change. */
export function useFrameOrigins(): ReadonlySet<string> {
  const data = useSyncExternalStore(subscribe, appData, appData);
  return useMemo(() => frameOrigins(data), [data]);
}
