/*
 * Lays out found recipes as a vertical stack of strips that scroll sideways on their own. A press
 * hands the recipe itself to `onOpenRecipe`.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { textOf, uniqueKeys } from '../../service/readRecords';
import type { RecipeEntry } from '../../service/records';
import { RecipeCard } from '../../views/RecipeCard';

type Props = {
  rows: readonly RecipeEntry[][];
  onOpenRecipe: (recipe: RecipeEntry) => void;
};

// A row of cards per meal whose recipes were found, each labelled with its meal.
export function RecipeRows({ rows, onOpenRecipe }: Props) {
  const t = useText();
  // The hook follows rotation and resizing: a 360 wide window gives cards of 180.
  const { width } = useWindowDimensions();

  return (
    <View>
      {rows.map((row, position) => {
        // Keys run parallel to the row, so `keys[at]` belongs to the recipe at `at`, even where
        // ids repeat.
        const keys = uniqueKeys(row, (recipe) => recipe.id);
        return (
          <ScrollView
            key={position}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
          >
            {row.map((recipe, at) => {
              // A meal of 'LUNCH' is looked up as 'lunch'; a blank one skips the lookup and leaves
              // the label empty.
              const meal = textOf(recipe.meal);
              return (
                <RecipeCard
                  key={keys[at]}
                  recipe={recipe}
                  width={width / 2}
                  label={meal ? t(meal.toLowerCase()) : ''}
                  onPress={onOpenRecipe}
                />
              );
            })}
          </ScrollView>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 6, alignItems: 'flex-start' },
});
