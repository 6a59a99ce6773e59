import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

type Props = { size: number };

// The app's logo as a faint silhouette centred over its parent. It is drawn black at a fifth of
// full strength, which is the palette's faint grey (rgba(0, 0, 0, .2)), because the web's tint
// filter turns a translucent tint colour solid.
export function Watermark({ size }: Props) {
  return (
    <View
      style={styles.centre}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Image
        accessibilityLabel=""
        source={require('../resources/icon.png')}
        tintColor="black"
        contentFit="contain"
        style={[styles.faint, { width: size, height: size }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  faint: { opacity: 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
