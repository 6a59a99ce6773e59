/*
 * Loads the food and recipe data once from disk and holds it against the rules listed in GUIDANCE.
 * Foods are looked up by key or filtered by their tags, and their texts are cut into sentences so
 * that a rule can require two words to stand together. Many checks collect the offenders into a
 * list and compare it with an empty one, so a failure shows the sentences or slugs at fault. The
 * wording rules are regular expressions over English and Spanish, so rephrasing a text can break a
 * test even when the advice stays the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SeedFood, SeedRecipes } from '../src/content/seedTypes';
import { buildSeed } from '../scripts/seedSet';
import { GUIDANCE } from './guidance';

// The seed files as the service serves them, checked against the feeding guidance.

const DATA = join(__dirname, '..', 'data');
/**
 * Used while the module loads, so a missing file or broken JSON fails the whole suite before a
 * single test runs. The casts below check nothing at run time.
 */
const read = (file: string) => readFileSync(join(DATA, file), 'utf8');
const foods = JSON.parse(read('foods.json')) as SeedFood[];
const recipes = (JSON.parse(read('recipes.json')) as SeedRecipes).recipes;
/**
 * Should two foods share a key, the later one would win. A key that is not in the data gives
 * undefined, which makes the tests that go on to read the food throw instead of passing quietly.
 */
const byKey = new Map(foods.map((food) => [food.key, food]));

/**
 * Sorted, so that comparing two lists of keys does not depend on the order of foods in the file.
 */
const keysWhere = (test: (food: SeedFood) => boolean) =>
  foods
    .filter(test)
    .map((food) => food.key)
    .sort();

// Every text a parent reads about a food, in both languages, split into sentences.
function sentencesOf(food: SeedFood): string[] {
  // Object.values takes whatever fields `text` has, so a text field added to the foods is checked
  // without touching this function.
  const texts = [
    ...Object.values(food.text.en),
    ...Object.values(food.text.es),
    ...[...food.pureed, ...food.blw, ...food.bliss].flatMap((stage) => [
      stage.text.en,
      stage.text.es,
    ]),
  ];
  // The lookbehind keeps the punctuation with the sentence before it, and the required whitespace
  // keeps a number like 1.5 whole. Cutting at colons matters: in 'Never whole: flatten it', the
  // 'Never' does not carry over to the second part. An empty text would yield one empty string,
  // which the filter drops.
  return texts.flatMap((text) => text.split(/(?<=[.;:])\s+/)).filter((text) => text !== '');
}

/**
 * Unlike the foods' texts, steps are not cut at a colon, so what follows one is still judged
 * together with its lead-in. The slug travels along so that a failure names the recipe.
 */
const recipeSentences = recipes.flatMap((recipe) =>
  [...recipe.preparation.en, ...recipe.preparation.es].flatMap((step) =>
    step.split(/(?<=[.;])\s+/).map((sentence) => ({ recipe: recipe.slug, sentence })),
  ),
);

const stageMonths = (food: SeedFood) =>
  [...food.pureed, ...food.blw, ...food.bliss].map((stage) => stage.month);

describe('the seed files', () => {
  it('are built from the current content', () => {
    // Compares the exact text, whitespace included, so changing the content without regenerating
    // the files fails here.
    for (const [name, text] of buildSeed().files) expect(read(name)).toBe(text);
  });
});

