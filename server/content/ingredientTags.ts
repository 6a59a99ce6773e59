import type { DietTag } from '../src/content/seedTypes';

// What each food and pantry item is, for the planner's restrictions. Every ingredient a
// recipe may use has a line here, an empty list included, so a recipe's tags always follow
// from its ingredients; the seed build refuses an ingredient that is missing.
// `nut` is tree nuts; wheat foods carry `gluten` too, so "gluten-free" also leaves them out.

const WHEAT: DietTag[] = ['wheat', 'gluten'];
const POULTRY: DietTag[] = ['meat', 'poultry'];

export const INGREDIENT_TAGS: Readonly<Record<string, readonly DietTag[]>> = {
  // fruit
  apple: [],
  pear: [],
  banana: [],
  peach: [],
  mango: [],
  papaya: [],
  strawberry: [],
  blueberry: [],
  grape: [],
  orange: [],
  mandarin: [],
  kiwi: [],
  melon: [],
  watermelon: [],
  plum: [],
  cherry: [],
  // vegetable
  carrot: [],
  'sweet-potato': [],
  potato: [],
  pumpkin: [],
  zucchini: [],
  broccoli: [],
  cauliflower: [],
  'green-beans': [],
  spinach: [],
  chard: [],
  tomato: [],
  peas: [],
  beetroot: [],
  leek: [],
  cucumber: [],
  celery: [],
  // fat
  avocado: [],
  'olive-oil': [],
  butter: ['dairy'],
  almond: ['nut'],
  walnut: ['nut'],
  hazelnut: ['nut'],
  peanut: ['peanut'],
  tahini: ['sesame'],
  olive: [],
  honey: ['honey'],
  // cereal
  rice: [],
  oats: ['gluten'],
  quinoa: [],
  bread: WHEAT,
  pasta: WHEAT,
  corn: [],
  couscous: WHEAT,
  millet: [],
  // protein
  chicken: POULTRY,
  turkey: POULTRY,
  beef: ['meat'],
  pork: ['meat'],
  lamb: ['meat'],
  salmon: ['fish'],
  hake: ['fish'],
  cod: ['fish'],
  sardine: ['fish'],
  shrimp: ['shellfish'],
  egg: ['egg'],
  lentils: [],
  chickpeas: [],
  'black-beans': [],
  tofu: ['soy'],
  yogurt: ['dairy'],
  cheese: ['dairy'],
  milk: ['dairy'],
  // pantry
  water: [],
  // the child's own milk: whatever the family already gives, so no restriction applies to it
  'baby-milk': [],
  cinnamon: [],
  cumin: [],
  oregano: [],
  parsley: [],
  garlic: [],
  onion: [],
  breadcrumbs: WHEAT,
  flour: WHEAT,
  // plain baking powder is raising agents and corn starch; some brands add wheat starch
  'baking-powder': WHEAT,
};

export function tagsOf(key: string): readonly DietTag[] {
  if (!Object.hasOwn(INGREDIENT_TAGS, key)) {
    throw new Error(`ingredient "${key}" has no restriction tags in ingredientTags.ts`);
  }
  return INGREDIENT_TAGS[key] ?? [];
}
