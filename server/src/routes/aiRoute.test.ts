/*
 * Drives the POST /ai planner over HTTP, step by step, and checks the states it sends back. Each
 * run takes one sentence through the first steps, which settle language, calories, preferences,
 * restrictions and an empty menu, and then through one step per meal. `states[FIRST_STEPS.length -
 * 1]` is therefore the plan before any meal is filled, and the last state is the finished menu.
 * Some tests edit such a state and post it again to try a single step. All tests share one
 * service, started before the first test and closed after the last.
 */
import {
  FIRST_STEPS,
  postStep,
  runPlan as run,
  seedIngredientFacts,
  type PlanRecipe,
  type PlanReply,
} from '../testing/planRun';
import { startTestService, type TestService } from '../testing/testService';

type State = PlanReply;
type Recipe = PlanRecipe;

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Both helpers read `service` when they are called, not when they are defined, because beforeAll
 * has not set it yet while the file loads.
 */
const post = (state: unknown, language: string) => postStep(service, state, language);
const runPlan = (sentence: string, language: string) => run(service, sentence, language);

// Names, in both languages, of every food and pantry item that carries one of the tags.
function namesWith(tags: string[]): Set<string> {
  // One shared tag is enough to put a name in the set, so a food tagged both dairy and egg is
  // caught by either.
  const names = new Set<string>();
  for (const [name, fact] of seedIngredientFacts()) {
    if (fact.tags.some((tag) => tags.includes(tag))) names.add(name);
  }
  return names;
}

