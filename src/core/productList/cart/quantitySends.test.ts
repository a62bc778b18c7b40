/*
 * Drives the delayed sender on Jest's fake timers: a test taps lines, moves the clock until sends
 * leave, answers them by hand and then checks what was settled. Answers arrive through promises,
 * so they must be flushed before the outcome is read. Each test builds its own sender, so no
 * waiting change carries over to the next.
 */
import { type QuantityJob, createQuantitySender } from './quantitySends';

/**
 * The wrappers look up the global timers at each call, so they reach the fake ones installed
 * before each test.
 */
const clock = {
  setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
  clearTimeout: (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A job whose send is recorded and answered by the test. */
function recorder() {
  const sent: { line: string; quantity: number; answer: (ok: boolean) => void }[] = [];
  const settled: { line: string; quantity: number; ok: boolean; rollbackTo?: number }[] = [];
  const job = (line: string, quantity: number): QuantityJob => ({
    quantity,
    // The promise stays open until the test calls `answer`, which lets a send remain in flight
    // while more taps come.
    send: () =>
      new Promise((resolve, reject) => {
        sent.push({
          line,
          quantity,
          answer: (ok) => (ok ? resolve({ line }) : reject({ message: 'No' })),
        });
      }),
    settle: (outcome) =>
      settled.push({
        line,
        quantity,
        ok: outcome.ok,
        rollbackTo: outcome.ok ? undefined : outcome.rollbackTo,
      }),
  });
  return { sent, settled, job };
}

/**
 * Moving the fake clock does not run promise callbacks; awaiting this lets the queued ones
 * proceed.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delayed quantity sends', () => {
  // The taps fall at 0, 500 and 1000 ms, so nothing may leave at 1899 and the single send is due
  // at 1900.
  it('sends one change 900 ms after the last of quick taps, carrying the latest quantity', () => {
    const sender = createQuantitySender(900, clock);
    const { sent, job } = recorder();
    sender.tap('line-1', 2, job('line-1', 3));
    jest.advanceTimersByTime(500);
    sender.tap('line-1', 3, job('line-1', 4));
    jest.advanceTimersByTime(500);
    sender.tap('line-1', 4, job('line-1', 5));
    jest.advanceTimersByTime(899);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent.map((s) => s.quantity)).toEqual([5]);
  });

  it('sends a step to exactly 1 at once and waits the full delay for a removal', () => {
    const sender = createQuantitySender(700, clock);
    const { sent, job } = recorder();
    sender.tap('a', 2, job('a', 1));
    // A step to 1 still goes through a timer, with a delay of 0, so the clock has to be advanced
    // even by nothing.
    jest.advanceTimersByTime(0);
    expect(sent.map((s) => s.quantity)).toEqual([1]);
    sender.tap('b', 1, job('b', 0));
    jest.advanceTimersByTime(699);
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent.map((s) => [s.line, s.quantity])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
  });

  // The timers are kept per line: the first is due at 900 ms and the second at 1300, which is
  // where the clock ends.
  it('keeps a waiting change of one line when another line is tapped', () => {
    const sender = createQuantitySender(900, clock);
    const { sent, job } = recorder();
    sender.tap('first', 1, job('first', 2));
    jest.advanceTimersByTime(400);
    sender.tap('second', 1, job('second', 2));
    jest.advanceTimersByTime(900);
    expect(sent.map((s) => s.line)).toEqual(['first', 'second']);
  });

  it('puts a refused run back to the quantity before its first tap; another line still goes', async () => {
    const sender = createQuantitySender(900, clock);
    const { sent, settled, job } = recorder();
    sender.tap('refused', 4, job('refused', 6));
    sender.tap('refused', 6, job('refused', 8));
    sender.tap('other', 1, job('other', 2));
    jest.advanceTimersByTime(900);
    // The two taps on the refused line cost one send, so index 1 is already the other line. The
    // rollback is 4, from the run's first tap, not the 6 shown before its second.
    sent[0].answer(false);
    sent[1].answer(true);
    await flush();
    await flush();
    expect(settled).toEqual([
      { line: 'refused', quantity: 8, ok: false, rollbackTo: 4 },
      { line: 'other', quantity: 2, ok: true, rollbackTo: undefined },
    ]);
    expect(sender.isBusy('refused')).toBe(false);
  });

  it('rolls a later run back to the quantity the last answer confirmed', async () => {
    const sender = createQuantitySender(900, clock);
    const { sent, settled, job } = recorder();
    sender.tap('l', 2, job('l', 3));
    jest.advanceTimersByTime(900);
    // A tap while the first send is out starts the next run at once.
    sender.tap('l', 3, job('l', 4));
    // The change to 4 is still waiting when this success arrives, so the rollback point moves from
    // 2 to the confirmed 3.
    sent[0].answer(true);
    await flush();
    await flush();
    jest.advanceTimersByTime(900);
    sent[1].answer(false);
    await flush();
    await flush();
    expect(settled.map((s) => [s.quantity, s.ok, s.rollbackTo])).toEqual([
      [3, true, undefined],
      [4, false, 3],
    ]);
  });

  it('treats a send that throws as refused', async () => {
    const sender = createQuantitySender(900, clock);
    const outcomes: unknown[] = [];
    sender.tap('x', 2, {
      quantity: 3,
      // This throws before any promise exists; the sender turns it into a rejection, so the job is
      // still settled and rolls back to 2.
      send: () => {
        throw new Error('bad path');
      },
      settle: (o) => outcomes.push(o),
    });
    jest.advanceTimersByTime(900);
    await flush();
    await flush();
    expect(outcomes).toEqual([{ ok: false, error: new Error('bad path'), rollbackTo: 2 }]);
  });
});
