import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// In the browser a task the page cannot interrupt keeps a tap waiting, so after the bundle's
// own run the start is a chain of tasks: each step of `prepare` in one; then loading what
// drawing needs (Expo's and React Native for Web's start, React DOM, the style sheet), which
// the bundle runs at first use; then drawing. Only Expo's own root name is looked up on the web.
export function startApp(app: ComponentType, prepare: readonly (() => void)[]): void {
  let register: typeof registerRootComponent | undefined;
  inTurns([
    ...prepare,
    () => {
      register = registerRootComponent;
    },
    () => register?.(app),
  ]);
}

function inTurns([step, ...rest]: readonly (() => void)[]): void {
  if (!step) return;
  setTimeout(() => {
    step();
    inTurns(rest);
  }, 0);
}
