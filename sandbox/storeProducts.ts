/**
 * The products of an owner's stores, as the store manager edits them: three categories a store
 * (up to 30 products on the first, one product without pictures, one hidden), each product with
 * two variants, the variant types Colour and Size, add-on sets, brands, tax categories and the
 * tenant's languages. A store's products are the shopper's catalogue of that vendor (same ids,
 * titles, pictures and prices, in its order), so what the owner edits is what the shopper buys.
 * Kept per tenant session; a reset starts them afresh.
 */
import type { Row } from './browse';
import { vendorEntryOf } from './catalogue';
import type { SandboxState, Tenant, TenantSession } from './state';
import type { StoreRecord } from './storeOrders';

type Rec = Record<string, unknown>;

const IMAGES = '{{origin}}/images/';

export interface StoreCategory {
  id: number;
  name: string;
  hierarchy: string;
  picture?: string;
}

/**
 * Extending Rec lets a variant carry further keys, which variantRecord copies into its output
 * unchanged.
 */
export interface StoreVariant extends Rec {
  id: number;
  product_id: number;
  title: string;
  sku: string;
  price: number;
  cost_price: number | null;
  compare_at_price: number | null;
  quantity: number;
  /**
   * Refers to one of the product's own pictures; variantRecord leaves the image out when none
   * matches.
   */
  media_id?: number;
}

export interface Picture {
  media_id: number;
  path: string;
}

export interface StoreProduct {
  id: number;
  storeId: number;
  categoryId: number;
  title: string;
  sku: string;
  slug: string;
  description: string;
  /** The search texts of the primary language, which every save sends back. */
  meta: { title: string; keyword: string; description: string };
  isLive: 0 | 1;
  pictures: Picture[];
  variants: StoreVariant[];
  /**
   * Extra values for the editor's detail, empty on a new product. They are spread last there, so a
   * key here replaces the built value of the same name.
   */
  fields: Rec;
}

/**
 * Paired by index with CATEGORY_SIZES: a name without a size there would give a category that
 * receives no products.
 */
const CATEGORY_NAMES = ['Fresh Picks', 'Daily Needs', 'Gift Boxes'];
/** How many products each of a store's three categories holds. */
const CATEGORY_SIZES = [30, 4, 2];

export const VARIANT_TYPES = [
  {
    id: 1,
    title: 'Colour',
    option: [
      { id: 11, title: 'Red' },
      { id: 12, title: 'Blue' },
      { id: 13, title: 'Green' },
    ],
  },
  {
    id: 2,
    title: 'Size',
    option: [
      { id: 21, title: 'S' },
      { id: 22, title: 'M' },
      { id: 23, title: 'L' },
    ],
  },
];

const ADDONS = [
  { id: 31, title: 'Gift wrap' },
  { id: 32, title: 'Extra care' },
];
const BRANDS = [
  { id: 41, title: 'House Brand' },
  { id: 42, title: 'Local Farms' },
];
const TAX_CATEGORIES = [
  { id: 51, title: 'Standard rate' },
  { id: 52, title: 'Zero rate' },
];

/**
 * Each run of other characters becomes one hyphen and the outer ones go, so "Gift Boxes!" gives
 * "Gift-Boxes". Case is kept, so callers lower it themselves. A title without ASCII letters or
 * digits gives an empty slug.
 */
const slugOf = (title: string) => title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Takes the first picture of the row, or a path built from the title when the row has none.
 */
function picturePath(row: Row | undefined, title: string): string {
  const media = (row?.media as { image?: { path?: { image_path?: string } } }[] | undefined)?.[0];
  return media?.image?.path?.image_path ?? `/store/products/${slugOf(title).toLowerCase()}.png`;
}

/**
 * Reads the first variant's price, as a number or numeric text. A missing, unreadable, zero or
 * negative price is replaced by one that depends on the row's position: n = 3 gives 115.
 */
function priceOf(row: Row | undefined, n: number): number {
  const p = Number((row?.variant as { price?: unknown }[] | undefined)?.[0]?.price);
  return Number.isFinite(p) && p > 0 ? p : 100 + n * 5;
}

export class StoreCatalogue {
  readonly categories = new Map<number, StoreCategory[]>();
  /**
   * The products of all stores in one list; its order is the order in which ofStore returns them.
   */
  readonly products: StoreProduct[] = [];
  /**
   * Counter shared by variants and by products that come without a numeric id, so the ids it gives
   * never repeat between the two. It is raised before use, so the first one given is 900001.
   */
  private nextId = 900_000;
  private nextMedia = 1;

