/*
 * Drives `createPlan` from request to finished menu against a fake plan service, while requests
 * still pass through the real `APIHandler`. `recordRun` stands in for the screen: it merges each
 * change into a run and logs cards, progress and events in the order they arrive. Tests await
 * `done` for the run itself, then `settle` where they need the actions the run deferred. Eight
 * step requests come first, so `sent.slice(8)` holds the requests for meals.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage, initI18n, text } from '../../i18n/i18n';
import { APIHandler } from '../../service/APIHandler';
import { configureService } from '../../service/serviceConfig';
import {
  fakePlanService,
  planReply,
  recipesFor,
  type AnswerPlan,
  type Meal,
} from '../../../test/fakePlanService';
import { createPlan, type PlanIO } from './planPipeline';
import { INITIAL_RUN, type PlanRun } from './planState';

/**
 * The trailing space is deliberate data: the first request must carry the sentence exactly as
 * typed.
 */
const REQUEST = 'we love chicken and rice, baby of 10 months ';
/**
 * CREATE_RECIPES is left out because that step sends no request of its own kind: it is handled by
 * the loop over meals.
 */
const EIGHT_STEPS = [
  'LANGUAGE',
  'KCAL',
  'NUM_MEALS',
  'PLAN_TYPE',
  'RECIPE_TYPE',
  'INGREDIENTS',
  'GROUPS',
  'CREATE_PLAN',
];

