/**
 * The product catalogue of each demo tenant: every product its home shows (sections and the
 * view-all lists), in its detail form, with the variants, add-ons, rental terms, plans and slots
 * that sandbox/data/productDetails.json adds to some of them. Built once per tenant record and
 * kept; nothing in it changes while the sandbox runs. Products that only the browsing screens
 * list (a search's results, the pages of the browsing vendors, categories, brands and
 * celebrities) get their detail when first asked for, so that every product listed opens.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Catalogue as BrowseCatalogue } from './browse';
import { homeProductTiles, listCatalogueOf, listProductTiles, vendorEntryOf } from './catalogue';
import type { SandboxState, Tenant } from './state';

export type Rec = Record<string, unknown>;

/** What the seed file adds to one product. */
interface ProductSeed extends Rec {
  translation?: unknown[];
  /** `type_id` of the category: 10 rental, 8 home service. */
  category_type?: number;
  /** Stock of every variant; 100 when not given. */
  stock?: number;
  /** The variants with the option ids each is made of; the first is the default. */
  variants?: (Rec & { options?: number[] })[];
  /** Fields added to every variant (rental prices). */
  variant_fields?: Rec;
  vendor?: Rec;
  coupon_list?: unknown[];
  /** Busy rental periods, as [from, to] days after today's local midnight. */
  busy_days_from_now?: [number, number][];
}

/** The seed file's record of one tenant. */
export interface TenantProductSeeds {
  products?: Record<string, ProductSeed>;
  /** Pincodes each vendor (by id) delivers to. */
  pincodes?: Record<string, string[]>;
  deliverySlots?: Rec[];
  /** Intervals by the `delivery_slot` id. */
  slotIntervals?: Record<string, Rec[]>;
  dispatcher?: { slots?: Record<string, Rec>; agents?: Rec[] };
  vendorSlots?: Rec[];
}

export interface CatalogueEntry {
  /** The detail record "/product/{id}" answers. */
  product: Rec;
  /** The product as the home lists it (related-product tiles use it). */
  tile: Rec;
  coupons: unknown[];
  /** The variants with the option ids each is made of. */
  variants: (Rec & { options: number[] })[];
  busy: [number, number][];
}

export interface Catalogue {
  entries: CatalogueEntry[];
  byId(id: number): CatalogueEntry | undefined;
  /** The product and variant a sku names: a product's own sku (its first variant) or a variant's. */
  bySku(sku: string): { entry: CatalogueEntry; variant: Rec } | undefined;
  seeds: TenantProductSeeds;
}

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

let seedFile: Record<string, TenantProductSeeds> | undefined;
function seedsFor(name: string): TenantProductSeeds {
  seedFile ??= JSON.parse(
    readFileSync(join(__dirname, 'data', 'productDetails.json'), 'utf8'),
  ) as Record<string, TenantProductSeeds>;
  return seedFile[name] ?? {};
}

/** Every product record of a tenant's home, first appearance first. */
const homeProducts = (tenant: Tenant): Rec[] => homeProductTiles(tenant);

/** The vendors the home lists, by id, for their flags. */
function homeVendors(tenant: Tenant): Map<number, Rec> {
  const home = isRec(tenant.home) ? tenant.home : {};
  const vendors = new Map<number, Rec>();
  for (const section of [...listOf(home.homePageLabels), ...listOf(home.otherSections)]) {
    if (section.slug !== 'vendors') continue;
    for (const v of listOf(section.data)) if (typeof v.id === 'number') vendors.set(v.id, v);
  }
  return vendors;
}

function detailOf(tile: Rec, seed: ProductSeed, vendors: Map<number, Rec>): CatalogueEntry {
  const id = tile.id as number;
  const firstTileVariant = listOf(tile.variant)[0] ?? {};
  const stock = seed.stock ?? 100;
  const variants = (
    seed.variants ?? [{ id: id * 10 + 1, sku: tile.sku, price: firstTileVariant.price ?? 0 }]
  ).map((v) => ({
    multiplier: firstTileVariant.multiplier ?? 1,
    quantity: stock,
    ...seed.variant_fields,
    ...v,
    options: v.options ?? [],
  }));
  const tileVendor = isRec(tile.vendor) ? tile.vendor : {};
  const homeVendor = vendors.get(tileVendor.id as number) ?? {};
  const vendor = {
    id: tileVendor.id,
    name: tileVendor.name,
    is_vendor_closed: homeVendor.is_vendor_closed ?? 0,
    closed_store_order_scheduled: homeVendor.closed_store_order_scheduled ?? 0,
    hyper_local_delivery: 0,
    next_day_delivery: 0,
    same_day_delivery: 0,
    is_seller: 0,
    ...seed.vendor,
  };
  const category = isRec(tile.category) ? tile.category : {};
  const categoryDetail = isRec(category.category_detail) ? category.category_detail : {};
  const {
    category_type,
    stock: _stock,
    variants: _variants,
    variant_fields: _fields,
    vendor: _vendor,
    coupon_list,
    busy_days_from_now,
    ...fields
  } = seed;
  const product: Rec = {
    id,
    product_id: id,
    sku: tile.sku,
    title: tile.title,
    translation: [{ title: tile.title, body_html: '' }],
    product_media: tile.media ?? [],
    media: tile.media ?? [],
    averageRating: tile.averageRating ?? null,
    vendor,
    vendor_id: vendor.id,
    category: { category_detail: { ...categoryDetail, type_id: category_type ?? 1 } },
    variant: variants.map(({ options: _o, ...v }) => v),
    variant_set: [],
    add_on: [],
    add_on_count: 0,
    variant_set_count: 0,
    minimum_order_count: 1,
    batch_count: 1,
    has_inventory: 1,
    sell_when_out_of_stock: 0,
    mode_of_service: null,
    is_recurring_booking: 0,
    minimum_duration: 0,
    minimum_duration_min: 0,
    additional_increments: 0,
    additional_increments_min: 0,
    replaceable: 0,
    returnable: 0,
    is_wishlist: 1,
    inwishlist: null,
    share_link: `{{origin}}/share/product/${id}`,
    ...fields,
  };
  return {
    product,
    tile: { ...tile, ...(seed.is_recurring_booking ? { is_recurring_booking: 1 } : {}) },
    coupons: coupon_list ?? [],
    variants,
    busy: busy_days_from_now ?? [],
  };
}

