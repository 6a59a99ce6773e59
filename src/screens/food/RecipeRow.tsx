import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { RecipeEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { textOf, uniqueKeys } from './guards';
import type { RecipeCard } from './useFoodRecipes';

type Props = {
  isBusy: boolean;
  recipes: readonly RecipeCard[];
  onOpenRecipe: (recipe: RecipeEntry) => void;
};

// Drawn whole: one page holds at most twenty cards.
export function RecipeRow({ isBusy, recipes, onOpenRecipe }: Props) {
  const { width } = useWindowDimensions();
  const keys = uniqueKeys(recipes, (hit) => hit.id);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {isBusy ? <ActivityIndicator style={styles.spinner} color={palette.pink.primary} /> : null}
      {recipes.map((hit, position) => {
        const image = textOf(hit.recipe.image);
        return (
          <Pressable
            key={keys[position]}
            accessibilityRole="button"
            onPress={() => onOpenRecipe(hit.recipe)}
            style={[styles.card, { width: width / 2 }]}
          >
            <View style={styles.picture}>
              {image ? (
                <Image source={{ uri: image }} contentFit="cover" style={styles.fill} />
              ) : null}
            </View>
            <Text numberOfLines={1} style={styles.title}>
              {textOf(hit.recipe.title)}
            </Text>
          </Pressable>
        );
      })}
      <View style={{ width: width / 3 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'center' },
  spinner: { marginHorizontal: 16 },
  card: {
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  picture: { height: 110, backgroundColor: palette.gray.light },
  fill: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: 'black', padding: 8 },
});
