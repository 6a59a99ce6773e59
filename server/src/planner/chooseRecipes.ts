import { createHash } from 'node:crypto';

import type { PlannerRecipe } from '../db/contentStore';

export type Preferences = { foods: string[]; dishes: string[]; texture?: 'puree' | 'piece' };

function score(recipe: PlannerRecipe, preferences: Preferences): number {
  let total = 0;
  for (const food of recipe.foods) if (preferences.foods.includes(food)) total += 3;
  for (const tag of recipe.tags) if (preferences.dishes.includes(tag)) total += 2;
  if (preferences.texture !== undefined && recipe.tags.includes(preferences.texture)) total += 1;
  return total;
}

// A stable tie-break: the same sentence and meal always give the same order, while different
// sentences spread over the collection.
function shuffleKey(seed: string, id: number): string {
  return createHash('sha1').update(`${seed}#${id}`).digest('hex');
}

// `allowed`: the recipes that no restriction keeps out, already checked by the caller.
export function chooseRecipes(
  allowed: PlannerRecipe[],
  preferences: Preferences,
  usedIds: Set<number>,
  seed: string,
  count: number,
): PlannerRecipe[] {
  const fresh = allowed.filter((recipe) => !usedIds.has(recipe.id));
  const pool = fresh.length >= count ? fresh : allowed;
  return pool
    .map((recipe) => ({
      recipe,
      score: score(recipe, preferences),
      key: shuffleKey(seed, recipe.id),
    }))
    .sort((a, b) => b.score - a.score || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .slice(0, count)
    .map((entry) => entry.recipe);
}
