/*
 * Draws one food of the list as a card with picture, group, name, warnings and preparation, and
 * reports a press with the food itself. The record is read through tolerant readers, so a missing
 * or wrong member leaves its part empty. What the row shows is also joined into one spoken name,
 * which the pressable control carries, so a new mark on the card needs its place in that name too.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useText } from '../../i18n/useText';
import type { FoodEntry } from '../../service/records';
import { Chevron } from '../../views/Chevron';
import { groupColour, palette } from '../../views/palette';
import { previewPicture } from './foodPictures';
import { groupOf, isOn, textOf } from '../../service/readRecords';
import { Warnings } from './Warnings';

type Props = {
  food: FoodEntry;
  isEaten: boolean;
  /**
   * Receives the food, so one shared handler can serve the whole list; a closure made for each row
   * would defeat the memo below.
   */
  onPress: (food: FoodEntry) => void;
};

/**
 * Redrawn by its parent only when the food object, the eaten flag or the handler is a different
 * one. A food changed in place would therefore not show.
 */
export const FoodRow = memo(function FoodRow({ food, isEaten, onPress }: Props) {
  const t = useText();
  const { width } = useWindowDimensions();
  const name = textOf(food.name);
  // An unknown group gives no value, and both the spoken part and the text under the picture are
  // left out. Empty parts are filtered before joining: Rice, a cereal without warnings, becomes
  // 'Rice, Cereal' and gains ', ✓' once eaten.
  const group = groupOf(food.group);
  const preview = previewPicture(food);
  // A fifth of the window, so 75 on a window 375 wide, and it follows a rotation. The box keeps
  // this size without a picture too, so the names of the rows stay aligned.
  const box = width / 5;
  // What a screen reader says of the row: what the row shows, warnings and eaten mark included.
  const label = [
    name,
    group ? t(group) : '',
    isOn(food.allergen) ? t('allergen') : '',
    isOn(food.suffocation) ? t('suffocation') : '',
    isEaten ? '✓' : '',
  ]
    .filter(Boolean)
    .join(', ');

  // The row is one control that lies under what the row draws: touches pass through the
  // drawing to it, and what its name already says is hidden from assistive tools.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(food)}
        style={styles.control}
      />
      <View style={[styles.passThrough, { width: box }]} aria-hidden>
        <View style={{ width: box, height: box }}>
          {preview ? (
            <Image
              source={{ uri: preview }}
              contentFit="contain"
              style={styles.preview}
              accessibilityLabel=""
            />
          ) : null}
        </View>
        {group ? (
          <Text style={[styles.group, { color: groupColour(group) }]}>{t(group)}</Text>
        ) : null}
      </View>
      <View style={[styles.passThrough, styles.body]}>
        <View aria-hidden>
          <Text style={styles.name}>{name}</Text>
          <Warnings food={food} style={styles.warnings} />
        </View>
        <Text style={styles.preparation} numberOfLines={4} ellipsizeMode="tail">
          {textOf(food.preparation)}
        </Text>
      </View>
      <View style={styles.passThrough}>
        <Chevron color={palette.purple.primary} />
      </View>
      {isEaten ? (
        <View style={[styles.passThrough, styles.badge]} aria-hidden>
          <Text style={styles.badgeText}>✓</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The body takes the width that the picture and the chevron leave, which pushes the chevron to the
 * right edge. The badge sits 4 outside the top left corner, within the row's margins of 6 and 16,
 * so neighbouring rows keep clear of it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.gray.light,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 10,
  },
  control: { ...StyleSheet.absoluteFill, borderRadius: 12 },
  passThrough: { pointerEvents: 'none' },
  preview: { flex: 1 },
  group: { fontWeight: 'bold', textAlign: 'center', fontSize: 12, marginTop: 4 },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 17, fontWeight: '600', color: 'black' },
  warnings: { marginTop: 2 },
  preparation: { fontSize: 13, color: palette.gray.dark, marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.pink.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
