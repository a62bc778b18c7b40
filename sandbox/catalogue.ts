// The products behind the vendor pages and product lists of one demo tenant. They are made from
// the tenant's own home records (its vendors, categories and brands) and the name pools of
// data/catalogue.json, the same on every start, so that a vendor tile of the home opens a page of
// products without a second copy of every vendor in the data files. A tenant file can shape its
// vendors itself under `productLists.vendors` (sections and their sizes, named sections with their
// products, a flat list, services), and name the kinds or products a category lists under
// `productLists.categories`.
// A vendor sells its kind: a restaurant dishes, a shop more of the kinds its home products are
// of (or the services its categories name), and its page lists every product the home shows
// under it.
import { Catalogue as BrowseCatalogue } from './browse';
import seed from './data/catalogue.json';
import { pictureFileOf } from './pictureKinds';
import type { SandboxState, Tenant } from './state';

const recordsOf = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => typeof x === 'object' && x !== null) : [];

export type Json = Record<string, unknown>;

/** How one vendor's products are laid out. */
export interface VendorShape {
  /** Products per category section; the vendor then lists its products in sections. */
  sections?: number[];
  /** Number of products of a vendor without sections. */
  flat?: number;
  /** Its products are services booked for a date and a slot. */
  schedule?: boolean;
  /** Its services take their slots from the dispatcher, with the shopper choosing the agent. */
  dispatch?: boolean;
  /**
   * Named sections, each with the names of its products, in order: the vendor lists these
   * sections (one per kind, sized by its names) in place of numbered repeats of its home kinds.
   */
  kinds?: Record<string, string[]>;
}

export interface Section {
  id: number;
  translation: { name: string }[];
  products: Json[];
}

export interface VendorEntry {
  vendor: Json;
  /** The category sections; null for a vendor that lists its products flat. */
  sections: Section[] | null;
  products: Json[];
}

export interface CategoryEntry {
  category: Json;
  products: Json[];
}

interface TenantShapes {
  productLists?: {
    vendors?: Record<string, VendorShape>;
    /** The product kinds and names a category lists besides its own name's kind, by its id. */
    categories?: Record<string, string[]>;
  };
}

const IMAGES = '{{origin}}/images/';
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '') || 'item';

const picture = (folder: string, name: string) => ({
  image_fit: IMAGES,
  proxy_url: IMAGES,
  image_path: `/${folder}/${pictureFileOf(name)}.png`,
});

/** Every record of the home sections with this slug, first appearance kept. */
function homeRecords(tenant: Tenant, slugs: string[]): Json[] {
  const home = (tenant.home ?? {}) as { homePageLabels?: Json[]; otherSections?: Json[] };
  const seen = new Map<number, Json>();
  for (const section of [...(home.homePageLabels ?? []), ...(home.otherSections ?? [])]) {
    if (!slugs.includes(String(section.slug)) || !Array.isArray(section.data)) continue;
    for (const record of section.data as Json[]) {
      const id = Number(record?.id);
      if (Number.isInteger(id) && !seen.has(id)) seen.set(id, record);
    }
  }
  return [...seen.values()];
}

const isRecord = (v: unknown): v is Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Every product record of a tenant's home (sections and its catalogue), first appearance first. */
export function homeProductTiles(tenant: Tenant): Json[] {
  const home = isRecord(tenant.home) ? tenant.home : {};
  const found = new Map<number, Json>();
  const take = (list: unknown) => {
    // A section of chosen products holds each one under `products`.
    for (const entry of recordsOf(list)) {
      const p = isRecord(entry.products) ? entry.products : entry;
      if (typeof p.id === 'number' && typeof p.sku === 'string' && !found.has(p.id)) {
        found.set(p.id, p);
      }
    }
  };
  for (const section of [...recordsOf(home.homePageLabels), ...recordsOf(home.otherSections)]) {
    take(section.data);
    // A section of one category's products holds them under its category.
    const data = isRecord(section.data) ? section.data : {};
    if (isRecord(data.category_detail)) take(data.category_detail.products);
  }
  const catalogue = isRecord(home.catalogue) ? home.catalogue : {};
  take(catalogue.spotlight_deals);
  if (isRecord(catalogue.selected_products)) {
    Object.values(catalogue.selected_products).forEach(take);
  }
  return [...found.values()];
}

