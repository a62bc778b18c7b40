/*
 * Drives the writer with a fake server that can do a write and still lose the answer, then checks
 * what each send resolves to and how often the write really went out. The call counts matter as
 * much as the outcomes, since a lost write must be read back before it is sent again. Later blocks
 * cover the separate settle step, writers kept per key, the reporting of outcomes to a screen's
 * steps, and the picking of new history entries.
 */
import { networkError } from '../http/envelope';
import { reportOutcome, unknownOutcome, LOST_WRITE_TEXTS } from './report';
import { entriesSince } from './reads/base';
import { answerLost, createSettledWrite, createSettledWrites, type LandedCheck } from './settle';

const lost = () => Promise.reject(networkError());

/** A server that does the write (count goes up) whether or not its answer arrives. */
function server(answers: ('ok' | 'lost' | 'refused')[]) {
  // Both counters live in the closure, so the state carries over from one send to the next, as it
  // would on a real server.
  let count = 0;
  let readsFail = 0;
  const write = jest.fn(() => {
    // Answers are used up in order, and once the list is empty every further write succeeds. An
    // unwanted resend would therefore pass as an ordinary answer, which is why the tests also
    // count the calls.
    const next = answers.shift() ?? 'ok';
    if (next === 'refused') return Promise.reject({ status: false, message: 'No funds' });
    // Raised before the answer is chosen, so a lost write has still been done; a refusal returns
    // earlier and leaves the count alone.
    count += 1;
    return next === 'lost' ? lost() : Promise.resolve({ status: 'Success' });
  });
  // The mark is the count before sending. A lost first write marks 0 and raises the count to 1, so
  // the read finds 1 > 0 and the write counts as done. `failReads(n)` makes the next n reads
  // reject as if the network had failed; `before` is not affected.
  const check: LandedCheck<number> = {
    before: () => count,
    landed: (before) =>
      readsFail-- > 0 ? Promise.reject(networkError()) : Promise.resolve(count > before),
  };
  return { write, check, count: () => count, failReads: (n: number) => (readsFail = n) };
}

