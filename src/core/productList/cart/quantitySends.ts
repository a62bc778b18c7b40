// The delayed quantity sends of the product lists' steppers. Each tap shows its change at once;
// the send waits (900 ms on the vendor page, 700 ms on the brand and celebrity lists, none when
// the new quantity is exactly 1) and every further tap on the same cart line starts the wait
// again, so that a run of taps costs one request carrying the latest quantity.
//
// Each cart line has its own pending send: a tap on another row never cancels a change that
// waits on this one. A refused send puts the row back to the quantity it showed before the
// first of the taps since the line's last answer.
//
// The transitions are plain functions of a line's state; `createQuantitySender` runs them on an
// injected clock, so that tests drive them with fake timers.

/** What a tap hands over: the change to send and what to do with its answer. */
export interface QuantityJob {
  /** The quantity the row shows after the tap; 0 is a removal. */
  quantity: number;
  /** Sends the change. */
  send: () => Promise<unknown>;
  /** The answer: success, or a failure with the quantity the row goes back to. */
  settle: (
    outcome: { ok: true; answer: unknown } | { ok: false; error: unknown; rollbackTo: number },
  ) => void;
}

/** One cart line's state. */
export interface LineState {
  /** The quantity the row showed before the first tap since the last answer; null when idle. */
  before: number | null;
  /** The job waiting for its timer. */
  waiting: QuantityJob | null;
  /** Sends that left and have not been answered. */
  inFlight: number;
}

export const IDLE: LineState = { before: null, waiting: null, inFlight: 0 };

/** A tap: the new job replaces any waiting one; the quantity before the run is kept. */
export function tapped(state: LineState, shownBefore: number, job: QuantityJob): LineState {
  return { ...state, before: state.before ?? shownBefore, waiting: job };
}

/** The timer fired: the waiting job leaves. */
export function fired(state: LineState): { state: LineState; job: QuantityJob | null } {
  if (!state.waiting) return { state, job: null };
  return { state: { ...state, waiting: null, inFlight: state.inFlight + 1 }, job: state.waiting };
}

/**
 * A send was answered. On success the run is over; taps made meanwhile start a new run whose
 * rollback goes to the quantity just confirmed. On failure the row goes back to the quantity
 * before the run, and a change still waiting on the line is dropped with it, so that the row
 * and the server agree.
 */
export function answered(
  state: LineState,
  job: QuantityJob,
  ok: boolean,
): { state: LineState; rollbackTo: number | null; dropWaiting: boolean } {
  const inFlight = Math.max(0, state.inFlight - 1);
  if (ok) {
    const busy = state.waiting !== null || inFlight > 0;
    return {
      state: { ...state, inFlight, before: busy ? job.quantity : null },
      rollbackTo: null,
      dropWaiting: false,
    };
  }
  return {
    state: { before: null, waiting: null, inFlight },
    rollbackTo: state.before ?? job.quantity,
    dropWaiting: state.waiting !== null,
  };
}

/** The timer functions the sender runs on. */
export interface Clock {
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const realClock: Clock = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface QuantitySender {
  /**
   * A tap on the line `key` (its cart line id): `shownBefore` is the quantity the row showed
   * before this tap.
   */
  tap: (key: string, shownBefore: number, job: QuantityJob) => void;
  /** Whether a change of this line waits or is being sent. */
  isBusy: (key: string) => boolean;
}

export function createQuantitySender(delayMs: number, clock: Clock = realClock): QuantitySender {
  const lines = new Map<string, LineState>();
  const timers = new Map<string, unknown>();
  const stateOf = (key: string) => lines.get(key) ?? IDLE;
  const put = (key: string, state: LineState) => {
    if (state.before === null && state.waiting === null && state.inFlight === 0) lines.delete(key);
    else lines.set(key, state);
  };

  const stopTimer = (key: string) => {
    if (timers.has(key)) clock.clearTimeout(timers.get(key));
    timers.delete(key);
  };

  const fire = (key: string) => {
    timers.delete(key);
    const { state, job } = fired(stateOf(key));
    put(key, state);
    if (!job) return;
    const settle = (ok: boolean, value: unknown) => {
      const next = answered(stateOf(key), job, ok);
      if (next.dropWaiting) stopTimer(key);
      put(key, next.state);
      if (ok) job.settle({ ok: true, answer: value });
      else job.settle({ ok: false, error: value, rollbackTo: next.rollbackTo ?? job.quantity });
    };
    let sending: Promise<unknown>;
    try {
      sending = job.send();
    } catch (error) {
      sending = Promise.reject(error);
    }
    sending.then(
      (answer) => settle(true, answer),
      (error) => settle(false, error),
    );
  };

  return {
    tap(key, shownBefore, job) {
      stopTimer(key);
      put(key, tapped(stateOf(key), shownBefore, job));
      timers.set(
        key,
        clock.setTimeout(() => fire(key), job.quantity === 1 ? 0 : delayMs),
      );
    },
    isBusy: (key) => lines.has(key),
  };
}

/** The vendor page's delay. */
export const VENDOR_PAGE_DELAY_MS = 900;
/** The brand and celebrity lists' delay. */
export const BRAND_LIST_DELAY_MS = 700;

// One sender per screen kind, shared by its open instances, as cart lines are: two open pages
// of one vendor step the same lines.
const senders = new Map<number, QuantitySender>();

/** The shared sender of the lists that wait `delayMs`. */
export function quantitySender(delayMs: number): QuantitySender {
  let sender = senders.get(delayMs);
  if (!sender) senders.set(delayMs, (sender = createQuantitySender(delayMs)));
  return sender;
}