/**
 * A list's product that the home also shows (same vendor, same name) is that one product: it
 * takes the home's id, sku, picture and price, so that it has one id and one price everywhere.
 */
function asHomeProduct(product: Json, tile: Json | undefined): Json {
  if (!tile) return product;
  const id = tile.id as number;
  const [listed] = recordsOf(product.variant);
  const [home] = recordsOf(tile.variant);
  return {
    ...product,
    id,
    sku: tile.sku,
    media: tile.media ?? product.media,
    variant: [
      {
        ...listed,
        id: id * 10 + 1,
        price: (Number(home?.price) || 0).toFixed(2),
        multiplier: home?.multiplier ?? 1,
        compare_at_price: null,
      },
    ],
  };
}

/** The goods the seed names for a category, by its name. */
const categoryGoods = (name: string): string[] | undefined =>
  (seed.goodsByCategory as Record<string, string[]>)[name];

/** Whether a vendor's own words (name, description, categories) say it is a restaurant. */
function isRestaurant(texts: unknown[]): boolean {
  const words = texts.map((t) => (typeof t === 'string' ? t.toLowerCase() : '')).join(' ');
  return seed.restaurantWords.some((word) => words.includes(word));
}

/** Every dish of the food pools with its section's title, in section order. */
const DISHES: [string, string][] = Object.entries(
  seed.foodNames as Record<string, string[]>,
).flatMap(([title, names]) => names.map((name): [string, string] => [name, title]));

const DISH_NAMES = DISHES.map(([name]) => name);

const isNonVeg = (name: string) => seed.nonVeg.some((word) => name.includes(word));

interface ProductOptions {
  id: number;
  name: string;
  vendor: { id: number; name: string };
  categoryId: number;
  categoryName: string;
  n: number;
  food: boolean;
  schedule?: boolean;
  dispatch?: boolean;
}

/** One product record as the lists read it. */
function product(o: ProductOptions): Json {
  const price = 100 + ((o.n * 37) % 400);
  const outOfStock = o.n === 5;
  return {
    id: o.id,
    sku: `SKU-${o.id}`,
    title: o.name,
    translation: [
      {
        title: o.name,
        translation_description: `${o.name} · ${o.vendor.name}`,
        body_html: `<p>${o.name}</p>`,
      },
    ],
    translation_title: o.name,
    vendor: o.vendor,
    vendor_id: o.vendor.id,
    category_id: o.categoryId,
    category: { category_detail: { type_id: 1, translation: [{ name: o.categoryName }] } },
    variant: [
      {
        id: o.id * 10 + 1,
        price: price.toFixed(2),
        multiplier: 1,
        compare_at_price: o.n % 4 === 0 ? (price + 50).toFixed(2) : null,
        quantity: outOfStock ? 0 : 50,
      },
    ],
    has_inventory: o.schedule ? 0 : 1,
    minimum_order_count: 1,
    batch_count: 1,
    add_on_count: 0,
    variant_set_count: 0,
    add_on: [],
    variantSet: [],
    mode_of_service: o.schedule ? 'schedule' : null,
    is_recurring_booking: 0,
    is_slot_from_dispatch: o.dispatch ? 1 : 0,
    is_show_dispatcher_agent: o.dispatch ? 1 : 0,
    media: [{ image: { path: picture('products', o.name) } }],
    tags: o.food ? [seed.tags[isNonVeg(o.name) ? 1 : 0]] : [],
    averageRating: (3 + (o.n % 20) / 10).toFixed(1),
    is_wishlist: 1,
    inwishlist: null,
    // The filter options each product carries, so that a filtered list can narrow by them.
    variant_options: [o.n % 2 === 0 ? 71 : 72, o.n % 3 === 0 ? 91 : 92],
    sold_count: (o.n * 53) % 97,
  };
}

function nameFrom(pool: string[], n: number): string {
  const name = pool[n % pool.length];
  return n < pool.length ? name : `${name} ${Math.floor(n / pool.length) + 1}`;
}

/** The shape of a vendor when the tenant file gives none: by its place among the home vendors. */
function defaultShape(place: number): VendorShape {
  if (place === 0) return { sections: [20, 8, 5, 2] };
  if (place === 1) return { flat: 55 };
  return { flat: 12 };
}

