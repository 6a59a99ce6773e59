/*
 * Shows a translated heading, a description and a summary picture on one pressable card. The full
 * chart is not drawn here: its address is exported, and a tap leaves the opening to the caller.
 * Margins and text styles are shared with Section, so a change there moves this card too.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { settings } from '../../app/settings';
import { useText } from '../../i18n/useText';
import { palette } from '../../views/palette';
import { sectionStyles, textStyles } from './Section';

/**
 * Both addresses are built once, when the module loads, so settings.staticUrl must be set by then.
 */
export const TEXTURE_SUMMARY = `${settings.staticUrl}/general/texture-progress-resume.jpg`;
export const TEXTURE_CHART = `${settings.staticUrl}/general/texture-progress.jpg`;

// How textures change with age; a tap opens the full chart.
export function TextureCard({ onOpenChart }: { onOpenChart: () => void }) {
  const t = useText();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpenChart}
      style={[sectionStyles.section, styles.card]}
    >
      <Text accessibilityRole="header" style={textStyles.heading}>
        {t('texture_transition')}
      </Text>
      <Text style={textStyles.text}>{t('texture_transition_description')}</Text>
      <Image
        source={{ uri: TEXTURE_SUMMARY }}
        contentFit="contain"
        style={styles.picture}
        accessibilityLabel={t('texture_transition')}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.gray.light, borderRadius: 12, padding: 12 },
  picture: { width: '100%', aspectRatio: 1, marginTop: 10 },
});
