/*
 * Draws one numbered step: a coloured badge with the number, and the step's text beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../../views/palette';

export function StepRow({ number, text }: { number: number; text: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes long text wrap beside the badge. The first line's middle sits at 3 + 21 / 2 =
 * 13.5, level with the 28-point badge's middle at 14.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: palette.properties.fat,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  text: { flex: 1, fontSize: 15, lineHeight: 21, color: 'black', paddingTop: 3 },
});
