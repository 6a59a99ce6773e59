import { App, requestOpening } from './src/app/App';
import { startAnalytics } from './src/app/analytics';
import { startApp } from './src/app/startApp';
import { initI18n } from './src/i18n/i18n';

// The language is settled before the opening recipes are asked for, and both before drawing.
startAnalytics();
startApp(App, [initI18n, requestOpening]);
