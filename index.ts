import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

// Expo's runtime looks the root up under its own name; the app's registered name is Mimbuli.
AppRegistry.registerComponent('Mimbuli', () => App);
registerRootComponent(App);
