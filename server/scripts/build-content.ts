// Writes the seed files (server/data/*.json) and the drawn pictures (server/static/...) built
// from the content in server/content. Run: npx tsx server/scripts/build-content.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { buildSeed } from './seedSet';

const SERVER = join(__dirname, '..');
const DATA = join(SERVER, 'data');
const STATIC = join(SERVER, 'static');

function main(): void {
  const seed = buildSeed();
  mkdirSync(DATA, { recursive: true });
  for (const [name, text] of seed.files) writeFileSync(join(DATA, name), text);
  for (const folder of ['foods', 'recipes'])
    rmSync(join(STATIC, folder), { recursive: true, force: true });
  for (const path of seed.pictures.keys())
    mkdirSync(dirname(join(STATIC, path)), { recursive: true });
  mkdirSync(join(STATIC, 'videos'), { recursive: true });
  for (const [path, svg] of seed.pictures) writeFileSync(join(STATIC, path), svg);
  console.log(seed.summary);
}

main();
