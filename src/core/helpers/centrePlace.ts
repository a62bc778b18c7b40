// The place under the map pick's pin. Every rest of the map asks the geocoder for the centre;
// only the answer for the centre asked last counts, so a late answer for an older centre never
// replaces the place shown. Confirm waits for that answer, and asks again when none is known.
import type { LatLng } from '../../platform/map';
import type { GeocodeResult } from '../../platform/placeSearch';

/** The place the map pick confirms: the first result's address at the asked centre. */
export interface CentrePlace {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
  address_components: unknown[];
  /** The first result's place, when the geocoder names one. */
  place_id?: string;
}

/** The first result named at the centre; none for an answer without results. */
export function centrePlaceOf(results: GeocodeResult[], centre: LatLng): CentrePlace | undefined {
  const first = results[0];
  if (!first || typeof first.formatted_address !== 'string') return undefined;
  return {
    formatted_address: first.formatted_address,
    geometry: { location: { lat: centre.latitude, lng: centre.longitude } },
    address_components: Array.isArray(first.address_components) ? first.address_components : [],
    ...(typeof first.place_id === 'string' ? { place_id: first.place_id } : {}),
  };
}

type Geocode = (latitude: number, longitude: number) => Promise<GeocodeResult[]>;

export function centreNamer(geocode: Geocode, onPlace: (place: CentrePlace) => void) {
  let asked = 0;
  let place: CentrePlace | undefined;
  let centre: LatLng | undefined;
  let inFlight: Promise<void> = Promise.resolve();

  /** Asks for a centre; a failed or empty answer keeps the place known before. */
  const name = (point: LatLng): Promise<void> => {
    centre = point;
    const ticket = ++asked;
    const run = geocode(point.latitude, point.longitude).then(
      (results) => {
        const found = centrePlaceOf(results, point);
        if (ticket !== asked || !found) return;
        place = found;
        onPlace(found);
      },
      () => undefined,
    );
    inFlight = run;
    return run;
  };

  /** Waits until no centre is still being asked for. */
  const settled = async () => {
    let seen: Promise<void>;
    do {
      seen = inFlight;
      await seen;
    } while (seen !== inFlight);
  };

  /** The place to confirm once the latest centre is answered; asked once more when none is known. */
  const placeToConfirm = async (): Promise<CentrePlace | undefined> => {
    await settled();
    if (!place && centre) {
      await name(centre);
      await settled();
    }
    return place;
  };

  return { name, placeToConfirm };
}
