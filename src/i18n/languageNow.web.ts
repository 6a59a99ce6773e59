import { deviceLocaleIdentifier, languageOfLocale } from './language';
import { isLanguage, type Language } from './languageCode';

// In the browser the store is the page's local storage, which can be read at once, so the first
// frame is drawn in the right language without waiting a turn.
export function languageKnownNow(): Language | undefined {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem('language');
  } catch {
    stored = null;
  }
  return isLanguage(stored) ? stored : languageOfLocale(deviceLocaleIdentifier());
}
