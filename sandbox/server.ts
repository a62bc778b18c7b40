import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { fail, ok } from './envelope';
import { parseFault } from './faults';
import { parseImagePath, placeholderPng } from './images';
import { GEOCODE_PATH, geocode } from './maps';
import type { RequestContext, Router } from './router';
import { buildRouter } from './routes';
import { SandboxState } from './state';
import { serveStatic } from './static';

export const API_PREFIX = '/api/v1';
export const ADMIN_PREFIX = '/__sandbox';
const MAX_BODY_BYTES = 10 * 1024 * 1024;

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app. */
  distDir?: string;
  /** Folder of the seeded JSON data. */
  dataDir?: string;
}

export interface Sandbox {
  server: Server;
  url: string;
  close(): Promise<void>;
}

class BadBody extends Error {}

function send(res: ServerResponse, httpStatus: number, body: unknown): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(httpStatus, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadBody('Request body is too large'));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolveBody(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** JSON and form bodies become records; multipart bodies keep their text fields. */
function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return {};
  const type = (contentType ?? '').toLowerCase();
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('multipart/form-data')) {
    const fields: Record<string, string> = {};
    for (const m of text.matchAll(
      /name="([^"]+)"(?:; filename="[^"]*")?\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*?)\r\n--/g,
    )) {
      fields[m[1]] = m[2];
    }
    return fields;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadBody('Malformed request body: expected JSON');
  }
}

function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? 'localhost';
  return `http://${host}`;
}

async function handleApi(
  router: Router,
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const method = req.method ?? 'GET';
  const body = parseBody(await readBody(req), req.headers['content-type']);
  state.log({ method, path, headers: req.headers, body });

  const fault = state.faults.take(path);
  if (fault) {
    switch (fault.kind) {
      case 'status_false':
        return send(res, 200, fail(fault.message ?? 'Something went wrong'));
      case 'unauthorized':
        return send(res, 401, fail(fault.message ?? 'Unauthenticated.'));
      case 'server_error':
        return send(res, 500, fail(fault.message ?? 'Server Error'));
      case 'cut':
        req.socket.destroy();
        return;
      case 'malformed':
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
        res.end('{"status": true, "data": [');
        return;
      case 'slow':
        await new Promise((r) => setTimeout(r, fault.delayMs));
        break;
    }
  }

  const handler = router.find(method, path);
  if (!handler) {
    if (router.hasPath(path))
      return send(res, 405, fail(`Method ${method} not allowed on ${path}`));
    return send(res, 404, fail(`No such path: ${API_PREFIX}${path}`));
  }
  const ctx: RequestContext = {
    method,
    path,
    query,
    headers: req.headers,
    body,
    origin: originOf(req),
    state,
  };
  const result = await handler(ctx);
  send(res, result.httpStatus ?? 200, result.body);
}

async function handleAdmin(
  holder: { state: SandboxState },
  dataDir: string,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const method = req.method ?? 'GET';
  const body = method === 'POST' ? parseBody(await readBody(req), req.headers['content-type']) : {};
  if (method === 'POST' && path === '/reset') {
    holder.state = new SandboxState(dataDir);
    return send(res, 200, ok(null, 'Sandbox reset'));
  }
  if (method === 'POST' && path === '/fault') {
    const fault = parseFault(body);
    if (typeof fault === 'string') return send(res, 400, fail(fault));
    holder.state.faults.add(fault);
    return send(res, 200, ok(fault, 'Fault armed'));
  }
  if (method === 'POST' && path === '/tenant') {
    const name = (body as { name?: unknown }).name;
    if (typeof name !== 'string' || !holder.state.tenants.has(name)) {
      return send(res, 400, fail(`Unknown tenant: ${String(name)}`));
    }
    holder.state.chosenTenant = name;
    return send(res, 200, ok({ name }, 'Tenant chosen'));
  }
  if (method === 'GET' && path === '/requests') {
    return send(res, 200, ok(holder.state.requests));
  }
  send(res, 404, fail(`No such admin path: ${ADMIN_PREFIX}${path}`));
}

export function createSandboxServer(options: SandboxOptions = {}): Server {
  const dataDir = options.dataDir ?? join(__dirname, 'data');
  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  const router = buildRouter();
  const holder = { state: new SandboxState(dataDir) };

  return createServer((req, res) => {
    // The app may be served from another origin during development (`npx expo start --web`).
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const work = (async () => {
      if (path === API_PREFIX || path.startsWith(API_PREFIX + '/')) {
        await handleApi(
          router,
          holder.state,
          req,
          res,
          path.slice(API_PREFIX.length) || '/',
          url.searchParams,
        );
      } else if (path.startsWith(ADMIN_PREFIX + '/')) {
        await handleAdmin(holder, dataDir, req, res, path.slice(ADMIN_PREFIX.length));
      } else if (path === GEOCODE_PATH) {
        send(res, 200, geocode(url.searchParams));
      } else if (path.startsWith('/images/')) {
        const { width, height, key } = parseImagePath(path.slice('/images'.length));
        res.writeHead(200, {
          'content-type': 'image/png',
          'cache-control': 'public, max-age=86400',
        });
        res.end(placeholderPng(width, height, key));
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        serveStatic(distDir, path, res);
      } else {
        send(res, 404, fail(`No such path: ${path}`));
      }
    })();
    work.catch((err: unknown) => {
      if (err instanceof BadBody) send(res, 400, fail(err.message));
      else send(res, 500, fail('Sandbox error'));
    });
  });
}

/** Starts the sandbox and resolves once it listens. Port 0 picks a free port. */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const server = createSandboxServer(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        server,
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
