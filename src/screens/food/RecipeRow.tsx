/*
 * Lays recipe cards out in a horizontal strip. While a request runs, a spinner stands in front of
 * the cards as an extra child, so cards already held stay in view. The row keeps no state and
 * hands the caller's onOpenRecipe to the cards as it is.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { uniqueKeys, type RecipeCardHit } from '../../service/readRecords';
import type { RecipeEntry } from '../../service/records';
import { RecipeCard } from '../../views/RecipeCard';
import { Spinner } from '../../views/Spinner';

type Props = {
  isBusy: boolean;
  recipes: readonly RecipeCardHit[];
  onOpenRecipe: (recipe: RecipeEntry) => void;
};

// Drawn whole: one page holds at most twenty cards.
export function RecipeRow({ isBusy, recipes, onOpenRecipe }: Props) {
  // At a window width of 390 a card is 195 wide and the trailing spacer 130.
  const { width } = useWindowDimensions();
  // Keys are read back by position, so build them from the same list that is mapped below.
  const keys = uniqueKeys(recipes, (hit) => hit.id);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {isBusy ? <Spinner style={styles.spinner} /> : null}
      {recipes.map((hit, position) => (
        <RecipeCard
          key={keys[position]}
          recipe={hit.recipe}
          width={width / 2}
          onPress={onOpenRecipe}
        />
      ))}
      <View style={{ width: width / 3 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'flex-start' },
  spinner: { marginHorizontal: 16, alignSelf: 'center' },
});
