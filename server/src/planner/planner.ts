import { recipeWithAddresses } from '../content/addresses';
import type { Language, MealName, SeedFood } from '../content/seedTypes';
import type { ContentStore } from '../db/contentStore';
import { chooseRecipes } from './chooseRecipes';
import { dailyEnergy, GROUP_SERVINGS, MEAL_PLAN, MEAL_TIME_OF } from './nutrition';
import {
  chooseTemplate,
  GENERAL_RECOMMENDATIONS,
  GROUPS_REASON,
  ingredientReasons,
  MEALS_REASON,
  recipeReasons,
} from './planTexts';
import { isObject, planProperties, readMealSlot, readState, type PlanState } from './planState';
import { avoidedIngredientItems, collectRestrictions } from './restrictions';
import { readSentence, type Reading } from './sentence';
import { buildVocabulary } from './vocabulary';

// The menu planner behind POST /ai: each step adds its own members to the state it was sent
// and hands everything else back untouched.

// `baseUrl` starts the picture addresses of the recipes it picks.
export type Planner = {
  step: (body: unknown, language: Language, baseUrl: string) => PlanState;
};

const RECIPES_PER_MEAL = 3;

function withProperties(state: PlanState, members: Record<string, unknown>): PlanState {
  return { ...state, planProperties: { ...planProperties(state), ...members } };
}

function kcalOf(state: PlanState, reading: Reading): number {
  const kcal = planProperties(state).kcal;
  const value = isObject(kcal) ? kcal.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 5000
    ? value
    : dailyEnergy(reading.ageMonths).kcal;
}

export function createPlanner(store: ContentStore): Planner {
  const foods: SeedFood[] = store.foodSeeds();
  const vocabulary = buildVocabulary(foods);
  const foodsByKey = new Map(foods.map((food) => [food.key, food]));

  return {
    step(body, language, baseUrl) {
      const { state, step, sentence } = readState(body);
      const reading = readSentence(sentence, vocabulary, language);
      const foodName = (key: string) =>
        foodsByKey.get(key)?.text[language].name.toLowerCase() ?? key;
      switch (step) {
        case 'LANGUAGE':
          return withProperties(state, { languagePlan: reading.language });
        case 'KCAL': {
          const energy = dailyEnergy(reading.ageMonths);
          return withProperties(state, {
            kcal: { value: energy.kcal, reason: energy.reason[language] },
          });
        }
        case 'NUM_MEALS':
          return withProperties(state, {
            meals: { value: MEAL_PLAN.length, reason: MEALS_REASON[language] },
          });
        case 'PLAN_TYPE': {
          const template = chooseTemplate(reading);
          return withProperties(state, {
            template: { key: template.key, reason: template.reason[language] },
            description: template.description[language],
            sentence,
          });
        }
        case 'RECIPE_TYPE': {
          const texts = recipeReasons(reading, language);
          return withProperties(state, {
            preferences: {
              ...objectAt(state, 'preferences'),
              recipes: { items: texts.liked, reason: texts.prefer },
            },
            restrictions: {
              ...objectAt(state, 'restrictions'),
              recipes: { items: texts.avoided, reason: texts.avoid },
            },
          });
        }
        case 'INGREDIENTS': {
          const liked = reading.likedFoods.map(foodName);
          const avoided = avoidedIngredientItems(reading, foodName, language);
          const texts = ingredientReasons(liked.length > 0, avoided.length > 0, language);
          return withProperties(state, {
            preferences: {
              ...objectAt(state, 'preferences'),
              ingredients: { items: liked, reason: texts.prefer },
            },
            restrictions: {
              ...objectAt(state, 'restrictions'),
              ingredients: { items: avoided, reason: texts.avoid },
            },
          });
        }
        case 'GROUPS':
          return withProperties(state, {
            groups: {
              items: GROUP_SERVINGS.map((entry) => ({
                group: entry.group,
                name: entry.label[language],
                servings: entry.servings,
              })),
              reason: GROUPS_REASON[language],
            },
          });
        case 'CREATE_PLAN': {
          const kcal = kcalOf(state, reading);
          const template = chooseTemplate(reading);
          return {
            ...state,
            plan: {
              ...(isObject(state.plan) ? state.plan : {}),
              dietitianPlan: {
                templateTitle: template.title[language],
                generalRecommendations: GENERAL_RECOMMENDATIONS[language],
                meals: MEAL_PLAN.map((meal) => ({
                  name: meal.name,
                  schedule: meal.schedule,
                  calories: Math.round(kcal * meal.share),
                  recipes: [],
                })),
              },
            },
          };
        }
        case 'CREATE_RECIPES':
          return fillMeal(state, reading, language, baseUrl);
      }
    },
  };

  function objectAt(state: PlanState, name: string): Record<string, unknown> {
    const value = planProperties(state)[name];
    return isObject(value) ? value : {};
  }

  function fillMeal(
    state: PlanState,
    reading: Reading,
    language: Language,
    baseUrl: string,
  ): PlanState {
    const { meals, index } = readMealSlot(state);
    const meal = meals[index] ?? {};
    const name = meal.name as MealName;
    const time = MEAL_TIME_OF[name] ?? MEAL_TIME_OF[MEAL_PLAN[index % MEAL_PLAN.length]!.name];
    const restrictions = collectRestrictions(
      reading,
      planProperties(state).restrictions,
      vocabulary,
    );
    const usedIds = new Set<number>();
    meals.forEach((other, position) => {
      if (position === index || !Array.isArray(other.recipes)) return;
      for (const recipe of other.recipes)
        if (isObject(recipe) && typeof recipe.id === 'number') usedIds.add(recipe.id);
    });
    const texture =
      reading.ageMonths === undefined ? undefined : reading.ageMonths < 9 ? 'puree' : 'piece';
    const chosen = chooseRecipes(
      store.plannerRecipes(language, time),
      restrictions,
      {
        foods: reading.likedFoods,
        dishes: reading.likedDishes.flatMap((m) => (m.kind === 'dish' ? [m.tag] : [])),
        texture,
      },
      usedIds,
      `${state.sentence as string}|${index}`,
      RECIPES_PER_MEAL,
    );
    const recipes = chosen.map((recipe) => recipeWithAddresses(recipe.entry, baseUrl));
    const plan = state.plan as Record<string, unknown>;
    const dietitianPlan = plan.dietitianPlan as Record<string, unknown>;
    return {
      ...state,
      plan: {
        ...plan,
        dietitianPlan: {
          ...dietitianPlan,
          meals: meals.map((entry, position) =>
            position === index ? { ...entry, recipes } : entry,
          ),
        },
      },
    };
  }
}
