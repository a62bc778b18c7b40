/*
 * Turns a URL path into one file under the export folder and writes the whole answer
 * synchronously. A missing index.html ends it with 503 and an undecodable path with 400. Otherwise
 * the status is 200, even for an unknown path, because index.html then stands in for the file.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.map': 'application/json; charset=utf-8',
};

/**
 * Serves the exported web app. A path without a file falls back to index.html, so a reload on
 * any screen's address opens the app. Paths are resolved inside the export folder only.
 */
export function serveStatic(distDir: string, urlPath: string, res: ServerResponse): void {
  const root = resolve(distDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('The web app is not built yet: run "npm run web:export".');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Bad path');
    return;
  }
  // The leading slash makes normalize drop any ".." that climbs above the top, so "/../a.js"
  // becomes "/a.js". The dot keeps resolve from treating that result as absolute and discarding
  // root.
  const file = resolve(root, '.' + normalize('/' + decoded));
  // The separator keeps a sibling folder such as "dist-old" from passing as part of "dist".
  const inside = file === root || file.startsWith(root + sep);
  const target = inside && existsSync(file) && statSync(file).isFile() ? file : index;
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  const cache = target === index ? 'no-cache' : 'public, max-age=3600';
  res.writeHead(200, { 'content-type': type, 'cache-control': cache });
  res.end(readFileSync(target));
}
