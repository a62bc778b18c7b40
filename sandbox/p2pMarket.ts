// The peer-to-peer marketplace of a tenant: six categories with their attributes, 25 items in
// each from four sellers (the demo store among them, with 25 posts), the posts users add, and
// each user's influencer application.
import type { Rec } from './products';
import type { Tenant, TenantSession } from './state';

const PICTURES = '{{origin}}/images/';
const picture = (path: string) => ({ image_fit: PICTURES, image_path: path, proxy_url: PICTURES });

export interface Seller {
  id: number;
  name: string;
  logo: Rec;
  phone_no: string;
}

const SELLERS: Seller[] = [
  {
    id: 1,
    name: 'Ravi Store',
    logo: picture('/p2p/sellers/ravi_store_logo.png'),
    phone_no: '9876500008',
  },
  {
    id: 5009,
    name: "Asha's Corner",
    logo: picture('/p2p/sellers/asha_s_corner_logo.png'),
    phone_no: '9876505009',
  },
  {
    id: 5010,
    name: 'Green Shop',
    logo: picture('/p2p/sellers/gadget_swap_logo.png'),
    phone_no: '9876505010',
  },
  // A seller without a logo: the app draws its own profile picture.
  {
    id: 5011,
    name: 'Ride Again',
    logo: { image_fit: null, image_path: null },
    phone_no: '9876505011',
  },
];

/** Category id, name and the item words of its listings. */
const CATEGORIES: [number, string, string][] = [
  [5001, 'Phones', 'Phone'],
  [5002, 'Furniture', 'Chair'],
  [5003, 'Books', 'Novel'],
  [5004, 'Bikes', 'Bicycle'],
  [5005, 'Electronics', 'Speaker'],
  [5006, 'Fashion', 'Jacket'],
];
export const ITEMS_PER_CATEGORY = 25;
export const PAGE_SIZE = 10;
/** The item of the seeded chat room between the shopper and the demo store. */
const ROOM_ITEM = { id: 301, title: 'Vintage bicycle', category: 5004 };
/** The category whose post form has no fields. */
const BARE_CATEGORY = 5006;

const option = (attribute: number, n: number, title: string) => ({
  id: attribute * 10 + n,
  title,
  attribute_id: attribute,
});

/** The attributes of a category: one of each kind (multi-select, radio, text, location, boxes). */
export function categoryAttributes(categoryId: number): Rec[] {
  if (categoryId === BARE_CATEGORY) return [];
  const base = (categoryId - 5000) * 10;
  const [multi, radio, text, place, boxes] = [1, 2, 3, 4, 5].map((n) => base + n);
  return [
    {
      id: multi,
      title: 'Brand',
      type: 1,
      option: ['Acme', 'Nova', 'Orbit'].map((t, i) => option(multi, i + 1, t)),
    },
    {
      id: radio,
      title: 'Condition',
      type: 3,
      option: ['New', 'Used'].map((t, i) => option(radio, i + 1, t)),
    },
    { id: text, title: 'Model', type: 4, option: [] },
    { id: place, title: 'Pickup location', type: 6, option: [] },
    {
      id: boxes,
      title: 'Extras',
      type: 2,
      option: ['Box', 'Bill', 'Charger'].map((t, i) => option(boxes, i + 1, t)),
    },
  ];
}

export interface P2pItem {
  id: number;
  categoryId: number;
  seller: Seller;
  title: string;
  description: string;
  price: number;
  pictures: string[];
  /** Entries {attribute_id, title, value, option_id?} of the chosen values. */
  attributes: Rec[];
}

const slug = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '_');

/** The chosen values of a seeded item: a brand and a condition, the way each item varies. */
function seededAttributes(categoryId: number, n: number): Rec[] {
  const attrs = categoryAttributes(categoryId);
  if (attrs.length === 0) return [];
  const pick = (a: Rec, i: number) => {
    const o = (a.option as Rec[])[i % (a.option as Rec[]).length];
    return { attribute_id: a.id, title: a.title, value: o.title, option_id: o.id };
  };
  const entries = [pick(attrs[1], n), pick(attrs[0], n)];
  // Every third item has two brands, so its brand line joins two values.
  if (n % 3 === 0) entries.push(pick(attrs[0], n + 1));
  return entries;
}