/** The home's products of each vendor, by their name in lower case. */
function homeProductsByVendor(tenant: Tenant): Map<number, Map<string, Json>> {
  const byVendor = new Map<number, Map<string, Json>>();
  for (const tile of homeProductTiles(tenant)) {
    const vendorId = Number(isRecord(tile.vendor) ? tile.vendor.id : NaN);
    const name = String(tile.title ?? '').toLowerCase();
    if (!Number.isInteger(vendorId) || !name) continue;
    let names = byVendor.get(vendorId);
    if (!names) byVendor.set(vendorId, (names = new Map()));
    if (!names.has(name)) names.set(name, tile);
  }
  return byVendor;
}

/**
 * One kind of product a shop sells, with the names its made-up list gives that kind; `skip`
 * rounds of them are left out (1 for a kind only the vendor's own home products have, whose
 * names its list then numbers, so that no made-up product takes a home product's name).
 */
interface Pool {
  kind: string;
  names: string[];
  skip: number;
}

/** The `i`th name of a pool, numbered once the pool has gone round. */
function poolName(pool: Pool, i: number): string {
  const size = pool.names.length;
  return nameFrom([pool.names[i % size]], Math.floor(i / size) + pool.skip);
}

/**
 * The kinds of a vendor's home products, in the order they first appear, each with the other
 * names the tenant's home gives that kind (the vendor's own home products are listed as they
 * are, after the made-up ones).
 */
function poolsOf(own: Map<string, Json> | undefined, tenantTiles: Json[]): Pool[] {
  if (!own) return [];
  const ownTiles = [...own.values()];
  const kinds = [...new Set(ownTiles.map(categoryOf))];
  const mine = new Set(ownTiles.map((t) => String(t.title).toLowerCase()));
  return kinds.map((kind) => {
    const titles = (tiles: Json[]) => [
      ...new Set(tiles.filter((t) => categoryOf(t) === kind).map((t) => String(t.title))),
    ];
    const others = titles(tenantTiles).filter((t) => !mine.has(t.toLowerCase()));
    return others.length > 0
      ? { kind, names: others, skip: 0 }
      : { kind, names: titles(ownTiles), skip: 1 };
  });
}

/** The services of the seed for a vendor the home shows no product of, by its categories. */
function servicePools(record: Json | undefined): Pool[] {
  const services = seed.servicesByCategory as Record<string, string[]>;
  return String(record?.categoriesList ?? '')
    .split(/[,،]/)
    .map((c) => c.trim())
    .filter((c) => services[c])
    .map((kind) => ({ kind, names: services[kind], skip: 0 }));
}

/** The category name of a product record, as its lists show it. */
function categoryOf(p: Json): string {
  const detail = isRecord(p.category) ? p.category.category_detail : undefined;
  const [first] = recordsOf(isRecord(detail) ? detail.translation : undefined);
  return typeof first?.name === 'string' ? first.name : 'Products';
}

function groupBy(list: Json[], key: (p: Json) => string): Map<string, Json[]> {
  const groups = new Map<string, Json[]>();
  for (const p of list) groups.set(key(p), [...(groups.get(key(p)) ?? []), p]);
  return groups;
}

/**
 * The home's products of a vendor that its made-up list does not name: each is listed on the
 * vendor's page too, as the home shows it (its id, sku, picture, price and category), so that a
 * product the home shows under a vendor is one its page sells.
 */
function missingHomeProducts(
  homeProducts: Map<string, Json>,
  listed: Json[],
  owner: { id: number; name: string },
  firstId: number,
  food: boolean,
): Json[] {
  const named = new Set(listed.map((p) => String(p.title).toLowerCase()));
  return [...homeProducts.values()]
    .filter((tile) => !named.has(String(tile.title ?? '').toLowerCase()))
    .map((tile, n) => {
      const name = String(tile.title);
      const category = categoryOf(tile);
      const made = product({
        id: firstId + n,
        name,
        vendor: owner,
        categoryId: owner.id * 100,
        categoryName: category,
        // Past the made-up list's own numbers, none of which is out of stock.
        n: 100 + n,
        food,
      });
      return { ...asHomeProduct(made, tile), category: tile.category ?? made.category };
    });
}

