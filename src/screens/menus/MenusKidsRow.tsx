/*
 * A button row showing one menu's title. The whole entry goes back to the caller on a press, so
 * the row itself holds no state and knows nothing of navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textOf } from '../../service/readRecords';
import type { MenuSummary } from '../../service/records';
import { Chevron } from '../../views/Chevron';
import { palette } from '../../views/palette';

type Props = { entry: MenuSummary; onOpen: (entry: MenuSummary) => void };

/**
 * Under `memo` a row redraws when `entry` or `onOpen` changes identity, so a parent that passes a
 * new arrow on each render loses the saving.
 */
export const MenusKidsRow = memo(function MenusKidsRow({ entry, onOpen }: Props) {
  const title = textOf(entry.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onOpen(entry)}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <Chevron color={palette.properties.allergen} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: 'black', marginRight: 8 },
});
