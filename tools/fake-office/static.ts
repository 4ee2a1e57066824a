import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { send } from './http-io';
import type { StoredFile } from './types';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// what a web host compresses; images and WOFF2 are compressed already
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
]);

// the exported files do not change while the office runs: compress each once
const gzipped = new Map<string, { mtimeMs: number; bytes: Buffer }>();

function acceptsGzip(req: IncomingMessage): boolean {
  return (req.headers['accept-encoding'] ?? '').split(',').some((entry) => {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    return (name === 'gzip' || name === '*') && (q === undefined || Number(q.slice(2)) > 0);
  });
}

async function gzippedFile(file: string, bytes: Buffer): Promise<Buffer> {
  const { mtimeMs } = await stat(file);
  const cached = gzipped.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.bytes;
  const compressed = gzipSync(bytes);
  gzipped.set(file, { mtimeMs, bytes: compressed });
  return compressed;
}

// a file named by the hash of its content never changes under that name
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function cacheControlOf(file: string): string {
  // builds are replaced between runs: let the browser ask again for anything else every time
  return HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

export function sendStoredFile(res: ServerResponse, file: StoredFile): void {
  send(res, 200, file.bytes, { 'Content-Type': file.contentType });
}

/**
 * Serves the exported web build. A path that names no file gets index.html: the app's deep links
 * are paths on its own origin.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  staticDir: string | undefined,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  if (!staticDir) {
    send(res, 404, 'Not found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const root = resolve(staticDir);
  const file = (await fileInside(root, pathname)) ?? join(root, 'index.html');
  let bytes: Buffer;
  try {
    bytes = await readFile(file);
  } catch {
    send(res, 404, 'No web build in ' + root, { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControlOf(file),
  };
  if (!COMPRESSIBLE.has(extname(file).toLowerCase())) {
    send(res, 200, bytes, headers);
    return;
  }
  headers.Vary = 'Accept-Encoding';
  if (!acceptsGzip(req)) {
    send(res, 200, bytes, headers);
    return;
  }
  headers['Content-Encoding'] = 'gzip';
  send(res, 200, await gzippedFile(file, bytes), headers);
}

/** The file that the path names inside root, or null; never anything outside root. */
async function fileInside(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(root, '.' + decoded);
  const inside = relative(root, candidate);
  if (inside === '' || inside.startsWith('..') || inside.split(sep).includes('..')) return null;
  try {
    return (await stat(candidate)).isFile() ? candidate : null;
  } catch {
    return null;
  }
}
