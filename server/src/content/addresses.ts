import type { FoodEntry, RecipeEntry, TextureStage } from './records';

// Seed records name pictures and videos by their path under /static; replies carry complete
// addresses built from the service's public address, so the data does not depend on a host.

export function staticAddress(publicUrl: string, path: string): string {
  return `${publicUrl}/static/${path}`;
}

function stageWithAddress(stage: TextureStage, publicUrl: string): TextureStage {
  if (stage.image === undefined) return stage;
  return { ...stage, image: staticAddress(publicUrl, stage.image) };
}

export function foodWithAddresses(food: FoodEntry, publicUrl: string): FoodEntry {
  return {
    ...food,
    image: staticAddress(publicUrl, food.image),
    pureed: food.pureed.map((stage) => stageWithAddress(stage, publicUrl)),
    blw: food.blw.map((stage) => stageWithAddress(stage, publicUrl)),
    bliss: food.bliss.map((stage) => stageWithAddress(stage, publicUrl)),
    videos: food.videos.map((path) => staticAddress(publicUrl, path)),
  };
}

export function recipeWithAddresses(recipe: RecipeEntry, publicUrl: string): RecipeEntry {
  return {
    ...recipe,
    image: staticAddress(publicUrl, recipe.image),
    ingredients: recipe.ingredients.map((line) =>
      line.image === undefined ? line : { ...line, image: staticAddress(publicUrl, line.image) },
    ),
  };
}
