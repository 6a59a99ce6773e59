import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { expo as manifest } from './app.json';
import { App } from './src/app/App';
import { startAnalytics } from './src/app/analytics';
import { initI18n } from './src/i18n/i18n';

startAnalytics();
initI18n();

// The app's registered name comes from its manifest ("Mimbuli"); Expo's runtime looks the root
// up under a name of its own, so it is registered there too.
AppRegistry.registerComponent(manifest.name, () => App);
registerRootComponent(App);
