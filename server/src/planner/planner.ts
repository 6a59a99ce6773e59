/*
 * Turns a request body into the next plan state, one named step per call. Each call reads the
 * state and sentence from the body, reads the sentence for age, likes and avoidances, combines
 * those with the restrictions held in the plan properties, runs the one step asked for and filters
 * the meals of the result. Only the catalogue, the vocabulary and the recipe books outlive a call;
 * the plan itself travels in the state, so CREATE_RECIPES fills meals that must already be there,
 * as CREATE_PLAN lays them out.
 */
import { recipeWithAddresses } from '../content/addresses';
import type { Language, MealName, MealTime } from '../content/seedTypes';
import type { ContentStore, PlannerRecipe } from '../db/contentStore';
import { buildCatalogue } from './catalogue';
import { chooseRecipes } from './chooseRecipes';
import { isEntryAllowed, withoutForbiddenRecipes } from './menuCheck';
import {
  dailyEnergy,
  GROUP_SERVINGS,
  isTooYoungForSolids,
  MEAL_PLAN,
  MEAL_TIME_OF,
} from './nutrition';
import {
  chooseTemplate,
  GENERAL_RECOMMENDATIONS,
  GROUPS_REASON,
  ingredientReasons,
  MEALS_REASON,
  recipeReasons,
} from './planTexts';
import { isObject, planProperties, readMealSlot, readState, type PlanState } from './planState';
import {
  collectRestrictions,
  isIngredientAllowed,
  isRecipeAllowed,
  restrictedIngredientItems,
  type Restrictions,
} from './restrictions';
import { readSentence, type Reading } from './sentence';
import { buildVocabulary } from './vocabulary';

// The menu planner behind POST /ai: each step adds its own members to the state it was sent
// and hands everything else back untouched, except that no recipe a restriction forbids
// ever leaves in a reply.

// `baseUrl` starts the picture addresses of the recipes it picks.
export type Planner = {
  step: (body: unknown, language: Language, baseUrl: string) => PlanState;
};

/**
 * Also the size below which chooseRecipes gives up on unused recipes: with only two left it draws
 * on every allowed one, so meals may then share a recipe.
 */
const RECIPES_PER_MEAL = 3;

/**
 * One language's recipes: `all` is filtered when choosing, `byId` serves the final check on what
 * leaves.
 */
type RecipeBook = { all: PlannerRecipe[]; byId: Map<number, PlannerRecipe> };

/**
 * The merge is shallow: a member given here replaces the old one whole, so a step that adds to
 * `preferences` or `restrictions` must spread the old value in first.
 */
function withProperties(state: PlanState, members: Record<string, unknown>): PlanState {
  return { ...state, planProperties: { ...planProperties(state), ...members } };
}

/**
 * An energy value already in the state wins over the one derived from age, but only as a number
 * strictly between 0 and 5000: 4999 is kept, while 5000, 0 or the text "900" fall back to
 * dailyEnergy.
 */
function kcalOf(state: PlanState, reading: Reading): number {
  const kcal = planProperties(state).kcal;
  const value = isObject(kcal) ? kcal.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 && value < 5000
    ? value
    : dailyEnergy(reading.ageMonths).kcal;
}

