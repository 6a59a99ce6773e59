// Recipe search throughput and latency of the content service on the large synthetic set
// (10,000 recipes, 2,000 foods), driven by autocannon. Run: npx tsx bench/service-search.ts
// The service runs as it does in production, one worker per core (BENCH_WORKERS sets another
// count), in child processes, so the load generator does not share their threads.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_SYNTHETIC_DIR, writeSyntheticSet } from '../server/scripts/synthetic';
import { startCluster } from '../server/src/cluster';

// autocannon ships without types; this is the part of its result we read.
type Result = {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number; average: number; max: number };
  non2xx: number;
  errors: number;
};
type Autocannon = (options: Record<string, unknown>) => Promise<Result>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as Autocannon;

const SERVE_FLAG = '--serve';
const READY_LINE = 'service ready';
const CONNECTIONS = 32;
const READY_TIMEOUT_MS = 60_000;
const WORKERS = Number(process.env.BENCH_WORKERS ?? availableParallelism());
// One thread of autocannon tops out near 8,000 requests/s here, below what the service serves,
// so the load comes from several.
const LOAD_THREADS = Number(process.env.BENCH_LOAD_THREADS ?? 4);
const WARM_UP_SECONDS = 2;
// Browsers and the phones' HTTP clients ask for gzip, which the service then spends time on;
// BENCH_ENCODING=identity measures the replies sent plain.
const ENCODING = process.env.BENCH_ENCODING ?? 'gzip';

const QUERIES = [
  'query=pollo',
  'query=papilla',
  'query=puree',
  'query=trozo&time=cena',
  'query=sweet%20potato',
  'query=manzana%2C%20pera',
  'time=desayuno&page=3',
  'query=banana&limit=50',
  'query=salm',
  'time=comida&page=40',
];

// The child: the service alone on the synthetic set, until the parent ends it. Its workers run
// this file again and serve from inside startCluster.
async function serve(): Promise<void> {
  const service = await startCluster({
    port: Number(process.env.PORT),
    host: '127.0.0.1',
    dataDir: process.env.DATA_DIR,
    seedDir: DEFAULT_SYNTHETIC_DIR,
    quiet: true,
    workers: WORKERS,
  });
  if (service === undefined) return;
  process.stdout.write(`${READY_LINE}\n`);
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  // Ends with the parent too, should it die before stopping us.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 1000).unref();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Ready once the child says every worker listens, and a search answers.
async function waitUntilReady(url: string, child: ChildProcess): Promise<void> {
  const deadline = performance.now() + READY_TIMEOUT_MS;
  let isListening = false;
  child.stdout?.on('data', (chunk: Buffer) => {
    if (chunk.toString().includes(READY_LINE)) isListening = true;
  });
  while (performance.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`service exited with ${child.exitCode}`);
    if (isListening) {
      const reply = await fetch(`${url}/recipes?v=1&limit=1`);
      if (reply.ok) return;
    }
    await sleep(25);
  }
  throw new Error(`service not ready after ${READY_TIMEOUT_MS} ms`);
}

type Child = { url: string; readyMs: number; stop: () => Promise<void> };

// The same file under the same loader (tsx), so the child needs no build step.
async function startChild(dataDir: string): Promise<Child> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const started = performance.now();
  const child = spawn(process.execPath, [...process.execArgv, __filename, SERVE_FLAG], {
    env: { ...process.env, PORT: String(port), DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    await waitUntilReady(url, child);
  } catch (error) {
    child.kill('SIGKILL');
    throw error;
  }
  const readyMs = performance.now() - started;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, readyMs, stop };
}

async function measure(): Promise<void> {
  const duration = Number(process.env.BENCH_SECONDS ?? 10);
  writeSyntheticSet(DEFAULT_SYNTHETIC_DIR);
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-service-'));
  let service: Child | undefined;
  try {
    service = await startChild(dataDir);
    const seedMs = service.readyMs;
    await service.stop();
    service = await startChild(dataDir);
    const restartMs = service.readyMs;

    const url = service.url;
    const load = (seconds: number) =>
      autocannon({
        url,
        connections: CONNECTIONS,
        duration: seconds,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'x-language': 'es',
          'Accept-Encoding': ENCODING,
        },
        workers: LOAD_THREADS,
        // each connection cycles through the searches
        requests: QUERIES.map((query) => ({ method: 'GET', path: `/recipes?v=1&${query}` })),
      });
    // the first seconds warm the page cache and the compiler; only the run after them counts
    await load(WARM_UP_SECONDS);
    const result = await load(duration);

    console.log(
      'content service recipe search, synthetic set (10,000 recipes x 2 languages, 2,000 foods)',
    );
    console.log(
      `ready after spawn, with seeding: ${seedMs.toFixed(0)} ms; on the seeded folder: ${restartMs.toFixed(0)} ms`,
    );
    console.log(
      `throughput: ${result.requests.average.toFixed(0)} requests/s (${result.requests.total} in ${duration} s, ${CONNECTIONS} connections from ${LOAD_THREADS} threads, ${WORKERS} service workers, ${ENCODING} replies)`,
    );
    console.log(
      `latency: p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms`,
    );
    console.log(`errors: ${result.errors}, non-2xx replies: ${result.non2xx}`);
    if (result.errors > 0 || result.non2xx > 0) process.exitCode = 1;
  } finally {
    await service?.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

const run = process.argv.includes(SERVE_FLAG) ? serve : measure;
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
