import express, { type NextFunction, type Request, type Response } from 'express';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { errorHandler, LOOPBACK_HOSTS } from './http';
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
  /**
   * Origins of the web app builds that may call from a browser; the Expo web dev server on
   * loopback port 8081 by default. The platform's own pages count too.
   */
  appOrigins?: string[];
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

export const DEFAULT_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function normalisedOrigin(value: string): string | null {
  try {
    const url = new URL(value.trim());
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

/**
 * The origins a browser may call from: the app builds' own and this platform's (its pages, on
 * each loopback name of its port). Any other web page the developer happens to visit gets no
 * grant, so it can neither read answers nor drive the test door.
 */
export function allowedOrigins(own: string, appOrigins: readonly string[]): Set<string> {
  const allowed = new Set<string>();
  for (const origin of [own, ...appOrigins]) {
    const normalised = normalisedOrigin(origin);
    if (normalised === null) continue;
    allowed.add(normalised);
    const url = new URL(normalised);
    if (LOOPBACK_HOSTS.includes(url.hostname)) {
      for (const host of LOOPBACK_HOSTS) {
        allowed.add(`${url.protocol}//${host}${url.port ? `:${url.port}` : ''}`);
      }
    }
  }
  return allowed;
}

/**
 * Browsers name the calling page in "Origin". A call without one (the phone app, a test, curl)
 * passes; one from a page outside the allowed origins is refused before any route runs, with no
 * CORS grant, since a simple cross-site POST would otherwise still take effect unread.
 */
function cors(isAllowed: (origin: string) => boolean) {
  return (req: Request, res: Response, next: NextFunction) => {
    const origin = req.headers.origin;
    if (origin === undefined) {
      next();
      return;
    }
    res.set('Vary', 'Origin');
    if (!isAllowed(origin)) {
      res.status(403).json({ message: 'This origin may not call the local platform.' });
      return;
    }
    res.set('Access-Control-Allow-Origin', origin);
    res.set('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.set('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
    res.set('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  };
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
    chatConnections: () => sockets?.chatConnections() ?? [],
    closeChat: (code, reason, userId) => sockets?.closeChat(code, reason, userId) ?? 0,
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
  // Known once the server listens; nothing is served before that.
  let allowed = new Set<string>();
  const isAllowedOrigin = (origin: string) => allowed.has(origin);
  app.use(cors(isAllowedOrigin));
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

  sockets = new Sockets(current, controlEnabled, isAllowedOrigin);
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

  // Answers carry this origin whatever Host header a request names.
  const origin = (options.publicUrl ?? `http://localhost:${port}`).replace(/\/+$/, '');
  allowed = allowedOrigins(origin, options.appOrigins ?? DEFAULT_APP_ORIGINS);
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
