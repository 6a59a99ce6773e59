import { App, requestOpening } from './src/app/App';
import { startAnalytics } from './src/app/analytics';
import { startApp } from './src/app/startApp';
import { initI18n } from './src/i18n/i18n';

startAnalytics();
initI18n();
requestOpening();
startApp(App);
