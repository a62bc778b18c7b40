// The browsing catalogue of a demo tenant, built from data/browse.json and the tenant's home
// records: the vendors of its vendor categories, sub-category levels, a vendor's categories, the
// brands of a brand category, celebrities and the search pool. Records are built afresh on each
// call from the seed (they are small), so nothing here holds state.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureFileOf } from './pictureKinds';
import type { SandboxState, Tenant } from './state';

interface BrowseSeed {
  idBase: number;
  vendors: string[];
  /**
   * The vendors of one vendor category by its id, where the tenant's categories sell different
   * things (a fashion shop's bags and its beauty counters); other categories list `vendors`.
   */
  vendorsByCategory?: Record<string, string[]>;
  /** The words after a category vendor's name in its description, in the tenant's language. */
  openDaily?: string;
  /** The unit of the vendors' distances, in the tenant's language ("km" when not given). */
  distanceUnit?: string;
  subcategories: string[];
  brands: string[];
  celebrities: string[];
  searchKeyword: string;
}

export type Row = Record<string, unknown> & { id: number };

const seeds: Record<string, BrowseSeed> = (
  JSON.parse(readFileSync(join(__dirname, 'data', 'browse.json'), 'utf8')) as {
    tenants: Record<string, BrowseSeed>;
  }
).tenants;

const EMPTY_SEED: BrowseSeed = {
  idBase: 90000,
  vendors: [],
  subcategories: [],
  brands: [],
  celebrities: [],
  searchKeyword: 'green',
};

/** Kinds of the sub-category tiles, in turn. */
const TILE_KINDS = ['Subcategory', 'Vendor', 'Product', 'Category', 'Product', 'Pickup/Delivery'];
/** Delivery modes of the category vendors: every second one serves delivery only. */
const ALL_MODES = ['delivery', 'dine_in', 'takeaway', 'pick_drop', 'rental', 'appointment', 'p2p'];

const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

const picture = (path: string) => ({
  image_fit: '{{origin}}/images/',
  proxy_url: '{{origin}}/images/',
  image_path: path,
});

export class Catalogue {
  readonly seed: BrowseSeed;
  readonly name: string;

  constructor(
    readonly tenant: Tenant,
    name: string,
  ) {
    this.name = name;
    this.seed = seeds[name] ?? EMPTY_SEED;
  }

  /** The catalogue of the tenant a request named. */
  static of(state: SandboxState, tenant: Tenant): Catalogue {
    const name = [...state.tenants.entries()].find(([, t]) => t === tenant)?.[0] ?? 'demo';
    return new Catalogue(tenant, name);
  }

  private section(slug: string): Row[] {
    const home = (this.tenant.home ?? {}) as {
      homePageLabels?: { slug: string; data?: unknown }[];
    };
    const data = home.homePageLabels?.find((s) => s.slug === slug)?.data;
    return Array.isArray(data) ? (data as Row[]) : [];
  }

  /** The tenant's navigation categories. */
  navCategories(): Row[] {
    return this.section('nav_categories');
  }

  homeVendors(): Row[] {
    return this.section('vendors');
  }

  /** The vendors of a vendor category, in server order: its own list, else the tenant's. */
  categoryVendors(categoryId?: number): Row[] {
    const lists = Object.entries(this.seed.vendorsByCategory ?? {});
    const k = lists.findIndex(([id]) => Number(id) === categoryId);
    const sells = this.kindOf(k < 0 ? undefined : Number(lists[k][0]));
    if (k < 0) return this.seed.vendors.map((name, i) => this.vendorRow(name, i, 100 + i, sells));
    return lists[k][1].map((name, i) => this.vendorRow(name, i, 1000 + k * 20 + i, sells));
  }

  /**
   * What a list's vendors sell, as their cards say it: the name of the category the list is
   * of, or for the tenant's common list the first vendor category without a list of its own.
   */
  private kindOf(listed: number | undefined): string {
    const own = Object.keys(this.seed.vendorsByCategory ?? {}).map(Number);
    const category = this.navCategories().find((c) =>
      listed !== undefined ? c.id === listed : c.redirect_to === 'Vendor' && !own.includes(c.id),
    );
    return typeof category?.name === 'string' && category.name ? category.name : 'Shop';
  }

