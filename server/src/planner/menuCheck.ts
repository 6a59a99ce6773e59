import type { PlannerRecipe } from '../db/contentStore';
import type { Catalogue } from './catalogue';
import { isObject, type PlanState } from './planState';
import { isIngredientAllowed, isRecipeAllowed, type Restrictions } from './restrictions';

// The last check before a plan leaves the service: every recipe of every meal is looked up
// again, by its id and by the ingredients it shows, and any recipe that is not ours, names an
// ingredient we do not know or breaks a restriction is taken out. A meal may end up with
// fewer recipes; it never keeps a forbidden one.

export type RecipeLookup = (id: number) => PlannerRecipe | undefined;

export function isEntryAllowed(
  entry: unknown,
  lookup: RecipeLookup,
  restrictions: Restrictions,
  catalogue: Catalogue,
): boolean {
  if (!isObject(entry) || typeof entry.id !== 'number') return false;
  const recipe = lookup(entry.id);
  if (recipe === undefined || !isRecipeAllowed(recipe, restrictions, catalogue)) return false;
  const lines = entry.ingredients;
  return (
    Array.isArray(lines) &&
    lines.every((line) => {
      if (!isObject(line) || typeof line.food !== 'string') return false;
      const items = catalogue.byName.get(line.food.trim().toLowerCase());
      return items !== undefined && items.every((item) => isIngredientAllowed(item, restrictions));
    })
  );
}

export function withoutForbiddenRecipes(
  state: PlanState,
  isAllowed: (entry: unknown) => boolean,
): PlanState {
  const plan = state.plan;
  const dietitianPlan = isObject(plan) ? plan.dietitianPlan : undefined;
  const meals = isObject(dietitianPlan) ? dietitianPlan.meals : undefined;
  if (!isObject(plan) || !isObject(dietitianPlan) || !Array.isArray(meals)) return state;
  let isChanged = false;
  const checked = meals.map((meal: unknown) => {
    if (!isObject(meal) || !Array.isArray(meal.recipes)) return meal;
    const recipes = meal.recipes.filter(isAllowed);
    if (recipes.length === meal.recipes.length) return meal;
    isChanged = true;
    return { ...meal, recipes };
  });
  if (!isChanged) return state;
  return { ...state, plan: { ...plan, dietitianPlan: { ...dietitianPlan, meals: checked } } };
}
