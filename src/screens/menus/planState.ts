import type { PlanState, RecipeEntry } from '../../service/records';

// The generator's fixed exchange with the service: its steps, the first state, the cards and
// the run state a screen holds while it shows a run.

export const PLAN_STEPS = [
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

export type PlanStep = (typeof PLAN_STEPS)[number];

/** A progress card's identity, also the catalogue key of its label. */
export type StepKey =
  | 'LANGUAGE'
  | 'KCAL'
  | 'PLAN_TYPE'
  | 'RECIPE_TYPE'
  | 'INGREDIENTS'
  | 'GROUPS'
  | 'CREATE_PLAN'
  | 'CREATE_RECIPES';

export type StepRow = { key: StepKey; loading: boolean; value?: string };

/** What a screen shows of a run; it lives and ends with the screen. */
export type PlanRun = {
  requestText: string;
  generating: boolean;
  created: boolean;
  saved: boolean;
  createdPlan?: PlanState;
  recipeRows: RecipeEntry[][];
  stepCards: StepRow[];
  progressText?: string;
};

export const INITIAL_RUN: PlanRun = {
  requestText: '',
  generating: false,
  created: false,
  saved: false,
  createdPlan: undefined,
  recipeRows: [],
  stepCards: [],
  progressText: undefined,
};

/** The save button is offered only for a plan that is made and not yet kept. */
export const isSaveOffered = (run: PlanRun): boolean => run.created && !run.saved;

// The service keeps everything else; the app asks for five meals and seven recipes.
export function firstPlanState(sentence: string, language: string): PlanState {
  return {
    step: 'LANGUAGE',
    sentence,
    language,
    planProperties: { meals: { value: 5 }, recipes: { value: 7 } },
  };
}
