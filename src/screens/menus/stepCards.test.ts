/*
 * Checks the rows `progressCards` builds from a plan state and the step under way, down to the
 * exact English texts. Labels go through the app's real catalogue, so it is initialised and set to
 * English once before the tests run. The step decides which card is loading and which finished
 * card it displaces, while the state's properties decide the finished ones. The text tests read a
 * single card through `valueOf`; the others compare the rows or their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage, initI18n, text } from '../../i18n/i18n';
import type { PlanStep } from './planState';
import { isSet, progressCards } from './stepCards';

const t = (key: string) => text(key);
/**
 * The step inside the state can be any text: `progressCards` takes the running step from its own
 * argument and reads only `planProperties` here.
 */
const withProperties = (planProperties: unknown) => ({ step: 'X', planProperties });
/**
 * The default step loads at position 5, which leaves the finished cards at 0 to 4 uncovered. A
 * step such as 'KCAL' would put its loading text over the value being tested. A card that was
 * filtered out gives undefined.
 */
const valueOf = (state: unknown, key: string, step: PlanStep = 'CREATE_PLAN') =>
  progressCards(state, step, t).find((card) => card.key === key)?.value;

// The language is stored before the initialisation and set again after it, since every expected
// text below is English.
beforeAll(async () => {
  await AsyncStorage.setItem('language', 'en');
  await initI18n();
  changeLanguage('en');
});

