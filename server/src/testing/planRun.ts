/*
 * Drives a plan through POST /ai and builds lookup maps from the seed files to compare recipe
 * lines with. The requests of a run go strictly one after another, because each reply is the state
 * sent with the next. The seed readers load both JSON files from the default seed folder again on
 * each call and key or store names in lower case, so lookups must lower-case theirs too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DietTag, SeedFood, SeedRecipes } from '../content/seedTypes';
import { STEPS } from '../planner/planState';
import { DEFAULT_SEED_DIR } from '../service';
import type { TestService } from './testService';

export type PlanRecipe = { id: number; title: string; ingredients: { food: string }[] };
export type PlanMeal = { name: string; schedule: string; calories: number; recipes: PlanRecipe[] };
export type PlanReply = Record<string, unknown> & {
  planProperties?: Record<string, unknown>;
  plan?: {
    dietitianPlan: { meals: PlanMeal[]; templateTitle: string; generalRecommendations: string };
  };
};

export const FIRST_STEPS: readonly string[] = STEPS.slice(0, 8);

export async function postStep(
  service: TestService,
  state: unknown,
  language: string,
): Promise<PlanReply> {
  const reply = await service.post('/ai', JSON.stringify(state), language);
  // Any status but 200 throws here, so a run ends at its first failed step and returns no partial
  // list.
  if (reply.status !== 200) throw new Error(`POST /ai answered ${reply.status}`);
  return (await reply.json()) as PlanReply;
}

// The app's run: eight steps, then one CREATE_RECIPES request per meal with calories.
export async function runPlan(
  service: TestService,
  sentence: string,
  language: string,
): Promise<PlanReply[]> {
  const states: PlanReply[] = [];
  let state: PlanReply = {
    step: 'LANGUAGE',
    sentence,
    language,
    planProperties: { meals: { value: 5 }, recipes: { value: 7 } },
  };
  for (const [position, step] of FIRST_STEPS.entries()) {
    state = await postStep(service, { ...state, step }, language);
    states.push(state);
    // This changes the object just pushed, so a returned entry shows the step to be sent next, not
    // the one its reply carried. Past the end of the list the lookup is undefined and the fallback
    // applies.
    state.step = FIRST_STEPS[position + 1] ?? 'CREATE_RECIPES';
  }
  const meals = state.plan?.dietitianPlan.meals ?? [];
  // Without a plan the list is empty and no request follows; three meals after eight steps give 11
  // states. Only the first request uses the step set above, later ones send the step of the
  // previous reply.
  for (let index = 0; index < meals.length; index += 1) {
    state = await postStep(service, { ...state, mealIndex: index }, language);
    states.push(state);
  }
  return states;
}

function readSeeds(): { foods: SeedFood[]; recipes: SeedRecipes } {
  const read = (file: string) => readFileSync(join(DEFAULT_SEED_DIR, file), 'utf8');
  return {
    foods: JSON.parse(read('foods.json')) as SeedFood[],
    recipes: JSON.parse(read('recipes.json')) as SeedRecipes,
  };
}

export type IngredientFact = { tags: DietTag[]; fromMonth: number };

// What the seed files say of every ingredient name a recipe line may show, in both
// languages: its restriction tags and the earliest age of its texture stages.
export function seedIngredientFacts(): Map<string, IngredientFact> {
  const { foods, recipes } = readSeeds();
  const facts = new Map<string, IngredientFact>();
  for (const food of foods) {
    const months = [...food.pureed, ...food.blw, ...food.bliss].map((stage) => stage.month);
    // Stages at months 8, 6 and 9 give 6. A food with no stages gives Infinity, the minimum of
    // nothing.
    const fact = { tags: food.diet, fromMonth: Math.min(...months) };
    facts.set(food.text.en.name.toLowerCase(), fact).set(food.text.es.name.toLowerCase(), fact);
  }
  // Pantry items are written after foods, so on a shared name the pantry's fact replaces the
  // food's.
  for (const item of recipes.pantry) {
    const fact = { tags: item.diet, fromMonth: 0 };
    facts.set(item.name.en.toLowerCase(), fact).set(item.name.es.toLowerCase(), fact);
  }
  return facts;
}

// The lower-cased names, in both languages, that a recipe line may show for each food or
// pantry key of the seed files.
export function seedIngredientNames(): Map<string, string[]> {
  const { foods, recipes } = readSeeds();
  const names = new Map<string, string[]>();
  for (const food of foods) names.set(food.key, [food.text.en.name, food.text.es.name]);
  for (const item of recipes.pantry) names.set(item.key, [item.name.en, item.name.es]);
  // Setting a key that is already present keeps its place in the map, so the loop visits each
  // entry once.
  for (const [key, pair] of names)
    names.set(
      key,
      pair.map((name) => name.toLowerCase()),
    );
  return names;
}
