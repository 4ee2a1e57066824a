import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';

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
  // builds are replaced between runs: let the browser ask again every time
  send(res, 200, bytes, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' });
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
