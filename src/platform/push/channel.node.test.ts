// The browser's push stream against a scripted server: the token in a header, messages delivered
// in order, a cut stream tried again from its last event with nothing delivered twice, a refused
// stream left alone until another session, and a sign-out that ends the stream.
import { createPushChannel, parseEvent } from './channel';
import type { PushMessage } from './types';

/** One answer of the scripted server: a status and the stream's blocks, then its end or a cut. */
interface Script {
  status?: number;
  blocks?: string[];
  /** Keeps the stream open after its blocks (until aborted). */
  hold?: boolean;
  /** Breaks the stream after its blocks, as a lost connection does. */
  cut?: boolean;
}

const event = (id: number, message: object) => `id: ${id}\ndata: ${JSON.stringify(message)}\n\n`;
const order = (n: number) => ({ messageId: `push-${n}`, data: { title: `Order ${n}` } });

function scriptedServer(scripts: Script[]) {
  const asked: { url: string; headers: Record<string, string> }[] = [];
  const fetch = (async (url: string, init: RequestInit & { headers: Record<string, string> }) => {
    asked.push({ url, headers: init.headers });
    const script = scripts.shift() ?? { hold: true };
    const encoder = new TextEncoder();
    const blocks = [...(script.blocks ?? [])];
    // One block a read, so that a cut comes after the blocks were read.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        init.signal?.addEventListener('abort', () => {
          try {
            controller.error(new DOMException('aborted', 'AbortError'));
          } catch {
            // Already closed.
          }
        });
      },
      pull(controller) {
        const block = blocks.shift();
        if (block !== undefined) return controller.enqueue(encoder.encode(block));
        if (script.cut) controller.error(new TypeError('network error'));
        else if (!script.hold) controller.close();
        else return new Promise<void>(() => undefined);
      },
    });
    return new Response(body, { status: script.status ?? 200 });
  }) as unknown as typeof globalThis.fetch;
  return { fetch, asked };
}

function channelOn(scripts: Script[]) {
  const server = scriptedServer(scripts);
  const delivered: PushMessage[] = [];
  const pauses: number[] = [];
  const channel = createPushChannel({
    url: 'http://platform/sandbox-push/stream',
    fetch: server.fetch,
    deliver: (m) => delivered.push(m),
    retryMs: [5, 10],
    wait: async (ms) => {
      pauses.push(ms);
    },
  });
  return { channel, delivered, pauses, asked: server.asked };
}

const settle = async (until: () => boolean) => {
  for (let i = 0; i < 200 && !until(); i++) await new Promise((r) => setTimeout(r, 1));
};
const session = { token: 'tok-8-abc', code: '5a9e4c21' };
const titles = (list: PushMessage[]) => list.map((m) => m.data?.title);

it('names the user by a header, never the address, and delivers the messages in order', async () => {
  const { channel, delivered, asked } = channelOn([
    { blocks: [': open\n\n', event(1, order(1)), event(2, order(2)).slice(0, 9)], hold: true },
  ]);
  channel.listen(session);
  await settle(() => delivered.length === 1);
  expect(titles(delivered)).toEqual(['Order 1']);
  expect(asked).toHaveLength(1);
  expect(asked[0].url).toBe('http://platform/sandbox-push/stream');
  expect(asked[0].headers).toMatchObject({ authorization: 'tok-8-abc', code: '5a9e4c21' });
  expect(asked[0].headers).not.toHaveProperty('last-event-id');
  channel.listen(null);
});

it('comes back after a cut from its last event, delivering a repeated event once', async () => {
  const { channel, delivered, asked, pauses } = channelOn([
    { blocks: [event(1, order(1)), event(2, order(2))], cut: true },
    // The server fails once, then resends event 2 with the missed one.
    { status: 500 },
    { blocks: [event(2, order(2)), event(3, order(3))], hold: true },
  ]);
  channel.listen(session);
  await settle(() => delivered.length === 3);
  expect(titles(delivered)).toEqual(['Order 1', 'Order 2', 'Order 3']);
  expect(asked.map((a) => a.headers['last-event-id'])).toEqual([undefined, '2', '2']);
  // The pause grows while tries fail.
  expect(pauses).toEqual([5, 10]);
  channel.listen(null);
});

it.each([401, 404])(
  'leaves a stream refused with %i alone until another session',
  async (status) => {
    const { channel, asked } = channelOn([{ status }, { hold: true }]);
    channel.listen(session);
    await settle(() => false);
    expect(asked).toHaveLength(1);
    channel.listen({ ...session, token: 'tok-8-new' });
    await settle(() => asked.length === 2);
    expect(asked[1].headers.authorization).toBe('tok-8-new');
    channel.listen(null);
  },
);

it('names its language in a header, and opens a new stream when the language changes', async () => {
  const { channel, asked } = channelOn([{ hold: true }, { hold: true }]);
  channel.listen({ ...session, language: '1' });
  await settle(() => asked.length === 1);
  expect(asked[0].headers).toMatchObject({ language: '1' });
  channel.listen({ ...session, language: '2' });
  await settle(() => asked.length === 2);
  expect(asked[1].headers).toMatchObject({ language: '2' });
  channel.listen(null);
});

it('keeps one stream for one session, and ends it on sign-out', async () => {
  const { channel, asked, delivered } = channelOn([
    { hold: true },
    { blocks: [event(9, order(9))] },
  ]);
  channel.listen(session);
  channel.listen({ ...session });
  await settle(() => asked.length === 1);
  channel.listen(null);
  await settle(() => false);
  expect(asked).toHaveLength(1);
  expect(delivered).toEqual([]);
});

it('reads ids and data lines, and skips comments and malformed events', () => {
  expect(parseEvent('id: 4\ndata: {"a":1}')).toEqual({ id: '4', data: '{"a":1}' });
  expect(parseEvent('data: one\ndata: two')).toEqual({ id: undefined, data: 'one\ntwo' });
  expect(parseEvent(': keep-alive')).toBeNull();
  const { channel, delivered } = channelOn([
    {
      blocks: ['id: 1\ndata: not json\n\n', 'id: 2\ndata: [1]\n\n', event(3, order(3))],
      hold: true,
    },
  ]);
  channel.listen(session);
  return settle(() => delivered.length === 1).then(() => {
    expect(titles(delivered)).toEqual(['Order 3']);
    channel.listen(null);
  });
});
