import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { en } from './en';
import { es } from './es';
import { getDefaultLanguage } from './language';
import { languageKnownNow } from './languageNow';
import { isLanguage, type Language } from './languageCode';

export const i18n = createInstance();

let started: Promise<Language> | undefined;

// Runs once, when the code loads. Service values (food groups, ingredient types, meal names)
// are looked up as keys too, so "." and ":" in them must not be read as paths or namespaces.
export function initI18n(): Promise<Language> {
  if (started) return started;
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  const known = languageKnownNow();
  if (known) {
    startTranslation(known);
    started = Promise.resolve(known);
    return started;
  }
  started = getDefaultLanguage()
    .catch((): Language => 'en')
    .then((language) => {
      startTranslation(language);
      return language;
    });
  return started;
}

// The catalogues are part of the code, so the library starts at once, in this turn.
function startTranslation(language: Language): void {
  markPageLanguage(language);
  i18n.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    resources: { en: { translation: en }, es: { translation: es } },
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    debug: false,
    initAsync: false,
  });
}

// In the browser the page says which language it is in, so screen readers speak it rightly.
function markPageLanguage(language: Language): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}

/** Whether the start-up language is settled, so screens can be drawn. */
export const isLanguageSettled = (): boolean => i18n.isInitialized;

// The language settled at start; the catalogue load at start waits for it.
export const languageReady = (): Promise<Language> => initI18n();

export function currentLanguage(): Language {
  const language = i18n.language;
  return isLanguage(language) ? language : 'en';
}

export function changeLanguage(language: Language): void {
  markPageLanguage(language);
  i18n.changeLanguage(language).catch(() => undefined);
}

export type TextValues = Record<string, unknown>;

const catalogues: Record<Language, Record<string, string>> = { en, es };

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function catalogueText(key: string): string | undefined {
  const own = catalogues[currentLanguage()];
  if (hasOwn(own, key)) return own[key];
  return hasOwn(en, key) ? catalogues.en[key] : undefined;
}

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

// Placeholders are filled here, once, rather than by the library: a value from the service or
// typed by the parent shows exactly as it came ("{{x}}" and "$t(x)" included), and no value,
// whatever its name, changes which text is looked up.
function fill(template: string, values: TextValues): string {
  return template.replace(PLACEHOLDER, (_placeholder, name: string) => {
    const value = hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

// A key that no catalogue holds reads as the key itself, untouched; no key reads as nothing.
export function text(key: string | undefined | null, values?: TextValues): string {
  if (key === undefined || key === null || key === '') return '';
  const keyText = String(key);
  if (!i18n.isInitialized) return keyText;
  const template = catalogueText(keyText);
  if (template === undefined) return keyText;
  return values ? fill(template, values) : template;
}
