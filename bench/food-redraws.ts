// Rows of the food list drawn again when a favourite is added and when one food's eaten switch
// moves, over a catalogue of 1,000 foods. The drawing runs under Jest, like the screen tests.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const run = spawnSync(
  'npx',
  ['jest', '--config', join(__dirname, 'jest.bench.config.js'), '--silent=false', 'food-redraws'],
  { stdio: 'inherit', cwd: join(__dirname, '..') },
);
process.exit(run.status ?? 1);
