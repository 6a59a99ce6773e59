// Recipe search throughput and latency of the content service on the large synthetic set
// (10,000 recipes, 2,000 foods), driven by autocannon. Run: npx tsx bench/service-search.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_SYNTHETIC_DIR, writeSyntheticSet } from '../server/scripts/synthetic';
import { startService } from '../server/src/service';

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

async function main(): Promise<void> {
  const duration = Number(process.env.BENCH_SECONDS ?? 10);
  writeSyntheticSet(DEFAULT_SYNTHETIC_DIR);
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-service-'));
  let started = performance.now();
  let service = await startService({
    port: 0,
    dataDir,
    seedDir: DEFAULT_SYNTHETIC_DIR,
    quiet: true,
  });
  const seedMs = performance.now() - started;
  await service.close();
  started = performance.now();
  service = await startService({ port: 0, dataDir, seedDir: DEFAULT_SYNTHETIC_DIR, quiet: true });
  const restartMs = performance.now() - started;

  let turn = 0;
  const result = await autocannon({
    url: service.url,
    connections: 32,
    duration,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'x-language': 'es' },
    requests: [
      {
        setupRequest: (request: Record<string, unknown>) => {
          const query = QUERIES[turn++ % QUERIES.length];
          return { ...request, path: `/recipes?v=1&${query}` };
        },
      },
    ],
  });
  await service.close();
  rmSync(dataDir, { recursive: true, force: true });

  console.log(
    'content service recipe search, synthetic set (10,000 recipes x 2 languages, 2,000 foods)',
  );
  console.log(
    `first start with seeding: ${seedMs.toFixed(0)} ms; start on the seeded folder: ${restartMs.toFixed(0)} ms`,
  );
  console.log(
    `throughput: ${result.requests.average.toFixed(0)} requests/s (${result.requests.total} in ${duration} s, 32 connections)`,
  );
  console.log(
    `latency: p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms`,
  );
  console.log(`errors: ${result.errors}, non-2xx replies: ${result.non2xx}`);
  if (result.errors > 0 || result.non2xx > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
