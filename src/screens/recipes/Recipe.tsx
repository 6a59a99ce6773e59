/*
 * Shows the recipe passed in the route, with a button that adds it to the favourites or removes
 * it. The recipe comes from navigation, while the favourites and the functions that change them
 * come from the app state, so the button's label follows that state. Members are read through
 * helpers that turn missing or wrong values into empty ones, so a malformed recipe still draws the
 * page with its headings.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppState } from '../../app/AppContext';
import type { RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { textOf, textsOf } from '../../service/readRecords';
import { isRecord, type RecipeEntry } from '../../service/records';
import { isFavorite } from './favorites';
import { IngredientRow } from './IngredientRow';
import { orderIngredients } from './ingredients';
import { RecipePicture } from './RecipePicture';
import { StepRow } from './StepRow';

type Props = NativeStackScreenProps<RootStackParamList, 'Recipe'>;

/**
 * One shared object keeps recipe the same between renders when the route has none. A new {} each
 * time would repeat the sort and scroll back to the top on every render.
 */
const NO_RECIPE: RecipeEntry = {};

export function Recipe({ navigation, route }: Props) {
  const t = useText();
  const { width } = useWindowDimensions();
  // The bottom inset is added to 48 so the last step scrolls clear of the system's bar: an inset
  // of 34 gives 82.
  const insets = useSafeAreaInsets();
  const favoriteRecipes = useAppState((state) => state.favoriteRecipes);
  const addFavoriteRecipe = useAppState((state) => state.addFavoriteRecipe);
  const removeFavoriteRecipe = useAppState((state) => state.removeFavoriteRecipe);
  const given = route.params?.recipe;
  // The type promises a recipe, but the param can be absent or of another kind at run time.
  const recipe: RecipeEntry = isRecord(given) ? given : NO_RECIPE;
  // Sorted in the record itself: a favourite saved from here, or a shopping list made later
  // from the same recipe, keeps this order.
  const ingredients = useMemo(() => orderIngredients(recipe.ingredients), [recipe]);
  // Entries that are not text are gone before the steps are numbered, so the numbers have no gaps.
  const steps = textsOf(recipe.preparation);
  const title = textOf(recipe.title);
  // Goes by id, so a saved copy counts as this recipe even though it is another object.
  const isFavoriteRecipe = isFavorite(favoriteRecipes, recipe);
  const scroll = useRef<ScrollView>(null);

  // The header shows no title; the recipe's still names the page, for the browser's tab and history.
  useLayoutEffect(() => navigation.setOptions({ title, headerTitle: '' }), [navigation, title]);

  // Coming back from the favourites with another recipe starts at its picture.
  useEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [recipe]);

  function handleFavoritePress() {
    // Uses the value this render was drawn with, so a press does what the label says.
    if (isFavoriteRecipe) removeFavoriteRecipe(recipe);
    else addFavoriteRecipe(recipe);
    // With pop, a FavoriteRecipes screen already on the stack is returned to instead of a second
    // one being added.
    navigation.navigate('FavoriteRecipes', { title: t('favorite_recipes') }, { pop: true });
  }

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom + 48 }}
    >
      <RecipePicture
        image={textOf(recipe.image)}
        title={title}
        width={width}
        buttonLabel={t(isFavoriteRecipe ? 'remove_favorite' : 'add_favorite')}
        onButtonPress={handleFavoritePress}
      />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {t('ingredients')}
        </Text>
        {ingredients.map((line, position) => (
          <IngredientRow key={position} line={line} />
        ))}
        <Text accessibilityRole="header" style={styles.heading}>
          {t('preparation')}
        </Text>
        {steps.map((step, position) => (
          <StepRow key={position} number={position + 1} text={step} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: 'black', marginTop: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginTop: 20, marginBottom: 10 },
});
