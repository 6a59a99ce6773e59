import type { NavigationProp } from '@react-navigation/native';
import { createContext, useContext, useSyncExternalStore } from 'react';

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

/** Holds the latest state and tells readers when it changed. */
export type AppStore = {
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
};

export const AppContext = createContext<AppStore | null>(null);

const whole = (state: AppState) => state;

/** The shared state, or the part of it that `select` picks: a reader is drawn again only when
 * what it picked changed, so pick members (or values made of them), not new objects. */
export function useAppState(): AppState;
export function useAppState<T>(select: (state: AppState) => T): T;
export function useAppState<T>(select: (state: AppState) => T | AppState = whole): T | AppState {
  const store = useContext(AppContext);
  if (!store) throw new Error('useAppState is only available inside AppProvider');
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}
