import type { DietTag, Language } from '../content/seedTypes';
import type { PlannerRecipe } from '../db/contentStore';
import type { Catalogue, Ingredient } from './catalogue';
import { readSentence, type Reading } from './sentence';
import { words, type Label, type Vocabulary } from './vocabulary';

// Everything a menu must leave out for this family: foods, restriction tags, kinds of dish,
// and the foods the child is too young for.

export type Restrictions = {
  foods: Set<string>;
  tags: Set<DietTag>;
  dishes: Set<string>;
  // the age the rules are for: the youngest child's, or the youngest babies' when none is read
  ageMonths: number;
};

// Solid food starts at about 6 months; the catalogue's rules begin there.
export const YOUNGEST_MONTHS = 6;
const HONEY_FROM_MONTHS = 12;

const TAG_LABELS: Record<DietTag, Label> = {
  meat: { en: 'meat', es: 'carne' },
  poultry: { en: 'poultry', es: 'aves' },
  fish: { en: 'fish', es: 'pescado' },
  shellfish: { en: 'shellfish', es: 'marisco' },
  egg: { en: 'egg', es: 'huevo' },
  dairy: { en: 'dairy', es: 'lácteos' },
  wheat: { en: 'wheat', es: 'trigo' },
  gluten: { en: 'gluten', es: 'gluten' },
  nut: { en: 'tree nuts', es: 'frutos de cáscara' },
  peanut: { en: 'peanut', es: 'cacahuate' },
  soy: { en: 'soy', es: 'soya' },
  sesame: { en: 'sesame', es: 'sésamo' },
  honey: { en: 'honey', es: 'miel' },
};

// Allergens whose foods a child allergic to one of them reacts to alike (cow's milk protein in
// every dairy food, the fish proteins across fish); meat and poultry are no such families, and
// wheat stands for itself, not for the gluten of oats.
const FAMILIES = new Set<DietTag>([
  'egg',
  'dairy',
  'wheat',
  'fish',
  'shellfish',
  'nut',
  'peanut',
  'soy',
  'sesame',
]);

const ALL_NUTS: Label = { en: 'nuts', es: 'frutos secos' };

// What the "avoid" card shows, in either language, when a whole tag is left out.
export function tagLabels(tag: DietTag): string[] {
  const isNuts = tag === 'nut' || tag === 'peanut';
  return [TAG_LABELS[tag], ...(isNuts ? [ALL_NUTS] : [])].flatMap((label) => [label.en, label.es]);
}

export function rulesAge(reading: Reading): number {
  return Math.max(reading.ageMonths ?? YOUNGEST_MONTHS, YOUNGEST_MONTHS);
}

function itemsOf(value: unknown): string[] {
  if (typeof value !== 'object' || value === null) return [];
  const items = (value as { items?: unknown }).items;
  return Array.isArray(items)
    ? items.filter((item): item is string => typeof item === 'string')
    : [];
}

// What the sentence says, joined with whatever restriction items the state carries, so a
// restriction shown to the parent is always honoured.
export function collectRestrictions(
  reading: Reading,
  planRestrictions: unknown,
  vocabulary: Vocabulary,
  catalogue: Catalogue,
): Restrictions {
  const ageMonths = rulesAge(reading);
  const restrictions: Restrictions = {
    foods: new Set(reading.avoidedFoods),
    tags: new Set(reading.avoidedTags),
    dishes: new Set(reading.avoidedDishes.map((dish) => dish.tag)),
    ageMonths,
  };
  if (ageMonths < HONEY_FROM_MONTHS) restrictions.tags.add('honey');
  addFamilies(restrictions, reading, catalogue);
  addRestOfKinds(restrictions, reading, catalogue);
  keepWhatIsFine(restrictions, reading, catalogue);
  const groups =
    typeof planRestrictions === 'object' && planRestrictions !== null
      ? (planRestrictions as { ingredients?: unknown; recipes?: unknown })
      : {};
  for (const item of [...itemsOf(groups.ingredients), ...itemsOf(groups.recipes)]) {
    const meaning = vocabulary.get(words(item).join(' '));
    const named =
      meaning === undefined
        ? readSentence(`no ${item}`, vocabulary, 'en')
        : meaning.kind === 'food'
          ? { avoidedFoods: [meaning.key], avoidedTags: [], avoidedDishes: [] }
          : meaning.kind === 'diet'
            ? { avoidedFoods: [], avoidedTags: meaning.tags, avoidedDishes: [] }
            : { avoidedFoods: [], avoidedTags: [], avoidedDishes: [meaning] };
    named.avoidedFoods.forEach((food) => restrictions.foods.add(food));
    named.avoidedTags.forEach((tag) => restrictions.tags.add(tag));
    named.avoidedDishes.forEach((dish) => restrictions.dishes.add(dish.tag));
  }
  return restrictions;
}

