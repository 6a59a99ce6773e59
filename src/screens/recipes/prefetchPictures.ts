import { Image } from 'expo-image';

/** Starts downloading pictures into the cache the app's image component draws from. */
export function prefetchPictures(addresses: readonly string[]): void {
  if (addresses.length > 0) Image.prefetch([...addresses]).catch(() => undefined);
}