function buildVendor(
  record: Json,
  shape: VendorShape,
  homeProducts: Map<string, Json> = new Map(),
  restaurant = false,
  pools: Pool[] = [],
): VendorEntry {
  // A shop whose home products have kinds of their own lists more of those kinds; a restaurant,
  // or a shop the home shows nothing of, its dishes or its groceries.
  const own = !restaurant && pools.length > 0;
  const id = Number(record.id);
  const name = String(record.name ?? `Vendor ${id}`);
  const owner = { id, name };
  const sectioned = Array.isArray(shape.sections);
  const vendor: Json = {
    slug: slugOf(name),
    banner: picture('vendors', `${name} banner`),
    image: picture('vendors', name),
    icon: picture('vendors', `${name} logo`),
    translation: [{ name }],
    categoriesList: 'Pizza, Italian',
    lineOfSightDistance: '1.7 km',
    timeofLineOfSightDistance: 25,
    is_vendor_closed: 0,
    closed_store_order_scheduled: 0,
    show_slot: 0,
    delaySlot: '',
    address: 'Sector 17',
    order_min_amount: sectioned ? 150 : 0,
    share_link: `https://example.com/vendor/${slugOf(name)}`,
    social_media_links: sectioned ? seed.socialLinks : [],
    ...record,
    id,
    name,
    desc: sectioned && !own ? 'Wood-fired pizza and more' : (record.desc ?? ''),
    is_show_products_with_category: sectioned ? 1 : 0,
    vendor_templete_id: 1,
  };
  if (sectioned) {
    const sections = (shape.sections ?? []).map((size, s): Section => {
      const titles = own ? pools.map((p) => p.kind) : seed.sectionTitles;
      const title = titles[s % titles.length];
      const label = s < titles.length ? title : `${title} ${s + 1}`;
      const pool = (seed.foodNames as Record<string, string[]>)[title];
      const sectionId = id * 100 + s + 1;
      // A kind listed again goes on through its names, so that no name is listed twice.
      const sizes = shape.sections ?? [];
      const before = sizes
        .slice(0, s)
        .reduce(
          (sum, earlier, e) => (e % titles.length === s % titles.length ? sum + earlier : sum),
          0,
        );
      const products = Array.from({ length: size }, (_, n) => {
        const name = own ? poolName(pools[s % pools.length], before + n) : nameFrom(pool, n);
        const listed = product({
          id: id * 10000 + s * 100 + n + 1,
          name,
          vendor: owner,
          categoryId: sectionId,
          // A repeated course or kind is one category under a numbered section.
          categoryName: title,
          n,
          food: !own,
        });
        return asHomeProduct(listed, homeProducts.get(name.toLowerCase()));
      });
      return { id: sectionId, translation: [{ name: label }], products };
    });
    const listed = sections.flatMap((s) => s.products);
    // The home's products the sections did not name: after the section of their category, or
    // in a section of their own.
    const rest = missingHomeProducts(homeProducts, listed, owner, id * 10000 + 9000, !own);
    for (const [label, products] of groupBy(rest, categoryOf)) {
      const same = sections.find((section) => section.translation[0].name === label);
      if (same) same.products.push(...products);
      else
        sections.push({
          id: id * 100 + sections.length + 1,
          translation: [{ name: label }],
          products,
        });
    }
    return { vendor, sections, products: sections.flatMap((s) => s.products) };
  }
  // A restaurant sells dishes; a shop of known kinds those kinds; every other shop its goods.
  // A flat list goes through its kinds' names in turn: the tenant's other names of its kinds,
  // or, where it has no others, its own names numbered.
  const flatPools = pools.some((p) => p.skip === 0) ? pools.filter((p) => p.skip === 0) : pools;
  const flatPool: Pool = {
    kind: '',
    names: flatPools.flatMap((p) => p.names),
    skip: flatPools[0]?.skip ?? 0,
  };
  const kindOf = (n: number) => {
    const name = flatPool.names[n % Math.max(flatPool.names.length, 1)];
    return flatPools.find((p) => p.names.includes(name))?.kind ?? 'Goods';
  };
  const products = Array.from({ length: shape.flat ?? 12 }, (_, n) => {
    const course = DISHES[n % DISHES.length][1];
    const named = own ? poolName(flatPool, n) : undefined;
    const listed = product({
      id: id * 10000 + n + 1,
      name: named ?? (restaurant ? nameFrom(DISH_NAMES, n) : nameFrom(seed.goodsNames, n)),
      vendor: owner,
      categoryId: id * 100,
      categoryName: own ? kindOf(n) : restaurant ? course : 'Goods',
      n,
      food: restaurant,
      schedule: shape.schedule,
      dispatch: shape.dispatch && n % 2 === 1,
    });
    return asHomeProduct(listed, homeProducts.get(String(listed.title).toLowerCase()));
  });
  products.push(
    ...missingHomeProducts(homeProducts, products, owner, id * 10000 + 9000, restaurant),
  );
  return { vendor, sections: null, products };
}

