/*
 * Runs one HTTP server that stands in for the platform, its chat server, admin controls, hosted
 * pages, maps, pictures and the exported web app, choosing by path. Each request picks up the
 * current state from a shared holder, goes through a chain of path tests where the first match
 * wins, and ends in one shared error handler. Platform and chat paths both pass through
 * `handleApi`, which parses, logs, applies a planned fault and then routes. Building the server
 * does not start it; `startSandbox` listens and hands back the address and a way to stop.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { ADMIN_PREFIX, AdminGate, handleAdmin } from './admin';
import { send, sendCut } from './answers';
import { RECEIPT_LOGO_PREFIX, receiptLogoPng } from './billing';
import { BadRequest, forLog, parseBody, readBody } from './bodies';
import { DIRECTIONS_PATH, directions } from './directions';
import { CHAT_ADMIN_PATH, ChatPeer, chatAdmin } from './chatPeer';
import { fail } from './envelope';
import { emptied } from './faults';
import { parseImagePath, picturePng } from './images';
import { MAP_SERVICES } from './maps';
import {
  CHECKOUT_SUCCESS_PREFIX,
  GATEWAY_PAGE_PREFIX,
  LANDING_PREFIX,
  serveGatewayPage,
} from './gatewayPages';
import { PAYMENT_PAGE_PREFIX, servePaymentPage } from './paymentPage';
import { PUSH_ADMIN_PATH, PUSH_STREAM_PATH, PushChannel, pushAdmin } from './pushes';
import { MODEL_STORE_PREFIX, storedModel } from './models';
import { BadPathParameter, type RequestContext, type Router } from './router';
import { buildRouter } from './routes';
import { buildChatServerRouter } from './routes/chat';
import { SandboxState } from './state';
import { serveStatic } from './static';

export { ADMIN_PREFIX };
/**
 * Has no trailing slash. The dispatcher accepts this exact path or this path plus "/", so
 * "/api/v10/x" is not taken for a platform path.
 */
export const API_PREFIX = '/api/v1';
/** The tenant's chat server's REST paths, which the sandbox answers at its own address. */
const isChatServerPath = (path: string) => /^\/api\/(room|chat)(\/|$)/.test(path);
/**
 * Keyed by server because `createSandboxServer` returns just the `Server`; `close` in
 * `startSandbox` finds the chat and push ends here. Weak keys let a dropped server be collected
 * together with them.
 */
const chatPeers = new WeakMap<Server, ChatPeer>();
const pushChannels = new WeakMap<Server, PushChannel>();
const isGatewayPagePath = (path: string) =>
  [GATEWAY_PAGE_PREFIX, LANDING_PREFIX, CHECKOUT_SUCCESS_PREFIX].some((p) => path.startsWith(p));

export interface SandboxOptions {
  port?: number;
  /** Address to listen on; default loopback. Beyond loopback the admin paths need `admin`. */
  host?: string;
  /** Folder of the exported web app. */
  distDir?: string;
  /** Folder of the seeded JSON data. */
  dataDir?: string;
  /** Admin paths while listening beyond loopback; default: SANDBOX_ADMIN=1 in the environment. */
  admin?: boolean;
  /** The platform routes; default every route of sandbox/routes. */
  router?: Router;
}

export interface Sandbox {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? 'localhost';
  return `http://${host}`;
}

/**
 * Platform calls arrive with `path` already stripped of `API_PREFIX`, chat server calls with the
 * whole path; each router, the log and the faults see it in that form.
 */
