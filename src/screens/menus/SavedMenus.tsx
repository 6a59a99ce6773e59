import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { textOf } from '../../service/readRecords';
import type { PlanState } from '../../service/records';
import { Chevron } from '../../views/Chevron';
import { palette } from '../../views/palette';
import { memberAt } from './stepCards';

type Props = {
  menus: readonly PlanState[];
  /** Opens a saved menu, given with its position in the list. */
  onOpenMenu: (menu: PlanState, position: number) => void;
};

// The menus generated and saved before, oldest first, each under the request that made it.
export function SavedMenus({ menus, onOpenMenu }: Props) {
  const t = useText();

  return (
    <View style={styles.list}>
      <Text role="heading" style={styles.heading}>
        {t('prev_menu_ai_title')}
      </Text>
      {menus.map((menu, position) => {
        const sentence = textOf(memberAt(menu, 'planProperties', 'sentence'));
        return (
          // Two menus may share a request: the position tells them apart.
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={sentence}
            onPress={() => onOpenMenu(menu, position)}
            style={styles.row}
          >
            <Text style={styles.sentence}>{sentence}</Text>
            <Chevron color={palette.properties.allergen} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 17, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  sentence: { flex: 1, fontSize: 15, color: 'black', marginRight: 8 },
});
