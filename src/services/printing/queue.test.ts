/*
 * Drives the print queue on Jest's fake clock with scripted receipt outcomes and no printer.
 * `queueWith` builds the dependencies around one shared log, in which fetches carry their time;
 * the tests hand over orders, advance the clock and compare the log with what the queue still
 * holds. Time has to be moved by hand: the pause between receipts is a timer that does not fire
 * otherwise.
 */
import { ATTEMPTS, createPrintQueue, type PrintOutcome, type QueueDeps } from './queue';
import type { PrintEntry } from './types';

/**
 * `fetchFails` is no outcome the queue knows: it makes `fetchBilling` throw, which the queue turns
 * into `failed` itself.
 */
type Step = PrintOutcome | 'fetchFails';

/** A queue on fake time whose receipts end as `script` says, logging each step. */
function queueWith(script: Record<string, Step[]> = {}, android = true) {
  const log: string[] = [];
  // Steps are used up from the script's own array, one per attempt; an order without steps left
  // prints.
  const outcome = (id: string): Step => script[id]?.shift() ?? 'printed';
  const deps: QueueDeps = {
    clock: { wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) },
    isAndroid: () => android,
    fetchBilling: async (entry) => {
      const id = String(entry.id);
      log.push(`fetch ${id} @${Date.now()}`);
      // Looks at the step without taking it, so that a print outcome stays in the script for the
      // print that follows this fetch.
      if (script[id]?.[0] === 'fetchFails') {
        script[id].shift();
        throw new Error('500');
      }
      return { order_number: id };
    },
    hasBuiltInPrinter: async () => false,
    printBluetooth: async (order) => {
      const id = String(order.order_number);
      const step = outcome(id);
      if (step === 'printed') log.push(`print ${id}`);
      return step as PrintOutcome;
    },
    printBuiltIn: async () => 'printed',
    dropped: (entry: PrintEntry) => log.push(`dropped ${String(entry.id)}`),
  };
  return { queue: createPrintQueue(deps), log, deps };
}

beforeEach(() => {
  // Starting at 0 makes the times in the log plain offsets from the start of the test.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by nothing still lets waiting promises run, so a fetch and its print finish while the
 * 2000 ms pause stays pending.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('print queue', () => {
  it('prints three orders in call order, one at a time, 2000 ms apart', async () => {
    const { queue, log } = queueWith();
    ['A', 'B', 'C'].forEach((id) => queue.StartPrinting({ id }));
    await settle();
    expect(log).toEqual(['fetch A @0', 'print A']);
    expect(queue.canEnablePrinter).toBe(false);
    // One millisecond short of the pause nothing new may be logged; the next one starts B.
    await jest.advanceTimersByTimeAsync(1999);
    expect(log).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(log).toEqual([
      'fetch A @0',
      'print A',
      'fetch B @2000',
      'print B',
      'fetch C @4000',
      'print C',
    ]);
    // The pause also follows the last receipt, so the queue turns idle at 6000 ms, not at 4000.
    await jest.advanceTimersByTimeAsync(2000);
    expect(queue.canEnablePrinter).toBe(true);
    expect(queue.arr).toEqual([]);
  });

  it('takes up an entry added during the pause without a second job', async () => {
    const { queue, log } = queueWith();
    queue.StartPrinting({ id: 'A' });
    await jest.advanceTimersByTimeAsync(1000);
    queue.StartPrinting({ id: 'B' });
    // The same order again is a new entry: the queue does not look for duplicates.
    queue.StartPrinting({ id: 'A' });
    await jest.advanceTimersByTimeAsync(5000);
    expect(log.filter((l) => l.startsWith('print'))).toEqual(['print A', 'print B', 'print A']);
  });

  it('keeps a head whose fetch failed and fetches it again first at the next order', async () => {
    const { queue, log } = queueWith({ A: ['fetchFails'] });
    queue.StartPrinting({ id: 'A' });
    await settle();
    expect(queue.canEnablePrinter).toBe(true);
    expect(queue.arr).toEqual([{ id: 'A' }]);
    queue.StartPrinting({ id: 'B' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(log.filter((l) => l.startsWith('print'))).toEqual(['print A', 'print B']);
  });

  it('tries a failed head again at once for an order handed over while its fetch ran', async () => {
    const { queue, log, deps } = queueWith({ A: ['fetchFails'] });
    const fetchBilling = deps.fetchBilling;
    // The failing answer takes 500 ms, and B comes in before it.
    deps.fetchBilling = async (entry) => {
      // The log is empty only until the first fetch has been logged, so the retry is not delayed.
      if (!log.length) await new Promise((resolve) => setTimeout(resolve, 500));
      return fetchBilling(entry);
    };
    queue.StartPrinting({ id: 'A' });
    await jest.advanceTimersByTimeAsync(100);
    queue.StartPrinting({ id: 'B' });
    await jest.advanceTimersByTimeAsync(3000);
    // The retry comes without a pause, at 500 again; B follows 2000 ms after A printed.
    expect(log).toEqual(['fetch A @500', 'fetch A @500', 'print A', 'fetch B @2500', 'print B']);
    expect(queue.arr).toEqual([]);
  });

  it.each<Step>(['failed', 'fetchFails'])(
    'goes idle with the head kept after a %s step, and drops it with a message at the third',
    async (step) => {
      // A fails once for each order handed over: A, B and C make three. The third failure drops it
      // at 0 ms, then B prints at 2000 and C at 4000.
      const { queue, log } = queueWith({ A: Array<Step>(ATTEMPTS).fill(step) });
      queue.StartPrinting({ id: 'A' });
      await settle();
      expect(queue.canEnablePrinter).toBe(true);
      queue.StartPrinting({ id: 'B' });
      await settle();
      expect(queue.arr.map((e) => e.id)).toEqual(['A', 'B']);
      queue.StartPrinting({ id: 'C' });
      await jest.advanceTimersByTimeAsync(4000);
      expect(log.filter((l) => !l.startsWith('fetch'))).toEqual([
        'dropped A',
        'print B',
        'print C',
      ]);
    },
  );

  it('stays idle with the head kept when no printer is reached, until resumed', async () => {
    const { queue, log } = queueWith({ A: ['noPrinter'] });
    queue.StartPrinting({ id: 'A' });
    await settle();
    expect(queue.canEnablePrinter).toBe(true);
    expect(queue.arr).toEqual([{ id: 'A' }]);
    // A missing printer adds nothing to the failure count, and the head waits for `resume` without
    // a new order.
    queue.resume();
    await settle();
    expect(log).toContain('print A');
  });

  it('prints on the built-in printer when the device has one', async () => {
    const { queue, deps } = queueWith();
    // The queue reads its dependencies at each call, so they can be replaced after it was created.
    deps.hasBuiltInPrinter = async () => true;
    const builtIn = jest.spyOn(deps, 'printBuiltIn');
    const bluetooth = jest.spyOn(deps, 'printBluetooth');
    queue.StartPrinting({ id: 'A' });
    await settle();
    expect(builtIn).toHaveBeenCalledTimes(1);
    expect(bluetooth).not.toHaveBeenCalled();
  });

  it('does nothing off Android', async () => {
    const { queue, log } = queueWith({}, false);
    queue.StartPrinting({ id: 'A' });
    await settle();
    expect(queue.arr).toEqual([]);
    expect(log).toEqual([]);
  });
});
