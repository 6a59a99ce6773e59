/*
 * Puts a food's warnings into one outer Text, so they run on as a single line of words, each in
 * its own colour. It keeps no state and reads the flags at each render.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useText } from '../../i18n/useText';
import type { FoodEntry } from '../../service/records';
import { palette } from '../../views/palette';
import { isOn } from '../../service/readRecords';

type Props = { food: FoodEntry; style?: StyleProp<TextStyle> };

// The allergen and choking warnings, each only when its flag is set; nothing when neither is.
export function Warnings({ food, style }: Props) {
  const t = useText();
  const isAllergen = isOn(food.allergen);
  const isChoking = isOn(food.suffocation);
  // Null rather than an empty Text, so no blank line is left.
  if (!isAllergen && !isChoking) return null;

  // The space comes only between two warnings; a single one has none.
  return (
    <Text style={[styles.line, style]}>
      {isAllergen ? <Text style={styles.allergen}>{t('allergen')}</Text> : null}
      {isAllergen && isChoking ? ' ' : null}
      {isChoking ? <Text style={styles.suffocation}>{t('suffocation')}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, fontWeight: '600' },
  allergen: { color: palette.properties.allergen },
  suffocation: { color: palette.properties.suffocation },
});
