import { stored } from '../app/store';
import { deviceLocale } from './deviceLocale';
import { isLanguage, type Language } from './languageCode';

// The device's locale as the platform writes it, language_REGION ("es_MX"); a locale that
// carries no region is the bare language ("es").
export function deviceLocaleIdentifier(): string {
  const locale = deviceLocale();
  if (!locale.languageCode) return '';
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
  const choice = await stored.language().read();
  if (choice) return choice;
  return languageOfLocale(deviceLocaleIdentifier());
}