describe('feeding guidance in the food catalogue', () => {
  it('flags exactly the choking risks', () => {
    // Equal in both directions: an unflagged risk fails, and so does a flag on a food that is not
    // listed. The list is copied first because sort works in place and would reorder GUIDANCE for
    // the other tests.
    expect(keysWhere((food) => food.suffocation)).toEqual([...GUIDANCE.chokingRisks].sort());
  });

  it('flags every common allergen and the other listed ones, and nothing else', () => {
    // Widened to plain strings so that `includes` accepts any tag a food carries.
    const tags: readonly string[] = GUIDANCE.allergenTags;
    const expected = keysWhere(
      (food) =>
        food.diet.some((tag) => tags.includes(tag)) ||
        (GUIDANCE.otherAllergens as readonly string[]).includes(food.key),
    );
    expect(keysWhere((food) => food.allergen)).toEqual(expected);
  });

  it.each(GUIDANCE.fromTwelveMonths)('offers %s only from 12 months', (key) => {
    const food = byKey.get(key);
    expect(food).toBeDefined();
    // The earliest stage over all three methods decides: months 12, 12 and 9 give 9 and fail. With
    // no stages at all, Math.min returns Infinity and the check passes.
    expect(Math.min(...stageMonths(food!))).toBeGreaterThanOrEqual(12);
    // The two languages are joined, so a 12 in either one is enough.
    expect(`${food?.text.en.preparation} ${food?.text.es.preparation}`).toMatch(/12/);
  });

  it.each(GUIDANCE.drinkFromTwelveMonths)('gives %s as a drink only from 12 months', (key) => {
    const food = byKey.get(key)!;
    for (const stage of [...food.pureed, ...food.blw, ...food.bliss]) {
      // One language mentioning a drink is enough to count. The English word must stand alone, so
      // 'drinking' does not match, while 'bebida' also matches its plural.
      const isDrink = /\bdrink\b|bebida/i.test(`${stage.text.en} ${stage.text.es}`);
      if (isDrink) expect(stage.month).toBeGreaterThanOrEqual(12);
    }
    expect(food.text.en.preparation).toMatch(/drink only from 12 months/);
  });

  it.each(GUIDANCE.roundFoods)('has %s quartered lengthwise or flattened, never halved', (key) => {
    for (const sentence of sentencesOf(byKey.get(key)!)) {
      // Halving is refused outright, even in a sentence that warns against it; quartering is
      // accepted only with the direction of the cut in the same sentence.
      expect(sentence).not.toMatch(/\bhalf\b|\bhalves\b|por la mitad/i);
      if (/quarter|cuartos/i.test(sentence)) expect(sentence).toMatch(/lengthwise|a lo largo/i);
    }
  });

  it.each(GUIDANCE.neverRaw)('never suggests %s raw', (key) => {
    for (const sentence of sentencesOf(byKey.get(key)!)) {
      // The negation has to be in the same sentence: 'Never raw hard pieces.' passes, while 'Never
      // hard. Serve raw.' fails on its second sentence.
      if (/\braw\b|crud[oa]/i.test(sentence)) expect(sentence).toMatch(/\bnever\b|\bnot\b|nunca/i);
    }
  });

  // tahini and shrimp once carried the texts of nuts and of fish
  it.each([
    [
      'nuts',
      (food: SeedFood) => !food.diet.includes('nut') && !food.diet.includes('peanut'),
      /\bnuts?\b|frutos secos/i,
    ],
    [
      'fish',
      (food: SeedFood) => food.diet.includes('shellfish'),
      /\bbones?\b|espinas?\b|\bfish\b|pescado/i,
    ],
  ] as const)('speaks of %s only where it belongs', (_, applies, words) => {
    // The patterns carry no g flag, which matters because they are reused across sentences: with
    // it, `test` would remember its last position and skip matches.
    const slips = foods
      .filter(applies)
      .flatMap((food) => sentencesOf(food).filter((sentence) => words.test(sentence)));
    expect(slips).toEqual([]);
  });

  it('never sweetens with anything but fruit', () => {
    const texts = [
      ...foods.flatMap(sentencesOf),
      ...recipeSentences.map((entry) => entry.sentence),
    ];
    // 'unsweetened' matches as well, so 'Plain and unsweetened, mixed with fruit or vegetable
    // purées.' passes only because it names fruit. The lookahead leaves out the noun 'sweetener'.
    for (const sentence of texts.filter((text) => /sweeten(?!er)|endulz/i.test(text))) {
      expect(sentence).toMatch(/fruit|fruta/i);
    }
  });
});

