// The bid requests of a ride tenant's riders and the drivers' bids on them. A request gets its
// drivers' bids from its third list request on, or at once when the admin path adds them; a
// declined bid leaves the list, an accepted one is marked taken.
import { bidPush } from './pushes';
import type { SandboxState, Tenant, TenantSession } from './state';

type Rec = Record<string, unknown>;

export interface DriverBid {
  id: string;
  driver_id: number;
  driver_name: string;
  driver_image: string;
  bid_price: string;
  task_type: 'bid_ride_request';
  address: string;
  accepted?: boolean;
  /** Set once a ride was booked at this bid. */
  booked?: boolean;
}

export interface BidRequest {
  id: number;
  userId: unknown;
  /** The vehicle the rider asked a price for. */
  productId: string;
  price: number;
  lists: number;
  bids: DriverBid[];
  nextDriver: number;
}

/** Seconds a bid request lasts, as the list answer reports it. */
export const BID_LIFETIME_SECONDS = 60;
/** List requests answered before the drivers' bids show on their own. */
const QUIET_LISTS = 2;
const DRIVERS = ['Arjun Singh', 'Priya Das', 'Karan Mehta', 'Neha Gill'];

class RideBids {
  private readonly requests = new Map<number, BidRequest>();
  private lastId = 5000;
  lifetime = BID_LIFETIME_SECONDS;

  open(userId: unknown, price: number, productId: unknown): number {
    this.lastId += 1;
    this.requests.set(this.lastId, {
      id: this.lastId,
      userId,
      productId: String(productId ?? ''),
      price,
      lists: 0,
      bids: [],
      nextDriver: 0,
    });
    return this.lastId;
  }

  /** A request by id, or the latest one when none is named. */
  request(requestId: unknown): BidRequest | undefined {
    return this.find(requestId) ?? [...this.requests.values()].pop();
  }

  /** Adds `count` drivers' bids to a request (the latest one when none is named). */
  addBids(requestId: unknown, count: number): DriverBid[] | undefined {
    const request = this.request(requestId);
    if (!request) return undefined;
    for (let i = 0; i < count; i += 1) {
      const n = request.nextDriver++;
      request.bids.push({
        id: String(request.id * 100 + n + 1),
        driver_id: 9200 + n,
        driver_name: DRIVERS[n % DRIVERS.length],
        driver_image: `{{origin}}/images/ride/drivers/${(n % DRIVERS.length) + 1}.png`,
        bid_price: (request.price + 5 * n).toFixed(2),
        task_type: 'bid_ride_request',
        address: 'Sector 17, Chandigarh',
      });
    }
    return request.bids;
  }

  /**
   * The newest request of `userId` that booked no ride yet: what a list asked without a request
   * id reads (a rider whose bid request got no answer learns from it whether the request stands).
   */
  openOf(userId: unknown): BidRequest | undefined {
    return [...this.requests.values()]
      .filter((r) => r.userId === userId && !r.bids.some((b) => b.booked))
      .pop();
  }

  /** The bids of a request of `userId`, counting the list request. */
  list(requestId: unknown, userId: unknown): DriverBid[] | undefined {
    const request = this.find(requestId);
    if (!request || request.userId !== userId) return undefined;
    request.lists += 1;
    if (request.lists > QUIET_LISTS && request.bids.length === 0) this.addBids(request.id, 2);
    return request.bids.filter((b) => !b.accepted);
  }

  /** A bid of `userId` by id, with its request. */
  bid(bidId: unknown, userId: unknown): { request: BidRequest; bid: DriverBid } | undefined {
    for (const request of this.requests.values()) {
      if (request.userId !== userId) continue;
      const bid = request.bids.find((b) => b.id === String(bidId));
      if (bid) return { request, bid };
    }
    return undefined;
  }

  decline(bidId: unknown, userId: unknown): boolean {
    const found = this.bid(bidId, userId);
    if (!found) return false;
    found.request.bids = found.request.bids.filter((b) => b !== found.bid);
    return true;
  }

  accept(bidId: unknown, userId: unknown): DriverBid | undefined {
    const found = this.bid(bidId, userId);
    if (!found || found.bid.accepted) return undefined;
    found.bid.accepted = true;
    return found.bid;
  }

  /** The accepted bid of `driverId` on a request of `userId` for the vehicle, not booked yet. */
  bookable(driverId: unknown, userId: unknown, productId: unknown): DriverBid | undefined {
    for (const request of this.requests.values()) {
      if (request.userId !== userId || request.productId !== String(productId ?? '')) continue;
      const bid = request.bids.find(
        (b) => b.accepted && !b.booked && String(b.driver_id) === String(driverId),
      );
      if (bid) return bid;
    }
    return undefined;
  }

  /** Marks the bid a ride was booked at, so that it books no second one. */
  book(driverId: unknown, userId: unknown, productId: unknown): void {
    const bid = this.bookable(driverId, userId, productId);
    if (bid) bid.booked = true;
  }

  private find(id: unknown): BidRequest | undefined {
    return this.requests.get(Number(id));
  }
}

const stores = new WeakMap<TenantSession, RideBids>();

/** The bid requests of a tenant's session. */
export function rideBidsOf(session: TenantSession): RideBids {
  let store = stores.get(session);
  if (!store) {
    store = new RideBids();
    stores.set(session, store);
  }
  return store;
}

/** A bid answer's list as the list path answers it. */
export function bidListAnswer(bids: DriverBid[], lifetime: number): Rec {
  return { biddata: bids, bid_expire_time_limit_seconds: lifetime };
}

/** Adds `count` drivers' bids to a request (the latest when none is named) and pushes the last to its rider. */
export function addDriverBids(
  state: SandboxState,
  tenant: Tenant,
  requestId: unknown,
  count: number,
): DriverBid[] | undefined {
  const store = rideBidsOf(state.sessionOf(tenant));
  const request = store.request(requestId);
  const bids = request && store.addBids(request.id, count);
  const last = bids?.at(-1);
  if (request && last) bidPush(state, tenant, Number(request.userId), request.id, last.bid_price);
  return bids;
}

/** The setting that makes drivers bid by themselves this many ms after a request (`npm start`). */
export const DRIVERS_BID_MS = 'SANDBOX_DRIVERS_BID_MS';

/**
 * With the setting, a driver bids on the new request a moment later, as the platform's drivers
 * do; the browser tests leave it unset and bid through the admin path.
 */
export function driversBidLater(state: SandboxState, tenant: Tenant, requestId: number): void {
  const ms = Number(process.env[DRIVERS_BID_MS]);
  if (!Number.isFinite(ms) || ms <= 0) return;
  setTimeout(() => addDriverBids(state, tenant, requestId, 1), ms).unref();
}
