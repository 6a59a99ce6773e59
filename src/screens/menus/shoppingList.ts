import { listOf, textOf } from '../../service/readRecords';
import { isRecord, type IngredientLine } from '../../service/records';

// The shopping list of a menu: every food its recipes need, once, those with a picture first,
// each group in the device's alphabetical order. The lines are the menu's own, not copies.

/** A food's identity on the list: spaces at the ends and letter case do not count. */
export const shoppingKey = (food: string): string => food.trim().toLowerCase();

export const hasPicture = (line: IngredientLine): boolean => textOf(line.image) !== '';

/** Every line of the menu, meal by meal and recipe by recipe, in their current order. Lines
 * that are not objects or have no food to name are left out: there is nothing to show. */
export function menuIngredients(menu: unknown): IngredientLine[] {
  const lines: IngredientLine[] = [];
  if (!isRecord(menu)) return lines;
  for (const meal of listOf(menu.meals)) {
    if (!isRecord(meal)) continue;
    for (const recipe of listOf(meal.recipes)) {
      if (!isRecord(recipe)) continue;
      for (const line of listOf(recipe.ingredients)) {
        if (isRecord(line) && textOf(line.food).trim() !== '') lines.push(line);
      }
    }
  }
  return lines;
}

type Entry = { line: IngredientLine; food: string; folded: string; at: number };

/** The first line of each food, by key, in the order the menu lists them. */
function firstOfEachFood(lines: readonly IngredientLine[]): Map<string, Entry> {
  const entries = new Map<string, Entry>();
  for (const line of lines) {
    const food = textOf(line.food);
    // The shopping key, lower-casing only once.
    const folded = food.toLowerCase();
    const key = folded.trim();
    if (!entries.has(key)) entries.set(key, { line, food, folded, at: entries.size });
  }
  return entries;
}

// The foods are distinct once lower-cased too, and the code-unit order of that form is close to
// the collation's, so a native sort by it leaves little for the sort under the collation to
// mend: on an adaptive sort about one comparison a line instead of n log n. The position settles
// what the collation ties.
function collated(group: readonly Entry[], { compare }: Intl.Collator): IngredientLine[] {
  const byFolded = new Map(group.map((entry) => [entry.folded, entry]));
  return [...byFolded.keys()]
    .sort()
    .map((folded) => byFolded.get(folded) as Entry)
    .sort((a, b) => compare(a.food, b.food) || a.at - b.at)
    .map((entry) => entry.line);
}

/** Lines with a picture first, then those without, each group ordered by `food` as written
 * under the collation; a food listed again keeps only its first line. */
export function shoppingList(menu: unknown, collator: Intl.Collator): IngredientLine[] {
  const entries = firstOfEachFood(menuIngredients(menu));
  const pictured: Entry[] = [];
  const plain: Entry[] = [];
  for (const entry of entries.values()) (hasPicture(entry.line) ? pictured : plain).push(entry);
  return [...collated(pictured, collator), ...collated(plain, collator)];
}
