import compress from '@fastify/compress';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { join } from 'node:path';

import { createContentStore } from './db/contentStore';
import { openDatabase, openSeededDatabase } from './db/openDatabase';
import {
  ALLOW_ORIGIN,
  clientErrorHandler,
  frameworkErrors,
  installErrorHandling,
} from './http/errorHandling';
import { installJsonBodyParser } from './http/jsonBody';
import { requestBaseUrl } from './http/requestBase';
import { createPlanner } from './planner/planner';
import { registerAiRoute } from './routes/aiRoute';
import { registerContentRoutes } from './routes/contentRoutes';

export const SERVER_DIR = join(__dirname, '..');
export const DEFAULT_SEED_DIR = join(SERVER_DIR, 'data');
export const DEFAULT_STATIC_DIR = join(SERVER_DIR, 'static');
export const DEFAULT_DATA_DIR = join(SERVER_DIR, '.data');

// A plan state with every meal's recipes is a few tens of kilobytes.
const BODY_LIMIT = 1024 * 1024;
// Larger than any reply the service sends: the food list is 78 KB, a plan state tens of KB.
const COMPRESS_INLINE_UP_TO = 256 * 1024;
// How long closing waits for requests under way before it cuts their connections.
const CLOSE_GRACE_MS = 5000;

export type ServiceOptions = {
  port?: number;
  dataDir?: string;
  host?: string;
  publicUrl?: string;
  quiet?: boolean;
  seedDir?: string;
  staticDir?: string;
  // open the database read-only, already seeded by another process with this seed (the
  // workers of a cluster)
  seeded?: string;
  // how long `close` lets requests under way finish (CLOSE_GRACE_MS)
  closeGraceMs?: number;
};

export type RunningService = { url: string; close: () => Promise<void> };

function localUrl(host: string, port: number): string {
  if (host === '0.0.0.0' || host === '::') return `http://127.0.0.1:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  const host = options.host ?? '127.0.0.1';
  const isQuiet = options.quiet ?? false;
  const dataDir = options.dataDir ?? DEFAULT_DATA_DIR;
  const seedDir = options.seedDir ?? DEFAULT_SEED_DIR;
  const db =
    options.seeded !== undefined
      ? openSeededDatabase(dataDir, options.seeded)
      : openDatabase(dataDir, seedDir);
  const store = createContentStore(db);
  let ownUrl = '';
  const publicUrl = options.publicUrl?.replace(/\/+$/, '');
  const baseUrl = requestBaseUrl(publicUrl || undefined, () => ownUrl);

  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    frameworkErrors,
    clientErrorHandler,
  });
  if (!isQuiet) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      const ms = reply.elapsedTime.toFixed(1);
      process.stdout.write(`${request.method} ${path} ${reply.statusCode} ${ms}ms\n`);
    });
  }
  installErrorHandling(app, (line) => {
    if (!isQuiet) console.error(line);
  });
  installJsonBodyParser(app);
  // The food list is 78 KB of JSON and about 11 KB gzipped: on a slow phone network that is
  // most of the wait for it. Replies are compressed in the request's own turn: each worker
  // already has a core to itself, and handing them to zlib's thread pool served half as many
  // requests per second.
  await app.register(compress, {
    encodings: ['gzip', 'deflate'],
    syncThreshold: COMPRESS_INLINE_UP_TO,
  });
  await app.register(cors, {
    origin: ALLOW_ORIGIN,
    credentials: false,
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Accept', 'Content-Type', 'x-language'],
    maxAge: 600,
  });
  await app.register(fastifyStatic, {
    root: options.staticDir ?? DEFAULT_STATIC_DIR,
    prefix: '/static/',
    decorateReply: false,
    index: false,
    list: false,
    dotfiles: 'deny',
    maxAge: '1h',
  });
  registerContentRoutes(app, store, baseUrl);
  registerAiRoute(app, createPlanner(store), baseUrl);

  try {
    await app.listen({ port: options.port ?? 8080, host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  ownUrl = localUrl(host, port);
  return {
    url: ownUrl,
    // Requests under way may finish; a client that keeps its connection busy beyond the grace
    // (a body that never ends, a reply it does not read) would otherwise keep the service up.
    close: async () => {
      const cut = setTimeout(
        () => app.server.closeAllConnections(),
        options.closeGraceMs ?? CLOSE_GRACE_MS,
      );
      try {
        await app.close();
      } finally {
        clearTimeout(cut);
      }
      db.close();
    },
  };
}