describe('POST /ai: a full run', () => {
  // The second case expects honey although the sentence never mentions it: it follows from the age
  // of 10 months. The third sends a Spanish sentence with the app in English: `languagePlan`
  // follows the sentence, while the restriction items follow the app's language ("dairy", not
  // "lácteos").
  it.each([
    {
      language: 'es',
      sentence: 'Mi hija de 2 años es vegetariana y celíaca, le encantan el plátano y las lentejas',
      languagePlan: 'es',
      forbidden: ['meat', 'poultry', 'fish', 'shellfish', 'gluten'],
      liked: ['plátano', 'lentejas'],
      avoidedItems: ['carne', 'pescado', 'gluten'],
    },
    {
      language: 'en',
      sentence: 'My 10 month old son loves salmon and carrots, no nuts and he is allergic to eggs',
      languagePlan: 'en',
      forbidden: ['nut', 'peanut', 'egg', 'honey'],
      liked: ['salmon', 'carrot'],
      avoidedItems: ['nuts', 'egg', 'honey'],
    },
    {
      language: 'en',
      sentence: 'Queremos un menú sin lactosa ni huevo para nuestro hijo de 3 años',
      languagePlan: 'es',
      forbidden: ['dairy', 'egg'],
      liked: [],
      avoidedItems: ['dairy', 'egg'],
    },
  ])(
    'plans for "$sentence" without a forbidden ingredient',
    async ({ language, sentence, languagePlan, forbidden, liked, avoidedItems }) => {
      const states = await runPlan(sentence, language);
      const last = states[states.length - 1] as State;
      // The fallback lets a reply without properties fail at the expectations below instead of
      // throwing here.
      const properties = last.planProperties ?? {};
      expect(properties.languagePlan).toBe(languagePlan);
      expect(properties.kcal).toEqual({ value: expect.any(Number), reason: expect.any(String) });
      expect(properties.template).toEqual(expect.objectContaining({ reason: expect.any(String) }));
      // Lists inside toMatchObject must match whole, so one liked food too many fails, and `liked:
      // []` demands an empty list.
      expect(properties.preferences).toMatchObject({
        recipes: { items: expect.anything(), reason: expect.any(String) },
        ingredients: { items: liked, reason: expect.any(String) },
      });
      // Here arrayContaining allows further items, since age and diet add some of their own; the
      // exact lists are checked in the next describe block.
      expect(properties.restrictions).toMatchObject({
        ingredients: { items: expect.arrayContaining(avoidedItems), reason: expect.any(String) },
      });
      // the app's own members travel back untouched
      expect(properties.recipes).toEqual({ value: 7 });
      expect(last.sentence).toBe(sentence);
      expect(last.language).toBe(language);

      const plan = last.plan?.dietitianPlan;
      expect(plan?.templateTitle).toEqual(expect.any(String));
      expect(plan?.generalRecommendations).toEqual(expect.any(String));
      // The order matters as well as the names: `mealIndex` picks a meal by its position, so index
      // 2 has to be lunch.
      expect(plan?.meals.map((meal) => meal.name)).toEqual([
        'BREAKFAST',
        'COLLATION_ONE',
        'LUNCH',
        'COLLATION_TWO',
        'DINNER',
      ]);
      // Names in both languages are needed because the plan's language varies from case to case.
      const avoid = namesWith(forbidden);
      // Ids are collected over the whole day and their number is compared with the number of
      // recipes served. Five meals of 3 recipes must give 15 ids; one repeat would leave 14.
      const ids = new Set<number>();
      for (const meal of plan?.meals ?? []) {
        expect(meal.calories).toBeGreaterThan(0);
        expect(meal.schedule).toMatch(/^\d\d:\d\d$/);
        expect(meal.recipes.length).toBeGreaterThanOrEqual(2);
        expect(meal.recipes.length).toBeLessThanOrEqual(3);
        for (const recipe of meal.recipes) {
          ids.add(recipe.id);
          for (const line of recipe.ingredients) expect(avoid.has(line.food)).toBe(false);
        }
      }
      // no recipe repeats across meals
      expect(ids.size).toBe(
        (plan?.meals ?? []).reduce((sum, meal) => sum + meal.recipes.length, 0),
      );
    },
  );

  it('gives the same plan for the same sentence', async () => {
    const sentence = 'We are a family who loves pasta and broccoli, no fish please';
    const first = await runPlan(sentence, 'en');
    const second = await runPlan(sentence, 'en');
    // Comparing the final states whole means that no random or time-based choice may enter a plan.
    expect(second[second.length - 1]).toEqual(first[first.length - 1]);
  });

  it('fills only the asked meal and keeps the other meals as sent', async () => {
    const states = await runPlan('Mi bebé de 7 meses come de todo, le gusta la pera', 'es');
    // The state after the first steps already holds the meals, and the next one is the reply to
    // the first meal step, so comparing the two shows what a single meal step changes.
    const planned = states[FIRST_STEPS.length - 1] as State;
    const firstMeal = states[FIRST_STEPS.length] as State;
    const [breakfast, ...rest] = firstMeal.plan?.dietitianPlan.meals ?? [];
    expect(breakfast?.recipes.length).toBeGreaterThanOrEqual(2);
    // The four later meals must equal what was sent, whether or not they hold recipes yet.
    expect(rest).toEqual(planned.plan?.dietitianPlan.meals.slice(1));
    expect(breakfast?.recipes[0]?.title).toMatch(/[a-záéíóúñ]/);
  });

  // The ages come in different shapes: a digit inside a sentence, an age in words ("un mes y
  // medio") and a labelled field ("Age: 3 months."). All must land below the 4-month line, and the
  // milk advice must be in the language of the request.
  it.each([
    ['en', 'My 3 month old daughter is breastfed, what can she eat?', 'breast milk or formula'],
    ['es', 'Mi bebé de 3 meses toma pecho, qué le doy', 'leche materna o de fórmula'],
    ['es', 'Mi bebé tiene un mes y medio, ¿qué le doy?', 'leche materna o de fórmula'],
    ['en', 'Age: 3 months. Exclusively breastfed, what can she eat?', 'breast milk or formula'],
  ])('gives a baby under 4 months no solid food (%s)', async (language, sentence, milk) => {
    const states = await runPlan(sentence, language);
    const last = states[states.length - 1]!;
    const properties = last.planProperties as {
      kcal: { value: number; reason: string };
      restrictions: { ingredients: { reason: string } };
    };
    expect(properties.kcal.value).toBe(0);
    expect(properties.kcal.reason).toContain(milk);
    expect(properties.restrictions.ingredients.reason).toContain(milk);
    const meals = last.plan?.dietitianPlan.meals ?? [];
    // `every` is true for an empty list, so the meals must first be shown to exist: the menu keeps
    // its meals, each with 0 calories and no recipes.
    expect(meals.length).toBeGreaterThan(0);
    expect(meals.every((meal) => meal.calories === 0 && meal.recipes.length === 0)).toBe(true);
  });

  // The other side of the age line: 3 months gives 0 calories and no recipes, 5 months gives both.
  it('still plans first foods for a baby of 5 months', async () => {
    const states = await runPlan('My 5 month old son, what can he eat?', 'en');
    const meals = states[states.length - 1]!.plan?.dietitianPlan.meals ?? [];
    expect(meals.every((meal) => meal.calories > 0 && meal.recipes.length > 0)).toBe(true);
  });

  it('honours restriction items carried in the state', async () => {
    const states = await runPlan('Un menú variado para mi hijo de 2 años', 'es');
    const planned = states[FIRST_STEPS.length - 1] as State;
    // The sentence stays the unrestricted one, so the three foods can only be avoided if the step
    // reads them from the state. The spread keeps the other properties, while `restrictions` is
    // replaced whole.
    const restricted = {
      ...planned,
      step: 'CREATE_RECIPES',
      mealIndex: 2,
      planProperties: {
        ...planned.planProperties,
        restrictions: { ingredients: { items: ['papa', 'pollo', 'avena'], reason: '' } },
      },
    };
    const reply = await post(restricted, 'es');
    const lunch = reply.plan?.dietitianPlan.meals[2];
    // Without a filled lunch the loops below would check nothing.
    expect(lunch?.recipes.length).toBeGreaterThan(0);
    for (const recipe of lunch?.recipes ?? []) {
      for (const line of recipe.ingredients)
        expect(['papa', 'pollo', 'avena']).not.toContain(line.food);
    }
  });
});

