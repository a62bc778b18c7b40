/**
 * Faults that tests switch on through the admin path. Each fault answers the next `count`
 * platform requests (optionally only those whose path equals `path`) in place of the real route;
 * "slow", "cut_after" and "empty" let the route run: "slow" answers late, "cut_after" breaks the
 * answer after its first bytes, once the route has changed what it changes (a lost answer), and
 * "empty" answers every list of its data empty (a server that holds none of what was asked).
 */
export type FaultKind =
  | 'status_false'
  | 'unauthorized'
  | 'server_error'
  | 'slow'
  | 'cut'
  | 'malformed'
  | 'cut_after'
  | 'empty';

export interface Fault {
  kind: FaultKind;
  /** Message of a status-false, 401 or 500 answer. */
  message?: string;
  /** Delay of a slow answer, in milliseconds; the real answer follows. */
  delayMs?: number;
  /** How many requests the fault answers; default 1. */
  count?: number;
  /** Only requests to this platform path (for example "/header") are answered by the fault. */
  path?: string;
  /** Only requests whose query holds each of these values are answered by the fault. */
  query?: Record<string, string>;
}

const KINDS: readonly FaultKind[] = [
  'status_false',
  'unauthorized',
  'server_error',
  'slow',
  'cut',
  'malformed',
  'cut_after',
  'empty',
];

/** Checks an admin request body and returns the fault, or a reason it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (!KINDS.includes(b.kind as FaultKind)) return `kind must be one of ${KINDS.join(', ')}`;
  const count = b.count === undefined ? 1 : Number(b.count);
  if (!Number.isInteger(count) || count < 1) return 'count must be a positive integer';
  const delayMs = b.delayMs === undefined ? 3000 : Number(b.delayMs);
  if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60000) {
    return 'delayMs must be between 0 and 60000';
  }
  const query = b.query === undefined ? undefined : b.query;
  const isQuery = (q: unknown): q is Record<string, string> =>
    typeof q === 'object' &&
    q !== null &&
    !Array.isArray(q) &&
    Object.values(q).every((v) => typeof v === 'string');
  if (query !== undefined && !isQuery(query)) return 'query must map names to texts';
  return {
    kind: b.kind as FaultKind,
    message: typeof b.message === 'string' ? b.message : undefined,
    delayMs,
    count,
    path: typeof b.path === 'string' ? b.path : undefined,
    query,
  };
}

/**
 * `body` with every list under its `data` empty, at any depth (a page's rows, a record's parts),
 * the rest as it was. The answer's own envelope keeps its fields.
 */
export function emptied(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('data' in body)) return body;
  const empty = (value: unknown): unknown => {
    if (Array.isArray(value)) return [];
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, empty(v)]));
  };
  return { ...body, data: empty((body as { data: unknown }).data) };
}

export class FaultQueue {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.count ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * Takes the first fault that applies to a request for `path` with `query`, using up one of its
   * answers.
   */
  take(path: string, query: URLSearchParams = new URLSearchParams()): Fault | undefined {
    const applies = (f: Fault) =>
      (!f.path || f.path === path) &&
      Object.entries(f.query ?? {}).every(([name, value]) => query.get(name) === value);
    const i = this.faults.findIndex(applies);
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(i, 1);
    return fault;
  }
}
