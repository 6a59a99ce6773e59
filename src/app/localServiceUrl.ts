import Constants from 'expo-constants';

import { LOCAL_SERVICE_PORT } from './localServicePort';

// Without a setting, a phone in development talks to the content service on the machine that
// serves the bundle.
export function localServiceUrl(): string {
  const bundleHost = Constants.expoConfig?.hostUri?.split(':')[0];
  return `http://${bundleHost || 'localhost'}:${LOCAL_SERVICE_PORT}`;
}
