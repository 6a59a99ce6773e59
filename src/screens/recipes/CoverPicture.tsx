import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { pictureProps } from '../../views/accessibilityProps';

type Props = {
  image: string;
  /** The recipe's title, which names the picture. */
  title: string;
  /** Set where the picture is not inside a control that already names the recipe. */
  isOwnElement?: boolean;
  /** Set where the picture shows as the screen opens: it is then fetched at once and first,
   * rather than once the page has found it near the screen. */
  isInFirstScreen?: boolean;
};

// A recipe's picture filling its frame, cropped; nothing without an address, so the frame's
// own ground shows instead.
export function CoverPicture({
  image,
  title,
  isOwnElement = false,
  isInFirstScreen = false,
}: Props) {
  if (!image) return null;
  return (
    <Image
      testID="cover-picture"
      source={{ uri: image }}
      contentFit="cover"
      {...(isInFirstScreen ? { loading: 'eager', priority: 'high' } : {})}
      style={StyleSheet.absoluteFill}
      accessibilityLabel={title}
      {...(isOwnElement ? pictureProps() : {})}
    />
  );
}
