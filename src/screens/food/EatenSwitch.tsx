import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { groupColour, palette } from '../../views/palette';
import type { FoodGroup } from '../../service/records';

// The web switch has its own colour for the knob when on, and its own checkbox that carries the
// role; on the phones the role is set here, so that Android announces it as a switch too.
const platformProps =
  Platform.OS === 'web'
    ? { activeThumbColor: 'white' }
    : { accessible: true, accessibilityRole: 'switch' as const };

type Props = {
  food: string;
  group: FoodGroup | undefined;
  isEaten: boolean;
  /** Absent for a food that has no identity to record. */
  onToggle?: () => void;
};

// The eaten title (only once eaten) and the row with the switch that records it.
export function EatenSwitch({ food, group, isEaten, onToggle }: Props) {
  const t = useText();
  const label = t('tasted_food_switch', { food });

  return (
    <View>
      {isEaten ? (
        <Text style={[styles.title, { color: groupColour(group) }]}>
          {t('tasted_food', { food })}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          accessibilityLabel={label}
          value={isEaten}
          disabled={!onToggle}
          accessibilityState={{ checked: isEaten, disabled: !onToggle }}
          // The reported value is not used: a move flips what the screen shows.
          onValueChange={() => onToggle?.()}
          trackColor={{ false: palette.gray.dark, true: palette.pink.primary }}
          thumbColor="white"
          {...platformProps}
          ios_backgroundColor={palette.gray.dark}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: palette.gray.light,
  },
  label: { flex: 1, fontSize: 15, color: 'black', marginRight: 12 },
});
