import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { changeLanguage, currentLanguage } from '../i18n/i18n';
import type { Language } from '../i18n/language';
import { APIHandler } from '../service/APIHandler';
import {
  isRecord,
  type FoodEntry,
  type Identity,
  type PlanState,
  type RecipeEntry,
} from '../service/records';
import { AppContext, type AppState, type LanguageNavigator } from './AppContext';
import { indexFoods, searchFoods, type FoodIndex } from './foodSearch';
import { isList, readJson, writeJson, writeText } from './store';

// Only objects can be foods, recipes or menus; anything else in a stored or served list is
// dropped in memory so no screen has to guard against it.
const recordsOf = <T,>(list: unknown[]): T[] => list.filter(isRecord) as T[];

export function AppProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(true);
  const [foods, setFoods] = useState<FoodEntry[]>([]);
  const [tasted, setTasted] = useState<Identity[]>([]);
  const [favoriteRecipes, setFavoriteRecipes] = useState<RecipeEntry[]>([]);
  const [menus, setMenus] = useState<PlanState[]>([]);
  // Operations read the latest values without being recreated on every change.
  const catalogue = useRef<FoodIndex>(indexFoods([]));
  const favorites = useRef<RecipeEntry[]>([]);

  const showCatalogue = useCallback((list: unknown[]) => {
    catalogue.current = indexFoods(recordsOf<FoodEntry>(list));
    setFoods(catalogue.current.foods);
    setLoading(false);
  }, []);

  // The cached copy and the service are asked at once; whichever answers last is shown.
  const requestCatalogue = useCallback(() => {
    const key = `food-${currentLanguage()}`;
    readJson(key, isList).then((cached) => cached && showCatalogue(cached));
    APIHandler.getFoods(
      (reply) => {
        if (!Array.isArray(reply)) {
          setLoading(false);
          return;
        }
        writeJson(key, reply);
        showCatalogue(reply);
      },
      () => setLoading(false),
    );
  }, [showCatalogue]);

  const loadFood = useCallback(() => {
    setLoading(true);
    requestCatalogue();
  }, [requestCatalogue]);

  // At start `loading` is already true.
  useEffect(() => {
    requestCatalogue();
    readJson('tasted', isList).then((list) => list && setTasted(list as Identity[]));
    readJson('favorite-recipes', isList).then((list) => {
      if (!list) return;
      favorites.current = recordsOf<RecipeEntry>(list);
      setFavoriteRecipes(favorites.current);
    });
    readJson('menus-ai', isList).then((list) => list && setMenus(recordsOf<PlanState>(list)));
  }, [requestCatalogue]);

  const searchFood = useCallback((term?: string) => {
    setFoods(searchFoods(catalogue.current, term));
    setLoading(false);
  }, []);

  const updateTasted = useCallback((list: Identity[]) => {
    writeJson('tasted', list);
    setTasted(list);
  }, []);

  const updateMenus = useCallback((list: PlanState[]) => {
    writeJson('menus-ai', list);
    setMenus(list);
  }, []);

  const saveFavorites = useCallback((list: RecipeEntry[]) => {
    favorites.current = list;
    setFavoriteRecipes(list);
    writeJson('favorite-recipes', list);
  }, []);

  const addFavoriteRecipe = useCallback(
    (recipe: RecipeEntry) => saveFavorites([recipe, ...favorites.current]),
    [saveFavorites],
  );

  const removeFavoriteRecipe = useCallback(
    (recipe: RecipeEntry) =>
      saveFavorites(favorites.current.filter((favorite) => favorite.id !== recipe.id)),
    [saveFavorites],
  );

  const setLanguage = useCallback(
    (language: Language, navigation: LanguageNavigator) => {
      navigation.navigate('Loading');
      changeLanguage(language);
      writeText('language', language);
      loadFood();
    },
    [loadFood],
  );

  const state = useMemo<AppState>(
    () => ({
      loading,
      foods,
      totalFoods: foods.length,
      searchFood,
      tasted,
      updateTasted,
      setLanguage,
      menus,
      updateMenus,
      favoriteRecipes,
      addFavoriteRecipe,
      removeFavoriteRecipe,
    }),
    [
      loading,
      foods,
      searchFood,
      tasted,
      updateTasted,
      setLanguage,
      menus,
      updateMenus,
      favoriteRecipes,
      addFavoriteRecipe,
      removeFavoriteRecipe,
    ],
  );

  return <AppContext.Provider value={state}>{children}</AppContext.Provider>;
}