/**
 * Timers of equal delay fire in the order they were set, so actions deferred before this call have
 * run when it completes.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

// A run driven as the screen drives it, with what reaches the screen written down in order.
function recordRun(requestText = REQUEST, savedMenus = 2, earlier: PlanRun = INITIAL_RUN) {
  let run: PlanRun = { ...earlier, requestText };
  let isActive = true;
  const events: string[] = [];
  const cardsSeen: string[][] = [];
  const progressSeen: string[] = [];
  const io: PlanIO = {
    send: (state) => APIHandler.processAIPlan(state),
    t: (key) => text(key),
    language: 'en',
    savedMenus,
    // Merges shallowly into a new object, so an unnamed field keeps its value and an unchanged
    // reference means no update came.
    update: (change) => {
      // An empty array is truthy, so clearing the cards is logged as `[]`. The '…' marks a card
      // that is still loading.
      if (change.stepCards) {
        cardsSeen.push(change.stepCards.map((card) => `${card.key}${card.loading ? '…' : ''}`));
      }
      // The empty text that resets progress is falsy and stays out of the log.
      if (change.progressText) progressSeen.push(change.progressText);
      run = { ...run, ...change };
    },
    alert: (key) => events.push(`alert ${key}`),
    track: (event, properties) => events.push(`${event} ${JSON.stringify(properties)}`),
    scrollCardsToEnd: () => events.push('scroll cards'),
    scrollToSaveButton: () => events.push('scroll to save'),
    defer: (action) => setTimeout(action, 0),
    isActive: () => isActive,
  };
  // Not awaited here: everything up to the first request has already happened when `recordRun`
  // returns, and the caller chooses when to wait.
  const done = createPlan(requestText, io);
  return {
    done,
    events,
    cardsSeen,
    progressSeen,
    // A getter, because `run` is replaced on each update and a plain property would stay at the
    // value it had here.
    run: () => run,
    // Only flips the flag that `isActive` reads; the run notices it when its pending request ends
    // or a deferred action fires.
    leave: () => {
      isActive = false;
    },
  };
}

const withMeals =
  (meals: Meal[]): AnswerPlan =>
  (state) => ({ body: planReply(state, meals) });

// The expected card and progress texts are English, so the language is fixed before any run looks
// one up.
beforeAll(async () => {
  await AsyncStorage.setItem('language', 'en');
  await initI18n();
  changeLanguage('en');
});

// Undoes the short timeout one test sets and removes the fakes, so neither leaks into the next
// test.
afterEach(() => {
  configureService({});
  jest.restoreAllMocks();
});

describe('a whole run', () => {
  it('sends the first state, then every reply whole with the next step named', async () => {
    const service = fakePlanService();
    const run = recordRun();
    await run.done;

    expect(service.sent[0]).toEqual({
      step: 'LANGUAGE',
      sentence: REQUEST,
      language: 'en',
      planProperties: { meals: { value: 5 }, recipes: { value: 7 } },
    });
    // Meals 2 and 4 have no calories; the per-meal replies name a step the app passes on.
    expect(service.steps()).toEqual([...EIGHT_STEPS, 'CREATE_RECIPES', 'NEXT_MEAL', 'NEXT_MEAL']);
    // Indexes count from 0, so 0, 2 and 4 are the first, third and fifth meals.
    expect(service.sent.slice(8).map((state) => state.mealIndex)).toEqual([0, 2, 4]);
    // Each request must equal the reply before it, apart from `step` and `mealIndex`, which the
    // run may set itself. The first request has no reply before it and is skipped.
    for (const [at, state] of service.sent.entries()) {
      if (at === 0) continue;
      const { step: _sent, mealIndex: _index, ...rest } = state;
      const { step: _replied, mealIndex: _last, ...previous } = planReply(service.sent[at - 1]!);
      expect(rest).toEqual(previous);
    }
    // What the service added and the app knows nothing of goes back untouched.
    expect(service.sent[8]!.trace).toEqual({ kept: [1, { deep: null }] });
    expect(service.languages.every((language) => language === 'en')).toBe(true);
  });

  it('shows each step as it goes, then the recipes meal by meal, then the made menu', async () => {
    fakePlanService();
    const run = recordRun();
    await run.done;

    // Eleven lists: the clearing at the start, one for each of nine steps, and the end, which
    // drops the recipes card. PLAN_TYPE is loading twice because NUM_MEALS adds no card, and the
    // GROUPS card goes once its step is over.
    expect(run.cardsSeen).toEqual([
      [],
      ['LANGUAGE…'],
      ['LANGUAGE', 'KCAL…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE', 'INGREDIENTS…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE', 'INGREDIENTS', 'GROUPS…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE', 'INGREDIENTS', 'CREATE_PLAN…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE', 'INGREDIENTS', 'CREATE_RECIPES…'],
      ['LANGUAGE', 'KCAL', 'PLAN_TYPE', 'RECIPE_TYPE', 'INGREDIENTS'],
    ]);
    // The number is the meal's place in the whole plan, so skipped meals leave gaps: index 2 of
    // five reads 3/5.
    expect(run.progressSeen).toEqual([
      'Searching recipes 1/5...',
      'Searching recipes 3/5...',
      'Searching recipes 5/5...',
    ]);

    const final = run.run();
    expect(final).toMatchObject({ generating: false, created: true, saved: false });
    expect(final.progressText).toBe('');
    expect(final.stepCards.map((card) => card.value)).toEqual([
      'English',
      '800 Kcal - 1000 Kcal\n\nReason: A baby of 10 months',
      'A balanced menu',
      'Include: soups\n\nReason: Liked\n\nAvoid: \n\nReason: Nothing to avoid',
      'Include: rice\n\nReason: -\n\nAvoid: egg\n\nReason: Allergy',
    ]);
    // Rows are copies labelled with their meal; the saved plan keeps the recipes as sent.
    expect(final.recipeRows).toEqual(
      ['BREAKFAST', 'LUNCH', 'DINNER'].map((meal) =>
        recipesFor(meal).map((recipe) => ({ ...recipe, meal })),
      ),
    );
    // Meals that were never asked for stay in the saved plan with empty recipes, while
    // `recipeRows` above has no row for them.
    const savedMeals = final.createdPlan?.plan?.dietitianPlan?.meals ?? [];
    expect(savedMeals.map((meal) => meal.recipes)).toEqual([
      recipesFor('BREAKFAST'),
      [],
      recipesFor('LUNCH'),
      [],
      recipesFor('DINNER'),
    ]);
  });

  it('reports the run, scrolls the cards a turn after each change and alerts a turn after the end', async () => {
    fakePlanService();
    const run = recordRun(REQUEST, 3);
    // Checked before any await: the report is sent at once, while the scroll for the first card is
    // still waiting for its turn.
    expect(run.events).toEqual(['generate_menu_ai {"menus":3}']);
    await run.done;
    // `done` completes before the deferred alert fires, so there is none yet; after `settle` it is
    // there, followed by the scroll.
    expect(run.events.filter((event) => event.startsWith('alert'))).toEqual([]);
    await settle();
    expect(run.events.slice(-2)).toEqual(['alert menu_created', 'scroll to save']);
    // One scroll for each of the eight requested steps and one for CREATE_RECIPES.
    expect(run.events.filter((event) => event === 'scroll cards')).toHaveLength(9);
  });
});

describe('the request rule', () => {
  it.each([
    ['exactly 10 characters', 'chicken ri'],
    ['10 characters of spaces and breaks', '  \n\n  \n  '],
    ['an empty request', ''],
  ])('stops %s with the short-request alert alone', async (_, request) => {
    const service = fakePlanService();
    const run = recordRun(request);
    await run.done;
    await settle();
    expect(run.events).toEqual(['alert short_ai_request']);
    expect(service.sent).toEqual([]);
    // The run stops before its first update, so the state differs from the initial one only in the
    // request.
    expect(run.run()).toEqual({ ...INITIAL_RUN, requestText: request });
  });

  // Trimmed, this request would have 9 characters and be refused, so the test fails if trimming is
  // ever added.
  it('starts with 11 characters, spaces included, and sends them untrimmed', async () => {
    const service = fakePlanService();
    await recordRun(' chicken r ').done;
    expect(service.sent[0]?.sentence).toBe(' chicken r ');
  });
});

describe('failures during the first eight steps', () => {
  // Some of these make the request fail, others complete with a reply that is not a record. Both
  // must end the same way.
  it.each<[string, AnswerPlan]>([
    ['a refused connection', () => 'refuse'],
    ['an error status', () => ({ status: 500, body: { error: { code: 1, message: 'no' } } })],
    ['a body that is not JSON', () => ({ body: '<html>busy</html>' })],
    ['an empty body', () => ({ body: '' })],
    ['a reply that is a list', () => ({ body: [{ step: 'KCAL' }] })],
    ['a reply that is a text', () => ({ body: 'KCAL' })],
    ['a reply of null', () => ({ body: null })],
  ])(
    '%s at any of the eight steps stops the run with "error_try_again" and no cards',
    async (_, failure) => {
      // The number of requests equals the failing call, which shows that these steps, unlike the
      // meals, are not tried again.
      for (const failingCall of [1, 2, 3, 4, 5, 6, 7, 8]) {
        const service = fakePlanService((state, call) =>
          call === failingCall ? failure(state, call) : { body: planReply(state) },
        );
        const run = recordRun();
        await run.done;
        expect(service.sent).toHaveLength(failingCall);
        expect(run.events.slice(1)).toContain('alert error_try_again');
        expect(run.run()).toMatchObject({ generating: false, created: false, stepCards: [] });
        // Each pass installs a new fake, so the old one is removed here and not just after the
        // test.
        jest.restoreAllMocks();
      }
    },
  );

  it('gives up on a step that gets no answer in time', async () => {
    // A wait of 20 ms lets the request that hangs on the second call fail quickly.
    configureService({ planTimeoutMs: 20 });
    const service = fakePlanService((state, call) =>
      call === 2 ? 'hang' : { body: planReply(state) },
    );
    const run = recordRun();
    await run.done;
    expect(service.steps()).toEqual(['LANGUAGE', 'KCAL']);
    expect(run.events).toContain('alert error_try_again');
    expect(run.run()).toMatchObject({ generating: false, stepCards: [] });
  });

  it('keeps the plan and progress of an earlier run, but not its made state', async () => {
    fakePlanService((state, call) => (call === 2 ? 'refuse' : { body: planReply(state) }));
    // `createdPlan` survives because the opening update does not name it. `recipeRows` and
    // `created` are named there, so the old row and the made state are gone even though the new
    // run fails.
    const earlier: PlanRun = {
      ...INITIAL_RUN,
      created: true,
      createdPlan: { step: 'NEXT_MEAL', sentence: 'an earlier one' },
      recipeRows: [[{ id: 1 }]],
      progressText: '',
    };
    const run = recordRun(REQUEST, 0, earlier);
    await run.done;
    expect(run.run()).toEqual({
      ...earlier,
      requestText: REQUEST,
      created: false,
      recipeRows: [],
    });
  });
});

describe('the recipes, meal by meal', () => {
  it('tries a meal three times, then goes on without its row and still ends made', async () => {
    // Calls 1 to 8 are the steps. Breakfast takes calls 9 to 11 and succeeds on the last, lunch
    // fails on 12 to 14, and dinner succeeds on 15.
    const service = fakePlanService((state, call) => {
      if (state.step !== 'CREATE_RECIPES' && state.step !== 'NEXT_MEAL') {
        return { body: planReply(state) };
      }
      // The breakfast fails twice, then works; the lunch never does.
      if (state.mealIndex === 0 && call < 11) return { status: 503 };
      // Even calls complete with a list and odd ones are refused, so both kinds of failure use up
      // an attempt.
      if (state.mealIndex === 2) return call % 2 ? 'refuse' : { body: [] };
      return { body: planReply(state) };
    });
    const run = recordRun();
    await run.done;
    await settle();
    expect(service.sent.slice(8).map((state) => state.mealIndex)).toEqual([0, 0, 0, 2, 2, 2, 4]);
    const rows = run.run().recipeRows.map((row) => row.map((recipe) => recipe.meal));
    // Lunch leaves no empty row behind, so a row's position does not tell the index of its meal.
    expect(rows).toEqual([
      ['BREAKFAST', 'BREAKFAST'],
      ['DINNER', 'DINNER'],
    ]);
    // The text is set again before every attempt, hence the repeats.
    expect(run.progressSeen).toEqual([
      'Searching recipes 1/5...',
      'Searching recipes 1/5...',
      'Searching recipes 1/5...',
      'Searching recipes 3/5...',
      'Searching recipes 3/5...',
      'Searching recipes 3/5...',
      'Searching recipes 5/5...',
    ]);
    expect(run.events.slice(-2)).toEqual(['alert menu_created', 'scroll to save']);
  });

  // Negative and absent calories are skipped, so only index 2 is asked for. With no meals at all
  // the run still ends as created.
  it.each<[string, Meal[], number[]]>([
    ['asks only for meals with calories above 0', [{ calories: -5 }, {}, { calories: 1 }], [2]],
    ['asks nothing for an empty plan', [], []],
  ])('%s', async (_, meals, asked) => {
    const service = fakePlanService(withMeals(meals));
    const run = recordRun();
    await run.done;
    expect(service.sent.slice(8).map((state) => state.mealIndex)).toEqual(asked);
    expect(run.run()).toMatchObject({
      created: true,
      recipeRows: asked.map(() => expect.any(Array)),
    });
  });

  it('reads the number of meals again after every meal', async () => {
    // The reply to the first meal adds a dinner. The loop reads the length from the latest state,
    // so the total goes from 1/1 to 2/2 and the dinner is asked for too.
    const service = fakePlanService((state) => {
      const reply = planReply(state, [{ name: 'LUNCH', calories: 100 }]);
      if (state.mealIndex === 0) {
        const meals = reply.plan as { dietitianPlan: { meals: unknown[] } };
        meals.dietitianPlan.meals.push({ name: 'DINNER', calories: 100 });
      }
      return { body: reply };
    });
    const run = recordRun();
    await run.done;
    expect(service.sent.slice(8).map((state) => state.mealIndex)).toEqual([0, 1]);
    expect(run.progressSeen).toEqual(['Searching recipes 1/1...', 'Searching recipes 2/2...']);
  });

  it('shows what a meal of odd recipes has: objects only, an empty row for no list', async () => {
    fakePlanService((state) => {
      const reply = planReply(state, [
        { name: 'LUNCH', calories: 100 },
        { calories: 100 },
        { name: 'DINNER', calories: 100 },
      ]);
      // The eight steps send no `mealIndex`, so their replies stay normal and only the meal
      // replies carry odd recipes.
      if (state.mealIndex === undefined) return { body: reply };
      const meals = (reply.plan as { dietitianPlan: { meals: Record<string, unknown>[] } })
        .dietitianPlan.meals;
      meals[0]!.recipes = [null, 'soup', { id: 1 }, [2]];
      meals[1]!.recipes = [{ id: 2, title: 'No meal name' }];
      meals[2]!.recipes = 'soup';
      return { body: reply };
    });
    const run = recordRun();
    await run.done;
    // The second meal has no name, so its recipe gets `meal: undefined`, which `toEqual` treats
    // like an absent key.
    expect(run.run().recipeRows).toEqual([
      [{ id: 1, meal: 'LUNCH' }],
      [{ id: 2, title: 'No meal name' }],
      [],
    ]);
  });

  it('without a plan alerts "error_try_again" and leaves the last cards as they were', async () => {
    // A plan of 0 counts as not set. The recipe search returns after its alert instead of
    // throwing, so the cards are not cleared as they are in other failures.
    const service = fakePlanService((state) =>
      state.step === 'CREATE_PLAN' ? { body: { ...state, plan: 0 } } : { body: planReply(state) },
    );
    const run = recordRun();
    await run.done;
    expect(service.sent).toHaveLength(8);
    expect(run.events).toContain('alert error_try_again');
    expect(run.run()).toMatchObject({ generating: false, created: false });
    expect(run.run().stepCards.at(-1)).toMatchObject({ key: 'CREATE_RECIPES', loading: true });
  });

  // The reply is a record and is accepted, so there is no second attempt; reading its meals then
  // throws outside the retry loop and ends the run. Breakfast was already shown, hence the one
  // row.
  it('fails the run on a reply whose meals are no list, keeping the rows shown', async () => {
    fakePlanService((state) => {
      const reply = planReply(state);
      if (state.mealIndex === 2) {
        (reply.plan as { dietitianPlan: Record<string, unknown> }).dietitianPlan.meals = {};
      }
      return { body: reply };
    });
    const run = recordRun();
    await run.done;
    expect(run.events).toContain('alert error_try_again');
    expect(run.run()).toMatchObject({ generating: false, created: false, stepCards: [] });
    expect(run.run().recipeRows).toHaveLength(1);
  });

  // The reply replaces the whole state. Without a plan it has no meals, so this meal's row is
  // empty, the loop stops and the reply itself becomes the created plan.
  it('ends the phase made when a reply drops the plan, with an empty row for that meal', async () => {
    const service = fakePlanService((state) =>
      state.mealIndex === 0 ? { body: { sentence: 'x' } } : { body: planReply(state) },
    );
    const run = recordRun();
    await run.done;
    expect(service.sent).toHaveLength(9);
    expect(run.run()).toMatchObject({ created: true, recipeRows: [[]] });
    expect(run.run().createdPlan).toEqual({ sentence: 'x' });
  });
});

describe('a run whose screen has gone', () => {
  // Call 3 is the third step; call 10 is the second meal request, as call 9 asks for the first.
  it.each([
    ['during a step', 3],
    ['during a meal', 10],
  ])('ends %s: no further request, alert, change or scroll', async (_, leaveAt) => {
    let run: ReturnType<typeof recordRun> | undefined;
    let atLeaving: { run: PlanRun; events: number } | undefined;
    const service = fakePlanService((state, call) => {
      // The first request goes out while `recordRun` is still running, when `run` is not yet
      // assigned.
      if (call === leaveAt && run) {
        run.leave();
        atLeaving = { run: run.run(), events: run.events.length };
      }
      return { body: planReply(state) };
    });
    run = recordRun();
    await run.done;
    await settle();
    expect(service.sent).toHaveLength(leaveAt);
    // Leaving ends the run without a last update, so `generating` stays true. The same object in
    // `toBe` proves that no change followed.
    expect(atLeaving?.run.generating).toBe(true);
    expect(run.run()).toBe(atLeaving?.run);
    // The fallback of -1 fails the test if the run never reached the call at which it should
    // leave.
    expect(run.events).toHaveLength(atLeaving?.events ?? -1);
  });
});
