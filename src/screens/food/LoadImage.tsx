import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toImageSource } from '../../app/pictureSource';
import type { PictureSource } from '../../app/routes';
import { Spinner } from '../../views/Spinner';
import { Watermark } from '../../views/Watermark';

type Props = {
  style?: StyleProp<ViewStyle>;
  source: PictureSource;
  contentFit?: ImageContentFit;
  /** What the picture shows, for assistive tools. */
  label: string;
};

// A picture with a spinner until its load ends (loaded or failed) and the faint logo over it.
// A picture that fails leaves its frame empty under the logo.
export function LoadImage({ style, source, label, contentFit = 'contain' }: Props) {
  const { width } = useWindowDimensions();
  const [isLoading, setIsLoading] = useState(true);
  const logo = width / 6;

  return (
    <View style={style}>
      <Image
        source={toImageSource(source)}
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={label}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
      />
      {isLoading ? <Spinner style={styles.spinner} /> : null}
      <Watermark size={logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: '60%', bottom: 0, left: 0, right: 0 },
});
