import { reverseGeocodeOnline } from './geocode';
import type { Coordinates, LocationService } from './types';

export type * from './types';

const location = {
  getCurrentPosition(request) {
    return new Promise<Coordinates>((resolve, reject) => {
      const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!service) {
        reject(new Error('Location is not available in this browser'));
        return;
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || 'No position could be had')),
        request,
      );
    });
  },
  reverseGeocode: (point) => reverseGeocodeOnline(point),
} satisfies LocationService;

export const getCurrentPosition: LocationService['getCurrentPosition'] =
  location.getCurrentPosition;
export const reverseGeocode: LocationService['reverseGeocode'] = location.reverseGeocode;