  /** Every category vendor of the tenant, of every category's list. */
  private everyCategoryVendor(): Row[] {
    const own = Object.keys(this.seed.vendorsByCategory ?? {});
    return [undefined, ...own.map(Number)].flatMap((id) => this.categoryVendors(id));
  }

  /** A vendor of a category's list; `sells` is that category's name, in the tenant's language. */
  private vendorRow(name: string, i: number, offset: number, sells: string): Row {
    const slug = slugOf(name);
    const file = pictureFileOf(name);
    const closed = i % 4 === 3;
    return {
      id: this.seed.idBase + offset,
      name,
      slug,
      desc: `${name} · ${this.seed.openDaily ?? 'open daily'}`,
      banner: picture(`/${this.name}/vendors/${file}_banner.png`),
      image: picture(`/${this.name}/vendors/${file}.png`),
      logo: picture(`/${this.name}/vendors/${file}_logo.png`),
      product_avg_average_rating: Number((3 + ((i * 7) % 20) / 10).toFixed(1)),
      categoriesList: sells,
      lineOfSightDistance: `${(1 + i * 0.4).toFixed(1)} ${this.seed.distanceUnit ?? 'km'}`,
      timeofLineOfSightDistance: 20 + i * 3,
      is_vendor_closed: closed ? 1 : 0,
      closed_store_order_scheduled: 0,
      show_slot: closed ? 0 : 1,
      slot: [],
      is_show_category: i % 3 === 1 ? 1 : 0,
      modes: i % 2 === 0 ? ALL_MODES : ['delivery'],
    };
  }

  /** Every vendor of the place: the home's, then the category vendors. */
  allVendors(): Row[] {
    const home = this.homeVendors();
    const ids = new Set(home.map((v) => v.id));
    return [...home, ...this.everyCategoryVendor().filter((v) => !ids.has(v.id))];
  }

  vendorById(id: number): Row | undefined {
    return this.allVendors().find((v) => v.id === id);
  }

  /** The tiles under `parent`: a vendor's categories or a category's children. */
  childrenOf(parent: Row): Row[] {
    const names = this.seed.subcategories;
    const isVendor = this.vendorById(parent.id) !== undefined;
    const count = isVendor ? Math.min(6, names.length) : names.length;
    return names.slice(0, count).map((name, i) => {
      const kind = TILE_KINDS[i % TILE_KINDS.length];
      const deeper = typeof parent.depth === 'number' ? parent.depth + 1 : 1;
      const label = deeper > 1 ? `${name} ${deeper}` : name;
      const slug = slugOf(name);
      return {
        id: parent.id * 100 + i + 1,
        name: label,
        slug,
        depth: deeper,
        translation: [{ name: label, title: label }],
        icon: picture(`/${this.name}/categories/${pictureFileOf(name)}.png`),
        image: picture(`/${this.name}/categories/${pictureFileOf(name)}_cover.png`),
        redirect_to: kind,
        is_show_category: 0,
        type: { id: kind === 'Pickup/Delivery' ? 7 : 1, redirect_to: kind, title: kind },
      };
    });
  }

  /** A category by id: a navigation category, or a tile found under its parent. */
  categoryById(id: number, depth = 0): Row | undefined {
    const nav = this.navCategories().find((c) => c.id === id);
    if (nav) return { ...nav, depth: 0 };
    if (depth > 6 || id < 100) return undefined;
    const parentId = Math.floor(id / 100);
    const parent = this.vendorById(parentId) ?? this.categoryById(parentId, depth + 1);
    return parent ? this.childrenOf(parent).find((c) => c.id === id) : undefined;
  }

  brands(): Row[] {
    return this.seed.brands.map((name, i) => ({
      id: this.seed.idBase + 300 + i,
      name,
      title: name,
      translation: [{ title: name }],
      image: picture(`/${this.name}/brands/${pictureFileOf(name)}.png`),
    }));
  }

  celebrities(): Row[] {
    return this.seed.celebrities.map((name, i) => {
      return {
        id: this.seed.idBase + 400 + i,
        name,
        translation: [{ title: name }],
        avatar: picture(`/${this.name}/celebrities/${pictureFileOf(name)}_person.png`),
        image: picture(`/${this.name}/celebrities/${pictureFileOf(name)}_person.png`),
      };
    });
  }

