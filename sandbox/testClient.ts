import { request } from 'node:http';

/** An answer as the sandbox's tests read it. */
export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => { status: boolean; message: string; data: unknown };
}

/**
 * Plain node:http (the app's test setup replaces the global fetch), so that a cut connection
 * shows as an error, as a phone sees it. Sends no Origin, as a test runner does.
 */
export function send(
  base: string,
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text,
          json: () => JSON.parse(text),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A client bound to one sandbox address. */
export function client(base: () => string) {
  const call = (
    method: string,
    path: string,
    body?: string | Buffer,
    headers?: Record<string, string>,
  ) => send(base(), method, path, body, headers);
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    call('POST', path, JSON.stringify(body), { 'content-type': 'application/json', ...headers });
  return {
    send: call,
    post,
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
  };
}

/** A multipart body with these parts in order; a part with `filename` is a file. */
export function multipart(
  parts: { name: string; value: string | Buffer; filename?: string; type?: string }[],
  boundary = 'sandbox-test-boundary',
): { body: Buffer; contentType: string } {
  const chunks: Buffer[] = [];
  for (const p of parts) {
    const disposition = `form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`;
    const type = p.filename ? `\r\nContent-Type: ${p.type ?? 'application/octet-stream'}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(p.value) ? p.value : Buffer.from(p.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}
