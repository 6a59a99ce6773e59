// The menu generator's own work per step (progress cards, rows and state handling) during whole
// runs against an in-process service that answers at once, for plans of 5 meals × 7 recipes and
// of 50 meals × 20 recipes; beside it, the JSON text of each request and the parse of its reply,
// which the service client does because the whole state travels every time. Prints median, p95
// and max per step.
import { performance } from 'node:perf_hooks';

import { en } from '../src/i18n/en';
import { createPlan, type PlanIO } from '../src/screens/menus/planPipeline';
import { INITIAL_RUN, PLAN_STEPS, type PlanRun } from '../src/screens/menus/planState';

type State = Record<string, unknown>;

const REQUEST = 'we love chicken and rice, my son is allergic to egg, baby of 10 months';
const catalogue: Record<string, string> = en;

function recipe(meal: number, at: number) {
  // Ids stay unique while a meal has at most 1,000 recipes: recipe 3 of meal 2 gets 2003.
  const id = meal * 1000 + at;
  return {
    id,
    title: `Recipe ${id} with chicken, rice and carrot`,
    image: `http://127.0.0.1:8080/static/recipes/${id}.jpg`,
    tags: ['chicken', 'rice', 'piece'],
    ingredients: Array.from({ length: 8 }, (_, line) => ({
      name: `ingredient ${line}`,
      food: `food ${line}`,
      image: line % 2 ? `http://127.0.0.1:8080/static/foods/${line}.jpg` : undefined,
      type: line < 6 ? 'extra' : 'recommendation',
      portion: line + 1,
      unit: 'g',
    })),
    preparation: Array.from({ length: 5 }, (_, step) => `Step ${step + 1}: cook it gently.`),
  };
}

// The replies of one run, worked out before timing so that the service's own work is not
// counted: eight step replies, then one per meal, each carrying the meals filled before it.
function replies(mealCount: number, recipeCount: number): string[] {
  let state: State = { sentence: REQUEST, language: 'en', planProperties: {} };
  // The merge is one level deep: a member given again replaces the old one whole. That is why the
  // sixth step repeats the recipe preferences and restrictions beside the new ingredient ones.
  const properties = (members: State) => {
    state = { ...state, planProperties: { ...(state.planProperties as State), ...members } };
  };
  const texts: string[] = [];
  const steps: (() => void)[] = [
    () => properties({ languagePlan: 'en' }),
    () => properties({ kcal: { value: 900, reason: 'A baby of 10 months needs about 900 kcal.' } }),
    () => properties({ meals: { value: mealCount, reason: 'Meals spread over the day.' } }),
    () => properties({ template: { key: 'T1', reason: 'A varied menu.' }, sentence: REQUEST }),
    () =>
      properties({
        preferences: { recipes: { items: ['soups', 'stews'], reason: 'Liked by the family.' } },
        restrictions: { recipes: { items: ['fried'], reason: 'Too fat for a baby.' } },
      }),
    () =>
      properties({
        preferences: {
          recipes: { items: ['soups', 'stews'], reason: 'Liked by the family.' },
          ingredients: { items: ['chicken', 'rice'], reason: 'Named as favourites.' },
        },
        restrictions: {
          recipes: { items: ['fried'], reason: 'Too fat for a baby.' },
          ingredients: { items: ['egg', 'honey'], reason: 'Allergy, and under 12 months.' },
        },
      }),
    () => properties({ groups: { items: [{ group: 'fruit', servings: 2 }], reason: 'Balance.' } }),
    () => {
      // The five names repeat, so a plan of 50 meals has each of them ten times. Recipes start
      // empty and are filled in further down.
      const meals = Array.from({ length: mealCount }, (_, k) => ({
        name: ['BREAKFAST', 'COLLATION_ONE', 'LUNCH', 'COLLATION_TWO', 'DINNER'][k % 5],
        schedule: '08:00',
        calories: 150 + k,
        recipes: [] as unknown[],
      }));
      state = { ...state, plan: { dietitianPlan: { templateTitle: 'Menu', meals } } };
    },
  ];
  for (const step of steps) {
    step();
    // Turned into text at once, which freezes this step's state before later steps change it.
    texts.push(JSON.stringify(state));
  }
  const plan = state.plan as { dietitianPlan: { meals: { recipes: unknown[] }[] } };
  // The meals are filled in place inside the state, so reply k holds recipes for meals 0 to k and
  // empty lists after them. A plan of 5 meals gives 8 + 5 = 13 replies, growing with each meal.
  for (let k = 0; k < mealCount; k++) {
    plan.dietitianPlan.meals[k]!.recipes = Array.from({ length: recipeCount }, (_, at) =>
      recipe(k, at),
    );
    texts.push(JSON.stringify({ ...state, mealIndex: k }));
  }
  return texts;
}

/**
 * All in milliseconds. steps and meals hold the pipeline's own time per request, json the text and
 * parse time of each request in order, and total the whole run less the json times.
 */
type Times = { steps: number[]; meals: number[]; json: number[]; total: number };

