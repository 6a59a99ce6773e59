import { Platform, StyleSheet, Text, View } from 'react-native';

import { useText } from '../../i18n/useText';
import { palette } from '../../views/palette';
import { Spinner } from '../../views/Spinner';
import type { StepRow } from './planState';

type Props = {
  card: StepRow;
  width: number;
  /** A made plan shows every card's text, loading or not. */
  isCreated: boolean;
  progressText?: string;
};

const MAX_LINES = 12;

export function StepCard({ card, width, isCreated, progressText }: Props) {
  const t = useText();
  const isWaiting = card.loading && !isCreated;
  // The recipes card has no text of its own: it tells which meal is being searched.
  const waitingText = card.key === 'CREATE_RECIPES' ? progressText : card.value;
  const label = t(card.key);
  const name = (isWaiting ? [label, t('loading'), waitingText] : [label, card.value])
    .filter(Boolean)
    .join(', ');
  // The phones read the card as one text, its state included; the web reads what it holds.
  const cardProps =
    Platform.OS === 'web'
      ? {}
      : {
          accessible: true,
          accessibilityRole: 'text' as const,
          accessibilityLabel: name,
          accessibilityState: { busy: isWaiting },
        };

  return (
    <View style={[styles.card, { width }]} {...cardProps}>
      <Text style={styles.label}>{label}</Text>
      {isWaiting ? (
        <View style={styles.waiting}>
          <Spinner size="small" />
          <Text style={styles.waitingText}>{waitingText}</Text>
        </View>
      ) : (
        <Text numberOfLines={MAX_LINES} style={styles.value}>
          {card.value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 6,
  },
  label: { fontSize: 15, fontWeight: 'bold', color: 'black', marginBottom: 6 },
  value: { fontSize: 13, color: palette.gray.dark, lineHeight: 18 },
  waiting: { alignItems: 'center', paddingVertical: 8 },
  waitingText: { fontSize: 12, color: palette.gray.dark, marginTop: 6, textAlign: 'center' },
});