/** A product of a search's results as the lists would show it, made on a tile of the home. */
function searchTile(result: Rec, template: Rec): Rec {
  const id = result.id as number;
  const title = String(result.title ?? '');
  const picture = String(result.image_url ?? '').replace(/^\{\{origin\}\}\/images\/100\/100/, '');
  const firstVariant = listOf(template.variant)[0] ?? {};
  return {
    ...template,
    id,
    sku: `SKU-${id}`,
    title,
    translation: [{ title }],
    media: picture
      ? [{ image: { path: { image_fit: '{{origin}}/images/', image_path: picture } } }]
      : [],
    variant: [{ ...firstVariant, id: id * 10 + 1, sku: `SKU-${id}` }],
  };
}

/**
 * The tiles of the products the browsing screens list and the home does not: the products of
 * the seeded search keyword, and those of the page of every vendor, category, brand and
 * celebrity that browsing or that search lists. A list's product id is its owner's id times
 * 10000 plus its place (see the list catalogue), so the owner is found from the id alone.
 */
function browsedProducts(state: SandboxState, tenant: Tenant): (id: number) => Rec | undefined {
  const browse = BrowseCatalogue.of(state, tenant);
  const lists = listCatalogueOf(tenant);
  const results = browse.search(browse.seed.searchKeyword);
  const template = homeProducts(tenant)[0] ?? listProductTiles(tenant)[0] ?? {};
  const resultOf = (id: number, kind: string) =>
    results.find((r) => r.id === id && r.response_type === kind);
  const pageOf = (owner: number): Rec[] => {
    if (browse.vendorById(owner) || resultOf(owner, 'vendor')) {
      return vendorEntryOf(state, tenant, owner).products;
    }
    if (browse.brands().some((b) => b.id === owner) || resultOf(owner, 'brand')) {
      return lists.brand(owner).products;
    }
    if (browse.celebrities().some((c) => c.id === owner)) return lists.celebrity(owner).products;
    if (browse.categoryById(owner) || resultOf(owner, 'category')) {
      // A category tile also opens as a vendor page of its goods.
      return [...lists.category(owner).products, ...vendorEntryOf(state, tenant, owner).products];
    }
    return [];
  };
  return (id) => {
    if (!Number.isInteger(id) || id <= 0) return undefined;
    const result = resultOf(id, 'product');
    if (result) return searchTile(result, template);
    return pageOf(Math.floor(id / 10000)).find((p) => p.id === id);
  };
}

const built = new WeakMap<Tenant, Catalogue>();

/** The catalogue of a tenant of this state. */
export function catalogueOf(state: SandboxState, tenant: Tenant): Catalogue {
  const known = built.get(tenant);
  if (known) return known;
  const name = [...state.tenants.entries()].find(([, t]) => t === tenant)?.[0] ?? '';
  const seeds = seedsFor(name);
  const vendors = homeVendors(tenant);
  // The products of the vendor pages and lists can go into the cart too.
  const homeTiles = homeProducts(tenant);
  const homeIds = new Set(homeTiles.map((t) => t.id));
  const listTiles = listProductTiles(tenant).filter((t) => !homeIds.has(t.id));
  const entries = [...homeTiles, ...listTiles].map((tile) =>
    detailOf(tile, seeds.products?.[String(tile.id)] ?? {}, vendors),
  );
  const ids = new Map(entries.map((e) => [e.product.id as number, e]));
  const browsed = browsedProducts(state, tenant);
  const byId = (id: number): CatalogueEntry | undefined => {
    const known = ids.get(id);
    if (known) return known;
    const tile = browsed(id);
    if (!tile) return undefined;
    const entry = detailOf(tile, seeds.products?.[String(id)] ?? {}, vendors);
    ids.set(id, entry);
    return entry;
  };
  const catalogue: Catalogue = {
    entries,
    seeds,
    byId,
    bySku: (sku) => {
      for (const entry of entries) {
        const variant = entry.variants.find((v) => v.sku === sku);
        if (variant) return { entry, variant };
        if (entry.product.sku === sku) return { entry, variant: entry.variants[0] };
      }
      // A browsed product's sku names its id (see the list catalogue and `searchTile`).
      const listed = /^SKU-(\d+)$/.exec(sku);
      const entry = listed ? byId(Number(listed[1])) : undefined;
      return entry ? { entry, variant: entry.variants[0] } : undefined;
    },
  };
  built.set(tenant, catalogue);
  return catalogue;
}

/**
 * The options a variant is made of, each with the title of its set ("Pack", "10 kg"); none for
 * a product without variant sets.
 */
export function variantChoices(
  entry: { product: Rec; variants: Rec[] } | undefined,
  variantId: unknown,
): { set: string; option: string }[] {
  const variant = entry?.variants.find((v) => v.id === variantId);
  if (!entry || !variant || !Array.isArray(variant.options)) return [];
  return (variant.options as unknown[]).flatMap((optionId) => {
    for (const set of listOf(entry.product.variant_set)) {
      const option = listOf(set.options).find((o) => o.id === optionId);
      if (option) return [{ set: String(set.title ?? ''), option: String(option.title ?? '') }];
    }
    return [];
  });
}
