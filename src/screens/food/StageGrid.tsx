import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PictureSource } from '../../app/routes';
import type { TextureStage } from '../../service/records';
import { palette } from '../../views/palette';
import { stageLabel, stagePicture } from './foodPictures';
import { textOf } from '../../service/readRecords';
import { LoadImage } from './LoadImage';

type Props = {
  stages: readonly TextureStage[];
  /** The food's name, which with the stage's age names each picture. */
  food?: string;
  /** Given for the purée and BLW grids: cards show their picture and open it on a tap.
   * Without it (BLISS) the cards hold texts only and do not react. */
  onOpenPicture?: (source: PictureSource | undefined, label: string) => void;
};

// Two cards to a row, in the order of the list.
export function StageGrid({ stages, food = '', onOpenPicture }: Props) {
  return (
    <View style={styles.grid}>
      {stages.map((stage, position) => (
        <View key={position} style={styles.cell}>
          {onOpenPicture ? (
            <PictureCard stage={stage} food={food} onOpenPicture={onOpenPicture} />
          ) : (
            <View style={styles.card}>
              <StageTexts stage={stage} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

type CardProps = {
  stage: TextureStage;
  food: string;
  onOpenPicture: (source: PictureSource | undefined, label: string) => void;
};

function PictureCard({ stage, food, onOpenPicture }: CardProps) {
  const { picture, source } = stagePicture(stage);
  const label = [food, stageLabel(stage.month)].filter(Boolean).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpenPicture(source, label)}
      style={styles.card}
    >
      <StageTexts stage={stage} />
      {picture !== undefined ? (
        <LoadImage style={styles.picture} source={picture} label={label} />
      ) : null}
    </Pressable>
  );
}

function StageTexts({ stage }: { stage: TextureStage }) {
  return (
    <>
      <Text style={styles.label}>{stageLabel(stage.month)}</Text>
      <Text style={styles.description}>{textOf(stage.description)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  cell: { width: '50%', padding: 6 },
  card: { flex: 1, backgroundColor: palette.gray.light, borderRadius: 12, padding: 10 },
  label: { fontWeight: 'bold', fontSize: 15, color: 'black' },
  description: { fontSize: 13, color: palette.gray.dark, marginTop: 4 },
  picture: { width: '100%', aspectRatio: 1, alignSelf: 'center', marginTop: 8 },
});
