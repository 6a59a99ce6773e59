import type Database from 'better-sqlite3';

import type { FoodEntry, MenuRecord, MenuSummary, RecipeEntry } from '../content/records';
import type { Language, MealTime, SeedFood, SeedPantryItem } from '../content/seedTypes';
import { foldText, toMatchQuery } from '../search/searchTerms';
import { recipeRows } from './schema';

export type RecipeSearch = {
  language: Language;
  groups: string[][];
  time?: MealTime;
  tags: string[];
  limit: number;
  page: number;
};

export type PlannerRecipe = {
  id: number;
  times: string[];
  foods: string[];
  diets: string[];
  tags: string[];
  entry: RecipeEntry;
};

function parseRows<T>(rows: unknown[]): T[] {
  return rows.map((row) => JSON.parse((row as { entry: string }).entry) as T);
}

// All reads of the content database. Every value from a request reaches SQLite as a bound
// parameter; the only SQL built at run time is a fixed number of "?" marks for the tags.
export function createContentStore(db: Database.Database) {
  const foodEntries = db.prepare('SELECT entry FROM food_entries WHERE lang = ? ORDER BY position');
  const foodSeeds = db.prepare('SELECT seed AS entry FROM foods ORDER BY position');
  const pantrySeeds = db.prepare('SELECT seed AS entry FROM pantry ORDER BY key');
  const menuRows = db.prepare('SELECT key, title FROM menus WHERE lang = ? ORDER BY position');
  const menuEntry = db.prepare('SELECT entry FROM menus WHERE lang = ? AND key = ?');
  const plannerRows = db.prepare(`
    SELECT r.id, r.entry,
      (SELECT group_concat(time, ' ') FROM recipe_times t WHERE t.id = r.id) AS times,
      (SELECT group_concat(food, ' ') FROM recipe_foods f WHERE f.id = r.id) AS foods,
      (SELECT group_concat(tag, ' ') FROM recipe_tags g WHERE g.id = r.id) AS tags,
      (SELECT group_concat(tag, ' ') FROM recipe_diets d WHERE d.id = r.id) AS diets
    FROM recipes r
    WHERE r.lang = ?
    ORDER BY r.id`);
  const searchCache = new Map<string, Database.Statement>();

  // Every filter is a lookup per candidate row on a primary key, so SQLite walks the candidates
  // in reply order and stops once the page is full. Several alternatives ("pollo, manzana") put
  // the best matches first (bm25); otherwise every hit matches alike and the order is by id,
  // which is cheaper and keeps pages stable.
  function searchStatement(
    text: 'none' | 'words' | 'alternatives',
    hasTime: boolean,
    tagCount: number,
  ): Database.Statement {
    const cacheKey = `${text} ${hasTime} ${tagCount}`;
    const cached = searchCache.get(cacheKey);
    if (cached !== undefined) return cached;
    const tagFilter = Array.from(
      { length: tagCount },
      () => 'AND EXISTS (SELECT 1 FROM recipe_tags g WHERE g.tag = ? AND g.id = r.id)',
    ).join(' ');
    const timeFilter =
      'AND EXISTS (SELECT 1 FROM recipe_times m WHERE m.time = @time AND m.id = r.id)';
    let from: string;
    let order: string;
    if (text !== 'none') {
      from = `recipe_text t JOIN recipes r ON r.row = t.rowid
        WHERE recipe_text MATCH @match AND t.rowid BETWEEN @first AND @last
        ${hasTime ? timeFilter : ''}`;
      order = text === 'alternatives' ? 't.rank, t.rowid' : 't.rowid';
    } else if (hasTime) {
      from = `recipe_times m JOIN recipes r ON r.lang = @language AND r.id = m.id
        WHERE m.time = @time`;
      order = 'm.id';
    } else {
      from = 'recipes r WHERE r.lang = @language';
      order = 'r.id';
    }
    const statement = db.prepare(`
      SELECT r.id, r.entry FROM ${from} ${tagFilter}
      ORDER BY ${order}
      LIMIT @limit OFFSET @offset`);
    searchCache.set(cacheKey, statement);
    return statement;
  }

  return {
    foods(language: Language): FoodEntry[] {
      return parseRows<FoodEntry>(foodEntries.all(language));
    },

    foodSeeds(): SeedFood[] {
      return parseRows<SeedFood>(foodSeeds.all());
    },

    pantrySeeds(): SeedPantryItem[] {
      return parseRows<SeedPantryItem>(pantrySeeds.all());
    },

    searchRecipes(search: RecipeSearch): RecipeEntry[] {
      const hasText = search.groups.length > 0;
      const hasTime = search.time !== undefined;
      const text = !hasText ? 'none' : search.groups.length > 1 ? 'alternatives' : 'words';
      const parameters = {
        limit: search.limit,
        offset: (search.page - 1) * search.limit,
        ...(hasText
          ? { match: toMatchQuery(search.groups), ...recipeRows(search.language) }
          : { language: search.language }),
        ...(hasTime ? { time: search.time } : {}),
      };
      const rows = searchStatement(text, hasTime, search.tags.length).all(
        ...search.tags,
        parameters,
      );
      return parseRows<RecipeEntry>(rows);
    },

    // Every recipe of a language with the facts the planner chooses by.
    plannerRecipes(language: Language): PlannerRecipe[] {
      const rows = plannerRows.all(language) as {
        id: number;
        entry: string;
        times: string | null;
        foods: string | null;
        tags: string | null;
        diets: string | null;
      }[];
      return rows.map((row) => ({
        id: row.id,
        times: row.times === null ? [] : row.times.split(' '),
        foods: row.foods === null ? [] : row.foods.split(' '),
        tags: row.tags === null ? [] : row.tags.split(' '),
        diets: row.diets === null ? [] : row.diets.split(' '),
        entry: JSON.parse(row.entry) as RecipeEntry,
      }));
    },

    menus(language: Language, query: string | undefined, limit: number): MenuSummary[] {
      const rows = menuRows.all(language) as { key: string; title: string }[];
      const folded = query === undefined ? '' : foldText(query.trim());
      return rows
        .filter((row) => foldText(row.title).includes(folded))
        .slice(0, limit)
        .map((row) => ({ title: row.title, webSafeKey: row.key }));
    },

    menu(language: Language, key: string): MenuRecord | undefined {
      const row = menuEntry.get(language, key) as { entry: string } | undefined;
      return row === undefined ? undefined : (JSON.parse(row.entry) as MenuRecord);
    },
  };
}

export type ContentStore = ReturnType<typeof createContentStore>;
