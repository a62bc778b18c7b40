// The ride service of the ride demo tenants: two cab vendors whose vehicles carry tags, tolls,
// service charges and bid limits (one vehicle has no fare yet), the drivers near a point by the
// vehicle's tag, the fixed drop-off points, the bid requests a rider sends, and the riders the
// shopper of a tenant that books for friends already has.
import { pointsOf, routeKm, type Rider } from './courier';
import type { Tenant } from './state';

type Rec = Record<string, unknown>;
const IMAGES = '{{origin}}/images/';
const picture = (path: string) => ({ image_fit: IMAGES, image_path: path, proxy_url: IMAGES });

interface RideVehicle {
  id: number;
  title: string;
  tag: string;
  base: number;
  perKm: number;
  toll: number;
  service: number;
  /** No fare yet: the vehicle is listed but cannot be booked. */
  unpriced?: boolean;
  /** The questions the confirm asks about a ride in it. */
  questions?: Rec[];
}

const named = (name: string) => [{ name }];
/** A required choice and a required typed answer. */
const SEDAN_QUESTIONS: Rec[] = [
  {
    is_required: 1,
    file_type: 'selector',
    translations: named('Luggage'),
    selection: [{ translations: named('No bags') }, { translations: named('Two bags') }],
  },
  { is_required: 1, file_type: 'text', translations: named('Gate code') },
];

export interface RideVendor {
  id: number;
  name: string;
  desc: string;
  vehicles: RideVehicle[];
}

export const RIDE_VENDORS: readonly RideVendor[] = [
  {
    id: 7201,
    name: 'Metro Cabs',
    desc: 'Cabs across the city',
    vehicles: [
      { id: 720101, title: 'Mini', tag: 'mini', base: 50, perKm: 12, toll: 0, service: 5 },
      {
        id: 720102,
        title: 'Sedan',
        tag: 'sedan',
        base: 80,
        perKm: 15,
        toll: 20,
        service: 10,
        questions: SEDAN_QUESTIONS,
      },
      {
        id: 720103,
        title: 'Auto',
        tag: 'auto',
        base: 0,
        perKm: 0,
        toll: 0,
        service: 0,
        unpriced: true,
      },
    ],
  },
  {
    id: 7202,
    name: 'Zip Bikes',
    desc: 'Bike taxis',
    vehicles: [{ id: 720201, title: 'Bike', tag: 'bike', base: 25, perKm: 6, toll: 0, service: 2 }],
  },
];

const preferencesOf = (tenant: Tenant): Rec =>
  ((tenant.header.profile as Rec | undefined)?.preferences as Rec | undefined) ?? {};

const on = (value: unknown) => !!value && value !== '0';

/** A tenant that books rides: its "Pickup/Delivery" category lists the cab vendors. */
export const isRideTenant = (tenant: Tenant): boolean => tenant.rides === true;

