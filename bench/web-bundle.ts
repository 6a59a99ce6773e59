// The web build's JavaScript: its size after gzip (what a browser downloads), split into what
// the first page loads and what later chunks hold, and the largest modules in it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { exportWeb } from '../e2e/webBuild';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// node_modules/@scope/name/... and node_modules/name/... count as one package; the app's own
// files count one by one.
function moduleOf(source: string): string {
  // The part after the last "node_modules/" decides, so a nested copy counts under its own name:
  // "node_modules/a/node_modules/b/x.js" gives "b".
  const parts = source.split('node_modules/');
  // Cuts everything before the first src, server or test folder: "/work/app/src/views/a.ts"
  // becomes "src/views/a.ts". A path with none of these stays whole.
  if (parts.length === 1) return source.replace(/^.*?\/(src|server|test)\//, '$1/');
  const rest = (parts[parts.length - 1] ?? '').split('/');
  return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1]}` : (rest[0] ?? source);
}

/**
 * A mapping says where a piece of generated code starts but not where it ends, so each piece is
 * measured when the next mapping arrives and is credited to the source of the earlier one. This
 * relies on mappings coming in the order of the generated code, which is the order eachMapping
 * uses by default.
 */
function bytesBySource(code: string, map: RawSourceMap): Map<string, number> {
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(map);
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  const add = (source: string | null, bytes: number) => {
    // Code that maps to no source file is gathered under one name.
    const name = source ? moduleOf(source) : '(bundler)';
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  consumer.eachMapping((mapping) => {
    // On the same line a piece runs to the next column: from 10 to 25 is 15. When the next mapping
    // is on a later line it runs to the end of its own line: column 90 of 100 leaves 10. Mapping
    // lines count from 1 and the array from 0, hence the minus one.
    if (previous) {
      const bytes =
        previous.line === mapping.generatedLine
          ? mapping.generatedColumn - previous.column
          : (lines[previous.line - 1]?.length ?? 0) - previous.column;
      add(previous.source, bytes);
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  return sizes;
}

function main() {
  const out = mkdtempSync(join(tmpdir(), 'mimbuli-bundle-'));
  try {
    exportWeb(out, { sourceMaps: true });
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const folder = join(out, '_expo', 'static', 'js', 'web');
    const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
    let atStart = 0;
    let later = 0;
    const modules = new Map<string, number>();
    for (const name of files) {
      const code = readFileSync(join(folder, name), 'utf8');
      // Each file is compressed by itself, as it would be downloaded, and the totals add up those
      // sizes.
      const gzip = gzipSync(code).length;
      // A script named in index.html counts as loaded at the start; the rest count as later
      // chunks.
      if (html.includes(name)) atStart += gzip;
      else later += gzip;
      const map = JSON.parse(readFileSync(join(folder, `${name}.map`), 'utf8')) as RawSourceMap;
      for (const [module, bytes] of bytesBySource(code, map)) {
        // A package may be spread over several files, so its sizes are added across them.
        modules.set(module, (modules.get(module) ?? 0) + bytes);
      }
    }
    console.log(
      `web JavaScript, gzip: ${kb(atStart)} loaded at start, ${kb(later)} in later chunks (${files.length} files)`,
    );
    console.log('largest modules (minified, before gzip):');
    [...modules.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .forEach(([module, bytes]) => console.log(`  ${kb(bytes).padStart(9)}  ${module}`));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main();
