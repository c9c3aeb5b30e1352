// Starts the two hosts of the local backend on loopback ports: the mall API and the H5 pages.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createH5Handler } from './h5';
import type { Route } from './lib/routeTable';
import { RouteTable } from './lib/routeTable';
import { signingKeys } from './lib/updateSigning';
import { createMallHandler } from './mall';
import { allRoutes } from './routes/index';
import { createState, type DevState } from './state';

export const HOST = '127.0.0.1';
export const DEFAULT_MALL_PORT = 8700;
export const DEFAULT_H5_PORT = 8701;
export const DEFAULT_APP_PORT = 8702;
/** The same h5 pages on an origin the app does not trust, for the bridge's caller checks. */
export const DEFAULT_FOREIGN_PORT = 8704;

export interface DevServerOptions {
  /** 0 picks a free port. */
  mallPort?: number;
  h5Port?: number;
  foreignPort?: number;
  /** Origins allowed to frame the H5 pages. */
  appOrigins?: string[];
  routes?: readonly Route[];
  dataDir?: string;
}

export interface DevServer {
  mallUrl: string;
  h5Url: string;
  foreignUrl: string;
  state: DevState;
  close(): Promise<void>;
}

export function appOriginsFor(appPort: number): string[] {
  return [`http://${HOST}:${appPort}`, `http://localhost:${appPort}`];
}

function listen(
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void>,
  port: number,
): Promise<Server> {
  const server = createServer((req, res) => {
    handler(req, res).catch((error: unknown) => {
      console.error('devserver: request failed:', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // The package signing keys exist from the start (made now on a first start).
  signingKeys();
  const state = createState(options.dataDir);
  const table = new RouteTable(options.routes ?? allRoutes);
  const appOrigins = options.appOrigins ?? appOriginsFor(DEFAULT_APP_PORT);
  const mall = await listen(
    createMallHandler(state, table, appOrigins),
    options.mallPort ?? DEFAULT_MALL_PORT,
  );
  let h5: Server;
  let foreign: Server;
  try {
    h5 = await listen(createH5Handler(appOrigins), options.h5Port ?? DEFAULT_H5_PORT);
  } catch (error) {
    await closeServer(mall);
    throw error;
  }
  try {
    // Test servers on free ports take a free one here too.
    const foreignPort = options.foreignPort ?? (options.h5Port === 0 ? 0 : DEFAULT_FOREIGN_PORT);
    foreign = await listen(createH5Handler(appOrigins), foreignPort);
  } catch (error) {
    await Promise.all([closeServer(mall), closeServer(h5)]);
    throw error;
  }
  const portOf = (server: Server) => (server.address() as AddressInfo).port;
  state.origin = `http://${HOST}:${portOf(mall)}`;
  return {
    mallUrl: `http://${HOST}:${portOf(mall)}`,
    h5Url: `http://${HOST}:${portOf(h5)}`,
    foreignUrl: `http://${HOST}:${portOf(foreign)}`,
    state,
    close: async () => {
      await Promise.all([closeServer(mall), closeServer(h5), closeServer(foreign)]);
    },
  };
}