// "yogurt gives her hives", "allergic to salmon": the allergen's whole family, but for the foods
// the parent says are fine ("reacts to salmon but cod is ok")
function addFamilies(restrictions: Restrictions, reading: Reading, catalogue: Catalogue): void {
  const families = [
    ...reading.reactedFoods.flatMap((key) => catalogue.byKey.get(key)?.tags ?? []),
    ...reading.reactedTags,
  ].filter((tag) => FAMILIES.has(tag));
  for (const tag of new Set(families.filter((tag) => !reading.fineTags.includes(tag)))) {
    const kin = [...catalogue.byKey.values()].filter((item) => item.tags.includes(tag));
    const kept = kin.filter((item) => reading.fineFoods.includes(item.key));
    if (kept.length === 0) restrictions.tags.add(tag);
    else for (const item of kin) if (!kept.includes(item)) restrictions.foods.add(item.key);
  }
}

// "fish allergy except salmon is ok", "vegetarian, but fish is fine": a kind left out but for
// the foods said to be fine becomes its other foods. Honey waits for the age, whatever is said.
function keepWhatIsFine(restrictions: Restrictions, reading: Reading, catalogue: Catalogue): void {
  const fine = reading.fineFoods.flatMap((key) => catalogue.byKey.get(key) ?? []);
  for (const tag of [...restrictions.tags]) {
    if (tag === 'honey' || !fine.some((item) => item.tags.includes(tag))) continue;
    restrictions.tags.delete(tag);
    for (const item of catalogue.byKey.values()) {
      if (item.tags.includes(tag) && !fine.includes(item)) restrictions.foods.add(item.key);
    }
  }
}

// "only white meat": every other food of the kind
function addRestOfKinds(restrictions: Restrictions, reading: Reading, catalogue: Catalogue): void {
  for (const { of, keepsTags, keepsFoods } of reading.keptOnly) {
    for (const item of catalogue.byKey.values()) {
      const isOfKind = item.tags.some((tag) => of.includes(tag));
      const isKept = keepsFoods.includes(item.key) || item.tags.some((t) => keepsTags.includes(t));
      if (isOfKind && !isKept) restrictions.foods.add(item.key);
    }
  }
}

export function isIngredientAllowed(item: Ingredient, restrictions: Restrictions): boolean {
  return (
    !restrictions.foods.has(item.key) &&
    !item.tags.some((tag) => restrictions.tags.has(tag)) &&
    item.fromMonth <= restrictions.ageMonths
  );
}

// A recipe is allowed only when every one of its ingredients is known and allowed.
export function isRecipeAllowed(
  recipe: PlannerRecipe,
  restrictions: Restrictions,
  catalogue: Catalogue,
): boolean {
  return (
    recipe.foods.every((key) => {
      const item = catalogue.byKey.get(key);
      return item !== undefined && isIngredientAllowed(item, restrictions);
    }) &&
    !recipe.diets.some((tag) => restrictions.tags.has(tag as DietTag)) &&
    !recipe.tags.some((tag) => restrictions.dishes.has(tag))
  );
}

// The foods of the catalogue the child is too young for.
export function foodsTooEarly(restrictions: Restrictions, catalogue: Catalogue): Ingredient[] {
  return catalogue.foods.filter((food) => food.fromMonth > restrictions.ageMonths);
}

// The restrictions as the parent reads them on the "avoid" card: every tag, food and
// too-early food that keeps a recipe out.
export function restrictedIngredientItems(
  restrictions: Restrictions,
  catalogue: Catalogue,
  language: Language,
): string[] {
  const has = (tag: DietTag) => restrictions.tags.has(tag);
  const isAllNuts = has('nut') && has('peanut');
  const labels = [...restrictions.tags].flatMap((tag) => {
    if (tag === 'poultry' && has('meat')) return [];
    if (isAllNuts && tag === 'peanut') return [];
    return [isAllNuts && tag === 'nut' ? ALL_NUTS[language] : TAG_LABELS[tag][language]];
  });
  const named = [...restrictions.foods].flatMap((key) => catalogue.byKey.get(key) ?? []);
  const items = [
    ...labels,
    ...[...named, ...foodsTooEarly(restrictions, catalogue)].map((food) =>
      food.name[language].toLowerCase(),
    ),
  ];
  return [...new Set(items)];
}
