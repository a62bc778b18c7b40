// The ride home's rules: where the maps sit, which picture each nearby driver gets, the params of
// the stops entry, and the body of a one-push ride. Pure, so the tables of tests can read them.
import { imageIndex as imagePath } from '../images';
import { rideIntent } from '../kit/placedRide';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** A place the body works from: any of its fields may be missing or empty text. */
export interface HomePlace {
  address?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

/** The driver poll's period while the home has focus. */
export const DRIVER_POLL_MS = 5000;
/** The pause between closing the full map and opening the stops entry. */
export const FULL_MAP_CLOSE_MS = 800;
/** The loading pause between a date pick and the stops entry. */
export const DATE_PICK_MS = 2000;

export const SMALL_MAP_CENTRE = { latitude: 30.733315, longitude: 76.779419 };
export const FULL_MAP_CENTRE = { latitude: 30.7333, longitude: 76.7794 };
export const MAP_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

const coordinate = (v: unknown): number | undefined => {
  if (v === undefined || v === null || v === '') return undefined;
  const n = parseFloat(String(v));
  return Number.isFinite(n) ? n : undefined;
};

/** The map's centre: `curLatLong` before `location`, each coordinate on its own, else `fallback`. */
export function mapCentre(
  curLatLong: HomePlace | null | undefined,
  location: HomePlace | null | undefined,
  fallback: { latitude: number; longitude: number },
) {
  const pick = (key: 'latitude' | 'longitude') =>
    coordinate(curLatLong?.[key]) ?? coordinate(location?.[key]) ?? fallback[key];
  return { latitude: pick('latitude'), longitude: pick('longitude'), ...MAP_DELTAS };
}

/** Whether a place has both coordinates, so the drivers near it can be asked for. */
export const hasPosition = (place: HomePlace | null | undefined): boolean =>
  coordinate(place?.latitude) !== undefined && coordinate(place?.longitude) !== undefined;

const DRIVER_PICTURES: Record<string, number> = {
  '1': imagePath.icmanMarker as number,
  '2': imagePath.iccycleMarker as number,
  '3': imagePath.icBikeMarker as number,
  '4': imagePath.icCar as number,
  '5': imagePath.ictruckMarker as number,
};

/** The marker picture of a driver's vehicle kind; none for a kind without one. */
export const driverPicture = (vehicleTypeId: unknown): number | undefined =>
  DRIVER_PICTURES[text(vehicleTypeId)];

export interface DriverMarker {
  key: string;
  latitude: number;
  longitude: number;
  rotation: number;
  picture: number;
}

/**
 * The full map's driver markers: one per driver with a position and a picture (a driver without
 * either could not be seen, so it gets none), turned by its heading.
 */
export function driverMarkers(drivers: readonly unknown[]): DriverMarker[] {
  const markers: DriverMarker[] = [];
  drivers.forEach((entry, index) => {
    const driver = rec(entry);
    const log = rec(driver.agentlog);
    const latitude = coordinate(log.lat);
    const longitude = coordinate(log.long);
    const picture = driverPicture(driver.vehicle_type_id);
    if (latitude === undefined || longitude === undefined || picture === undefined) return;
    markers.push({
      key: text(driver.id) || `driver_${index}`,
      latitude,
      longitude,
      rotation: coordinate(log.heading_angle) ?? 0,
      picture,
    });
  });
  return markers;
}

/** The params of "addAddress" from the where-to bar or a saved address. */
export function stopsEntryParams(categories: unknown, prefillAdress: Rec | null = null) {
  const first = Array.isArray(categories) ? categories[0] : undefined;
  return { item: first, prefillAdress };
}

/** A saved address as the next stop of the stops entry, the device position being the pickup. */
export function savedAddressPrefill(address: Rec): Rec {
  return {
    longitude: Number(address.longitude),
    latitude: Number(address.latitude),
    address: address.address,
    task_type_id: 1,
    pre_address: address.address,
    isFromSavedAddress: true,
  };
}

/** The one-push vendor of the tenant, when it is set up with a vendor id. */
export function onePushVendor(preferences: unknown): { id: unknown; product: Rec } | null {
  const vendor = rec(rec(preferences).pick_drop_instant_booking_vendor);
  if (vendor.id === undefined || vendor.id === null || vendor.id === '') return null;
  const products = Array.isArray(vendor.products) ? vendor.products : [];
  return { id: vendor.id, product: rec(products[0]) };
}

/** Whether "Instant Now" is offered: a signed-in rider and a tenant with one-push set up. */
export function onePushOffered(signedIn: boolean, preferences: unknown): boolean {
  const on = Number(rec(preferences).is_one_push_book_enable) === 1;
  return signedIn && on && onePushVendor(preferences) !== null;
}

/**
 * The pickup of a one-push ride: the host's `currentLocation`; a host without one (the general
 * home) books from `curLatLong`, else from `location`. Only a place with both coordinates counts.
 */
export function onePushPickup(...places: (HomePlace | null | undefined)[]): HomePlace | null {
  return places.find(hasPosition) ?? null;
}

export interface OnePushInput {
  vendor: { id: unknown; product: Rec };
  pickup: HomePlace;
  currencyId: unknown;
  timeZone: string;
}

/** The create-order body of a one-push ride: the pickup alone, no drop-off. */
export function onePushBody({ vendor, pickup, currencyId, timeZone }: OnePushInput): Rec {
  const address = text(pickup.address);
  return {
    task_type: 'now',
    schedule_time: '',
    is_one_push_booking: 1,
    recipient_phone: '',
    recipient_email: '',
    task_description: '',
    amount: 0,
    tags_amount: 0,
    tollamount: 0,
    servicechargeamount: 0,
    payment_option_id: 1,
    vendor_id: vendor.id,
    product_id: vendor.product.id,
    currency_id: currencyId,
    tasks: [
      {
        address,
        latitude: pickup.latitude,
        longitude: pickup.longitude,
        pre_address: address,
        task_type_id: 1,
      },
    ],
    images_array: [],
    user_product_order_form: [],
    is_postpay: '',
    order_time_zone: timeZone,
    bookingType: '',
    friendName: '',
  };
}

/**
 * What makes two one-push taps the same ride: the body without its pickup's address texts. The
 * home names the position only once its address has come, so a first tap may send it empty and
 * the next the same place named.
 */
export function onePushIntent(body: Rec): string {
  const tasks = Array.isArray(body.tasks)
    ? body.tasks.map((task) => {
        const { address: _address, pre_address: _named, ...place } = rec(task);
        return place;
      })
    : body.tasks;
  return rideIntent({ ...body, tasks });
}

/** The live ride's params after a one-push booking answered 200. */
export function onePushRideParams(created: unknown, vendor: { id: unknown; product: Rec }) {
  const data = rec(created);
  return {
    orderId: data.id,
    fromVendorApp: true,
    selectedVendor: { id: vendor.id },
    orderDetail: data,
    fromCab: true,
    pickup_taxi: 'home',
    totalDuration: 0,
    selectedCarOption: vendor.product.sku,
  };
}

export type RideTap =
  | { kind: 'open'; route: string; params: Rec }
  | { kind: 'signIn' }
  | { kind: 'pickup'; params: Rec }
  | { kind: 'nothing' };

/** What a ride-home category tile opens, by the category's `redirect_to`. */
export function rideCategoryTap(category: Rec, signedIn: boolean): RideTap {
  const open = (route: string, params: Rec): RideTap => ({ kind: 'open', route, params });
  switch (category.redirect_to) {
    case 'Vendor':
      return open('vendor', { data: category });
    case 'Product':
    case 'Category':
    case 'On Demand Service':
      return open('addAddress', { data: category });
    case 'Pickup/Delivery':
      return signedIn ? { kind: 'pickup', params: { data: { ...category } } } : { kind: 'signIn' };
    case 'Dispatcher':
      return { kind: 'nothing' };
    case 'Celebrity':
      return open('celebrity', { data: {} });
    case 'Brand':
      return open('brands', { data: {} });
    case 'Subcategory':
      return open('VendorDetail', { item: category });
    default:
      return category.is_show_category
        ? open('VendorDetail', { item: category, rootProducts: true })
        : open('productList', { id: category.id, vendor: true, name: category.name });
  }
}

/** The nearby search's centre, "lat,lng": `curLatLong` when it has a latitude, else `location`. */
export function nearbyCentre(
  curLatLong: HomePlace | null | undefined,
  location: HomePlace | null | undefined,
): string {
  const from = curLatLong?.latitude ? curLatLong : location;
  return `${text(from?.latitude)},${text(from?.longitude)}`;
}

/** The small map's marks of the nearby places found, at each place's location. */
export function nearbyMarkers(places: readonly Rec[]): { latitude: number; longitude: number }[] {
  return places.map((place) => {
    const at = rec(rec(place.geometry).location);
    return { latitude: Number(at.lat), longitude: Number(at.lng) };
  });
}
