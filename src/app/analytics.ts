import { Mixpanel } from 'mixpanel-react-native';

import { settings } from './settings';

export type EventProperties = Record<string, string | number | boolean>;

type Client = { track: (event: string, properties?: EventProperties) => void };

let client: Client | undefined;

// Started once, before the first screen; without a key analytics stays off and sends nothing.
// The JavaScript mode is the one that runs in Expo Go and on the web.
export function startAnalytics(key: string | undefined = settings.analyticsKey): void {
  if (client || !key) return;
  try {
    const mixpanel = new Mixpanel(key, false, false);
    mixpanel.init().catch(() => undefined);
    client = mixpanel;
  } catch {
    client = undefined;
  }
}

export function track(event: string, properties: EventProperties = {}): void {
  try {
    client?.track(event, properties);
  } catch {
    // Usage reports never get in the parent's way.
  }
}
