import { recordsOf } from '../../service/readRecords';
import { isRecord, type PlanState, type RecipeEntry } from '../../service/records';
import { firstPlanState, PLAN_STEPS, type PlanRun, type StepRow } from './planState';
import { isSet, memberAt, progressCards, type Lookup } from './stepCards';

/** Everything a run reaches outside itself; the screen supplies it, tests fake it. */
export type PlanIO = {
  /** Sends the whole state and completes with the parsed reply, or fails. */
  send: (state: PlanState) => Promise<unknown>;
  t: Lookup;
  /** The interface language, kept in the first state. */
  language: string;
  /** How many menus are saved, for the usage report. */
  savedMenus: number;
  update: (change: Partial<PlanRun>) => void;
  /** Shows the catalogue text of `key` in an alert. */
  alert: (key: string) => void;
  track: (event: string, properties: Record<string, number>) => void;
  scrollCardsToEnd: () => void;
  scrollToSaveButton: () => void;
  /** Runs an action on the next turn of the event loop. */
  defer: (action: () => void) => void;
  /** False once the screen that started the run has gone: the run then ends quietly. */
  isActive: () => boolean;
};

const SHORTEST_REQUEST = 10;
const MEAL_ATTEMPTS = 3;

class RunEnded extends Error {}
class UnreadablePlan extends Error {}

// A plan without a dietitian plan has no meals; one whose meals are not a list cannot be read.
function mealsOf(state: PlanState): unknown[] {
  const dietitianPlan = memberAt(state, 'plan', 'dietitianPlan');
  if (!isSet(memberAt(state, 'plan')) || !isSet(dietitianPlan)) return [];
  const meals = memberAt(dietitianPlan, 'meals');
  if (!Array.isArray(meals)) throw new UnreadablePlan('the plan has no list of meals');
  return meals;
}

const hasCalories = (meal: unknown): boolean => {
  const calories = memberAt(meal, 'calories');
  return typeof calories === 'number' && calories > 0;
};

// Copies, so the plan that is saved keeps the recipes exactly as the service sent them.
function rowOf(meal: unknown): RecipeEntry[] {
  const name = memberAt(meal, 'name');
  return recordsOf<RecipeEntry>(memberAt(meal, 'recipes')).map((recipe) => ({
    ...recipe,
    meal: typeof name === 'string' ? name : undefined,
  }));
}

/** Generates a menu from the parent's request: eight steps, then the recipes meal by meal. */
export async function createPlan(requestText: string, io: PlanIO): Promise<void> {
  if (requestText.length <= SHORTEST_REQUEST) {
    io.alert('short_ai_request');
    return;
  }
  io.track('generate_menu_ai', { menus: io.savedMenus });
  const rows: RecipeEntry[][] = [];
  io.update({ generating: true, created: false, saved: false, recipeRows: [], stepCards: [] });

  // Whatever the outcome, nothing reaches a screen that has gone.
  async function ask(state: PlanState): Promise<unknown> {
    let outcome: { reply: unknown } | { error: unknown };
    try {
      outcome = { reply: await io.send(state) };
    } catch (error) {
      outcome = { error };
    }
    if (!io.isActive()) throw new RunEnded();
    if ('error' in outcome) throw outcome.error;
    return outcome.reply;
  }

  async function findRecipes(start: PlanState, cards: StepRow[]): Promise<void> {
    if (!isSet(start.plan)) {
      io.alert('error_try_again');
      return;
    }
    let state = start;
    io.update({ progressText: '' });
    for (let k = 0; k < mealsOf(state).length; k++) {
      if (!hasCalories(mealsOf(state)[k])) continue;
      let answer: PlanState | undefined;
      for (let attempt = 0; attempt < MEAL_ATTEMPTS && !answer; attempt++) {
        state = { ...state, mealIndex: k };
        const count = mealsOf(state).length;
        io.update({ progressText: `${io.t('searching_recipes')} ${k + 1}/${count}...` });
        try {
          const reply = await ask(state);
          // A reply that is no state is no answer: it is asked again like a failed one.
          if (isRecord(reply)) answer = reply;
        } catch (error) {
          if (error instanceof RunEnded) throw error;
        }
      }
      if (!answer) continue;
      state = answer;
      rows.push(rowOf(mealsOf(state)[k]));
      io.update({ recipeRows: [...rows] });
    }
    const createdPlan = state;
    io.defer(() => {
      if (!io.isActive()) return;
      io.alert('menu_created');
      io.scrollToSaveButton();
    });
    io.update({ progressText: '', created: true, createdPlan, stepCards: cards.slice(0, -1) });
  }

  let state = firstPlanState(requestText, io.language);
  try {
    for (const [position, step] of PLAN_STEPS.entries()) {
      const cards = progressCards(state, step, io.t);
      io.update({ stepCards: cards });
      io.defer(() => {
        if (io.isActive()) io.scrollCardsToEnd();
      });
      if (state.step === 'CREATE_RECIPES') {
        await findRecipes(state, cards);
        continue;
      }
      const reply = await ask(state);
      if (!isRecord(reply)) throw new UnreadablePlan('the reply is not a plan');
      state = { ...reply, step: PLAN_STEPS[position + 1] };
    }
  } catch (error) {
    if (error instanceof RunEnded || !io.isActive()) return;
    io.alert('error_try_again');
    io.update({ generating: false, stepCards: [] });
    return;
  }
  io.update({ generating: false });
}
