// Records of the content service, as parsed JSON. Every member is optional because the app
// must cope with whatever arrives, and members the app does not name ride along unchanged.

type Extra = { [member: string]: unknown };

/** A JSON scalar used only for identity: compared by type and value, stored as is. */
export type Identity = string | number | boolean | null;

export type TextureStage = Extra & {
  month?: number;
  description?: string;
  image?: string;
};

export const FOOD_GROUPS = ['fruit', 'vegetable', 'fat', 'cereal', 'protein'] as const;

export type FoodGroup = (typeof FOOD_GROUPS)[number];

export type FoodEntry = Extra & {
  key?: Identity;
  name?: string;
  group?: FoodGroup | string;
  allergen?: boolean;
  suffocation?: boolean;
  preparation?: string;
  benefit?: string;
  tip?: string;
  brands?: string;
  pureed?: TextureStage[];
  blw?: TextureStage[];
  bliss?: TextureStage[];
  videos?: string[];
};

export type IngredientLine = Extra & {
  name?: string;
  food?: string;
  image?: string;
  type?: string;
  portion?: number | string;
  unit?: string;
};

export type RecipeEntry = Extra & {
  id?: Identity;
  title?: string;
  image?: string;
  ingredients?: IngredientLine[];
  preparation?: string[];
  meal?: string;
};

export type RecipeHit = Extra & {
  id?: Identity;
  recipe?: RecipeEntry;
};

export type MealEntry = Extra & {
  name?: string;
  schedule?: string;
  recipes?: RecipeEntry[];
  calories?: number;
};

export type MenuRecord = Extra & {
  meals?: MealEntry[];
  templateTitle?: string;
  generalRecommendations?: string;
};

export type MenuSummary = Extra & {
  title?: string;
  webSafeKey?: string;
};

/** The state object of the menu generator, also the form in which generated menus are kept. */
export type PlanState = Extra & {
  step?: string;
  sentence?: string;
  language?: string;
  mealIndex?: number;
  planProperties?: Extra;
  plan?: Extra & { dietitianPlan?: MenuRecord };
};

export const isRecord = (value: unknown): value is Extra =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