  /**
   * Fills each store from its catalogue rows in order. With 33 rows the categories get 30, 3 and 0
   * products; rows past the 36th are not taken.
   */
  constructor(stores: StoreRecord[], catalogueOf: (storeId: number) => Row[]) {
    stores.forEach((store) => {
      const catalogue = catalogueOf(store.id);
      // Category ids derive from the store's: store 7 has 71, 72 and 73. This leaves room for nine
      // categories before ids run into the next store's.
      const cats = CATEGORY_NAMES.map((name, c) => ({
        id: store.id * 10 + c + 1,
        name,
        hierarchy: `${store.name} > ${name}`,
        // The third category has no picture of its own.
        picture: c < 2 ? `/store/categories/${slugOf(name).toLowerCase()}.png` : undefined,
      }));
      this.categories.set(store.id, cats);
      // Runs on across the categories so that no row is used twice, while i restarts in each and
      // numbers the fallback titles.
      let n = 0;
      cats.forEach((cat, c) => {
        for (let i = 0; i < CATEGORY_SIZES[c] && n < catalogue.length; i += 1, n += 1) {
          const row = catalogue[n];
          const title = typeof row.title === 'string' ? row.title : `${cat.name} item ${i + 1}`;
          this.add(store.id, cat.id, title, {
            id: row?.id,
            price: priceOf(row, n),
            picture: picturePath(row, title),
          });
        }
      });
      // Read back in insertion order, so the second and third rows get the special cases below; a
      // store with fewer products skips them.
      const own = this.ofStore(store.id);
      // One product without pictures and one hidden, on the first page of the first category.
      if (own[1]) own[1].pictures = [];
      if (own[2]) own[2].isLive = 0;
    });
  }

  ofStore(storeId: number): StoreProduct[] {
    return this.products.filter((p) => p.storeId === storeId);
  }

  /**
   * Searches every store and compares ids as text, so 12 and "12" find the same product.
   */
  find(id: unknown): StoreProduct | undefined {
    return this.products.find((p) => String(p.id) === String(id));
  }

  /**
   * Only numbers the picture; the caller has to put it into a product's pictures.
   */
  media(path: string): Picture {
    const media_id = this.nextMedia;
    this.nextMedia += 1;
    return { media_id, path };
  }

  /**
   * Appends a product with its two variants. A numeric id is kept, which is how catalogue rows
   * retain the shopper's ids; anything else draws a new one. The SKU and slug are derived from the
   * id and title unless given.
   */
  add(
    storeId: number,
    categoryId: number,
    title: string,
    o: { id?: unknown; price?: number; picture?: string; sku?: string; slug?: string } = {},
  ): StoreProduct {
    const id = typeof o.id === 'number' ? o.id : (this.nextId += 1);
    const sku = o.sku ?? `SKU-${id}`;
    const price = o.price ?? 0;
    const product: StoreProduct = {
      id,
      storeId,
      categoryId,
      title,
      sku,
      slug: o.slug ?? slugOf(title).toLowerCase(),
      description: `<p>${title}, picked this morning.</p>`,
      meta: { title: `${title} | fresh`, keyword: 'fresh', description: `Buy ${title} today.` },
      isLive: 1,
      pictures: o.picture ? [this.media(o.picture)] : [],
      variants: [],
      fields: {},
    };
    // Filled after the product exists, because each variant takes its product_id and SKU prefix
    // from it. The large one costs 20 more and starts out of stock, so a price of 100 gives 100
    // with 5 in stock and 120 with none.
    product.variants = [
      this.variant(product, `${title} small`, price, 5),
      this.variant(product, `${title} large`, price + 20, 0),
    ];
    this.products.push(product);
    return product;
  }

  /**
   * Builds a variant without attaching it to the product. The cost price is 60% of the price,
   * rounded to two decimals, and the compare price is 10 above it: 115 gives 69 and 125. A price
   * of zero gives null for both.
   */
  variant(product: StoreProduct, title: string, price: number, quantity: number): StoreVariant {
    this.nextId += 1;
    return {
      id: this.nextId,
      product_id: product.id,
      title,
      sku: `${product.sku}-${this.nextId}`,
      price,
      cost_price: price ? Math.round(price * 60) / 100 : null,
      compare_at_price: price ? price + 10 : null,
      quantity,
    };
  }

