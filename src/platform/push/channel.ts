// The browser's push source: the platform's messages for the signed-in user, over one
// server-sent event stream read with fetch, so that the session token goes in a header and never
// in the address. A cut stream comes back by itself after a pause, naming the last event it got,
// and the server sends what it missed; an event that comes twice is delivered once. A refused
// stream (401: the session ended; 404: a server without the channel) waits for the next session.
import type { PushMessage, PushSession } from './types';

export interface PushChannelOptions {
  /** The stream's address. */
  url: string;
  fetch: typeof fetch;
  /** Hands one message to the foreground listeners. */
  deliver(message: PushMessage): void;
  /** Pauses before each try again, growing while tries fail; the last one repeats. */
  retryMs?: readonly number[];
  /** Schedules a try again; a test's clock. */
  wait?: (ms: number, signal: AbortSignal) => Promise<void>;
}

export interface PushChannel {
  /** Listens for `session`'s messages, or for none; the same session again changes nothing. */
  listen(session: PushSession | null): void;
}

const RETRY_MS = [1000, 2000, 5000, 10000] as const;
/** Event ids remembered against a second delivery. */
const SEEN_KEPT = 200;
/** Answers after which trying again cannot help until another session. */
const FINAL = new Set([401, 403, 404]);

const pause = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/** One server-sent event's id and data lines, or null for a comment or an empty block. */
export function parseEvent(block: string): { id?: string; data: string } | null {
  let id: string | undefined;
  const data: string[] = [];
  for (const line of block.split(/\r?\n/)) {
    if (line === '' || line.startsWith(':')) continue;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    const value = colon < 0 ? '' : line.slice(colon + 1).replace(/^ /, '');
    if (field === 'id') id = value;
    else if (field === 'data') data.push(value);
  }
  return data.length > 0 ? { id, data: data.join('\n') } : null;
}

const isMessage = (v: unknown): v is PushMessage =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function createPushChannel(options: PushChannelOptions): PushChannel {
  const retryMs = options.retryMs ?? RETRY_MS;
  const wait = options.wait ?? pause;
  let current: { session: PushSession; abort: AbortController } | null = null;

  async function run(session: PushSession, signal: AbortSignal) {
    let lastId: string | undefined;
    const seen: string[] = [];
    const take = (block: string) => {
      const event = parseEvent(block);
      if (!event) return;
      if (event.id !== undefined) {
        if (seen.includes(event.id)) return;
        seen.push(event.id);
        if (seen.length > SEEN_KEPT) seen.shift();
        lastId = event.id;
      }
      let message: unknown;
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (isMessage(message)) options.deliver(message);
    };
    let failures = 0;
    while (!signal.aborted) {
      try {
        const res = await options.fetch(options.url, {
          headers: {
            accept: 'text/event-stream',
            authorization: session.token,
            code: session.code,
            ...(session.language ? { language: session.language } : {}),
            ...(lastId ? { 'last-event-id': lastId } : {}),
          },
          cache: 'no-store',
          signal,
        });
        if (FINAL.has(res.status)) return;
        if (res.ok && res.body) {
          failures = 0;
          const reader = res.body.getReader();
          const decoder = new TextDecoder();
          let text = '';
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            text += decoder.decode(value, { stream: true });
            let end;
            while ((end = text.search(/\r?\n\r?\n/)) >= 0) {
              const gap = /\r?\n\r?\n/.exec(text.slice(end))![0].length;
              take(text.slice(0, end));
              text = text.slice(end + gap);
            }
          }
        }
      } catch {
        // A cut connection or an aborted session: tried again below unless aborted.
      }
      if (signal.aborted) return;
      await wait(retryMs[Math.min(failures, retryMs.length - 1)], signal);
      failures += 1;
    }
  }

  return {
    listen(session) {
      const same =
        current &&
        session &&
        current.session.token === session.token &&
        current.session.code === session.code &&
        current.session.language === session.language;
      if (same || (!current && !session)) return;
      current?.abort.abort();
      current = null;
      if (!session) return;
      const abort = new AbortController();
      current = { session, abort };
      void run(session, abort.signal);
    },
  };
}