/** The lists of one tenant, built once per tenant on first use. */
export class Catalogue {
  private readonly vendors = new Map<number, VendorEntry>();
  private readonly homeVendors: Json[];
  private readonly shapes: Record<string, VendorShape>;
  private readonly categoryKinds: Record<string, string[]>;

  private readonly homeProducts: Map<number, Map<string, Json>>;

  constructor(private readonly tenant: Tenant) {
    this.homeVendors = homeRecords(tenant, ['vendors', 'best_sellers']);
    this.shapes = (tenant as TenantShapes).productLists?.vendors ?? {};
    this.categoryKinds = (tenant as TenantShapes).productLists?.categories ?? {};
    this.homeProducts = homeProductsByVendor(tenant);
  }

  /**
   * Whether a vendor is a restaurant: a home vendor by its own words, any other (a vendor of the
   * tenant's vendor category) by that category's name.
   */
  private restaurant(record: Json | undefined): boolean {
    if (record) return isRestaurant([record.name, record.desc, record.categoriesList]);
    const category = homeRecords(this.tenant, ['nav_categories']).find(
      (c) => c.redirect_to === 'Vendor',
    );
    return isRestaurant([category?.name]);
  }

  /**
   * A vendor of the home, one of a category's vendor list (`listed`, its record there), or one
   * made up for an id neither shows.
   */
  vendor(id: number, listed?: Json): VendorEntry {
    const known = this.vendors.get(id);
    if (known) return known;
    const place = this.homeVendors.findIndex((v) => Number(v.id) === id);
    const home = place >= 0 ? this.homeVendors[place] : undefined;
    const tiles = homeRecords(this.tenant, ['nav_categories']);
    // A category tile that opens as a vendor page is named after its category; a vendor of a
    // category's list sells that category's kinds.
    const tile =
      tiles.find((t) => Number(t.id) === id) ??
      (listed ? tiles.find((t) => t.name === listed.categoriesList) : undefined);
    const record = home ?? {
      id,
      name: tile?.name ?? `Vendor ${id}`,
      address: this.placeName(),
      ...(tile ? { categoriesList: tile.name } : {}),
      ...listed,
    };
    const shape = this.shapes[String(id)] ?? defaultShape(place < 0 ? 2 : place);
    const own = this.homeProducts.get(id);
    const named = Object.entries(shape.kinds ?? {}).map(([kind, names]) => ({
      kind,
      names,
      skip: 0,
    }));
    // A category tile opened as a vendor page sells its category's goods, not dishes.
    const asTile = !home && tile !== undefined && Number(tile.id) === id;
    const entry = buildVendor(
      record,
      named.length > 0 ? { ...shape, sections: named.map((k) => k.names.length) } : shape,
      own,
      asTile ? isRestaurant([tile.name]) : this.restaurant(home),
      named.length > 0
        ? named
        : own
          ? poolsOf(own, homeProductTiles(this.tenant))
          : home
            ? servicePools(home)
            : asTile
              ? this.tilePools(Number(tile.id), String(tile.name))
              : this.tenantPools(tile ? this.kindsOf(Number(tile.id), String(tile.name)) : []),
    );
    this.vendors.set(id, entry);
    return entry;
  }

  /**
   * The kinds of every product the tenant's home shows, each with its names: what a vendor the
   * home does not show (one of a vendor category) sells, so that it sells the tenant's goods.
   */
  private tenantPools(kinds: string[] = []): Pool[] {
    const tiles = homeProductTiles(this.tenant);
    const pools = [...groupBy(tiles, categoryOf)].map(([kind, list]) => ({
      kind,
      names: [...new Set(list.map((t) => String(t.title)))],
      skip: 0,
    }));
    // A category's own kinds where the home shows any of them, else every kind.
    const own = pools.filter((p) => kinds.includes(p.kind));
    return own.length > 0 ? own : pools;
  }

  /**
   * What a category tile sells as a vendor page: the kinds of the home's products it names, else
   * the goods the seed names for its category, else every kind the home shows.
   */
  private tilePools(id: number, name: string): Pool[] {
    const kinds = this.kindsOf(id, name);
    const own = this.tenantPools().filter((p) => kinds.includes(p.kind));
    if (own.length > 0) return own;
    const goods = categoryGoods(name);
    return goods ? [{ kind: name, names: goods, skip: 0 }] : this.tenantPools(kinds);
  }

