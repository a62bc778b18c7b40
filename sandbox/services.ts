/**
 * The on-demand services and laundry offers of the sandbox: an on-demand category tree, its
 * services with variants, the dispatcher's technicians with their prices, and the laundry
 * vendors that price a pick. Their products go into the cart through "/cart/add" like any other.
 */
import type { CartLine } from './carts';
import type { Rec } from './products';

export const SERVICE_VENDOR_ID = 1090;
export const LAUNDRY_VENDOR_ID = 1091;

const translated = (id: number, name: string) => ({ id, name, translation: [{ name }] });

/** Category 9100: its first child (9110) holds no service, only a child of its own (9111). */
const CATEGORIES: Record<number, { category: Rec; services: number[] }> = {
  9100: {
    category: {
      ...translated(9100, 'Home Services'),
      childs: [translated(9110, 'Repairs'), translated(9120, 'Cleaning')],
    },
    services: [],
  },
  9110: {
    category: { ...translated(9110, 'Repairs'), childs: [translated(9111, 'Plumbing')] },
    services: [],
  },
  9111: { category: { ...translated(9111, 'Plumbing'), childs: [] }, services: [9201, 9202, 9203] },
  9120: { category: { ...translated(9120, 'Cleaning'), childs: [] }, services: [9204, 9205] },
};

const SERVICES: Record<number, string> = {
  9201: 'Tap repair',
  9202: 'Pipe leakage',
  9203: 'Drain cleaning',
  9204: 'Deep home cleaning',
  9205: 'Sofa cleaning',
};

/** The service the demo cart already holds, as the platform marks it. */
export const SERVICE_IN_CART = 9203;

const serviceSku = (id: number) => `SVC-${id}`;

function serviceRecord(id: number): Rec {
  return {
    id,
    sku: serviceSku(id),
    title: SERVICES[id],
    translation_title: SERVICES[id],
    translation: [{ title: SERVICES[id] }],
    vendor_id: SERVICE_VENDOR_ID,
    variant: [{ id: id * 10 + 1, sku: serviceSku(id), price: 0 }],
    check_if_in_cart_app: id === SERVICE_IN_CART ? [{ id: 1, quantity: 1 }] : [],
  };
}

/** A service category page, or none for an id that is not one. */
export function serviceCategory(id: number): { category: Rec; products: Rec[] } | undefined {
  const entry = CATEGORIES[id];
  if (!entry) return undefined;
  return { category: entry.category, products: entry.services.map(serviceRecord) };
}

/** The dispatcher's technicians: both spellings of the profile fields, one without a price. */
export const TECHNICIANS: Rec[] = [
  {
    id: 7,
    name: 'Ravi Kumar',
    image_url: '/images/100/100/demo/agents/ravi.png',
    complete_order_count: 42,
    rating: 4.5,
    phone_number: '+91 98765 43210',
    product_prices: [{ price: '100.00' }],
    agent_rating: [
      { rating: 5, review: 'Quick and tidy', created_at: '2026-03-05 10:00:00' },
      { rating: 4, review: '' },
    ],
  },
  {
    id: 9,
    agent: { name: 'Meera Iyer', phone_number: '+91 91234 56789' },
    agent_image: '/images/100/100/demo/agents/meera.png',
    total_order_by_agent: 12,
    avgrating: 3,
    product_prices: [{ price: '9.50' }],
    agent_ratings: [{ rating: 3, review: 'On time', created_at: '2026-01-20 09:30:00' }],
  },
  {
    id: 11,
    name: 'Arjun Das',
    complete_order_count: 0,
    rating: 5,
    product_prices: [{ price: '10' }],
    agent_rating: [],
  },
  { id: 12, name: 'Sana Ali', complete_order_count: 3, product_prices: [] },
  {
    id: 13,
    name: 'Kabir Rao',
    complete_order_count: 8,
    rating: 3,
    product_prices: [{ price: '55.5' }],
  },
];

const technicianPrice = (agentId: unknown): number | undefined => {
  const technician = TECHNICIANS.find((t) => String(t.id) === String(agentId));
  const price = (technician?.product_prices as Rec[] | undefined)?.[0]?.price;
  return price === undefined ? undefined : Number(price);
};

/** The laundry offers the estimation names, by sku. */
const LAUNDRY_OFFERS: Record<string, { title: string; price: number; variant: number }> = {
  'LAUNDRY-SHIRT-FULL': { title: 'Shirt wash and press', price: 120, variant: 93011 },
  'LAUNDRY-SHIRT-PART': { title: 'Shirt wash', price: 80, variant: 93021 },
};

/** POST "/estimation/get-estimation": complete and partial matches, a vendor with no offer. */
export function laundryVendors(origin: string): Rec[] {
  const logo = (name: string) => ({
    image_fit: `${origin}/images/`,
    image_path: `/demo/vendors/${name}.png`,
  });
  return [
    {
      id: 5001,
      name: 'Sparkle Wash',
      address: 'Koramangala 5th Block',
      logo: logo('sparkle_wash'),
      product: [
        {
          match: 'C',
          price: 120,
          product_sku: 'LAUNDRY-SHIRT-FULL',
          product_variant_id: 93011,
          addonIds: [1126],
          optionIds: [1128],
        },
      ],
    },
    {
      id: 5002,
      name: 'Quick Press',
      address: 'HSR Layout',
      logo: logo('quick_press'),
      product: [
        {
          match: 'c',
          price: 80,
          product_sku: 'LAUNDRY-SHIRT-PART',
          product_variant_id: 93021,
          addonIds: [1126],
          optionIds: [],
        },
      ],
    },
    {
      id: 5003,
      name: 'Fold Masters',
      address: 'Indiranagar',
      logo: logo('fold_masters'),
      product: [],
    },
  ];
}

/**
 * The product of a service or laundry sku, priced for the add: a service at the price of the
 * technician it is booked with (never the price the body names), a laundry offer at its own.
 */
export function serviceProduct(
  sku: string,
  agentId?: unknown,
): { entry: { product: Rec; variants: Rec[] }; variant: Rec } | undefined {
  const service = /^SVC-(\d+)$/.exec(sku);
  if (service && SERVICES[Number(service[1])]) {
    const id = Number(service[1]);
    const variant = { id: id * 10 + 1, sku, price: technicianPrice(agentId) ?? 0 };
    const product = { ...serviceRecord(id), vendor_id: SERVICE_VENDOR_ID };
    return { entry: { product, variants: [variant] }, variant };
  }
  const offer = LAUNDRY_OFFERS[sku];
  if (!offer) return undefined;
  const variant = { id: offer.variant, sku, price: offer.price };
  const product = {
    id: offer.variant,
    sku,
    title: offer.title,
    translation: [{ title: offer.title }],
    vendor_id: LAUNDRY_VENDOR_ID,
  };
  return { entry: { product, variants: [variant] }, variant };
}

/** The product of a cart line that holds a service or laundry offer, for the cart's answers. */
export function serviceLineProduct(line: CartLine): { product: Rec; variants: Rec[] } | undefined {
  const sku = typeof line.sku_of_service === 'string' ? line.sku_of_service : undefined;
  return sku ? serviceProduct(sku, line.dispatch_agent_id)?.entry : undefined;
}

/** GET "/getDispatcherGerenalSlot": the slots of a date; the 13th of a month has none. */
export function slotsFor(date: string): Rec[] {
  if (/-13$/.test(date)) return [];
  return [
    { name: '09:00 - 11:00', value: `${date} 09:00-11:00` },
    { name: '14:00 - 16:00', value: `${date} 14:00-16:00` },
  ];
}
