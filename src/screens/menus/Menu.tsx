/*
 * Shows one menu, found either through the key in the route params or in a plan passed along as
 * `menu`. Its meals are listed in order, a recipe in them opens the Recipe screen, and the menu as
 * a whole can be handed to ShoppingList. If the plan has a position in the app's saved menus, a
 * delete button is drawn too, which takes it out of that shared list and leaves the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../../app/AppContext';
import type { RootStackParamList } from '../../app/routes';
import { useText } from '../../i18n/useText';
import { recordsOf, textOf } from '../../service/readRecords';
import type { MealEntry, RecipeEntry } from '../../service/records';
import { BlankFooter } from '../../views/BlankFooter';
import { FilledButton } from '../../views/FilledButton';
import { Loading } from '../../views/Loading';
import { palette } from '../../views/palette';
import { MealSection } from './MealSection';
import { MenuLoadError } from './MenuLoadError';
import { dietitianPlanOf, savedPosition, useMenu } from './useMenu';

type Props = NativeStackScreenProps<RootStackParamList, 'Menu'>;

export function Menu({ navigation, route }: Props) {
  const t = useText();
  const menus = useAppState((state) => state.menus);
  const updateMenus = useAppState((state) => state.updateMenus);
  const saved = route.params?.menu;
  // MenusKids navigates here with a `webSafeKey` and MenuAI with a `menu`, so both possible
  // sources go to the hook.
  const { isLoading, menu } = useMenu(textOf(route.params?.webSafeKey), dietitianPlanOf(saved));
  // Undefined means no known place in the saved list, and then the delete button is not drawn.
  // Position 0 is a real place, so the checks compare with undefined instead of testing for a
  // falsy value.
  const position = useMemo(() => savedPosition(saved, menus), [saved, menus]);
  // A ref changes at once, while state would still show the old value to a tap handled before the
  // next render.
  const isDeleted = useRef(false);

  const handleOpenRecipe = useCallback(
    (recipe: RecipeEntry) => navigation.navigate('Recipe', { title: textOf(recipe.title), recipe }),
    [navigation],
  );

  const handleShoppingList = () =>
    navigation.navigate('ShoppingList', { title: t('list_shopping'), menu });

  const handleDelete = () => {
    // A second tap before the screen has gone would remove the menu that moved up.
    if (position === undefined || isDeleted.current) return;
    isDeleted.current = true;
    // Filters by position and not by content, so an equal menu elsewhere in the list stays: with
    // position 1, [A, B, A] becomes [A, A].
    updateMenus(menus.filter((_, at) => at !== position));
    navigation.goBack();
  };

  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (isLoading) {
    return (
      <View style={styles.screen}>
        <Loading backgroundColor="white" color={palette.pink.primary} />
      </View>
    );
  }

  if (!menu) return <MenuLoadError />;

  const recommendations = textOf(menu.generalRecommendations);

  return (
    <ScrollView style={styles.screen}>
      <FilledButton
        icon={require('../../resources/book.png')}
        label={t('list_shopping')}
        onPress={handleShoppingList}
        style={styles.shoppingList}
      />
      {recordsOf<MealEntry>(menu.meals).map((meal, at) => (
        // Meals have no identity of their own; a menu's meals never move.
        <MealSection key={at} meal={meal} onOpenRecipe={handleOpenRecipe} />
      ))}
      {recommendations ? <Text style={styles.recommendations}>{recommendations}</Text> : null}
      {position !== undefined ? (
        <FilledButton
          label={t('delete_menu')}
          onPress={handleDelete}
          style={styles.delete}
          labelStyle={styles.deleteText}
        />
      ) : null}
      <BlankFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  shoppingList: { marginHorizontal: 16, marginTop: 16 },
  recommendations: {
    fontSize: 15,
    fontStyle: 'italic',
    lineHeight: 22,
    color: palette.gray.dark,
    marginHorizontal: 16,
    marginTop: 24,
  },
  delete: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: palette.pink.primary,
    marginHorizontal: 16,
    marginTop: 24,
  },
  deleteText: { color: palette.pink.primary },
});
