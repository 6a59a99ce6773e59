import type { DietTag } from '../src/content/seedTypes';

// The feeding guidance the content follows, from public infant-feeding advice, as facts a
// content test checks against the seed files. server/README.md explains each one.

export const GUIDANCE = {
  // Whole, round, hard or raw, these can block a small airway: flagged as choking risks.
  chokingRisks: [
    'grape',
    'blueberry',
    'cherry',
    'olive',
    'tomato',
    'apple',
    'pear',
    'carrot',
    'celery',
    'cucumber',
    'peas',
    'corn',
    'chickpeas',
    'black-beans',
    'almond',
    'walnut',
    'hazelnut',
    'peanut',
  ],
  // Round foods: only ever quartered lengthwise or flattened, never halved across.
  roundFoods: ['grape', 'blueberry', 'cherry', 'olive', 'tomato'],
  // The common allergens, by the restriction tag that carries them; every food with one of
  // these tags is flagged as an allergen.
  allergenTags: [
    'egg',
    'dairy',
    'wheat',
    'fish',
    'shellfish',
    'peanut',
    'nut',
    'sesame',
    'soy',
  ] satisfies DietTag[],
  // Allergens outside those tags.
  otherAllergens: ['kiwi', 'celery'],
  // Offered only from 12 months: honey (infant botulism) and leafy greens high in nitrates.
  fromTwelveMonths: ['honey', 'spinach', 'chard'],
  // Cow's milk: in cooking from 6 months, as a drink only from 12.
  drinkFromTwelveMonths: ['milk'],
  // Never offered raw: their texts speak of raw only to rule it out.
  neverRaw: ['potato', 'sweet-potato', 'pumpkin'],
  // Foods whose skin is eaten or that have none to peel, and the words that name them in a
  // recipe step (English, Spanish): no step tells the parent to peel them.
  notPeeled: {
    strawberry: ['strawberr', 'fresa'],
    blueberry: ['blueberr', 'arándano'],
    grape: ['grape', 'uva'],
    peas: ['peas', 'chícharo'],
    'green-beans': ['green bean', 'ejote'],
    broccoli: ['broccoli', 'brócoli'],
    cauliflower: ['cauliflower', 'coliflor'],
    zucchini: ['zucchini', 'calabacita'],
    leek: ['leek', 'poro'],
    spinach: ['spinach', 'espinaca'],
  } as Record<string, [string, string]>,
  // Foods eaten as they are: no step tells the parent to cook them.
  notCooked: {
    avocado: ['avocado', 'aguacate'],
    tahini: ['tahini', 'sésamo'],
  } as Record<string, [string, string]>,
} as const;
