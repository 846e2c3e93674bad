// A small static server for the exported web build, bound to 127.0.0.1 only. It answers as a
// static host does: the page for the app's paths, a file as it is, 404 for a file that is not
// there, and text compressed with gzip when the browser accepts it; every answer carries the
// strict response headers the app is tested under.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { HASHED_NAME } from '../scripts/hashedName';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** What is sent compressed: text. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/**
 * The response headers the app runs under: scripts, workers, images and everything else only
 * from the app's own origin; inline styles, which react-native-web writes; never in a frame.
 */
export const SECURITY_HEADERS = {
  'Content-Security-Policy':
    "default-src 'self'; style-src 'self' 'unsafe-inline'; base-uri 'self'; form-action 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;

export interface ServerOptions {
  /** A status to answer a path with instead of its file (a host failing), or undefined. */
  failWith?: (path: string) => number | undefined;
}

/** Serves the export in `root` on 127.0.0.1:`port`; resolves once it listens. */
export function startServer(
  root: string,
  port: number,
  { failWith }: ServerOptions = {},
): Promise<Server> {
  const top = resolve(root);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const failure = failWith?.(path);
    if (failure !== undefined) {
      response.writeHead(failure, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' });
      response.end('Failed');
      return;
    }
    // A path without a file name extension is one of the app's own: the page answers it.
    const wanted = extname(path) === '' ? '/index.html' : path;
    // normalize() removes any "..", and the join stays inside the root.
    const file = join(top, normalize(wanted));
    if (!file.startsWith(top) || !existsSync(file) || statSync(file).isDirectory()) {
      response.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' });
      response.end('Not found');
      return;
    }
    const type = extname(file);
    let body = readFileSync(file);
    const headers: Record<string, string> = {
      ...SECURITY_HEADERS,
      'Content-Type': types[type] ?? 'application/octet-stream',
      // The page, its worker and its manifest are asked for again each time.
      'Cache-Control': HASHED_NAME.test(file) ? 'max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 4173);
  void startServer(root, port).then(() => {
    console.log(`serving ${resolve(root)} on http://127.0.0.1:${port}`);
  });
}
