import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser each of these screens is a chunk of its own, fetched when it is first opened,
// so the first screen waits only for the code it draws. Until a chunk has come, a blank page.
function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const screens = {
  Food: lazyScreen(() => import('../screens/food/Food').then((m) => m.Food)),
  FoodList: lazyScreen(() => import('../screens/food/FoodList').then((m) => m.FoodList)),
  Menu: lazyScreen(() => import('../screens/menus/Menu').then((m) => m.Menu)),
  MenuAI: lazyScreen(() => import('../screens/menus/MenuAI').then((m) => m.MenuAI)),
  MenusKids: lazyScreen(() => import('../screens/menus/MenusKids').then((m) => m.MenusKids)),
  ShoppingList: lazyScreen(() =>
    import('../screens/menus/ShoppingList').then((m) => m.ShoppingList),
  ),
  FavoriteRecipes: lazyScreen(() =>
    import('../screens/recipes/FavoriteRecipes').then((m) => m.FavoriteRecipes),
  ),
  Recipe: lazyScreen(() => import('../screens/recipes/Recipe').then((m) => m.Recipe)),
  ImageViewer: lazyScreen(() => import('./ImageViewer').then((m) => m.ImageViewer)),
};

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: 'white' } });
