import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedFood, SeedMenu, SeedRecipes, SeedSet } from '../content/seedTypes';
import { SCHEMA_VERSION } from './schema';

const FILES = ['foods.json', 'recipes.json', 'menus.json'] as const;

export type SeedSource = { set: SeedSet; hash: string };

function expectArray(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} must be a list`);
  return value;
}

// The seed files are the project's own, so a light check of their outline is enough to turn
// a broken file into a clear start-up error instead of a half-filled database.
export function readSeedFiles(seedDir: string): SeedSource {
  const texts = FILES.map((file) => readFileSync(join(seedDir, file), 'utf8'));
  const hash = createHash('sha256');
  hash.update(`schema ${SCHEMA_VERSION}\n`);
  for (const text of texts) hash.update(text).update('\n');
  const [foodsText = '', recipesText = '', menusText = ''] = texts;
  const foods = expectArray(JSON.parse(foodsText), 'foods.json') as SeedFood[];
  const recipes = JSON.parse(recipesText) as SeedRecipes;
  expectArray(recipes.recipes, 'recipes.json recipes');
  expectArray(recipes.pantry, 'recipes.json pantry');
  const menus = expectArray(JSON.parse(menusText), 'menus.json') as SeedMenu[];
  return { set: { foods, recipes, menus }, hash: hash.digest('hex') };
}
