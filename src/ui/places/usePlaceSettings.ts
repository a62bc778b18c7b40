import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/records';

/** What the place widgets read of the tenant settings. */
export interface PlaceSettings {
  /** The tenant's key of the map vendor's web services. */
  mapKey: string;
  /** The tenant works with fixed drop-off places. */
  isStaticDropoff: boolean;
  /** Headers `code`, `currency` and `language` of a platform request. */
  headers: { code?: string; currency?: string | number; language?: string | number };
}

function settingsOf(state: RootState): PlaceSettings {
  const { appData, currencies, languages } = state.initBoot;
  const profile = (appData?.profile ?? {}) as { code?: string; preferences?: JsonRecord };
  const preferences = profile.preferences ?? {};
  return {
    mapKey: typeof preferences.map_key === 'string' ? preferences.map_key : '',
    isStaticDropoff: !!preferences.is_static_dropoff && preferences.is_static_dropoff !== '0',
    headers: {
      code: profile.code,
      currency: currencies.primary_currency?.id as string | number | undefined,
      language: languages.primary_language?.id as string | number | undefined,
    },
  };
}

const same = (a: PlaceSettings, b: PlaceSettings) =>
  a.mapKey === b.mapKey &&
  a.isStaticDropoff === b.isStaticDropoff &&
  a.headers.code === b.headers.code &&
  a.headers.currency === b.headers.currency &&
  a.headers.language === b.headers.language;

export function usePlaceSettings(): PlaceSettings {
  return useSelector(settingsOf, same);
}