  /** Every product record the tenant's home shows, once each. */
  products(): Row[] {
    const home = (this.tenant.home ?? {}) as {
      homePageLabels?: { slug: string; data?: unknown }[];
      catalogue?: { spotlight_deals?: Row[] };
    };
    const seen = new Map<number, Row>();
    const add = (list: unknown) => {
      if (!Array.isArray(list)) return;
      for (const p of list as Row[]) {
        if (p && typeof p.id === 'number' && Array.isArray(p.variant) && !seen.has(p.id)) {
          seen.set(p.id, p);
        }
      }
    };
    for (const s of home.homePageLabels ?? []) {
      if (/products|on_sale|spotlight/.test(s.slug)) add(s.data);
    }
    add(home.catalogue?.spotlight_deals);
    return [...seen.values()];
  }

  /** The results of a keyword, categories first, then brands, vendors and products. */
  search(keyword: string): Row[] {
    const word = keyword.trim().toLowerCase();
    if (!word) return [];
    if (word === this.seed.searchKeyword) return this.keywordResults();
    const hit = (name: unknown) => typeof name === 'string' && name.toLowerCase().includes(word);
    const nameOf = (r: Row) => (r.name ?? r.title) as string | undefined;
    const categories = [...this.navCategories(), ...this.subcategoryPool()]
      .filter((c) => hit(nameOf(c)))
      .map((c) => this.result(c, 'category'));
    const brands = this.brands()
      .filter((b) => hit(b.name))
      .map((b) => this.result(b, 'brand'));
    const vendors = this.allVendors()
      .filter((v) => hit(v.name))
      .map((v) => this.result(v, 'vendor'));
    const products = this.products()
      .filter((p) => hit(p.title))
      .map((p) => this.result(p, 'product'));
    return [...categories, ...brands, ...vendors, ...products];
  }

  /** The products of one list (a vendor's, a category's, a brand's) whose title holds the keyword. */
  productResults(products: Row[], keyword: string): Row[] {
    const word = keyword.trim().toLowerCase();
    if (!word) return [];
    return products
      .filter((p) => typeof p.title === 'string' && p.title.toLowerCase().includes(word))
      .map((p) => this.result(p, 'product'));
  }

  private subcategoryPool(): Row[] {
    const top = this.navCategories().find((c) => c.redirect_to === 'Subcategory');
    return top ? this.childrenOf({ ...top, depth: 0 }) : [];
  }

  private result(record: Row, kind: string): Row {
    const name = (record.name ?? record.title ?? '') as string;
    const pic = (record.icon ?? record.image ?? record.logo) as { image_path?: string } | undefined;
    const mediaPath = (
      record.media as { image?: { path?: { image_path?: string } } }[] | undefined
    )?.[0]?.image?.path?.image_path;
    const path = pic?.image_path ?? mediaPath;
    return {
      id: record.id,
      dataname: name,
      title: name,
      image_url: path ? `{{origin}}/images/100/100${path}` : undefined,
      response_type: kind,
      redirect_to: record.redirect_to,
      type: record.type,
    };
  }

  /** The seeded keyword finds 25 results: 3 categories, 2 brands, 5 vendors and 15 products. */
  private keywordResults(): Row[] {
    const base = this.seed.idBase + 500;
    const kinds: [string, number, string | undefined][] = [
      ['category', 3, undefined],
      ['brand', 2, undefined],
      ['vendor', 5, undefined],
      ['product', 15, undefined],
    ];
    const rows: Row[] = [];
    const categoryKinds = ['Vendor', 'Product', 'Subcategory'];
    for (const [kind, count] of kinds) {
      for (let i = 0; i < count; i += 1) {
        const name = `Green ${kind} ${i + 1}`;
        const redirect = kind === 'category' ? categoryKinds[i] : undefined;
        rows.push({
          id: base + rows.length,
          dataname: name,
          title: name,
          image_url: `{{origin}}/images/100/100/${this.name}/search/green_${kind}.png`,
          response_type: kind,
          redirect_to: redirect,
          type: redirect ? { redirect_to: redirect } : undefined,
        });
      }
    }
    return rows;
  }
}

/** The groups of the grouped search: one per kind of result, in a fixed order. */
export const SEARCH_GROUPS: { id: number; kind: string; title: string }[] = [
  { id: 1, kind: 'category', title: 'Categories' },
  { id: 2, kind: 'brand', title: 'Brands' },
  { id: 3, kind: 'vendor', title: 'Vendors' },
  { id: 4, kind: 'product', title: 'Products' },
];
