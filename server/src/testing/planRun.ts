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
    state.step = FIRST_STEPS[position + 1] ?? 'CREATE_RECIPES';
  }
  const meals = state.plan?.dietitianPlan.meals ?? [];
  for (let index = 0; index < meals.length; index += 1) {
    state = await postStep(service, { ...state, mealIndex: index }, language);
    states.push(state);
  }
  return states;
}

export type IngredientFact = { tags: DietTag[]; fromMonth: number };

// What the seed files say of every ingredient name a recipe line may show, in both
// languages: its restriction tags and the earliest age of its texture stages.
export function seedIngredientFacts(): Map<string, IngredientFact> {
  const read = (file: string) => readFileSync(join(DEFAULT_SEED_DIR, file), 'utf8');
  const foods = JSON.parse(read('foods.json')) as SeedFood[];
  const recipes = JSON.parse(read('recipes.json')) as SeedRecipes;
  const facts = new Map<string, IngredientFact>();
  for (const food of foods) {
    const months = [...food.pureed, ...food.blw, ...food.bliss].map((stage) => stage.month);
    const fact = { tags: food.diet, fromMonth: Math.min(...months) };
    facts.set(food.text.en.name.toLowerCase(), fact).set(food.text.es.name.toLowerCase(), fact);
  }
  for (const item of recipes.pantry) {
    const fact = { tags: item.diet, fromMonth: 0 };
    facts.set(item.name.en.toLowerCase(), fact).set(item.name.es.toLowerCase(), fact);
  }
  return facts;
}
