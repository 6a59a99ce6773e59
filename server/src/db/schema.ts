import type { Language } from '../content/seedTypes';

// Bump when the tables change, so an older data folder is rebuilt.
export const SCHEMA_VERSION = 3;

// A recipe's row is its language's block plus its id: within a block, row order is id order,
// so a text search reads the index in the order of its reply and stops at the page's end,
// and a row range keeps it to one language.
const ROW_BLOCK = 2 ** 32;
const BLOCK_OF: Record<Language, number> = { es: 0, en: 1 };

export function recipeRow(language: Language, id: number): number {
  if (!Number.isInteger(id) || id < 1 || id >= ROW_BLOCK) {
    throw new Error(`recipe id ${id} must be a whole number from 1 to ${ROW_BLOCK - 1}`);
  }
  return BLOCK_OF[language] * ROW_BLOCK + id;
}

export function recipeRows(language: Language): { first: number; last: number } {
  const first = BLOCK_OF[language] * ROW_BLOCK;
  return { first, last: first + ROW_BLOCK - 1 };
}

export const SCHEMA = `
CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE foods (key TEXT PRIMARY KEY, position INTEGER NOT NULL, seed TEXT NOT NULL);
CREATE TABLE pantry (key TEXT PRIMARY KEY, seed TEXT NOT NULL);
CREATE TABLE food_entries (
  lang TEXT NOT NULL, position INTEGER NOT NULL, entry TEXT NOT NULL,
  PRIMARY KEY (lang, position)
);
CREATE TABLE recipes (
  row INTEGER PRIMARY KEY, id INTEGER NOT NULL, lang TEXT NOT NULL, entry TEXT NOT NULL,
  UNIQUE (lang, id)
);
CREATE TABLE recipe_times (id INTEGER NOT NULL, time TEXT NOT NULL, PRIMARY KEY (time, id));
CREATE TABLE recipe_tags (id INTEGER NOT NULL, tag TEXT NOT NULL, PRIMARY KEY (tag, id));
CREATE TABLE recipe_foods (id INTEGER NOT NULL, food TEXT NOT NULL, PRIMARY KEY (id, food));
CREATE TABLE recipe_diets (id INTEGER NOT NULL, tag TEXT NOT NULL, PRIMARY KEY (id, tag));
CREATE VIRTUAL TABLE recipe_text USING fts5(
  title, foods, terms,
  content = '',
  tokenize = 'unicode61 remove_diacritics 2',
  prefix = '2 3 4'
);
CREATE TABLE menus (
  key TEXT NOT NULL, lang TEXT NOT NULL, position INTEGER NOT NULL, title TEXT NOT NULL,
  entry TEXT NOT NULL,
  PRIMARY KEY (lang, key)
);
`;

export const TABLES = [
  'meta',
  'foods',
  'pantry',
  'food_entries',
  'recipes',
  'recipe_times',
  'recipe_tags',
  'recipe_foods',
  'recipe_diets',
  'recipe_text',
  'menus',
];
