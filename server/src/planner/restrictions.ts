import type { DietTag, Language } from '../content/seedTypes';
import type { Reading } from './sentence';
import { readSentence } from './sentence';
import type { Vocabulary } from './vocabulary';

export type Restrictions = { foods: Set<string>; tags: Set<string>; dishes: Set<string> };

const TAG_LABELS: Record<DietTag, { en: string; es: string } | undefined> = {
  meat: { en: 'meat', es: 'carne' },
  poultry: undefined,
  fish: { en: 'fish', es: 'pescado' },
  shellfish: { en: 'shellfish', es: 'marisco' },
  egg: { en: 'egg', es: 'huevo' },
  dairy: { en: 'dairy', es: 'lácteos' },
  gluten: { en: 'gluten', es: 'gluten' },
  nut: { en: 'nuts', es: 'frutos secos' },
  peanut: { en: 'peanut', es: 'cacahuate' },
  soy: { en: 'soy', es: 'soya' },
  sesame: { en: 'sesame', es: 'sésamo' },
  honey: { en: 'honey', es: 'miel' },
};

// Before the first birthday honey is always out, whatever the family wrote.
export function avoidedTagsOf(reading: Reading): DietTag[] {
  const tags = new Set(reading.avoidedTags);
  if (reading.ageMonths !== undefined && reading.ageMonths < 12) tags.add('honey');
  return [...tags];
}

export function avoidedIngredientItems(
  reading: Reading,
  foodName: (key: string) => string,
  language: Language,
): string[] {
  const labels = avoidedTagsOf(reading).flatMap((tag) => TAG_LABELS[tag]?.[language] ?? []);
  return [...new Set([...labels, ...reading.avoidedFoods.map(foodName)])];
}

function itemsOf(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  const items = (value as { items?: unknown }).items;
  return Array.isArray(items)
    ? items.filter((item): item is string => typeof item === 'string')
    : [];
}

// Everything to avoid: what the sentence says, joined with whatever restriction items the
// state carries, so a restriction shown to the parent is always honoured.
export function collectRestrictions(
  reading: Reading,
  planRestrictions: unknown,
  vocabulary: Vocabulary,
): Restrictions {
  const restrictions: Restrictions = {
    foods: new Set(reading.avoidedFoods),
    tags: new Set(avoidedTagsOf(reading)),
    dishes: new Set(reading.avoidedDishes.flatMap((m) => (m.kind === 'dish' ? [m.tag] : []))),
  };
  const groups =
    typeof planRestrictions === 'object' && planRestrictions !== null
      ? (planRestrictions as { ingredients?: unknown; recipes?: unknown })
      : {};
  for (const item of [...itemsOf(groups.ingredients), ...itemsOf(groups.recipes)]) {
    const named = readSentence(`no ${item}`, vocabulary, 'en');
    named.avoidedFoods.forEach((food) => restrictions.foods.add(food));
    named.avoidedTags.forEach((tag) => restrictions.tags.add(tag));
    named.avoidedDishes.forEach((m) => m.kind === 'dish' && restrictions.dishes.add(m.tag));
  }
  return restrictions;
}
