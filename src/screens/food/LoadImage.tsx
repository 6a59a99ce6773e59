import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toImageSource } from '../../app/pictureSource';
import type { PictureSource } from '../../app/routes';
import { palette } from '../../views/palette';

type Props = {
  style?: StyleProp<ViewStyle>;
  source: PictureSource;
  contentFit?: ImageContentFit;
};

// A picture with a spinner until its load ends (loaded or failed) and the faint logo over it.
// A picture that fails leaves its frame empty under the logo.
export function LoadImage({ style, source, contentFit = 'contain' }: Props) {
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  const logo = width / 6;

  return (
    <View style={style}>
      <Image
        source={toImageSource(source)}
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="stage picture"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
      />
      {isLoading ? <ActivityIndicator style={styles.spinner} color={palette.pink.primary} /> : null}
      <View style={styles.centre} pointerEvents="none">
        <Image
          source={require('../../resources/icon.png')}
          tintColor="black"
          contentFit="contain"
          style={[styles.faint, { width: logo, height: logo }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: '60%', bottom: 0, left: 0, right: 0 },
  // Black at a fifth of full strength: the faint grey of the palette, drawn the same on the
  // web, whose tint filter turns translucent tints dark.
  faint: { opacity: 0.2 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