async function handleApi(
  router: Router,
  state: SandboxState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<void> {
  const method = req.method ?? 'GET';
  // Reading comes first: a body that fails to parse rejects here, so that request is neither
  // logged nor matched against a fault.
  const { body, parts } = await parseBody(await readBody(req), req.headers);
  state.log({
    method,
    path,
    ...(query.size > 0 ? { query: Object.fromEntries(query) } : {}),
    headers: req.headers,
    body: forLog(body),
    ...(parts.length > 0 ? { parts: forLog(parts) as unknown[] } : {}),
  });

  // Taken before routing, so a fault can also answer for a path that has no route. Except for
  // `slow`, the kinds handled in this switch return before the handler runs and leave its changes
  // undone; `cut_after` and `empty` fall through and act on the handler's result.
  const fault = state.faults.take(path, query);
  switch (fault?.kind) {
    case 'status_false':
      return send(res, 200, fail(fault.message ?? 'Something went wrong'));
    case 'unauthorized':
      return send(res, 401, fail(fault.message ?? 'Unauthenticated.'));
    case 'server_error':
      return send(res, 500, fail(fault.message ?? 'Server Error'));
    case 'cut':
      // Drops the connection with no status line, so the client sees a network failure rather than
      // an HTTP error.
      req.socket.destroy();
      return;
    case 'malformed':
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      // Ends in the middle of an array: status and content type look fine, but parsing the JSON
      // fails.
      res.end('{"status": true, "data": [');
      return;
    case 'slow':
      // Only delays: after `delayMs` the request is routed and answered normally.
      await new Promise((r) => setTimeout(r, fault.delayMs));
      break;
  }

  const match = router.match(method, path);
  if (match.kind === 'wrong_method') {
    return send(res, 405, fail(`Method ${method} not allowed on ${path}`));
  }
  if (match.kind === 'none') return send(res, 404, fail(`No such path: ${API_PREFIX}${path}`));
  const ctx: RequestContext = {
    method,
    path,
    params: match.params,
    query,
    headers: req.headers,
    body,
    parts,
    origin: originOf(req),
    state,
  };
  const result = await match.handler(ctx);
  // The route has run and changed what it changes; a cut_after fault then breaks its answer.
  if (fault?.kind === 'cut_after') return sendCut(res, result.httpStatus ?? 200, result.body);
  send(res, result.httpStatus ?? 200, fault?.kind === 'empty' ? emptied(result.body) : result.body);
}

export function createSandboxServer(options: SandboxOptions = {}): Server {
  const dataDir = options.dataDir ?? join(__dirname, 'data');
  const distDir = options.distDir ?? join(__dirname, '..', 'dist');
  const router = options.router ?? buildRouter();
  const chatRouter = buildChatServerRouter();
  // Handlers get the state through this object and read `holder.state` when they need it, so
  // replacing the state reaches the next request without rebuilding the server. Don't copy
  // `holder.state` into a longer-lived variable.
  const holder = { state: new SandboxState(dataDir) };
  // The gate is told the host, not asked to find it, and uses the same default as `startSandbox`.
  // Code that calls `listen` itself must pass the same `host` here.
  const gate = new AdminGate(
    options.host ?? '127.0.0.1',
    options.admin ?? process.env.SANDBOX_ADMIN === '1',
  );

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const admin = path.startsWith(ADMIN_PREFIX + '/');
    if (!admin) {
      // The app may be served from another origin during development (`npx expo start --web`).
      // The admin paths never say so: no other site may drive or read them.
      res.setHeader('access-control-allow-origin', '*');
      res.setHeader('access-control-allow-headers', '*');
      res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
      // Preflights end here for every non-admin path, before any body is read or fault taken.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
    }
    // `chat` and `pushes` are declared further down; that works because this callback first runs
    // on a request, after both are set. Adopting on each request keeps them on the current state.
    chat.adopt(holder.state);
    pushes.adopt(holder.state);
    // The async wrapper turns a synchronous throw in any branch into a rejection, so `work.catch`
    // handles both kinds.
    const work = (async () => {
      if (path === PUSH_STREAM_PATH) {
        pushes.serve(holder.state, req, res);
      } else if (isChatServerPath(path)) {
        await handleApi(chatRouter, holder.state, req, res, path, url.searchParams);
      } else if (path === API_PREFIX || path.startsWith(API_PREFIX + '/')) {
        // "/api/v1/cart/add" is routed as "/cart/add", and a bare "/api/v1" as "/".
        await handleApi(
          router,
          holder.state,
          req,
          res,
          path.slice(API_PREFIX.length) || '/',
          url.searchParams,
        );
      } else if (admin) {
        // Checked before any admin body is read or action run. The port is read per request
        // because port 0 is resolved only on listening.
        const refusal = gate.refusal(req, (server.address() as AddressInfo).port);
        if (refusal) return send(res, 403, fail(refusal));
        const adminPath = path.slice(ADMIN_PREFIX.length);
        if (adminPath.startsWith(PUSH_ADMIN_PATH)) {
          const answer = pushAdmin(pushes, holder.state, `${req.method} ${adminPath}`);
          return send(res, answer.httpStatus, answer.body);
        }
        if (adminPath.startsWith(CHAT_ADMIN_PATH)) {
          const { body } = await parseBody(await readBody(req), req.headers);
          // A missing, null or plain text body becomes an empty record, so `chatAdmin` always gets
          // an object.
          const record = typeof body === 'object' && body !== null ? body : {};
          const answer = chatAdmin(
            chat,
            holder.state,
            `${req.method} ${adminPath}`,
            record as Record<string, unknown>,
            url.searchParams,
            originOf(req),
          );
          return send(res, answer.httpStatus, answer.body);
        }
        await handleAdmin(
          holder,
          dataDir,
          req,
          res,
          path.slice(ADMIN_PREFIX.length),
          url.searchParams,
        );
      } else if (isGatewayPagePath(path)) {
        if (!(await serveGatewayPage(holder.state, req, res, path, url.searchParams))) {
          send(res, 405, fail(`Method ${req.method ?? ''} not allowed on ${path}`));
        }
      } else if (path.startsWith(PAYMENT_PAGE_PREFIX) && req.method === 'GET') {
        if (!servePaymentPage(path, url.searchParams, res)) {
          send(res, 404, fail(`No such page: ${path}`));
        }
      } else if (path === DIRECTIONS_PATH) {
        send(res, 200, directions(url.searchParams));
      } else if (Object.hasOwn(MAP_SERVICES, path)) {
        send(res, 200, MAP_SERVICES[path](url.searchParams));
      } else if (path.startsWith(MODEL_STORE_PREFIX) && req.method === 'GET') {
        const model = storedModel(path.slice(MODEL_STORE_PREFIX.length));
        if (!model) send(res, 404, fail(`No such model: ${path}`));
        else {
          res.writeHead(200, {
            'content-type': 'model/gltf-binary',
            'content-length': model.length,
          });
          res.end(model);
        }
      } else if (path.startsWith(RECEIPT_LOGO_PREFIX)) {
        const png = receiptLogoPng();
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
        res.end(png);
      } else if (path.startsWith('/images/')) {
        // Cuts "/images" but keeps the next slash: "/images/100/100/demo/a.png" is parsed as
        // "/100/100/demo/a.png".
        const png = picturePng(parseImagePath(path.slice('/images'.length), url.searchParams));
        res.writeHead(200, {
          'content-type': 'image/png',
          'content-length': png.length,
          'cache-control': 'public, max-age=86400',
        });
        res.end(png);
      } else if (req.method === 'GET' || req.method === 'HEAD') {
        // Must stay after the named paths, since it takes every remaining GET and HEAD.
        serveStatic(distDir, path, res);
      } else {
        send(res, 404, fail(`No such path: ${path}`));
      }
    })();
    // Known request errors keep their own status and message; others give a plain 500. Once
    // headers are out no new status can be sent, so the response is destroyed instead.
    work.catch((err: unknown) => {
      if (err instanceof BadRequest) {
        // A body refused as too large may be partly unread, so the connection is not kept for
        // another request.
        if (err.httpStatus === 413) res.setHeader('connection', 'close');
        send(res, err.httpStatus, fail(err.message));
      } else if (err instanceof BadPathParameter) send(res, 400, fail(err.message));
      else if (res.headersSent) res.destroy();
      else send(res, 500, fail('Sandbox error'));
    });
  });
  // The chat server's socket.io end shares the port, as the tenants' `socket_url` says.
  const chat = new ChatPeer(server, () => holder.state);
  chatPeers.set(server, chat);
  // The browser build's push messages, on the same port as the platform paths.
  const pushes = new PushChannel();
  pushChannels.set(server, pushes);
  return server;
}

/** Starts the sandbox and resolves once it listens. Port 0 picks a free port. */
export function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const server = createSandboxServer(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolveStart, reject) => {
    // A failed listen, such as a port in use, rejects the start; after a successful start this
    // reject has no effect.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      resolveStart({
        server,
        url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`,
        close: () =>
          new Promise((done) => {
            // Long-lived chat and push connections go first, then the remaining sockets, because
            // `server.close` calls back only when no connection is left. Its error is ignored, so
            // closing twice still resolves.
            chatPeers.get(server)?.close();
            pushChannels.get(server)?.closeAll();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
