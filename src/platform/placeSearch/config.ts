import { buildSettings, serverOrigin } from '../../config';
import type { MapService, MapServiceConfig } from './types';

/** The web services are the same on every platform: one holder of their settings serves all. */
export function mapServiceHolder(
  baseUrl: string = buildSettings.mapServiceUrl,
  buildKey: string = buildSettings.mapKey,
): MapService {
  let current: MapServiceConfig = { baseUrl, key: buildKey, language: 'en' };
  return {
    initMapService(key, language) {
      current = { baseUrl, key: key ? key : buildKey, language };
    },
    // An empty base address means the platform server's own origin, read when a call is made.
    mapServiceConfig: () => ({ ...current, baseUrl: current.baseUrl || serverOrigin() }),
  };
}

/** The one holder of the app: the screens set the tenant's key on it, every call reads it. */
export const mapService: MapService = mapServiceHolder();
