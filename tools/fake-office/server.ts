/*
 * Serves one shared office over HTTP. startFakeOffice creates the office state once, passes it to
 * route with each request, and resolves only after the port is bound. route tries its handlers in
 * a fixed order: API, control paths, gateway, stored files, then static files, so an earlier match
 * hides a later one. A rejected handler ends in a 500 if the headers are still unsent.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleApi, isApiPath } from './api';
import { handleControl } from './control';
import { handleGateway, isGatewayPath } from './gateway';
import { sendJson } from './http-io';
import { freshOffice, type Office } from './office';
import { sendStoredFile, serveStatic } from './static';

export type FakeOfficeOptions = {
  /** 0 or absent: any free port */
  port?: number;
  host?: string;
  /** the exported web build to serve beside the API */
  staticDir?: string;
};

export type FakeOffice = {
  /** "http://host:port", without "/api" */
  url: string;
  port: number;
  close(): Promise<void>;
};

export async function startFakeOffice(options: FakeOfficeOptions = {}): Promise<FakeOffice> {
  const host = options.host ?? '127.0.0.1';
  const office = freshOffice();
  const server = createServer((req, res) => {
    route(req, res, office, options.staticDir).catch((error: unknown) => {
      console.error('fake office: request failed', req.method, req.url, error);
      // Once headers are out the status can't change, so the connection is cut instead.
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the port, so the real one is read back here.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // close waits for open connections to end, so clients still connected would hold it up.
        server.closeAllConnections();
      }),
  };
}

async function route(
  req: IncomingMessage,
  res: ServerResponse,
  office: Office,
  staticDir: string | undefined,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://fake-office.invalid');
  const { pathname } = url;
  if (isApiPath(pathname)) return handleApi(req, res, url, office);
  if (/^\/__office(\/|$)/i.test(pathname)) return handleControl(req, res, pathname, office);
  if (isGatewayPath(pathname)) return handleGateway(req, res, pathname, office);
  const stored = office.state.files.get(decodedPath(pathname));
  if (stored && (req.method === 'GET' || req.method === 'HEAD')) {
    sendStoredFile(res, stored);
    return;
  }
  return serveStatic(req, res, pathname, staticDir);
}

/** Files are kept under their decoded path: "/a%20b.pdf" names "/a b.pdf". */
function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as "/%zz" throws; the raw path is then looked up.
    return pathname;
  }
}
