import { StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';

// What the menu screens show when they have no menu to show.
export function MenuLoadError() {
  const t = useText();
  return (
    <View style={styles.screen}>
      <Text style={styles.error}>{t('error_loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center', padding: 24 },
  error: { fontSize: 16, textAlign: 'center', color: 'black' },
});
