import { Food } from '../screens/food/Food';
import { FoodList } from '../screens/food/FoodList';
import { Menu } from '../screens/menus/Menu';
import { MenuAI } from '../screens/menus/MenuAI';
import { MenusKids } from '../screens/menus/MenusKids';
import { ShoppingList } from '../screens/menus/ShoppingList';
import { FavoriteRecipes } from '../screens/recipes/FavoriteRecipes';
import { Recipe } from '../screens/recipes/Recipe';
import { ImageViewer } from './ImageViewer';

// The screens that the first one does not need. On the phones they are part of the one bundle,
// and the bundler's inline requires run each module only when it is first used; the web build
// loads them when first opened (screens.web.tsx).
export const screens = {
  Food,
  FoodList,
  Menu,
  MenuAI,
  MenusKids,
  ShoppingList,
  FavoriteRecipes,
  Recipe,
  ImageViewer,
};