describe('POST /ai: what the parent sees understood', () => {
  // The expected lists show the effect of age. At 9 and 10 months honey, spinach and chard join
  // the stated allergies; at 18 months only the nuts remain; with no age given, the three
  // age-bound foods are listed again. A stated "leche" is listed as its whole group, "lácteos".
  it.each([
    {
      language: 'en',
      sentence: 'Our son has an egg allergy, he is 10 months old',
      avoided: ['egg', 'honey', 'spinach', 'chard'],
    },
    {
      language: 'es',
      sentence: 'Huevo no, leche no, mi bebé tiene 9 meses',
      avoided: ['huevo', 'lácteos', 'miel', 'espinaca', 'acelga'],
    },
    {
      language: 'en',
      sentence: 'Nut allergy! 18 months, she loves pancakes',
      avoided: ['nuts'],
    },
    {
      language: 'en',
      sentence: 'A menu for the whole family please',
      avoided: ['honey', 'spinach', 'chard'],
    },
  ])('lists every restriction applied for "$sentence"', async ({ language, sentence, avoided }) => {
    const states = await runPlan(sentence, language);
    const properties = (states[FIRST_STEPS.length - 1] as State).planProperties as {
      restrictions: { ingredients: { items: string[]; reason: string } };
    };
    // Sorting both sides makes the order irrelevant but still fails on a missing or an extra item.
    // The spread copies `avoided`, so the table row itself is not reordered.
    expect(properties.restrictions.ingredients.items.sort()).toEqual([...avoided].sort());
  });

  // Each case removes one usual substitute from a meatless diet. A vegetarian allergic to eggs is
  // left with dairy and legumes; one without dairy gets egg and legumes; a vegan without soy and
  // sesame gets legumes and cereals, with no mention of tofu or seeds.
  it.each([
    {
      language: 'en',
      sentence: 'We are vegetarian and my 10 month old is allergic to eggs',
      named: /dairy and legumes/,
      unnamed: /egg/i,
    },
    {
      language: 'es',
      sentence: 'Somos vegetarianos, mi hija de 10 meses no toma lácteos',
      named: /huevo y legumbres/,
      unnamed: /lácteos/,
    },
    {
      language: 'en',
      sentence: 'We are vegan and she is allergic to soy and sesame, 2 years',
      named: /legumes and cereals/,
      unnamed: /tofu|seeds/,
    },
  ])(
    'names in the type of menu only protein the family may eat: "$sentence"',
    async ({ language, sentence, named, unnamed }) => {
      const states = await runPlan(sentence, language);
      const template = (states[FIRST_STEPS.length - 1] as State).planProperties?.template as {
        reason: string;
      };
      expect(template.reason).toMatch(named);
      expect(template.reason).not.toMatch(unnamed);
    },
  );

  // Loved foods lose against restrictions: chicken and omelettes drop out because of the diet and
  // the allergy, and only "bananas" survives, listed in the singular.
  it('lists no restricted food or dish as liked', async () => {
    const states = await runPlan(
      'Vegan, allergic to egg but loves chicken, omelettes and bananas, 2 years old',
      'en',
    );
    const properties = (states[FIRST_STEPS.length - 1] as State).planProperties;
    expect(properties?.preferences).toMatchObject({
      ingredients: { items: ['banana'] },
      recipes: { items: [] },
    });
  });
});

