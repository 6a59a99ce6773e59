// Start-up on the web beside a bare app on the same stack (bare-app/): both are exported and
// served the same way, then Lighthouse measures each on its default mobile settings (simulated
// slow 4G, 4× slower CPU), passes alternating between the two; the figures are the medians.
// LIGHTHOUSE_OUTPUT=<folder> keeps every pass's report (JSON and HTML) there.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, request as forward } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createGzip } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { serveFolder } from '../e2e/staticServer';
import { exportWeb } from '../e2e/webBuild';
import { startService } from '../server/src/service';

const root = resolve(__dirname, '..');
const bareApp = join(__dirname, 'bare-app');
const lighthouseCli = join(root, 'node_modules', 'lighthouse', 'cli', 'index.js');
// LIGHTHOUSE_PASSES=<n> runs more passes when the medians of three still disagree.
const PASSES = Math.max(1, Math.floor(Number(process.env.LIGHTHOUSE_PASSES ?? 3)) || 3);

type Served = { url: string; close: () => void };

type Figures = {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  // transfer sizes in bytes, as the browser received them (gzip)
  scriptBytes: number;
  unusedAudit: number;
  unusedAll: number;
};

type Report = {
  environment: { benchmarkIndex: number };
  runtimeError?: { code: string; message: string };
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number; details?: { [key: string]: unknown } }>;
};

type NetworkItem = { url: string; resourceType?: string; transferSize?: number };
type TreemapNode = { name: string; resourceBytes: number; unusedBytes?: number };

// The static server sends files as they are; a real host compresses text, and the transfer
// sizes and download times Lighthouse works from depend on it, so gzip sits in front.
async function serveCompressed(folder: string): Promise<Served> {
  const files = await serveFolder(folder);
  const server = createServer((incoming, outgoing) => {
    const address = `${files.url}${incoming.url ?? '/'}`;
    const upstream = forward(address, { method: incoming.method }, (response) => {
      const type = String(response.headers['content-type'] ?? 'application/octet-stream');
      const isText = /^text\/|javascript|json|svg/.test(type);
      const acceptsGzip = /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? ''));
      if (isText && acceptsGzip) {
        outgoing.writeHead(response.statusCode ?? 200, {
          'Content-Type': type,
          'Content-Encoding': 'gzip',
          Vary: 'Accept-Encoding',
        });
        response.pipe(createGzip()).pipe(outgoing);
      } else {
        outgoing.writeHead(response.statusCode ?? 200, { 'Content-Type': type });
        response.pipe(outgoing);
      }
    });
    upstream.on('error', () => outgoing.writeHead(502).end());
    upstream.end();
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => {
      server.close();
      files.close();
    },
  };
}

// Asynchronous: the servers Lighthouse loads from live in this process and must keep serving.
async function runLighthouse(url: string, chromium: string, reportPath: string): Promise<Report> {
  const isRoot = process.getuid?.() === 0;
  const chromeFlags = ['--headless=new', ...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])];
  const run = spawn(
    process.execPath,
    [
      lighthouseCli,
      url,
      '--quiet',
      '--only-categories=performance',
      // Lighthouse's defaults, spelled out: a phone, simulated slow 4G and a 4× slower CPU
      '--form-factor=mobile',
      '--throttling-method=simulate',
      '--throttling.rttMs=150',
      '--throttling.throughputKbps=1638.4',
      '--throttling.cpuSlowdownMultiplier=4',
      `--chrome-path=${chromium}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--output=json',
      '--output=html',
      `--output-path=${reportPath}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: process.env },
  );
  const code = await new Promise<number>((done) => run.on('close', (status) => done(status ?? 1)));
  if (code !== 0) throw new Error(`Lighthouse failed on ${url}`);
  const report = JSON.parse(readFileSync(`${reportPath}.report.json`, 'utf8')) as Report;
  if (report.runtimeError) {
    throw new Error(
      `Lighthouse on ${url}: ${report.runtimeError.code} ${report.runtimeError.message}`,
    );
  }
  return report;
}

