import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { expo as manifest } from '../../app.json';

// The phones ask for the registered root as soon as the bundle has run, so the steps of
// `prepare` run and the root is registered there and then. The app's registered name comes
// from its manifest ("Mimbuli"); Expo's runtime looks the root up under a name of its own, so
// it is registered under both.
export function startApp(app: ComponentType, prepare: readonly (() => void)[]): void {
  prepare.forEach((step) => step());
  AppRegistry.registerComponent(manifest.name, () => app);
  registerRootComponent(app);
}
