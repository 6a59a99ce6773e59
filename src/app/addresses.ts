import type { NavigationState, PartialState } from '@react-navigation/native';

import { identityOf } from '../service/readRecords';
import { isRecord } from '../service/records';
import { isHomeTab, type HomeTab, type RootStackParamList } from './routes';

// The web build's addresses: short and readable, one per screen, never a whole record.

type RouteName = keyof RootStackParamList;
type Route = { name: string; params?: object };
export type StackState = NavigationState | PartialState<NavigationState>;

const TAB_SEGMENTS: Record<HomeTab, string> = {
  Recipes: '',
  FavoriteRecipes: 'favorites',
  MenuAI: 'menu',
  FoodList: 'food',
};

const SEGMENTS: Record<Exclude<RouteName, 'Home'>, string> = {
  Loading: 'changing-language',
  Recipe: 'recipe',
  FavoriteRecipes: 'favorite-recipes',
  Food: 'food',
  Recipes: 'recipes',
  Menu: 'my-menus',
  MenusKids: 'kids-menus',
  ShoppingList: 'shopping-list',
  ImageViewer: 'picture',
};

const ROUTE_NAMES = new Set<string>(['Home', ...Object.keys(SEGMENTS)]);

const member = (params: object | undefined, name: string): unknown =>
  isRecord(params) ? params[name] : undefined;

// A JSON scalar as one path segment; anything else leaves the segment out.
function segmentOf(value: unknown): string | undefined {
  const identity = identityOf(value);
  return identity === undefined || identity === null || identity === ''
    ? undefined
    : encodeURIComponent(String(identity));
}

function addressOfRoute(route: Route): string {
  const { name, params } = route;
  if (name === 'Home') {
    const tab = member(params, 'tab');
    return `/${isHomeTab(tab) ? TAB_SEGMENTS[tab] : ''}`;
  }
  if (name === 'Food') {
    const key = member(member(params, 'ingredient') as object, 'key') ?? member(params, 'key');
    return withSegment('/food', segmentOf(key));
  }
  if (name === 'Recipe') {
    return withSegment('/recipe', segmentOf(member(member(params, 'recipe') as object, 'id')));
  }
  if (name === 'Menu') {
    const key = segmentOf(member(params, 'webSafeKey'));
    if (key) return `/${SEGMENTS.MenusKids}/${key}`;
    return withSegment(
      '/my-menus',
      segmentOf(member(member(params, 'menu') as object, 'index')) ?? 'new',
    );
  }
  const segment = SEGMENTS[name as keyof typeof SEGMENTS];
  return segment ? `/${segment}` : '/';
}

const withSegment = (base: string, segment: string | undefined) =>
  segment ? `${base}/${segment}` : base;

/** The address of the screen on top of the stack. */
export function addressOfState(state: StackState): string {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  return route ? addressOfRoute(route) : '/';
}

const homeOn = (tab: HomeTab) => ({ name: 'Home', params: { tab } });

/** What an address alone can show: a tab, a food by its key, a kids' menu by its key, or the
 * kids' menus; anything else (a recipe, a generated menu, a picture) needs what the browser tab
 * kept, and without it falls back to Home. */
export function stateOfAddress(address: string): PartialState<NavigationState> {
  const path = address.split(/[?#]/)[0] ?? '';
  const [first = '', second, ...rest] = path.split('/').filter(Boolean);
  let key: string | undefined;
  try {
    key = second === undefined || rest.length > 0 ? undefined : decodeURIComponent(second);
  } catch {
    key = undefined;
  }
  const stack = (...routes: Route[]) =>
    ({ index: routes.length - 1, routes }) as PartialState<NavigationState>;

  if (second === undefined) {
    const tab = (Object.keys(TAB_SEGMENTS) as HomeTab[]).find((t) => TAB_SEGMENTS[t] === first);
    if (tab) return stack(homeOn(tab));
    if (first === SEGMENTS.MenusKids) return stack(homeOn('FoodList'), { name: 'MenusKids' });
  }
  if (key && first === SEGMENTS.Food) {
    return stack(homeOn('FoodList'), { name: 'Food', params: { key } });
  }
  if (key && first === SEGMENTS.MenusKids) {
    return stack(
      homeOn('FoodList'),
      { name: 'MenusKids' },
      { name: 'Menu', params: { webSafeKey: key } },
    );
  }
  return stack(homeOn('Recipes'));
}

/** A kept state is used only when every route in it is one of ours. */
export function isStackState(value: unknown): value is StackState {
  if (!isRecord(value) || !Array.isArray(value.routes) || value.routes.length === 0) return false;
  return value.routes.every(
    (route: unknown) =>
      isRecord(route) &&
      typeof route.name === 'string' &&
      ROUTE_NAMES.has(route.name) &&
      (route.params === undefined || isRecord(route.params)),
  );
}
