/*
 * Draws a titled set of options that wraps onto further lines and highlights the chosen one. It
 * holds no choice itself: a press reports the option's value through onSelect, and the highlight
 * moves only when the parent passes a new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../views/palette';
import { choiceProps, choiceSetProps } from '../../views/accessibilityProps';
import type { OptionItem } from './browserState';

type Props = {
  title: string;
  options: readonly OptionItem[];
  /** The row's value: the option whose value equals it exactly is highlighted. */
  value: string | undefined;
  /**
   * Called for the highlighted option as well, so the parent decides what a repeated press means.
   */
  onSelect: (value: string | undefined) => void;
};

export function OptionRow({ title, options, value, onSelect }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.options} {...choiceSetProps(title)}>
        {options.map((option) => {
          // undefined equals undefined here, so an option without a value is highlighted while the
          // row has none. A value that no option has, such as free text, highlights nothing.
          const isHighlighted = option.value === value;
          // The same function goes to choiceProps and onPress, so both lead to one selection path.
          const handlePress = () => onSelect(option.value);
          return (
            <Pressable
              key={option.key}
              accessibilityLabel={option.label}
              {...choiceProps(isHighlighted, handlePress)}
              onPress={handlePress}
              style={[styles.option, isHighlighted && styles.highlighted]}
            >
              <Text style={[styles.label, isHighlighted && styles.highlightedLabel]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: 'black', marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: {
    borderWidth: 1,
    borderColor: palette.gray.lightTransparent,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  highlighted: { backgroundColor: palette.pink.primary, borderColor: palette.pink.primary },
  label: { fontSize: 14, color: palette.gray.dark },
  highlightedLabel: { color: 'white', fontWeight: '600' },
});
