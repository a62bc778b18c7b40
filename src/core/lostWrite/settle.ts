// A write whose answer was lost (the connection broke, the time ran out, the body was not JSON)
// may have been done by the server. Before it can be sent again its outcome is settled by reading
// the state it changes; until that read has answered, nothing is sent twice.
import { NETWORK_ERROR } from '../http/types';

/**
 * Whether a failed request got no answer to go by, so that the server may have done what was
 * asked. An answer that refuses (a status, a 4xx or 5xx with a body) is not lost: nothing was done.
 */
export function answerLost(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const f = failure as { status?: unknown; error?: unknown; response?: unknown };
  return f.status === undefined && f.response === undefined && f.error === NETWORK_ERROR;
}

/** How a write ended, as far as the shopper is concerned. */
export type WriteOutcome<T> =
  /** The server answered and did it. */
  | { kind: 'answered'; answer: T }
  /** The server answered a refusal, or the read before sending failed: nothing was done. */
  | { kind: 'refused'; failure: unknown }
  /** The answer was lost, and the state shows the write was done. */
  | { kind: 'done' }
  /** The answer was lost, and the state shows it was not done: it may be sent again. */
  | { kind: 'notDone' }
  /** The answer was lost and the state could not be read: the next send reads it first. */
  | { kind: 'unknown'; failure: unknown }
  /** A send of this write is still on its way. */
  | { kind: 'busy' };

/** How to tell whether a write was done: the state before it, and a read of it after. */
export interface LandedCheck<M> {
  /** What the write changes as it stands before sending (from the screen or a read). */
  before(): M | Promise<M>;
  /** Reads the state again: whether the write took effect since `mark`. */
  landed(mark: M): Promise<boolean>;
}

interface Pending {
  landed(): Promise<boolean>;
}

/**
 * One writer per write a screen makes (a top-up, a message, an address): `send` sends it at most
 * once at a time, and after a lost answer settles it before anything of it is sent again.
 */
export function createSettledWrite() {
  let pending: Pending | null = null;
  let inFlight = false;

  /** The earlier write whose outcome is not known yet: true when it turned out done. */
  async function settlePending(): Promise<WriteOutcome<never> | null> {
    if (!pending) return null;
    try {
      const done = await pending.landed();
      pending = null;
      return done ? { kind: 'done' } : null;
    } catch (failure) {
      return { kind: 'unknown', failure };
    }
  }

  /** Sends the write with the state marked before it; a lost answer is settled at once. */
  async function sendMarked<T, M>(
    write: () => Promise<T>,
    check: LandedCheck<M>,
    mark: M,
  ): Promise<WriteOutcome<T>> {
    try {
      return { kind: 'answered', answer: await write() };
    } catch (failure) {
      if (!answerLost(failure)) return { kind: 'refused', failure };
      pending = { landed: () => check.landed(mark) };
      return (await settlePending()) ?? { kind: 'notDone' };
    }
  }

  /** An earlier lost write settled first; `marking` is the read before this one, when begun. */
  async function settleThenSend<T, M>(
    write: () => Promise<T>,
    check: LandedCheck<M>,
    marking?: Promise<M>,
  ): Promise<WriteOutcome<T>> {
    const earlier = await settlePending();
    if (earlier) return earlier;
    let mark: M;
    try {
      mark = await (marking ?? check.before());
    } catch (failure) {
      return { kind: 'refused', failure };
    }
    return sendMarked(write, check, mark);
  }

  /**
   * Sends `write` unless one is on its way. With nothing to settle and the state before it at
   * hand, the write goes out at once, in the caller's turn.
   */
  function send<T, M>(write: () => Promise<T>, check: LandedCheck<M>): Promise<WriteOutcome<T>> {
    if (inFlight) return Promise.resolve({ kind: 'busy' });
    inFlight = true;
    let outcome: Promise<WriteOutcome<T>>;
    try {
      if (pending) outcome = settleThenSend(write, check);
      else {
        const mark = check.before();
        outcome =
          mark instanceof Promise
            ? settleThenSend(write, check, mark)
            : sendMarked(write, check, mark);
      }
    } catch (failure) {
      outcome = Promise.resolve({ kind: 'refused', failure });
    }
    return outcome.finally(() => {
      inFlight = false;
    });
  }

  return {
    send,
    /**
     * Settles an earlier lost write before something that leads to it again starts (a payment
     * SDK opens before its report is sent): `done`, `unknown`, or null when it may go ahead.
     */
    settle: async (): Promise<WriteOutcome<never> | null> => {
      if (inFlight) return { kind: 'busy' };
      inFlight = true;
      try {
        return await settlePending();
      } finally {
        inFlight = false;
      }
    },
    /** Whether an earlier write's outcome is still unknown. */
    unsettled: () => pending !== null,
  };
}

export type SettledWrite = ReturnType<typeof createSettledWrite>;

/**
 * One writer per thing a screen writes to (a product, an order line), made on first use: a lost
 * write to one is settled before that one is written again, and never stands for another's.
 */
export function createSettledWrites() {
  const writers = new Map<string, SettledWrite>();
  return (key: unknown): SettledWrite => {
    const name = String(key);
    let writer = writers.get(name);
    if (!writer) {
      writer = createSettledWrite();
      writers.set(name, writer);
    }
    return writer;
  };
}