/** A ride vendor as the category listing answers it. */
export function rideVendorRecord(vendor: RideVendor): Rec & { id: number } {
  const slug = vendor.name.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  return {
    id: vendor.id,
    name: vendor.name,
    translation_title: vendor.name,
    slug,
    desc: vendor.desc,
    image: picture(`/ride/${slug}.png`),
    logo: picture(`/ride/${slug}_logo.png`),
  };
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** Kilometres in a mile. */
const KM_PER_MILE = 1.609344;

/** Whether a tenant measures its distances in miles. */
export const inMiles = (tenant: Tenant): boolean =>
  preferencesOf(tenant).distance_unit_for_time === 'mile';

/**
 * A vendor's vehicles priced for the route through `locations`; none for an unknown vendor. The
 * fare is by the kilometre; the distance is answered in the tenant's unit (miles with `miles`).
 */
export function rideVehicles(vendorId: unknown, locations: unknown, miles = false): Rec[] {
  const vendor = RIDE_VENDORS.find((v) => String(v.id) === String(vendorId));
  if (!vendor) return [];
  const km = routeKm(pointsOf(locations));
  return vendor.vehicles.map((v) => {
    const fare = v.unpriced ? 0 : v.base + v.perKm * km;
    const total = v.unpriced ? 0 : fare + v.toll + v.service;
    return {
      id: v.id,
      sku: `RIDE-${v.id}`,
      vendor_id: vendor.id,
      tags: v.tag,
      tags_price: money(fare),
      total_tags_price: money(total),
      min_tags_price: money(fare * 0.8),
      max_tags_price: money(fare * 1.5),
      toll_fee: money(v.toll),
      service_charge_amount: money(v.service),
      payable_amount: money(total),
      distance: money(miles ? km / KM_PER_MILE : km),
      duration: Math.max(4, Math.round(km * 3)),
      variant: [{ price: money(fare), multiplier: 1 }],
      translation: [{ title: v.title, body_html: `<p>${v.title} by ${vendor.name}</p>` }],
      media: [{ image: { path: picture(`/ride/vehicles/${v.tag}.png`) } }],
      product_faq: v.questions ?? [],
    };
  });
}

const VEHICLE_TYPE_BY_TAG: Record<string, number> = { mini: 4, sedan: 4, auto: 3, bike: 3 };

/** Drivers near a point that drive vehicles of `tag`, each with a heading. */
export function nearbyAgents(latitude: unknown, longitude: unknown, tag: unknown): Rec[] {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return [];
  // The ride home asks without a tag: six drivers, one of each kind 1 to 6, moving each time.
  if (tag === undefined) return homeAgents(lat, lng);
  const type = VEHICLE_TYPE_BY_TAG[String(tag)];
  if (!type) return [];
  return [0, 1, 2].map((i) => ({
    id: 9100 + i,
    vehicle_type_id: type,
    arrival_time: `${3 + i * 2} mins`,
    agentlog: {
      lat: (lat + 0.004 * (i + 1)).toFixed(6),
      long: (lng - 0.003 * (i + 1)).toFixed(6),
      heading_angle: 45 * (i + 1),
    },
  }));
}

let homeAsks = 0;
let homeDrivers = 6;

/** How many drivers the ride home gets (six, one per kind, unless a benchmark asks for more). */
export function setHomeDrivers(count: number): void {
  homeDrivers = Math.max(1, Math.floor(count));
}

/** The drivers near the ride home: kinds 1 to 6 in turn, a step further at every ask. */
function homeAgents(lat: number, lng: number): Rec[] {
  homeAsks += 1;
  return Array.from({ length: homeDrivers }, (_, i) => {
    const n = i + 1;
    const kind = (i % 6) + 1;
    return {
      id: 9200 + n,
      vehicle_type_id: kind,
      arrival_time: `${kind + 1} mins`,
      agentlog: {
        lat: (lat + 0.003 * n + 0.0005 * homeAsks).toFixed(6),
        long: (lng - 0.002 * n).toFixed(6),
        heading_angle: (30 * n + 10 * homeAsks) % 360,
      },
    };
  });
}

/** The fixed drop-off points of a tenant that works with them. */
export const STATIC_DROPOFFS = [
  { id: 1, address: 'Airport Terminal 1', latitude: '30.6735', longitude: '76.7885' },
  { id: 2, address: 'Railway Station', latitude: '30.7046', longitude: '76.8213' },
  { id: 3, address: 'Bus Stand Sector 43', latitude: '30.7220', longitude: '76.7499' },
];

/** The riders the shopper already has on a tenant that books for friends; none elsewhere. */
export function seedRiders(tenant: Tenant): Rider[] {
  if (!on(preferencesOf(tenant).book_for_friend)) return [];
  return [
    { id: 1, first_name: 'Maya', last_name: 'Rao', phone_number: '9876500011' },
    { id: 2, first_name: 'Ravi', last_name: 'Kumar', phone_number: '9876500012' },
  ];
}

/** A bid request as the dispatcher records it (`open` numbers it), or what is wrong with it. */
export function bidRequest(body: Rec, open: (price: number) => number): Rec | string {
  const price = Number(body.requested_price);
  if (!Number.isFinite(price) || price <= 0) return 'Please enter a valid price';
  if (!Array.isArray(body.tasks) || body.tasks.length < 2) return 'Please add the stops';
  return {
    id: open(price),
    product_id: body.product_id,
    vendor_id: body.vendor_id,
    requested_price: price.toFixed(2),
    status: 'searching',
  };
}
