// Shapes of the seed files in server/data: every text is held in both languages, every
// picture or video as a path under the static folder.

export type Language = 'es' | 'en';

export type Bilingual<T = string> = { es: T; en: T };

export type FoodGroup = 'fruit' | 'vegetable' | 'fat' | 'cereal' | 'protein';

// What a food is, for the planner's restrictions ("vegetarian", "no nuts", "gluten free"...).
export type DietTag =
  | 'meat'
  | 'poultry'
  | 'fish'
  | 'shellfish'
  | 'egg'
  | 'dairy'
  | 'wheat'
  | 'gluten'
  | 'nut'
  | 'peanut'
  | 'soy'
  | 'sesame'
  | 'honey';

export type SeedStage = { month: number; image?: string; text: Bilingual };

export type SeedFoodText = {
  name: string;
  preparation: string;
  benefit: string;
  tip: string;
  brands: string;
};

export type SeedFood = {
  key: string;
  group: FoodGroup;
  color: string;
  allergen: boolean;
  suffocation: boolean;
  diet: DietTag[];
  image: string;
  pureed: SeedStage[];
  blw: SeedStage[];
  bliss: SeedStage[];
  videos: string[];
  text: Bilingual<SeedFoodText>;
};

export type MealTime = 'desayuno' | 'colaciones' | 'comida' | 'cena';

export type Texture = 'puree' | 'piece';

export type SeedIngredient = {
  // a food key of the catalogue or a key of the pantry
  food: string;
  type: string;
  portion?: number | string;
  unit?: Bilingual;
  name?: Bilingual;
};

export type SeedRecipe = {
  id: number;
  slug: string;
  times: MealTime[];
  textures: Texture[];
  tags: string[];
  image: string;
  title: Bilingual;
  ingredients: SeedIngredient[];
  preparation: Bilingual<string[]>;
};

export type SeedPantryItem = { key: string; name: Bilingual; diet: DietTag[] };

export type SeedRecipes = { pantry: SeedPantryItem[]; recipes: SeedRecipe[] };

export type MealName = 'BREAKFAST' | 'COLLATION_ONE' | 'LUNCH' | 'COLLATION_TWO' | 'DINNER';

export type SeedMeal = { name: MealName; schedule: string; calories: number; recipes: number[] };

export type SeedMenu = {
  key: string;
  title: Bilingual;
  templateTitle: Bilingual;
  generalRecommendations: Bilingual;
  meals: SeedMeal[];
};

export type SeedSet = { foods: SeedFood[]; recipes: SeedRecipes; menus: SeedMenu[] };
