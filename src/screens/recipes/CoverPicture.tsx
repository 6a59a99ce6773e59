import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// A recipe's picture filling its frame, cropped; nothing without an address, so the frame's
// own ground shows instead.
export function CoverPicture({ image }: { image: string }) {
  if (!image) return null;
  return (
    <Image
      source={{ uri: image }}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessibilityLabel="recipe picture"
    />
  );
}
