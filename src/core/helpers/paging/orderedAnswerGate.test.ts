import { orderedAnswerGate } from './orderedAnswerGate';

describe('orderedAnswerGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Requests answered after their delays; returns the answers applied, in order. */
  async function run(delays: number[]) {
    const gate = orderedAnswerGate();
    const applied: number[] = [];
    const requests = delays.map((delayMs, i) => {
      const ticket = gate.take();
      return new Promise<void>((resolve) =>
        setTimeout(
          () => {
            if (gate.accept(ticket)) applied.push(i + 1);
            resolve();
          },
          delayMs + i * 3000,
        ),
      );
    });
    await jest.advanceTimersByTimeAsync(60_000);
    await Promise.all(requests);
    return applied;
  }

  it.each([
    ['a late older answer is dropped', [8000, 100, 100], [2, 3]],
    ['answers in order are all applied, even slower than the poll', [4000, 4000, 4000], [1, 2, 3]],
    ['an answer overtaken twice is dropped', [10_000, 4000, 100], [3]],
  ])('%s', async (_name, delays, applied) => {
    expect(await run(delays)).toEqual(applied);
  });
});
