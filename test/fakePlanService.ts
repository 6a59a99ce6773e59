// A stand-in for the planner behind POST /ai: it records every state the app sends and answers
// each step the way the real one does, adding its own members and handing the rest back.

type State = Record<string, unknown>;

/** How one request is answered: a reply, a refused connection, or no answer at all. */
export type PlanAnswer = { status?: number; body?: unknown } | 'refuse' | 'hang';

/** Picks the answer to the `call`-th request (from 1); `planReply` is the usual one. An answer
 * given later keeps the request under way until then. */
export type AnswerPlan = (state: State, call: number) => PlanAnswer | Promise<PlanAnswer>;

export type Meal = { name?: string; calories?: number };

export const FIVE_MEALS: Meal[] = [
  { name: 'BREAKFAST', calories: 200 },
  { name: 'COLLATION_ONE', calories: 0 },
  { name: 'LUNCH', calories: 300 },
  { name: 'COLLATION_TWO' },
  { name: 'DINNER', calories: 250 },
];

const objectAt = (value: unknown): State =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as State) : {};

export const recipesFor = (meal: string) => [
  { id: `${meal}-1`, title: `${meal} soup`, image: `https://pictures.test/${meal}-1.jpg` },
  { id: `${meal}-2`, title: `${meal} stew`, unknownToTheApp: { kept: [1, 2] } },
];

// The meal at `mealIndex` gets its recipes; the step it names is not one the app sent.
function fillMeal(state: State): State {
  const plan = objectAt(state.plan);
  const dietitianPlan = objectAt(plan.dietitianPlan);
  const meals = (dietitianPlan.meals as State[]).map((meal, position) =>
    position === state.mealIndex ? { ...meal, recipes: recipesFor(String(meal.name)) } : meal,
  );
  return {
    ...state,
    step: 'NEXT_MEAL',
    plan: { ...plan, dietitianPlan: { ...dietitianPlan, meals } },
  };
}

export function planReply(state: State, meals: Meal[] = FIVE_MEALS): State {
  const properties = objectAt(state.planProperties);
  const withProperties = (members: State) => ({
    ...state,
    // The app must not care what step a reply names.
    step: 'WHATEVER',
    planProperties: { ...properties, ...members },
  });
  switch (state.step) {
    case 'LANGUAGE':
      return { ...withProperties({ languagePlan: 'en' }), trace: { kept: [1, { deep: null }] } };
    case 'KCAL':
      return withProperties({ kcal: { value: 900, reason: 'A baby of 10 months' } });
    case 'NUM_MEALS':
      return withProperties({ meals: { value: meals.length, reason: 'Five a day' } });
    case 'PLAN_TYPE':
      return withProperties({
        template: { key: 'T1', reason: 'A balanced menu' },
        sentence: state.sentence,
      });
    case 'RECIPE_TYPE':
      return withProperties({
        preferences: { recipes: { items: ['soups'], reason: 'Liked' } },
        restrictions: { recipes: { items: [], reason: 'Nothing to avoid' } },
      });
    case 'INGREDIENTS':
      return withProperties({
        preferences: { ...objectAt(properties.preferences), ingredients: { items: ['rice'] } },
        restrictions: {
          ...objectAt(properties.restrictions),
          ingredients: { items: ['egg'], reason: 'Allergy' },
        },
      });
    case 'GROUPS':
      return withProperties({ groups: { items: [{ group: 'fruit', servings: 2 }] } });
    case 'CREATE_PLAN':
      return {
        ...state,
        plan: {
          dietitianPlan: {
            templateTitle: 'Menu',
            generalRecommendations: 'Water',
            meals: meals.map((meal) => ({ ...meal, recipes: [] })),
          },
        },
      };
    default:
      return fillMeal(state);
  }
}

/** Answers POST /ai through the fetch edge; other addresses are refused. */
export function fakePlanService(answer: AnswerPlan = (state) => ({ body: planReply(state) })) {
  const sent: State[] = [];
  const replies: unknown[] = [];
  const languages: (string | null)[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(typeof input === 'string' ? input : (input as Request).url);
    if (url.pathname !== '/ai' || init?.method !== 'POST') {
      throw new TypeError('Network request failed');
    }
    const state = JSON.parse(String(init.body)) as State;
    sent.push(state);
    languages.push(new Headers(init.headers).get('x-language'));
    const reply = await answer(state, sent.length);
    if (reply === 'refuse') throw new TypeError('Network request failed');
    if (reply === 'hang') return new Promise<Response>(() => undefined);
    const body = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    replies.push(reply.body);
    return new Response(body, { status: reply.status ?? 200 });
  });
  return { sent, replies, languages, steps: () => sent.map((state) => state.step) };
}
