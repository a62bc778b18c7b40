import { drivingRouteWith } from './directions';
import { mapServiceHolder } from './config';
import type { MapService } from './types';

export type * from './types';

const service = mapServiceHolder() satisfies MapService;

export const initMapService: MapService['initMapService'] = service.initMapService;
export const mapServiceConfig: MapService['mapServiceConfig'] = service.mapServiceConfig;

/** The driving route between two points (see directions.ts). */
export const drivingRoute = (
  origin: Parameters<typeof drivingRouteWith>[1],
  destination: Parameters<typeof drivingRouteWith>[2],
  key?: string,
) => drivingRouteWith(service.mapServiceConfig(), origin, destination, key);
