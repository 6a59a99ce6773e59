/*
 * Lists the foods of the catalogue under a header with the search box, and opens the detail of the
 * one pressed. Typing goes two ways: the text stays here for the box, and its lower-case form goes
 * to the app state, which filters the foods this list reads back. Eaten marks come from the same
 * state, so a change made on the detail shows here as well.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { track } from '../../app/analytics';
import { useAppState } from '../../app/AppContext';
import type { HomeTabProps } from '../../app/routes';
import type { FoodEntry } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { isEaten } from './eaten';
import { FoodRow } from './FoodRow';
import { identityOf, textOf, uniqueKeys } from '../../service/readRecords';
import { ListHeader } from './ListHeader';

export function FoodList({ navigation }: HomeTabProps) {
  const loading = useAppState((state) => state.loading);
  const foods = useAppState((state) => state.foods);
  const totalFoods = useAppState((state) => state.totalFoods);
  const searchFood = useAppState((state) => state.searchFood);
  const tasted = useAppState((state) => state.tasted);
  const [term, setTerm] = useState('');
  // Worked out over the whole list, since a repeated or missing key can only be settled by looking
  // at the other foods. The result is read by position and must be rebuilt whenever the foods
  // change.
  const keys = useMemo(() => uniqueKeys(foods, (food) => food.key), [foods]);

  useEffect(() => track('load_screen', { screen: 'FoodList' }), []);

  const handleSearch = useCallback(
    (text: string) => {
      setTerm(text);
      searchFood(text.toLowerCase());
    },
    [searchFood],
  );

  // Keeps its identity between renders, so the memoised rows aren't redrawn for each letter typed.
  const handleFoodPress = useCallback(
    (food: FoodEntry) => {
      const name = textOf(food.name);
      track('tap_ingredient', { ingredient: name });
      navigation.navigate('Food', { title: name, ingredient: food });
    },
    [navigation],
  );

  const handleMenusPress = useCallback(
    (title: string) => navigation.navigate('MenusKids', { title }),
    [navigation],
  );

  const renderFood: ListRenderItem<FoodEntry> = ({ item }) => (
    <FoodRow
      food={item}
      isEaten={isEaten(tasted, identityOf(item.key))}
      onPress={handleFoodPress}
    />
  );

  // The eaten keys are passed as extra data because the list redraws its rows only when its own
  // props change. The header is passed as an element; a component function created here would be a
  // new type on each render, and the search box would remount and lose its focus.
  return (
    <View style={styles.screen}>
      <FlatList
        data={foods}
        extraData={tasted}
        keyExtractor={(_, position) => keys[position] ?? `at:${position}`}
        renderItem={renderFood}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ListHeader
            onOpenMenus={handleMenusPress}
            loading={loading}
            term={term}
            tasted={tasted}
            totalFoods={totalFoods}
            onSearch={handleSearch}
          />
        }
        // Room for the floating tab bar, searched or not, so the last match is never under it.
        ListFooterComponent={BlankFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
