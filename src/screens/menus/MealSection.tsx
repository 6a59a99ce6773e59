/*
 * Draws one meal as a heading over a horizontal strip of recipe cards, with a hint below. The
 * record's fields are first brought to usable lists and texts, so the drawing part needs no checks
 * of its own. Being memoised, it skips a render while meal and onOpenRecipe stay the same
 * references, which calls for a stable callback from the caller.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { recordsOf, textOf, uniqueKeys } from '../../service/readRecords';
import type { MealEntry, RecipeEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { RecipeCard } from '../../views/RecipeCard';

type Props = { meal: MealEntry; onOpenRecipe: (recipe: RecipeEntry) => void };

// One meal of a menu: its name, suggested time and the recipes to choose from. A meal with no
// recipe to offer draws nothing.
export const MealSection = memo(function MealSection({ meal, onOpenRecipe }: Props) {
  const t = useText();
  // At a window width of 390 a card is 130 wide.
  const { width } = useWindowDimensions();
  const recipes = recordsOf<RecipeEntry>(meal.recipes);
  const keys = uniqueKeys(recipes, (recipe) => recipe.id);
  const schedule = textOf(meal.schedule);
  const name = t(textOf(meal.name));
  // Left empty without a time, which later drops both the second line and the comma in the spoken
  // label: "Lunch" instead of "Lunch, Suggested schedule: 13:00".
  const scheduleLine = schedule ? `${t('suggested_schedule')} ${schedule}` : '';

  // Must stay below the hooks, since React needs them to run in the same order on every render.
  if (recipes.length === 0) return null;

  return (
    <View style={styles.section}>
      {/* One heading for the meal and its time, so each is heard with the other. */}
      <View
        accessible
        role="heading"
        accessibilityLabel={scheduleLine ? `${name}, ${scheduleLine}` : name}
      >
        <Text style={styles.name}>{name}</Text>
        {scheduleLine ? <Text style={styles.schedule}>{scheduleLine}</Text> : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {recipes.map((recipe, position) => (
          <RecipeCard
            key={keys[position]}
            recipe={recipe}
            width={width / 3}
            titleLines={2}
            onPress={onOpenRecipe}
          />
        ))}
      </ScrollView>
      <Text style={styles.hint}>{t('select_one_recipe')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingTop: 20 },
  name: { fontSize: 22, fontWeight: 'bold', color: 'black', marginHorizontal: 16 },
  schedule: { fontSize: 14, color: palette.gray.dark, marginHorizontal: 16, marginTop: 4 },
  cards: { paddingHorizontal: 10, paddingVertical: 10, alignItems: 'flex-start' },
  hint: { fontSize: 12, textAlign: 'center', color: palette.gray.dark },
});
