/*
 * Turns the parsed seed set into rows that are nearly ready to send: foods, recipes and menus are
 * localized once per language here, so serving them needs no localizing. The three insert steps
 * share only the database handle and the set, and each prepares its own statements after the
 * tables exist. Replies pass through replyText, which checks their address marks. An error thrown
 * at any step escapes to the transaction and undoes the whole rebuild.
 */
import type Database from 'better-sqlite3';

import { BASE_MARK, foodWithAddresses, recipeWithAddresses } from '../content/addresses';
import { ingredientSources, localizeFood, localizeRecipe } from '../content/localize';
import type { MenuRecord } from '../content/records';
import type { Language, SeedSet } from '../content/seedTypes';
import { textureTerms } from '../content/textureTerms';
import { recipeRow, SCHEMA, TABLES, TEXT_TABLE } from './schema';

/**
 * Drives the loops that fill the per-language rows. The type does not demand completeness: a
 * language added to Language but not here would compile and get no rows.
 */
export const LANGUAGES: Language[] = ['es', 'en'];

// Rebuilds every table from the seed set in one transaction: a failed seed leaves the
// previous content in place.
export function seedDatabase(db: Database.Database, set: SeedSet, hash: string): void {
  // db.transaction only wraps the function; nothing runs until rebuild() is called below. SQLite
  // rolls back DROP and CREATE as well as inserts, so the old tables come back after a throw.
  const rebuild = db.transaction(() => {
    for (const table of TABLES) db.exec(`DROP TABLE IF EXISTS ${table}`);
    db.exec(SCHEMA);
    insertFoods(db, set);
    insertRecipes(db, set);
    insertMenus(db, set);
    // openDatabase compares this hash to decide whether to reseed. Written in the same transaction
    // as the content, it can never vouch for a half-filled database.
    db.prepare('INSERT INTO meta (name, value) VALUES (?, ?)').run('seed', hash);
  });
  rebuild();
}

// The JSON text of a reply, its addresses waiting for the base address of each request.
function replyText(value: unknown): string {
  // JSON.stringify writes the character U+0001 as a six-character escape, and that escape is what
  // is counted here. A value that starts with the mark and /static/ counts once in both totals; a
  // title with the character inside gives 1 mark and 0 addresses, and is refused.
  const text = JSON.stringify(value);
  const marks = text.split('\\u0001').length - 1;
  const addresses = text.split(`"\\u0001/static/`).length - 1;
  if (marks !== addresses) throw new Error('a content text holds the character U+0001');
  return text;
}

function insertFoods(db: Database.Database, set: SeedSet): void {
  const insertSeed = db.prepare('INSERT INTO foods (key, position, seed) VALUES (?, ?, ?)');
  const insertList = db.prepare('INSERT INTO food_lists (lang, reply) VALUES (?, ?)');
  const insertPantry = db.prepare('INSERT INTO pantry (key, seed) VALUES (?, ?)');
  for (const item of set.recipes.pantry) insertPantry.run(item.key, JSON.stringify(item));
  // The index in the seed list is kept as position, since a key alone would not preserve the order
  // of the file.
  set.foods.forEach((food, position) => {
    insertSeed.run(food.key, position, JSON.stringify(food));
  });
  for (const language of LANGUAGES) {
    const foods = set.foods.map((food) =>
      foodWithAddresses(localizeFood(food, language), BASE_MARK),
    );
    insertList.run(language, replyText(foods));
  }
}