describe('answerLost', () => {
  // Only an object with the network error and neither a `status` nor a `response` counts as lost.
  // The rows with the same error text beside a status or a response show that the text alone is
  // not enough.
  it.each([
    ['the no-answer record', networkError(), true],
    ['a status false answer', { status: false, message: 'x' }, false],
    ['a 500 with an envelope', { status: false, error: 'Network Error' }, false],
    ['an axios 401', { response: { status: 401 }, error: 'Network Error' }, false],
    ['a plain text', 'Network Error', false],
    ['an error thrown before sending', new TypeError('x is undefined'), false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %p', (_, failure, expected) => {
    expect(answerLost(failure)).toBe(expected);
  });
});

describe('createSettledWrite', () => {
  it('passes an answer and a refusal through, sending once each', async () => {
    const s = server(['ok', 'refused']);
    const writer = createSettledWrite();
    await expect(writer.send(s.write, s.check)).resolves.toEqual({
      kind: 'answered',
      answer: { status: 'Success' },
    });
    await expect(writer.send(s.write, s.check)).resolves.toMatchObject({ kind: 'refused' });
    expect(s.write).toHaveBeenCalledTimes(2);
  });

  it('settles a lost answer of a write that was done as done', async () => {
    const s = server(['lost']);
    const writer = createSettledWrite();
    await expect(writer.send(s.write, s.check)).resolves.toEqual({ kind: 'done' });
    expect(s.count()).toBe(1);
    expect(writer.unsettled()).toBe(false);
  });

  it('settles a lost answer of a write that was not done as not done; the retry sends', async () => {
    // The write is `lost` itself, which rejects without touching `count`. The read then compares 0
    // > 0, the outcome is `notDone` and nothing stays pending, so the second send goes straight
    // out and raises the count to 1.
    const writer = createSettledWrite();
    let count = 0;
    const check: LandedCheck<number> = { before: () => count, landed: async (b) => count > b };
    await expect(writer.send(lost, check)).resolves.toEqual({ kind: 'notDone' });
    const ok = jest.fn(() => Promise.resolve((count += 1)));
    await expect(writer.send(ok, check)).resolves.toEqual({ kind: 'answered', answer: 1 });
  });

  it('sends nothing again while the lost write cannot be settled, then reports it done', async () => {
    const s = server(['lost']);
    // Two failing reads: the first is used up right after the lost answer, the second by the
    // retry, which must settle before it may send. The third send reads 1 > 0 and resolves to
    // `done` without calling its own write.
    s.failReads(2);
    const writer = createSettledWrite();
    await expect(writer.send(s.write, s.check)).resolves.toMatchObject({ kind: 'unknown' });
    // The read fails again: the retry is not sent.
    await expect(writer.send(s.write, s.check)).resolves.toMatchObject({ kind: 'unknown' });
    expect(writer.unsettled()).toBe(true);
    // The read answers: the earlier write was done, and the retry is not sent.
    await expect(writer.send(s.write, s.check)).resolves.toEqual({ kind: 'done' });
    expect(s.write).toHaveBeenCalledTimes(1);
    expect(s.count()).toBe(1);
  });

  it('refuses without sending when the read before the write fails', async () => {
    const writer = createSettledWrite();
    const write = jest.fn(() => Promise.resolve('x'));
    const outcome = await writer.send(write, {
      // A failed read beforehand leaves no mark to compare with later, so a lost answer could not
      // be settled; the writer gives up before sending.
      before: () => Promise.reject(networkError()),
      landed: () => Promise.resolve(false),
    });
    expect(outcome.kind).toBe('refused');
    expect(write).not.toHaveBeenCalled();
  });

  it('answers busy to a second send while the first is on its way', async () => {
    const writer = createSettledWrite();
    let release: (v: string) => void = () => undefined;
    // `before` gives a plain number here, so `send` calls `slow` within the same turn and
    // `release` is already the real resolver when the second send is tried.
    const slow = () => new Promise<string>((r) => (release = r));
    const check = { before: () => 0, landed: async () => false };
    const first = writer.send(slow, check);
    await expect(writer.send(slow, check)).resolves.toEqual({ kind: 'busy' });
    await Promise.resolve();
    release('a');
    await expect(first).resolves.toEqual({ kind: 'answered', answer: 'a' });
  });
});

describe('settle', () => {
  it('answers busy while a send is on its way, and a send while it reads; each goes on after', async () => {
    const s = server(['lost']);
    s.failReads(1);
    const writer = createSettledWrite();
    await expect(writer.send(s.write, s.check)).resolves.toMatchObject({ kind: 'unknown' });
    let release: (v: string) => void = () => undefined;
    const other = createSettledWrite();
    // This writer shares the check but its write is answered, so only `before` is used and the
    // single failing read, spent above, plays no part.
    const slow = other.send(() => new Promise<string>((r) => (release = r)), s.check);
    await expect(other.settle()).resolves.toEqual({ kind: 'busy' });
    release('a');
    await slow;
    // The earlier write is read while a send asks to go: the send waits for another turn.
    const settling = writer.settle();
    // `settle` takes the in-flight flag before its first await, so a send in the same turn finds
    // it taken. Once the read has answered the flag is released and the next send goes out as the
    // second call of the write.
    await expect(writer.send(s.write, s.check)).resolves.toEqual({ kind: 'busy' });
    await expect(settling).resolves.toEqual({ kind: 'done' });
    await expect(writer.send(s.write, s.check)).resolves.toMatchObject({ kind: 'answered' });
    expect(s.write).toHaveBeenCalledTimes(2);
  });
});

describe('createSettledWrites', () => {
  // The key is turned into text, so 30 and '30' reach the same writer. Each writer holds its own
  // pending write, which lets 31 go out while 30 is still unsettled.
  it("keeps one writer per key: a lost write to one never stands for another's", async () => {
    const writes = createSettledWrites();
    const a = server(['lost']);
    a.failReads(1);
    await expect(writes(30).send(a.write, a.check)).resolves.toMatchObject({ kind: 'unknown' });
    // Another product's delete goes out and is answered, the first still unsettled.
    const b = server(['ok']);
    await expect(writes(31).send(b.write, b.check)).resolves.toMatchObject({ kind: 'answered' });
    expect(writes('30').unsettled()).toBe(true);
    // The first, tried again, is settled by its own read.
    await expect(writes(30).send(a.write, a.check)).resolves.toEqual({ kind: 'done' });
    expect(a.write).toHaveBeenCalledTimes(1);
  });
});

describe('reportOutcome', () => {
  // Passing `show` keeps the texts away from the floating messages, so the mocks can tell which
  // tone was used.
  const steps = () => ({
    answered: jest.fn(),
    refused: jest.fn(),
    done: jest.fn(),
    notDone: jest.fn(),
    show: { success: jest.fn(), error: jest.fn() },
  });

  // For an answer or a refusal no text is shown, since the screen's own step speaks for it. An
  // unknown outcome runs the same step as `notDone`, but with the text that says the result could
  // not be told.
  it.each([
    [{ kind: 'answered', answer: 1 } as const, 'answered', null, null],
    [{ kind: 'refused', failure: 'x' } as const, 'refused', null, null],
    [{ kind: 'done' } as const, 'done', 'success', LOST_WRITE_TEXTS.topUp.done],
    [{ kind: 'notDone' } as const, 'notDone', 'error', LOST_WRITE_TEXTS.topUp.notDone],
    [{ kind: 'unknown', failure: 'x' } as const, 'notDone', 'error', unknownOutcome()],
  ])('%p runs %s and shows its text', (outcome, step, tone, text) => {
    const s = steps();
    reportOutcome(outcome, 'topUp', s);
    expect(s[step as 'done']).toHaveBeenCalledTimes(1);
    if (tone) expect(s.show[tone as 'error']).toHaveBeenCalledWith(text);
    else expect([...s.show.error.mock.calls, ...s.show.success.mock.calls]).toEqual([]);
  });
});

describe('entriesSince', () => {
  const a = { amount: '12.50', created_at: '2' };
  const b = { amount: '5.00', created_at: '1' };
  // The list runs newest first and the second value is the head seen before the write. Whatever
  // stands ahead of that head is new; with no earlier head, or one no longer in the list, the
  // whole list counts as new.
  it.each([
    ['a new entry ahead of the old head', [a, b], b, [a]],
    ['nothing new', [b], b, []],
    ['an empty history before', [a], undefined, [a]],
    ['the old head paged out', [a], b, [a]],
  ])('%s', (_, list, head, expected) => {
    expect(entriesSince(list, head)).toEqual(expected);
  });
});
