import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// In the browser the bundle's first run is a single task the page cannot interrupt, so the app
// is drawn from a task of its own after it: the modules drawing needs (React DOM, the style
// sheet) then start there. Only Expo's own root name is looked up on the web.
export function startApp(app: ComponentType): void {
  setTimeout(() => registerRootComponent(app), 0);
}
