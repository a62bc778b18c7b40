/**
 * Faults that tests switch on through the admin path. Each fault answers the next `count`
 * platform requests (optionally only those whose path equals `path`) in place of the real route;
 * "slow" and "cut_after" let the route run: "slow" answers late, "cut_after" breaks the answer
 * after its first bytes, once the route has changed what it changes (a lost answer).
 */
export type FaultKind =
  'status_false' | 'unauthorized' | 'server_error' | 'slow' | 'cut' | 'malformed' | 'cut_after';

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
}

const KINDS: readonly FaultKind[] = [
  'status_false',
  'unauthorized',
  'server_error',
  'slow',
  'cut',
  'malformed',
  'cut_after',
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
  return {
    kind: b.kind as FaultKind,
    message: typeof b.message === 'string' ? b.message : undefined,
    delayMs,
    count,
    path: typeof b.path === 'string' ? b.path : undefined,
  };
}

export class FaultQueue {
  private faults: (Fault & { left: number })[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, left: fault.count ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that applies to a request for `path`, using up one of its answers. */
  take(path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => !f.path || f.path === path);
    if (i < 0) return undefined;
    const fault = this.faults[i];
    fault.left -= 1;
    if (fault.left <= 0) this.faults.splice(i, 1);
    return fault;
  }
}
