import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../views/palette';

type Props = { label: string; onPress: () => void };

// The small outlined button that both header buttons share.
export function HeaderButton({ label, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={8}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'white',
    borderColor: palette.purple.primary,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    // The web header gives its right-hand slot no inset of its own.
    marginRight: Platform.OS === 'web' ? 12 : 0,
  },
  label: { color: palette.purple.primary, fontWeight: '600', fontSize: 13 },
});
