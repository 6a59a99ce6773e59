import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../service/readRecords';
import type { RecipeEntry } from '../service/records';
import { palette } from './palette';

type Props = {
  recipe: RecipeEntry;
  width: number;
  /** Lines the title may take before it is cut. */
  titleLines?: number;
  /** A bold line under the title (the meal a generated recipe is for). */
  label?: string;
  onPress: (recipe: RecipeEntry) => void;
};

// A recipe in a horizontal row: its picture above its title. A recipe without a picture keeps
// the picture's frame, so the row stays even.
export const RecipeCard = memo(function RecipeCard({
  recipe,
  width,
  titleLines = 1,
  label,
  onPress,
}: Props) {
  const image = textOf(recipe.image);
  const title = textOf(recipe.title);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? `${title}, ${label}` : title}
      onPress={() => onPress(recipe)}
      style={[styles.card, { width }]}
    >
      <View style={[styles.picture, { height: width * 0.7 }]}>
        {image ? (
          <Image
            source={{ uri: image }}
            contentFit="cover"
            style={styles.fill}
            accessibilityLabel={title}
          />
        ) : null}
      </View>
      <Text numberOfLines={titleLines} style={styles.title}>
        {/* The space keeps the title and the label two words apart in the page's text, where
        the two lines meet with nothing between them; at the line's end it does not show. */}
        {label ? `${title} ` : title}
      </Text>
      {label !== undefined ? (
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    overflow: 'hidden',
    marginHorizontal: 6,
    paddingBottom: 8,
  },
  picture: { backgroundColor: palette.gray.light },
  fill: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', color: 'black', paddingHorizontal: 8, paddingTop: 8 },
  label: { fontSize: 13, fontWeight: 'bold', color: palette.gray.dark, paddingHorizontal: 8 },
});