function seedItems(homeItems: Rec[]): P2pItem[] {
  const byCategory = new Map<string, Rec[]>();
  for (const h of homeItems) {
    const name = String(
      ((h.category as Rec | undefined)?.category_detail as Rec | undefined)?.translation &&
        (((h.category as Rec).category_detail as Rec).translation as Rec[])[0]?.name,
    );
    byCategory.set(name, [...(byCategory.get(name) ?? []), h]);
  }
  const items: P2pItem[] = [];
  let next = 6001;
  let slot = 0;
  for (const [categoryId, name, word] of CATEGORIES) {
    const home = byCategory.get(name) ?? [];
    for (let n = 0; n < ITEMS_PER_CATEGORY; n++) {
      // One slot in six is the demo store's, 25 in all.
      const seller = slot++ % 6 === 0 ? SELLERS[0] : SELLERS[1 + (n % 3)];
      const fromHome = seller.id !== 1 ? home.shift() : undefined;
      const title = fromHome ? String(fromHome.title) : `${word} ${n + 1}`;
      const id = fromHome ? Number(fromHome.id) : next++;
      items.push({
        id,
        categoryId,
        seller,
        title,
        description: `<p>A well kept ${title.toLowerCase()}, collect nearby.</p>`,
        price: fromHome ? Number((fromHome.variant as Rec[])[0].price) : 100 + n * 25,
        pictures:
          n % 5 === 4
            ? []
            : [0, 1, 2].slice(0, 1 + (n % 3)).map((k) => `/p2p/items/${slug(title)}_${k}.png`),
        attributes: seededAttributes(categoryId, n),
      });
    }
  }
  const room = items.find((i) => i.categoryId === ROOM_ITEM.category && i.seller.id === 1)!;
  room.id = ROOM_ITEM.id;
  room.title = ROOM_ITEM.title;
  room.pictures = ['/p2p/items/vintage_bicycle_0.png', '/p2p/items/vintage_bicycle_1.png'];
  return items;
}

/** An order placed with an influencer's referral code, as the platform records it. */
export interface ReferredOrder {
  order_number: string;
  product_name: string;
  total_amount: number;
  user_discount: number;
  earning_amount: number;
  order_date: string;
}

export interface InfluencerApplication {
  is_approved: number;
  reffered_code: string | null;
  /** The orders placed with the code; only an approved influencer has any. */
  orders?: ReferredOrder[];
}

/** The fixed discount a shopper gets on an order with a referral code. */
export const REFERRAL_DISCOUNT = 10;

/** What the influencer earns of an order placed with their code. */
export const REFERRAL_SHARE = 0.05;

/**
 * Orders placed with a referral code, as the admin path names them ({order_number, product_name,
 * total_amount, order_date}); the platform prices the discount and the earning. A text answers
 * a malformed list.
 */
export function referredOrders(list: unknown): ReferredOrder[] | string {
  if (list === undefined) return [];
  if (!Array.isArray(list)) return 'orders must be a list';
  const out: ReferredOrder[] = [];
  for (const o of list as Rec[]) {
    const total = Number(o?.total_amount);
    if (!Number.isFinite(total) || total <= 0) return 'each order needs a total_amount';
    out.push({
      order_number: String(o.order_number ?? ''),
      product_name: String(o.product_name ?? ''),
      total_amount: total,
      user_discount: REFERRAL_DISCOUNT,
      earning_amount: Math.round((total - REFERRAL_DISCOUNT) * REFERRAL_SHARE * 100) / 100,
      order_date: String(o.order_date ?? ''),
    });
  }
  return out;
}

/**
 * The application as the refer-earn answer gives it: an approved influencer's also carries the
 * discount per order, the referred orders and the earnings, which are those orders' sum.
 */
export function applicationRecord(application: InfluencerApplication | null): Rec | null {
  if (!application) return null;
  const { orders, ...state } = application;
  if (state.is_approved === 0 || state.is_approved === 2) return state;
  const list = orders ?? [];
  const earned = list.reduce((sum, o) => sum + o.earning_amount, 0);
  return {
    ...state,
    discount_per_order: REFERRAL_DISCOUNT,
    earning_amount: Math.round(earned * 100) / 100,
    orders: list,
  };
}