  /** The tenant's default place, in its own language: where a made-up vendor is. */
  private placeName(): string {
    const profile = this.tenant.header.profile as
      { preferences?: { Default_location_name?: unknown } } | undefined;
    const place = profile?.preferences?.Default_location_name;
    return typeof place === 'string' && place ? place : 'Sector 17';
  }

  /** The words that name a category's two children, in the tenant's primary language. */
  private childWords(): string[] {
    const languages = recordsOf(this.tenant.header.languages);
    const primary = languages.find((l) => Number(l.is_primary) === 1)?.language;
    const code = isRecord(primary) ? String(primary.sort_code) : 'en';
    const table = seed.childWords as Record<string, string[]>;
    return table[code] ?? table.en;
  }

  /** The product kinds a category lists: its name's, and those the tenant file gives it. */
  private kindsOf(id: number, name: string): string[] {
    return [name, ...(this.categoryKinds[String(id)] ?? [])];
  }

  /** The vendor whose slug this is, among those of the home. */
  vendorBySlug(slug: string): VendorEntry | undefined {
    const record = this.homeVendors.find((v) => slugOf(String(v.name ?? '')) === slug);
    return record ? this.vendor(Number(record.id)) : undefined;
  }

  /**
   * A category: the first category tile of the home that lists products has two child
   * categories and no products of its own, so that its page shows its first child's products.
   */
  category(id: number): CategoryEntry {
    const tiles = homeRecords(this.tenant, ['nav_categories']);
    const tile = tiles.find((t) => Number(t.id) === id);
    const parentTile = tiles.find((t) => t.redirect_to === 'Product');
    const words = this.childWords();
    const childOf = (parentId: number, k: number) => ({
      id: parentId * 10 + k,
      name: `${String(parentTile?.name ?? 'Category')} ${words[k - 1]}`,
    });
    const parentId = Number(parentTile?.id);
    const asChild = [1, 2].find((k) => childOf(parentId, k).id === id);
    const name = String(
      tile?.name ?? (asChild ? childOf(parentId, asChild).name : `Category ${id}`),
    );
    const isParent = parentTile !== undefined && id === parentId;
    const childs = isParent
      ? [1, 2].map((k) => {
          const child = childOf(parentId, k);
          return { id: child.id, translation: [{ name: child.name }], name: child.name };
        })
      : [];
    const category = {
      id,
      name,
      slug: slugOf(name),
      translation: [{ name }],
      icon: picture('categories', name),
      banner: picture('categories', `${name} banner`),
      childs,
    };
    // A category lists the vendors' own products of its kind (by its name, or the kinds and
    // product names the tenant file gives it), with their ids and prices; a category of no
    // kind its shop's goods.
    // A child category lists its parent's kinds too.
    const kinds = [
      ...this.kindsOf(id, name),
      ...(asChild ? this.kindsOf(parentId, String(parentTile?.name ?? '')) : []),
    ];
    const titles = new Set<string>();
    const ofKind = this.homeVendorProducts().filter((p) => {
      const title = String(p.title);
      const fits = kinds.includes(categoryOf(p)) || kinds.includes(title);
      return fits && !titles.has(title) && titles.add(title);
    });
    // A category of no kind the shops sell lists the goods the seed names for it (its vendor
    // page's, the same products), else its shop's goods.
    const ownGoods = tile && categoryGoods(name) ? this.vendor(id).products : undefined;
    const sold = ofKind.length > 0 ? ofKind : (ownGoods ?? this.shop()?.products ?? []);
    const start = ofKind.length > 0 || ownGoods ? 0 : id % 7;
    const products =
      isParent || sold.length === 0
        ? []
        : Array.from({ length: Math.min(15, sold.length) }, (_, n) => ({
            ...sold[(n + start) % sold.length],
            category_id: id,
            category: { category_detail: { type_id: 1, translation: [{ name }] } },
          }));
    return { category, products };
  }

  /** The products of the home's shops (no restaurant), each once, in the home's vendor order. */
  private homeVendorProducts(): Json[] {
    const seen = new Set<unknown>();
    return this.homeVendors
      .filter((v) => !this.restaurant(v))
      .flatMap((v) => this.vendor(Number(v.id)).products)
      .filter((p) => !seen.has(p.id) && seen.add(p.id));
  }

