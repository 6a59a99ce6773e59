/*
 * Keeps the catalogue, tasted foods, favourites and menus in React state, fills them from storage
 * and the service when mounted, and hands them to the screens below through a store. An operation
 * sets React state, which yields a new state object; after the commit that object is published to
 * the store, and the store wakes its readers. Refs hold the searchable catalogue and the
 * favourites beside the state, so that operations called between two draws still see the newest
 * values.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { changeLanguage, currentLanguage } from '../i18n/i18n';
import type { Language } from '../i18n/languageCode';
import { APIHandler } from '../service/APIHandler';
import { recordsOf } from '../service/readRecords';
import type { FoodEntry, Identity, PlanState, RecipeEntry } from '../service/records';
import { AppContext, type AppState, type AppStore, type LanguageNavigator } from './AppContext';
import { indexFoods, searchFoods, type FoodIndex } from './foodSearch';
import { stored } from './store';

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
    // Bound to the language in force now. A reply that arrives after a language switch is
    // therefore still cached under the language it was asked in.
    const cache = stored.food(currentLanguage());
    // An empty cached list is truthy and counts as an answer; only a missing one leaves the
    // loading to the service.
    cache.read().then((cached) => cached && showCatalogue(cached));
    APIHandler.getFoods(
      (reply) => {
        if (!Array.isArray(reply)) {
          setLoading(false);
          return;
        }
        // Stored as received; `showCatalogue` picks out the records, so a cached copy passes
        // through the same filter when read back.
        cache.write(reply);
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
    // `requestCatalogue` keeps its identity across draws, so this effect does not load everything
    // again on each change.
    requestCatalogue();
    stored
      .tasted()
      .read()
      .then((list) => list && setTasted(list));
    stored
      .favoriteRecipes()
      .read()
      .then((list) => {
        if (!list) return;
        // The ref has to follow the stored list too: the next added recipe is put in front of it,
        // and with an empty ref that write would lose the stored favourites.
        favorites.current = list;
        setFavoriteRecipes(list);
      });
    stored
      .menusAI()
      .read()
      .then((list) => list && setMenus(list));
  }, [requestCatalogue]);

  const searchFood = useCallback((term?: string) => {
    // Searches the whole catalogue, not the foods on screen, so successive searches do not narrow
    // each other: `app` and then `limón` still finds `Limón`.
    setFoods(searchFoods(catalogue.current, term));
    setLoading(false);
  }, []);

  const updateTasted = useCallback((list: Identity[]) => {
    stored.tasted().write(list);
    setTasted(list);
  }, []);

  const updateMenus = useCallback((list: PlanState[]) => {
    stored.menusAI().write(list);
    setMenus(list);
  }, []);

  const saveFavorites = useCallback((list: RecipeEntry[]) => {
    // Updated at once, before React draws, so two recipes added in a row both end up in the list.
    favorites.current = list;
    setFavoriteRecipes(list);
    stored.favoriteRecipes().write(list);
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
      // Must come before `loadFood`, which reads the current language to choose the cache entry.
      changeLanguage(language);
      stored.language().write(language);
      loadFood();
    },
    [loadFood],
  );

  // A new object appears only when a member changes. `totalFoods` needs no dependency of its own,
  // as it follows from `foods`.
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

  const store = useStateStore(state);

  return <AppContext.Provider value={store}>{children}</AppContext.Provider>;
}

// One store object for the provider's whole life, so the context never changes; readers
// subscribe to it and each picks what it draws from.
function useStateStore(state: AppState): AppStore {
  const latest = useRef(state);
  const listeners = useRef(new Set<() => void>());
  const [store] = useState<AppStore>(() => ({
    getState: () => latest.current,
    subscribe: (listener) => {
      listeners.current.add(listener);
      return () => {
        listeners.current.delete(listener);
      };
    },
  }));

  useLayoutEffect(() => {
    // On the first run the ref already holds this state, so nobody is told.
    if (latest.current === state) return;
    // Set before the listeners run, because each of them reads `getState` again to compare what it
    // picked.
    latest.current = state;
    listeners.current.forEach((listener) => listener());
  }, [state]);

  return store;
}
