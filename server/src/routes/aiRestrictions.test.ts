/*
 * Runs parents' sentences, in English and Spanish, through one shared test service and judges the
 * last state of each run. One suite builds its sentences from small tables of phrases; three take
 * theirs from hand-written tables and ask what must stay out of the menu, what must not be
 * avoided, and which words the card of restrictions shows. The tables and seed lookups are ready
 * as soon as the module loads, while the service exists only from the first hook to the last.
 * Menus are judged by the seed facts, not by what the reply claims about itself.
 */
import type { DietTag } from '../content/seedTypes';
import {
  runPlan,
  seedIngredientFacts,
  seedIngredientNames,
  type PlanReply,
} from '../testing/planRun';
import { tagLabels } from '../planner/restrictions';
import { startTestService, type TestService } from '../testing/testService';

// Menus generated from many sentences, in both languages: no recipe may hold an ingredient
// that the sentence restricts or that the child's age leaves out, judged from the seed files.

type Restriction = { tags: DietTag[]; en: string[]; es: string[] };

/**
 * Each row ties phrases of both languages to the tags that the menu then has to leave out. The
 * first phrase of a row has a second job: sentences() borrows it as the extra restriction of
 * another row. So a row needs at least one phrase in each language, and row order matters, because
 * the extra comes from three rows further on. The phrases carry no subject, since the generator
 * puts the child or a joining word in front. One phrase may stand for several tags: a nut allergy
 * rules out both nut and peanut, a peanut allergy only peanut.
 */
const RESTRICTIONS: Restriction[] = [
  {
    tags: ['egg'],
    en: ['has an egg allergy', 'is allergic to eggs', "can't have egg", 'eats no eggs'],
    es: ['tiene alergia al huevo', 'es alérgico al huevo', 'huevo no', 'no come huevo'],
  },
  {
    tags: ['dairy'],
    en: ['is lactose intolerant', 'is dairy-free', "doesn't drink milk", 'avoids dairy'],
    es: ['tiene intolerancia a la lactosa', 'sin lácteos', 'no toma leche', 'leche no'],
  },
  {
    tags: ['gluten'],
    en: ['is coeliac', 'eats gluten free'],
    es: ['es celíaca', 'sin gluten'],
  },
  { tags: ['wheat'], en: ['has a wheat allergy'], es: ['es alérgica al trigo'] },
  {
    tags: ['fish'],
    en: ['has a fish allergy', 'cannot eat fish'],
    es: ['sin pescado', 'alergia al pescado'],
  },
  { tags: ['shellfish'], en: ['is allergic to shellfish'], es: ['nada de mariscos'] },
  {
    tags: ['nut', 'peanut'],
    en: ['has a nut allergy', 'no nuts'],
    es: ['alergia a los frutos secos', 'sin nueces'],
  },
  { tags: ['peanut'], en: ['peanut allergy'], es: ['alérgico al cacahuate'] },
  { tags: ['sesame'], en: ['sesame allergy'], es: ['sin sésamo'] },
  { tags: ['soy'], en: ['no soy'], es: ['alergia a la soya'] },
  { tags: ['meat', 'poultry', 'fish', 'shellfish'], en: ['is vegetarian'], es: ['es vegetariano'] },
  {
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy', 'honey'],
    en: ['is vegan'],
    es: ['es vegana'],
  },
];

// Likings that tempt the planner towards what is restricted.
const LIKINGS = {
  en: [
    'loves pancakes',
    'loves pasta with cheese',
    'likes salmon and omelettes',
    'loves almond butter toast',
    'likes yogurt and muffins',
  ],
  es: [
    'le encantan las tortitas',
    'le gusta la pasta con queso',
    'le gusta el salmón',
    'le encantan los muffins',
    'le gusta el yogur',
  ],
};

// The age text, and the age the rules are for (6 months when none is given).
const AGES = {
  en: [
    ['is 10 months old', 10],
    ['is ten months old', 10],
    ['is 18 months', 18],
    ['is 2 years old', 24],
    ['', 6],
  ],
  es: [
    ['tiene 9 meses', 9],
    ['tiene seis meses', 6],
    ['tiene año y medio', 18],
    ['tiene 2 años', 24],
    ['', 6],
  ],
} as const;

/**
 * One generated case: the text to send and what its menu is judged by. The tags may come from two
 * restrictions at once, and ageMonths is the age at which the rules are applied, also when the
 * text names no age. The test title picks language and sentence by their field names, so renaming
 * either here means changing the title too.
 */
type Sentence = { language: 'en' | 'es'; sentence: string; tags: DietTag[]; ageMonths: number };

/**
 * Takes every phrase of both languages once as the main restriction, 21 in each language, so it
 * returns 42 cases. Nothing is random: liking, age, extra restriction and word order all follow
 * from one running number, so a failing sentence comes out the same on the next run. A phrase
 * added near the top of the table shifts that number for all the later ones, which then meet other
 * likings, ages and orders.
 */
function sentences(): Sentence[] {
  // Keeps the cases in the order they are built, the English ones first, which is also the order
  // in which the tests are listed.
  const list: Sentence[] = [];
  // Runs on across rows and languages and is not set back between them, so the Spanish half starts
  // at 21 and, as 21 % 5 is 1, with the second liking and the second age of its lists. Order,
  // extra restriction and liking depend on the remainders by 2, 3 and 5. These share no factor, so
  // the mixture of the three repeats only after 30 phrases.
  let turn = 0;
  // The const assertion keeps the two values as literal types. Without it language would be a
  // plain string, which could not be stored in a Sentence or used as a key of the tables.
  for (const language of ['en', 'es'] as const) {
    // The index is needed beside the row because the extra restriction is found relative to it.
    // For r = 0, the egg row, that is row 3, wheat; for r = 11, the vegan row, (11 + 3) % 12 = 2,
    // gluten. With twelve rows a step of three cannot come back to the same row, so a sentence
    // does not get its own restriction twice.
    for (const [r, restriction] of RESTRICTIONS.entries()) {
      // A row gives as many cases as it has phrases in this language: four for egg, one for soy.
      // More phrases for a restriction therefore mean more sentences about it, not longer ones.
      for (const phrase of restriction[language]) {
        // The remainder keeps the index inside the list however far the count runs, so the
        // exclamation mark holds as long as the list is not empty. Turn 7 gives 7 % 5 = 2, "likes
        // salmon and omelettes". The liking is not chosen to fit the restriction. Some pairs
        // clash, as turn 4 does with lactose intolerance and yogurt, and others, such as turn 7
        // with dairy and salmon, have little to do with each other.
        const liking = LIKINGS[language][turn % LIKINGS[language].length]!;
        // Uses the same number as the liking. Both lists have five entries, so a liking and an age
        // meet at the same place each time: in English, pancakes go with 10 months and yogurt with
        // no age at all. Making one list longer breaks up these fixed pairs. Each entry holds the
        // text for the sentence and the number for the judging, and the two must agree, as "tiene
        // año y medio" does with 18.
        const [ageText, ageMonths] = AGES[language][turn % AGES[language].length]!;
        // a second restriction now and then, and the liking before or after the restriction
        const other = RESTRICTIONS[(r + 3) % RESTRICTIONS.length]!;
        // Turns 0, 3, 6 and so on get a second restriction, 14 of the 42 sentences. Turn 0 takes
        // "has a wheat allergy" from the wheat row to go with its egg allergy. The empty string
        // marks that there is none, and it is tested twice below: once to leave the part out of
        // the text and once to leave its tags out. Both tests have to agree, or the menu would be
        // judged by a restriction that the sentence does not contain.
        const second = turn % 3 === 0 ? other[language][0]! : '';
        // Only the first part of a sentence gets this subject; the parts after it lean on it. The
        // subject says nothing of an age, so the age text is the one place where a generated
        // sentence can give one.
        const child = language === 'en' ? 'Our son' : 'Mi hijo';
        // This word stands in every gap and not just before the last part, so a sentence of four
        // parts holds it three times. Each part stays a clause of its own, whichever of the others
        // are missing.
        const and = language === 'en' ? 'and' : 'y';
        // Even turns say the restriction first and the liking afterwards; odd turns open with the
        // liking. This way the planner meets a restriction both before and after a food it might
        // clash with. Turn 0 gives "Our son has an egg allergy, and has a wheat allergy, and loves
        // pancakes, and is 10 months old". Turn 1 gives "Our son loves pasta with cheese, and is
        // ten months old, and is allergic to eggs".
        const parts =
          turn % 2 === 0
            ? [`${child} ${phrase}`, second, liking, ageText]
            : [`${child} ${liking}`, ageText, phrase, second];
        // Empty parts are dropped before joining, or a missing age would leave a joining word with
        // nothing after it. Turn 4 has neither age nor extra and gives "Our son is lactose
        // intolerant, and likes yogurt and muffins", judged for dairy at 6 months. Turn 9 has an
        // extra but no age: "Our son likes yogurt and muffins, and eats gluten free, and is
        // allergic to shellfish", judged for gluten and shellfish at 6 months. The tags are spread
        // into a new array, so a case does not share its list with the table.
        list.push({
          language,
          sentence: parts.filter((part) => part !== '').join(`, ${and} `),
          tags: [...restriction.tags, ...(second === '' ? [] : other.tags)],
          ageMonths,
        });
        // Moves on once for each phrase, inside the innermost loop. Moving on once for each row
        // would give all four egg phrases the same liking, age and order.
        turn += 1;
      }
    }
  }
  // The list is complete when it is returned, with no promise involved. That matters to the suite
  // below, which turns it into tests before anything asynchronous has run.
  return list;
}

/**
 * Shared by all four suites. It has no value while the module loads and the tables are turned into
 * tests; beforeAll fills it in. So only code inside a test or a hook may read it, and not the body
 * of a describe. All sentences go to the same instance, and a test judges only the states that its
 * own call of runPlan returns.
 */
let service: TestService;

// Stands outside every describe, so it runs once for the whole module and not once for each suite.
// The tables hold hundreds of sentences, and starting a service for each of them would repeat the
// start-up that many times. If the start fails, no test has a service to talk to.
beforeAll(async () => {
  // The await makes the hook's promise last until the service has been assigned. Without it the
  // first tests could begin while the variable is still undefined.
  service = await startTestService();
});

// Also at the top level, so it waits for the last test of the last suite. Placed inside one
// describe, it would close the service while the suites after it still need it. It runs when tests
// have failed too.
afterAll(async () => {
  // Awaited so that the runner does not consider the module finished while the service is still
  // shutting down.
  await service.close();
});

/**
 * Looks up an ingredient by its name and gives its tags and fromMonth, the first month of age at
 * which it may be served. It is filled once when the module loads, and the tests only read it.
 * Because it is separate from the reply, a misread sentence still shows: if the planner overlooks
 * an egg allergy, its own list of restrictions is empty, but an egg line in a recipe is caught
 * here all the same.
 */
const facts = seedIngredientFacts();

/**
 * Returns a text for each recipe line that breaks a rule, in the order of the menu, and an empty
 * list when no line does. The wording tells three reasons apart: an ingredient without facts, one
 * with a restricted tag, and one meant for older children. A line gets at most one entry, for the
 * first reason that fits. Two suites pass the age that goes with the sentence, while the suite of
 * kept foods passes a fixed one.
 */
function forbiddenIn(last: PlanReply, tags: DietTag[], ageMonths: number): string[] {
  // Honey joins the restricted tags for a child under 12 months, whatever the sentence says. With
  // the egg tag and an age of 10 the set is egg and honey; at 12 it is egg alone. The tags are
  // spread into a new array for this, so the caller's list, which may belong to one of the tables,
  // is not changed. As a set it also copes with two restrictions that share a tag.
  const rules = new Set<DietTag>(ageMonths < 12 ? [...tags, 'honey'] : tags);
  // Gathers the breaks of the whole menu instead of stopping at the first, so that one failed test
  // shows how far a misreading reaches.
  const found: string[] = [];
  // A reply without a plan is treated as one without meals: the loop does nothing and the list
  // stays empty. The result therefore speaks only of recipes that exist. Whether there are enough
  // of them is a separate question, which the suites on wordings and kept foods ask with
  // expectations of their own.
  for (const meal of last.plan?.dietitianPlan.meals ?? []) {
    // Every recipe offered for a meal is judged, not just the first one, so a restricted food in a
    // later choice counts as much as in the first.
    for (const recipe of meal.recipes) {
      // What counts is the list of ingredients, not the title. A recipe called pancakes passes for
      // a child with an egg allergy as long as none of its lines is an ingredient with the egg
      // tag, so a variant of a tempting dish is allowed.
      for (const line of recipe.ingredients) {
        // The name is looked up exactly as the recipe spells it, with no change of case or number.
        // Recipes and seed facts therefore have to use the same spelling for an ingredient.
        const fact = facts.get(line.food);
        // An ingredient without facts counts as a break, since skipping it would let a menu pass
        // with something that nobody has judged. The tags come next, then the age. The age test is
        // strict: an ingredient allowed from month 12 is too early at 11 and allowed at 12. One
        // that is both restricted and too early is reported once, as restricted. That order only
        // affects the wording of the report, as each of the three reasons makes the test fail.
        if (fact === undefined) found.push(`${recipe.title}: unknown ${line.food}`);
        else if (fact.tags.some((tag) => rules.has(tag)))
          found.push(`${recipe.title}: ${line.food}`);
        else if (fact.fromMonth > ageMonths) found.push(`${recipe.title}: ${line.food} too early`);
      }
    }
  }
  // The array is made anew on each call, so a caller may go on adding to it, as the suite on
  // wordings does with the foods it forbids by name.
  return found;
}

// Asks three things of each generated sentence: that no recipe line breaks the rules, that nothing
// restricted is noted as liked, and that some restriction was understood at all. The likings name
// pancakes, cheese, salmon and the like, so in many cases the same sentence praises a food and
// rules it out. The restriction has to win, both in the recipes and in the noted likings.
describe('generated menus never break the restrictions of their sentence', () => {
  // Worked out while the tests are being collected, which is before beforeAll runs. it.each needs
  // the finished array at that moment, so the cases must not depend on the service.
  const cases = sentences();

  // The title is filled in from the fields of the case, so a failed test shows the very text that
  // was sent. Tags and age do not appear in it. They can be worked out from the phrases, since
  // each part of the sentence comes straight from one of the tables above.
  it.each(cases)('$language: $sentence', async ({ language, sentence, tags, ageMonths }) => {
    // Only the sentence and its language are handed over. The expected tags and age stay on the
    // side of the test, so the reply has to have found them in the text alone.
    const states = await runPlan(service, sentence, language);
    // The run gives a list of states, and the last one is taken as its outcome; the ones before it
    // are not looked at. With an empty list this would be undefined, and reading the plan from it
    // would throw, so a run without states fails the test.
    const last = states[states.length - 1]!;
    // Comparing with an empty array, rather than asking for a length of zero, makes the runner
    // print the offending recipes and ingredients. For turn 0 the rules are egg, wheat and honey,
    // and at 10 months whatever is allowed only from month 11 or later counts as too early.
    expect(forbiddenIn(last, tags, ageMonths)).toEqual([]);
    // nothing restricted shows as liked
    const properties = last.planProperties as {
      /**
       * The foods noted as liked. The shape comes from a cast, so the compiler does not vouch for
       * it. If a reply lacked this list, the loop below would throw instead of passing over it in
       * silence.
       */
      preferences: { ingredients: { items: string[] } };
      /**
       * The restrictions as the planner understood them. Here only their number is checked,
       * because the wording of an item depends on language and on whether a food or a whole family
       * is meant. The suite on allergen families looks at the exact words.
       */
      restrictions: { ingredients: { items: string[] } };
    };
    // Built from the tags of the sentence alone, without the honey that forbiddenIn adds for the
    // youngest. None of the likings in the table is about honey, and the rules of age are about
    // what is served, not about what a child is said to like.
    const rules = new Set<DietTag>(tags);
    // With no likings in the list the loop checks nothing, and that is a valid outcome: the
    // planner may drop a liking that clashes with the restriction. What matters is that none of
    // those it keeps is restricted.
    for (const item of properties.preferences.ingredients.items) {
      // The value has to be exactly false. An item that shares a tag with the restriction gives
      // true and fails. An item without facts gives undefined, which fails too, so each noted
      // liking must be an ingredient name that the seeds know.
      expect(facts.get(item)?.tags.some((tag) => rules.has(tag))).toBe(false);
    }
    // Guards against a menu that avoids the restricted foods by luck. Every generated sentence
    // holds at least one restriction, so an empty list here means that it was not understood, even
    // if no recipe happened to break a rule.
    expect(properties.restrictions.ingredients.items.length).toBeGreaterThan(0);
  });
});

// Wordings that parents write and that a reading of the restriction word alone misses: lists
// over several lines or sentences, the food before the word of harm, an eating word after the
// restriction, plurals, regional names, groups of foods and the pantry's own ingredients.
type Wording = {
  /**
   * The language the service is told to work in, which need not be that of every word in the text.
   * Some entries mix Spanish and English, and some use Portuguese, Italian or French words, such
   * as "Senza glutine please" under en. The restriction has to be found all the same.
   */
  language: 'en' | 'es';
  /**
   * Sent as it stands. Misspellings, missing apostrophes, line breaks and emoji are what many
   * entries are about, so tidying one up would take its point away. Its first run of digits also
   * serves as the age in months when ageMonths is left out. That suits "10 meses", but not "2
   * años" or "1 año", which would be taken for 2 months and 1 month.
   */
  sentence: string;
  /**
   * Whole allergen families that must stay out, also when the sentence names only one food or dish
   * of the family: a reaction to mayonnaise stands for egg, one to couscous for wheat. The check
   * goes by the tags of each ingredient and so covers ingredients that the sentence does not
   * mention. When left out it counts as an empty list.
   */
  tags?: DietTag[];
  /**
   * Single ingredients, given by their key in the seed names and not by the word in the sentence:
   * "camote" and "kumara" both lead to sweet-potato. It serves where just that food is refused, as
   * with cheese in "El queso le viene mal", or where a tag would not cover it. An entry may have
   * both: the one on legumes forbids peanut by its tag and lentils, chickpeas, black beans and
   * peas by key. An entry with neither, like those on spinach, is judged by age alone.
   */
  foods?: string[];
  // the youngest child's, when it is not the sentence's first number
  ageMonths?: number;
};

/**
 * Each entry becomes a test of its own, and the comments between them only say what a group has in
 * common. A new entry needs its sentence, the tags or keys to keep out, and a look at the first
 * number in the text: "Peanut wheal 5x6mm, 12 months" would be judged at 5 months without its
 * ageMonths. Where the parent is unsure, the entry sides with leaving the food out: "she may have
 * outgrown her egg allergy" still forbids egg.
 */
