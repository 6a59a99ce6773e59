// The records as the app receives them, in one language.

import type { FoodGroup, MealName } from './seedTypes';

export type TextureStage = { month: number; description: string; image?: string };

export type FoodEntry = {
  key: string;
  name: string;
  group: FoodGroup;
  allergen: boolean;
  suffocation: boolean;
  preparation: string;
  benefit: string;
  tip: string;
  brands: string;
  /**
   * Holds a path under the static folder until foodWithAddresses turns it into a complete address;
   * the type is the same before and after.
   */
  image: string;
  pureed: TextureStage[];
  blw: TextureStage[];
  bliss: TextureStage[];
  videos: string[];
};

export type IngredientLine = {
  /**
   * Filled by localizeIngredient with the lower-case name in the reply's language, not with the
   * seed's key.
   */
  food: string;
  name?: string;
  type: string;
  /**
   * Can be a number or a text, so code that calculates with it must check which one it has.
   */
  portion?: number | string;
  unit?: string;
  image?: string;
};

export type RecipeEntry = {
  id: number;
  title: string;
  image: string;
  ingredients: IngredientLine[];
  preparation: string[];
};

export type RecipeHit = { id: number; recipe: RecipeEntry };

export type MealEntry = {
  name: MealName;
  schedule: string;
  calories: number;
  recipes: RecipeEntry[];
};

export type MenuRecord = {
  webSafeKey?: string;
  title?: string;
  templateTitle: string;
  generalRecommendations: string;
  meals: MealEntry[];
};

export type MenuSummary = { title: string; webSafeKey: string };
