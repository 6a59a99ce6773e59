import type { ImageSourcePropType } from 'react-native';

import type { FoodEntry, MenuRecord, PlanState, RecipeEntry } from '../service/records';

/** A picture for the viewer: a remote address or one of the app's own resources. */
export type PictureSource = string | ImageSourcePropType;

// Every route of the one stack, in registration order, with the parameters its screen reads.
export type RootStackParamList = {
  Home: undefined;
  Loading: undefined;
  Recipe: { title?: string; recipe: RecipeEntry };
  FavoriteRecipes: { title?: string };
  Food: { title?: string; ingredient: FoodEntry };
  Recipes: undefined;
  Menu: { title?: string; webSafeKey?: string; menu?: PlanState };
  MenusKids: { title?: string };
  ShoppingList: { title?: string; menu: PlanState | MenuRecord };
  ImageViewer: { source?: PictureSource };
};
