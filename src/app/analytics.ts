import { settings } from './settings';

export type EventProperties = Record<string, string | number | boolean>;

type Client = { track: (event: string, properties?: EventProperties) => void };

type ClientModule = typeof import('mixpanel-react-native');

// Loaded on its own, so the web build keeps it out of the code the first screen waits for.
const loadClientModule = (): Promise<ClientModule> => import('mixpanel-react-native');

let client: Client | undefined;
let isStarting = false;
// Events of the first moments wait here while the client's code loads.
let waiting: [string, EventProperties][] = [];
const MOST_WAITING = 100;

// Started once, before the first screen; without a key analytics stays off, sends nothing and
// its code is never loaded. The JavaScript mode is the one that runs in Expo Go and on the web.
export function startAnalytics(
  key: string | undefined = settings.analyticsKey,
  load: () => Promise<ClientModule> = loadClientModule,
): void {
  if (client || isStarting || !key) return;
  isStarting = true;
  load()
    .then(({ Mixpanel }) => {
      const mixpanel = new Mixpanel(key, false, false);
      mixpanel.init().catch(() => undefined);
      client = mixpanel;
      waiting.forEach(([event, properties]) => send(event, properties));
    })
    .catch(() => undefined)
    .finally(() => {
      waiting = [];
    });
}

function send(event: string, properties: EventProperties): void {
  try {
    client?.track(event, properties);
  } catch {
    // Usage reports never get in the parent's way.
  }
}

export function track(event: string, properties: EventProperties = {}): void {
  if (client) send(event, properties);
  else if (isStarting && waiting.length < MOST_WAITING) waiting.push([event, properties]);
}
