/*
 * Gives the recipe templates their building blocks: names for use in sentences, ingredient lines
 * and two-language steps. Names and food groups are indexed once from the food catalogue, and the
 * pantry adds the items used as extras. Catalogue foods are checked when a line is built, so a
 * mistyped food key fails at once.
 */
import type { Bilingual, SeedIngredient } from '../src/content/seedTypes';
import { FOODS } from './foods';

// Small helpers the recipe templates are written with.

const foodNames = new Map(FOODS.map((food) => [food.key, { en: food.en[0], es: food.es[0] }]));

export const PANTRY = [
  { key: 'water', name: { en: 'Water', es: 'Agua' } },
  {
    key: 'baby-milk',
    name: { en: 'Breast milk or formula', es: 'Leche materna o de fórmula' },
  },
  { key: 'cinnamon', name: { en: 'Cinnamon', es: 'Canela' } },
  { key: 'cumin', name: { en: 'Ground cumin', es: 'Comino molido' } },
  { key: 'oregano', name: { en: 'Oregano', es: 'Orégano' } },
  { key: 'parsley', name: { en: 'Parsley', es: 'Perejil' } },
  { key: 'garlic', name: { en: 'Garlic', es: 'Ajo' } },
  { key: 'onion', name: { en: 'Onion', es: 'Cebolla' } },
  { key: 'breadcrumbs', name: { en: 'Breadcrumbs', es: 'Pan rallado' } },
  { key: 'flour', name: { en: 'Wheat flour', es: 'Harina de trigo' } },
  { key: 'baking-powder', name: { en: 'Baking powder', es: 'Polvo para hornear' } },
] as const;

const pantryNames = new Map<string, Bilingual>(PANTRY.map((item) => [item.key, item.name]));

// The lower-cased name of a food or pantry item, as it reads inside a sentence.
export function nm(key: string): Bilingual {
  // The catalogue is asked first, so it would win if a key stood in both.
  const name = foodNames.get(key) ?? pantryNames.get(key);
  if (name === undefined) throw new Error(`unknown food "${key}"`);
  // Lower-cases the whole name, so a proper noun inside it would lose its capital too.
  return { en: name.en.toLowerCase(), es: name.es.toLowerCase() };
}

export function cap(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const UNITS = {
  g: { en: 'g', es: 'g' },
  ml: { en: 'ml', es: 'ml' },
  piece: { en: 'piece', es: 'pieza' },
  tbsp: { en: 'tbsp', es: 'cda' },
  tsp: { en: 'tsp', es: 'cdta' },
  pinch: { en: 'pinch', es: 'pizca' },
} satisfies Record<string, Bilingual>;

type Unit = keyof typeof UNITS;

const groupOf = new Map(FOODS.map((food) => [food.key, food.group]));

// A line of a catalogue food: its type is its food group, so the detail shows "Fruit" etc.
export function food(
  key: string,
  portion: number | string,
  unit: Unit,
  name?: Bilingual,
): SeedIngredient {
  const group = groupOf.get(key);
  // Pantry items have no food group and belong in extra().
  if (group === undefined) throw new Error(`unknown food "${key}"`);
  const line: SeedIngredient = { food: key, type: group, portion, unit: UNITS[unit] };
  if (name !== undefined) line.name = name;
  return line;
}

export function extra(key: string, portion?: number | string, unit?: Unit): SeedIngredient {
  // No key check here: a mistyped extra passes unless nm() or the tag lookup meets it.
  const line: SeedIngredient = { food: key, type: 'extra' };
  // A portion without a unit, or the reverse, is dropped.
  if (portion !== undefined && unit !== undefined) {
    line.portion = portion;
    line.unit = UNITS[unit];
  }
  return line;
}

export function advice(key: string, portion: number | string, unit: Unit): SeedIngredient {
  // The key is unchecked here as well.
  return { food: key, type: 'recommendation', portion, unit: UNITS[unit] };
}

export type Steps = Bilingual<string[]>;

export function steps(...pairs: [en: string, es: string][]): Steps {
  // Splitting pairs keeps both lists equal in length and order.
  return { en: pairs.map(([en]) => en), es: pairs.map(([, es]) => es) };
}
