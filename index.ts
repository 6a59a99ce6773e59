import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { startAnalytics } from './src/app/analytics';
import { initI18n } from './src/i18n/i18n';

startAnalytics();
initI18n();

// Expo's runtime looks the root up under its own name; the app's registered name is Mimbuli.
AppRegistry.registerComponent('Mimbuli', () => App);
registerRootComponent(App);
