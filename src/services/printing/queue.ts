// The print queue: order references in, receipts out, one at a time with a pause between two.
// It lives in memory; its clock is given, so that tests run it on fake time.
import type { BillingOrder, PrintEntry } from './types';

/** What a receipt ended with: printed, no printer to print on, or a failed step. */
export type PrintOutcome = 'printed' | 'noPrinter' | 'failed';

export interface Clock {
  wait(ms: number): Promise<void>;
}

export interface QueueDeps {
  clock: Clock;
  isAndroid(): boolean;
  fetchBilling(entry: PrintEntry): Promise<BillingOrder>;
  hasBuiltInPrinter(): Promise<boolean>;
  printBluetooth(order: BillingOrder): Promise<PrintOutcome>;
  printBuiltIn(order: BillingOrder): Promise<PrintOutcome>;
  /** A head that failed every attempt was taken off the queue. */
  dropped(entry: PrintEntry): void;
}

/** The pause between the end of one receipt and the fetch for the next. */
export const PAUSE_MS = 2000;
/** Attempts at one head before it is given up, so that it cannot hold back the others for good. */
export const ATTEMPTS = 3;

export interface PrintQueue {
  /** The waiting references, the head first. */
  readonly arr: readonly PrintEntry[];
  /** True while no job runs, so that the next `StartPrinting` starts one. */
  readonly canEnablePrinter: boolean;
  StartPrinting(entry: PrintEntry): void;
  initPrinter(): Promise<void>;
  /** Starts the head when the queue is idle and holds entries (after a printer came back). */
  resume(): void;
}

export function createPrintQueue(deps: QueueDeps): PrintQueue {
  const arr: PrintEntry[] = [];
  let idle = true;
  let failures = 0;
  // An order handed over while a job runs. When that job's head fails, this order is the "next
  // order" that tries the head again: without it, the order would wait, unprinted, for a later one.
  let handedOverMeanwhile = false;

  async function printHead(head: PrintEntry): Promise<PrintOutcome> {
    try {
      const order = await deps.fetchBilling(head);
      const builtIn = await deps.hasBuiltInPrinter().catch(() => false);
      return await (builtIn ? deps.printBuiltIn(order) : deps.printBluetooth(order));
    } catch {
      return 'failed';
    }
  }

  async function initPrinter(): Promise<void> {
    const head = arr[0];
    if (head === undefined) {
      idle = true;
      return;
    }
    idle = false;
    handedOverMeanwhile = false;
    const outcome = await printHead(head);
    if (outcome === 'noPrinter') {
      idle = true;
      return;
    }
    if (outcome === 'failed') {
      failures += 1;
      if (failures < ATTEMPTS) {
        if (handedOverMeanwhile) return initPrinter();
        idle = true;
        return;
      }
      deps.dropped(head);
    }
    failures = 0;
    arr.shift();
    await deps.clock.wait(PAUSE_MS);
    if (arr.length > 0) await initPrinter();
    else idle = true;
  }

  return {
    arr,
    get canEnablePrinter() {
      return idle;
    },
    StartPrinting(entry) {
      if (!deps.isAndroid()) return;
      arr.push(entry);
      if (idle) void initPrinter();
      else handedOverMeanwhile = true;
    },
    initPrinter,
    resume() {
      if (idle && arr.length > 0) void initPrinter();
    },
  };
}
