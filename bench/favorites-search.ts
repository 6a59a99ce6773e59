// Favourites search per keystroke over 1,000 favourites: the filter that runs on every change
// of the favourites' search box. The favourites are normalised once when they change; each
// keystroke only normalises what was typed and compares. Prints median and p99 per keystroke.
import { performance } from 'node:perf_hooks';

import { indexFavorites, searchFavorites } from '../src/screens/recipes/favoritesSearch';
import type { RecipeEntry } from '../src/service/records';

const FOODS = ['plátano', 'manzana', 'brócoli', 'limón', 'arroz', 'pollo', 'zanahoria', 'piña'];
const DISHES = ['Papilla de', 'Trozos de', 'Crema de', 'Puré de', 'Tortitas de'];

function favourites(size: number): RecipeEntry[] {
  return Array.from({ length: size }, (_, i) => ({
    id: i,
    title: `${DISHES[i % DISHES.length]} ${FOODS[i % FOODS.length]} ${i}`,
    image: `https://cdn.example/recipes/${i}.jpg`,
    ingredients: Array.from({ length: 6 }, (_, j) => ({
      name: `${FOODS[(i + j) % FOODS.length]} fresco`,
      food: FOODS[(i * 3 + j) % FOODS.length],
      type: 'fruit',
      portion: 100,
      unit: 'g',
    })),
    preparation: ['Lava.', 'Cuece.', 'Tritura.', 'Sirve.'],
  }));
}

// A parent typing "ZANAHORIA" in capitals and without accents, then deleting it.
const typed = 'ZANAHORIA';
const keystrokes = [
  ...Array.from({ length: typed.length }, (_, i) => typed.slice(0, i + 1)),
  ...Array.from({ length: typed.length }, (_, i) => typed.slice(0, typed.length - i - 1)),
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

function perKeystroke(search: (term: string) => unknown): number[] {
  const samples: number[] = [];
  for (let round = 0; round < 50; round++) {
    for (const term of keystrokes) {
      const start = performance.now();
      search(term);
      samples.push(performance.now() - start);
    }
  }
  return samples.sort((a, b) => a - b);
}

const figures = (samples: number[]) =>
  `median ${percentile(samples, 50).toFixed(3)} ms, p99 ${percentile(samples, 99).toFixed(3)} ms`;

for (const size of [100, 1_000, 10_000]) {
  const recipes = favourites(size);
  const indexStart = performance.now();
  const index = indexFavorites(recipes);
  const indexMs = performance.now() - indexStart;
  const samples = perKeystroke((term) => searchFavorites(index, term));
  console.log(
    `favourites search, ${size} favourites: per keystroke ${figures(samples)}; ` +
      `normalising the favourites once ${indexMs.toFixed(2)} ms`,
  );
}

// What the index saves: normalising every favourite again on each keystroke.
const thousand = favourites(1_000);
const unindexed = perKeystroke((term) => searchFavorites(indexFavorites(thousand), term));
console.log(
  `favourites search, 1000 favourites, normalised on every keystroke: ${figures(unindexed)}`,
);
