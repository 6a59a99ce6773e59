import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useText } from '../i18n/useText';

type Props = {
  backgroundColor: string;
  color: string;
};

// Covers its parent while content is on its way.
export function Loading({ backgroundColor, color }: Props) {
  const t = useText();
  return (
    <View style={[styles.panel, { backgroundColor }]}>
      {/* The text under it says the same. */}
      <ActivityIndicator color={color} aria-hidden />
      <Text style={[styles.text, { color }]}>{t('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: 12,
    textAlign: 'center',
  },
});
