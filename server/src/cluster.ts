import cluster, { type Worker } from 'node:cluster';
import { availableParallelism } from 'node:os';

import { openDatabase, seedOf } from './db/openDatabase';
import {
  DEFAULT_DATA_DIR,
  DEFAULT_SEED_DIR,
  startService,
  type RunningService,
  type ServiceOptions,
} from './service';

// The service on every core: the primary process seeds the database once and forks one worker
// per core; every worker serves the same port over its own read-only connection, and Node hands
// each new connection to the next worker. The workers share nothing but the database file, so
// a worker that dies is simply replaced.

export type ClusterOptions = ServiceOptions & { workers?: number };

type ReadyMessage = { type: 'ready'; url: string };
const SHUTDOWN = 'shutdown';
// how the primary tells its workers which seed it found in the database
const SEED_VARIABLE = 'CONTENT_SERVICE_SEED';

function isReady(message: unknown): message is ReadyMessage {
  return (
    typeof message === 'object' && message !== null && (message as ReadyMessage).type === 'ready'
  );
}

// In the primary, resolves once every worker listens and returns the service; in a worker,
// starts that worker's service and resolves to undefined. Entry scripts call it in both roles.
export async function startCluster(options: ClusterOptions): Promise<RunningService | undefined> {
  if (cluster.isWorker) {
    await serveAsWorker(options);
    return undefined;
  }
  const db = openDatabase(options.dataDir ?? DEFAULT_DATA_DIR, options.seedDir ?? DEFAULT_SEED_DIR);
  const seed = seedOf(db) ?? '';
  db.close();
  const count = Math.max(1, options.workers ?? availableParallelism());
  let isClosing = false;
  const fork = () => cluster.fork({ [SEED_VARIABLE]: seed });
  const workers = Array.from({ length: count }, fork);
  const urls = await Promise.all(workers.map(readyUrl));
  cluster.on('exit', (worker, code, signal) => {
    if (isClosing) return;
    console.error(`worker ${worker.process.pid} ended (${signal ?? code}); starting another`);
    fork();
  });
  return {
    url: urls[0] ?? '',
    close: async () => {
      isClosing = true;
      const alive = Object.values(cluster.workers ?? {}).flatMap((worker) => worker ?? []);
      await Promise.all(alive.map(stopWorker));
    },
  };
}

function readyUrl(worker: Worker): Promise<string> {
  return new Promise((resolve, reject) => {
    const onExit = (code: number) =>
      reject(new Error(`a worker ended with ${code} while starting`));
    worker.once('exit', onExit);
    worker.on('message', (message: unknown) => {
      if (!isReady(message)) return;
      worker.off('exit', onExit);
      resolve(message.url);
    });
  });
}

function stopWorker(worker: Worker): Promise<void> {
  return new Promise((resolve) => {
    if (worker.isDead()) return resolve();
    worker.once('exit', () => resolve());
    worker.send(SHUTDOWN);
  });
}

async function serveAsWorker(options: ClusterOptions): Promise<void> {
  // the primary went away while this worker started: nothing left to serve for
  cluster.worker?.on('error', () => process.exit(1));
  const service = await startService({ ...options, seeded: process.env[SEED_VARIABLE] ?? '' });
  let isStopping = false;
  const stop = () => {
    if (isStopping) return;
    isStopping = true;
    void service.close().then(() => process.exit(0));
  };
  process.on('message', (message) => {
    if (message === SHUTDOWN) stop();
  });
  // the primary decides when the cluster stops; without it, a worker stops too
  process.on('disconnect', stop);
  process.on('SIGINT', () => undefined);
  process.on('SIGTERM', stop);
  process.send?.({ type: 'ready', url: service.url } satisfies ReadyMessage);
}
