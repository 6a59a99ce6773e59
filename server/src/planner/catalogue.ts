import type { Bilingual, DietTag, SeedFood, SeedPantryItem } from '../content/seedTypes';

// What the planner knows of every ingredient: its restriction tags and the age from which the
// catalogue offers it (its earliest texture stage: spinach and honey wait until 12 months).

export type Ingredient = {
  key: string;
  name: Bilingual;
  tags: readonly DietTag[];
  fromMonth: number;
  isFood: boolean;
};

export type Catalogue = {
  byKey: Map<string, Ingredient>;
  // lower-cased names in both languages, as a recipe's ingredient lines carry them
  byName: Map<string, Ingredient[]>;
  foods: Ingredient[];
};

function firstMonth(food: SeedFood): number {
  const months = [...food.pureed, ...food.blw, ...food.bliss].map((stage) => stage.month);
  return months.length === 0 ? 0 : Math.min(...months);
}

export function buildCatalogue(foods: SeedFood[], pantry: SeedPantryItem[]): Catalogue {
  const items: Ingredient[] = [
    ...foods.map((food) => ({
      key: food.key,
      name: { en: food.text.en.name, es: food.text.es.name },
      tags: food.diet,
      fromMonth: firstMonth(food),
      isFood: true,
    })),
    ...pantry.map((item) => ({
      key: item.key,
      name: item.name,
      tags: item.diet,
      fromMonth: 0,
      isFood: false,
    })),
  ];
  const byName = new Map<string, Ingredient[]>();
  for (const item of items) {
    for (const name of new Set([item.name.en.toLowerCase(), item.name.es.toLowerCase()])) {
      byName.set(name, [...(byName.get(name) ?? []), item]);
    }
  }
  return {
    byKey: new Map(items.map((item) => [item.key, item])),
    byName,
    foods: items.filter((item) => item.isFood),
  };
}
