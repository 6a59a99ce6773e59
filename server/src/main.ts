import { DEFAULT_DATA_DIR, startService } from './service';

// Settings come from the environment: PORT, DATA_DIR, HOST and PUBLIC_URL (the address that
// picture and video links in replies start with; unset, each reply uses the address that its
// client reached the service by).
function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 8080;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.env.PORT);
  const startedAt = performance.now();
  const service = await startService({
    port,
    host: process.env.HOST || '0.0.0.0',
    dataDir: process.env.DATA_DIR || DEFAULT_DATA_DIR,
    publicUrl: process.env.PUBLIC_URL || undefined,
  });
  const ms = (performance.now() - startedAt).toFixed(0);
  console.log(`content service listening on ${service.url} (ready in ${ms} ms)`);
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
