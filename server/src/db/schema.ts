import type { Language } from '../content/seedTypes';

// Bump when the tables change, so an older data folder is rebuilt.
export const SCHEMA_VERSION = 4;

// A recipe's row is its language's block plus its id: within a block, row order is id order,
// so a search reads its index in the order of its reply and stops at the page's end.
const ROW_BLOCK = 2 ** 32;
const BLOCK_OF: Record<Language, number> = { es: 0, en: 1 };

export function recipeRow(language: Language, id: number): number {
  if (!Number.isInteger(id) || id < 1 || id >= ROW_BLOCK) {
    throw new Error(`recipe id ${id} must be a whole number from 1 to ${ROW_BLOCK - 1}`);
  }
  return BLOCK_OF[language] * ROW_BLOCK + id;
}

// One text index per language, so a word common in one language costs nothing in the other.
export const TEXT_TABLE: Record<Language, string> = {
  es: 'recipe_text_es',
  en: 'recipe_text_en',
};

// Prefixes of 2 to 10 letters are indexed, so a search for a word of that length reads only its
// own matches, in row order, instead of merging every term that starts with it.
const textTable = (name: string) => `
CREATE VIRTUAL TABLE ${name} USING fts5(
  title, foods, terms,
  content = '',
  tokenize = 'unicode61 remove_diacritics 2',
  prefix = '2 3 4 5 6 7 8 9 10'
);`;

// Replies are stored as the JSON text they are sent as, with picture and video addresses
// waiting for the base address of the request (content/addresses.ts), so a request does not
// parse or serialise a recipe again. `entry` keeps the recipe record for the planner.
export const SCHEMA = `
CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE foods (key TEXT PRIMARY KEY, position INTEGER NOT NULL, seed TEXT NOT NULL);
CREATE TABLE pantry (key TEXT PRIMARY KEY, seed TEXT NOT NULL);
CREATE TABLE food_lists (lang TEXT PRIMARY KEY, reply TEXT NOT NULL);
CREATE TABLE recipes (
  row INTEGER PRIMARY KEY, id INTEGER NOT NULL, lang TEXT NOT NULL, entry TEXT NOT NULL,
  hit TEXT NOT NULL,
  UNIQUE (lang, id)
);
CREATE TABLE recipe_times (id INTEGER NOT NULL, time TEXT NOT NULL, PRIMARY KEY (time, id));
CREATE TABLE recipe_tags (id INTEGER NOT NULL, tag TEXT NOT NULL, PRIMARY KEY (tag, id));
CREATE TABLE recipe_foods (id INTEGER NOT NULL, food TEXT NOT NULL, PRIMARY KEY (id, food));
CREATE TABLE recipe_diets (id INTEGER NOT NULL, tag TEXT NOT NULL, PRIMARY KEY (id, tag));
${textTable(TEXT_TABLE.es)}
${textTable(TEXT_TABLE.en)}
CREATE TABLE menus (
  key TEXT NOT NULL, lang TEXT NOT NULL, position INTEGER NOT NULL, title TEXT NOT NULL,
  reply TEXT NOT NULL,
  PRIMARY KEY (lang, key)
);
`;

// Every table this or an earlier layout made, so a rebuild starts clean.
export const TABLES = [
  'meta',
  'foods',
  'food_entries',
  'food_lists',
  'pantry',
  'recipes',
  'recipe_times',
  'recipe_tags',
  'recipe_foods',
  'recipe_diets',
  'recipe_text',
  TEXT_TABLE.es,
  TEXT_TABLE.en,
  'menus',
];
