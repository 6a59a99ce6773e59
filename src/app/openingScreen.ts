import type { StackState } from './addresses';
import { selectedHomeTab } from './routes';

/** Whether the app opens on the recipe browser: with no state, the stack's first route, Home,
 * on its first tab; otherwise the top route is Home on that tab, or the browser's own route. */
export function opensOnRecipeBrowser(state: StackState | undefined): boolean {
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (!top) return true;
  const tab = (top.params as { tab?: unknown } | undefined)?.tab;
  return top.name === 'Recipes' || (top.name === 'Home' && selectedHomeTab(tab) === 'Recipes');
}
