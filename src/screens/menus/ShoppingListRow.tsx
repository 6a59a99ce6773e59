import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../service/readRecords';
import type { IngredientLine } from '../../service/records';
import { pictureProps } from '../../views/accessibilityProps';
import { palette } from '../../views/palette';

/** Every row is this tall, so the list can place rows without measuring them. */
export const SHOPPING_ROW_HEIGHT = 60;

// A food to buy: its small picture when it has one, and its name in lower case.
export const ShoppingListRow = memo(function ShoppingListRow({ line }: { line: IngredientLine }) {
  const image = textOf(line.image);
  const food = textOf(line.food).toLowerCase();
  return (
    <View style={styles.row}>
      {image ? (
        <Image
          testID="shopping-picture"
          source={{ uri: image }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel={food}
          {...pictureProps()}
        />
      ) : null}
      <Text numberOfLines={2} style={styles.food}>
        {food}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SHOPPING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray.lightTransparent,
  },
  picture: {
    width: 40,
    height: 40,
    borderRadius: 6,
    marginRight: 12,
    backgroundColor: palette.gray.light,
  },
  food: { flex: 1, fontSize: 16, fontWeight: 'bold', color: 'black' },
});
