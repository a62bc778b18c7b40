import { useSelector } from 'react-redux';

import type { RootState } from '../../core/store';
import type { JsonRecord } from '../../core/store/records';

/** What the place widgets read of the tenant settings. */
export interface PlaceSettings {
  /** The tenant's key of the map vendor's web services. */
  mapKey: string;
  /** The tenant works with fixed drop-off places. */
  isStaticDropoff: boolean;
}

function settingsOf(state: RootState): PlaceSettings {
  const { appData } = state.initBoot;
  const profile = (appData?.profile ?? {}) as { preferences?: JsonRecord };
  const preferences = profile.preferences ?? {};
  return {
    mapKey: typeof preferences.map_key === 'string' ? preferences.map_key : '',
    isStaticDropoff: !!preferences.is_static_dropoff && preferences.is_static_dropoff !== '0',
  };
}

const same = (a: PlaceSettings, b: PlaceSettings) =>
  a.mapKey === b.mapKey && a.isStaticDropoff === b.isStaticDropoff;

export function usePlaceSettings(): PlaceSettings {
  return useSelector(settingsOf, same);
}
