/*
 * Picks one language out of the bilingual seed records and builds new records for the replies.
 * Foods stand alone, but recipes need a lookup first: ingredientSources maps each ingredient key
 * to a name and picture, and localizeRecipe resolves its lines through that map. Optional members
 * are left out rather than set to undefined.
 */
import type { FoodEntry, IngredientLine, RecipeEntry, TextureStage } from './records';
import type {
  Language,
  SeedFood,
  SeedIngredient,
  SeedPantryItem,
  SeedRecipe,
  SeedStage,
} from './seedTypes';

// Turns bilingual seed records into the one-language records of the replies. Picture and
// video members still hold paths under the static folder here; addresses.ts completes them.

export type IngredientSource = { name: string; image?: string };

function localizeStage(stage: SeedStage, language: Language): TextureStage {
  const entry: TextureStage = { month: stage.month, description: stage.text[language] };
  if (stage.image !== undefined) entry.image = stage.image;
  return entry;
}

/**
 * The seed's colour and diet tags are not carried over. The video list is copied, so changing the
 * reply does not touch the seed.
 */
export function localizeFood(food: SeedFood, language: Language): FoodEntry {
  const text = food.text[language];
  return {
    key: food.key,
    name: text.name,
    group: food.group,
    allergen: food.allergen,
    suffocation: food.suffocation,
    preparation: text.preparation,
    benefit: text.benefit,
    tip: text.tip,
    brands: text.brands,
    image: food.image,
    pureed: food.pureed.map((stage) => localizeStage(stage, language)),
    blw: food.blw.map((stage) => localizeStage(stage, language)),
    bliss: food.bliss.map((stage) => localizeStage(stage, language)),
    videos: [...food.videos],
  };
}

// Names and pictures of everything an ingredient line may point at, in one language.
export function ingredientSources(
  foods: SeedFood[],
  pantry: SeedPantryItem[],
  language: Language,
): Map<string, IngredientSource> {
  const sources = new Map<string, IngredientSource>();
  for (const food of foods) {
    sources.set(food.key, { name: food.text[language].name.toLowerCase(), image: food.image });
  }
  // Pantry items have no picture, so their lines get none. They are added after the foods, so a
  // pantry key equal to a food key would replace that food.
  for (const item of pantry) sources.set(item.key, { name: item.name[language].toLowerCase() });
  return sources;
}

function localizeIngredient(
  line: SeedIngredient,
  language: Language,
  sources: Map<string, IngredientSource>,
): IngredientLine {
  const source = sources.get(line.food);
  // A line whose key is in neither the catalogue nor the pantry stops the work instead of giving a
  // nameless ingredient.
  if (source === undefined) throw new Error(`unknown ingredient "${line.food}"`);
  const entry: IngredientLine = { food: source.name, type: line.type };
  if (line.name !== undefined) entry.name = line.name[language];
  // The test is for undefined, so a portion of 0 is kept.
  if (line.portion !== undefined) entry.portion = line.portion;
  if (line.unit !== undefined) entry.unit = line.unit[language];
  if (source.image !== undefined) entry.image = source.image;
  return entry;
}

/**
 * The sources must have been built for the same language, or the ingredient names would come out
 * in the other one. Slug, times, textures and tags are left out of the result.
 */
export function localizeRecipe(
  recipe: SeedRecipe,
  language: Language,
  sources: Map<string, IngredientSource>,
): RecipeEntry {
  return {
    id: recipe.id,
    title: recipe.title[language],
    image: recipe.image,
    ingredients: recipe.ingredients.map((line) => localizeIngredient(line, language, sources)),
    preparation: [...recipe.preparation[language]],
  };
}