export function createPlanner(store: ContentStore): Planner {
  const foods = store.foodSeeds();
  const pantry = store.pantrySeeds();
  const catalogue = buildCatalogue(foods, pantry);
  const vocabulary = buildVocabulary(foods, pantry);
  // A key the catalogue lacks is shown as it stands; the optional chain stops before toLowerCase,
  // so it does not throw.
  const foodName = (key: string, language: Language) =>
    catalogue.byKey.get(key)?.name[language].toLowerCase() ?? key;
  // The content is fixed for the life of the process, so each language is read once.
  const books = new Map<Language, RecipeBook>();
  const bookOf = (language: Language): RecipeBook => {
    const known = books.get(language);
    if (known !== undefined) return known;
    const all = store.plannerRecipes(language);
    const book = { all, byId: new Map(all.map((recipe) => [recipe.id, recipe])) };
    books.set(language, book);
    return book;
  };

  return {
    step(body, language, baseUrl) {
      const { state, step, sentence } = readState(body);
      // Read afresh at every step, so age and avoidances need no place of their own in the state.
      const reading = readSentence(sentence, vocabulary, language);
      const restrictions = collectRestrictions(
        reading,
        planProperties(state).restrictions,
        vocabulary,
        catalogue,
      );
      const book = bookOf(language);
      const next = runStep(step, state, reading, restrictions, language, baseUrl, book);
      // Runs after every step, not just CREATE_RECIPES, because the state sent in may already hold
      // recipes, and these must pass the restrictions of this call too.
      return withoutForbiddenRecipes(next, (entry) =>
        isEntryAllowed(entry, (id) => book.byId.get(id), restrictions, catalogue),
      );
    },
  };

  function runStep(
    step: ReturnType<typeof readState>['step'],
    state: PlanState,
    reading: Reading,
    restrictions: Restrictions,
    language: Language,
    baseUrl: string,
    book: RecipeBook,
  ): PlanState {
    // There is no default, so that the compiler can point out a step name left without a case.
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
          sentence: state.sentence,
        });
      }
      // One allowed recipe with the dish's tag is enough to keep the liking, whatever meal time it
      // belongs to.
      case 'RECIPE_TYPE': {
        // a liked dish that no allowed recipe makes is not offered as a liking
        const liked = reading.likedDishes.filter((dish) =>
          book.all.some(
            (recipe) =>
              recipe.tags.includes(dish.tag) && isRecipeAllowed(recipe, restrictions, catalogue),
          ),
        );
        const texts = recipeReasons(liked, reading.avoidedDishes, language);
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
        const liked = likedFoods(reading, restrictions).map((key) => foodName(key, language));
        const avoided = restrictedIngredientItems(restrictions, catalogue, language);
        // Looks at the sentence alone, whereas `avoided` comes from the combined restrictions, so
        // the list can have items while this is false.
        const hasNamed = reading.avoidedFoods.length > 0 || reading.avoidedTags.length > 0;
        const texts = ingredientReasons(liked.length > 0, hasNamed, reading.ageMonths, language);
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
      // Replaces any earlier dietitianPlan whole, recipes included, but keeps the other members of
      // `plan`. Calories are rounded meal by meal (a share of 0.25 of 850 gives 213), so their sum
      // may differ slightly from the day's total.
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
        return fillMeal(state, reading, restrictions, baseUrl, book);
    }
  }

  // Liked foods that the restrictions or the child's age leave out are not listed as liked.
  function likedFoods(reading: Reading, restrictions: Restrictions): string[] {
    return reading.likedFoods.filter((key) => {
      const item = catalogue.byKey.get(key);
      return item !== undefined && isIngredientAllowed(item, restrictions);
    });
  }

  // A missing or malformed member becomes an empty object, ready to spread.
  function objectAt(state: PlanState, name: string): Record<string, unknown> {
    const value = planProperties(state)[name];
    return isObject(value) ? value : {};
  }

  function fillMeal(
    state: PlanState,
    reading: Reading,
    restrictions: Restrictions,
    baseUrl: string,
    book: RecipeBook,
  ): PlanState {
    const { meals, index } = readMealSlot(state);
    // a baby too young for solid food gets no recipes, even when a meal is asked for
    if (isTooYoungForSolids(reading.ageMonths)) return withMealRecipes(state, meals, index, []);
    const meal = meals[index] ?? {};
    // A known meal name decides the time; otherwise the position does, wrapping round the length
    // of MEAL_PLAN. Object.hasOwn keeps a name such as "constructor" from matching an inherited
    // member.
    const name = meal.name;
    const time: MealTime =
      typeof name === 'string' && Object.hasOwn(MEAL_TIME_OF, name)
        ? MEAL_TIME_OF[name as MealName]
        : MEAL_TIME_OF[MEAL_PLAN[index % MEAL_PLAN.length]!.name];
    // The slot being filled is left out, so asking for the same meal again does not push its own
    // recipes aside.
    const usedIds = new Set<number>();
    meals.forEach((other, position) => {
      if (position === index || !Array.isArray(other.recipes)) return;
      for (const recipe of other.recipes)
        if (isObject(recipe) && typeof recipe.id === 'number') usedIds.add(recipe.id);
    });
    // Month 8 gives "puree", month 9 "piece", and an unknown age no preference. It adds one point
    // to the score and excludes nothing.
    const texture =
      reading.ageMonths === undefined ? undefined : reading.ageMonths < 9 ? 'puree' : 'piece';
    // Restrictions and meal time exclude; likings only rank. A liked food with the right texture
    // scores 3 + 1 = 4, ahead of a liked dish with it at 2 + 1 = 3. The index in the seed lets
    // ties fall differently from meal to meal.
    const chosen = chooseRecipes(
      book.all.filter(
        (recipe) => recipe.times.includes(time) && isRecipeAllowed(recipe, restrictions, catalogue),
      ),
      {
        foods: likedFoods(reading, restrictions),
        dishes: reading.likedDishes.map((dish) => dish.tag),
        texture,
      },
      usedIds,
      `${state.sentence as string}|${index}`,
      RECIPES_PER_MEAL,
    );
    // Each entry must still carry its numeric id and ingredient lines here, or isEntryAllowed
    // drops it on the way out.
    const recipes = chosen.map((recipe) => recipeWithAddresses(recipe.entry, baseUrl));
    return withMealRecipes(state, meals, index, recipes);
  }

  // Copies each level down to the one meal, leaving the state passed in unchanged. An index past
  // the last meal changes none.
  function withMealRecipes(
    state: PlanState,
    meals: ReturnType<typeof readMealSlot>['meals'],
    index: number,
    recipes: unknown[],
  ): PlanState {
    // The casts check nothing at run time: `plan` and its dietitianPlan must exist by now.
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
