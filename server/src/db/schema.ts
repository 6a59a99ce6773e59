// Bump when the tables change, so an older data folder is rebuilt.
export const SCHEMA_VERSION = 1;

export const SCHEMA = `
CREATE TABLE meta (name TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE foods (key TEXT PRIMARY KEY, position INTEGER NOT NULL, seed TEXT NOT NULL);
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
  'food_entries',
  'recipes',
  'recipe_times',
  'recipe_tags',
  'recipe_foods',
  'recipe_diets',
  'recipe_text',
  'menus',
];
