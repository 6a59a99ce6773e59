import { getLocales } from 'expo-localization';

import { readText } from '../app/store';

export type Language = 'es' | 'en';

export const isLanguage = (value: unknown): value is Language => value === 'es' || value === 'en';

// The device's locale as the platform writes it, language_REGION ("es_MX"); a locale that
// carries no region is the bare language ("es").
export function deviceLocaleIdentifier(): string {
  const locale = getLocales()[0];
  if (!locale?.languageCode) return '';
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

// Only an identifier holding "_" names a language: what comes before the first "_".
export function languageOfLocale(identifier: string): Language {
  if (!identifier.includes('_')) return 'en';
  const candidate = identifier.slice(0, identifier.indexOf('_'));
  return isLanguage(candidate) ? candidate : 'en';
}

// The parent's stored choice wins; otherwise the device's locale decides.
export async function getDefaultLanguage(): Promise<Language> {
  const stored = await readText('language');
  if (isLanguage(stored)) return stored;
  return languageOfLocale(deviceLocaleIdentifier());
}
