/*
 * Checks that the restriction tags stay in step with the catalogue, the pantry and the recipes.
 * The known keys are gathered once from the first two and shared by the tests, which compare them
 * with the tag table, scan the ingredients of the built recipes and try keys that must be refused.
 */
import { FOODS } from './foods';
import { INGREDIENT_TAGS, tagsOf } from './ingredientTags';
import { PANTRY } from './recipeKit';
import { recipeDrafts } from './recipes';

describe('restriction tags of the ingredients', () => {
  const known = [...FOODS.map((food) => food.key), ...PANTRY.map((item) => item.key)];

  it('has tags for every food and pantry item, and for nothing else', () => {
    // Sorting a copy leaves the shared list as it was. A key found in both sources would also fail
    // here, being listed twice.
    expect(Object.keys(INGREDIENT_TAGS).sort()).toEqual([...known].sort());
  });

  it('knows the tags of every ingredient of every recipe', () => {
    // Collects recipe and ingredient together, so one failure shows all the gaps.
    const untagged = recipeDrafts().flatMap((recipe) =>
      recipe.ingredients
        .filter((line) => !Object.hasOwn(INGREDIENT_TAGS, line.food))
        .map((line) => `${recipe.slug}: ${line.food}`),
    );
    expect(untagged).toEqual([]);
  });

  it('refuses an ingredient it has no tags for, even one named like a built-in member', () => {
    for (const key of ['mystery-food', 'constructor', '__proto__', 'toString']) {
      expect(() => tagsOf(key)).toThrow(/no restriction tags/);
    }
  });

  it.each([
    ['gluten', ['bread', 'pasta', 'couscous', 'oats', 'breadcrumbs', 'flour', 'baking-powder']],
    ['wheat', ['bread', 'pasta', 'couscous', 'breadcrumbs', 'flour', 'baking-powder']],
    ['dairy', ['cheese', 'butter', 'yogurt', 'milk']],
    ['egg', ['egg']],
    ['fish', ['salmon', 'hake', 'cod', 'sardine']],
    ['shellfish', ['shrimp']],
    ['nut', ['almond', 'walnut', 'hazelnut']],
    ['peanut', ['peanut']],
    ['sesame', ['tahini']],
    ['soy', ['tofu']],
    ['meat', ['chicken', 'turkey', 'beef', 'pork', 'lamb']],
    ['honey', ['honey']],
  ] as const)('tags %s on exactly the foods that carry it', (tag, keys) => {
    // filter returns a new array, so the in-place sort below does not touch `known`.
    const tagged = known.filter((key) => tagsOf(key).includes(tag));
    expect(tagged.sort()).toEqual([...keys].sort());
  });
});
