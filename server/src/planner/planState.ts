/*
 * Turns an untyped request body into a plan state, a step and a sentence, or throws `badPlanState`
 * with an English and a Spanish message. `readState` comes first; `readMealSlot` serves the step
 * that fills one meal and needs the meal list an earlier step wrote. The state is handed on as the
 * same object, and members not read here go through unchecked, so later code has to narrow them
 * itself, as `planProperties` does.
 */
import { badPlanState } from '../http/errors';

// The plan state travels whole between the app and the service; these read the members the
// planner relies on and reject a state it cannot work on.

export type PlanState = Record<string, unknown>;

/**
 * `as const` keeps the names as literal types, so `Step` and the lookup in `readState` both follow
 * from this one list.
 */
export const STEPS = [
  'LANGUAGE',
  'KCAL',
  'NUM_MEALS',
  'PLAN_TYPE',
  'RECIPE_TYPE',
  'INGREDIENTS',
  'GROUPS',
  'CREATE_PLAN',
  'CREATE_RECIPES',
] as const;

export type Step = (typeof STEPS)[number];

const MAX_SENTENCE = 2000;
// The service lists a few dozen items at most; a cap keeps a forged list from costing time.
export const MAX_ITEMS = 50;
export const MAX_ITEM_LENGTH = 100;

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readState(body: unknown): { state: PlanState; step: Step; sentence: string } {
  if (!isObject(body))
    throw badPlanState('the body must be a JSON object', 'el cuerpo debe ser un objeto JSON');
  // The lookup returns the list's own literal, so the step is typed without a cast; a missing,
  // misspelt or non-string value gives undefined.
  const step = STEPS.find((name) => name === body.step);
  if (step === undefined) {
    throw badPlanState(
      `"step" must be one of ${STEPS.join(', ')}`,
      `"step" debe ser uno de ${STEPS.join(', ')}`,
    );
  }
  const sentence = body.sentence;
  // Blankness is judged after trimming, length before it: 2000 characters pass, 2001 fail even
  // when the extra one is a space.
  if (typeof sentence !== 'string' || sentence.trim() === '' || sentence.length > MAX_SENTENCE) {
    throw badPlanState(
      `"sentence" must be a text of 1 to ${MAX_SENTENCE} characters`,
      `"sentence" debe ser un texto de 1 a ${MAX_SENTENCE} caracteres`,
    );
  }
  // A missing member is accepted and later read as empty; null or an array is refused.
  if (body.planProperties !== undefined && !isObject(body.planProperties)) {
    throw badPlanState('"planProperties" must be an object', '"planProperties" debe ser un objeto');
  }
  checkItems(planProperties(body));
  return { state: body, step, sentence };
}

// The liked and avoided items the state carries back: each list short, each item a short text.
function checkItems(properties: Record<string, unknown>): void {
  for (const group of ['preferences', 'restrictions']) {
    const lists = properties[group];
    if (!isObject(lists)) continue;
    for (const kind of ['recipes', 'ingredients']) {
      const list = lists[kind];
      const items = isObject(list) ? list.items : undefined;
      // Misshapen or absent levels are skipped, not refused: a limit applies once there is a real
      // array to measure.
      if (!Array.isArray(items)) continue;
      const where = `planProperties.${group}.${kind}.items`;
      if (items.length > MAX_ITEMS) {
        throw badPlanState(
          `"${where}" holds more than ${MAX_ITEMS} items`,
          `"${where}" tiene más de ${MAX_ITEMS} elementos`,
        );
      }
      if (items.some((item) => typeof item === 'string' && item.length > MAX_ITEM_LENGTH)) {
        throw badPlanState(
          `an item of "${where}" is longer than ${MAX_ITEM_LENGTH} characters`,
          `un elemento de "${where}" tiene más de ${MAX_ITEM_LENGTH} caracteres`,
        );
      }
    }
  }
}

export function planProperties(state: PlanState): Record<string, unknown> {
  return isObject(state.planProperties) ? state.planProperties : {};
}

export type MealSlot = { meals: Record<string, unknown>[]; index: number };

export function readMealSlot(state: PlanState): MealSlot {
  const plan = state.plan;
  const dietitianPlan = isObject(plan) ? plan.dietitianPlan : undefined;
  const meals = isObject(dietitianPlan) ? dietitianPlan.meals : undefined;
  // `every` holds for an empty list, so that case is turned away by the index check below instead.
  if (!Array.isArray(meals) || !meals.every(isObject)) {
    throw badPlanState(
      '"plan.dietitianPlan.meals" must be a list of meals; run CREATE_PLAN first',
      '"plan.dietitianPlan.meals" debe ser una lista de comidas; ejecuta antes CREATE_PLAN',
    );
  }
  const index = state.mealIndex;
  // With five meals, 0 to 4 pass; `Number.isInteger` also stops 1.5, NaN and Infinity.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= meals.length) {
    throw badPlanState(
      `"mealIndex" must be a whole number from 0 to ${meals.length - 1}`,
      `"mealIndex" debe ser un número entero de 0 a ${meals.length - 1}`,
    );
  }
  return { meals, index };
}
