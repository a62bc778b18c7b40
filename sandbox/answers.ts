import type { ServerResponse } from 'node:http';

import { fail } from './envelope';

/**
 * Serialises an answer, then writes it. The text is made before any header goes out, so an answer
 * that cannot be serialised becomes a 500 instead of a request left hanging.
 */
export function serialise(httpStatus: number, body: unknown): { httpStatus: number; text: string } {
  try {
    const text = JSON.stringify(body);
    if (typeof text === 'string') return { httpStatus, text };
  } catch {
    // Falls through to the 500 below.
  }
  return {
    httpStatus: 500,
    text: JSON.stringify(fail('Sandbox error: the answer could not be serialised')),
  };
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function send(res: ServerResponse, httpStatus: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const answer = serialise(httpStatus, body);
  res.writeHead(answer.httpStatus, {
    'content-type': JSON_TYPE,
    'content-length': Buffer.byteLength(answer.text),
  });
  res.end(answer.text);
}

/** Bytes of an answer that go out before the "cut_after" fault drops the connection. */
const CUT_AFTER_BYTES = 8;

/**
 * Writes the head and the first bytes of the answer, then drops the connection: the client sees
 * a broken answer (a network error), though the route has done its work.
 */
export function sendCut(res: ServerResponse, httpStatus: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  const answer = serialise(httpStatus, body);
  const bytes = Buffer.from(answer.text);
  res.writeHead(answer.httpStatus, { 'content-type': JSON_TYPE, 'content-length': bytes.length });
  res.write(bytes.subarray(0, Math.min(CUT_AFTER_BYTES, bytes.length - 1)), () =>
    res.socket?.destroy(),
  );
}
