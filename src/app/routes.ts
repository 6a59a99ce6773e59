import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ImageSourcePropType } from 'react-native';

import type { FoodEntry, MenuRecord, PlanState, RecipeEntry } from '../service/records';

/** A picture for the viewer: a remote address or one of the app's own resources. */
export type PictureSource = string | ImageSourcePropType;

export const HOME_TABS = ['Recipes', 'FavoriteRecipes', 'MenuAI', 'FoodList'] as const;

export type HomeTab = (typeof HOME_TABS)[number];

export const isHomeTab = (value: unknown): value is HomeTab =>
  HOME_TABS.some((tab) => tab === value);

/** The tab Home shows for its parameter: the recipes unless another tab is named. */
export const selectedHomeTab = (tab: unknown): HomeTab => (isHomeTab(tab) ? tab : 'Recipes');

/** Each tab's name in the text catalogue; the selected one is also Home's title. */
export const HOME_TAB_LABELS: Record<HomeTab, string> = {
  Recipes: 'recipes',
  FavoriteRecipes: 'favorite_recipes',
  MenuAI: 'menu',
  FoodList: 'alimentation',
};

// Every route of the one stack, in registration order, with the parameters its screen reads.
export type RootStackParamList = {
  Home: { tab?: HomeTab } | undefined;
  Loading: undefined;
  Recipe: { title?: string; recipe: RecipeEntry };
  FavoriteRecipes: { title?: string };
  // A food opened from an address alone carries only its key, looked up in the catalogue.
  Food: { title?: string; ingredient?: FoodEntry; key?: string };
  Recipes: undefined;
  Menu: { title?: string; webSafeKey?: string; menu?: SavedPlan };
  MenusKids: { title?: string };
  ShoppingList: { title?: string; menu?: MenuRecord };
  /** `label` names the picture for assistive tools. */
  ImageViewer: { source?: PictureSource; label?: string };
};

/** A generated menu opened from the saved list carries its position there. */
export type SavedPlan = PlanState & { index?: number };

/** What a home tab's screen receives: Home's own handle, so whatever it opens goes above Home. */
export type HomeTabProps = NativeStackScreenProps<RootStackParamList, 'Home'>;
