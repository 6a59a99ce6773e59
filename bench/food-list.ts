// The food list in Chromium: time from opening the app to the first food row on the food tab,
// and how many rows are drawn, for catalogues of 100 and 10,000 foods. The list is virtualised,
// so the rows drawn at first must not grow with the catalogue.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveFolder } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webBuild';

const SIZES = [100, 10_000];
const RUNS = 3;
/**
 * Padding to five digits makes alphabetical order agree with index order: food 0 is "Synthetic
 * food 00000" and food 9,999 is "Synthetic food 09999".
 */
const name = (i: number) => `Synthetic food ${String(i).padStart(5, '0')}`;

function catalogue(size: number): string {
  const groups = ['fruit', 'vegetable', 'fat', 'cereal', 'protein'];
  return JSON.stringify(
    Array.from({ length: size }, (_, i) => ({
      key: `f${i}`,
      name: name(i),
      group: groups[i % groups.length],
      allergen: i % 7 === 0,
      suffocation: i % 11 === 0,
      preparation: 'Steam until soft, then mash or cut into finger-sized strips.',
      pureed: [],
      blw: [],
      bliss: [],
      videos: [],
    })),
  );
}

async function main() {
  // The request handler reads this variable at each request, so assigning it in the loop below
  // changes the catalogue served without a new server or build.
  let body = catalogue(SIZES[0]!);
  // A stand-in for the content service that serves only the catalogue.
  const service = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', '*');
    // The app is served from another port, hence another origin; a request carrying x-language
    // makes the browser ask first with OPTIONS, answered below with 204.
    response.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, x-language');
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    if (request.url?.startsWith('/foods')) {
      return void response.writeHead(200, { 'Content-Type': 'application/json' }).end(body);
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
  });
  // Port 0 lets the system pick a free port, known only once the server listens. The export below
  // needs that address, so this has to come first.
  await new Promise<void>((done) => service.listen(0, '127.0.0.1', done));
  const serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;

  const build = mkdtempSync(join(tmpdir(), 'mimbuli-bench-'));
  exportWeb(build, { settings: { EXPO_PUBLIC_CONTENT_URL: serviceUrl } });
  const app = await serveFolder(build);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  try {
    for (const size of SIZES) {
      body = catalogue(size);
      const times: number[] = [];
      let rows = 0;
      for (let run = 0; run < RUNS; run++) {
        // A new context starts with empty storage and cache, so no run finds a catalogue left by
        // the run before.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const start = performance.now();
        await page.goto(app.url);
        await page.getByRole('tab', { name: 'Food' }).click();
        // Food 0 has both flags set, as 0 is divisible by 7 and by 11; the pattern wants a comma
        // right after its name.
        await page.getByRole('button', { name: new RegExp(`^${name(0)},`) }).waitFor();
        // Taken before the wait below, so those 500 ms are not counted.
        times.push(performance.now() - start);
        await page.waitForTimeout(500); // let the list finish its first batches
        rows = await page.locator('[aria-label^="Synthetic food "]').count();
        await context.close();
      }
      // Numeric order, as sort compares as text by default; the median of three is then at index
      // 1. The row count printed is the last run's.
      times.sort((a, b) => a - b);
      console.log(
        `food list, ${size} foods: first row after ${times[Math.floor(RUNS / 2)]!.toFixed(0)} ms ` +
          `(median of ${RUNS}, from opening the app), ${rows} rows drawn`,
      );
    }
  } finally {
    await browser.close();
    app.close();
    service.close();
    rmSync(build, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
