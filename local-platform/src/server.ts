import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { errorHandler, requestOrigin } from './http';
import { authRoutes } from './routes/auth';
import { communityRoutes } from './routes/community';
import type { Ctx } from './routes/context';
import { controlRoutes } from './routes/control';
import { linkRoutes } from './routes/links';
import { oauthRoutes } from './routes/oauth';
import { pageRoutes } from './routes/pages';
import { referenceRoutes } from './routes/reference';
import { serviceRoutes } from './routes/services';
import { teamRoutes } from './routes/teams';
import { tournamentRoutes } from './routes/tournaments';
import { userRoutes } from './routes/users';
import { Sockets } from './sockets';
import { createState, type State } from './state';

export interface PlatformOptions {
  /** 0 picks any free port. */
  port: number;
  /** Interface to listen on; loopback by default. */
  host?: string;
  /** Origin the app reaches this server at; defaults to http://localhost:<port>. */
  publicUrl?: string;
  /** Origin of the fantasy site's banner link; defaults to the public origin. */
  fantasyOrigin?: string;
  /** The test-control door (/__control); on unless turned off. */
  control?: boolean;
  /** Writes one line per request (method, path without query, status). */
  log?: boolean;
}

export interface RunningPlatform {
  url: string;
  close(): Promise<void>;
}

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'platform',
  'Cache-Control',
  'expo-runtime-version',
  'expo-platform',
  'expo-protocol-version',
  'expo-channel-name',
  'expo-current-update-id',
  'expo-embedded-update-id',
];

function cors(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  // Everything here is local: any origin may call, with its bearer token in a header (no cookies).
  res.set('Access-Control-Allow-Origin', typeof origin === 'string' ? origin : '*');
  res.set('Vary', 'Origin');
  res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  res.set('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

export async function startPlatform(options: PlatformOptions): Promise<RunningPlatform> {
  const host = options.host ?? '127.0.0.1';
  const controlEnabled = options.control !== false;
  let state: State | undefined;
  const current = (): State => {
    if (!state) throw new Error('local platform not started');
    return state;
  };

  let sockets: Sockets | undefined;
  const ctx: Ctx = {
    state: current,
    publish: (channel, data) => void sockets?.publish(channel, data),
    pushToWeb: (frame) => sockets?.pushToWeb(frame) ?? 0,
  };

  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.set('query parser', 'simple');
  if (options.log) {
    app.use((req, res, next) => {
      const started = Date.now();
      res.on('finish', () =>
        console.log(
          `${req.method} ${req.originalUrl.split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`,
        ),
      );
      next();
    });
  }
  app.use(cors);
  // Records are stored with the public origin; a client that reached the server under another
  // host name (127.0.0.1, a LAN address) gets links and pictures on that host instead.
  app.set('follow host', options.publicUrl === undefined);
  app.use((req, res, next) => {
    const target = requestOrigin(req);
    const from = state?.origins.origin;
    if (target !== undefined && from !== undefined && target !== from) {
      const json = res.json.bind(res);
      res.json = (body: unknown) => json(JSON.parse(JSON.stringify(body).split(from).join(target)));
    }
    next();
  });
  app.use(express.json({ limit: '1mb' }));
  app.use(express.urlencoded({ extended: false, limit: '100kb' }));
  app.use(express.raw({ type: 'multipart/*', limit: '12mb' }));

  app.use(serviceRoutes(ctx));
  app.use(linkRoutes(ctx));
  app.use(oauthRoutes(ctx));
  app.use(pageRoutes(ctx));

  const api = express.Router();
  api.use(authRoutes(ctx));
  api.use(userRoutes(ctx));
  api.use(referenceRoutes(ctx));
  api.use(tournamentRoutes(ctx));
  api.use(teamRoutes(ctx));
  api.use(communityRoutes(ctx));
  api.use((_req, res) => {
    res.status(404).json({ message: 'Not found.' });
  });
  app.use('/api', api);

  if (controlEnabled) {
    app.use(
      '/__control',
      controlRoutes({
        ...ctx,
        reset: () => {
          state = createState(current().origins);
        },
      }),
    );
  }

  app.get('/', (_req, res) => {
    res.json({ name: 'KARVO local platform', api: '/api', status: '/status.json' });
  });
  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found.' });
  });
  app.use(errorHandler);

  sockets = new Sockets(current, controlEnabled);
  const servers: Server[] = [];
  const listen = (server: Server, port: number, address: string) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, address, () => {
        server.off('error', reject);
        resolve();
      });
    });

  const main = createServer(app);
  main.on('upgrade', (req, socket, head) => sockets!.handleUpgrade(req, socket, head));
  await listen(main, options.port, host);
  servers.push(main);
  const port = (main.address() as AddressInfo).port;

  // "localhost" may resolve to either loopback address: answer on the IPv6 one too.
  if (host === '127.0.0.1') {
    const second = createServer(app);
    second.on('upgrade', (req, socket, head) => sockets!.handleUpgrade(req, socket, head));
    try {
      await listen(second, port, '::1');
      servers.push(second);
    } catch {
      // No IPv6 loopback on this machine.
    }
  }

  const origin = (options.publicUrl ?? `http://localhost:${port}`).replace(/\/+$/, '');
  state = createState({
    origin,
    fantasyOrigin: (options.fantasyOrigin ?? origin).replace(/\/+$/, ''),
  });

  return {
    url: origin,
    close: async () => {
      sockets?.close();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
    },
  };
}
