// Browser tests: start the local content service, build the web app against it, serve the
// build, then run the *.e2e.ts files in Chromium. Screenshots land in e2e-output/.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startService } from '../server/src/service';
import { findChromium } from './chromium';
import { serveFolder } from './staticServer';
import { exportWeb } from './webBuild';

const root = resolve(__dirname, '..');
// E2E_OUTPUT keeps several runs apart; arguments pick test files by a part of their name.
const output = resolve(process.env.E2E_OUTPUT ?? join(root, 'e2e-output'));
const only = process.argv.slice(2);
const build = join(output, 'web');

async function main(): Promise<number> {
  findChromium(); // fail early, with the reason, when there is no browser
  rmSync(output, { recursive: true, force: true });
  mkdirSync(join(output, 'screenshots'), { recursive: true });

  const dataDir = mkdtempSync(join(tmpdir(), 'mimbuli-e2e-'));
  const service = await startService({ port: 0, dataDir, host: '127.0.0.1', quiet: true });
  try {
    exportWeb(build, {
      stdio: 'inherit',
      settings: {
        EXPO_PUBLIC_CONTENT_URL: service.url,
        EXPO_PUBLIC_STATIC_URL: `${service.url}/static`,
        EXPO_PUBLIC_ANALYTICS_KEY: '',
      },
    });

    const app = await serveFolder(build);
    try {
      const files = readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
        .map((name) => join(__dirname, name));
      // Asynchronous: the service and the app's server live in this process and must keep serving.
      const run = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_APP_URL: app.url,
          E2E_SERVICE_URL: service.url,
          E2E_OUTPUT: output,
        },
      });
      return await new Promise<number>((done) => run.on('close', (code) => done(code ?? 1)));
    } finally {
      app.close();
    }
  } finally {
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
