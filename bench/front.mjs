// The web server in front of the sandbox for one measured page: it serves that page's files
// gzipped, as any real host of the web build would (the sandbox sends them uncompressed, which
// would make the phone profile's network count bytes no shopper downloads), and passes every
// other request (the platform API, pictures) on to the sandbox.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { extname, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/** The file of `dir` that `urlPath` names ("/" names index.html), or null. */
function fileFor(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = resolve(dir, '.' + normalize('/' + (decoded === '/' ? 'index.html' : decoded)));
  if (!file.startsWith(dir + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** Starts the front for the files of `dir` on a free loopback port; resolves its address. */
export function startFront(dir, sandboxUrl) {
  const root = resolve(dir);
  const backend = new URL(sandboxUrl);
  const bodies = new Map();
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = req.method === 'GET' ? fileFor(root, path) : null;
    if (file) {
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const gzip =
        COMPRESSED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      if (!bodies.has(file)) bodies.set(file, readFileSync(file));
      let body = bodies.get(file);
      const headers = { 'content-type': type, 'cache-control': 'no-cache' };
      if (gzip) {
        const key = `${file}.gz`;
        if (!bodies.has(key)) bodies.set(key, gzipSync(body));
        body = bodies.get(key);
        headers['content-encoding'] = 'gzip';
      }
      res.writeHead(200, { ...headers, 'content-length': body.length });
      res.end(body);
      return;
    }
    const forward = request(
      {
        host: backend.hostname,
        port: backend.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        stop: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
