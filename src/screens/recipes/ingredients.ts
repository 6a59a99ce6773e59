import { deviceCollator } from '../../i18n/deviceCollator';
import { isRecord, type IngredientLine } from '../../service/records';
import { textOf } from '../../service/readRecords';

type Lookup = (key: string | undefined, values?: Record<string, unknown>) => string;

const pictureOf = (line: unknown) => (isRecord(line) ? textOf(line.image) : '');

/** Orders a recipe's own ingredient list in place, so whoever holds the recipe sees the same
 * order: by picture address under the given collation, lines without a picture last, equal
 * ones as they came. Gives the lines that can be shown. */
export function orderIngredients(
  ingredients: unknown,
  compare: Intl.Collator = deviceCollator(),
): IngredientLine[] {
  if (!Array.isArray(ingredients)) return [];
  ingredients.sort((a: unknown, b: unknown) => {
    const [first, second] = [pictureOf(a), pictureOf(b)];
    if (first && second) return compare.compare(first, second);
    if (first) return -1;
    return second ? 1 : 0;
  });
  return ingredients.filter(isRecord);
}

/** Its `name`, else its `food`, with the first character upper-cased. */
export function ingredientName(line: IngredientLine): string {
  const name = textOf(line.name) || textOf(line.food);
  const first = name.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + name.slice(head.length);
}

function portionOf(value: unknown): string | undefined {
  if (typeof value === 'number') return value === 0 ? undefined : String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The kind of line through the catalogue, then the quantity when there is one. A portion
 * without a unit leaves no trailing space; a line without a kind shows the quantity alone. */
export function quantityLine(line: IngredientLine, t: Lookup): string {
  const kind = t(textOf(line.type));
  const portion = portionOf(line.portion);
  if (portion === undefined) return kind;
  const amount = t('ingredient_item', { portion, unit: textOf(line.unit) }).trim();
  return kind ? `${kind} - ${amount}` : amount;
}
