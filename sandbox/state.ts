import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Accounts, tenantUsers } from './accounts';
import { Addresses, seededAddresses } from './addresses';
import { Carts } from './carts';
import { FaultQueue } from './faults';

/** One demo tenant as kept in data/tenants/NAME.json. */
export interface Tenant {
  /** Tenant codes that select this tenant in the `code` header. */
  shortCodes: string[];
  /** The `data` of POST /header. */
  header: Record<string, unknown>;
  /** The `data` of POST /v2/homepage. */
  home?: Record<string, unknown>;
  /** A ride tenant: its "Pickup/Delivery" categories list cab vendors, not courier ones. */
  rides?: boolean;
  /** Of a ride tenant, the "Pickup/Delivery" categories that carry parcels: they list couriers. */
  parcelCategories?: number[];
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query's values by name, when it had any. */
  query?: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed body (files by name, type and size), or its first 64 KiB of JSON text when cut. */
  body: unknown;
  /** Every part of a multipart body in the order sent (files by name, type and size). */
  parts?: unknown[];
  /** Set when the body was longer than the log keeps. */
  bodyCut?: true;
  /** Length of the whole body's JSON text, when cut. */
  bodyBytes?: number;
}

const REQUEST_LOG_SIZE = 500;

/** What the log keeps of a typed password; an empty one stays empty, so tests tell them apart. */
export const MASKED_PASSWORD = '********';

const isPasswordKey = (key: unknown) => typeof key === 'string' && /password$/i.test(key);
const masked = (value: unknown) =>
  typeof value === 'string' && value !== '' ? MASKED_PASSWORD : value;

function maskPasswords(entry: LoggedRequest): LoggedRequest {
  const { body, parts } = entry;
  const maskedBody =
    typeof body === 'object' && body !== null && !Array.isArray(body)
      ? Object.fromEntries(
          Object.entries(body).map(([k, v]) => [k, isPasswordKey(k) ? masked(v) : v]),
        )
      : body;
  const maskedParts = parts?.map((part) =>
    typeof part === 'object' && part !== null && isPasswordKey((part as { name?: unknown }).name)
      ? { ...part, value: masked((part as { value?: unknown }).value) }
      : part,
  );
  return { ...entry, body: maskedBody, ...(maskedParts ? { parts: maskedParts } : {}) };
}
/** Most of one body the log keeps, so that the log's memory stays bounded. */
export const LOGGED_BODY_BYTES = 64 * 1024;

/** A tenant's own users, carts and address books. */
export interface TenantSession {
  accounts: Accounts;
  carts: Carts;
  /** The users' address books. */
  addresses: Addresses;
}

/** Everything the sandbox keeps in memory; a reset builds it afresh from the data files. */
export class SandboxState {
  readonly tenants: Map<string, Tenant>;
  readonly faults = new FaultQueue();
  readonly requests: LoggedRequest[] = [];
  /** Tenant that answers requests whose code names none. */
  defaultTenant: string;
  /** Tenant chosen by the admin path: it answers every request, whatever code it names. */
  chosenTenant: string | undefined;
  private readonly sessions = new Map<Tenant, TenantSession>();

  constructor(private readonly dataDir: string) {
    this.tenants = loadTenants(join(dataDir, 'tenants'));
    this.defaultTenant = this.tenants.has('demo') ? 'demo' : [...this.tenants.keys()][0];
    const books = seededAddresses(dataDir);
    for (const tenant of this.tenants.values()) {
      const addresses = new Addresses();
      addresses.seed(books);
      this.sessions.set(tenant, {
        accounts: new Accounts(tenantUsers(tenant)),
        carts: new Carts(),
        addresses,
      });
    }
  }

  /** The users and carts of a tenant. */
  sessionOf(tenant: Tenant): TenantSession {
    const session = this.sessions.get(tenant);
    if (!session) throw new Error('tenant is not one of this state');
    return session;
  }

  /** Logs a request, keeping at most `LOGGED_BODY_BYTES` of its body and no typed password. */
  log(entry: LoggedRequest): void {
    entry = maskPasswords(entry);
    const text = JSON.stringify(entry.body) ?? '';
    const bytes = Buffer.byteLength(text);
    if (bytes > LOGGED_BODY_BYTES) {
      const cut = Buffer.from(text).subarray(0, LOGGED_BODY_BYTES).toString('utf8');
      entry = { ...entry, body: cut, bodyCut: true, bodyBytes: bytes };
    }
    if (entry.parts && Buffer.byteLength(JSON.stringify(entry.parts)) > LOGGED_BODY_BYTES) {
      // The parts repeat the body's fields; a cut body keeps only its text.
      delete entry.parts;
    }
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  /**
   * The tenant that answers a request: the one the admin path chose, else the one its `code`
   * header names, else the default one when it names none.
   */
  tenantFor(code: string | undefined): Tenant | undefined {
    if (this.chosenTenant) return this.tenants.get(this.chosenTenant);
    if (code) {
      for (const tenant of this.tenants.values()) {
        if (tenant.shortCodes.includes(code)) return tenant;
      }
      return undefined;
    }
    return this.tenants.get(this.defaultTenant);
  }
}

function loadTenants(dir: string): Map<string, Tenant> {
  const tenants = new Map<string, Tenant>();
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const tenant = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Tenant;
    tenants.set(file.replace(/\.json$/, ''), tenant);
  }
  if (tenants.size === 0) throw new Error(`no tenant data in ${dir}`);
  return tenants;
}
