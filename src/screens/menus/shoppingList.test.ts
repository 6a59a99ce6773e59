/*
 * Checks which ingredient lines of a menu reach the shopping list, and in what order. Most menus
 * come from `menuOf`, or are written out by hand where their shape is broken, and go through
 * `shoppingList` with an explicit collator. The result is mostly narrowed by `shown` to pairs of
 * food and picture, so order and spelling are compared together. The tests after the table cover
 * what such pairs cannot tell: object identity, a menu changed between calls, and the part the
 * collator plays.
 */
import type { IngredientLine } from '../../service/records';
import { shoppingList } from './shoppingList';

/**
 * A named locale keeps the expected orders independent of the language of the machine that runs
 * the tests.
 */
const english = new Intl.Collator('en');

// A menu of one meal per list of recipes, each recipe a list of ingredient lines.
const menuOf = (...meals: unknown[][][]): unknown => ({
  meals: meals.map((recipes) => ({ recipes: recipes.map((ingredients) => ({ ingredients })) })),
});

/**
 * A missing picture and an empty one both become null here, so the 'oat' row proves its point by
 * its place after 'yam', not by the null.
 */
const shown = (lines: IngredientLine[]) => lines.map((line) => [line.food, line.image || null]);

describe('shoppingList', () => {
  it.each<[string, unknown, (string | null)[][]]>([
    [
      'one row for a food written with other case and spaces: the first occurrence',
      menuOf([[{ food: 'Rice' }], [{ food: '  rice ' }]], [[{ food: 'RICE' }]]),
      [['Rice', null]],
    ],
    [
      'pictures first, each group alphabetical',
      menuOf([
        [{ food: 'pear', image: 'p.png' }, { food: 'apple' }, { food: 'banana', image: 'b.png' }],
      ]),
      [
        ['banana', 'b.png'],
        ['pear', 'p.png'],
        ['apple', null],
      ],
    ],
    [
      'a food pictured first stays in the picture group',
      menuOf([[{ food: 'egg', image: 'e.png' }, { food: 'Egg' }, { food: 'cheese' }]]),
      [
        ['egg', 'e.png'],
        ['cheese', null],
      ],
    ],
    [
      'a food without a picture first stays without, though a later one has it',
      menuOf([
        [{ food: 'egg' }, { food: 'Egg', image: 'e.png' }, { food: 'cheese', image: 'c.png' }],
      ]),
      [
        ['cheese', 'c.png'],
        ['egg', null],
      ],
    ],
    [
      'an empty picture address counts as none',
      menuOf([
        [
          { food: 'oat', image: '' },
          { food: 'yam', image: 'y.png' },
        ],
      ]),
      [
        ['yam', 'y.png'],
        ['oat', null],
      ],
    ],
    [
      'accented letters sort with their base letter, not after z',
      menuOf([[{ food: 'zanahoria' }, { food: 'éclair' }, { food: 'fresa' }]]),
      [
        ['éclair', null],
        ['fresa', null],
        ['zanahoria', null],
      ],
    ],
    [
      'foods the collation finds equal keep the order they came in',
      menuOf([[{ food: 'café' }, { food: 'cafe\u0301' }, { food: 'cacao' }]]),
      [
        ['cacao', null],
        ['café', null],
        ['cafe\u0301', null],
      ],
    ],
    [
      'foods compare as written: a leading space is not trimmed away',
      menuOf([[{ food: 'apple' }, { food: ' zucchini' }]]),
      [
        [' zucchini', null],
        ['apple', null],
      ],
    ],
    ['a menu whose meals lack recipes gives an empty list', { meals: [{ name: 'LUNCH' }, {}] }, []],
    ['a menu without meals gives an empty list', { templateTitle: 'x' }, []],
    ['meals that are not a list give an empty list', { meals: 'LUNCH' }, []],
    [
      'bad meals, recipes and lines are skipped, the good ones kept',
      {
        meals: [
          null,
          'x',
          { recipes: 'none' },
          { recipes: [null, { ingredients: { food: 'x' } }, { title: 'no lines' }] },
          { recipes: [{ ingredients: [null, 7, 'milk', ['milk'], { food: 'milk' }] }] },
        ],
      },
      [['milk', null]],
    ],
    [
      'lines without a food to name are left out',
      menuOf([[{ name: 'salt' }, { food: 3 }, { food: '' }, { food: '   ' }, { food: 'salt' }]]),
      [['salt', null]],
    ],
  ])('%s', (_, menu, expected) => {
    expect(shown(shoppingList(menu, english))).toEqual(expected);
  });

  it('keeps the lines themselves, with every member they carry', () => {
    const line = { food: 'Pear', image: 'p.png', portion: 2, unit: 'g', brand: 'own' };
    const [first] = shoppingList(menuOf([[line]]), english);
    // `toBe` compares identity: a copy with equal members would fail here.
    expect(first).toBe(line);
  });

  // `menuOf` wraps the array without copying it, so reversing it changes the same menu object. A
  // result remembered per menu object would still give 'rice' without a picture on the second
  // call.
  it('follows the current order of a recipe reordered in place', () => {
    const ingredients = [{ food: 'rice' }, { food: 'Rice', image: 'r.png' }];
    const menu = menuOf([ingredients]);
    expect(shown(shoppingList(menu, english))).toEqual([['rice', null]]);
    ingredients.reverse();
    expect(shown(shoppingList(menu, english))).toEqual([['Rice', 'r.png']]);
  });

  it('compares the foods as written, under the collation it is given', () => {
    const menu = menuOf([[{ food: 'ñame' }, { food: 'nuez' }, { food: 'oca' }]]);
    expect(shown(shoppingList(menu, new Intl.Collator('es'))).map(([food]) => food)).toEqual([
      'nuez',
      'ñame',
      'oca',
    ]);
    // Only `compare` is taken from the collator, so this stub is enough. 'oca' has 3 letters and
    // comes first; 'ñame' and 'nuez' tie at 4 and keep their menu order, the reverse of the
    // Spanish one, where ñ is a letter after n.
    const byLength = { compare: (a: string, b: string) => a.length - b.length } as Intl.Collator;
    expect(shown(shoppingList(menu, byLength)).map(([food]) => food)).toEqual([
      'oca',
      'ñame',
      'nuez',
    ]);
  });
});
