import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The container's own handle: it outlives every screen, so a timer set by a screen that has
// gone can still reset the stack.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function resetToHome(): void {
  if (navigationRef.isReady()) {
    navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
  }
}
