import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

/** Largest request body the sandbox takes; a larger one is answered with 413. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

/** A request the sandbox cannot take: answered with `httpStatus` and the message, never a crash. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly httpStatus = 400,
  ) {
    super(message);
  }
}

/** One part of a multipart body. A file part keeps its bytes for the route; the log keeps its size. */
export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; type: string; size: number; data: Buffer };

export interface ParsedBody {
  body: unknown;
  parts: FormPart[];
}

const tooLarge = () =>
  new BadRequest(
    `Request body is larger than the ${MAX_BODY_BYTES / (1024 * 1024)} MiB limit`,
    413,
  );

/**
 * Reads the whole body, up to the limit. A body announced or found larger rejects with 413 at
 * once; Node reads and drops the rest of it after the answer, so the client gets the 413 instead
 * of a reset connection.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      reject(tooLarge());
      return;
    }
    const parts: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (part: Buffer) => {
      if (over) return;
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        over = true;
        parts.length = 0;
        reject(tooLarge());
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolveBody(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** JSON, form and multipart bodies become records; multipart bodies also list their parts. */
export async function parseBody(
  raw: Buffer,
  headers: IncomingMessage['headers'],
): Promise<ParsedBody> {
  const contentType = headers['content-type'] ?? '';
  const type = contentType.toLowerCase();
  if (type.includes('multipart/form-data')) return parseMultipart(raw, headers);
  if (raw.length === 0) return { body: {}, parts: [] };
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(text)), parts: [] };
  }
  try {
    return { body: JSON.parse(text) as unknown, parts: [] };
  } catch {
    throw new BadRequest('Malformed request body: expected JSON');
  }
}

function parseMultipart(raw: Buffer, headers: IncomingMessage['headers']): Promise<ParsedBody> {
  return new Promise((resolveBody, reject) => {
    const fail = (err: unknown) =>
      reject(new BadRequest(`Malformed multipart body: ${(err as Error).message}`));
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers,
        defParamCharset: 'utf8',
        limits: { fieldSize: MAX_BODY_BYTES, fileSize: MAX_BODY_BYTES },
      });
    } catch (err) {
      // No boundary, or one busboy cannot read.
      fail(err);
      return;
    }
    const parts: FormPart[] = [];
    let pendingFiles = 0;
    let closed = false;
    const finish = () => {
      if (closed && pendingFiles === 0) resolveBody({ body: fieldsOf(parts), parts });
    };
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      // The part's place is taken when it starts, so the order is the order sent.
      const part = {
        name,
        filename: info.filename ?? '',
        type: info.mimeType,
        size: 0,
        data: Buffer.alloc(0),
      };
      parts.push(part);
      pendingFiles += 1;
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        part.data = Buffer.concat(chunks);
        part.size = part.data.length;
        pendingFiles -= 1;
        finish();
      });
    });
    parser.on('error', fail);
    parser.on('close', () => {
      closed = true;
      finish();
    });
    parser.end(raw);
  });
}

/** The parts as a record: a name sent once holds its value, a repeated name the list of them. */
function fieldsOf(parts: FormPart[]): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  const counts = new Map<string, number>();
  for (const part of parts) counts.set(part.name, (counts.get(part.name) ?? 0) + 1);
  for (const part of parts) {
    const value = 'filename' in part ? part : part.value;
    if ((counts.get(part.name) ?? 0) > 1) {
      ((fields[part.name] ??= []) as unknown[]).push(value);
    } else {
      fields[part.name] = value;
    }
  }
  return fields;
}

/** A body as the request log shows it: files by name, type and size, never their bytes. */
export function forLog(value: unknown): unknown {
  if (Buffer.isBuffer(value)) return `<${value.length} bytes>`;
  if (Array.isArray(value)) return value.map(forLog);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value))
      if (k !== 'data' || !Buffer.isBuffer(v)) out[k] = forLog(v);
    return out;
  }
  return value;
}
