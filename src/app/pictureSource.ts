import type { ImageSourcePropType } from 'react-native';

import type { PictureSource } from './routes';

// A remote address becomes a { uri }; the app's own resources pass through; nothing stays nothing.
export function toImageSource(source: PictureSource | undefined): ImageSourcePropType | undefined {
  if (source === undefined || source === null || source === '') return undefined;
  return typeof source === 'string' ? { uri: source } : source;
}
