import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

// The back arrow drawn mirrored: the right-pointing mark at the end of a row that opens more.
export function Chevron({ color }: { color: string }) {
  return (
    <Image
      accessibilityLabel=""
      accessibilityElementsHidden
      importantForAccessibility="no"
      source={require('../resources/back.png')}
      tintColor={color}
      contentFit="contain"
      style={styles.chevron}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: 16, height: 16, transform: [{ scaleX: -1 }] },
});
