/*
 * Runs the real entry script as a child process with two workers and a temporary data folder, then
 * talks to it over HTTP. The child and its folder are kept at module level, so the clean-up can
 * reach them even when the test fails half way.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The service as `npm run service` starts it: a primary and its workers, on one port.

const TSX = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
const MAIN = join(__dirname, 'main.ts');

let child: ChildProcess | undefined;
let dataDir = '';

afterEach(() => {
  // The exit code is null while the child still runs, so a child that has already exited with a
  // code is left alone.
  if (child !== undefined && child.exitCode === null) child.kill('SIGKILL');
  rmSync(dataDir, { recursive: true, force: true });
});

function start(): Promise<string> {
  dataDir = mkdtempSync(join(tmpdir(), 'content-cluster-'));
  // Port 0 lets the system pick a free port, so the address is known only from the child's output.
  child = spawn(TSX, [MAIN], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, WORKERS: '2' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child?.stdout?.on('data', (chunk: Buffer) => {
      // A chunk may end in the middle of the line, so the pattern is tried on all output so far.
      output += chunk.toString();
      const url = /listening on (\S+) with 2 workers/.exec(output)?.[1];
      if (url !== undefined) resolve(url);
    });
    child?.once('exit', (code) => reject(new Error(`the service ended with ${code}: ${output}`)));
  });
}

it('serves on one port from its workers, and stops them all on SIGTERM', async () => {
  const url = await start();
  const replies = await Promise.all(
    Array.from({ length: 8 }, () =>
      fetch(`${url}/recipes?v=1&query=pollo`, { headers: { 'x-language': 'es' } }),
    ),
  );
  for (const reply of replies) {
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as unknown[]).length).toBeGreaterThan(0);
  }
  // Listening starts before the signal is sent, or a quick exit could be missed.
  const ended = new Promise<number | null>((resolve) => child?.once('exit', resolve));
  child?.kill('SIGTERM');
  expect(await ended).toBe(0);
  await expect(fetch(`${url}/foods`)).rejects.toThrow();
}, 60_000);
