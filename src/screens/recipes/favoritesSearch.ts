import { listOf, textOf } from '../../service/readRecords';
import { isRecord, type RecipeEntry } from '../../service/records';

const MARKS = /[\u0300-\u036f]/g;

/** Lower-cased, decomposed, combining marks removed: Piña, PIÑA and pina read alike. */
export const normalise = (text: string) => text.toLowerCase().normalize('NFD').replace(MARKS, '');

type Indexed = { recipe: RecipeEntry; title: string; foods: string[] };

/** The favourites with their searched texts normalised once, not on every keystroke. */
export type FavoritesIndex = { recipes: readonly RecipeEntry[]; entries: Indexed[] };

export function indexFavorites(recipes: readonly RecipeEntry[]): FavoritesIndex {
  const entries = recipes.map((recipe) => ({
    recipe,
    title: normalise(textOf(recipe.title)),
    // An ingredient without `food` never matches; its `name` is not searched.
    foods: listOf(recipe.ingredients)
      .filter(isRecord)
      .map((line) => textOf(line.food))
      .filter((food) => food !== '')
      .map(normalise),
  }));
  return { recipes, entries };
}

/** The favourites, in their order, whose title or an ingredient's food holds the text. */
export function searchFavorites(index: FavoritesIndex, text: string): readonly RecipeEntry[] {
  if (text === '') return index.recipes;
  const term = normalise(text);
  return index.entries
    .filter(
      (entry) => entry.title.includes(term) || entry.foods.some((food) => food.includes(term)),
    )
    .map((entry) => entry.recipe);
}
