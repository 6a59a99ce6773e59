/*
 * Shows one picture scaled to fit the whole screen, with a watermark over it and a close button on
 * top. The picture and its name arrive as route parameters, and toImageSource turns the source
 * into the form the image component takes. The stack hides its header for this route, so the
 * button is the way out that the screen itself draws.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../i18n/useText';
import { pictureProps } from '../views/accessibilityProps';
import { Watermark } from '../views/Watermark';
import { toImageSource } from './pictureSource';
import type { RootStackParamList } from './routes';

type Props = NativeStackScreenProps<RootStackParamList, 'ImageViewer'>;

export function ImageViewer({ navigation, route }: Props) {
  const t = useText();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A kept state may hold this route without parameters, so both reads allow for that. An
  // undefined or empty source gives undefined, and then the image is left out while the watermark
  // and button remain.
  const source = toImageSource(route.params?.source);
  const label = route.params?.label ?? '';

  return (
    <View style={styles.screen}>
      {source ? (
        <Image
          source={source}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          // Named by what it was opened from; nothing is known of one opened without a name.
          accessibilityLabel={label}
          {...(label ? pictureProps() : {})}
        />
      ) : null}
      <Watermark size={width / 3} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + 12 }]}
        hitSlop={12}
      >
        <Text style={styles.closeText}>X</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: {
    position: 'absolute',
    right: 16,
    backgroundColor: 'black',
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  closeText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
