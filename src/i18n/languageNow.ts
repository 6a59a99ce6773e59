import type { Language } from './languageCode';

// On the phones the parent's stored choice takes a store read: nothing is known before it.
export function languageKnownNow(): Language | undefined {
  return undefined;
}
