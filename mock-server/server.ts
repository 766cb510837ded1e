import { existsSync } from 'node:fs';
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import express from 'express';
import { Server as SocketServer } from 'socket.io';
import { controlApi } from './control';
import { userApi } from './routes';
import { checkoutRoutes } from './routes/checkout';
import { invoicePageRoutes } from './routes/invoices';
import { webPageRoutes } from './routes/pages';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { mapsApi } from './routes/maps';
import { errorEnvelope, notFound } from './errors';
import { capBodyShape } from './limits';
import { allowedOrigins, appCors, noStore, securityHeaders } from './security';
import { attachSocketProtocol } from './socket';
import { startDriver, type DriverTimes } from './driver';
import { createState, type ServerState } from './state';
import { openStore, type Store } from './store';
import { keepBeforeAnswer } from './keeping';
import { sendCompressedFrom, serveWebBuild } from './webBuild';

export interface MockServerOptions {
  /** Folder of the web build to serve; nothing is served when absent. */
  staticDir?: string;
  /** Mount the loopback control API (dev and test mode). */
  control?: boolean;
  /** Pages of other origins that may call the APIs, e.g. the dev server's. */
  appOrigins?: readonly string[];
  /**
   * Keeps the state in this folder across restarts, one server per folder; in memory only
   * when absent.
   */
  dataDir?: string;
  /** Folder of the banner pictures and feature media; the repo's own by default. */
  mediaDir?: string;
  /** Runs the driver stand-in, which sees every booked trip through; step times may be given. */
  driver?: boolean | Partial<DriverTimes>;
  /** Hears each one-time code as it is sent, as the customer's SMS would carry it. */
  onCodeSent?: (phone: string, code: string) => void;
}

/** Found from the working folder, as the other folders the server serves are. */
const MEDIA_DIR = path.resolve('mock-server', 'media');
// What express.static's maxAge of an hour sends, for the compressed answers too.
const MEDIA_CACHE = 'public, max-age=3600';

export interface MockServer {
  app: express.Express;
  http: HttpServer;
  io: SocketServer;
  /** The current in-memory state; replaced on reset. */
  readonly state: ServerState;
  /** Where the server listens once started, e.g. "http://127.0.0.1:8347". */
  readonly origin: string | undefined;
  reset(): void;
  sendCode(phone: string, code: string): void;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createMockServer(options: MockServerOptions = {}): MockServer {
  const app = express();
  const http = createServer(app);
  let origin: string | undefined;
  const allowed = () => allowedOrigins(origin, options.appOrigins ?? []);
  const io = new SocketServer(http, {
    cors: { origin: (from, answer) => answer(null, !from || allowed().has(from)) },
  });
  const store: Store<ServerState> | undefined = options.dataDir
    ? openStore(options.dataDir, createState, () => state)
    : undefined;
  let state: ServerState = store?.loaded ?? createState();

  const server: MockServer = {
    app,
    http,
    io,
    get state() {
      return state;
    },
    get origin() {
      return origin;
    },
    reset() {
      state = createState();
    },
    sendCode(phone, code) {
      options.onCodeSent?.(phone, code);
    },
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        http.once('error', reject);
        http.listen(port, host, () => {
          const address = http.address() as AddressInfo;
          origin = `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
          resolve(origin);
        });
      });
    },
    async close() {
      driver?.stop();
      await new Promise<void>((resolve) => {
        void io.close();
        http.close(() => resolve());
        http.closeAllConnections();
      });
      await store?.close();
    },
  };

  attachSocketProtocol(io, server);
  const driver = options.driver
    ? startDriver(server, {
        times: options.driver === true ? {} : options.driver,
        // What the driver changed is kept as a request's change is.
        onChange: () =>
          void store?.commit()?.catch((error: unknown) => {
            console.warn('The driver stand-in could not keep its change:', error);
          }),
      })
    : undefined;
  app.disable('x-powered-by');
  app.use(securityHeaders(() => origin));
  if (store) app.use(keepBeforeAnswer(store));
  app.use(express.json({ limit: '2mb' }));
  app.use(capBodyShape);

  // The dev server runs on another origin and calls the APIs across it; the control API
  // sends no CORS headers at all.
  const cors = appCors(allowed);
  app.use('/api/v1/user', cors, userApi(server));
  app.use('/remote-config', cors, remoteConfigRoutes(server));
  app.use('/maps/api', cors, mapsApi());
  // Banner pictures and feature media, as a content server would serve them.
  const mediaDir = options.mediaDir ?? MEDIA_DIR;
  app.use(
    '/media',
    sendCompressedFrom(mediaDir, () => MEDIA_CACHE),
    express.static(mediaDir, { fallthrough: false, maxAge: '1h' }),
  );
  if (options.control) app.use('/__control', controlApi(server));
  app.use('/checkout', checkoutRoutes(server, allowed));
  // The receipt and invoice pages show one customer's trip.
  app.use('/invoice', noStore);
  app.use(invoicePageRoutes(server));
  app.use(webPageRoutes());

  const staticDir = options.staticDir;
  if (staticDir && existsSync(staticDir)) {
    // Addresses of app routes load the app itself.
    serveWebBuild(app, staticDir, (urlPath) =>
      /^\/(?!api\/|maps\/api\/|__control\/|socket\.io\/)/.test(urlPath),
    );
  }
  app.use(notFound);
  app.use(errorEnvelope);

  return server;
}
