/*
 * Draws a coloured card with a title, a subtitle and, given both a label and a handler, a pill
 * that looks like a button. The whole card is one Pressable and the pill a plain View, so a tap on
 * either runs the same handler.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../views/palette';

type Props = {
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  title: string;
  subtitle: string;
  /**
   * Needs onPress to be drawn; with onPress but no label the card still reacts to a tap.
   */
  cta?: string;
  onPress?: () => void;
};

// A general card; without an action it shows no button and a tap does nothing.
export function ShareCard({ style, loading = false, title, subtitle, cta, onPress }: Props) {
  // Loading wins over the texts, and the styled outer View goes too.
  if (loading) return null;

  return (
    <View style={style}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {onPress && cta ? (
          <View style={styles.cta}>
            <Text style={styles.ctaText}>{cta}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.pink.primary,
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  subtitle: { color: 'white', fontSize: 15, textAlign: 'center', marginTop: 6 },
  cta: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 22,
    marginTop: 12,
  },
  ctaText: { color: palette.pink.primary, fontWeight: '600' },
});
