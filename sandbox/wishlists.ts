// The wishlists of a tenant's users: product ids per user, newest last. The shopper starts with
// nine of the tenant's products. Kept beside each tenant session (a reset makes new sessions, so
// the lists start afresh with them).
import { Catalogue, type Row } from './browse';
import { catalogueOf } from './products';
import type { SandboxState, Tenant, TenantSession } from './state';

/** The demo shopper's id (sandbox/accounts.ts). */
const SHOPPER_ID = 7;
const SEEDED = 9;

export class Wishlists {
  private readonly lists = new Map<number, number[]>();

  constructor(private readonly products: Row[]) {
    this.lists.set(
      SHOPPER_ID,
      products.slice(0, SEEDED).map((p) => p.id),
    );
  }

  /** The user's saved products, in the order saved. */
  entries(userId: number): { product_id: number; product: Row }[] {
    const byId = new Map(this.products.map((p) => [p.id, p]));
    return (this.lists.get(userId) ?? [])
      .map((id) => byId.get(id))
      .filter((p): p is Row => p !== undefined)
      .map((p) => ({ product_id: p.id, product: { ...p, is_wishlist: 1 } }));
  }

  has(userId: number, productId: number): boolean {
    return (this.lists.get(userId) ?? []).includes(productId);
  }

  /** Adds the product when it is missing, removes it when it is there; false for an unknown one. */
  toggle(userId: number, productId: number): 'added' | 'removed' | false {
    if (!this.products.some((p) => p.id === productId)) return false;
    const list = this.lists.get(userId) ?? [];
    if (list.includes(productId)) {
      this.lists.set(
        userId,
        list.filter((id) => id !== productId),
      );
      return 'removed';
    }
    this.lists.set(userId, [...list, productId]);
    return 'added';
  }
}

const stores = new WeakMap<TenantSession, Wishlists>();

/** The wishlists of one tenant session, made on first use with the tenant's products. */
export function wishlistsOf(session: TenantSession, products: () => Row[]): Wishlists {
  let store = stores.get(session);
  if (!store) {
    store = new Wishlists(products());
    stores.set(session, store);
  }
  return store;
}

/**
 * The wishlists of a tenant, knowing every product the tenant shows: the browsing catalogue's,
 * then those of the home, the vendor pages and the lists (the product detail's catalogue).
 */
export function tenantWishlists(state: SandboxState, tenant: Tenant): Wishlists {
  return wishlistsOf(state.sessionOf(tenant), () => {
    const rows = Catalogue.of(state, tenant).products();
    const seen = new Set(rows.map((r) => r.id));
    for (const entry of catalogueOf(state, tenant).entries) {
      const id = Number(entry.tile.id);
      if (Number.isInteger(id) && !seen.has(id)) {
        seen.add(id);
        rows.push({ ...entry.tile, id });
      }
    }
    return rows;
  });
}