describe('POST /ai: the last check of a menu', () => {
  it('takes out of every meal a recipe that breaks the sentence or that it does not know', async () => {
    const states = await runPlan('Un menú variado para mi hijo de 2 años', 'es');
    const planned = states[FIRST_STEPS.length - 1] as State;
    // Takes the first search hit from the service itself, so the recipes placed in the state below
    // are ones the planner can recognise.
    const first = async (query: string) =>
      (
        (await (await service.get(`/recipes?v=1&query=${query}`, 'es')).json()) as {
          recipe: Recipe;
        }[]
      )[0]?.recipe as Recipe;
    const omelette = await first('tortilla');
    // Guards the test's own data: the omelette has to contain egg, or its removal would prove
    // nothing.
    expect(omelette.ingredients.map((line) => line.food)).toContain('huevo');
    // a harmless recipe, but not one of ours
    const stranger = { ...(await first('pera')), id: 999999 };
    // The same recipe as `stranger` apart from the id, so the id alone decides which of the two
    // stays.
    const kept = await first('pera');
    const meals = planned.plan?.dietitianPlan.meals ?? [];
    // The run was planned without an allergy and the sentence is swapped afterwards, so the
    // restriction has to be read from the new sentence. The bad recipes sit in meal 0 while the
    // step asks for meal 2, which shows that the check covers meals other than the one being
    // filled.
    const state = {
      ...planned,
      sentence: 'Mi hijo de 2 años tiene alergia al huevo',
      step: 'CREATE_RECIPES',
      mealIndex: 2,
      plan: {
        dietitianPlan: {
          ...planned.plan?.dietitianPlan,
          meals: meals.map((meal, index) =>
            index === 0 ? { ...meal, recipes: [omelette, stranger, kept] } : meal,
          ),
        },
      },
    };
    const reply = await post(state, 'es');
    // Of the three recipes one is left, unchanged: the omelette breaks the sentence and the
    // stranger has an unknown id.
    expect(reply.plan?.dietitianPlan.meals[0]?.recipes).toEqual([kept]);
    expect(reply.plan?.dietitianPlan.meals[2]?.recipes.length).toBeGreaterThan(0);
  });
});

describe('POST /ai: bad states', () => {
  // With a single meal, 0 is the only valid index, so 1 is the nearest value past the end.
  const plan = { dietitianPlan: { meals: [{ name: 'LUNCH', calories: 300, recipes: [] }] } };
  // Bodies are raw text, so broken JSON and an empty body can be sent as they are. The `__proto__`
  // case needs this too: in an object literal that key would set the prototype, and JSON.stringify
  // would leave it out.
  it.each([
    ['a list', '[]'],
    ['a text', '"LANGUAGE"'],
    ['null', 'null'],
    ['broken JSON', '{"step": '],
    ['an empty body', ''],
    ['no step', '{"sentence": "una frase larga"}'],
    ['an unknown step', '{"step": "DROP", "sentence": "una frase larga"}'],
    ['a step of the wrong type', '{"step": 3, "sentence": "una frase larga"}'],
    ['no sentence', '{"step": "KCAL"}'],
    ['a sentence of the wrong type', '{"step": "KCAL", "sentence": {"a": 1}}'],
    [
      'planProperties of the wrong type',
      '{"step": "KCAL", "sentence": "frase", "planProperties": []}',
    ],
    [
      'no plan at CREATE_RECIPES',
      '{"step": "CREATE_RECIPES", "sentence": "frase", "mealIndex": 0}',
    ],
    [
      'mealIndex past the meals',
      JSON.stringify({ step: 'CREATE_RECIPES', sentence: 'frase', mealIndex: 1, plan }),
    ],
    [
      'a negative mealIndex',
      JSON.stringify({ step: 'CREATE_RECIPES', sentence: 'frase', mealIndex: -1, plan }),
    ],
    [
      'a mealIndex as text',
      JSON.stringify({ step: 'CREATE_RECIPES', sentence: 'frase', mealIndex: '0', plan }),
    ],
    [
      'meals that are not a list',
      JSON.stringify({
        step: 'CREATE_RECIPES',
        sentence: 'frase',
        mealIndex: 0,
        plan: { dietitianPlan: { meals: {} } },
      }),
    ],
    ['a prototype-polluting body', '{"step": "KCAL", "sentence": "frase", "__proto__": {"x": 1}}'],
  ])('answers 400 to %s', async (_, body) => {
    // Posts through the service directly, because the status and the error body are what is
    // checked here, not a plan state.
    const reply = await service.post('/ai', body, 'es');
    expect(reply.status).toBe(400);
    const error = ((await reply.json()) as { error: { code: string; message: string } }).error;
    expect(error.code).toEqual(expect.any(String));
    expect(error.message.length).toBeGreaterThan(0);
  });

  // Depends on running after the cases above, on the same service.
  it('keeps serving plans after the bad states', async () => {
    const reply = await post({ step: 'LANGUAGE', sentence: 'hello there friends' }, 'en');
    expect(reply.planProperties?.languagePlan).toBe('en');
  });
});