describe('feeding guidance in the recipes', () => {
  it('adds no salt or sugar', () => {
    // A negation anywhere in the sentence excuses the word: 'Add a pinch of salt.' is a slip,
    // 'Cook without salt.' is not. Only whole words count, so 'salted' is not seen.
    const slips = recipeSentences.filter(
      ({ sentence }) =>
        /\b(salt|sugar)\b|\b(sal|azúcar)\b/i.test(sentence) &&
        !/\b(no|without|never|not)\b|\b(sin|nunca|ni|no)\b/i.test(sentence),
    );
    expect(slips).toEqual([]);
  });

  it('uses nuts only as smooth butters', () => {
    const nuts = new Set(
      keysWhere((food) => food.diet.includes('nut') || food.diet.includes('peanut')),
    );
    const lines = recipes.flatMap((recipe) =>
      recipe.ingredients.filter((line) => nuts.has(line.food)),
    );
    // With no nut lines the loop below would check nothing and still pass, so their presence is
    // asserted first.
    expect(lines.length).toBeGreaterThan(0);
    // A nut line has to carry its own English name; without one, toMatch receives undefined and
    // fails.
    for (const line of lines) expect(line.name?.en).toMatch(/butter/i);
  });

  it.each(Object.entries(GUIDANCE.notPeeled))('never peels %s', (_, words) => {
    // The words are looked for as substrings of a lower-cased sentence, so they must be lower case
    // themselves, and a short one also hits longer words: 'pea' would match 'peach'.
    const slips = recipeSentences.filter(
      ({ sentence }) =>
        words.some((word) => sentence.toLowerCase().includes(word)) &&
        /\bpeel|\bpel(a|ar|ado|ados|ada|adas)\b/i.test(sentence),
    );
    expect(slips).toEqual([]);
  });

  it.each(Object.entries(GUIDANCE.notCooked))('never cooks %s', (_, words) => {
    // The English verbs match only as they stand, so a sentence with 'cooked' passes. The listed
    // food and the verb need only share a sentence: a verb that belongs to another ingredient
    // still counts, and splitting the step into two sentences separates them.
    const slips = recipeSentences.filter(
      ({ sentence }) =>
        words.some((word) => sentence.toLowerCase().includes(word)) &&
        /\b(cook|steam|boil|bake)\b|\b(cuece|cuécel|hierve|hornea)/i.test(sentence),
    );
    expect(slips).toEqual([]);
  });

  // A menu's restrictions see only the ingredient lines: a step that serves bread or names oats
  // would reach a gluten-free menu unseen.
  it.each([
    ['bread', ['bread', 'breadcrumbs'], /\b(bread|toast)/i, /\b(pan|tostada)/i],
    ['oats', ['oats'], /\boats?\b/i, /\bavena\b/i],
  ])('names %s in its steps only when it is an ingredient', (_, keys, english, spanish) => {
    // A recipe fails when none of the accepted keys is among its ingredients but a step in either
    // language uses the word. The bread patterns match beginnings of words, so 'toasted' counts as
    // bread too.
    const slips = recipes.filter(
      (recipe) =>
        !recipe.ingredients.some((line) => keys.includes(line.food)) &&
        (recipe.preparation.en.some((step) => english.test(step)) ||
          recipe.preparation.es.some((step) => spanish.test(step))),
    );
    expect(slips.map((recipe) => recipe.slug)).toEqual([]);
  });

  it('names each ingredient of a recipe once', () => {
    // A set keeps one of each key, so oats, banana, oats gives 2 against 3 lines and the recipe is
    // reported.
    const twice = recipes.filter(
      (recipe) =>
        new Set(recipe.ingredients.map((line) => line.food)).size !== recipe.ingredients.length,
    );
    expect(twice.map((recipe) => recipe.slug)).toEqual([]);
  });
});
