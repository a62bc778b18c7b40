// A real HTTP server on loopback for the HTTP suites: it keeps every request it takes, with its
// body as text, and answers each with the handler the test has set. Called once at the top of a
// suite, it starts before the suite's tests, forgets the requests before each and stops after.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export interface SeenRequest {
  method?: string;
  url?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface LocalServer {
  /** "http://127.0.0.1:port", once the suite has started. */
  origin: string;
  seen: SeenRequest[];
  /** Answers the next requests; by default an empty 200. */
  handle: Handler;
}

/** A JSON answer of `status` with the text `body`. */
export function jsonAnswer(status: number, body: string): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  };
}

export function localServer(): LocalServer {
  const local: LocalServer = { origin: '', seen: [], handle: (_req, res) => res.end() };
  let server: Server;
  beforeAll(async () => {
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString('latin1')));
      req.on('end', () => {
        local.seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        local.handle(req, res);
      });
    });
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    local.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });
  beforeEach(() => {
    local.seen.length = 0;
  });
  return local;
}
