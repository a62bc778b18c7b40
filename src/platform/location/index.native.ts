import * as Location from 'expo-location';

import { reverseGeocodeOnline } from './geocode';
import type { Coordinates, LocationService, PositionRequest } from './types';

export type * from './types';

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

// expo-location has no time limit or cache age of its own: a recent enough cached position is
// taken first, and a fresh fix is given up on after the request's time limit.
async function currentPosition(request: PositionRequest): Promise<Coordinates> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
  const position =
    cached ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      request.timeout,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

const location = {
  getCurrentPosition: currentPosition,
  reverseGeocode: (point) => reverseGeocodeOnline(point),
} satisfies LocationService;

export const getCurrentPosition: LocationService['getCurrentPosition'] =
  location.getCurrentPosition;
export const reverseGeocode: LocationService['reverseGeocode'] = location.reverseGeocode;
