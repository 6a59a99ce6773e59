import AsyncStorage from '@react-native-async-storage/async-storage';

import { isLanguage, type Language } from '../i18n/languageCode';
import { identitiesOf, listOf, recordsOf } from '../service/readRecords';
import {
  isRecord,
  type Identity,
  type MenuRecord,
  type PlanState,
  type RecipeEntry,
} from '../service/records';

// The one door to the key-value store. Reads never throw: a failed read, a missing or empty
// value, text that is not JSON and JSON of the wrong shape all come back as undefined.
// Writes are fire-and-forget: a failed write is dropped and what is in memory stays.

async function readText(key: string): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    return value ? value : undefined;
  } catch {
    return undefined;
  }
}

function writeText(key: string, value: string): void {
  try {
    AsyncStorage.setItem(key, value).catch(() => undefined);
  } catch {
    // A store that throws synchronously is treated like one that rejects.
  }
}

/** One stored value: its key, how a stored text is read back, and its write. */
export type StoredValue<T> = {
  key: string;
  read: () => Promise<T | undefined>;
  write: (value: T) => void;
};

// `parse` gets the parsed JSON and gives the value, or undefined when its shape is wrong.
function json<T>(key: string, parse: (value: unknown) => T | undefined): StoredValue<T> {
  return {
    key,
    read: async () => {
      const text = await readText(key);
      if (text === undefined) return undefined;
      try {
        return parse(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
    write: (value) => {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch {
        return;
      }
      writeText(key, text);
    },
  };
}

const list =
  <T>(items: (value: unknown) => T[]) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? items(value) : undefined;

const record = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;

// Every key the app keeps, with the shape its value must have. Lists keep only the entries
// of the right kind; the food and kids' menu replies are written exactly as they arrived.
export const stored = {
  food: (language: Language) => json<unknown[]>(`food-${language}`, list(listOf)),
  tasted: () => json<Identity[]>('tasted', list(identitiesOf)),
  favoriteRecipes: () => json<RecipeEntry[]>('favorite-recipes', list(recordsOf<RecipeEntry>)),
  menusAI: () => json<PlanState[]>('menus-ai', list(recordsOf<PlanState>)),
  menus: () => json<unknown[]>('menus', list(listOf)),
  menu: (webSafeKey: string) => json<MenuRecord>(`menu-${webSafeKey}`, record<MenuRecord>),
  // The bare language code, the one value that is not JSON.
  language: (): StoredValue<Language> => ({
    key: 'language',
    read: async () => {
      const text = await readText('language');
      return isLanguage(text) ? text : undefined;
    },
    write: (value) => writeText('language', value),
  }),
};
