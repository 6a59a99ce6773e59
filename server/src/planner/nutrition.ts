/*
 * Turns a child's age in months into a daily energy figure with a bilingual reason, and holds the
 * fixed tables that divide a day into meals and food groups. The age passes the solid-food cut-off
 * first, then the unknown-age case, and only then the age bands. The tables do not depend on age,
 * and nothing here keeps state between calls.
 */
import type { Bilingual, FoodGroup, MealName } from '../content/seedTypes';

// Rough daily energy needs by age, from public dietary reference values for children.
const ENERGY_BY_AGE: { upTo: number; kcal: number; en: string; es: string }[] = [
  { upTo: 8, kcal: 600, en: 'a baby of 6 to 8 months', es: 'un bebé de 6 a 8 meses' },
  { upTo: 11, kcal: 700, en: 'a baby of 9 to 11 months', es: 'un bebé de 9 a 11 meses' },
  { upTo: 23, kcal: 900, en: 'a child of 1 year', es: 'un niño de 1 año' },
  { upTo: 47, kcal: 1000, en: 'a child of 2 to 3 years', es: 'un niño de 2 a 3 años' },
  { upTo: 71, kcal: 1300, en: 'a child of 4 to 5 years', es: 'un niño de 4 a 5 años' },
  { upTo: 107, kcal: 1500, en: 'a child of 6 to 8 years', es: 'un niño de 6 a 8 años' },
  { upTo: Infinity, kcal: 1800, en: 'a child of 9 years or more', es: 'un niño de 9 años o más' },
];

// No solid food before 4 months: until then breast milk or formula is all a baby needs, and the
// plan has no food to give.
const SOLIDS_FROM_MONTHS = 4;

/**
 * An unknown age gives false, so callers must handle undefined themselves. The bound is strict: 3
 * is too young, 4 is not. The age reader uses the same test to set such babies aside when an older
 * child is mentioned.
 */
export function isTooYoungForSolids(ageMonths: number | undefined): boolean {
  return ageMonths !== undefined && ageMonths < SOLIDS_FROM_MONTHS;
}

/**
 * The 4 is written into both texts, so they must change together with SOLIDS_FROM_MONTHS.
 */
export const MILK_ONLY: Bilingual = {
  en: 'A baby under 4 months needs only breast milk or formula. Solid food starts at about 6 months, never before 4: ask your paediatrician when your baby is ready.',
  es: 'Un bebé de menos de 4 meses solo necesita leche materna o de fórmula. La comida sólida empieza hacia los 6 meses, nunca antes de los 4: pregunta al pediatra cuándo está listo tu bebé.',
};

export function dailyEnergy(ageMonths: number | undefined): { kcal: number; reason: Bilingual } {
  if (isTooYoungForSolids(ageMonths)) return { kcal: 0, reason: MILK_ONLY };
  // Must come before the band search, which needs a number.
  if (ageMonths === undefined) {
    return {
      kcal: 1000,
      reason: {
        en: 'No age was given, so the menu is sized for a child of 1 to 3 years: about 1000 kcal a day, besides milk.',
        es: 'No se indicó la edad, así que el menú está pensado para un niño de 1 a 3 años: unas 1000 kcal al día, además de la leche.',
      },
    };
  }
  // The first match wins, so the bands must stay in ascending order: 8 gives 600 kcal, 9 gives
  // 700. The Infinity entry catches every higher age; only NaN matches nothing and falls back to
  // the first band.
  const band = ENERGY_BY_AGE.find((entry) => ageMonths <= entry.upTo) ?? ENERGY_BY_AGE[0]!;
  return {
    kcal: band.kcal,
    reason: {
      en: `The usual energy need of ${band.en} is about ${band.kcal} kcal a day.`,
      es: `La necesidad habitual de energía de ${band.es} es de unas ${band.kcal} kcal al día.`,
    },
  };
}

/**
 * The shares add up to 1, so raising one means lowering another. Of 1000 kcal, a share of 0.35 is
 * 350.
 */
export const MEAL_PLAN: { name: MealName; schedule: string; share: number }[] = [
  { name: 'BREAKFAST', schedule: '08:00', share: 0.25 },
  { name: 'COLLATION_ONE', schedule: '10:30', share: 0.1 },
  { name: 'LUNCH', schedule: '13:30', share: 0.35 },
  { name: 'COLLATION_TWO', schedule: '17:00', share: 0.1 },
  { name: 'DINNER', schedule: '20:00', share: 0.2 },
];

/**
 * Both collations map to the same value, so this cannot be reversed to find a single meal.
 */
export const MEAL_TIME_OF: Record<MealName, 'desayuno' | 'colaciones' | 'comida' | 'cena'> = {
  BREAKFAST: 'desayuno',
  COLLATION_ONE: 'colaciones',
  LUNCH: 'comida',
  COLLATION_TWO: 'colaciones',
  DINNER: 'cena',
};

/**
 * The servings add up to 12 and stay the same whatever energy figure the age gives.
 */
export const GROUP_SERVINGS: { group: FoodGroup; servings: number; label: Bilingual }[] = [
  { group: 'vegetable', servings: 3, label: { en: 'vegetables', es: 'verduras' } },
  { group: 'fruit', servings: 2, label: { en: 'fruit', es: 'fruta' } },
  {
    group: 'cereal',
    servings: 3,
    label: { en: 'cereals and starches', es: 'cereales y tubérculos' },
  },
  { group: 'protein', servings: 2, label: { en: 'proteins', es: 'proteínas' } },
  { group: 'fat', servings: 2, label: { en: 'healthy fats', es: 'grasas saludables' } },
];
