// Food search per keystroke over catalogues of 100, 1,000 and 10,000 foods: the filter that
// runs on every change of the food list's search box. Prints median and p99 per keystroke.
import { performance } from 'node:perf_hooks';

import { indexFoods, searchFoods } from '../src/app/foodSearch';
import type { FoodEntry } from '../src/service/records';

const WORDS = ['manzana', 'plátano', 'brócoli', 'limón', 'arroz', 'pollo', 'zanahoria', 'aguacate'];

function catalogue(size: number): FoodEntry[] {
  return Array.from({ length: size }, (_, i) => ({
    key: i,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} ${i}`,
    group: 'fruit',
  }));
}

// A parent typing "zanahoria", then deleting it letter by letter.
const typed = 'zanahoria';
const keystrokes = [
  ...Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1)),
  ...Array.from({ length: typed.length }, (_, i) => typed.slice(0, typed.length - i - 1)),
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

for (const size of [100, 1_000, 10_000]) {
  const foods = catalogue(size);
  const indexStart = performance.now();
  const index = indexFoods(foods);
  const indexMs = performance.now() - indexStart;
  const samples: number[] = [];
  for (let round = 0; round < 50; round++) {
    for (const term of keystrokes) {
      const start = performance.now();
      searchFoods(index, term);
      samples.push(performance.now() - start);
    }
  }
  samples.sort((a, b) => a - b);
  console.log(
    `food search, ${size} foods: per keystroke median ${percentile(samples, 50).toFixed(3)} ms, ` +
      `p99 ${percentile(samples, 99).toFixed(3)} ms; indexing once ${indexMs.toFixed(2)} ms`,
  );
}
