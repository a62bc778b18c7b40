import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FaultQueue } from './faults';

/** One demo tenant as kept in data/tenants/NAME.json. */
export interface Tenant {
  /** Tenant codes that select this tenant in the `code` header. */
  shortCodes: string[];
  /** The `data` of POST /header. */
  header: Record<string, unknown>;
  /** The `data` of POST /v2/homepage. */
  home?: Record<string, unknown>;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

const REQUEST_LOG_SIZE = 500;

/** Everything the sandbox keeps in memory; a reset builds it afresh from the data files. */
export class SandboxState {
  readonly tenants: Map<string, Tenant>;
  readonly faults = new FaultQueue();
  readonly requests: LoggedRequest[] = [];
  /** Tenant that answers requests whose code names none. */
  defaultTenant: string;
  /** Tenant chosen by the admin path: it answers every request, whatever code it names. */
  chosenTenant: string | undefined;

  constructor(private readonly dataDir: string) {
    this.tenants = loadTenants(join(dataDir, 'tenants'));
    this.defaultTenant = this.tenants.has('demo') ? 'demo' : [...this.tenants.keys()][0];
  }

  log(entry: LoggedRequest): void {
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
