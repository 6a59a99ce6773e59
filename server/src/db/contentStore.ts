import type Database from 'better-sqlite3';

import type { MenuSummary, RecipeEntry } from '../content/records';
import type { Language, MealTime, SeedFood, SeedPantryItem } from '../content/seedTypes';
import { foldText, toMatchQuery } from '../search/searchTerms';
import { TEXT_TABLE } from './schema';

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
  const foodList = db.prepare('SELECT reply FROM food_lists WHERE lang = ?').pluck();
  const foodSeeds = db.prepare('SELECT seed AS entry FROM foods ORDER BY position');
  const pantrySeeds = db.prepare('SELECT seed AS entry FROM pantry ORDER BY key');
  const menuRows = db.prepare('SELECT key, title FROM menus WHERE lang = ? ORDER BY position');
  const menuReply = db.prepare('SELECT reply FROM menus WHERE lang = ? AND key = ?').pluck();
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

  // Every filter is a lookup per candidate on a primary key, so SQLite walks the candidates in
  // id order and stops once the page is full; `isCount` counts the matches of words instead.
  function searchSql(
    language: Language,
    hasText: boolean,
    hasTime: boolean,
    tagCount: number,
    isCount: boolean,
  ): string {
    const tags = (id: string) =>
      Array.from(
        { length: tagCount },
        () => `AND EXISTS (SELECT 1 FROM recipe_tags g WHERE g.tag = ? AND g.id = ${id})`,
      ).join(' ');
    if (hasText) {
      const table = TEXT_TABLE[language];
      const time = hasTime
        ? 'AND EXISTS (SELECT 1 FROM recipe_times m WHERE m.time = @time AND m.id = r.id)'
        : '';
      const from = `${table} t JOIN recipes r ON r.row = t.rowid
        WHERE ${table} MATCH @match ${time} ${tags('r.id')}`;
      return isCount
        ? `SELECT count(*) FROM ${from}`
        : `SELECT r.hit FROM ${from} ORDER BY t.rowid LIMIT @limit OFFSET @offset`;
    }
    // Without words, a page skips along an index of ids alone (deep pages of a meal time stay
    // cheap) and then reads only its own recipes.
    const ids = hasTime
      ? `SELECT m.id FROM recipe_times m WHERE m.time = @time ${tags('m.id')} ORDER BY m.id`
      : `SELECT r.id FROM recipes r WHERE r.lang = @language ${tags('r.id')} ORDER BY r.id`;
    return `SELECT r.hit FROM (${ids} LIMIT @limit OFFSET @offset) p
      JOIN recipes r ON r.lang = @language AND r.id = p.id ORDER BY p.id`;
  }

  function searchStatement(
    language: Language,
    hasText: boolean,
    hasTime: boolean,
    tagCount: number,
    isCount = false,
  ): Database.Statement {
    const cacheKey = `${language} ${hasText} ${hasTime} ${tagCount} ${isCount}`;
    const cached = searchCache.get(cacheKey);
    if (cached !== undefined) return cached;
    const statement = db.prepare(searchSql(language, hasText, hasTime, tagCount, isCount)).pluck();
    searchCache.set(cacheKey, statement);
    return statement;
  }

  function searchPage(
    search: RecipeSearch,
    match: string | undefined,
    offset: number,
    limit: number,
  ) {
    const hasTime = search.time !== undefined;
    const parameters = {
      limit,
      offset,
      ...(match !== undefined ? { match } : { language: search.language }),
      ...(hasTime ? { time: search.time } : {}),
    };
    const statement = searchStatement(
      search.language,
      match !== undefined,
      hasTime,
      search.tags.length,
    );
    return statement.all(...search.tags, parameters) as string[];
  }

  // Several alternatives ("pollo, manzana"): the recipes that match every one come first, then
  // those that match some, each in id order. Both parts stop at the page's end, where ranking
  // every match by relevance would read them all for every page.
  function searchAlternatives(search: RecipeSearch, offset: number): string[] {
    const all = toMatchQuery(search.groups, 'AND');
    const some = `(${toMatchQuery(search.groups, 'OR')}) NOT (${all})`;
    const hasTime = search.time !== undefined;
    const counting = searchStatement(search.language, true, hasTime, search.tags.length, true);
    const allCount = counting.get(...search.tags, {
      match: all,
      ...(hasTime ? { time: search.time } : {}),
    }) as number;
    const first = offset < allCount ? searchPage(search, all, offset, search.limit) : [];
    const rest = search.limit - first.length;
    if (rest === 0) return first;
    return [...first, ...searchPage(search, some, Math.max(0, offset - allCount), rest)];
  }

  return {
    // The JSON text of the food list, its addresses waiting for the base address.
    foodList(language: Language): string {
      return foodList.get(language) as string;
    },

    foodSeeds(): SeedFood[] {
      return parseRows<SeedFood>(foodSeeds.all());
    },

    pantrySeeds(): SeedPantryItem[] {
      return parseRows<SeedPantryItem>(pantrySeeds.all());
    },

    // The JSON texts of a page of recipe hits, their addresses waiting for the base address.
    searchRecipes(search: RecipeSearch): string[] {
      const offset = (search.page - 1) * search.limit;
      if (search.groups.length > 1) return searchAlternatives(search, offset);
      const match = search.groups.length === 1 ? toMatchQuery(search.groups) : undefined;
      return searchPage(search, match, offset, search.limit);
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

    // The JSON text of one kids' menu, its addresses waiting for the base address.
    menu(language: Language, key: string): string | undefined {
      return menuReply.get(language, key) as string | undefined;
    },
  };
}

export type ContentStore = ReturnType<typeof createContentStore>;
