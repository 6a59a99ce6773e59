import type { Ref } from 'react';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { StepRow } from './planState';
import { StepCard } from './StepCard';

type Props = {
  ref: Ref<ScrollView>;
  onResize: () => void;
  cards: readonly StepRow[];
  isCreated: boolean;
  progressText?: string;
};

// What the run has worked out so far, a card per step, each half the window wide.
export function StepStrip({ ref, onResize, cards, isCreated, progressText }: Props) {
  const { width } = useWindowDimensions();

  return (
    <ScrollView
      ref={ref}
      onContentSizeChange={onResize}
      horizontal
      // The cards hold no control, so the keyboard scrolls the strip itself.
      focusable={Platform.OS === 'web'}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {cards.map((card) => (
        <StepCard
          key={card.key}
          card={card}
          width={width / 2}
          isCreated={isCreated}
          progressText={progressText}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingVertical: 8, alignItems: 'flex-start' },
});
