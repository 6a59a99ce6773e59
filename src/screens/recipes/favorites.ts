import type { RecipeEntry } from '../../service/records';

// Favourites are found by `id`, compared by type and value, as the shared state removes them.
export const isFavorite = (favorites: readonly RecipeEntry[], recipe: RecipeEntry) =>
  favorites.some((favorite) => favorite.id === recipe.id);
