// Builds a large synthetic seed set (default 10,000 recipes and 2,000 foods) from the real
// content, for benchmarks: npx tsx server/scripts/synthetic.ts [folder]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedFood, SeedMenu, SeedRecipe, SeedRecipes } from '../src/content/seedTypes';

/**
 * The real seed files are read from here, so build-content.ts must have written them before this
 * script runs.
 */
const SEED_DIR = join(__dirname, '..', 'data');
export const DEFAULT_SYNTHETIC_DIR = join(__dirname, '..', '.data', 'synthetic-seed');

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8')) as T;
}

// A small fixed-seed generator, so every run builds the same set.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for every 32-bit state, so it is exact before it is cut back to
    // 32 bits. A multiplier above 2^21 could lose low digits.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made from it
    // stays inside its list.
    return state / 2 ** 32;
  };
}

/**
 * The real records come first and unchanged, followed by numbered copies. The menus are copied as
 * they are, so their recipe ids stay valid as long as recipeCount is not below the number of real
 * recipes.
 */
export function writeSyntheticSet(dir: string, recipeCount = 10000, foodCount = 2000): void {
  const foods = readJson<SeedFood[]>('foods.json');
  const recipes = readJson<SeedRecipes>('recipes.json');
  const menus = readJson<SeedMenu[]>('menus.json');
  const next = random(42);

  const bigFoods: SeedFood[] = Array.from({ length: foodCount }, (_, i) => {
    const base = foods[i % foods.length]!;
    if (i < foods.length) return base;
    // Counts the rounds through the real list. With 300 real foods, item 650 is copy 2 of food 50,
    // and its key ends in "-2". Pictures and videos stay those of the base food.
    const n = Math.floor(i / foods.length);
    return {
      ...base,
      key: `${base.key}-${n}`,
      text: {
        en: { ...base.text.en, name: `${base.text.en.name} ${n}` },
        es: { ...base.text.es, name: `${base.text.es.name} ${n}` },
      },
    };
  });
  const byGroup = new Map<string, SeedFood[]>();
  for (const food of bigFoods) byGroup.set(food.group, [...(byGroup.get(food.group) ?? []), food]);
  // Holds the real foods only, which is enough because the base recipes name no copies. A pantry
  // key is missing here and so finds no pool below.
  const groupOf = new Map(foods.map((food) => [food.key, food.group]));

  const bigRecipes: SeedRecipe[] = Array.from({ length: recipeCount }, (_, i) => {
    const base = recipes.recipes[i % recipes.recipes.length]!;
    if (i < recipes.recipes.length) return base;
    const n = Math.floor(i / recipes.recipes.length);
    return {
      ...base,
      id: i + 1,
      slug: `${base.slug}:${n}`,
      title: { en: `${base.title.en} (${n})`, es: `${base.title.es} (${n})` },
      // swap each catalogue food for another food of its group, keeping pantry items
      ingredients: base.ingredients.map((line) => {
        const pool = byGroup.get(groupOf.get(line.food) ?? '');
        // About half of the catalogue lines stay as they are. The pool is tested first, so pantry
        // lines use up no random number; changing the order or number of these calls changes the
        // whole set that follows.
        if (pool === undefined || next() < 0.5) return line;
        return { ...line, food: pool[Math.floor(next() * pool.length)]!.key };
      }),
    };
  });

  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'foods.json'), JSON.stringify(bigFoods));
  writeFileSync(
    join(dir, 'recipes.json'),
    JSON.stringify({ pantry: recipes.pantry, recipes: bigRecipes }),
  );
  writeFileSync(join(dir, 'menus.json'), JSON.stringify(menus));
}

// True only when the script is started directly, so importing writeSyntheticSet writes nothing.
if (require.main === module) {
  const dir = process.argv[2] ?? DEFAULT_SYNTHETIC_DIR;
  writeSyntheticSet(dir);
  console.log(`synthetic seed set written to ${dir}`);
}
