import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../views/palette';
import { languageProps } from '../views/accessibilityProps';

type Props = {
  label: string;
  /** The language the label is written in, when it is not the app's. */
  language?: string;
  onPress: () => void;
};

// The small outlined button that both header buttons share.
export function HeaderButton({ label, language, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={8}>
      <Text style={styles.label} {...(language ? languageProps(language) : {})}>
        {label}
      </Text>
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
