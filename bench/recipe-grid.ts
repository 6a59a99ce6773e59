// The recipe browser in Chromium: cells drawn and JS heap after the first page, and again after
// paging 50 times with "more_recipes" (1,000 recipes), plus the time from a tap on the button to
// the new page's cells. The grid is virtualised, so the cells drawn must not grow with the pages.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveFolder } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webBuild';

/**
 * Counts the first page too, so the loop further down taps the button 49 times and ends with 50 ×
 * 20 = 1,000 recipes loaded.
 */
const PAGES = 50;
const PAGE_SIZE = 20;
/**
 * The service titles its recipes with this and the page is searched by it, so both sides stay in
 * step. Recipe 20 becomes "Synthetic recipe 00020"; the fixed text in front is also what
 * cellsDrawn matches on.
 */
const title = (i: number) => `Synthetic recipe ${String(i).padStart(5, '0')}`;
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="400"><rect width="480" height="400" fill="#f2d14b"/></svg>';

function recipePage(page: number, base: string): string {
  return JSON.stringify(
    Array.from({ length: PAGE_SIZE }, (_, i) => {
      // Pages count from 1 and ids from 0, without gaps or repeats: page 2 holds ids 20 to 39. The
      // timing loop works out the same ids to know which cells to expect.
      const id = (page - 1) * PAGE_SIZE + i;
      return {
        id,
        recipe: {
          id,
          title: title(id),
          image: `${base}/picture.svg?${id}`,
          ingredients: [
            { food: 'pear', type: 'fruit', portion: 100, unit: 'g', image: `${base}/picture.svg` },
            { food: 'water', type: 'recommendation', portion: 2, unit: 'tbsp' },
          ],
          preparation: ['Peel.', 'Steam for 5 minutes.', 'Blend.', 'Serve lukewarm.'],
        },
      };
    }),
  );
}

/**
 * Collects garbage before reading the heap, so the figure holds what is still reachable and not
 * what happened to be waiting for collection. Without that, the growth between the first and last
 * reading would be partly chance.
 */
async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize / 1024 / 1024;
}

