import { availableParallelism } from 'node:os';

import { startCluster } from './cluster';
import { DEFAULT_DATA_DIR } from './service';

// Settings come from the environment: PORT, DATA_DIR, HOST, PUBLIC_URL (the address that
// picture and video links in replies start with; unset, each reply uses the address that its
// client reached the service by) and WORKERS (processes serving side by side; one per core).
function readWholeNumber(
  name: string,
  text: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const startedAt = performance.now();
  const workers = readWholeNumber('WORKERS', process.env.WORKERS, availableParallelism(), 1, 256);
  const service = await startCluster({
    port: readWholeNumber('PORT', process.env.PORT, 8080, 0, 65535),
    host: process.env.HOST || '0.0.0.0',
    dataDir: process.env.DATA_DIR || DEFAULT_DATA_DIR,
    publicUrl: process.env.PUBLIC_URL || undefined,
    workers,
  });
  // a worker: it serves until the primary stops it
  if (service === undefined) return;
  const ms = (performance.now() - startedAt).toFixed(0);
  console.log(
    `content service listening on ${service.url} with ${workers} workers (ready in ${ms} ms)`,
  );
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
