import { mapServiceHolder } from './config';
import type { MapService } from './types';

export type * from './types';

const service = mapServiceHolder() satisfies MapService;

export const initMapService: MapService['initMapService'] = service.initMapService;
export const mapServiceConfig: MapService['mapServiceConfig'] = service.mapServiceConfig;
