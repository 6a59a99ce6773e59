import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../views/palette';
import { CoverPicture } from './CoverPicture';

type Props = {
  image: string;
  title: string;
  width: number;
  buttonLabel: string;
  onButtonPress: () => void;
};

// The recipe's picture across the screen, three quarters as high as wide, with the favourite
// button on a dark band over its foot. Without a picture the frame stays.
export function RecipePicture({ image, title, width, buttonLabel, onButtonPress }: Props) {
  return (
    <View style={[styles.frame, { width, height: (width * 3) / 4 }]}>
      <CoverPicture image={image} title={title} isOwnElement isInFirstScreen />
      <View style={styles.band}>
        <Pressable accessibilityRole="button" onPress={onButtonPress} style={styles.button}>
          <Text style={styles.buttonText}>{buttonLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: palette.gray.light, justifyContent: 'flex-end' },
  band: {
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingHorizontal: 12,
    paddingVertical: 10,
    alignItems: 'flex-end',
  },
  button: {
    backgroundColor: palette.purple.primary,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontSize: 14, fontWeight: '600' },
});
