import type { IncomingMessage, ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';

import { DEMO_ROLES, type DemoRole } from './accounts';
import { send } from './answers';
import { parseBody, readBody } from './bodies';
import { type CartLine, type CartOwner, parseLine } from './carts';
import { dispatchTask, setCourierStatus } from './courier';
import { addInstantBids, rideAssigned, setRideScript } from './rideScript';
import { ordersOf } from './orders';
import { fail, ok } from './envelope';
import { parseFault } from './faults';
import { marketOf, referredOrders } from './p2pMarket';
import { setRoutePoints } from './directions';
import { setHomeDrivers } from './ride';
import { addDriverBids, rideBidsOf } from './rideBids';
import { withOrigin } from './router';
import { serveSocialPage } from './socialPage';
import { SandboxState, type Tenant } from './state';

export const ADMIN_PREFIX = '/__sandbox';

const isLoopback = (host: string) =>
  host === 'localhost' || host === '::1' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);

/**
 * Who may use the admin paths. They reset state, arm faults and show the request log (tokens in
 * its headers), so another site open in the same browser must not reach them: a request naming
 * another origin, or reaching the sandbox under another host name (DNS rebinding), is refused.
 * A request with no Origin (a test runner, curl) is a local tool and is let through. When the
 * sandbox listens beyond this machine the admin paths are off unless SANDBOX_ADMIN=1.
 */
export class AdminGate {
  constructor(
    private readonly boundHost: string,
    private readonly enabledBeyondLoopback: boolean,
  ) {}

  get enabled(): boolean {
    return isLoopback(this.boundHost) || this.enabledBeyondLoopback;
  }

  /** The reason a request is refused, or undefined when it may go on. */
  refusal(req: IncomingMessage, port: number): string | undefined {
    if (!this.enabled) {
      return 'Admin paths are off while the sandbox listens beyond this machine; set SANDBOX_ADMIN=1 to allow them';
    }
    const hosts = this.ownHosts();
    if (!sameHost(req.headers.host, hosts, port))
      return 'Admin paths answer only on the sandbox’s own address';
    const origin = req.headers.origin;
    if (origin !== undefined && !sameOrigin(origin, hosts, port)) {
      return 'Admin paths refuse requests from other origins';
    }
    return undefined;
  }

  private ownHosts(): Set<string> {
    const hosts = new Set(['localhost', '127.0.0.1', '[::1]']);
    if (isLoopback(this.boundHost)) {
      hosts.add(this.boundHost.includes(':') ? `[${this.boundHost}]` : this.boundHost);
      return hosts;
    }
    if (this.boundHost !== '0.0.0.0' && this.boundHost !== '::') hosts.add(this.boundHost);
    else {
      // Listening on every address: each address of this machine is the sandbox's own.
      for (const list of Object.values(networkInterfaces())) {
        for (const a of list ?? []) hosts.add(a.family === 'IPv6' ? `[${a.address}]` : a.address);
      }
    }
    return hosts;
  }
}

function sameHost(hostHeader: string | undefined, hosts: Set<string>, port: number): boolean {
  if (!hostHeader) return false;
  try {
    const url = new URL(`http://${hostHeader}`);
    return hosts.has(url.hostname) && Number(url.port || 80) === port;
  } catch {
    return false;
  }
}

function sameOrigin(origin: string, hosts: Set<string>, port: number): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && hosts.has(url.hostname) && Number(url.port || 80) === port;
  } catch {
    return false;
  }
}

/** The tenant an admin request names by `tenant`, else the one that answers requests naming none. */
function tenantOf(state: SandboxState, name: unknown): { tenant: Tenant } | string {
  const chosen = typeof name === 'string' ? name : (state.chosenTenant ?? state.defaultTenant);
  const tenant = state.tenants.get(chosen);
  return tenant ? { tenant } : `Unknown tenant: ${String(name)}`;
}

/** The cart owner an admin request names: `token` (a user) or `systemuser` (a guest). */
function ownerOf(
  state: SandboxState,
  tenant: Tenant,
  by: Record<string, unknown>,
): CartOwner | string {
  if (typeof by.token === 'string') {
    const user = state.sessionOf(tenant).accounts.byToken(by.token);
    return user ? { userId: user.id } : `Unknown token: ${by.token}`;
  }
  if (typeof by.systemuser === 'string' && by.systemuser !== '')
    return { systemuser: by.systemuser };
  return 'name the cart by token (a user) or systemuser (a guest)';
}

