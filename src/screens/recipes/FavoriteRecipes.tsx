/*
 * Shows the saved favourites in a grid under a search box that filters them as the user types. The
 * app state owns the list; this component keeps the text and the last result, tagged with the list
 * it was taken from. Typing searches an index built once per list, and the result goes to
 * RecipeGrid with its keys.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { track } from '../../app/analytics';
import { useAppState } from '../../app/AppContext';
import type { HomeTabProps, RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { uniqueKeys } from '../../service/readRecords';
import type { RecipeEntry } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { Search } from '../../views/Search';
import { GridHeader } from './GridHeader';
import { indexFavorites, searchFavorites } from './favoritesSearch';
import { RecipeGrid } from './RecipeGrid';

// The list on screen and the favourites it was taken from.
type Shown = { from: readonly RecipeEntry[]; recipes: readonly RecipeEntry[] };

type Props = HomeTabProps | NativeStackScreenProps<RootStackParamList, 'FavoriteRecipes'>;

export function FavoriteRecipes({ navigation }: Props) {
  const t = useText();
  const favoriteRecipes = useAppState((state) => state.favoriteRecipes);
  const index = useMemo(() => indexFavorites(favoriteRecipes), [favoriteRecipes]);
  const [search, setSearch] = useState<string | undefined>();
  const [shown, setShown] = useState<Shown>({ from: favoriteRecipes, recipes: favoriteRecipes });
  // A change of the favourites shows them all again; the box keeps its text.
  const recipes = shown.from === favoriteRecipes ? shown.recipes : favoriteRecipes;
  // Setting state while rendering makes React render again straight away. The condition prevents a
  // loop, because on the next pass from equals favoriteRecipes.
  if (shown.from !== favoriteRecipes) setShown({ from: favoriteRecipes, recipes });
  const keys = useMemo(() => uniqueKeys(recipes, (recipe) => recipe.id), [recipes]);
  const empty = search ? t('no_recipes', { term: search }) : t('no_favorite_recipes');

  // Reports after mounting, not after each keystroke.
  useEffect(() => track('load_screen', { screen: 'Recipes' }), []);

  const handleSearch = useCallback(
    (text: string) => {
      // The identity test above keeps this result only while index.recipes is the very array held
      // in favoriteRecipes; a copy would discard each search.
      setShown({ from: index.recipes, recipes: searchFavorites(index, text) });
      setSearch(text);
    },
    [index],
  );

  return (
    <RecipeGrid
      recipes={recipes}
      keys={keys}
      navigation={navigation}
      header={
        <GridHeader message={recipes.length === 0 ? empty : undefined}>
          <Search
            placeholder={t('search_recipes')}
            searchOnChange
            term={search}
            onSearch={handleSearch}
          />
        </GridHeader>
      }
      footer={<BlankFooter />}
    />
  );
}
