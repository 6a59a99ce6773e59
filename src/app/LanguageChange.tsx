import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useText } from '../i18n/useText';
import { palette } from '../views/palette';
import { resetToHome } from './navigation';

const RESET_DELAY_MS = 1500;

// Shown while the language switches. Each drawing schedules a reset of the stack to a new
// Home; the timers are deliberately never cleared, so leaving early still ends on Home.
export function LanguageChange() {
  const t = useText();

  useEffect(() => {
    setTimeout(resetToHome, RESET_DELAY_MS);
  });

  return (
    <View style={styles.screen}>
      {/* The text under it says what is going on. */}
      <ActivityIndicator size="small" color={palette.pink.primary} aria-hidden />
      <Text style={styles.text}>{t('changing_language')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { marginTop: 12, textAlign: 'center', color: palette.gray.dark, fontSize: 16 },
});