function insertRecipes(db: Database.Database, set: SeedSet): void {
  const insertRecipe = db.prepare(
    'INSERT INTO recipes (row, id, lang, entry, hit) VALUES (?, ?, ?, ?, ?)',
  );
  const insertTime = db.prepare('INSERT OR IGNORE INTO recipe_times (id, time) VALUES (?, ?)');
  const insertTag = db.prepare('INSERT OR IGNORE INTO recipe_tags (id, tag) VALUES (?, ?)');
  const insertFood = db.prepare('INSERT OR IGNORE INTO recipe_foods (id, food) VALUES (?, ?)');
  for (const language of LANGUAGES) {
    const insertText = db.prepare(
      `INSERT INTO ${TEXT_TABLE[language]} (rowid, title, foods, terms) VALUES (?, ?, ?, ?)`,
    );
    // Built once per language and reused for each recipe, since it depends only on the foods, the
    // pantry and the language.
    const sources = ingredientSources(set.foods, set.recipes.pantry, language);
    for (const recipe of set.recipes.recipes) {
      const entry = localizeRecipe(recipe, language, sources);
      // The same number is the recipe's row and its rowid in the text index, which is how a match
      // leads back to the recipe. Recipe 7 is row 7 in Spanish and 4294967296 + 7 = 4294967303 in
      // English.
      const row = recipeRow(language, recipe.id);
      const hit = replyText({ id: recipe.id, recipe: recipeWithAddresses(entry, BASE_MARK) });
      insertRecipe.run(row, recipe.id, language, JSON.stringify(entry), hit);
      const foods = entry.ingredients.map((line) => line.food).join(' ');
      const terms = textureTerms(recipe.textures, language);
      // The text tables are declared with empty content, so they can be searched but do not give
      // their text back; anything to be read must be in the recipes row.
      insertText.run(row, entry.title, foods, terms);
    }
  }
  const insertDiet = db.prepare('INSERT OR IGNORE INTO recipe_diets (id, tag) VALUES (?, ?)');
  const diets = new Map<string, string[]>();
  // Pantry items come last, so one that shares a key with a food replaces that food's tags in the
  // map.
  for (const item of [...set.foods, ...set.recipes.pantry]) {
    // readSeedFiles checks only the outer lists. Without this check a missing diet would be stored
    // as undefined, and the fallback below would treat the ingredient as having no tags.
    if (!Array.isArray(item.diet))
      throw new Error(`ingredient ${item.key} has no restriction tags`);
    diets.set(item.key, item.diet);
  }
  for (const recipe of set.recipes.recipes) {
    for (const line of recipe.ingredients) {
      // A recipe collects the tags of all its ingredients. Two ingredients with the same tag
      // produce one row, because the second insert is ignored.
      for (const tag of diets.get(line.food) ?? []) insertDiet.run(recipe.id, tag);
    }
    for (const time of recipe.times) insertTime.run(recipe.id, time);
    // Tags and textures share one table, so a word found in both lists is stored once.
    for (const tag of [...recipe.tags, ...recipe.textures]) insertTag.run(recipe.id, tag);
    for (const line of recipe.ingredients) insertFood.run(recipe.id, line.food);
  }
}

function insertMenus(db: Database.Database, set: SeedSet): void {
  const insertMenu = db.prepare(
    'INSERT INTO menus (key, lang, position, title, reply) VALUES (?, ?, ?, ?, ?)',
  );
  const recipesById = new Map(set.recipes.recipes.map((recipe) => [recipe.id, recipe]));
  for (const language of LANGUAGES) {
    const sources = ingredientSources(set.foods, set.recipes.pantry, language);
    set.menus.forEach((menu, position) => {
      const record: MenuRecord = {
        webSafeKey: menu.key,
        title: menu.title[language],
        templateTitle: menu.templateTitle[language],
        generalRecommendations: menu.generalRecommendations[language],
        meals: menu.meals.map((meal) => ({
          name: meal.name,
          schedule: meal.schedule,
          calories: meal.calories,
          recipes: meal.recipes.map((id) => {
            const recipe = recipesById.get(id);
            // Throwing here abandons the whole reseed, so no stored menu lacks one of its recipes.
            if (recipe === undefined) throw new Error(`menu ${menu.key} names recipe ${id}`);
            return recipeWithAddresses(localizeRecipe(recipe, language, sources), BASE_MARK);
          }),
        })),
      };
      // The title column is NOT NULL, hence the empty string for a missing title; the reply keeps
      // the record as it was.
      insertMenu.run(menu.key, language, position, record.title ?? '', replyText(record));
    });
  }
}