  /**
   * The shop whose goods the categories, brands and celebrities list: the second home vendor (the
   * grocer of the demo tenants), or the first one that is no restaurant.
   */
  private shop(): VendorEntry | undefined {
    const second = this.homeVendors[1];
    const record =
      second && !this.restaurant(second)
        ? second
        : (this.homeVendors.find((v) => !this.restaurant(v)) ?? second);
    return record ? this.vendor(Number(record.id)) : undefined;
  }

  /** A brand of the home's brands section, with its products. */
  brand(id: number): { brand: Json; products: Json[] } {
    const record = homeRecords(this.tenant, ['brands']).find((b) => Number(b.id) === id);
    const title = String(record?.title ?? `Brand ${id}`);
    const brand = {
      image: picture('brands', title),
      ...record,
      id,
      name: title,
      translation: [{ title }],
    };
    return { brand, products: this.productsOf(id, title, 15) };
  }

  /** A celebrity of the seed list (or one made up for another id), with its products. */
  celebrity(id: number): { celebrity: Json; products: Json[] } {
    const known = seed.celebrities.find((c) => c.id === id);
    const name = known?.name ?? `Celebrity ${id}`;
    const celebrity = known ?? {
      id,
      name,
      translation: [{ title: name }],
      avatar: picture('celebrities', name),
    };
    return { celebrity, products: this.productsOf(id, name, 14) };
  }

  private productsOf(ownerId: number, label: string, count: number): Json[] {
    const seller = this.shop()?.vendor ?? this.homeVendors[0];
    const vendor = { id: Number(seller?.id ?? 0), name: String(seller?.name ?? label) };
    // The tenant's own goods where its home shows any, else the seed's groceries.
    const names = this.tenantPools().flatMap((p) => p.names);
    const pool = names.length > 0 ? names : seed.goodsNames;
    return Array.from({ length: count }, (_, n) =>
      product({
        id: ownerId * 10000 + n + 1,
        name: `${label} ${nameFrom(pool, n)}`,
        vendor,
        categoryId: ownerId,
        categoryName: label,
        n,
        food: false,
      }),
    );
  }
}

const catalogues = new WeakMap<Tenant, Catalogue>();

/** The catalogue of a tenant. */
export function listCatalogueOf(tenant: Tenant): Catalogue {
  let catalogue = catalogues.get(tenant);
  if (!catalogue) {
    catalogue = new Catalogue(tenant);
    catalogues.set(tenant, catalogue);
  }
  return catalogue;
}

/** A vendor's page as a request finds it: a vendor of a category's list keeps that list's record. */
export function vendorEntryOf(state: SandboxState, tenant: Tenant, id: number): VendorEntry {
  return listCatalogueOf(tenant).vendor(id, BrowseCatalogue.of(state, tenant).vendorById(id));
}

export const catalogueSeed = seed;

/**
 * Every product the tenant's lists show: its home vendors (and those the tenant file shapes),
 * the category tiles with their children, the brands and the seed celebrities. The cart takes
 * its products from these too, so that a product of a list can be put in the cart.
 */
export function listProductTiles(tenant: Tenant): Json[] {
  const catalogue = listCatalogueOf(tenant);
  const shapes = (tenant as TenantShapes).productLists?.vendors ?? {};
  const vendorIds = new Set([
    ...homeRecords(tenant, ['vendors', 'best_sellers']).map((v) => Number(v.id)),
    ...Object.keys(shapes).map(Number),
  ]);
  const products: Json[] = [];
  for (const id of vendorIds) products.push(...catalogue.vendor(id).products);
  for (const tile of homeRecords(tenant, ['nav_categories'])) {
    const entry = catalogue.category(Number(tile.id));
    products.push(...entry.products);
    for (const child of recordsOf(entry.category.childs)) {
      products.push(...catalogue.category(Number(child.id)).products);
    }
  }
  for (const brand of homeRecords(tenant, ['brands'])) {
    products.push(...catalogue.brand(Number(brand.id)).products);
  }
  for (const celebrity of seed.celebrities)
    products.push(...catalogue.celebrity(celebrity.id).products);
  // A product listed in several places (its shop and a category) is one product.
  const seen = new Set<unknown>();
  return products.filter((p) => !seen.has(p.id) && seen.add(p.id));
}