const cellsDrawn = (page: Page) => page.locator('[aria-label^="Synthetic recipe "]').count();
/**
 * Sorts a copy, so the caller keeps its samples in the order they were taken. With 49 samples it
 * picks index 24, the middle one; an even count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main() {
  // A stand-in for the content service: every page holds twenty new recipes.
  const service = createServer((request, response) => {
    // The app is served from another port and so from another origin; without these headers the
    // browser would refuse it the replies.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type, x-language');
    // A custom header such as x-language makes the browser ask first with OPTIONS, which needs an
    // answer without a body before the real request is sent.
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    const url = new URL(request.url ?? '/', 'http://stand-in');
    // Only the path is compared, so "/picture.svg?37" gets the same drawing while each recipe
    // still has a picture address of its own.
    if (url.pathname === '/picture.svg') {
      return void response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(PICTURE);
    }
    const json = { 'Content-Type': 'application/json' };
    if (url.pathname === '/recipes') {
      const page = Number(url.searchParams.get('page') ?? '1');
      return void response.writeHead(200, json).end(recipePage(page, serviceUrl));
    }
    // Whatever else the app asks for gets an empty list with status 200.
    response.writeHead(200, json).end('[]');
  });
  // Port 0 lets the system choose a free port, which can be read only once the server listens. The
  // request handler uses serviceUrl from the line below, which is set before the app that sends
  // requests has been built.
  await new Promise<void>((done) => service.listen(0, '127.0.0.1', done));
  const serviceUrl = `http://127.0.0.1:${(service.address() as AddressInfo).port}`;

  const build = mkdtempSync(join(tmpdir(), 'mimbuli-bench-'));
  // The service's address goes into the build as a setting, so the service must already be
  // listening when the export runs.
  exportWeb(build, { settings: { EXPO_PUBLIC_CONTENT_URL: serviceUrl } });
  const app = await serveFolder(build);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultTimeout(20_000);
    await page.goto(app.url);
    await page.getByRole('button', { name: title(0), exact: true }).waitFor();
    await page.waitForTimeout(1000); // let the list finish its first batches
    const firstCells = await cellsDrawn(page);
    const firstHeap = await heapMb(page);
    console.log(
      `recipe grid, 1 page (${PAGE_SIZE} recipes): ${firstCells} cells drawn, JS heap ${firstHeap.toFixed(1)} MB`,
    );

    const more = page.getByRole('button', { name: 'Get other 20 recipes' });
    const firstTimes: number[] = [];
    const lastTimes: number[] = [];
    // Starts at 2 because opening the app loaded page 1.
    for (let next = 2; next <= PAGES; next++) {
      await more.waitFor();
      // Let the grid finish drawing the last page, so the button stays put under the click.
      await page.waitForTimeout(200);
      // The new page's first and last recipe: for page 2 these are ids 20 and 39.
      const names = [title((next - 1) * PAGE_SIZE), title(next * PAGE_SIZE - 1)];
      // Timed inside the page: from the click event to the new page's first and last cells.
      const drawn = page.evaluate(
        (wanted) =>
          new Promise<number[]>((done) => {
            // Listening in the capture phase on the document starts the clock before the button's
            // own handler runs, so the app's work on the click is included. The listener removes
            // itself after one click, and each round installs a new one.
            document.addEventListener(
              'click',
              () => {
                const start = performance.now();
                const seen: number[] = [];
                const watch = new MutationObserver(() => {
                  // Read once per batch of changes, before the searches, so cells that arrive
                  // together share one time.
                  const now = performance.now() - start;
                  // Looks for the names in order: the last cell is sought only after the first has
                  // been found. One batch may satisfy both.
                  while (
                    seen.length < wanted.length &&
                    document.querySelector(`[aria-label="${wanted[seen.length]}"]`)
                  ) {
                    seen.push(now);
                  }
                  if (seen.length < wanted.length) return;
                  // Stops watching before the result is handed over, so no observer from this
                  // round runs during the next one.
                  watch.disconnect();
                  done(seen);
                });
                watch.observe(document.body, { childList: true, subtree: true });
              },
              { once: true, capture: true },
            );
          }),
        names,
      );
      // The evaluation above is started but not awaited until after the click: its promise settles
      // only once the click has drawn the cells, so awaiting it first would wait for a click that
      // never comes.
      await more.click();
      const [first = NaN, last = NaN] = await drawn;
      firstTimes.push(first);
      lastTimes.push(last);
      // Two counts on the way, at 200 and 500 recipes, show whether the number of cells stays
      // level between the first page and the last.
      if (next === 10 || next === 25) {
        await page.waitForTimeout(1000);
        console.log(
          `recipe grid, ${next} pages (${next * PAGE_SIZE} recipes): ${await cellsDrawn(page)} cells drawn`,
        );
      }
    }
    await more.waitFor();
    await page.waitForTimeout(1000);
    const lastCells = await cellsDrawn(page);
    const lastHeap = await heapMb(page);
    const loaded = PAGES * PAGE_SIZE;

    console.log(
      `recipe grid, ${PAGES} pages (${loaded} recipes): ${lastCells} cells drawn, JS heap ` +
        `${lastHeap.toFixed(1)} MB (+${(lastHeap - firstHeap).toFixed(1)} MB); ` +
        `"more_recipes" to the new page's first cell: median ${median(firstTimes).toFixed(0)} ms, ` +
        `to its last: median ${median(lastTimes).toFixed(0)} ms, slowest ${Math.max(...lastTimes).toFixed(0)} ms`,
    );
    await context.close();
  } finally {
    // Runs after a failed step as well. The folder goes last, once the server that hands out its
    // files has been told to close.
    await browser.close();
    app.close();
    service.close();
    rmSync(build, { recursive: true, force: true });
  }
}

// The non-zero exit code is what lets bench/run.ts count this benchmark as failed.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
