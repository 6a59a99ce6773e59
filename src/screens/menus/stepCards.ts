import { isRecord } from '../../service/records';
import type { PlanStep, StepKey, StepRow } from './planState';

/** The catalogue lookup, passed in so the cards are computed without a screen. */
export type Lookup = (key: string) => string;

/** Present and worth showing: lists and objects count even when empty. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** A member of an object; anything that is not an object has none. */
export function memberAt(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const name of path) current = isRecord(current) ? current[name] : undefined;
  return current;
}

const scalarText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

// Service values as the cards show them: a list joined, a scalar as text, an object as nothing.
function shownText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(scalarText)
      .filter((item) => item !== undefined)
      .join(', ');
  }
  return scalarText(value) ?? '';
}

function languageText(properties: unknown, t: Lookup): string {
  const code = memberAt(properties, 'languagePlan');
  return isSet(code) ? t(shownText(code)) : '';
}

function kcalText(properties: unknown, t: Lookup): string {
  const value = memberAt(properties, 'kcal', 'value');
  const reason = memberAt(properties, 'kcal', 'reason');
  if (!isSet(value) && !isSet(reason)) return '';
  const range =
    typeof value === 'number' && isSet(value) ? `${value - 100} Kcal - ${value + 100} Kcal` : '';
  return `${range}\n\n${t('reason')}: ${isSet(reason) ? shownText(reason) : ''}`;
}

function planTypeText(properties: unknown): string | undefined {
  const reason = memberAt(properties, 'template', 'reason');
  if (isSet(reason)) return shownText(reason);
  const description = memberAt(properties, 'description');
  return typeof description === 'string' ? description : undefined;
}

// What to include and avoid of one kind ("recipes" or "ingredients"), with the reasons.
function choicesText(properties: unknown, kind: string, t: Lookup): string {
  const parts: [string, unknown][] = [
    ['include', memberAt(properties, 'preferences', kind, 'items')],
    ['reason', memberAt(properties, 'preferences', kind, 'reason')],
    ['avoid', memberAt(properties, 'restrictions', kind, 'items')],
    ['reason', memberAt(properties, 'restrictions', kind, 'reason')],
  ];
  if (!parts.some(([, value]) => isSet(value))) return '';
  return parts
    .map(([label, value]) => `${t(label)}: ${isSet(value) ? shownText(value) : '-'}`)
    .join('\n\n');
}

// The card that shows as loading while a step's request is under way, and where it goes.
const LOADING: Record<PlanStep, { at: number; key: StepKey; text?: string }> = {
  LANGUAGE: { at: 0, key: 'LANGUAGE', text: 'getting_language' },
  KCAL: { at: 1, key: 'KCAL', text: 'getting_kcal' },
  NUM_MEALS: { at: 2, key: 'PLAN_TYPE', text: 'getting_details' },
  PLAN_TYPE: { at: 2, key: 'PLAN_TYPE', text: 'getting_details' },
  RECIPE_TYPE: { at: 3, key: 'RECIPE_TYPE', text: 'getting_recipes' },
  INGREDIENTS: { at: 4, key: 'INGREDIENTS', text: 'getting_ingredients' },
  GROUPS: { at: 5, key: 'GROUPS', text: 'getting_properties' },
  CREATE_PLAN: { at: 5, key: 'CREATE_PLAN', text: 'getting_meal_plan' },
  CREATE_RECIPES: { at: 5, key: 'CREATE_RECIPES' },
};

/** The cards to show while `step` is asked for: what the state has worked out so far, and the
 * step's own card loading. */
export function progressCards(state: unknown, step: PlanStep, t: Lookup): StepRow[] {
  const properties = memberAt(state, 'planProperties');
  const cards: StepRow[] = [
    { key: 'LANGUAGE', loading: false, value: languageText(properties, t) },
    { key: 'KCAL', loading: false, value: kcalText(properties, t) },
    { key: 'PLAN_TYPE', loading: false, value: planTypeText(properties) },
    { key: 'RECIPE_TYPE', loading: false, value: choicesText(properties, 'recipes', t) },
    { key: 'INGREDIENTS', loading: false, value: choicesText(properties, 'ingredients', t) },
    { key: 'CREATE_PLAN', loading: false },
  ];
  const loading = LOADING[step];
  cards[loading.at] = {
    key: loading.key,
    loading: true,
    value: loading.text === undefined ? undefined : `${t(loading.text)}...`,
  };
  return cards.filter((card) => card.loading || (card.value ?? '') !== '');
}