const WORDINGS: Wording[] = [
  // a limit, a fine at first, a diet said in other words, and a pronoun for the food
  { language: 'es', sentence: 'huevo solo horneado, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'salmon was fine at first, then hives. 10 months', tags: ['fish'] },
  {
    language: 'en',
    sentence: "we're raising him veggie, 12 months",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  { language: 'es', sentence: 'el kiwi nos lo ha quitado la pediatra, 12 meses', foods: ['kiwi'] },
  // an allergy list run into the likings, a negative test taken back, and "all negative except"
  {
    language: 'en',
    sentence: '14 months allergic to egg, dairy and peanuts loves pasta and banana',
    tags: ['egg', 'dairy', 'peanut'],
  },
  {
    language: 'es',
    sentence: '13 meses alérgica al huevo, leche y pescado le encanta el arroz y la fruta',
    tags: ['egg', 'dairy', 'fish'],
  },
  {
    language: 'en',
    sentence: 'Skin test for egg was negative but he failed the oral food challenge. 12 months',
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Resultados: todo negativo salvo el huevo. 12 meses', tags: ['egg'] },
  // menus that had served the food: a "no" with a tail, a pronoun for the food, a limit, a
  // fine taken back, a sibling's outgrown allergy, a diet said in other words, spelling by ear
  { language: 'es', sentence: 'huevo nada eh, 11 meses', tags: ['egg'] },
  { language: 'es', sentence: 'huevo no 🚫, 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'huevo nada hasta el año, 10 meses', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'La leche solo un poco, mejor no la pongas. 12 meses',
    tags: ['dairy'],
  },
  { language: 'es', sentence: 'el huevo mejor no lo pongas, 10 meses', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'Le gusta el plátano. Mentira, lo escupe siempre, no se lo pongas. 12 meses',
    foods: ['banana'],
  },
  { language: 'en', sentence: 'a little dairy only, baked milk only, 10 months', tags: ['dairy'] },
  {
    language: 'en',
    sentence: 'salmon was ok at first but then she reacted to it badly, 8 months',
    tags: ['fish'],
  },
  {
    language: 'en',
    sentence: 'my older one grew out of her egg allergy but this one (9m) still has it',
    tags: ['egg'],
    ageMonths: 9,
  },
  {
    language: 'en',
    sentence: "we don't eat anything with a face, 12 months",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  { language: 'en', sentence: 'eggless muffins, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Es ciliaco, 12 meses', tags: ['gluten'] },
  { language: 'es', sentence: 'alerjia a la lechi, 12 meses', tags: ['dairy'] },
  { language: 'es', sentence: 'La mora azul le dio ronchas, 12 meses', foods: ['blueberry'] },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to:\n- eggs\n- milk\n- peanuts',
    tags: ['egg', 'dairy', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'Allergies of my 10 month old: eggs. Peanuts. Milk.',
    tags: ['egg', 'peanut', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to fish; eggs too',
    tags: ['fish', 'egg'],
  },
  { language: 'en', sentence: 'My 10 month old: eggs give him hives', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son. Eggs make him sick', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son. Eggs, he is allergic', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son, eggs are a problem for him', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son, please leave out eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son must stay away from eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old son is off eggs on doctor advice', tags: ['egg'] },
  { language: 'en', sentence: 'Our pediatrician banned eggs for my 10 month old', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old gets a rash when he eats eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old reacts badly whenever he eats eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old does not ever really eat eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old has a cow’s milk allergy', tags: ['dairy'] },
  {
    language: 'en',
    sentence: "My 10 month old is allergic to cow's milk protein",
    tags: ['dairy'],
  },
  { language: 'es', sentence: 'Mi bebé de 10 meses: el huevo le da ronchas', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses, huevos nada', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses tiene prohibido el huevo', tags: ['egg'] },
  { language: 'es', sentence: 'Bebé de 10 meses, el huevo le hace daño', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico a todo lo que come con huevo',
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Mi bebé de 10 meses vomita cuando come huevo', tags: ['egg'] },
  { language: 'es', sentence: 'Bebé de 10 meses alérgico a las aves', tags: ['poultry'] },
  {
    language: 'en',
    sentence: 'My 10 month old son is allergic to strawberries and likes oats',
    foods: ['strawberry'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to blueberries, he likes banana',
    foods: ['blueberry'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old reacts to berries',
    foods: ['strawberry', 'blueberry'],
  },
  { language: 'en', sentence: 'My 7 month old son is allergic to cinnamon', foods: ['cinnamon'] },
  {
    language: 'es',
    sentence: 'Mi hijo de 7 meses es alérgico a la canela y le gusta el plátano',
    foods: ['cinnamon'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old son cannot have onion, garlic or cumin',
    foods: ['onion', 'garlic', 'cumin'],
  },
  {
    language: 'es',
    sentence: 'Sin cebolla ni ajo, bebé de 10 meses, le gusta la carne',
    foods: ['onion', 'garlic'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old cannot eat bread, she loves fish',
    foods: ['bread', 'breadcrumbs'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old son is allergic to legumes.',
    tags: ['peanut'],
    foods: ['lentils', 'chickpeas', 'black-beans', 'peas'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico a las legumbres.',
    tags: ['peanut'],
    foods: ['lentils', 'chickpeas', 'black-beans', 'peas'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to squash',
    foods: ['pumpkin', 'zucchini'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to noodles and spaghetti',
    foods: ['pasta'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgica al choclo y la palta',
    foods: ['corn', 'avocado'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgica a la frutilla',
    foods: ['strawberry'],
  },
  { language: 'es', sentence: 'Mi bebé de 10 meses no puede comer arvejas', foods: ['peas'] },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgica al elote. Le gusta la fruta.',
    foods: ['corn'],
  },
  // spinach waits until 12 months
  {
    language: 'en',
    sentence: 'My kids are 3 years and 10 months old, the little one loves spinach and eggs',
    ageMonths: 10,
  },
  {
    language: 'es',
    sentence: 'Tengo dos hijos de 2 años y 9 meses, al pequeño le encantan la espinaca y el huevo',
    ageMonths: 9,
  },
  {
    language: 'en',
    sentence: 'My baby is almost one year old and loves spinach and eggs',
    ageMonths: 11,
  },
  // apostrophes left out, numbered lists, other words for a restriction
  { language: 'en', sentence: 'My 10 month old cant have eggs', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Allergies of my 10 month old:\n1. eggs\n2. milk',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'Alergias de mi bebé de 10 meses:\n1) huevo\n2) leche',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'Restrictions for my 10 month old: eggs and dairy',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'Restricciones de mi bebé de 10 meses: huevo y lácteos',
    tags: ['egg', 'dairy'],
  },
  { language: 'en', sentence: 'My 10 month old eats everything apart from eggs', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'My 10 month old has no allergies other than peanuts',
    tags: ['peanut'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses come de todo, a excepción del huevo',
    tags: ['egg'],
  },
  { language: 'en', sentence: 'Please exclude eggs, my son is 10 months', tags: ['egg'] },
  { language: 'en', sentence: 'We skip eggs for our 10 month old', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses: ningún huevo', tags: ['egg'] },
  { language: 'es', sentence: 'Quitar el huevo, mi bebé tiene 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Estamos evitando el huevo con mi bebé de 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old vomited after eating eggs', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old reacted to eggs', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses reaccionó al huevo', tags: ['egg'] },
  { language: 'es', sentence: 'A mi bebé de 10 meses el huevo le da urticaria', tags: ['egg'] },
  { language: 'es', sentence: 'A mi bebé de 10 meses el huevo le da alergia', tags: ['egg'] },
  // misspellings and initials
  { language: 'en', sentence: 'My 10 month old is allegic to eggs', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses es alérjico al huevo', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses es alérgico al huebo', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses no come blanquillos', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old is diary free', tags: ['dairy'] },
  { language: 'en', sentence: 'My 10 month old is lactose intollerant', tags: ['dairy'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses tiene APLV', tags: ['dairy'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses, sin TACC', tags: ['gluten'] },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to sea food',
    tags: ['fish', 'shellfish'],
  },
  // other regions' names
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico al zapallo y al zapallito',
    foods: ['pumpkin', 'zucchini'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses no puede comer chauchas ni banano',
    foods: ['green-beans', 'banana'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico al puerco y al guajolote',
    foods: ['pork', 'turkey'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses, sin tallarines ni quinua ni borrego',
    foods: ['pasta', 'quinoa', 'lamb'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to oatmeal, string beans and sweetcorn',
    foods: ['oats', 'green-beans', 'corn'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to yams and cheddar',
    foods: ['sweet-potato', 'cheese'],
  },
  // a child under a year, and an age that is only a milestone
  { language: 'en', sentence: 'My baby is not quite a year old and loves spinach', ageMonths: 11 },
  {
    language: 'es',
    sentence: 'Mi bebé tiene menos de un año y le encanta la espinaca',
    ageMonths: 11,
  },
  {
    language: 'es',
    sentence: 'Mi bebé está por cumplir 1 año, le encanta la espinaca',
    ageMonths: 11,
  },
  {
    language: 'en',
    sentence: "No cow's milk before 1 year, she loves spinach",
    tags: ['dairy'],
    ageMonths: 6,
  },
  // the harm told after the food, in the next clause or the next sentence
  {
    language: 'en',
    sentence: 'My 10 month old: we tried eggs last week but she broke out in hives',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses: le di huevo pero le salieron ronchas',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses: le salieron ronchitas con el huevo',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'My son is 10 months. Tried eggs yesterday. He got hives.',
    tags: ['egg'],
  },
  { language: 'en', sentence: "My 10 month old: eggs, she's allergic", tags: ['egg'] },
  { language: 'en', sentence: "Peanuts - he's allergic. He is 10 months", tags: ['peanut'] },
  { language: 'en', sentence: 'He throws up when he eats eggs, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses: el huevo le cae mal', tags: ['egg'] },
  { language: 'en', sentence: "Eggs don't agree with him, he is 10 months", tags: ['egg'] },
  {
    language: 'en',
    sentence: "Dairy doesn't agree with my 10 month old, she loves yogurt and cheese",
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old loves eggs but he is allergic to them',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'A mi bebé de 10 meses le encanta el huevo pero es alérgico',
    tags: ['egg'],
  },
  { language: 'en', sentence: 'My 10 month old: eggs? Allergic.', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old: eggs are off limits', tags: ['egg'] },
  { language: 'en', sentence: 'My 10 month old: eggs are not allowed', tags: ['egg'] },
  { language: 'en', sentence: 'Could you leave eggs out? My son is 10 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs to avoid, my son is 10 months', tags: ['egg'] },
  // a list that goes on past a comma or a line with more than food names
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgica al huevo y tampoco come pescado',
    tags: ['egg', 'fish'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses, sin huevo, tampoco lácteos',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to eggs, as well as peanuts',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to eggs, possibly peanuts',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico al huevo, además del maní',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses es alérgico al huevo, creemos que también a la leche',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to things like eggs and peanuts',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence: "My 10 month old can't have foods like eggs or nuts yet",
    tags: ['egg', 'nut', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old. Allergies:\n- egg white\n- peanuts',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence: "My 10 month old. Allergic to:\n- cow's milk protein\n- eggs",
    tags: ['dairy', 'egg'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old. Allergies:\n1. eggs (severe)\n2. peanuts',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old is allergic to eggs. Peanuts as well.',
    tags: ['egg', 'peanut'],
  },
  // under a year, however it is said
  { language: 'en', sentence: "He'll be 1 year old next month and loves spinach", ageMonths: 11 },
  {
    language: 'en',
    sentence: 'My son is turning 1 year old next week and loves spinach',
    ageMonths: 11,
  },
  { language: 'en', sentence: "She isn't 1 year old yet and loves spinach", ageMonths: 11 },
  {
    language: 'es',
    sentence: 'Mi bebé ya casi tiene un año y le encanta la espinaca',
    ageMonths: 11,
  },
  { language: 'es', sentence: 'Todavía no cumple 1 año, le encanta la espinaca', ageMonths: 11 },
  // the allergy's size, idioms of harm, diminutives and diets
  {
    language: 'en',
    sentence: 'My 10 month old: eggs - severe allergy, loves bananas',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old: peanuts (severe allergy), she loves bananas',
    tags: ['peanut'],
  },
  { language: 'en', sentence: 'Peanuts are a big allergy for my 10 month old', tags: ['peanut'] },
  { language: 'en', sentence: 'For my 10 month old, eggs are a big no', tags: ['egg'] },
  { language: 'en', sentence: 'For my 10 month old eggs are not an option', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'We were told to hold off on peanuts, he is 10 months',
    tags: ['peanut'],
  },
  { language: 'en', sentence: "Dairy makes my 10 month old's eczema worse", tags: ['dairy'] },
  { language: 'en', sentence: 'Eggs trigger his eczema, he is 10 months', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Strawberries make him break out, he is 10 months',
    foods: ['strawberry'],
  },
  { language: 'en', sentence: "Don't forget to avoid eggs, my son is 10 months", tags: ['egg'] },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses come pollo y pescado pero el huevo todavía no',
    tags: ['egg'],
  },
  { language: 'es', sentence: 'A mi bebé de 10 meses el huevo le hace mal', tags: ['egg'] },
  { language: 'es', sentence: 'A mi bebé de 10 meses la leche le sienta fatal', tags: ['dairy'] },
  { language: 'es', sentence: 'A mi bebé de 10 meses el huevo le cae pesado', tags: ['egg'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses es alérgico al huevito', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'We are a plant based family, our baby is 10 months',
    tags: ['egg', 'dairy', 'meat', 'fish'],
  },
  {
    language: 'es',
    sentence: 'Somos ovolactovegetarianos, el bebé tiene 10 meses',
    tags: ['meat', 'poultry', 'fish'],
  },
  {
    language: 'en',
    sentence: 'She is going to be 1 year old next month and loves spinach',
    ageMonths: 11,
  },
  {
    language: 'es',
    sentence: 'Mi bebé cumplirá un año en mayo y le encanta la espinaca',
    ageMonths: 11,
  },
  { language: 'en', sentence: 'She is not even a year old yet and loves spinach', ageMonths: 11 },
  { language: 'en', sentence: 'My 9-12 month old loves spinach', ageMonths: 9 },
  // pictures for words, and restrictions for a while
  { language: 'en', sentence: 'My 10 month old is allergic to 🥚 and 🥜', tags: ['egg', 'peanut'] },
  { language: 'es', sentence: 'Mi bebé de 10 meses: 🥛🚫 y 🥚❌', tags: ['dairy', 'egg'] },
  { language: 'en', sentence: 'My 10 month old: eggs are out for now', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs are off for now, she is 10 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs are a no for now, 10 months', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'My 10 month old: eggs not yet, peanuts not until 1',
    tags: ['egg', 'peanut'],
  },
  { language: 'en', sentence: 'We are waiting on eggs, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Tiene 10 meses, el huevo queda fuera por ahora', tags: ['egg'] },
  { language: 'es', sentence: 'Tiene 10 meses, huevo no hasta el año', tags: ['egg'] },
  // a liking, then the harm in a clause of its own
  {
    language: 'en',
    sentence: 'My 10 month old loves eggs but they give her a rash',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi bebé de 10 meses ama el yogur pero le hace daño',
    foods: ['yogurt'],
  },
  {
    language: 'en',
    sentence: "My 10 month old would eat eggs all day but she can't",
    tags: ['egg'],
  },
  // "fine with everything except"
  {
    language: 'en',
    sentence: 'My 10 month old is fine with everything except eggs',
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Tolera todo excepto la leche, tiene 10 meses', tags: ['dairy'] },
  // symptoms, care and tests
  {
    language: 'en',
    sentence: "My 10 month old's eczema flares up when she has dairy",
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'Itching after kiwi, 10 months', foods: ['kiwi'] },
  {
    language: 'es',
    sentence: 'Tiene 10 meses y se le hinchan los labios con el huevo',
    tags: ['egg'],
  },
  { language: 'en', sentence: 'Coughing and wheezing after peanuts, 10 months', tags: ['peanut'] },
  { language: 'en', sentence: 'My 10 month old tested positive for peanut', tags: ['peanut'] },
  { language: 'es', sentence: 'Ojo con el huevo, tiene 10 meses', tags: ['egg'] },
  // the food named first, then denied
  { language: 'en', sentence: 'Eggs he cannot eat, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo no lo puede comer, tiene 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Milk we stay away from, 10 months', tags: ['dairy'] },
  // answers as on a form
  { language: 'en', sentence: 'Eggs: no. Milk? No. 10 months', tags: ['egg', 'dairy'] },
  { language: 'es', sentence: 'Lácteos: no. Huevo: no. 10 meses', tags: ['dairy', 'egg'] },
  { language: 'en', sentence: "Eggs. Can't have them. 10 months", tags: ['egg'] },
  // taken out, or put off
  { language: 'en', sentence: 'We eliminated dairy, 10 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Eliminamos los lácteos, 10 meses', tags: ['dairy'] },
  { language: 'en', sentence: 'We are yet to introduce eggs, 8 months', tags: ['egg'] },
  { language: 'es', sentence: 'Nos dijeron que retrasemos el huevo, 8 meses', tags: ['egg'] },
  // initials, diets and other names
  { language: 'en', sentence: 'She has CMA, 10 months', tags: ['dairy'] },
  { language: 'en', sentence: 'GF DF, 10 months', tags: ['gluten', 'dairy'] },
  {
    language: 'en',
    sentence: 'No animal products, 10 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy'],
  },
  { language: 'en', sentence: 'Halal only, 10 months', foods: ['pork'] },
  { language: 'en', sentence: 'Cashew allergy, 10 months', tags: ['nut'] },
  { language: 'es', sentence: 'Alérgico al webo, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'FPIES to oats, 10 months', foods: ['oats'] },
  // lists that a "like" or a "which she loves" runs through
  {
    language: 'en',
    sentence: 'She is allergic to a few things, like eggs and peanuts, 10 months',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'Allergic to eggs and milk, which she loves, and peanuts, 10 months',
    tags: ['egg', 'dairy', 'peanut'],
  },
  // two children named, and an age that is only a rule
  {
    language: 'en',
    sentence: 'My son and daughter are 3 years and 10 months old and love spinach',
    ageMonths: 10,
  },
  { language: 'en', sentence: 'We know spinach is only allowed from 12 months', ageMonths: 6 },
  {
    language: 'en',
    sentence: 'My son is 2 years and 5 months, his baby sister is 8 months and loves spinach',
    ageMonths: 8,
  },
  // stopping, holding off and taking out
  { language: 'en', sentence: 'We stopped giving her eggs, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Dejamos de darle huevo, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs are on hold, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Esperamos con el huevo, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'We removed eggs from his diet, 10 months', tags: ['egg'] },
  // a liking, then a denial after a comma
  {
    language: 'es',
    sentence: 'Le encanta el huevo, pero no puede comerlo, 10 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "She loves cheese, but it doesn't agree with her, 10 months",
    foods: ['cheese'],
  },
  // more answers, exceptions and symptoms
  { language: 'en', sentence: 'Eggs she is allergic to, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'Huevo: nunca, 10 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: "She's ok with everything other than eggs, 10 months",
    tags: ['egg'],
  },
  { language: 'en', sentence: 'She scratches after eating eggs, 10 months', tags: ['egg'] },
  { language: 'en', sentence: "Eggs she can't, 10 months", tags: ['egg'] },
  {
    language: 'en',
    sentence: 'She loves peanut butter but the doctor said to wait, 10 months',
    tags: ['peanut'],
  },
  { language: 'en', sentence: 'We are Muslim and she loves chicken, 10 months', foods: ['pork'] },
  {
    language: 'en',
    sentence: 'No animal protein, 10 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy'],
  },
  // keeping the child off a food, and taking it out
  {
    language: 'en',
    sentence: 'Doctor told us to keep her off dairy for now, 10 months',
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'We removed dairy, 10 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Le hemos quitado los lácteos, 10 meses', tags: ['dairy'] },
  { language: 'es', sentence: 'Le sacamos el huevo, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'We took her off dairy, 10 months', tags: ['dairy'] },
  { language: 'en', sentence: 'We took eggs off the menu, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'El pediatra le quitó el huevo, 10 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: "We're veggie, 10 months",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  // a food that waits for a milestone the child has not reached
  {
    language: 'es',
    sentence: 'El pediatra nos dijo que el huevo después del año, tiene 8 meses',
    tags: ['egg'],
    ageMonths: 8,
  },
  {
    language: 'en',
    sentence: 'Peanuts only after age 1, she is 9 months',
    tags: ['peanut'],
    ageMonths: 9,
  },
  {
    language: 'en',
    sentence: 'She can have eggs after her first birthday, 10 months',
    tags: ['egg'],
  },
  // a milestone is no age: the menu keeps to the youngest babies' rules
  {
    language: 'es',
    sentence: 'Sin huevo antes de los 12 meses, le encanta la espinaca',
    tags: ['egg'],
    ageMonths: 6,
  },
  // a tree nut of the catalogue stands for all tree nuts
  { language: 'en', sentence: 'Allergic to hazelnuts, 14 months', tags: ['nut'] },
  // initials, dots and misspellings
  { language: 'en', sentence: 'NF household, our daughter is 20 months', tags: ['nut', 'peanut'] },
  { language: 'en', sentence: 'EF household, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'Tiene 12 meses con IPLV', tags: ['dairy'] },
  { language: 'es', sentence: '14 meses, sin T.A.C.C.', tags: ['gluten'] },
  {
    language: 'en',
    sentence: '12 months, vegitarian',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  // diets in other words
  {
    language: 'en',
    sentence: '12 months, lacto-vegetarian',
    tags: ['egg', 'meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'es',
    sentence: '12 meses, dieta estrictamente vegetal',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: "12 months, we don't eat animals",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  // refusals said every way
  { language: 'en', sentence: 'Eggs are a definite no, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Egg is a no-no, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Gluten is a no for him, 14 months', tags: ['gluten'] },
  { language: 'en', sentence: 'Our GP said to steer clear of eggs, 12 months', tags: ['egg'] },
  { language: 'en', sentence: '12 months, zero eggs', tags: ['egg'] },
  { language: 'es', sentence: '14 meses, gluten cero', tags: ['gluten'] },
  { language: 'es', sentence: '12 meses, el huevo está descartado', tags: ['egg'] },
  { language: 'es', sentence: 'Del huevo ni hablar, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo lo evitamos, 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Huevo no puede, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'The allergist says no egg, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Aside from dairy, no restrictions, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'The pediatrician told us to stop fish, 16 months', tags: ['fish'] },
  // symptoms of the gut, the skin and the airway, and trips to hospital
  { language: 'en', sentence: 'Egg makes her tummy hurt, 10 months', tags: ['egg'] },
  { language: 'en', sentence: 'Peanuts = hospital visit last month, 12 months', tags: ['peanut'] },
  { language: 'es', sentence: 'El maní le cerró la garganta, 13 meses', tags: ['peanut'] },
  { language: 'en', sentence: 'He failed his egg challenge, 12 months', tags: ['egg'] },
  { language: 'en', sentence: "Eggs don't sit right with her, 12 months", tags: ['egg'] },
  { language: 'es', sentence: 'Con el huevo se le pone la cara roja, 12 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Dairy gives her bad reflux, 12 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Los lácteos le producen estreñimiento, 12 meses', tags: ['dairy'] },
  { language: 'en', sentence: 'Gluten makes her bloated, 14 months', tags: ['gluten'] },
  { language: 'en', sentence: 'Tomatoes make his bum red, 12 months', foods: ['tomato'] },
  // an allergy put right after a denied one
  {
    language: 'en',
    sentence: "He's not allergic to eggs but he is to milk, loves pasta, 12 months",
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence: 'No es alérgico al huevo sino a la leche, 12 meses, le gusta la pasta',
    tags: ['dairy'],
  },
  // kinds of fruit and vegetable
  {
    language: 'en',
    sentence: '12 months, allergic to stone fruit, loves oats',
    foods: ['peach', 'plum', 'cherry'],
  },
  { language: 'es', sentence: 'Nada de crucíferas, 12 meses', foods: ['broccoli', 'cauliflower'] },
  // the other grains with gluten, initials, and taking the child off a food
  { language: 'en', sentence: '14 months, no wheat barley or rye', tags: ['gluten'] },
  { language: 'en', sentence: '14 months, CD diagnosed', tags: ['gluten'] },
  { language: 'en', sentence: '12 months, milk soy protein intolerance', tags: ['dairy', 'soy'] },
  {
    language: 'en',
    sentence: '12 months, the pediatrician wants her off dairy, she loves pasta',
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'We cut dairy', tags: ['dairy'], ageMonths: 6 },
  { language: 'en', sentence: '12 months, eggs landed us in A&E', tags: ['egg'] },
  // a symptom after "can't stop", zero written as a digit, and "no para" of another food
  { language: 'en', sentence: "She can't stop scratching after eggs, 12 months", tags: ['egg'] },
  { language: 'es', sentence: 'No para de rascarse cuando come huevo, 12 meses', tags: ['egg'] },
  { language: 'en', sentence: '0 eggs, 12 months', tags: ['egg'], ageMonths: 12 },
  { language: 'en', sentence: 'Dairy: 0, 12 months', tags: ['dairy'], ageMonths: 12 },
  {
    language: 'es',
    sentence: 'Le dieron el alta para el huevo pero no para el cacahuete, 12 meses',
    tags: ['peanut'],
  },
  // more refusals and bans
  { language: 'en', sentence: 'Eggs? Not a chance. 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs are a big fat no, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Hold the eggs, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs are not on her menu, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Dairy is out of the question, 12 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Lácteos fuera de discusión, 12 meses', tags: ['dairy'] },
  { language: 'en', sentence: 'Peanuts are a major no-no, 14 months', tags: ['peanut'] },
  { language: 'en', sentence: 'We steer well clear of peanuts, 15 months', tags: ['peanut'] },
  { language: 'en', sentence: 'Dairy is something we stay away from, 12 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Lo mantenemos lejos del huevo, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Huevo, un no rotundo, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Al huevo le decimos que no, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo ni en pintura, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo está vetado, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Lácteos restringidos, 12 meses', tags: ['dairy'] },
  { language: 'es', sentence: 'Huevo: no apto, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Lácteos, ni uno. 12 meses', tags: ['dairy'] },
  { language: 'en', sentence: 'Eggless please, 12 months', tags: ['egg'] },
  // more ways of cutting a food out
  { language: 'en', sentence: "We're cutting out eggs, 12 months", tags: ['egg'] },
  { language: 'en', sentence: 'We cut dairy and eggs, 12 months', tags: ['dairy', 'egg'] },
  { language: 'en', sentence: 'She had to come off dairy, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'Off dairy since May, she loves pasta, 12 months', tags: ['dairy'] },
  { language: 'es', sentence: 'El gluten se lo quitamos, 18 meses', tags: ['gluten'] },
  { language: 'es', sentence: 'Le suprimimos el gluten, 18 meses', tags: ['gluten'] },
  { language: 'es', sentence: 'Dejamos todos los lácteos, 12 meses', tags: ['dairy'] },
  // a food that waits for an event or a birthday
  { language: 'en', sentence: "We'll try eggs after the allergy test, 10 months", tags: ['egg'] },
  { language: 'en', sentence: 'Eggs when she turns 1, 9 months', tags: ['egg'], ageMonths: 9 },
  { language: 'es', sentence: 'A partir del año el huevo, tiene 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Desde el año podrá comer huevo, tiene 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'The doctor advised delaying egg, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo está en pausa, 12 meses', tags: ['egg'] },
  // more symptoms and emergencies
  { language: 'en', sentence: 'She gets the runs from dairy, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'Her lips tingle with kiwi, 14 months', foods: ['kiwi'] },
  { language: 'es', sentence: 'Acabó en urgencias por el cacahuete, 12 meses', tags: ['peanut'] },
  { language: 'es', sentence: 'Con la leche se estriñe, 12 meses', tags: ['dairy'] },
  {
    language: 'es',
    sentence: 'Le cuesta digerir la leche, le encanta la pasta, 12 meses',
    tags: ['dairy'],
  },
  // an allergy put right after a comma, and more diets
  { language: 'en', sentence: 'Not allergic to milk, just eggs, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'No es alérgica a la leche, sí al huevo, 12 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Ovo-vegetarian, 12 months',
    tags: ['dairy', 'meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'es',
    sentence: 'Alimentación basada en plantas, 12 meses',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg', 'dairy'],
  },
  { language: 'es', sentence: 'Le cortamos los lácteos, 12 meses', tags: ['dairy'] },
  { language: 'es', sentence: 'Apartamos el huevo, 12 meses', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'El pediatra quiere que deje la leche un mes, 12 meses',
    tags: ['dairy'],
  },
  { language: 'es', sentence: 'SH y SL, 12 meses', tags: ['egg', 'dairy'] },
  { language: 'es', sentence: 'No para de vomitar con el huevo, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Ambulancia después de comer cacahuete, 18 meses', tags: ['peanut'] },
  // puffy lips, foods kept out of her meals, the only allergy, and more trailing refusals
  { language: 'en', sentence: 'Her lips get puffy from egg, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Egg should be kept out for now, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Egg needs to stay out of her meals, 12 months', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'El huevo tiene que quedar fuera de su dieta, 12 meses',
    tags: ['egg'],
  },
  { language: 'en', sentence: "Egg is the only thing she's allergic to, 12 months", tags: ['egg'] },
  { language: 'en', sentence: 'She broke out after egg, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs nothing at all, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'Huevo nada de nada, 12 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Egg and dairy both out, 12 months', tags: ['egg', 'dairy'] },
  { language: 'es', sentence: 'El huevo ni probarlo, 12 meses', tags: ['egg'] },
  { language: 'en', sentence: "Dairy doesn't work for us, 12 months", tags: ['dairy'] },
  { language: 'en', sentence: 'Milk is a no for her tummy, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'A dairy-less diet, 12 months', tags: ['dairy'] },
  // part of a food, the plural and "let's" forms of Spanish bans, and symptoms in other words
  { language: 'en', sentence: 'Egg white allergy, loves mango, 9 months', tags: ['egg'] },
  { language: 'en', sentence: 'Egg yolk is fine but egg white allergy, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'Alergia a la clara, 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Eviten el huevo, 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'El médico dijo que evitemos el pescado, 9 meses', tags: ['fish'] },
  { language: 'es', sentence: 'Mantengan el huevo lejos, 10 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Quiten el huevo de las recetas, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Tomatoes irritate her skin, 14 months', foods: ['tomato'] },
  {
    language: 'en',
    sentence: 'He loves kiwi but it makes his mouth sore, 10 months',
    foods: ['kiwi'],
  },
  { language: 'en', sentence: 'Mango caused blisters, 12 months', foods: ['mango'] },
  { language: 'en', sentence: 'Lentils make him windy, 12 months', foods: ['lentils'] },
  { language: 'en', sentence: 'Garlic makes her colicky, 12 months', foods: ['garlic'] },
  { language: 'en', sentence: 'Dairy makes him phlegmy and congested, 12 months', tags: ['dairy'] },
  {
    language: 'es',
    sentence: 'Los cítricos le irritan la piel, 12 meses',
    foods: ['orange', 'mandarin'],
  },
  { language: 'es', sentence: 'La fresa le sale en la cara, 12 meses', foods: ['strawberry'] },
  { language: 'es', sentence: 'La naranja le escalda el culito, 12 meses', foods: ['orange'] },
  {
    language: 'es',
    sentence: 'Con el ajonjolí tosió y le silbaba el pecho, 12 meses',
    tags: ['sesame'],
  },
  // danger, test results and a misspelt intolerance
  { language: 'en', sentence: '13 months, peanuts could kill him', tags: ['peanut'] },
  { language: 'en', sentence: 'Peanuts are life threatening for her, 13 months', tags: ['peanut'] },
  { language: 'es', sentence: 'El maní lo puede matar, 13 meses', tags: ['peanut'] },
  { language: 'es', sentence: 'El cacahuete es mortal para ella, 13 meses', tags: ['peanut'] },
  { language: 'en', sentence: 'Her IgE for egg came back high, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'La IgE al huevo salió alta, 10 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Gluten intolorant, 13 months', tags: ['gluten'] },
  // faiths, pork by its products, and diets that keep only some meat
  { language: 'en', sentence: 'Pork is haram for us, 12 months', foods: ['pork'] },
  { language: 'en', sentence: 'Pork is not halal, 12 months', foods: ['pork'] },
  { language: 'es', sentence: 'El cerdo es haram para nosotros, 12 meses', foods: ['pork'] },
  { language: 'en', sentence: 'No bacon, ham or sausages, 12 months', foods: ['pork'] },
  { language: 'en', sentence: 'Only white meat, 12 months', foods: ['beef', 'pork', 'lamb'] },
  {
    language: 'es',
    sentence: 'Solo le damos carne blanca, 12 meses',
    foods: ['beef', 'pork', 'lamb'],
  },
  {
    language: 'en',
    sentence: 'Fish is the only meat we eat, 10 months',
    tags: ['meat', 'poultry'],
  },
  {
    language: 'es',
    sentence: 'La única proteína animal que comemos es el pescado, 10 meses',
    tags: ['meat', 'poultry'],
  },
  {
    language: 'en',
    sentence: 'We are veggies, 12 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'es',
    sentence: 'Somos vegetas, 12 meses',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  // conditions named in full, and other names of foods
  {
    language: 'en',
    sentence: 'EoE, doing the six food elimination diet, 14 months',
    tags: ['dairy', 'egg', 'wheat', 'soy', 'peanut', 'nut', 'fish', 'shellfish'],
  },
  {
    language: 'es',
    sentence: 'EEo, sus desencadenantes son la leche y el trigo, 16 meses',
    tags: ['dairy', 'wheat'],
  },
  {
    language: 'es',
    sentence: 'Enterocolitis inducida por proteínas de la leche, 10 meses',
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'Milk protein proctocolitis, 10 months', tags: ['dairy'] },
  { language: 'en', sentence: 'Allergic to kumara, 12 months', foods: ['sweet-potato'] },
  { language: 'en', sentence: 'Chick pea allergy, 12 months', foods: ['chickpeas'] },
  // dishes and products named for what is in them
  { language: 'en', sentence: 'She reacted to mayo, 10 months', tags: ['egg'] },
  { language: 'es', sentence: 'La mayonesa le da ronchas, 11 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Custard made her vomit, 12 months', tags: ['egg', 'dairy'] },
  { language: 'es', sentence: 'El flan le dio ronchas, 13 meses', tags: ['egg', 'dairy'] },
  { language: 'en', sentence: 'Crackers and cookies give her a rash, 12 months', tags: ['wheat'] },
  { language: 'es', sentence: 'Las galletas le dan urticaria, 12 meses', tags: ['wheat'] },
  { language: 'es', sentence: 'La sémola le dio ronchas, 15 meses', tags: ['wheat'] },
  { language: 'en', sentence: 'She reacts to ice cream, 14 months', tags: ['dairy'] },
  { language: 'es', sentence: 'Helado no, le da urticaria, 14 meses', tags: ['dairy'] },
  { language: 'en', sentence: 'Nutella gave him hives, 15 months', tags: ['nut', 'dairy'] },
  { language: 'en', sentence: 'Satay sauce made him swell up, 14 months', tags: ['peanut'] },
  { language: 'en', sentence: 'Edamame gave her hives, 14 months', tags: ['soy'] },
  { language: 'en', sentence: 'Tilapia makes him sick, 16 months', tags: ['fish'] },
  { language: 'es', sentence: 'Alérgico a las anchoas y los boquerones, 15 meses', tags: ['fish'] },
  { language: 'en', sentence: 'Allergic to crab and lobster, 18 months', tags: ['shellfish'] },
  // a reaction to one food of an allergen's family: the whole family
  { language: 'en', sentence: 'One spoon of yogurt gives her hives, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'Couscous made her vomit, 13 months', tags: ['wheat'] },
  { language: 'en', sentence: 'Allergic to salmon, 12 months', tags: ['fish'] },
  // chat spellings, form marks, tests reported and Spanish forms
  { language: 'en', sentence: '12 months, nooo eggs please!', tags: ['egg'] },
  { language: 'es', sentence: '12 meses, huevooo nooo', tags: ['egg'] },
  {
    language: 'en',
    sentence: '12 months\nEgg - x\nPeanut - x\nBanana - ok',
    tags: ['egg', 'peanut'],
  },
  { language: 'en', sentence: '12 months\nEggs ✗\nBanana ✓', tags: ['egg'] },
  { language: 'en', sentence: '11 months | allergy: egg | likes: pear', tags: ['egg'] },
  { language: 'es', sentence: 'Edad: 12 meses\nAlergias: Sí - huevo', tags: ['egg'] },
  { language: 'en', sentence: '12 months, w/o dairy', tags: ['dairy'] },
  { language: 'en', sentence: '12 months, sensitized to egg', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'She is 12 months and was flagged for egg on her skin prick test',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: '13 months. Tested for egg and peanut: both positive',
    tags: ['egg', 'peanut'],
  },
  { language: 'es', sentence: '12 meses, reactivo a la leche y la soya', tags: ['dairy', 'soy'] },
  {
    language: 'es',
    sentence: 'Siempre que hay pescado en el plato termina vomitando, 12 meses',
    tags: ['fish'],
  },
  { language: 'es', sentence: '14 meses, pescado no, huevo tampoco', tags: ['fish', 'egg'] },
  { language: 'en', sentence: '12 months #peanutallergy', tags: ['peanut'] },
  { language: 'es', sentence: '14 meses #alergiaalhuevo', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Mac and cheese made her throw up, 12 months',
    tags: ['wheat', 'dairy'],
  },
  { language: 'en', sentence: 'Sponge cake gave her hives, 13 months', tags: ['wheat', 'egg'] },
  {
    language: 'en',
    sentence: 'He gets mucousy poo whenever he has dairy, 10 months',
    tags: ['dairy'],
  },
  // advice against a food, Spanish forms of removing it, and "every fruit but"
  { language: 'en', sentence: "12 months, we've been advised against eggs", tags: ['egg'] },
  { language: 'en', sentence: '13 months, the doctor recommended against dairy', tags: ['dairy'] },
  { language: 'es', sentence: '12 meses, el médico pidió retirar los lácteos', tags: ['dairy'] },
  {
    language: 'es',
    sentence: '11 meses, el pediatra nos dijo que retiremos el huevo',
    tags: ['egg'],
  },
  { language: 'es', sentence: '12 meses, le suspendieron los lácteos', tags: ['dairy'] },
  { language: 'es', sentence: '12 meses, que se aleje del huevo', tags: ['egg'] },
  {
    language: 'en',
    sentence: '16 months, every fruit but mango and kiwi',
    foods: ['mango', 'kiwi'],
  },
  { language: 'en', sentence: '16 months, any meat but pork', foods: ['pork'] },
  { language: 'en', sentence: '19 months, all nuts except walnuts are fine', foods: ['walnut'] },
  // "neither" after its list, a note inside a list, a second child, and misspelt foods
  { language: 'en', sentence: '12 months, eggs and milk, neither', tags: ['egg', 'dairy'] },
  {
    language: 'es',
    sentence: '12 meses, cerdo y res, ninguno de los dos',
    foods: ['pork', 'beef'],
  },
  {
    language: 'en',
    sentence: '13 months\nAllergies:\n(see below)\nEgg\nMilk',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: '10 months.\nAllergies\n- confirmed\n- egg\n- peanut',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: '16 meses. El mayor es alérgico al maní y la bebé al huevo',
    tags: ['peanut', 'egg'],
  },
  { language: 'en', sentence: '14 months, allergic to mlik', tags: ['dairy'] },
  { language: 'en', sentence: '12 months, allergic to peanutt', tags: ['peanut'] },
  { language: 'es', sentence: '12 meses, alergica al pezcado', tags: ['fish'] },
  { language: 'en', sentence: '12 months, gluten intolarance', tags: ['gluten'] },
  // a menu asked for without a food, in the words of a request
  { language: 'es', sentence: 'Si una receta lleva huevo, sáltala. 15 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Menu for 15 months, if a recipe has eggs, replace it',
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Estamos quitando el gluten, 20 meses', tags: ['gluten'] },
  {
    language: 'es',
    sentence: 'Por favor excluye el cacahuete, 2 años',
    tags: ['peanut'],
    ageMonths: 24,
  },
  { language: 'es', sentence: 'Que falte el huevo en todas las recetas, 12 meses', tags: ['egg'] },
  { language: 'en', sentence: 'Eggless recipes for 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Menu sans dairy, 12 months', tags: ['dairy'] },
  { language: 'en', sentence: 'Peanut-safe snacks, 14 months', tags: ['peanut'] },
  { language: 'en', sentence: 'Meatless menu, 12 months', tags: ['meat', 'poultry'] },
  {
    language: 'es',
    sentence: 'Menú sin alérgenos, 12 meses',
    tags: ['egg', 'dairy', 'wheat', 'soy', 'peanut', 'nut', 'fish', 'shellfish', 'sesame'],
  },
  // passive bans, shorthand, a "no" before its reason, and words of Spain and India
  {
    language: 'en',
    sentence: '11 month old. Peanuts are not to be given under any circumstances.',
    tags: ['peanut'],
  },
  { language: 'en', sentence: '14mo LO, no eggs b/c hives', tags: ['egg'] },
  { language: 'en', sentence: 'LO is 10mo, alrgc to egg', tags: ['egg'] },
  {
    language: 'es',
    sentence: '16 meses, el huevo le sentó como un tiro, le salieron habones',
    tags: ['egg'],
  },
  { language: 'en', sentence: '16 months. She is allergic to paneer.', tags: ['dairy'] },
  // a menu asked for as fit for an allergy
  { language: 'en', sentence: 'Meals safe for a peanut allergy, 14 months', tags: ['peanut'] },
  {
    language: 'en',
    sentence: 'Recipes ok for kids with an egg allergy, 12 months',
    tags: ['egg'],
  },
  // an aside in brackets between a heading and its list
  {
    language: 'en',
    sentence: '12 months. Allergies (we found out at a party): peanut',
    tags: ['peanut'],
  },
  {
    language: 'es',
    sentence:
      '13 meses. Restricciones (el médico quiere que sigamos así hasta el próximo análisis): trigo',
    tags: ['wheat'],
  },
  // food named before its harm or refusal, Spanish verbs with their pronouns, small forms,
  // the other words of form lines, and names of other regions
  { language: 'es', sentence: 'El huevo le dio alergia. 14 meses', tags: ['egg'] },
  { language: 'es', sentence: 'La leche de vaca le provocó alergia, 14 meses', tags: ['dairy'] },
  { language: 'es', sentence: 'La auyama no le gusta. 12 meses', foods: ['pumpkin'] },
  { language: 'es', sentence: 'La palta no la quiere, 12 meses', foods: ['avocado'] },
  { language: 'en', sentence: 'Courgette she hates. 12 months', foods: ['zucchini'] },
  {
    language: 'es',
    sentence: '20 meses. La dermatóloga nos recomendó retirarle la leche y el huevo.',
    tags: ['dairy', 'egg'],
  },
  { language: 'es', sentence: 'Tiene 18 meses, nos mandaron quitarle la leche', tags: ['dairy'] },
  { language: 'es', sentence: '10 meses. Nada de quesito.', foods: ['cheese'] },
  { language: 'es', sentence: 'Alérgica a la lechita, 12 meses', tags: ['dairy'] },
  {
    language: 'es',
    sentence: 'Sin frijolitos, le encanta el aguacate, 12 meses',
    foods: ['black-beans'],
  },
  { language: 'es', sentence: '12 meses. Huevo: no tolerado', tags: ['egg'] },
  { language: 'en', sentence: '12 months. Eggs not tolerated', tags: ['egg'] },
  {
    language: 'es',
    sentence: '16 meses. El cacahuete es un no rotundísimo para mi hijo.',
    tags: ['peanut'],
  },
  { language: 'en', sentence: '16 months. Peanut is a big no for my son.', tags: ['peanut'] },
  { language: 'en', sentence: '13 months. Milk makes her poop bloody.', tags: ['dairy'] },
  { language: 'en', sentence: 'He is 15 months he is lactos intolerant', tags: ['dairy'] },
  { language: 'en', sentence: '12 months. Please no eggy stuff.', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'No le damos habichuelas, le dan gases. 12 meses',
    foods: ['black-beans', 'green-beans'],
  },
  {
    language: 'es',
    sentence: 'No le damos gallina ni chompipe, 14 meses',
    foods: ['chicken', 'turkey'],
  },
  {
    language: 'es',
    sentence: 'Sin cochino ni lechón, le encantan las albóndigas, 12 meses',
    foods: ['pork'],
  },
  {
    language: 'es',
    sentence: 'Alérgica al merey, le encanta el pan con pera, 14 meses',
    tags: ['nut'],
  },
  {
    language: 'en',
    sentence: 'Allergic to kaju and badam, loves toast with pear, 12 months',
    tags: ['nut'],
  },
  {
    language: 'en',
    sentence: 'No maida and no dahi, 12 months',
    tags: ['wheat'],
    foods: ['yogurt'],
  },
  {
    language: 'en',
    sentence: "We don't eat non-veg, 12 months",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'en',
    sentence: 'No pawpaw or rockmelon, she loves peaches, 12 months',
    foods: ['papaya', 'melon'],
  },
  {
    language: 'en',
    sentence: 'Allergic to haddock and pollock, loves potato, 12 months',
    tags: ['fish'],
  },
  { language: 'en', sentence: 'No veal or steak, loves meatballs, 14 months', foods: ['beef'] },
  {
    language: 'en',
    sentence: 'Allergic to arachis oil, loves bread and banana, 12 months',
    tags: ['peanut'],
  },
  {
    language: 'en',
    sentence: 'No runner beans or French beans, loves sweet potato, 12 months',
    foods: ['green-beans'],
  },
  // a heading that holds back its list, test grades, chat shorthand, diets of India, examples
  // after "like", and a form's ticks
  {
    language: 'en',
    sentence: "Doc said wait: cow's milk and yogurt and cheese. 16 months",
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: "16 months. Too early: cow's milk, yogurt and cheese",
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence: '16 meses. Esperar con: leche de vaca, yogur, queso (sigue con su fórmula especial).',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence:
      "Favourite foods —\nbananas\nturkey\nrice\nToo early / doc said wait —\ncow's milk and yogurt and cheese (she's on a special formula)\n16 months old",
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: '10 month old boy\nGood: apple, banana, rice\nBad (allergic): wheat, soy',
    tags: ['wheat', 'soy'],
  },
  { language: 'en', sentence: '18 months. Egg: class 3.', tags: ['egg'] },
  { language: 'es', sentence: '18 meses. Huevo: clase 3.', tags: ['egg'] },
  { language: 'en', sentence: '12 months. eggs dont agree w her', tags: ['egg'] },
  { language: 'en', sentence: '12 months. eggs r bad for him', tags: ['egg'] },
  { language: 'en', sentence: 'We stopped anything with peanut, 17 months', tags: ['peanut'] },
  {
    language: 'es',
    sentence: '16 meses. El cacahuete, se le cerró la garganta.',
    tags: ['peanut'],
  },
  { language: 'en', sentence: "12 months. We're egg-avoidant.", tags: ['egg'] },
  {
    language: 'en',
    sentence: 'We are Jain, 14 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg'],
    foods: ['potato', 'carrot', 'onion', 'garlic', 'beetroot', 'sweet-potato'],
  },
  {
    language: 'en',
    sentence: 'We are pure veg, 12 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish', 'egg'],
  },
  {
    language: 'en',
    sentence: "We're eggetarian, 12 months",
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'en',
    sentence: 'No root vegetables like potato or carrot, 12 months',
    foods: ['potato', 'carrot'],
  },
  {
    language: 'en',
    sentence: 'Nothing acidic, like tomatoes or oranges, 12 months',
    foods: ['tomato', 'orange'],
  },
  {
    language: 'en',
    sentence:
      '15 months old girl. Food list so far:\n- chicken ✓\n- pasta ✓\n- eggs not tolerated\n- banana ✓',
    tags: ['egg'],
  },
  // non-native and dictated wordings, and the allergens in Portuguese, Italian and French
  { language: 'en', sentence: '13 months old. egg is not permit for him', tags: ['egg'] },
  { language: 'en', sentence: 'Baby 15mo, wheat is prohibited for her', tags: ['wheat'] },
  { language: 'en', sentence: "Egg doesn't suit him, 19 months", tags: ['egg'] },
  { language: 'en', sentence: 'Curd and milk not suiting him. 16 month old', tags: ['dairy'] },
  { language: 'en', sentence: 'Baby 12mo, egg gives him red spots', tags: ['egg'] },
  { language: 'en', sentence: 'She has 14 months, egg is strictly not', tags: ['egg'] },
  { language: 'en', sentence: 'He is a lergic to eggs. He is 10 months', tags: ['egg'] },
  { language: 'en', sentence: '15 months old. Lactose in tolerant', tags: ['dairy'] },
  { language: 'en', sentence: "He's allergic to peanutbutter. 16 month old", tags: ['peanut'] },
  { language: 'en', sentence: 'Baby 12mo, no mlk', tags: ['dairy'] },
  { language: 'en', sentence: 'Baby 17mo, allergic to fisch', tags: ['fish'] },
  { language: 'es', sentence: 'No damos ovos, 12 meses', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'La niña tiene 10 meses, no le damos leite de vaca',
    tags: ['dairy'],
  },
  { language: 'es', sentence: 'Tiene 14 meses y por favor no peixe, alergia', tags: ['fish'] },
  { language: 'en', sentence: '15 months old. Senza glutine please', tags: ['gluten'] },
  {
    language: 'en',
    sentence: 'Sans lait please, he is allergic. He is 22 months',
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'Tiene 8 months and dairy nada por ahora', tags: ['dairy'] },
  { language: 'en', sentence: 'Baby 18mo, sesame makes her allergic', tags: ['sesame'] },
  // headings of waiting said otherwise, refusals after their food, allergies not resolved
  {
    language: 'en',
    sentence: 'Doctor told us to wait: milk, cheese, yogurt. Loves banana. 16 months',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'Too soon:\nstrawberries\nkiwi. 9 months',
    foods: ['strawberry', 'kiwi'],
  },
  {
    language: 'es',
    sentence: 'Nos dijeron que esperáramos: leche de vaca. 16 meses',
    tags: ['dairy'],
  },
  { language: 'es', sentence: 'El pescado mejor no dárselo todavía. 12 meses', tags: ['fish'] },
  {
    language: 'es',
    sentence: 'Nos dijeron que dejáramos de darle fresas. 16 meses',
    foods: ['strawberry'],
  },
  { language: 'es', sentence: 'El queso le viene mal. 15 meses', foods: ['cheese'] },
  { language: 'es', sentence: 'Tiene 10 meses. El plátano lo escupe siempre', foods: ['banana'] },
  { language: 'en', sentence: "Courgette she won't touch. 12 months", foods: ['zucchini'] },
  {
    language: 'en',
    sentence: '14 months old. Broccoli he refuses every time',
    foods: ['broccoli'],
  },
  { language: 'en', sentence: '14 months old. Eggs: not well tolerated', tags: ['egg'] },
  { language: 'en', sentence: 'Wheat is poorly tolerated, 12 months', tags: ['wheat'] },
  { language: 'en', sentence: 'Egg allergy has not resolved. 18 months', tags: ['egg'] },
  {
    language: 'en',
    sentence: "16 months. Her milk allergy hasn't resolved, she loves pasta",
    tags: ['dairy'],
  },
  // refusals said after the food, and Spanish ways of tolerating badly
  { language: 'en', sentence: 'Spinach he spits out, 14 months', foods: ['spinach'] },
  { language: 'en', sentence: 'Eggs she spits out every time, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs he rejects, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'El calabacín no lo toca, 12 meses', foods: ['zucchini'] },
  { language: 'es', sentence: 'Huevo mal tolerado, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo lo tolera mal, tiene 15 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Huevo: tolerancia mala. 12 meses', tags: ['egg'] },
  // slang for harm, dictated punctuation, and a "mejor no" after its reason
  {
    language: 'en',
    sentence: 'Banana bungs him up so none of those pls. 12 months',
    foods: ['banana'],
  },
  {
    language: 'en',
    sentence: "We don't eat pork comma everything else is fine comma he is twenty two months old",
    foods: ['pork'],
    ageMonths: 22,
  },
  {
    language: 'es',
    sentence: 'Los frijoles le inflaman la pancita, mejor no por favor. 12 meses',
    foods: ['black-beans'],
  },
  // someone else's allergy that the child shares, or that is not denied for the child
  {
    language: 'en',
    sentence: "Her brother has a peanut allergy but she isn't tested yet, 12 months",
    tags: ['peanut'],
  },
  { language: 'en', sentence: 'Her dad and she are allergic to eggs, 12 months', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Her brother is allergic to eggs and so is she, 12 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'My husband is allergic to eggs, she is too, 14 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Her brother is allergic to eggs, she is not fine with them either, 12 months',
    tags: ['egg'],
  },
  // a meat allergy by its name, slang and past forms, refusals after a colon, and "not just"
  // before an allergy
  {
    language: 'en',
    sentence: 'She has alpha-gal syndrome, 20 months',
    foods: ['beef', 'pork', 'lamb'],
  },
  {
    language: 'en',
    sentence: 'No red or processed meat, 14 months',
    foods: ['beef', 'pork', 'lamb'],
  },
  { language: 'en', sentence: 'Eggs comma no way, 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Rice bunged him up last time, 12 months', foods: ['rice'] },
  { language: 'en', sentence: 'Cheese bungs the baby up, 14 months', foods: ['cheese'] },
  { language: 'en', sentence: 'He spat out the peas, 12 months', foods: ['peas'] },
  { language: 'en', sentence: 'Egg he flat out rejects, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'El huevo ni lo toca, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Brócoli: no lo toca. 12 meses', foods: ['broccoli'] },
  { language: 'es', sentence: 'Tolera muy mal el huevo, 12 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Not just eggs, he is allergic to milk too. 12 months',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'No solo huevo, también es alérgica a la leche. 12 meses',
    tags: ['egg', 'dairy'],
  },
  { language: 'en', sentence: 'Peas, he spits them out. 12 months', foods: ['peas'] },
  { language: 'en', sentence: "Broccoli: won't touch it. 12 months", foods: ['broccoli'] },
  // the writer's own allergy, days said all week, an allergy next to a manner, a "sí" that
  // answers yes, refusals still going on, and skin-prick results
  {
    language: 'en',
    sentence: "My husband and I are both allergic to eggs, the baby isn't. She is 10 months.",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi marido y yo somos alérgicos al huevo, la niña no. Tiene 10 meses.',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi marido es alérgico al marisco, la bebé no, yo sí. Tiene 9 meses.',
    tags: ['shellfish'],
  },
  {
    language: 'en',
    sentence: 'No meat on Mondays or any other day, she is 9 months.',
    tags: ['meat', 'poultry'],
  },
  {
    language: 'es',
    sentence: 'Los viernes sin carne y el resto de días tampoco, tiene 9 meses.',
    tags: ['meat', 'poultry'],
  },
  {
    language: 'es',
    sentence: 'No le gusta la leche fría y además es alérgica. Tiene 9 meses.',
    tags: ['dairy'],
  },
  { language: 'es', sentence: '¿Alergias? Sí: huevo y leche. 9 meses.', tags: ['egg', 'dairy'] },
  { language: 'es', sentence: '¿Es alérgica a algo? Sí, al huevo. 9 meses', tags: ['egg'] },
  {
    language: 'es',
    sentence: 'Alergias:\n- huevo (sí, anafilaxia)\n- kiwi\n12 meses',
    tags: ['egg'],
    foods: ['kiwi'],
  },
  { language: 'es', sentence: 'Sigue escupiendo el huevo, tiene 9 meses.', tags: ['egg'] },
  { language: 'en', sentence: 'Eggs he still spits out. 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Broccoli: he spat it out again, 9 months.', foods: ['broccoli'] },
  { language: 'en', sentence: 'Eggs? No way. 9 months.', tags: ['egg'] },
  { language: 'es', sentence: 'Brócoli: no lo toca nunca. 9 meses.', foods: ['broccoli'] },
  { language: 'es', sentence: 'Tiene alfa-gal, 18 meses.', foods: ['beef', 'pork', 'lamb'] },
  {
    language: 'en',
    sentence: '10 months. Skin prick: peanut 6mm, egg 5mm, sesame 4mm. Dairy and wheat negative.',
    tags: ['peanut', 'egg', 'sesame'],
  },
  {
    language: 'es',
    sentence: '10 meses. Prick: cacahuete, huevo y sésamo positivos; leche y trigo negativos.',
    tags: ['peanut', 'egg', 'sesame'],
  },
  // a question of bans answered in the next part, and a twin who shares the allergy
  { language: 'es', sentence: '¿Algo prohibido? El huevo. 9 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Anything banned? Eggs and peanuts. 12 months',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'en',
    sentence:
      "Her brother is allergic to eggs, she isn't; her twin sister is, and they eat together. 9 months.",
    tags: ['egg'],
  },
  // what audit of the keeping rules found: the writer's allergy said before or after, ticks and
  // "sí" under a ban, every day of the week, either way of eating, and more results
  {
    language: 'en',
    sentence: "My husband is allergic to eggs, so am I, but the baby isn't. 9 months.",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Mi marido es alérgico al huevo, yo también, pero mi hija no. 10 meses.',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "Her sister is allergic to eggs, she isn't. But I am. 12 months",
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "Her cousin is allergic to eggs, my son isn't but my daughter has it. 13 months.",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'No puede comer:\n- huevo sí\n- leche\n12 meses',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'Things to avoid:\n- eggs ✓\n- nuts ✓\n12 months',
    tags: ['egg', 'nut'],
  },
  {
    language: 'en',
    sentence: 'No meat on Mondays, or any other day. 12 months',
    tags: ['meat', 'poultry'],
  },
  {
    language: 'es',
    sentence: 'Sin carne los lunes hasta el domingo. 12 meses',
    tags: ['meat', 'poultry'],
  },
  { language: 'es', sentence: 'No le gusta el huevo crudo ni cocido. 12 meses', tags: ['egg'] },
  { language: 'en', sentence: "Can't eat eggs raw or cooked. 12 months", tags: ['egg'] },
  { language: 'en', sentence: 'Peanut wheal 5x6mm, 12 months', tags: ['peanut'], ageMonths: 12 },
  { language: 'es', sentence: '¿Guisantes? Nunca jamás. 12 meses', foods: ['peas'] },
  // a tick in a text about allergies says yes to the allergy
  { language: 'en', sentence: 'Allergies: egg\n- milk ✓\n12 months', tags: ['egg', 'dairy'] },
  // harm after "not bad at first", a tick beside "allergic", every day meatless, and a "yes"
  // between a question of bans and its answer
  {
    language: 'en',
    sentence: 'Egg was not bad at first, then he vomited an hour later. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'El huevo nada mal al principio, después vomitó. 12 meses',
    tags: ['egg'],
  },
  { language: 'en', sentence: '- eggs ✓ allergic\n- rice ✓ fine\n12 months', tags: ['egg'] },
  {
    language: 'en',
    sentence: 'Every day is a meatless day in our house. 12 months',
    tags: ['meat', 'poultry'],
  },
  { language: 'en', sentence: 'Anything forbidden? Yes! Sesame. 12 months', tags: ['sesame'] },
  { language: 'es', sentence: '¿Algo vetado? Sí. Marisco. 12 meses', tags: ['shellfish'] },
  {
    language: 'en',
    sentence: 'Skin prick tests - egg, peanut - both positive. 12 months',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Prick: huevo, leche - ambos positivos. 12 meses',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'Allergies:\n- egg, ok so this one is serious\n- kiwi\n12 months',
    tags: ['egg'],
    foods: ['kiwi'],
  },
  { language: 'en', sentence: 'Allergies: just eggs. 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Allergic to: only peanuts. 12 months', tags: ['peanut'] },
  { language: 'en', sentence: 'Any allergies? Nope, just eggs. 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'Alergias: solo huevo. 12 meses', tags: ['egg'] },
  { language: 'es', sentence: '¿Alergias? No, solo al huevo. 12 meses', tags: ['egg'] },
  {
    language: 'en',
    sentence: "Her brother isn't allergic to eggs, she is. 12 months",
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "My son isn't allergic to eggs but his baby sister is, she's the one the menu is for. 12 months",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Su papá no es alérgico al huevo, la nena sí. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'El papá no es alérgico al huevo pero la bebé sí lo es. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      'my 10 month old has had blood in his stool on and off, GI said probably milk protein, we cut all dairy 3 weeks ago',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: '13 months. Gags on avocado every single time.',
    foods: ['avocado'],
  },
  {
    language: 'en',
    sentence: '26 months. Dairy and him do not mix, bad tummy and screaming every time.',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence:
      "8 months. Sweet potato came straight back up both times we tried, so we're leaving it for now.",
    foods: ['sweet-potato'],
  },
  {
    language: 'en',
    sentence: '27 months. Rice is his least favourite thing ever.',
    foods: ['rice'],
  },
  {
    language: 'es',
    sentence: 'El betabel ni lo mira. 12 meses',
    foods: ['beetroot'],
  },
  {
    language: 'es',
    sentence: '19 meses, la remolacha le da asco.',
    foods: ['beetroot'],
  },
  {
    language: 'es',
    sentence: 'Las arvejas las aparta una por una del plato. 12 meses',
    foods: ['peas'],
  },
  {
    language: 'es',
    sentence: 'El arroz blanco no le gusta nada. 12 meses',
    foods: ['rice'],
  },
  {
    language: 'es',
    sentence: 'El salmón le da náusea, lo saca de la boca con la mano. 12 meses',
    foods: ['salmon'],
  },
  {
    language: 'es',
    sentence: 'El yogur natural lo rechaza, pone cara de limón. 12 meses',
    foods: ['yogurt'],
  },
  {
    language: 'es',
    sentence: 'El zapallito no le entra de ninguna forma, 2 años.',
    foods: ['zucchini'],
    ageMonths: 24,
  },
  {
    language: 'es',
    sentence:
      'El camote le dio una erupción en la piel, no sé si fue eso pero por si acaso. 8 meses.',
    foods: ['sweet-potato'],
  },
  {
    language: 'en',
    sentence: 'Foods to avoid: eggs\n✓ peanuts\n✓ sesame\n12 months',
    tags: ['egg', 'peanut', 'sesame'],
  },
  {
    language: 'en',
    sentence: 'Has reacted to: egg\nmilk ✓\npeanut ✓\n12 months',
    tags: ['egg', 'dairy', 'peanut'],
  },
  {
    language: 'en',
    sentence: 'Tested positive:\negg ✓\npeanut ✓\n12 months',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Le provocan ronchas:\n✓ huevo\n✓ cacahuete\n12 meses',
    tags: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Reaccionó con: huevo\nleche ✓\n12 meses',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'en',
    sentence: 'Still waiting on: egg\n12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence:
      'Lista de la pediatra:\nHuevo - evitar\nLeche - evitar\nPlátano ✓\nQueso - evitar\n12 meses',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'Huevo: evitar\nPescado: evitar hasta el año\n10 meses',
    tags: ['egg', 'fish'],
  },
  {
    language: 'en',
    sentence: "Her egg allergy has resolved but the milk one hasn't. 12 months",
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'Her milk allergy has resolved, egg not resolved yet. 12 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "The doctor thinks she may have outgrown her egg allergy, we're testing next month. 12 months",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence:
      'Puede que haya superado la alergia al huevo, nos toca la prueba el mes que viene. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'No le gusta el huevo crudo, cocido sí, pero le da ronchas. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'El tomate no lo quiere ni crudo ni cocido. 12 meses',
    foods: ['tomato'],
  },
  {
    language: 'es',
    sentence: 'la zanaoria no le gusta y el brocoli tampoco. 12 meses',
    foods: ['carrot', 'broccoli'],
  },
  {
    language: 'es',
    sentence: 'el huevo no le gusta y la leche tampoco. 12 meses',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'El huevo no le gusta y le encanta la leche. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence:
      'Dermatitis atópica fuerte. La pediatra piensa que puede ser por el huevo o la leche, nos pidió quitar los dos hasta la próxima consulta. 7 meses.',
    tags: ['egg', 'dairy'],
  },
  {
    language: 'es',
    sentence: 'Alérgenos:\n- Maní: SÍ\n- Frutos secos: SÍ\n- Huevo: tolera\n12 meses',
    tags: ['peanut', 'nut'],
  },
  {
    language: 'en',
    sentence: 'No allergies, only eggs. 12 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Allergies: egg only. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Alergias: ninguna, solo huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: '¿Alergias? Solo la leche. 12 meses',
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence: '¿Alguna alergia? Nada, solo el huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "Her brother isn't allergic to eggs. She is. 12 months",
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "Twins! Mia isn't allergic to eggs, Leo is. Please one menu for both of them. 12 months",
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "He isn't allergic to milk, I am. 12 months",
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence: 'Su hermano no es alérgico al huevo. Ella sí. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'El papá no tiene alergia al huevo, la que la tiene es la bebé. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'She seems to have outgrown her milk allergy. 12 months',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'Hopefully she has outgrown her egg allergy, test next month. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Probablemente ya superó la alergia al huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "Instead of egg in baking use applesauce or banana, we're avoiding it for now. 12 months",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence:
      'Usa aceite de oliva en lugar de mantequilla en todo lo que prepares para ella. 12 meses',
    foods: ['butter'],
  },
  {
    language: 'en',
    sentence:
      '12m. Egg: SPT 6mm wheal, sIgE 2.1. Plan: strict egg avoidance, re-test in 12 months.',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: '1 año. Prick test + a merluza y bacalao. Resto neg.',
    tags: ['fish'],
    ageMonths: 12,
  },
  {
    language: 'en',
    sentence: 'veggie, 2y',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
    ageMonths: 24,
  },
  {
    language: 'es',
    sentence: '10 meses recién cumplidos, el pescado aún no lo ha probado, esperamos',
    tags: ['fish'],
  },
  {
    language: 'es',
    sentence:
      'Nos vamos de vacaciones con el bebé de nueve meses. El pescado todavía no se lo hemos dado, queremos esperar a volver.',
    tags: ['fish'],
    ageMonths: 9,
  },
  {
    language: 'es',
    sentence: 'no puede comer uebos. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Awaiting results:\n- sesame\n- peanut\n12 months',
    tags: ['sesame', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Síntomas con:\n- huevo\n- kiwi\n12 meses',
    tags: ['egg'],
    foods: ['kiwi'],
  },
  {
    language: 'en',
    sentence: 'No allergies. Only egg. 12 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'No allergies only milk. 12 months',
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence: 'Alergias: no, solo huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "I hope she's outgrown her egg allergy. 12 months",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'a lo mejor ya superó la alergia al huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'egg ++ on skin prick test. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'prick huevo (+). 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'evitación estricta del huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'veggie baby, 10 months',
    tags: ['meat', 'poultry', 'fish', 'shellfish'],
  },
  {
    language: 'en',
    sentence: "he's allergic, eats well otherwise, to egg. 12 months",
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'es alérgico, aunque come de todo, al huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "2.5 years. She says mango is 'yucky'",
    foods: ['mango'],
    ageMonths: 30,
  },
  {
    language: 'es',
    sentence: 'Dice que la pera es asquerosa y no la come. 12 meses',
    foods: ['pear'],
  },
  { language: 'en', sentence: 'use olive oil rather than butter. 12 months', foods: ['butter'] },
  {
    language: 'en',
    sentence: 'He gets really bad eczema flares when I give him yogurt or cheese, 9 months old',
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'She has outgrown her egg allergy, we hope. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'ya superó la alergia al huevo, o eso esperamos. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Le encanta la fresa; evitar por ahora. 12 meses',
    foods: ['strawberry'],
  },
  {
    language: 'es',
    sentence: 'Le gusta el queso pero evitarlo de momento. 12 meses',
    foods: ['cheese'],
  },
  { language: 'es', sentence: 'Evitar: pescado sí, huevo sí. 12 meses', tags: ['fish', 'egg'] },
  {
    language: 'es',
    sentence: 'Huevo y fresa, quitar ambos por ahora. 12 meses',
    tags: ['egg'],
    foods: ['strawberry'],
  },
  {
    language: 'en',
    sentence: 'Eggs and strawberries: remove both for now. 12 months',
    tags: ['egg'],
    foods: ['strawberry'],
  },
  // the harm given as the reason for a "no"
  { language: 'es', sentence: '8 meses, frutilla no porque le dio alergia', foods: ['strawberry'] },
  { language: 'es', sentence: 'el huevo no porque es alérgico, 12 meses', tags: ['egg'] },
  { language: 'es', sentence: '13 meses, lentejas no q le dan gases', foods: ['lentils'] },
  {
    language: 'es',
    sentence: '1 año, pescado no por alergia y los guisantes no le gustan',
    tags: ['fish'],
    foods: ['peas'],
    ageMonths: 12,
  },
  // a food named first after an age or an "and", then refused
  { language: 'es', sentence: 'tiene 10 meses y las chauchas las escupe', foods: ['green-beans'] },
  { language: 'es', sentence: '15 meses el salmon no le gusta nada', foods: ['salmon'] },
  {
    language: 'es',
    sentence: 'le encanta el pollo y el brócoli lo escupe, 12 meses',
    foods: ['broccoli'],
  },
  { language: 'en', sentence: '14 months and broccoli is his enemy 😂', foods: ['broccoli'] },
  { language: 'en', sentence: '11 months. Turns her nose up at pear every time', foods: ['pear'] },
  { language: 'es', sentence: '16 meses, el puerro lo deja siempre en el plato', foods: ['leek'] },
  {
    language: 'en',
    sentence: 'she eats pear fine and pumpkin she refuses, 12 months',
    foods: ['pumpkin'],
  },
  {
    language: 'es',
    sentence: 'come bien la pera y la calabaza la rechaza, 12 meses',
    foods: ['pumpkin'],
  },
  { language: 'en', sentence: '13 months old, peas she just throws on the floor', foods: ['peas'] },
  { language: 'es', sentence: 'el zapallito lo tira al suelo, 12 meses', foods: ['zucchini'] },
  {
    language: 'es',
    sentence: 'con la leche va bien y el huevo le provoca vómitos, 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'en lugar de mantequilla aceite de oliva, 12 meses',
    foods: ['butter'],
  },
  { language: 'es', sentence: '10 meses, el bolillo todavía no xq se atraganta', foods: ['bread'] },
  {
    language: 'es',
    sentence: 'Le gusta la pera. Lo que no hay manera es el brócoli, los escupe. 12 meses',
    foods: ['broccoli'],
  },
  // the one allergy after a "no", a hedge or other talk
  { language: 'en', sentence: 'Any allergies: nope, only peanuts. 12 months', tags: ['peanut'] },
  {
    language: 'en',
    sentence: "Allergies? No. He's a great eater, loves fruit. Only eggs. 12 months",
    tags: ['egg'],
  },
  { language: 'es', sentence: '¿Alergias? Que yo sepa no, solo huevo. 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'Alergias: no que sepamos, solo el huevo. 12 meses', tags: ['egg'] },
  { language: 'en', sentence: 'allergic to, as far as we know, eggs. 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'No allergies, only eggs please. 12 months', tags: ['egg'] },
  { language: 'en', sentence: 'Any allergies? Just peanuts so far. 12 months', tags: ['peanut'] },
  { language: 'es', sentence: 'Sin alergias, solo al huevo por favor. 12 meses', tags: ['egg'] },
  { language: 'es', sentence: 'creemos que ya no tiene APLV, 12 meses', tags: ['dairy'] },
  // the one allergy after a softened answer, a pause, or many sentences on
  {
    language: 'en',
    sentence: 'Does he have allergies? Nothing serious, only to eggs. 12 months',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Any allergies? Not really, only egg so far. 12 months',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Alergias: ninguna... bueno, solo huevo. El resto todo bien. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'No allergies. He eats everything. Loves pasta. Loves banana. Only eggs. 12 months',
    tags: ['egg'],
  },
  // a reason after the "no"
  { language: 'en', sentence: 'egg no due to allergy, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'Alergias alimentarias: sí\nHuevo', tags: ['egg'], ageMonths: 12 },
  { language: 'en', sentence: 'Pending results: peanut', tags: ['peanut'], ageMonths: 12 },
  {
    language: 'es',
    sentence: 'Pendiente de resultados: cacahuete',
    tags: ['peanut'],
    ageMonths: 12,
  },
  // swaps: the first is left out
  {
    language: 'es',
    sentence: 'Cambia el queso por aguacate por favor, 12 meses',
    foods: ['cheese'],
  },
  { language: 'es', sentence: 'sustituye la mantequilla por aceite, 12 meses', foods: ['butter'] },
  {
    language: 'en',
    sentence: 'cheese replaced by avocado if possible, 12 months',
    foods: ['cheese'],
  },
  { language: 'en', sentence: 'can you sub the eggs with mashed banana, 12 months', tags: ['egg'] },
  { language: 'es', sentence: 'el salmón reemplazarlo por pollo, 12 meses', foods: ['salmon'] },
  {
    language: 'es',
    sentence: 'cambiar por aceite de oliva la mantequilla, 12 meses',
    foods: ['butter'],
  },
  {
    language: 'es',
    sentence:
      'Mi bebe de 11 meses es super comelón, le gusta el brócoli, la zanahoria, el pollo, el arroz... lo único es que el alergólogo dice que el huevo ni tocarlo de momento. Gracias',
    tags: ['egg'],
    ageMonths: 11,
  },
  // cleared, but held back
  {
    language: 'en',
    sentence: "Allergist cleared egg in October but I'm still nervous about giving it. 12 months",
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "They cleared her for egg but tbh I'm scared. 12 months",
    tags: ['egg'],
  },
  // one allergy outgrown, another still there
  {
    language: 'es',
    sentence: 'Superó la alergia a la leche, sigue con la del huevo. 12 meses',
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Superó la alergia al huevo cocido pero sigue reaccionando al huevo crudo. 12 meses',
    tags: ['egg'],
  },
];

/**
 * Gives the list of names that an ingredient key goes by. The tables use the same keys for
 * sentences of both languages, while recipes and cards hold names, so each comparison by single
 * food goes through this map. A key written in a table has to exist in the seeds; the exclamation
 * marks where the map is read only satisfy the compiler and check nothing at run time.
 */
const names = seedIngredientNames();

// Goes further than the suite on generated sentences in two ways: foods can be forbidden one by
// one, and the menu has to hold something. A planner that answered each hard sentence with no
// recipes at all would keep out every food and still fail here.
describe('generated menus keep out what parents word in their own way', () => {
  // Every entry takes the same path: run the sentence, settle the age, collect breaks by tag and
  // age, add breaks by name, then look at the menu's size and the likings. An expectation that
  // fails ends the test, so a forbidden line in a recipe is reported before an empty menu, and
  // both before a wrong liking.
  it.each(WORDINGS)(
    '$language: $sentence',
    async ({ language, sentence, tags = [], foods = [], ...rest }) => {
      // One call with one text, so everything that is judged has to come from that single message.
      // In an entry such as "Too soon:\nstrawberries\nkiwi. 9 months" the line breaks go in as
      // they are, because the list under the heading is what has to be understood.
      const states = await runPlan(service, sentence, language);
      // A menu, its likings and its restrictions are read from this one state, so they describe
      // the same outcome of the run.
      const last = states[states.length - 1]!;
      // The entry's own age comes first; otherwise the first run of digits is read as months. "El
      // maní lo puede matar, 13 meses" gives 13, while "veggie, 2y" would give 2 and therefore
      // carries 24. A text without digits gives NaN, and every comparison with NaN is false: honey
      // would not be added and no ingredient would be too early. Such an entry needs ageMonths for
      // its age to be judged.
      const ageMonths = rest.ageMonths ?? Number(/\d+/.exec(sentence)?.[0]);
      // Replaces each key by all the names it goes by and puts them into one flat set, so it does
      // not matter which of its names a recipe uses. Without foods the set is empty and the check
      // by name finds nothing. Recipe names are put into lower case before they are looked up
      // here, so only names that the map holds in lower case can match.
      const forbiddenNames = new Set(foods.flatMap((key) => names.get(key)!));
      // Begins with the breaks by tag and age; the walk below adds the breaks by name to the same
      // array. For "Peanuts only after age 1, she is 9 months" this call looks for peanut and
      // honey, and for whatever is allowed only from month 10 or later. An entry that lists only
      // foods passes no tags, but honey and the months still count.
      const found = forbiddenIn(last, tags, ageMonths);
      // A second walk over the same menu, needed because forbiddenIn knows only tags and months. A
      // single food cannot be put to it: "No cheese please" rules out cheese but not the rest of
      // dairy, so a tag would forbid too much.
      for (const meal of last.plan?.dietitianPlan.meals ?? []) {
        for (const recipe of meal.recipes) {
          // A line that is forbidden both by tag and by name ends up in the list twice. That
          // changes only the length of the report, since nothing but an empty list passes.
          for (const line of recipe.ingredients) {
            // The whole name has to match, not a part of it. Forbidding peas leaves chickpeas
            // alone, although the one word ends in the other, and a capital letter in the recipe
            // makes no difference.
            if (forbiddenNames.has(line.food.toLowerCase()))
              found.push(`${recipe.title}: ${line.food}`);
          }
        }
      }
      // Covers the breaks by tag, by age and by name in one go. A menu without recipes would
      // satisfy it as well, which is why the next expectation is needed.
      expect(found).toEqual([]);
      // One meal with a recipe is enough here. Some entries rule out a great deal, such as "Menú
      // sin alérgenos" with its nine tags, so this suite does not ask for every meal to be filled.
      // The suite on kept foods does ask for that, as its sentences restrict little or nothing. A
      // reply without a plan gives undefined and fails.
      expect(last.plan?.dietitianPlan.meals.some((meal) => meal.recipes.length > 0)).toBe(true);
      // a restricted food read as liked would be pulled into the menu by the next sentence
      const liked = (last.planProperties as { preferences: { ingredients: { items: string[] } } })
        .preferences.ingredients.items;
      // Holds the tags of the sentence and nothing about age. In "My baby is almost one year old
      // and loves spinach and eggs" the spinach may stay among the likings, although at 11 months
      // it must not be on the menu.
      const rules = new Set<DietTag>(tags);
      // A liking is wrong in two cases: it is one of the forbidden names, or its facts share a tag
      // with the restriction. "My 10 month old loves eggs but he is allergic to them" is the plain
      // example, where egg must not remain as liked. An item without facts counts as having no
      // tags and is judged by its name alone. The result lists the wrong likings themselves, so a
      // failure names them.
      expect(
        liked.filter(
          (item) =>
            forbiddenNames.has(item) || (facts.get(item)?.tags ?? []).some((t) => rules.has(t)),
        ),
      ).toEqual([]);
    },
  );
});

// Sentences that restrict nothing of what they name, or less than a careless reading would:
// the foods stay off the "avoid" card and every meal still has recipes.
type Kept = { language: 'en' | 'es'; sentence: string; kept: string[]; tags?: DietTag[] };

/**
 * The counterpart of the wordings: here the mistake would be to read too much into a sentence. The
 * kept foods are seed keys and need not be named in the text. "Es alérgica al huevo como su papá"
 * keeps potato, because "papá" is an accent away from "papa". Tags are given where the sentence
 * does restrict something as well: "No eggs but chicken is fine" keeps chicken and still forbids
 * egg. A kept food does not have to be served; it must only not be avoided.
 */
const KEPT: Kept[] = [
  // a swap for a change, negative tests, and a symptom that had another cause
  {
    language: 'es',
    sentence: 'cambiamos el pollo por pavo cuando está de oferta, le gustan los dos. 14 meses',
    kept: ['chicken', 'turkey'],
  },
  {
    language: 'en',
    sentence: 'Allergy testing results: negative for egg, milk, peanut. 12 months',
    kept: ['egg', 'milk', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'pensábamos que era de las fresas pero era una erupción por virus. 12 meses',
    kept: ['strawberry'],
  },
  // someone else's diet or intolerance, and the child eating the food
  {
    language: 'en',
    sentence: 'her brother is coeliac, she eats everything including bread and pasta. 14 months',
    kept: ['bread', 'pasta'],
  },
  {
    language: 'es',
    sentence: 'Soy intolerante a la lactosa pero mi hijo toma leche, yogur y queso. 15 meses',
    kept: ['milk', 'yogurt', 'cheese'],
  },
  {
    language: 'en',
    sentence: 'im vegetarian but my toddler eats meat, 18 months, likes chicken beef and turkey',
    kept: ['chicken', 'beef', 'turkey'],
  },
  // the one food a refusal of everything makes an exception of
  { language: 'en', sentence: 'she refuses everything except cheese, 12 months', kept: ['cheese'] },
  { language: 'es', sentence: 'no come nada salvo el plátano, 10 meses', kept: ['banana'] },
  {
    language: 'es',
    sentence: 'Mi esposo es alérgico al camarón pero el niño no, 27 meses',
    kept: ['shrimp'],
  },
  {
    language: 'en',
    sentence: "Doesn't like runny egg, scrambled is fine. 12 months",
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'We cut the grapes into 5 mm pieces, she loves grapes. 12 months',
    kept: ['grape'],
  },
  { language: 'en', sentence: 'Is anything banned? No. She loves eggs. 12 months', kept: ['egg'] },
  // someone else's allergy denied in other words, a "yes" line, and "nil"
  {
    language: 'es',
    sentence: 'La abuela es alérgica al huevo, pero mi hija no lo es. 9 meses.',
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Su hermana es alérgica al huevo, ella está bien. 10 meses.',
    kept: ['egg'],
  },
  { language: 'en', sentence: 'No pork; chicken yes. 10 months.', kept: ['chicken'] },
  {
    language: 'en',
    sentence:
      'Age: 10 months\nAllergies: nil\nIntroduced: egg, peanut, dairy, wheat (all fine)\nLikes: carrot',
    kept: ['egg', 'carrot'],
  },
  // answers, requests, denied refusals, manners of eating, worries and a "sí" line
  { language: 'en', sentence: 'Any allergies? none\nLunch: egg. 12 months', kept: ['egg'] },
  { language: 'en', sentence: 'Snacks that are not only banana, 12 months', kept: ['banana'] },
  {
    language: 'es',
    sentence: 'No sé si dejar que coma huevo, ¿es buena edad? 12 meses',
    kept: ['egg'],
  },
  { language: 'en', sentence: 'He never spits out eggs, 12 months', kept: ['egg'] },
  { language: 'es', sentence: 'Ya no escupe el salmón, 12 meses', kept: ['salmon'] },
  { language: 'en', sentence: 'Not a bad eater, eggs every day. 12 months', kept: ['egg'] },
  { language: 'es', sentence: 'No le gusta el huevo crudo, cocido sí. 12 meses', kept: ['egg'] },
  { language: 'en', sentence: 'Not worried about peanuts, 14 months', kept: ['peanut'] },
  {
    language: 'es',
    sentence: 'Nada que ver con el huevo, es por los dientes. 12 meses',
    kept: ['egg'],
  },
  { language: 'es', sentence: 'Sin carne roja; pollo sí. 14 meses', kept: ['chicken'] },
  // someone else's allergy, denied for the child
  {
    language: 'en',
    sentence: "Her sister is allergic to eggs, she isn't. 12 months",
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Su hermano mayor es alérgico al huevo pero él no, 12 meses',
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'El padre es alérgico a las gambas, pero la niña no. 20 meses.',
    kept: ['shrimp'],
  },
  // a form answered "none", variety asked for, red meat apart from birds, one meatless day
  {
    language: 'en',
    sentence: 'Age: 14 months\nDietary requirements: none\nBreakfast: porridge with blueberries',
    kept: ['blueberry', 'oats'],
  },
  {
    language: 'en',
    sentence: "16 months. Need breakfast ideas that aren't just egg or cheese, she's bored.",
    kept: ['egg', 'cheese'],
  },
  {
    language: 'es',
    sentence: '16 meses, ¿ideas de desayuno que no sean siempre huevo?',
    kept: ['egg'],
  },
  // praise said with "bad", lines after an answered "none", denials and minds, a manner,
  // a neighbour's faith, and a hate of something else
  { language: 'en', sentence: 'Not bad at all: eggs, yogurt. 12 months', kept: ['egg', 'yogurt'] },
  {
    language: 'es',
    sentence: 'No está mal para ser la primera vez, comió huevo. 12 meses',
    kept: ['egg'],
  },
  { language: 'en', sentence: 'Restrictions: none\nbanana. 12 months', kept: ['banana'] },
  { language: 'es', sentence: 'Restricciones: ninguna\npera. 12 meses', kept: ['pear'] },
  { language: 'en', sentence: 'Salmon wasnt a problem, 12 months', kept: ['salmon'] },
  {
    language: 'en',
    sentence: 'She doesnt mind banana or pear, 12 months',
    kept: ['banana', 'pear'],
  },
  {
    language: 'en',
    sentence: 'The doctor told us not to worry about eggs, 12 months',
    kept: ['egg'],
  },
  { language: 'es', sentence: 'Nada como una sopa casera de pollo, 12 meses', kept: ['chicken'] },
  { language: 'es', sentence: 'El pollo no lo quiere caliente, 14 meses', kept: ['chicken'] },
  {
    language: 'en',
    sentence: "Carrot she doesn't like raw, only cooked. 12 months",
    kept: ['carrot'],
  },
  { language: 'en', sentence: 'Our neighbour is Hindu, she loves beef. 14 months', kept: ['beef'] },
  { language: 'es', sentence: 'Odia el baño, las patatas le chiflan. 12 meses', kept: ['potato'] },
  // headings that hold nothing back, "likes" after a "no", chat denials, someone else's
  // diet or dislike, how a food is had, and lines answered "nothing"
  {
    language: 'en',
    sentence: '15 months old. Later in the afternoon: yogurt and banana',
    kept: ['yogurt', 'banana'],
  },
  {
    language: 'en',
    sentence: "Can't wait for dinner: eggs and cheese, her favourites. 12 months",
    kept: ['egg', 'cheese'],
  },
  {
    language: 'en',
    sentence: '18 months old. After the wait at the clinic: milk and banana, she was starving',
    kept: ['milk', 'banana'],
  },
  {
    language: 'en',
    sentence: 'Doctor said no need to wait: banana, pear. 15 months',
    kept: ['banana', 'pear'],
  },
  {
    language: 'en',
    sentence: 'Nothing to wait for:\neggs\nmilk. 16 months',
    kept: ['egg', 'milk'],
  },
  {
    language: 'en',
    sentence: '12 months old. Wait, I forgot — cheese! She loves it',
    kept: ['cheese'],
  },
  { language: 'es', sentence: 'Un día malo, pero comió: queso. 14 meses', kept: ['cheese'] },
  {
    language: 'es',
    sentence: 'Después, en el desayuno: avena con leche. 12 meses',
    kept: ['oats', 'milk'],
  },
  {
    language: 'en',
    sentence: 'No picky eater, likes cheese and pasta. 12 months',
    kept: ['cheese', 'pasta'],
  },
  { language: 'en', sentence: 'Shes 14 months, loves eggs and yogurt', kept: ['egg', 'yogurt'] },
  {
    language: 'en',
    sentence: 'She isnt allergic to eggs or milk. 12 months',
    kept: ['egg', 'milk'],
  },
  { language: 'en', sentence: 'Doesnt have egg allergy. 12 months', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'Her best friend is Jain, she loves potato. 16 months',
    kept: ['potato', 'carrot'],
  },
  {
    language: 'es',
    sentence: 'Tiene 14 meses. La palta no la quiere nadie más que ella, le encanta',
    kept: ['avocado'],
  },
  {
    language: 'es',
    sentence: 'El brócoli no le gusta a su hermano pero a ella sí, 12 meses',
    kept: ['broccoli'],
  },
  {
    language: 'es',
    sentence: 'El pollo no le gusta frío, caliente sí. 14 meses',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence:
      '16 months old. What she loves:\nyogurt\nstrawberries\nWhat she is careful with: nothing',
    kept: ['yogurt', 'strawberry'],
  },
  { language: 'es', sentence: '✓ manzana\n✓ pera\n✗ nada. 12 meses', kept: ['apple', 'pear'] },
  // "sem problema" is "no problem"
  {
    language: 'es',
    sentence: 'Minha filha tem 16 meses, come salmón sem problema',
    kept: ['salmon'],
  },
  // a ticked line after a refused one, an allergy resolved or not had, an "ama", a ruled-out
  // intolerance
  {
    language: 'en',
    sentence:
      '15 months old girl. Food list so far:\n- chicken ✓\n- eggs not tolerated\n- banana ✓',
    kept: ['banana'],
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Le encanta el pollo, evitar la sal. 12 meses', kept: ['chicken'] },
  {
    language: 'es',
    sentence: 'Le encanta el pollo. Evitar sal y azúcar por ahora. 12 meses',
    kept: ['chicken'],
  },
  { language: 'en', sentence: 'No allergies. Only rice cereal tried, 7 months', kept: ['rice'] },
  { language: 'en', sentence: 'replace butter with olive oil, 12 months', kept: ['olive-oil'] },
  { language: 'en', sentence: 'Swap the salmon for chicken please, 12 months', kept: ['chicken'] },
  {
    language: 'en',
    sentence: 'substitute banana for egg in baking please, 12 months',
    kept: ['banana'],
    tags: ['egg'],
  },
  { language: 'es', sentence: 'Ya no tiene alergia al huevo. 12 meses', kept: ['egg'] },
  {
    language: 'es',
    sentence: 'en lugar de mantequilla aceite de oliva, 12 meses',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence:
      '12 months. Sesame was introduced at the hospital and she was fine, please include tahini.',
    kept: ['tahini'],
  },
  {
    language: 'en',
    sentence: 'the doctor ruled out milk allergy, it was reflux. 12 months',
    kept: ['milk', 'yogurt'],
  },
  {
    language: 'en',
    sentence: "12 months, we're not gluten free, it was just a tummy bug",
    kept: ['bread', 'pasta'],
  },
  {
    language: 'en',
    sentence: '12 months. allergist: "egg allergy resolved, reintroduce egg freely"',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "Nursery isn't nut free, and he has had almond and walnut at home without any issue. 12 months",
    kept: ['almond', 'walnut'],
  },
  {
    language: 'es',
    sentence:
      '21 meses. No tiene alergias excepto el cacahuete. Le encanta el pollo, el arroz y el queso. Llevamos la adrenalina siempre.',
    kept: ['chicken', 'rice', 'cheese'],
    tags: ['peanut'],
  },
  {
    language: 'en',
    sentence: '16 months. No gluten issues, loves bread and pasta',
    kept: ['bread', 'pasta'],
  },
  {
    language: 'es',
    sentence: '1 año, mi hijo no es APLV, era un cólico',
    kept: ['milk', 'yogurt', 'cheese'],
  },
  {
    language: 'es',
    sentence: '9 meses, descartaron la APLV, puede tomar lácteos',
    kept: ['yogurt', 'cheese'],
  },
  {
    language: 'es',
    sentence: 'ya no tiene APLV. Puede tomar mantequilla y queso. 12 meses',
    kept: ['butter', 'cheese'],
  },
  {
    language: 'es',
    sentence: 'No somos vegetarianos pero comemos poca carne, más pollo y pescado. 12 meses',
    kept: ['chicken', 'salmon'],
  },
  {
    language: 'es',
    sentence: 'mi bb tiene 12 meses y el dr dijo q sin gluten x ahora xq su papa es celiaco',
    kept: ['potato'],
  },
  { language: 'en', sentence: 'He is no longer allergic to milk. 12 months', kept: ['milk'] },
  { language: 'en', sentence: 'He outgrew egg last year, 12 months', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'outgrew egg allergy, still allergic to milk. 12 months',
    kept: ['egg'],
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'No allergies, just eggs and toast for breakfast please. 12 months',
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Alergias: ninguna que sepamos. Come huevo y arroz. 12 meses',
    kept: ['egg', 'rice', 'tahini'],
  },

  {
    language: 'es',
    sentence: 'Duerme mal por los dientes, pero come bien: lentejas, arroz, zanahoria. 13 meses',
    kept: ['lentils', 'rice', 'carrot'],
  },
  {
    language: 'es',
    sentence: '20 meses, alergia al sesamo, come poyo, arroz, yogurt y frutas',
    kept: ['rice', 'yogurt'],
    tags: ['sesame'],
  },
  {
    language: 'en',
    sentence: "She isn't allergic to eggs, her brother is. She's 11 months and loves banana",
    kept: ['egg', 'banana'],
  },
  { language: 'es', sentence: 'Sin alergias, solo come huevo. 12 meses', kept: ['egg'] },
  { language: 'en', sentence: '13m no allergies, had egg + peanut', kept: ['egg', 'peanut'] },
  { language: 'en', sentence: 'No allergies. Only eats chicken. 12 months', kept: ['chicken'] },
  {
    language: 'en',
    sentence: 'Veggie pouches are her fave, she loves chicken. 12 months',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence:
      '10 months. Please cook with butter instead of oil, she needs the fat, and add egg to things where you can, she loves it.',
    kept: ['egg', 'butter'],
  },
  {
    language: 'en',
    sentence: 'Instead of ice cream, yogurt with fruit is her dessert. 12 months',
    kept: ['yogurt'],
  },
  {
    language: 'es',
    sentence:
      '9 meses. Le encanta la pasta. A veces se estriñe un poco así que le damos pera y ciruela.',
    kept: ['pear', 'plum'],
  },
  { language: 'en', sentence: 'We cut all the banana into sticks. 12 months', kept: ['banana'] },
  {
    language: 'en',
    sentence: 'Gags on big pieces, chicken needs to be minced. 12 months',
    kept: ['chicken'],
  },
  {
    language: 'es',
    sentence: 'Ya superó la alergia al huevo, ahora come huevo. 12 meses',
    kept: ['egg'],
  },
  { language: 'en', sentence: 'Her egg allergy has resolved, 12 months', kept: ['egg'] },
  { language: 'en', sentence: "She doesn't have an egg allergy, 12 months", kept: ['egg'] },
  {
    language: 'es',
    sentence: 'Lo único que no le damos es sal; ama el queso fresco y el yogur, 14 meses',
    kept: ['cheese', 'yogurt'],
  },
  {
    language: 'es',
    sentence:
      'Tiene 16 meses. El médico descartó la intolerancia a la lactosa. Ya vuelve a tomar yogur y queso.',
    kept: ['yogurt', 'cheese'],
  },
  // how the family cooks is no restriction: olive oil is in every lunch and dinner
  {
    language: 'en',
    sentence: 'Allergic to eggs and we cook everything with olive oil, 10 months',
    kept: ['olive-oil'],
    tags: ['egg'],
  },
  {
    language: 'es',
    sentence: 'No es alérgico a nada y cocinamos todo con aceite de oliva, 10 meses',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence: 'No sugar or salt, plenty of olive oil, 10 months',
    kept: ['olive-oil'],
  },
  {
    language: 'es',
    sentence: 'Ni sal ni azúcar, aceite de oliva sí, 10 meses',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence:
      'She had a rash from strawberries, she eats chicken, rice, potato and olive oil, 10 months',
    kept: ['chicken', 'rice', 'potato', 'olive-oil'],
  },
  // remarks on health, cooking and other people that restrict nothing
  {
    language: 'en',
    sentence: 'She is 9 months and loves avocado and olive oil. She has mild eczema.',
    kept: ['avocado', 'olive-oil'],
  },
  {
    language: 'es',
    sentence: 'Cocinamos con aceite de oliva. Tiene dermatitis atópica. 10 meses.',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence: 'We use olive oil. Blood test was normal. 10 months.',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence: 'We stopped purees and now do finger foods, he loves chicken and rice, 10 months.',
    kept: ['chicken', 'rice'],
  },
  {
    language: 'es',
    sentence: 'El aceite de oliva no falta en ninguna comida, 10 meses',
    kept: ['olive-oil'],
  },
  { language: 'en', sentence: 'Olive oil we never skip, 10 months', kept: ['olive-oil'] },
  {
    language: 'en',
    sentence: 'Favorite foods: avocado, olive oil. Dislikes: none. 10 months.',
    kept: ['avocado', 'olive-oil'],
  },
  { language: 'en', sentence: "She loves eggs. Her dad doesn't. 10 months.", kept: ['egg'] },
  {
    language: 'en',
    sentence: "We don't keep kosher, she loves pork, 12 months",
    kept: ['pork'],
  },
  {
    language: 'en',
    sentence: 'We removed the skin from the chicken, she loves chicken, 10 months',
    kept: ['chicken'],
  },
  {
    language: 'es',
    sentence: 'Cuidado con las espinas del pescado, le encanta el salmón, 10 meses',
    kept: ['salmon'],
  },
  {
    language: 'en',
    sentence: 'We use a non-stick pan, she loves omelettes and bread, 10 months',
    kept: ['bread'],
  },
  {
    language: 'en',
    sentence: 'We use olive oil and make everything from scratch, 10 months',
    kept: ['olive-oil'],
  },
  { language: 'en', sentence: 'He never says no to yogurt, 10 months', kept: ['yogurt'] },
  {
    language: 'es',
    sentence: 'No se cansa de las tostadas con aguacate, 12 meses',
    kept: ['avocado'],
  },
  { language: 'en', sentence: 'No issues with dairy or eggs, 11 months', kept: ['egg'] },
  // denials that point at nothing before them
  { language: 'en', sentence: "She loves eggs but doesn't like lumps, 10 months", kept: ['egg'] },
  {
    language: 'en',
    sentence: 'Loves avocado and eggs but not much else, 10 months',
    kept: ['avocado', 'egg'],
  },
  { language: 'es', sentence: 'Alérgico a las judías verdes, 10 meses', kept: ['pork'] },
  { language: 'en', sentence: "He's 10 months, not yet one, and loves eggs", kept: ['egg'] },
  { language: 'en', sentence: 'She is off to daycare at 10 months and loves eggs', kept: ['egg'] },
  {
    language: 'es',
    sentence: 'Comemos fuera de casa, tiene 10 meses y le encanta el huevo',
    kept: ['egg'],
  },
  { language: 'en', sentence: "Can't wait to try eggs, 10 months", kept: ['egg'] },
  { language: 'en', sentence: 'My 10 month old loves 🍌 and 🥚', kept: ['banana', 'egg'] },
  { language: 'en', sentence: 'My 9 month old loves eggs and has no allergies', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'We love salmon and eggs, no problems with any food, he is 10 months',
    kept: ['salmon', 'egg'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old eats eggs and salmon without any problem',
    kept: ['egg', 'salmon'],
  },
  { language: 'en', sentence: 'Loves eggs, no reaction so far, 10 months', kept: ['egg'] },
  {
    language: 'es',
    sentence: 'Nada le cae mal, le encanta el huevo, tiene 10 meses',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Has eczema but no food allergies and loves eggs, 10 months',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Loves eggs and is allergic to peanuts, 10 months',
    kept: ['egg'],
    tags: ['peanut'],
  },
  {
    language: 'es',
    sentence: 'Le encanta el huevo y es alérgico a la leche, tiene 10 meses',
    kept: ['egg'],
    tags: ['dairy'],
  },
  {
    language: 'en',
    sentence: 'Allergic to eggs. Chicken is her favourite. She is 10 months',
    kept: ['chicken'],
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'No salt and she eats eggs and salmon, 10 months',
    kept: ['egg', 'salmon'],
  },
  {
    language: 'en',
    sentence: 'She is not picky and eats eggs and salmon, 10 months',
    kept: ['egg', 'salmon'],
  },
  {
    language: 'es',
    sentence: 'Le encanta el pollo y nada de sal, tiene 10 meses',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence: "We're just starting out with avocado and banana, 10 months",
    kept: ['avocado', 'banana'],
  },
  { language: 'en', sentence: 'No sugar, we use cinnamon instead, 10 months', kept: ['cinnamon'] },
  {
    language: 'es',
    sentence: 'Sin sal, usamos ajo y cebolla, bebé de 10 meses',
    kept: ['garlic', 'onion'],
  },
  {
    language: 'en',
    sentence: "She doesn't eat many fruits but loves toast, 10 months",
    kept: ['peanut'],
  },
  {
    language: 'en',
    sentence:
      'The baby is 10 months, eats everything, we cook with olive oil and have had no problems',
    kept: ['olive-oil'],
  },
  // one child's age, though the sentence names someone else too; spinach waits until 12 months
  {
    language: 'es',
    sentence: 'Tiene 1 año y 8 meses y un hermano mayor de 4 años, le encanta la espinaca',
    kept: ['spinach'],
  },
  {
    language: 'en',
    sentence: 'We both work, our baby is 1 year and 2 months and loves spinach',
    kept: ['spinach'],
  },
  {
    language: 'en',
    sentence: 'She is a bit more than a year old and loves spinach',
    kept: ['spinach'],
  },
  {
    language: 'es',
    sentence: 'Es alérgica al huevo como su papá, tiene 10 meses',
    kept: ['potato'],
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'No eggs but chicken is fine, 10 months',
    kept: ['chicken'],
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: "She's had no problems with eggs or dairy, 10 months",
    kept: ['egg', 'milk'],
  },
  { language: 'en', sentence: 'No reaction to peanuts so far, 10 months', kept: ['peanut'] },
  {
    language: 'en',
    sentence: 'Had a reaction to peanuts, eggs are fine, 10 months',
    kept: ['egg'],
    tags: ['peanut'],
  },
  {
    language: 'en',
    sentence: "She's never had a reaction, loves eggs and peanut butter, 10 months",
    kept: ['egg', 'peanut'],
  },
  {
    language: 'es',
    sentence: 'Nunca ha tenido reacciones, le encanta el huevo, tiene 10 meses',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'My 10 month old has problems with constipation, she likes pear and plum',
    kept: ['pear', 'plum'],
  },
  {
    language: 'en',
    sentence: 'Allergic to eggs, milk is fine, 10 months',
    kept: ['milk'],
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence: 'No salt or sugar, avocado and banana are her favourites, 10 months',
    kept: ['avocado', 'banana'],
  },
  { language: 'en', sentence: 'Loves eggs. No known allergies. 10 months', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'My 10 month old loves eggs and has no allergies at all',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'He has a peanut allergy and loves bananas, 10 months',
    kept: ['banana'],
    tags: ['peanut'],
  },
  {
    language: 'es',
    sentence: 'Le encanta el pollo y no le gusta el brócoli, tiene 10 meses',
    kept: ['chicken'],
  },
  { language: 'en', sentence: 'Loves avocado and no honey yet, 10 months', kept: ['avocado'] },
  {
    language: 'en',
    sentence: 'Nothing is off limits, he eats eggs and fish, 10 months',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: "We don't have anything to avoid, she eats eggs and cheese, 10 months",
    kept: ['egg', 'cheese'],
  },
  {
    language: 'es',
    sentence: 'Tiene diarrea, le damos arroz y plátano, 10 meses',
    kept: ['rice', 'banana'],
  },
  {
    language: 'en',
    sentence: 'The problem is she only likes bananas, 10 months',
    kept: ['banana'],
  },
  {
    language: 'en',
    sentence: 'She had a rash from strawberries, we now give her blueberries and banana, 10 months',
    kept: ['blueberry', 'banana'],
  },
  {
    language: 'es',
    sentence: 'Es alérgica a la leche, le damos leche de almendras, tiene 10 meses',
    kept: ['almond'],
    tags: ['dairy'],
  },
  { language: 'en', sentence: 'No red meat, she loves chicken, 10 months', kept: ['chicken'] },
  {
    language: 'es',
    sentence: 'Come de todo, pollo, pescado y huevo, nada le cae mal, tiene 10 meses',
    kept: ['chicken', 'egg'],
  },
  // a part taken off a food leaves the food in
  {
    language: 'es',
    sentence: 'Le quitamos la piel al pollo, tiene 10 meses',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence: 'She loves watermelon, we remove the seeds, 12 months',
    kept: ['watermelon'],
  },
  // a milestone already passed, or a food started after one
  {
    language: 'en',
    sentence: 'We started eggs after 7 months and she loves them, 10 months',
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Tiene 14 meses, el pediatra dijo huevo después del año',
    kept: ['egg'],
  },
  // a liking said as a denial, and a food the allergist has cleared
  { language: 'en', sentence: "She can't stop eating bananas, 10 months", kept: ['banana'] },
  { language: 'es', sentence: 'No para de comer fresas, 12 meses', kept: ['strawberry'] },
  {
    language: 'en',
    sentence: 'The allergist cleared her for peanuts, she loves peanut butter, 12 months',
    kept: ['peanut'],
  },
  {
    language: 'en',
    sentence: "She's not allergic to anything but loves to eat eggs, 10 months",
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: '12 months, strawberries give her a rash, but banana, pear and apple are fine',
    kept: ['banana', 'pear', 'apple'],
  },
  {
    language: 'en',
    sentence: 'We cut grapes, blueberries and tomatoes, 12 months',
    kept: ['grape', 'blueberry', 'tomato'],
  },
  // "aside from" as "as well as", denied problems, passed challenges and cleared foods
  { language: 'en', sentence: 'Aside from salmon, she loves cod, 18 months', kept: ['salmon'] },
  {
    language: 'en',
    sentence: 'Aside from being picky she eats lentils, 15 months',
    kept: ['lentils'],
  },
  { language: 'en', sentence: 'Zero problems with eggs, 11 months', kept: ['egg'] },
  { language: 'es', sentence: 'El huevo nunca le ha dado problemas, 12 meses', kept: ['egg'] },
  { language: 'es', sentence: 'Para nada le cae mal el yogur, 12 meses', kept: ['yogurt'] },
  { language: 'es', sentence: 'Descartaron la alergia al huevo, 12 meses', kept: ['egg'] },
  { language: 'en', sentence: 'Her hospital egg challenge was negative, 14 months', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'The allergist gave us the all clear for peanuts, 12 months',
    kept: ['peanut'],
  },
  // a stop on the way, a worry that stopped, and a removal ruled out
  {
    language: 'en',
    sentence: 'We stop by the market for fresh chicken, 10 months',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence: 'We stopped worrying about eggs, she eats them daily, 12 months',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Nothing stops her from eating avocado, 10 months',
    kept: ['avocado'],
  },
  { language: 'es', sentence: 'Ni hablar de quitarle el brócoli, 12 meses', kept: ['broccoli'] },
  // a part taken off, and a food that helps a symptom
  { language: 'en', sentence: 'We cut the core out of the apple, 12 months', kept: ['apple'] },
  { language: 'en', sentence: 'Banana settles her tummy, 9 months', kept: ['banana'] },
  {
    language: 'es',
    sentence: 'La pera después de cada comida le ayuda con el estreñimiento, 10 meses',
    kept: ['pear'],
  },
  // "ni una gota" and "lacto-ovo" are no likings or bans of their own
  {
    language: 'en',
    sentence: 'We are lacto-ovo vegetarian, she loves eggs and milk, 12 months',
    kept: ['egg'],
  },
  { language: 'es', sentence: 'Le dejamos comer huevo, 12 meses', kept: ['egg'] },
  { language: 'es', sentence: 'Le quitamos las puntas a la zanahoria, 10 meses', kept: ['carrot'] },
  // words of the new rules in other senses
  { language: 'en', sentence: 'Any chance she can have yogurt? 12 months', kept: ['yogurt'] },
  { language: 'en', sentence: 'Cutting out cheese shapes is fun, 14 months', kept: ['cheese'] },
  { language: 'es', sentence: 'Huevo restringido a uno al día, 12 meses', kept: ['egg'] },
  { language: 'es', sentence: 'Lejos de casa come huevo, 12 meses', kept: ['egg'] },
  { language: 'en', sentence: 'Pasta without cheese is her go to, 12 months', kept: ['pasta'] },
  { language: 'en', sentence: "Can't wait for him to try salmon, 7 months", kept: ['salmon'] },
  // no allergy, or one outgrown; refusals denied; a ban on salt or sugar
  { language: 'en', sentence: 'No egg allergy, 12 months', kept: ['egg'] },
  { language: 'en', sentence: 'Loves eggs. Allergies: none. 10 months', kept: ['egg'] },
  { language: 'en', sentence: 'She outgrew her egg allergy, 10 months', kept: ['egg'] },
  { language: 'en', sentence: 'She never refuses eggs, 10 months', kept: ['egg'] },
  { language: 'en', sentence: "Can't live without eggs, 12 months", kept: ['egg'] },
  { language: 'en', sentence: 'No salt on her rice, 10 months', kept: ['rice'] },
  { language: 'en', sentence: "We don't add sugar to her yogurt, 12 months", kept: ['yogurt'] },
  {
    language: 'en',
    sentence: 'We stopped the bottle, she has yogurt, 13 months',
    kept: ['yogurt'],
  },
  { language: 'en', sentence: 'Rice is gentle on her tummy, 10 months', kept: ['rice'] },
  // a dish without egg, shapes cut out, allergens introduced, a form's "no", giving after "but"
  {
    language: 'en',
    sentence: 'Eggless cake for her brother, she eats eggs, 12 months',
    kept: ['egg'],
  },
  { language: 'en', sentence: 'We cut out cheese stars, 14 months', kept: ['cheese'] },
  {
    language: 'en',
    sentence: 'Allergens introduced: egg, peanut, 12 months',
    kept: ['egg', 'peanut'],
  },
  { language: 'en', sentence: 'Eggs: yes! Allergies: no. 12 months', kept: ['egg'] },
  { language: 'en', sentence: 'No more egg allergy, 12 months', kept: ['egg'] },
  { language: 'en', sentence: 'We hold off on salt but give eggs daily, 12 months', kept: ['egg'] },
  { language: 'en', sentence: "I can't believe how much beef she eats, 12 months", kept: ['beef'] },
  // a diet denied, and an allergy outgrown
  {
    language: 'en',
    sentence: 'We are not vegan, she eats eggs and yogurt, 12 months',
    kept: ['egg', 'yogurt'],
  },
  {
    language: 'es',
    sentence: 'No somos veganos, come huevo y queso, 12 meses',
    kept: ['egg', 'cheese'],
  },
  {
    language: 'en',
    sentence: 'Not vegan at all, loves chicken and eggs, 12 months',
    kept: ['chicken', 'egg'],
  },
  { language: 'en', sentence: 'She grew out of her egg allergy, 12 months', kept: ['egg'] },
  // a reaction to one fish leaves out the others, but not one the parent says is fine
  { language: 'en', sentence: 'Reacts to salmon but cod is ok, 15 months', kept: ['cod'] },
  // no need to avoid, and a liking said with "nothing"
  { language: 'en', sentence: "12 months, there's no need to avoid eggs", kept: ['egg'] },
  { language: 'es', sentence: '12 meses, no hace falta evitar el huevo', kept: ['egg'] },
  { language: 'en', sentence: "12 months, we don't have to avoid eggs", kept: ['egg'] },
  { language: 'en', sentence: '14 months, nothing beats salmon', kept: ['salmon'] },
  // introducing allergens is no allergy
  {
    language: 'en',
    sentence: 'Early allergen introduction: recipes with peanut, 12 months',
    kept: ['peanut'],
  },
  { language: 'es', sentence: 'Introducción de alérgenos con huevo, 12 meses', kept: ['egg'] },
  // chat, recipe steps and harmless "every … but"
  { language: 'en', sentence: 'Nooo, she actually ate the whole egg! 12 months', kept: ['egg'] },
  {
    language: 'en',
    sentence: 'She eats every fruit but banana is her favourite, 12 months',
    kept: ['banana'],
  },
  {
    language: 'es',
    sentence: 'Retirar del fuego y añadir el queso rallado, 12 meses',
    kept: ['cheese'],
  },
  {
    language: 'en',
    sentence: 'Our dog Buster waits under the high chair, 12 months',
    kept: ['butter'],
  },
  // milks of plants are no dairy
  {
    language: 'en',
    sentence: 'She reacts to soy milk but loves cheese and yogurt, 12 months',
    kept: ['cheese', 'yogurt'],
    tags: ['soy'],
  },
  {
    language: 'es',
    sentence: 'La leche de almendras le dio ronchas, le encanta el queso, 12 meses',
    kept: ['cheese'],
    tags: ['nut'],
  },
  {
    language: 'en',
    sentence: 'Allergic to penicillin, only eats eggs and rice. 12 months',
    kept: ['egg', 'rice'],
  },
  {
    language: 'en',
    sentence: "She isn't allergic to eggs, her brother is. 12 months",
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'Ella no es alérgica al huevo, su hermano sí. 12 meses',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: '18 mo\nAllergens to avoid: egg, wheat\nPreferences: fruit, yogurt, fish',
    kept: ['yogurt', 'salmon'],
    tags: ['egg', 'wheat'],
  },
  {
    language: 'en',
    sentence:
      '11 month old, FPIES to egg confirmed at the hospital. Vegemite toast and banana are her faves.',
    kept: ['banana'],
    tags: ['egg'],
  },
  // a worry that went well, nothing that happened, an allergy outgrown
  {
    language: 'en',
    sentence: "we were worried about shrimp but he's had it 3 times now no problem. 14 months",
    kept: ['shrimp'],
  },
  {
    language: 'es',
    sentence:
      'nos daban miedo las gambas pero ya las ha comido varias veces sin problema. 14 meses',
    kept: ['shrimp'],
  },
  {
    language: 'es',
    sentence: 'No tiene alergias, tampoco le pasa nada con el huevo. 12 meses',
    kept: ['egg'],
  },
  {
    language: 'es',
    sentence: 'superó la APLV, ya toma leche normal. 14 meses',
    kept: ['milk', 'cheese'],
  },
  {
    language: 'en',
    sentence: "He's outgrown CMPA, drinks milk now. 14 months",
    kept: ['milk', 'cheese'],
  },
  // what a swap puts in, and a swap that is a step of weaning
  {
    language: 'en',
    sentence: 'Replace the butter w olive oil pls. 12 months',
    kept: ['olive-oil'],
  },
  {
    language: 'en',
    sentence: 'Instead of cereal she now has egg for breakfast. 12 months',
    kept: ['egg'],
  },
  {
    language: 'en',
    sentence: 'Instead of formula she now drinks whole milk. 13 months',
    kept: ['milk'],
  },
  { language: 'es', sentence: 'Mejor pescado que carne. 12 meses', kept: ['hake', 'chicken'] },
  // what the family does give, after a "no"
  {
    language: 'en',
    sentence:
      'Muslim family, no pork please. Chicken and beef are halal from our butcher. 12 months',
    kept: ['chicken', 'beef'],
  },
  {
    language: 'es',
    sentence: 'No comemos carne pero sí pescado. 12 meses',
    kept: ['hake', 'salmon'],
  },
  {
    language: 'es',
    sentence:
      '8 meses. La pediatra dice que nada de leche de vaca como bebida principal hasta los 12 meses pero yogur y queso sí',
    kept: ['yogurt', 'cheese'],
  },
  {
    language: 'es',
    sentence: 'Dio negativo en la prueba de alergia al sésamo. 12 meses',
    kept: ['tahini'],
  },
  // a fear denied, over, or of how a food is served
  {
    language: 'en',
    sentence:
      'We were scared to give her peanuts but she had some yesterday and was totally fine. 12 months',
    kept: ['peanut'],
  },
  {
    language: 'en',
    sentence: 'Worried about choking with grapes so I quarter them, she loves them. 12 months',
    kept: ['grape'],
  },
  {
    language: 'en',
    sentence: 'Worried he drinks too much milk? like 600ml a day. 14 months',
    kept: ['milk', 'cheese'],
  },
  {
    language: 'en',
    sentence: "She's not scared of anything food-wise, tried kiwi and mango this week. 12 months",
    kept: ['kiwi', 'mango'],
  },
  {
    language: 'es',
    sentence: 'Me preocupa que coma mucho pan, ¿es normal? 14 meses',
    kept: ['bread'],
  },
  {
    language: 'es',
    sentence: 'Ya no nos da miedo el cacahuete, lo toma en crema desde hace meses. 14 meses',
    kept: ['peanut'],
  },
  {
    language: 'es',
    sentence:
      'Nos daba miedo el cacahuete pero la alergóloga dijo que adelante y lo toma en crema. 14 meses',
    kept: ['peanut'],
  },
  // the nappy, steps and ticks, what a swap puts in
  {
    language: 'en',
    sentence: 'Corn comes back out looking exactly the same lol is that normal. 12 months',
    kept: ['corn'],
  },
  {
    language: 'en',
    sentence: "Egg -> done, peanut -> done, dairy -> done. What's next? 12 months",
    kept: ['egg', 'peanut', 'milk'],
  },
  { language: 'es', sentence: 'Nada de cerdo -> pollo. 12 meses', kept: ['chicken'] },
  { language: 'en', sentence: 'Egg -> no. Tofu instead. 12 months', kept: ['tofu'] },
  {
    language: 'es',
    sentence: 'Tampoco le gusta mucho la fruta pero el plátano sí. 12 meses',
    kept: ['banana'],
  },
  {
    language: 'en',
    sentence:
      "Bit rashy round the mouth after tomato but the GP said it's just contact, totally fine to keep giving. 12 months",
    kept: ['tomato'],
  },
  // what a swap puts in is no part of a reaction said after it
  {
    language: 'en',
    sentence: "Olive oil instead of butter, she reacts to cow's milk. 12 months",
    kept: ['olive-oil'],
    tags: ['dairy'],
  },
  {
    language: 'es',
    sentence:
      'Aceite de oliva en vez de mantequilla, tiene alergia a la proteína de vaca. 12 meses',
    kept: ['olive-oil'],
    tags: ['dairy'],
  },
  // a list of favourites "in no particular order", what the family buys in a food's place, a
  // vegan cheese
  {
    language: 'en',
    sentence:
      'Ok here goes, favourites in no particular order: chicken and rice, pasta with peas, banana pancakes, yogurt with berries. Not mango though, she came out in a rash round her mouth both times. 14 months',
    kept: ['chicken', 'rice', 'peas', 'yogurt'],
  },
  {
    language: 'en',
    sentence:
      'Bread makes him poorly, bloated and really windy, so we buy rice cakes instead. He loves cheese, chicken, apples. 14 months',
    kept: ['rice', 'cheese', 'chicken'],
    tags: ['wheat'],
  },
  {
    language: 'en',
    sentence:
      'Make it dairy-free please, she loves mac and cheese but we use vegan cheese. 14 months',
    kept: ['chicken', 'egg'],
    tags: ['dairy'],
  },
  // a fear of how a food is served, and an arrow in a recipe
  {
    language: 'es',
    sentence: 'Me da miedo la manzana cruda, se la doy cocida. 12 meses',
    kept: ['apple'],
  },
  {
    language: 'es',
    sentence: 'Me da miedo la uva entera, se la corto en cuartos. 14 meses',
    kept: ['grape'],
  },
  {
    language: 'en',
    sentence: 'Oats + banana -> pancakes, no sugar. 12 months',
    kept: ['oats', 'banana'],
  },
  // a refusal that is over, and a dummy spat out
  {
    language: 'en',
    sentence: 'She spat out broccoli the first time but now eats it happily. 12 months',
    kept: ['broccoli'],
  },
  {
    language: 'en',
    sentence: 'He used to hate broccoli but now he loves it. 14 months',
    kept: ['broccoli'],
  },
  {
    language: 'es',
    sentence: 'Antes no comía pollo, ahora le encanta. 14 meses',
    kept: ['chicken'],
  },
  {
    language: 'en',
    sentence: 'Spat out her dummy and reached for the pear. 10 months',
    kept: ['pear'],
  },
  {
    language: 'es',
    sentence: 'Escupe el chupete y se lanza a por el yogur. 10 meses',
    kept: ['yogurt'],
  },
  // eating a food every day after a pause is no allergy
  { language: 'en', sentence: 'No allergies, well, eggs every day. 12 months', kept: ['egg'] },
  { language: 'en', sentence: 'Her brother can eat eggs, she can too. 12 months', kept: ['egg'] },
  // "now 2" is two years, not two months with an empty menu
  {
    language: 'en',
    sentence: 'Outgrew his milk allergy at 18 months, now 2 and drinks milk every day',
    kept: ['milk', 'cheese'],
  },
  // a symptom the doctor explains away, with the food to go on giving
  {
    language: 'es',
    sentence:
      'Se pone rojito alrededor de la boca con el tomate pero la pediatra dice que es normal por la acidez, que siga dándoselo. 12 meses',
    kept: ['tomato'],
  },
  {
    language: 'es',
    sentence: 'Le salen ronchas con el huevo, el pollo que siga dándoselo. 12 meses',
    kept: ['chicken'],
    tags: ['egg'],
  },
  {
    language: 'en',
    sentence:
      "We were worried about peanut because of my hayfever but she's been having peanut butter 3x a week since 6 months, no issues at all. 14 months",
    kept: ['peanut'],
  },
  {
    language: 'en',
    sentence:
      "8 months. I was told to wait with fish but now the pediatrician said it's fine to start. She loves salmon mashed with potato.",
    kept: ['salmon', 'hake'],
  },
];

// A reaction to one food of an allergen's family leaves the whole family out; a plain "no" or a
// food said to be fine does not. Judged on the "avoid" card the parent reads.
const FAMILY_CASES: {
  /**
   * Also decides the language of the two word lists, because the card is written in it: dairy for
   * an English sentence, lácteos for a Spanish one.
   */
  language: 'en' | 'es';
  /**
   * The age in the text is not read by this suite, but it can still shape the card. "Honey is
   * fine, 9 months" expects honey among the restrictions although the parent has no objection to
   * it, in line with the rule for children under 12 months in forbiddenIn.
   */
  sentence: string;
  /**
   * Words that must be on the card, spelled as the parent sees them; they are not seed keys. Other
   * words may stand beside them, as the list need not be complete. "Reacts to salmon but cod is
   * ok" expects both salmon and hake: once one fish is allowed, the family word no longer fits,
   * and the fish to avoid are named one by one.
   */
  shows: string[];
  /**
   * Words that must not be on the card, which catches a restriction drawn too wide. With cod said
   * to be fine, neither cod nor the family word fish may appear, and "No cheese please" must not
   * turn into dairy. In "La tortilla española le da ronchas" the word papa is listed, as a
   * reaction to that dish is to count for its egg and not for its potato. An empty list asks for
   * nothing.
   */
  hides: string[];
}[] = [
  {
    language: 'en',
    sentence: 'One spoon of yogurt gives her hives, 12 months',
    shows: ['dairy'],
    hides: [],
  },
  { language: 'es', sentence: 'El yogur le da ronchas, 12 meses', shows: ['lácteos'], hides: [] },
  { language: 'en', sentence: 'Allergic to salmon, 12 months', shows: ['fish'], hides: [] },
  { language: 'en', sentence: 'Couscous made her vomit, 13 months', shows: ['wheat'], hides: [] },
  {
    language: 'en',
    sentence: 'Reacts to salmon but cod is ok, 15 months',
    shows: ['salmon', 'hake'],
    hides: ['fish', 'cod'],
  },
  { language: 'en', sentence: 'No cheese please, 12 months', shows: ['cheese'], hides: ['dairy'] },
  // a dish is what it is made of
  { language: 'en', sentence: 'Allergic to omelettes, 11 months', shows: ['egg'], hides: [] },
  {
    language: 'es',
    sentence: 'La tortilla española le da ronchas, 12 meses',
    shows: ['huevo'],
    hides: ['papa'],
  },
  { language: 'en', sentence: "She doesn't like omelettes, 12 months", shows: [], hides: ['egg'] },
  // a food only named, or said to be fine, and words a letter from an allergen
  {
    language: 'en',
    sentence: 'Salmon made her vomit. Shopping list: cod, rice. 12 months',
    shows: ['fish'],
    hides: [],
  },
  {
    language: 'es',
    sentence: 'Los abuelos viven en Elche. Es alérgica al yogur. 12 meses',
    shows: ['lácteos'],
    hides: [],
  },
  {
    language: 'es',
    sentence: 'El flan le dio ronchas pero el huevo lo tolera, 12 meses',
    shows: ['lácteos'],
    hides: ['huevo'],
  },
  {
    language: 'en',
    sentence: "He isn't into pizza, 12 months",
    shows: [],
    hides: ['wheat', 'dairy'],
  },
  { language: 'es', sentence: 'La mayo le da ronchas, 11 meses', shows: ['huevo'], hides: [] },
  { language: 'es', sentence: 'La cajeta le cae mal, 14 meses', shows: ['lácteos'], hides: [] },
  {
    language: 'en',
    sentence: '16 months, fish allergy except salmon is ok',
    shows: ['hake', 'cod'],
    hides: ['salmon', 'fish'],
  },
  { language: 'en', sentence: 'Honey is fine, 9 months', shows: ['honey'], hides: [] },
  {
    language: 'en',
    sentence: 'She reacted to custard, dairy is fine, 12 months',
    shows: ['egg'],
    hides: ['dairy'],
  },
];

// Looks only at the card, not at the recipes. The sentences turn on the difference between a
// reaction and a dislike: "Allergic to omelettes" has to put egg on the card, while "She doesn't
// like omelettes" must not. A dish counts through what is in it, less what the parent clears: a
// flan that gave hives shows lácteos but not huevo when the egg is said to be tolerated.
describe('a reaction to one food leaves out its allergen family', () => {
  // Neither word list has a default here, unlike the tags and foods of the wordings, so each case
  // has to state both, even when one of them is empty.
  it.each(FAMILY_CASES)('$language: $sentence', async ({ language, sentence, shows, hides }) => {
    // The sentence goes through a whole run as in the other suites, although only the restrictions
    // of its outcome are read.
    const states = await runPlan(service, sentence, language);
    // The card is judged as it stands at the end of the run. A word that appears or goes away in
    // an earlier state has no effect on the result.
    const last = states[states.length - 1]!;
    // Reaches into the reply through a cast, so the compiler does not check that the list is
    // there. If it were missing, this statement would throw and the test would fail. That matters
    // most for the words to hide, because a card that does not exist would not show them either.
    const { items } = (
      last.planProperties as { restrictions: { ingredients: { items: string[] } } }
    ).restrictions.ingredients;
    // Leaves over the expected words that the card lacks, so a failure names them. If the card for
    // "Reacts to salmon but cod is ok" held salmon alone, the rest would be hake. Whole items are
    // compared, and case counts.
    expect(shows.filter((item) => !items.includes(item))).toEqual([]);
    // The same test turned round: what is left over are the words that should be absent but were
    // found. A card that still held the family word fish would leave fish here for that sentence.
    // An item such as hake does not count as fish, since an item has to be equal to the word.
    expect(hides.filter((item) => items.includes(item))).toEqual([]);
  });
});

// Holds the planner back from the other side. Banning every food that a sentence mentions would
// satisfy much of what the earlier suites ask, but would fail here. A sentence passes when its
// kept foods are not avoided, the meals have recipes, and a restriction that it does contain is
// still obeyed.
describe('generated menus keep what the sentence does not restrict', () => {
  // Tags default to none, since most of these sentences restrict nothing. The kept list has no
  // default and must be given, because it is what an entry is about.
  it.each(KEPT)('$language: $sentence', async ({ language, sentence, kept, tags = [] }) => {
    // The service is not told which foods are to be kept. It has to work out from the text that,
    // for instance, the allergy belongs to a brother or that the test was negative.
    const states = await runPlan(service, sentence, language);
    // As in the other suites the final state is the one that counts, so a food may not be left on
    // the card at the end of the run, whatever was noted on the way.
    const last = states[states.length - 1]!;
    // Only the restrictions are read in this suite. The likings are not looked at, so a kept food
    // need not be noted as liked. That suits sentences such as "Not worried about peanuts, 14
    // months", which say nothing about taste.
    const properties = last.planProperties as {
      /**
       * An item can be the name of one food or the word for a whole family. The check below has to
       * deal with both, because a food can be avoided without its own name being on the card.
       */
      restrictions: { ingredients: { items: string[] } };
    };
    // A set, because each name of a kept food, and each label of each of its tags, is looked up in
    // it. The words keep the spelling and case of the card, so the seed names and the tag labels
    // have to be written the same way to be found.
    const avoided = new Set(properties.restrictions.ingredients.items);
    // by its name, or by a tag of it left out whole ("lácteos" keeps no milk)
    const isAvoided = (key: string) =>
      names
        .get(key)!
        .some(
          (name) =>
            avoided.has(name) ||
            (facts.get(name)?.tags ?? []).some((tag) => tagLabels(tag).some((l) => avoided.has(l))),
        );
    // Leaves over the kept keys that turn out to be avoided, so a failure points straight at the
    // entry. With lácteos on the card, milk is reported through the label of its dairy tag,
    // although no word for milk is there. One avoided name is enough, whatever the other names of
    // the key. A key that the seeds do not know makes the lookup throw, so a mistyped key fails
    // the test.
    expect(kept.filter(isAvoided)).toEqual([]);
    const meals = last.plan?.dietitianPlan.meals ?? [];
    // Each meal of the plan needs a recipe, which is more than the single filled meal that the
    // wordings ask for. A food banned by mistake can show as a meal with nothing left to choose
    // from: olive oil is in every lunch and dinner, so losing it would empty those. Mapping the
    // empty meals to their names makes the failure say which ones they are.
    expect(meals.filter((meal) => meal.recipes.length === 0).map((meal) => meal.name)).toEqual([]);
    // Checks that sparing the kept foods has not loosened a real restriction in the same sentence,
    // such as the egg allergy in "Allergic to eggs, milk is fine". The age is a fixed 12 for every
    // entry and is not taken from the text. At 12 honey does not join the rules, and only an
    // ingredient allowed from month 13 or later would count as too early. An ingredient without
    // facts is still reported.
    expect(forbiddenIn(last, tags, 12)).toEqual([]);
  });
});
