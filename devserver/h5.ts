// The H5 host: static pages under h5/, served on their own loopback origin and allowed to be
// framed by the app's origin only. Paths may carry the enterprise segment like mall calls.
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { splitEnterprise } from './lib/enterprise';

export const H5_ROOT = fileURLToPath(new URL('./h5/', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

export function frameAncestors(appOrigins: readonly string[]): string {
  return `frame-ancestors 'self' ${appOrigins.join(' ')}`;
}

/** The file for a URL path, or undefined when it would leave the root. */
export function resolveH5File(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, '.' + normalize('/' + decoded));
  return file === base || file.startsWith(base + sep) ? file : undefined;
}

async function findFile(file: string): Promise<string | undefined> {
  for (const candidate of [file, `${file}.html`, join(file, 'index.html')]) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return undefined;
}

export function createH5Handler(appOrigins: readonly string[], root: string = H5_ROOT) {
  const csp = frameAncestors(appOrigins);
  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const headers: Record<string, string> = {
      'Content-Security-Policy': csp,
      'Cache-Control': 'no-store',
      // Addresses of these pages may carry the member block: they are never sent on as a referrer.
      'Referrer-Policy': 'no-referrer',
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { ...headers, Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const { path } = splitEnterprise(new URL(req.url ?? '/', 'http://h5.local').pathname);
    // Every material id shares the one video page; the page reads the id from its address.
    const page = /^\/wp\/app\/video\/[^/]+$/.test(path) ? '/wp/app/video.html' : path;
    const target = resolveH5File(root, page);
    const file = target && (await findFile(target));
    if (!file) {
      res.writeHead(404, { ...headers, 'Content-Type': TYPES['.html'] });
      res.end('<!doctype html><meta charset="utf-8"><title>404</title><p>页面不存在</p>');
      return;
    }
    const body = await readFile(file);
    res.writeHead(200, { ...headers, 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
