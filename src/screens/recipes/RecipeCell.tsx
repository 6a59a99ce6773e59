import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textOf } from '../../service/readRecords';
import type { RecipeEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { CoverPicture } from './CoverPicture';

type Props = {
  recipe: RecipeEntry;
  size: number;
  /** Set for the cells the screen shows as it opens. */
  isInFirstScreen: boolean;
  onPress: (recipe: RecipeEntry) => void;
};

// One grid cell: the picture cropped to fill a square, the title on a white band over its
// foot. A recipe without a picture keeps the square, so the grid stays even.
export const RecipeCell = memo(function RecipeCell({
  recipe,
  size,
  isInFirstScreen,
  onPress,
}: Props) {
  const title = textOf(recipe.title);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(recipe)}
      style={[styles.cell, { width: size, height: size }]}
    >
      <CoverPicture image={textOf(recipe.image)} title={title} isInFirstScreen={isInFirstScreen} />
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  title: {
    backgroundColor: 'white',
    color: 'black',
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
