import type { FoodEntry, RecipeEntry, TextureStage } from './records';

// Seed records name pictures and videos by their path under /static; replies carry complete
// addresses built from the base address of the reply, so the data does not depend on a host.

// Stored replies hold this character where the base address goes; JSON writes it "\u0001",
// which no text of the content contains (the seed refuses one that does).
export const BASE_MARK = '\u0001';
const BASE_MARK_JSON = '\\u0001';

// A stored reply with the base address of this request put in.
export function withBase(json: string, baseUrl: string): string {
  const escaped = JSON.stringify(baseUrl).slice(1, -1);
  return json.replaceAll(BASE_MARK_JSON, () => escaped);
}

export function staticAddress(baseUrl: string, path: string): string {
  return `${baseUrl}/static/${path}`;
}

function stageWithAddress(stage: TextureStage, baseUrl: string): TextureStage {
  if (stage.image === undefined) return stage;
  return { ...stage, image: staticAddress(baseUrl, stage.image) };
}

export function foodWithAddresses(food: FoodEntry, baseUrl: string): FoodEntry {
  return {
    ...food,
    image: staticAddress(baseUrl, food.image),
    pureed: food.pureed.map((stage) => stageWithAddress(stage, baseUrl)),
    blw: food.blw.map((stage) => stageWithAddress(stage, baseUrl)),
    bliss: food.bliss.map((stage) => stageWithAddress(stage, baseUrl)),
    videos: food.videos.map((path) => staticAddress(baseUrl, path)),
  };
}

export function recipeWithAddresses(recipe: RecipeEntry, baseUrl: string): RecipeEntry {
  return {
    ...recipe,
    image: staticAddress(baseUrl, recipe.image),
    ingredients: recipe.ingredients.map((line) =>
      line.image === undefined ? line : { ...line, image: staticAddress(baseUrl, line.image) },
    ),
  };
}