function figuresOf(report: Report): Figures {
  const value = (audit: string) => report.audits[audit]?.numericValue ?? NaN;
  const details = (audit: string) => report.audits[audit]?.details ?? {};
  const scripts = ((details('network-requests').items ?? []) as NetworkItem[]).filter(
    (item) => item.resourceType === 'Script',
  );
  const transferOf = new Map(scripts.map((item) => [item.url, item.transferSize ?? 0]));
  // Lighthouse's own audit leaves out scripts with 20 KB or less unused; the treemap has every
  // script's unused share, which applied to its transfer size counts them all.
  const nodes = (details('script-treemap-data').nodes ?? []) as TreemapNode[];
  const unusedAll = nodes.reduce((sum, node) => {
    const transfer = transferOf.get(node.name) ?? 0;
    return node.resourceBytes
      ? sum + ((node.unusedBytes ?? 0) / node.resourceBytes) * transfer
      : sum;
  }, 0);
  return {
    score: (report.categories.performance.score ?? NaN) * 100,
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    scriptBytes: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0),
    unusedAudit: Number(details('unused-javascript').overallSavingsBytes ?? 0),
    unusedAll,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${Math.round(ms)} ms`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const score = (value: number) => String(Math.round(value));

const ROWS: { label: string; key: keyof Figures; show: (value: number) => string }[] = [
  { label: 'performance score', key: 'score', show: score },
  { label: 'first contentful paint', key: 'fcp', show: seconds },
  { label: 'largest contentful paint', key: 'lcp', show: seconds },
  { label: 'total blocking time', key: 'tbt', show: millis },
  { label: 'cumulative layout shift', key: 'cls', show: (value) => value.toFixed(3) },
  { label: 'JavaScript at start (gzip)', key: 'scriptBytes', show: kb },
  { label: 'unused JavaScript (audit)', key: 'unusedAudit', show: kb },
  { label: 'unused JavaScript (all)', key: 'unusedAll', show: kb },
];

function summary(figures: Figures): string {
  return ROWS.map(({ key, show }) => `${key} ${show(figures[key])}`).join(', ');
}

function printTable(bare: Figures, app: Figures) {
  const ratio = (key: keyof Figures) =>
    bare[key] > 0 ? `${(app[key] / bare[key]).toFixed(2)}×` : app[key] > 0 ? '∞' : '-';
  console.log(
    `\nLighthouse 12, mobile, simulated slow 4G and 4× CPU, median of ${PASSES} passes each`,
  );
  console.log(`${''.padEnd(28)}${'bare app'.padStart(10)}${'Mimbuli'.padStart(10)}  app/bare`);
  for (const { label, key, show } of ROWS) {
    console.log(
      `${label.padEnd(28)}${show(bare[key]).padStart(10)}${show(app[key]).padStart(10)}  ${ratio(key).padStart(8)}`,
    );
  }
}

// A median hides how far the passes were apart; where they differ by more than a fifth, say so.
function printSpread(targets: { name: string; passes: Figures[] }[]) {
  for (const { label, key, show } of ROWS) {
    for (const { name, passes } of targets) {
      const values = passes.map((figures) => figures[key]);
      const [low, high] = [Math.min(...values), Math.max(...values)];
      if (high - low > 0.2 * Math.max(Math.abs(median(values)), 1e-9)) {
        console.log(`passes apart: ${name} ${label} from ${show(low)} to ${show(high)}`);
      }
    }
  }
}

async function main() {
  const chromium = findChromium();
  const work = mkdtempSync(join(tmpdir(), 'mimbuli-lighthouse-'));
  const reports = process.env.LIGHTHOUSE_OUTPUT
    ? resolve(process.env.LIGHTHOUSE_OUTPUT)
    : join(work, 'reports');
  mkdirSync(reports, { recursive: true });
  const dataDir = join(work, 'data');
  mkdirSync(dataDir);
  const service = await startService({ port: 0, dataDir, host: '127.0.0.1', quiet: true });
  const served: Served[] = [];
  try {
    exportWeb(join(work, 'bare'), { projectRoot: bareApp, stdio: ['ignore', 'ignore', 'inherit'] });
    // The app is built as the browser tests build it, against the local content service.
    exportWeb(join(work, 'app'), {
      stdio: ['ignore', 'ignore', 'inherit'],
      settings: {
        EXPO_PUBLIC_CONTENT_URL: service.url,
        EXPO_PUBLIC_STATIC_URL: `${service.url}/static`,
        EXPO_PUBLIC_ANALYTICS_KEY: '',
      },
    });
    const targets: { name: string; server: Served; passes: Figures[] }[] = [];
    for (const name of ['bare', 'app']) {
      const server = await serveCompressed(join(work, name));
      served.push(server);
      targets.push({ name, server, passes: [] });
    }
    // Alternating passes share out any drift in the machine's load between the two.
    for (let pass = 1; pass <= PASSES; pass++) {
      for (const target of targets) {
        const report = await runLighthouse(
          target.server.url,
          chromium,
          join(reports, `${target.name}-${pass}`),
        );
        const figures = figuresOf(report);
        target.passes.push(figures);
        // Lighthouse's own gauge of the machine's speed: a busy machine lengthens the CPU work.
        const speed = report.environment.benchmarkIndex;
        console.log(`${target.name} pass ${pass} (machine ${speed}): ${summary(figures)}`);
      }
    }
    const [bare, app] = targets.map(({ passes }) => {
      const medians = {} as Figures;
      for (const { key } of ROWS) medians[key] = median(passes.map((figures) => figures[key]));
      return medians;
    });
    printTable(bare!, app!);
    printSpread(targets);
    if (process.env.LIGHTHOUSE_OUTPUT) console.log(`\nreports: ${reports}`);
  } finally {
    served.forEach((server) => server.close());
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