  /**
   * Takes the product out of the shared list; false means no product had that id.
   */
  remove(id: unknown): boolean {
    const at = this.products.findIndex((p) => String(p.id) === String(id));
    if (at < 0) return false;
    this.products.splice(at, 1);
    return true;
  }
}

/**
 * Keyed weakly by session, so a catalogue can be freed with its session, and the new sessions of a
 * rebuilt state start without one.
 */
const catalogues = new WeakMap<TenantSession, StoreCatalogue>();

/** The product catalogue of a tenant's owner stores, made on first use. */
export function storeCatalogueOf(
  state: SandboxState,
  tenant: Tenant,
  stores: StoreRecord[],
): StoreCatalogue {
  // Throws when the tenant object does not belong to this state.
  const session = state.sessionOf(tenant);
  let catalogue = catalogues.get(session);
  if (!catalogue) {
    // The stores count only on the first call for a session; later calls return the same catalogue
    // with its edits, whatever stores they pass.
    catalogue = new StoreCatalogue(
      stores,
      (id) => vendorEntryOf(state, tenant, id).products as Row[],
    );
    catalogues.set(session, catalogue);
  }
  return catalogue;
}

const pathRecord = (path: string) => ({ image_fit: IMAGES, image_path: path, proxy_url: IMAGES });

export const pictureRecord = (p: Picture) => ({
  media_id: p.media_id,
  image: { path: pathRecord(p.path) },
});

function variantRecord(c: StoreCatalogue, product: StoreProduct, v: StoreVariant): Rec {
  const picture = product.pictures.find((p) => p.media_id === v.media_id);
  return {
    ...v,
    multiplier: 1,
    ...(picture ? { vimage: { pimage: pictureRecord(picture) } } : {}),
  };
}

/** A product as the store lists give it. */
export function listRecord(c: StoreCatalogue, p: StoreProduct, categoryName: string): Rec {
  // Gives at most the first picture, and an empty media list for a product without any. Hidden
  // products are not filtered out here; is_live tells them apart.
  return {
    id: p.id,
    sku: p.sku,
    url_slug: p.slug,
    title: p.title,
    category_id: p.categoryId,
    is_live: p.isLive,
    is_wishlist: 1,
    inwishlist: null,
    translation: [{ title: p.title, body_html: p.description }],
    media: p.pictures.slice(0, 1).map((m) => ({ image: { path: pathRecord(m.path) } })),
    variant: p.variants.map((v) => variantRecord(c, p, v)),
    category_name: { name: categoryName },
  };
}

export function categoryRecord(cat: StoreCategory): Rec {
  // The image object is present even without a picture, with null paths, so a reader can go into
  // it without a check.
  return {
    id: cat.id,
    name: cat.name,
    title: cat.name,
    hierarchy: cat.hierarchy,
    cat_image: cat.picture
      ? { proxy_url: IMAGES, image_path: cat.picture }
      : { proxy_url: null, image_path: null },
  };
}

/** The editor's detail of a product, in the tenant's two languages. */
export function detailRecord(c: StoreCatalogue, p: StoreProduct, isSeller: boolean): Rec {
  // Up to six other products of the same store, in list order and including hidden ones.
  const others = c
    .ofStore(p.storeId)
    .filter((o) => o.id !== p.id)
    .slice(0, 6);
  return {
    product_detail: {
      id: p.id,
      title: p.title,
      sku: p.sku,
      primary: {
        title: p.title,
        body_html: p.description,
        meta_title: p.meta.title,
        meta_keyword: p.meta.keyword,
        meta_description: p.meta.description,
      },
      variant: p.variants.map((v) => variantRecord(c, p, v)),
      batch_count: 1,
      has_inventory: 1,
      minimum_order_count: 1,
      sell_when_out_of_stock: 0,
      is_new: 0,
      is_featured: 1,
      inquiry_only: 0,
      pharmacy_check: 0,
      Requires_last_mile: 0,
      pickup_delay_order_hrs: 0,
      pickup_delay_order_min: 30,
      is_live: p.isLive,
      vendor: { id: p.storeId, is_seller: isSeller ? 1 : 0 },
      ...p.fields,
    },
    addons: ADDONS,
    brands: BRANDS,
    client_languages: [
      { id: 1, langId: 1, langTitle: 'English' },
      { id: 2, langId: 2, langTitle: 'Arabic' },
    ],
    product_variants: VARIANT_TYPES,
    tax_category: TAX_CATEGORIES,
    other_products: others.map((o) => ({ id: o.id, title: o.title, primary: { title: o.title } })),
  };
}
