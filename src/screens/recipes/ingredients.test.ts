/*
 * Checks how a recipe's ingredient lines are ordered and how the name and quantity texts of a line
 * are built. The cases run on plain literals: a collator is passed in wherever order is asserted,
 * and a small lookup takes the place of the catalogue, so device settings do not affect the
 * results.
 */
import type { IngredientLine } from '../../service/records';
import { ingredientName, orderIngredients, quantityLine } from './ingredients';

/**
 * Unknown keys come back as they are, and a missing or empty key gives empty text, which is how
 * quantityLine recognises a line without a kind.
 */
const t = (key: string | undefined, values?: Record<string, unknown>) => {
  const texts: Record<string, string> = {
    fruit: 'Fruit',
    extra: 'Extra',
    ingredient_item: `${String(values?.portion)} ${String(values?.unit)}`,
  };
  return key ? (texts[key] ?? key) : '';
};

describe('orderIngredients', () => {
  it('sorts the list itself by picture, pictureless lines last in their own order', () => {
    // The two pear lines share an address, so they must keep their order. The null entry has no
    // picture and is left out of the returned lines.
    const ingredients: unknown[] = [
      { food: 'no picture 1' },
      { food: 'pear', image: 'https://cdn/pear.svg' },
      null,
      { food: 'empty picture', image: '' },
      { food: 'apple', image: 'https://cdn/Apple.svg' },
      { food: 'pear again', image: 'https://cdn/pear.svg' },
      { food: 'no picture 2' },
    ];
    const recipe = { ingredients };
    const shown = orderIngredients(recipe.ingredients, new Intl.Collator('en'));
    const foods = ['apple', 'pear', 'pear again', 'no picture 1', 'empty picture', 'no picture 2'];
    expect(shown.map((line) => line.food)).toEqual(foods);
    // The record's own list holds the new order (odd entries stay in it, undrawn).
    expect(recipe.ingredients.filter(Boolean).map((line) => (line as IngredientLine).food)).toEqual(
      foods,
    );
  });

  it('follows the collation it is given', () => {
    // German collation puts "ä" next to "a", before "b"; Swedish treats it as a letter after "z".
    const lines = () => [{ image: 'b' }, { image: 'ä' }, { image: 'z' }];
    expect(orderIngredients(lines(), new Intl.Collator('de')).map((l) => l.image)).toEqual([
      'ä',
      'b',
      'z',
    ]);
    expect(orderIngredients(lines(), new Intl.Collator('sv')).map((l) => l.image)).toEqual([
      'b',
      'z',
      'ä',
    ]);
  });

  // Text or a single line object is not an array, so it gives an empty list rather than an error.
  it.each([undefined, 'eggs', { food: 'egg' }])('shows nothing for %p', (ingredients) => {
    expect(orderIngredients(ingredients)).toEqual([]);
  });
});

describe('ingredientName', () => {
  it.each<[IngredientLine, string]>([
    [{ name: 'green apple', food: 'apple' }, 'Green apple'],
    [{ name: '', food: 'manzana' }, 'Manzana'],
    [{ food: 'ñame' }, 'Ñame'],
    [{ name: 'pH balanced water' }, 'PH balanced water'],
    [{ name: 7 as unknown as string, food: 'oats' }, 'Oats'],
    [{}, ''],
  ])('%p is shown as %p', (line, name) => {
    expect(ingredientName(line)).toBe(name);
  });
});

describe('quantityLine', () => {
  // A portion of 0, empty text or an object counts as no quantity, and the unit goes with it. With
  // 2 and no unit the lookup gives "2 ", which is trimmed.
  it.each<[IngredientLine, string]>([
    [{ type: 'fruit', portion: 100, unit: 'g' }, 'Fruit - 100 g'],
    [{ type: 'fruit', portion: '½', unit: 'cup' }, 'Fruit - ½ cup'],
    [{ type: 'fruit', portion: 0, unit: 'g' }, 'Fruit'],
    [{ type: 'fruit', portion: '', unit: 'g' }, 'Fruit'],
    [{ type: 'extra' }, 'Extra'],
    [{ type: 'fruit', portion: 2 }, 'Fruit - 2'],
    [{ type: 'unknown_kind', portion: 1, unit: 'pinch' }, 'unknown_kind - 1 pinch'],
    [{ portion: 3, unit: 'tbsp' }, '3 tbsp'],
    [{ type: 'fruit', portion: { much: true } as unknown as number }, 'Fruit'],
  ])('%p reads %p', (line, text) => {
    expect(quantityLine(line, t)).toBe(text);
  });
});
