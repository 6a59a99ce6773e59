import type { NavigationProp } from '@react-navigation/native';

import { track } from '../../app/analytics';
import type { RootStackParamList } from '../../app/routes';
import { textOf } from '../../service/readRecords';
import type { RecipeEntry } from '../../service/records';

export type Navigator = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// A recipe screen already on the stack (the favourites modal was opened from it) is returned
// to with the new recipe, so copies never pile up; otherwise a new one opens on top.
export function openRecipe(navigation: Navigator, recipe: RecipeEntry): void {
  const title = textOf(recipe.title);
  track('tap_recipe', { recipe: title });
  navigation.navigate('Recipe', { title, recipe }, { pop: true });
}