export const INFLUENCER_CATEGORIES = [
  { id: 1, name: 'Fashion creators', kyc: 1 },
  { id: 2, name: 'Food bloggers', kyc: 0 },
  // A category whose form asks nothing.
  { id: 3, name: 'Tech reviewers', kyc: 1 },
];

export function influencerAttributes(categoryId: number): Rec[] {
  if (categoryId === 3) return [];
  const base = 900 + categoryId * 10;
  return [
    {
      id: base + 1,
      title: 'Platform',
      type: 1,
      option: ['Instagram', 'YouTube'].map((t, i) => option(base + 1, i + 1, t)),
    },
    {
      id: base + 2,
      title: 'Followers',
      type: 3,
      option: ['Under 10k', 'Over 10k'].map((t, i) => option(base + 2, i + 1, t)),
    },
    { id: base + 3, title: 'Handle', type: 4, option: [] },
    {
      id: base + 4,
      title: 'Topics',
      type: 6,
      option: ['Reviews', 'Unboxing'].map((t, i) => option(base + 4, i + 1, t)),
    },
  ];
}

export class P2pMarket {
  readonly items: P2pItem[];
  readonly applications = new Map<number, InfluencerApplication>();
  private nextId = 8001;

  constructor(homeItems: Rec[]) {
    this.items = seedItems(homeItems);
  }

  byId(id: number): P2pItem | undefined {
    return this.items.find((i) => i.id === id);
  }

  /** A posted item goes first in its category's list and its seller's posts. */
  add(item: Omit<P2pItem, 'id'>): P2pItem {
    const posted = { ...item, id: this.nextId++ };
    this.items.unshift(posted);
    return posted;
  }
}

export const CATEGORY_RECORDS = () =>
  CATEGORIES.map(([id, name]) => ({
    id,
    slug: slug(name),
    // Phones comes as an SVG picture; Books has no translated name.
    icon: picture(`/p2p/categories/${slug(name)}${id === 5001 ? '.svg' : '.png'}`),
    ...(id === 5003 ? {} : { translation_one: { name } }),
    redirect_to: 'P2P',
  }));

export const sellerOfUser = (vendorId: number | null, name: string): Seller =>
  SELLERS.find((s) => s.id === vendorId) ?? {
    id: vendorId ?? 0,
    name,
    logo: { image_fit: null, image_path: null },
    phone_no: '',
  };

/** The item as the list, the posts and the detail answer it. */
export function itemRecord(item: P2pItem): Rec {
  const media = item.pictures.map((p) => ({ image: { path: picture(p) } }));
  const category = CATEGORIES.find(([id]) => id === item.categoryId);
  return {
    id: item.id,
    sku: `P2P-${item.id}`,
    title: item.title,
    is_p2p: true,
    media,
    product_media: media,
    product_image: `${PICTURES}700/700/p2p/items/${slug(item.title)}_plain.png`,
    translation: [
      { title: item.title, body_html: item.description, translation_description: item.description },
    ],
    variant: [{ price: item.price }],
    vendor: { ...item.seller },
    category_name: category ? { name: category[1] } : undefined,
  };
}

const markets = new WeakMap<TenantSession, P2pMarket>();

/** A tenant of the marketplace layout: only its products are listings. */
export function isP2pTenant(tenant: Tenant): boolean {
  const profile = (tenant.header as { profile?: { preferences?: Rec } } | undefined)?.profile;
  return Number(profile?.preferences?.home_page_style) === 8;
}

/** The marketplace of a tenant, seeded with the peer-to-peer listings its home shows. */
export function marketOf(tenant: Tenant, session: TenantSession): P2pMarket {
  let market = markets.get(session);
  if (!market) {
    const labels =
      (tenant as unknown as { home?: { homePageLabels?: Rec[] } }).home?.homePageLabels ?? [];
    const homeItems = labels
      .flatMap((l) => (Array.isArray(l.data) ? (l.data as Rec[]) : []))
      .filter((p) => p.is_p2p === true);
    market = new P2pMarket(homeItems);
    markets.set(session, market);
  }
  return market;
}
