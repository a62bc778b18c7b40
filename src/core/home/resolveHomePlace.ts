// For which place the home is loaded: the device position, a saved address near it, the stored
// place or the tenant's default place, by the location permission, the tenant's hyperlocal
// switch and the signed-in state. Every failure falls back so that a home request always follows.
import type { HomePosition, NearestAddress, SavedAddressEntry } from '../helpers/location';
import type { LocationRecord } from '../store/records';
import type { HomePlace } from './homeRequest';

/** A saved address this far away or more does not stand in for the device position. */
export const NEAR_SAVED_ADDRESS_METRES = 500;

export interface ResolutionInput {
  hyperlocal: boolean;
  signedIn: boolean;
  /** `home.location` of the store. */
  storedLocation: LocationRecord;
  isLocationSearched: boolean;
  isRefreshing: boolean;
  /** The tenant's default place, used when the position is refused. */
  defaultPlace: { address?: unknown; latitude?: unknown; longitude?: unknown };
}

export interface ResolutionServices {
  /** The permission check, with the blocked-permission alert allowed. */
  checkPermission(): Promise<string>;
  /** The device position with its address. */
  currentPosition(): Promise<HomePosition>;
  /** The signed-in user's saved addresses; rejects when the address book fails. */
  savedAddresses(): Promise<SavedAddressEntry[] | undefined>;
  nearest(point: HomePosition, list: SavedAddressEntry[]): Promise<NearestAddress | undefined>;
}

export interface Resolution {
  /** The device position of this resolution, when one was had. */
  curLatLong?: HomePosition;
  /** The place to store as the location before loading. */
  store?: HomePlace;
  /** The place to load the home for; none loads without a place. */
  load?: HomePlace;
  /**
   * The nearest saved address when it lies too far to stand in for the device position; null
   * when a nearer one was found; absent when no saved address was compared.
   */
  nearestLoc?: NearestAddress | null;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const asPlace = (position: HomePosition): HomePlace => ({
  ...position,
  address: position.address ?? '',
});

const storeAndLoad = (place: HomePlace, curLatLong?: HomePosition): Resolution => ({
  curLatLong,
  store: place,
  load: place,
});

async function hyperlocalSignedIn(
  input: ResolutionInput,
  services: ResolutionServices,
  position: HomePosition,
  storedOrCurrent: HomePlace,
): Promise<Resolution> {
  let kept: SavedAddressEntry[];
  try {
    const list = await services.savedAddresses();
    kept = (Array.isArray(list) ? list : []).filter((entry) => hasValue(entry?.latitude));
  } catch {
    return { curLatLong: position, load: storedOrCurrent };
  }
  if (kept.length === 0) return storeAndLoad(storedOrCurrent, position);

  let nearest: NearestAddress | undefined;
  try {
    nearest = await services.nearest(position, kept);
  } catch {
    nearest = undefined;
  }
  if (!nearest) return storeAndLoad(storedOrCurrent, position);
  if (nearest.distance >= NEAR_SAVED_ADDRESS_METRES)
    return { ...storeAndLoad(asPlace(position), position), nearestLoc: nearest };
  if (input.isLocationSearched || input.isRefreshing)
    return { ...storeAndLoad(storedOrCurrent, position), nearestLoc: null };
  return {
    ...storeAndLoad({ ...nearest, address: nearest.address ?? '' }, position),
    nearestLoc: null,
  };
}

function refused(input: ResolutionInput): Resolution {
  const { address, latitude, longitude } = input.defaultPlace;
  if (!input.hyperlocal || !hasValue(latitude)) return {};
  return storeAndLoad({
    address: (address as string) ?? '',
    latitude: latitude as string | number,
    longitude: (longitude ?? '') as string | number,
  });
}

export async function resolveHomePlace(
  input: ResolutionInput,
  services: ResolutionServices,
): Promise<Resolution> {
  let permission: string;
  try {
    permission = await services.checkPermission();
  } catch {
    return {};
  }
  if (permission !== 'granted') return refused(input);

  let position: HomePosition;
  try {
    position = await services.currentPosition();
  } catch {
    return {};
  }
  if (!input.hyperlocal) return { curLatLong: position };

  const stored = input.storedLocation;
  const storedOrCurrent: HomePlace = hasValue(stored?.latitude) ? stored : asPlace(position);
  if (!input.signedIn) return storeAndLoad(storedOrCurrent, position);
  return hyperlocalSignedIn(input, services, position, storedOrCurrent);
}
