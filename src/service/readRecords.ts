import {
  FOOD_GROUPS,
  isRecord,
  type FoodGroup,
  type Identity,
  type RecipeEntry,
  type RecipeHit,
  type TextureStage,
} from './records';

// Service records arrive as parsed JSON: any member may be missing or of another type.
// Screens read members only through these, so bad input draws less, never crashes.

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The objects of a list; anything else in a stored or served list is dropped. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  listOf(value).filter(isRecord) as T[];

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isOn = (value: unknown): boolean => value === true;

export const stagesOf = (value: unknown): TextureStage[] => recordsOf<TextureStage>(value);

/** Non-empty texts only: what is left of a list of addresses. */
export const textsOf = (value: unknown): string[] =>
  listOf(value).filter((item): item is string => typeof item === 'string' && item !== '');

export const groupOf = (value: unknown): FoodGroup | undefined =>
  FOOD_GROUPS.find((group) => group === value);

/** A food's identity when it is a JSON scalar; anything else cannot be recorded as eaten. */
export function identityOf(value: unknown): Identity | undefined {
  const kind = typeof value;
  if (value === null || kind === 'string' || kind === 'boolean') return value as Identity;
  if (kind === 'number' && Number.isFinite(value)) return value as number;
  return undefined;
}

/** The identities of a list; entries that are not JSON scalars are dropped. */
export const identitiesOf = (value: unknown): Identity[] =>
  listOf(value).filter((item): item is Identity => identityOf(item) !== undefined);

/** A search hit that carries a recipe, the only kind that can be shown and opened. */
export type RecipeCardHit = RecipeHit & { recipe: RecipeEntry };

export const recipeHitsOf = (reply: unknown): RecipeCardHit[] =>
  listOf(reply).filter((hit): hit is RecipeCardHit => isRecord(hit) && isRecord(hit.recipe));

// First occurrence of an identity keys its item; repeats and missing ones fall back to the
// position, so a list never hands two items the same key.
export function uniqueKeys<T>(items: readonly T[], keyOf: (item: T) => unknown): string[] {
  const seen = new Set<string>();
  return items.map((item, position) => {
    const identity = identityOf(keyOf(item));
    const key = identity === undefined ? '' : `${typeof identity}:${String(identity)}`;
    if (key && !seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `at:${position}`;
  });
}
