import type { FoodEntry } from '../service/records';

// The catalogue with its names lower-cased once, so a search per keystroke only compares.
export type FoodIndex = { foods: FoodEntry[]; names: string[] };

export function indexFoods(foods: FoodEntry[]): FoodIndex {
  return {
    foods,
    names: foods.map((food) => (typeof food.name === 'string' ? food.name.toLowerCase() : '')),
  };
}

// Case is ignored, accents are not: "limon" does not find "Limón". The term is not trimmed.
export function searchFoods(index: FoodIndex, term?: string): FoodEntry[] {
  if (!term) return index.foods;
  const needle = term.toLowerCase();
  const found: FoodEntry[] = [];
  index.names.forEach((name, position) => {
    if (name.includes(needle)) found.push(index.foods[position] as FoodEntry);
  });
  return found;
}
