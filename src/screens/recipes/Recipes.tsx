/*
 * Connects the recipe browser's state to the grid that draws it. `useRecipeBrowser` supplies the
 * state and a `dispatch`; the header, footer and pull control turn gestures into actions and hold
 * no list state here. Searches alone pass through a handler of their own, because they are also
 * reported.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { track } from '../../app/analytics';
import type { HomeTabProps, RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { identityOf } from '../../service/readRecords';
import { palette } from '../../views/palette';
import { showsMore } from './browserState';
import { BrowserFooter } from './BrowserFooter';
import { BrowserHeader } from './BrowserHeader';
import { RecipeGrid } from './RecipeGrid';
import { useRecipeBrowser } from './useRecipeBrowser';

type Props = HomeTabProps | NativeStackScreenProps<RootStackParamList, 'Recipes'>;

export function Recipes({ navigation }: Props) {
  const t = useText();
  const [state, dispatch] = useRecipeBrowser();
  // Rebuilt only when the hits change, so the grid keeps the same array while just the text or
  // loading flag changes.
  const recipes = useMemo(() => state.hits.map((hit) => hit.recipe), [state.hits]);
  // A cell is its hit and its place: the same hit may come back on a later page.
  const keys = useMemo(
    () => state.hits.map((hit, position) => `${String(identityOf(hit.id) ?? '')}_${position}`),
    [state.hits],
  );

  useEffect(() => track('load_screen', { screen: 'Recipes' }), []);

  const handleSearch = useCallback(
    (text: string) => {
      // Empty text is not reported but is still dispatched, since it reloads the unfiltered list.
      if (text) track('search', { screen: 'Recipes', query: text });
      dispatch({ type: 'search', text });
    },
    [dispatch],
  );

  // `refreshing` follows the loading flag of whichever request is in flight, paging included. A
  // pull when nothing is loading leaves it false.
  return (
    <RecipeGrid
      recipes={recipes}
      keys={keys}
      navigation={navigation}
      header={<BrowserHeader state={state} onSearch={handleSearch} onAction={dispatch} />}
      footer={
        <BrowserFooter
          isLoading={state.isLoading}
          hasMore={showsMore(state)}
          onMore={() => dispatch({ type: 'more' })}
        />
      }
      refreshControl={
        <RefreshControl
          refreshing={state.isLoading}
          onRefresh={() => dispatch({ type: 'refresh' })}
          title={t('loading')}
          titleColor={palette.pink.primary}
          tintColor={palette.pink.primary}
          colors={[palette.pink.primary]}
        />
      }
    />
  );
}
