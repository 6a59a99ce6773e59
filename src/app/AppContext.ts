import type { NavigationProp } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { Language } from '../i18n/languageCode';
import type { FoodEntry, Identity, PlanState, RecipeEntry } from '../service/records';
import type { RootStackParamList } from './routes';

export type LanguageNavigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** The shared state every screen reads, and the operations that change it. */
export type AppState = {
  loading: boolean;
  foods: FoodEntry[];
  totalFoods: number;
  searchFood: (term?: string) => void;
  tasted: Identity[];
  updateTasted: (tasted: Identity[]) => void;
  setLanguage: (language: Language, navigation: LanguageNavigator) => void;
  menus: PlanState[];
  updateMenus: (menus: PlanState[]) => void;
  favoriteRecipes: RecipeEntry[];
  addFavoriteRecipe: (recipe: RecipeEntry) => void;
  removeFavoriteRecipe: (recipe: RecipeEntry) => void;
};

const ignore = () => undefined;

export const AppContext = createContext<AppState>({
  loading: true,
  foods: [],
  totalFoods: 0,
  searchFood: ignore,
  tasted: [],
  updateTasted: ignore,
  setLanguage: ignore,
  menus: [],
  updateMenus: ignore,
  favoriteRecipes: [],
  addFavoriteRecipe: ignore,
  removeFavoriteRecipe: ignore,
});

export const useAppState = (): AppState => useContext(AppContext);
