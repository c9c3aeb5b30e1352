// A small static file server for built pages (dist/, bench output); paths without a file
// fall back to index.html so the app can be opened on any route. Text files go out gzip-compressed
// when the browser accepts it, as any production web server sends them.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);
// Compressed once per file version, so timing runs do not measure the compression.
const gzipped = new Map();

async function compressed(file, body) {
  const { mtimeMs } = await stat(file);
  const held = gzipped.get(file);
  if (held?.mtimeMs === mtimeMs) return held.body;
  const result = gzipSync(body);
  gzipped.set(file, { mtimeMs, body: result });
  return result;
}

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** A build file named after its content (Vite's `name-hash.ext` under assets/). */
const HASHED = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+$/;

async function pick(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = resolve(root, '.' + decoded);
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (await isFile(file)) return file;
  if (!extname(decoded)) return resolve(root, 'index.html');
  return undefined;
}

/** Serves root on 127.0.0.1:port; resolves to { url, close() }. */
export function serveStatic(rootDir, port) {
  const root = resolve(rootDir);
  const server = createServer(async (req, res) => {
    const file = await pick(root, new URL(req.url ?? '/', 'http://static.local').pathname);
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
      return;
    }
    let body = await readFile(file);
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // The build's hashed files keep for good, as a production host serves them: a picture the
      // page preloaded is then taken from the cache when the app draws it after the page's load.
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = await compressed(file, body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolvePromise({
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      }),
    );
  });
}
