/*
 * Draws one ingredient as an optional picture beside its name and quantity. Both texts are worked
 * out by helpers, so the row itself needs no rules for missing names or portions.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { textOf } from '../../service/readRecords';
import type { IngredientLine } from '../../service/records';
import { pictureProps } from '../../views/accessibilityProps';
import { palette } from '../../views/palette';
import { ingredientName, quantityLine } from './ingredients';

export function IngredientRow({ line }: { line: IngredientLine }) {
  const t = useText();
  // An empty result leaves the picture out altogether, and the texts then start at the row's
  // padding.
  const image = textOf(line.image);
  // Text and picture label share this value, so they can't differ.
  const name = ingredientName(line);

  return (
    <View style={styles.row}>
      {image ? (
        <Image
          source={{ uri: image }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={name}
          {...pictureProps()}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.quantity}>{quantityLine(line, t)}</Text>
      </View>
    </View>
  );
}

/**
 * flex: 1 on texts gives them the width the picture leaves, so a long name wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray.light,
    borderRadius: 10,
    padding: 10,
    marginBottom: 8,
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  quantity: { fontSize: 13, color: palette.gray.dark, marginTop: 2 },
});