// This rule decides between a value and '-' in the choice cards, and whether some cards appear at
// all. Empty lists and objects count as set, and so does the text '0', unlike the number 0.
describe('what counts as set', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    ['0', true],
    [true, true],
    [-1, true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('the loading card of each step', () => {
  it.each<[PlanStep, string, string | undefined]>([
    ['LANGUAGE', 'LANGUAGE', 'Getting language of the menu...'],
    ['KCAL', 'KCAL', 'Getting Kcal...'],
    ['NUM_MEALS', 'PLAN_TYPE', 'Getting details of the menu...'],
    ['PLAN_TYPE', 'PLAN_TYPE', 'Getting details of the menu...'],
    ['RECIPE_TYPE', 'RECIPE_TYPE', 'Selecting recipe types...'],
    ['INGREDIENTS', 'INGREDIENTS', 'Selecting ingredients...'],
    ['GROUPS', 'GROUPS', 'Analyzing properties...'],
    ['CREATE_PLAN', 'CREATE_PLAN', 'Creating the menu...'],
    ['CREATE_RECIPES', 'CREATE_RECIPES', undefined],
  ])('during %s only the %s card shows, loading', (step, key, value) => {
    // No card reads `meals`, so all finished cards are empty and drop out. The loading card stays
    // even without a text, as 'CREATE_RECIPES' shows.
    expect(progressCards({ step, planProperties: { meals: { value: 5 } } }, step, t)).toEqual([
      { key, loading: true, value },
    ]);
  });

  it('replaces a finished card by the loading one at its place, and keeps the others in order', () => {
    const state = withProperties({
      languagePlan: 'es',
      kcal: { value: 500, reason: 'R' },
      template: { reason: 'Balanced' },
    });
    // 'KCAL' loads at position 1, over the finished card that would have read '400 Kcal - 600
    // Kcal'.
    expect(progressCards(state, 'KCAL', t).map((card) => [card.key, card.loading])).toEqual([
      ['LANGUAGE', false],
      ['KCAL', true],
      ['PLAN_TYPE', false],
    ]);
    // 'GROUPS' loads at position 5, past all three finished cards, so none is displaced. The empty
    // recipe and ingredient cards between them are filtered out and leave no gap.
    expect(progressCards(state, 'GROUPS', t).map((card) => card.key)).toEqual([
      'LANGUAGE',
      'KCAL',
      'PLAN_TYPE',
      'GROUPS',
    ]);
  });
});

describe('the card texts', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a known language code', { languagePlan: 'es' }, 'Spanish'],
    ['a code the catalogue lacks, as itself', { languagePlan: 'fr' }, 'fr'],
    ['no card for an unset code', { languagePlan: '' }, undefined],
    ['no card for a code of no shape', { languagePlan: { code: 'es' } }, undefined],
  ])('LANGUAGE: %s', (_, properties, expected) => {
    expect(valueOf(withProperties(properties), 'LANGUAGE')).toBe(expected);
  });

  // The range is the value minus and plus 100, and needs a number: '900' is set, so the card
  // appears, but only with its reason line. The blank line before the reason stays when the range
  // is empty.
  it.each<[string, unknown, string | undefined]>([
    ['range and reason', { value: 500, reason: 'R' }, '400 Kcal - 600 Kcal\n\nReason: R'],
    ['a fraction in its shortest form', { value: 850.5 }, '750.5 Kcal - 950.5 Kcal\n\nReason: '],
    ['a value as text: no range', { value: '900', reason: 'R' }, '\n\nReason: R'],
    ['only a reason', { value: 0, reason: 'R' }, '\n\nReason: R'],
    ['value 0 and no reason: no card', { value: 0 }, undefined],
    ['a kcal that is no object: no card', 900, undefined],
  ])('KCAL: %s', (_, kcal, expected) => {
    expect(valueOf(withProperties({ kcal }), 'KCAL')).toBe(expected);
  });

  // An empty reason is not set, so the description is used instead.
  it.each<[string, unknown, string | undefined]>([
    ['the template reason first', { template: { reason: 'T' }, description: 'D' }, 'T'],
    ['the description without a reason', { template: { reason: '' }, description: 'D' }, 'D'],
    ['nothing without either', { template: {} }, undefined],
  ])('PLAN_TYPE: %s', (_, properties, expected) => {
    expect(valueOf(withProperties(properties), 'PLAN_TYPE')).toBe(expected);
  });

  // A '-' means not set, which differs from set but without text: `{ fried: true }` is an object,
  // so its line ends after the colon. One set part out of four is enough for the whole card.
  it.each<[string, unknown, unknown, string | undefined]>([
    [
      'all four parts',
      { items: ['soups', 'stews'], reason: 'liked' },
      { items: ['fried'], reason: 'too fat' },
      'Include: soups, stews\n\nReason: liked\n\nAvoid: fried\n\nReason: too fat',
    ],
    [
      'only the restricted reason: "-" elsewhere',
      undefined,
      { reason: 'R' },
      'Include: -\n\nReason: -\n\nAvoid: -\n\nReason: R',
    ],
    [
      'a set but empty list joins to nothing',
      { items: [] },
      undefined,
      'Include: \n\nReason: -\n\nAvoid: -\n\nReason: -',
    ],
    [
      'items that are not lists show what they can',
      { items: 'soups' },
      { items: { fried: true }, reason: 7 },
      'Include: soups\n\nReason: -\n\nAvoid: \n\nReason: 7',
    ],
    ['nothing set: no card', { items: null, reason: '' }, { items: 0 }, undefined],
  ])('RECIPE_TYPE and INGREDIENTS: %s', (_, preferred, restricted, expected) => {
    // The same choices are placed under each kind in turn, as both cards share one builder that
    // differs only in the member it reads.
    const recipes = withProperties({
      preferences: { recipes: preferred },
      restrictions: { recipes: restricted },
    });
    const ingredients = withProperties({
      preferences: { ingredients: preferred },
      restrictions: { ingredients: restricted },
    });
    expect(valueOf(recipes, 'RECIPE_TYPE')).toBe(expected);
    expect(valueOf(ingredients, 'INGREDIENTS')).toBe(expected);
    // Choices stored under recipes must not show up on the ingredients card.
    expect(valueOf(recipes, 'INGREDIENTS')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a state that is no object', 'LANGUAGE'],
    ['properties that are a list', { planProperties: [{ languagePlan: 'es' }] }],
    ['properties that are a text', { planProperties: 'kcal' }],
    ['members of the wrong shape', withProperties({ kcal: [], preferences: 'x', template: 3 })],
  ])('draws only the loading card for %s', (_, state) => {
    // The loading card is built from the step alone, so it is the one row left when nothing
    // readable is found in the state.
    expect(progressCards(state, 'RECIPE_TYPE', t)).toEqual([
      { key: 'RECIPE_TYPE', loading: true, value: 'Selecting recipe types...' },
    ]);
  });
});