const record = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export async function handleAdmin(
  holder: { state: SandboxState },
  dataDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const method = req.method ?? 'GET';
  const social = /^\/social\/([^/]+)$/.exec(path);
  if (social && method === 'GET') return serveSocialPage(res, social[1], query);
  const body = record(
    method === 'POST' ? (await parseBody(await readBody(req), req.headers)).body : {},
  );
  const state = holder.state;
  const route = `${method} ${path}`;

  if (route === 'POST /reset') {
    holder.state = new SandboxState(dataDir);
    return send(res, 200, ok(null, 'Sandbox reset'));
  }
  if (route === 'POST /fault') {
    const fault = parseFault(body);
    if (typeof fault === 'string') return send(res, 400, fail(fault));
    state.faults.add(fault);
    return send(res, 200, ok(fault, 'Fault armed'));
  }
  if (route === 'POST /tenant') {
    const name = body.name;
    if (typeof name !== 'string' || !state.tenants.has(name)) {
      return send(res, 400, fail(`Unknown tenant: ${String(name)}`));
    }
    state.chosenTenant = name;
    return send(res, 200, ok({ name }, 'Tenant chosen'));
  }
  if (route === 'GET /requests') return send(res, 200, ok(state.requests));

  if (route === 'POST /session') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    const role = (body.role ?? 'shopper') as DemoRole;
    if (!DEMO_ROLES.includes(role)) {
      return send(res, 400, fail(`role must be one of ${DEMO_ROLES.join(', ')}`));
    }
    const accounts = state.sessionOf(found.tenant).accounts;
    // Picture addresses point back at the sandbox, as in every answer.
    const user = withOrigin(
      accounts.signIn(accounts.byRole(role)!.id),
      `http://${req.headers.host}`,
    );
    return send(res, 200, ok({ token: user.auth_token, user }, 'Signed in'));
  }

  // A user's influencer application, as the platform's admin sets it: waiting (0), rejected (2)
  // or approved (1) with a referral code and the orders placed with it.
  if (route === 'POST /influencer') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    const session = state.sessionOf(found.tenant);
    const user = typeof body.token === 'string' ? session.accounts.byToken(body.token) : undefined;
    if (!user) return send(res, 400, fail('name the user by token'));
    const orders = referredOrders(body.orders);
    if (typeof orders === 'string') return send(res, 400, fail(orders));
    const application = {
      is_approved: Number(body.is_approved) || 0,
      reffered_code: typeof body.reffered_code === 'string' ? body.reffered_code : null,
      ...(orders.length ? { orders } : {}),
    };
    marketOf(found.tenant, session).applications.set(user.id, application);
    return send(res, 200, ok(application, 'Application set'));
  }

  // A courier order's status and, with both coordinates, its driver's position, from now on.
  if (route === 'POST /courier/status') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    if (typeof body.status !== 'string' || body.status === '') {
      return send(res, 400, fail('status must be a text'));
    }
    const [lat, long] = [body.lat, body.long].map((v) => (v === undefined ? undefined : Number(v)));
    if ([lat, long].some((v) => v !== undefined && !Number.isFinite(v))) {
      return send(res, 400, fail('lat and long must be numbers'));
    }
    const session = state.sessionOf(found.tenant);
    if (!setCourierStatus(session, body.order_id, body.status, lat, long)) {
      return send(res, 400, fail(`No courier order ${String(body.order_id)}`));
    }
    return send(res, 200, ok({ order_id: body.order_id, status: body.status }, 'Status set'));
  }

  // The dispatcher's tasks a driver (`token`) sees: the booked rides and courier orders not yet
  // assigned, and those assigned to them, each read from the tenant's one order record.
  if (route === 'POST /dispatch/tasks') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    const session = state.sessionOf(found.tenant);
    const driver = session.accounts.byToken(String(body.token ?? ''));
    if (!driver || driver.id !== session.accounts.byRole('driver')?.id) {
      return send(res, 400, fail('token must be the driver’s'));
    }
    const tasks = ordersOf(state, found.tenant).orders.flatMap((o) => {
      const task = dispatchTask(session, o, rideAssigned(session, o));
      return task && (task.agent_id === null || task.agent_id === driver.id) ? [task] : [];
    });
    return send(res, 200, ok(withOrigin(tasks, '')));
  }

  // Drivers' bids on a rider's bid request (the latest when `request_id` is absent), and the
  // lifetime the bid lists report from now on (`seconds`).
  if (route === 'POST /ride/bids') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    const store = rideBidsOf(state.sessionOf(found.tenant));
    if (body.seconds !== undefined) store.lifetime = Number(body.seconds) || 0;
    const count = body.count === undefined ? 1 : Number(body.count);
    if (!Number.isInteger(count) || count < 0) return send(res, 400, fail('count must be whole'));
    if (count === 0) return send(res, 200, ok({ seconds: store.lifetime }, 'Lifetime set'));
    const bids = addDriverBids(state, found.tenant, body.request_id, count);
    if (!bids) return send(res, 400, fail('No bid request yet'));
    return send(res, 200, ok(bids, 'Bids added'));
  }

  // A ride's script from now on: "no_driver" keeps it unassigned, "drive" keeps the driver coming.
  if (route === 'POST /ride/script') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    if (body.script !== 'ride' && body.script !== 'no_driver' && body.script !== 'drive') {
      return send(res, 400, fail('script must be "ride", "no_driver" or "drive"'));
    }
    if (!setRideScript(state.sessionOf(found.tenant), body.order_id, body.script)) {
      return send(res, 400, fail(`No ride order ${String(body.order_id)}`));
    }
    return send(res, 200, ok({ order_id: body.order_id, script: body.script }, 'Script set'));
  }

  // How many drivers the ride home sees from now on (a benchmark's load).
  if (route === 'POST /ride/home-drivers') {
    const count = Number(body.count);
    if (!Number.isFinite(count) || count < 1)
      return send(res, 400, fail('count must be 1 or more'));
    setHomeDrivers(count);
    return send(res, 200, ok({ count }, 'Drivers set'));
  }

  // How many points each driving route holds from now on (a benchmark's load).
  if (route === 'POST /ride/route-points') {
    const count = Number(body.count);
    if (!Number.isFinite(count) || count < 2)
      return send(res, 400, fail('count must be 2 or more'));
    setRoutePoints(count);
    return send(res, 200, ok({ count }, 'Route points set'));
  }

  // Drivers' offers on a placed ride, listed by its instant-booking bids from now on.
  if (route === 'POST /ride/instant-bids') {
    const found = tenantOf(state, body.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    if (!Array.isArray(body.bids)) return send(res, 400, fail('bids must be a list'));
    const added = addInstantBids(state.sessionOf(found.tenant), body.order_id, body.bids);
    if (!added) return send(res, 400, fail(`No ride order ${String(body.order_id)}`));
    return send(res, 200, ok(added, 'Bids added'));
  }

  if (path === '/cart' && (method === 'GET' || method === 'POST')) {
    const by = method === 'GET' ? Object.fromEntries(query) : body;
    const found = tenantOf(state, by.tenant);
    if (typeof found === 'string') return send(res, 400, fail(found));
    const owner = ownerOf(state, found.tenant, by);
    if (typeof owner === 'string') return send(res, 400, fail(owner));
    const carts = state.sessionOf(found.tenant).carts;
    if (method === 'GET') return send(res, 200, ok(carts.get(owner)));
    if (!Array.isArray(body.lines))
      return send(res, 400, fail('lines must be a list of cart lines'));
    const lines: CartLine[] = [];
    for (const [i, value] of body.lines.entries()) {
      const line = parseLine(value);
      if (typeof line === 'string') return send(res, 400, fail(`lines[${i}]: ${line}`));
      lines.push(line);
    }
    const cart = carts.seed(owner, lines);
    if ('otherVendor' in cart) {
      return send(res, 400, fail('A cart holds the goods of one vendor at a time'));
    }
    return send(res, 200, ok(cart, 'Cart seeded'));
  }

  send(res, 404, fail(`No such admin path: ${ADMIN_PREFIX}${path}`));
}
