// The shopping-list derivation (flatten, one line per food, pictures first, each group in the
// locale's order) for a kids' menu of 35 recipes × 15 ingredients and a large one of 1,000
// recipes × 20, with a food vocabulary that repeats as real menus do and with every food
// distinct (the sort's worst case). Goal: the large menu within one frame (16 ms), the cost
// growing as n log n; the middle sizes show the growth. Prints median and p99 per derivation.
import { performance } from 'node:perf_hooks';

import type { MenuRecord } from '../src/service/records';
import { shoppingList } from '../src/screens/menus/shoppingList';

const FOODS = [
  'manzana',
  'plátano',
  'brócoli',
  'limón',
  'arroz',
  'pollo',
  'zanahoria',
  'aguacate',
  'ñame',
  'huevo',
  'calabacín',
  'espinaca',
  'lenteja',
  'yogur',
  'queso',
  'avena',
  'pera',
  'mango',
];
const VOCABULARY = 300;
const RECIPES_PER_MEAL = 7;

// Food i of the vocabulary, written now and then with other case and spaces around it.
function food(i: number, isDistinct: boolean, at: number): string {
  const name = `${FOODS[i % FOODS.length]} ${isDistinct ? at : Math.floor(i / FOODS.length)}`;
  if (at % 5 === 1) return ` ${name.toUpperCase()} `;
  return name;
}

function menu(recipes: number, perRecipe: number, isDistinct: boolean): MenuRecord {
  let at = 0;
  const recipeList = Array.from({ length: recipes }, (_, r) => ({
    id: r,
    title: `Receta ${r}`,
    ingredients: Array.from({ length: perRecipe }, () => {
      at += 1;
      const i = isDistinct ? at : (at * 7919) % VOCABULARY;
      return {
        food: food(i, isDistinct, at),
        name: 'x',
        portion: 10,
        unit: 'g',
        ...(i % 3 === 0 ? {} : { image: `https://cdn/foods/${i}.png` }),
      };
    }),
  }));
  const meals = [];
  for (let r = 0; r < recipeList.length; r += RECIPES_PER_MEAL) {
    meals.push({
      name: 'LUNCH',
      schedule: '13:00',
      recipes: recipeList.slice(r, r + RECIPES_PER_MEAL),
    });
  }
  return { meals, templateTitle: 't', generalRecommendations: 'g' };
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

const collator = new Intl.Collator('es');
const SHAPES: [number, number][] = [
  [35, 15],
  [100, 20],
  [300, 20],
  [1_000, 20],
];

for (const isDistinct of [false, true]) {
  let previous: { lines: number; rows: number; ms: number } | undefined;
  for (const [recipes, perRecipe] of SHAPES) {
    // Through JSON, as a menu arrives from the service or the store.
    const subject: unknown = JSON.parse(JSON.stringify(menu(recipes, perRecipe, isDistinct)));
    const lines = recipes * perRecipe;
    const rounds = lines > 5_000 ? 100 : 400;
    for (let i = 0; i < 20; i++) shoppingList(subject, collator); // warm the engine
    const samples: number[] = [];
    let rows = 0;
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      rows = shoppingList(subject, collator).length;
      samples.push(performance.now() - start);
    }
    samples.sort((a, b) => a - b);
    const median = percentile(samples, 50);
    // Lines are read and keyed once each; only the distinct rows are sorted.
    const cost = (n: number, r: number) => n + r * Math.log2(Math.max(r, 2));
    const growth = previous
      ? `; ×${(median / previous.ms).toFixed(1)} the time of the size before, ` +
        `n + r log r predicts ×${(cost(lines, rows) / cost(previous.lines, previous.rows)).toFixed(1)}`
      : '';
    console.log(
      `shopping list, ${recipes} recipes × ${perRecipe} ingredients, ` +
        `${isDistinct ? 'every food distinct' : `${VOCABULARY}-food vocabulary`}: ${rows} rows; ` +
        `median ${median.toFixed(3)} ms, p99 ${percentile(samples, 99).toFixed(3)} ms${growth}`,
    );
    previous = { lines, rows, ms: median };
  }
}
