// The address a pin hands back: the map centre with the address found there.
import type { CentrePlace } from '../../../core/helpers/centrePlace';

export interface PinnedAddress {
  latitude: number;
  longitude: number;
  address: string;
  task_type_id: unknown;
  pre_address: string;
  place_id?: string;
}

export function pinnedAddress(place: CentrePlace, taskId: unknown): PinnedAddress {
  return {
    longitude: place.geometry.location.lng,
    latitude: place.geometry.location.lat,
    address: place.formatted_address,
    task_type_id: taskId,
    pre_address: place.formatted_address,
    place_id: place.place_id,
  };
}