// One run; a step's time is the pipeline's work from one reply to the next request.
async function timedRun(answers: string[]): Promise<Times> {
  const times: number[] = [];
  const json: number[] = [];
  let next = 0;
  let sinceReply = performance.now();
  let run: PlanRun = { ...INITIAL_RUN, requestText: REQUEST };
  const io: PlanIO = {
    // Closes one measurement and opens the next: the time since the last reply goes to the
    // pipeline, the time between entered and left to JSON. With a reply at 10 ms, entry at 12 and
    // leaving at 15, times gets 2 and json gets 3.
    send: (state) => {
      const entered = performance.now();
      // The text is thrown away; it is made only so that its cost is measured.
      JSON.stringify(state);
      // Replies are handed out by position, whatever state was sent. A request beyond the last
      // reply would make JSON.parse throw.
      const reply: unknown = JSON.parse(answers[next++]!);
      const left = performance.now();
      times.push(entered - sinceReply);
      json.push(left - entered);
      sinceReply = left;
      return Promise.resolve(reply);
    },
    t: (key) => catalogue[key] ?? key,
    language: 'en',
    savedMenus: 0,
    // Keeps the run in a plain variable, merged one level deep, so no screen is drawn within the
    // measured time.
    update: (change) => {
      run = { ...run, ...change };
    },
    alert: () => undefined,
    track: () => undefined,
    scrollCardsToEnd: () => undefined,
    scrollToSaveButton: () => undefined,
    defer: (action) => setTimeout(action, 0),
    isActive: () => true,
  };
  const start = performance.now();
  await createPlan(REQUEST, io);
  const end = performance.now();
  // The work after the last reply (its row and the end of the run) belongs to that step.
  times[times.length - 1]! += end - sinceReply;
  // Without this check, the times of a run that stopped early would enter the figures unnoticed.
  if (!run.created) throw new Error('the run did not make a plan');
  // The cut between steps and meals fits replies() only while this is 8, the number of step
  // replies made there before the first meal.
  const stepCount = PLAN_STEPS.length - 1;
  return {
    steps: times.slice(0, stepCount),
    meals: times.slice(stepCount),
    json,
    total: end - start - json.reduce((sum, value) => sum + value, 0),
  };
}

const sortedCopy = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * Expects ascending values. For 1,000 samples p50 takes index 500 and p95 index 950; the cap keeps
 * p = 100 inside the array, and an empty array gives NaN.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
const ms = (value: number) => `${value.toFixed(3)} ms`;

function describe(label: string, values: number[]): string {
  const sorted = sortedCopy(values);
  return (
    `${label}: median ${ms(percentile(sorted, 50))}, p95 ${ms(percentile(sorted, 95))}, ` +
    `max ${ms(sorted.at(-1) ?? NaN)} (${values.length} steps)`
  );
}

async function main() {
  const perStep: Record<string, number> = {};
  // Fewer runs for the larger plan still give as many per-meal samples: 200 × 5 and 20 × 50 are
  // both 1,000.
  for (const [meals, recipes, runs] of [
    [5, 7, 200],
    [50, 20, 20],
  ] as const) {
    // One set of replies serves all the runs of a plan size. They are strings, parsed anew each
    // time, so a run cannot alter what the next one receives.
    const answers = replies(meals, recipes);
    // Five runs are thrown away first, so that the engine's compiling of cold code weighs less on
    // the figures.
    for (let warm = 0; warm < 5; warm++) await timedRun(answers);
    const steps: number[] = [];
    const mealSteps: number[] = [];
    const totals: number[] = [];
    const jsonSteps: number[] = [];
    for (let round = 0; round < runs; round++) {
      const times = await timedRun(answers);
      steps.push(...times.steps);
      mealSteps.push(...times.meals);
      totals.push(times.total);
      // Drops the requests of the first steps, with the same cut as in timedRun, so that these
      // times cover the same requests as mealSteps.
      jsonSteps.push(...times.json.slice(PLAN_STEPS.length - 1));
    }
    const name = `${meals} meals × ${recipes} recipes`;
    perStep[name] = percentile(sortedCopy(mealSteps), 50);
    // The last reply has every meal filled, which makes it the largest state; its size is counted
    // in UTF-8 bytes.
    const size = Buffer.byteLength(answers.at(-1)!) / 1024;
    console.log(`plan pipeline, ${name}, ${runs} runs, final state ${size.toFixed(0)} KiB:`);
    console.log(`  app, ${describe('steps 1-8', steps)}`);
    console.log(`  app, ${describe('per-meal steps', mealSteps)}`);
    console.log(`  app, whole run: median ${ms(percentile(sortedCopy(totals), 50))}`);
    console.log(`  service client JSON, ${describe('per-meal steps', jsonSteps)}`);
  }
  // Values come back in the order the names were added, so the 5 × 7 plan is first. The size ratio
  // printed is 1000 / 35, or 28.6; a smaller growth means the time per step rises more slowly than
  // the plan.
  const [small, large] = Object.values(perStep);
  console.log(
    `median per-meal step of the app grows ${(large! / small!).toFixed(1)}× for a plan ` +
      `${((50 * 20) / (5 * 7)).toFixed(1)}× the size`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
