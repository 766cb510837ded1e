import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import express from 'express';
import { Server as SocketServer } from 'socket.io';
import { controlApi } from './control';
import { userApi } from './routes';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { mapsApi } from './routes/maps';
import { attachSocketProtocol } from './socket';
import { createState, type ServerState } from './state';
import { serveWebBuild } from './webBuild';

export interface MockServerOptions {
  /** Folder of the web build to serve; nothing is served when absent. */
  staticDir?: string;
  /** Mount the loopback control API (dev and test mode). */
  control?: boolean;
}

export interface MockServer {
  app: express.Express;
  http: HttpServer;
  io: SocketServer;
  /** The current in-memory state; replaced on reset. */
  readonly state: ServerState;
  reset(): void;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const app = express();
  const http = createServer(app);
  const io = new SocketServer(http, { cors: { origin: true } });
  let state = createState();

  const server: MockServer = {
    app,
    http,
    io,
    get state() {
      return state;
    },
    reset() {
      state = createState();
    },
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          const address = http.address() as AddressInfo;
          resolve(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        void io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      });
    },
  };

  attachSocketProtocol(io, server);
  app.disable('x-powered-by');
  app.use(express.json({ limit: '2mb' }));
  app.use((req, res, next) => {
    // The dev server runs on another origin and calls the API across it.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, PUT, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  app.use('/api/v1/user', userApi(server));
  app.use('/remote-config', remoteConfigRoutes(server));
  app.use('/maps/api', mapsApi());
  if (options.control) app.use('/__control', controlApi(server));

  const staticDir = options.staticDir;
  if (staticDir && existsSync(staticDir)) {
    // Addresses of app routes load the app itself.
    serveWebBuild(app, staticDir, (urlPath) =>
      /^\/(?!api\/|maps\/api\/|__control\/|socket\.io\/)/.test(urlPath),
    );
  }

  return server;
}
