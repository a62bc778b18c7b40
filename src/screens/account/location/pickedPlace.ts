// Where the location chooser hands a picked place, and the place it hands: pure, for the tests.
import { textOf } from '../../../core/helpers/format/text';
import {
  HOME,
  PICKUPLOCATION,
  PICKUPTAXIORDERDETAILS,
  WEBLINKS,
} from '../../../navigation/routeNames';
import type { PickedPlace } from '../../../navigation/routes/params';
import type { PlaceResult } from '../../../platform/placeSearch';

/** The chooser's params. */
export interface LocationParams {
  type?: string;
  addressType?: string;
  data?: Record<string, unknown> & {
    orderDropLocations?: Record<string, unknown>[];
    editIndex?: number;
  };
}

/** A row of the chooser's lists. */
export type ChooserRow = Record<string, unknown>;

/** The place a row without a place id or name (a saved address) stands for: its own fields. */
export function ownPlace(row: ChooserRow): PickedPlace {
  return {
    formatted_address: textOf(row.address),
    geometry: { location: { lat: row.latitude as number, lng: row.longitude as number } },
  };
}

/** The place of a details answer, or nothing for an answer without a result. */
export function detailsPlace(result: PlaceResult | undefined): PickedPlace | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const at = result.geometry?.location;
  return {
    formatted_address: result.formatted_address,
    geometry: { location: { lat: at?.lat, lng: at?.lng } },
  };
}

/** Whether a row needs a details request: it has a place id and a name. */
export const needsDetails = (row: ChooserRow): boolean => !!row.place_id && !!row.name;

/** Where the place goes: a route and its params, or nothing when the chooser serves no one. */
export function handOver(
  params: LocationParams,
  details: PickedPlace,
): { route: string; params: Record<string, unknown> } | undefined {
  switch (params.type) {
    case 'Home1':
      return { route: HOME, params: { details } };
    case 'vendorRegistration':
      return { route: WEBLINKS, params: { details } };
    case 'Pickup':
      return { route: PICKUPLOCATION, params: { details, addressType: params.addressType } };
  }
  if (params.data) {
    const { data } = params;
    const stops = Array.isArray(data.orderDropLocations) ? data.orderDropLocations : [];
    const at = details.geometry?.location;
    const orderDropLocations = stops.map((stop, i) =>
      i === data.editIndex
        ? { ...stop, address: details.formatted_address, latitude: at?.lat, longitude: at?.lng }
        : stop,
    );
    return {
      route: PICKUPTAXIORDERDETAILS,
      params: { ...data, orderDropLocations, showLocationUpdateButton: true },
    };
  }
  return undefined;
}

/** A saved address is offered only with both coordinates (neither empty nor zero). */
export const hasPosition = (row: ChooserRow): boolean =>
  [row.latitude, row.longitude].every(
    (v) => v !== undefined && v !== null && v !== '' && Number(v) !== 0,
  );

/** The rows' texts: a title and a second line. */
export function rowTexts(row: ChooserRow, searched: boolean): [string, string] {
  const title = textOf(row.name) || textOf(row.city) || (searched ? '' : textOf(row.country));
  const second = searched
    ? textOf(row.formatted_address)
    : textOf(row.vicinity) || textOf(row.address);
  return [title, second];
}

/** The bias point: the stored place, each coordinate falling back on its own when empty or zero. */
export function startPoint(location: { latitude?: unknown; longitude?: unknown } | undefined) {
  const pick = (v: unknown, fallback: number) => {
    const n = Number(v);
    return v === '' || v === null || v === undefined || !Number.isFinite(n) || n === 0
      ? fallback
      : n;
  };
  return {
    latitude: pick(location?.latitude, 30.7333),
    longitude: pick(location?.longitude, 76.7794),
  };
}
