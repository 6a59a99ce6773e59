/*
 * Turns the EXPO_PUBLIC_* texts into one typed object, built when the module is first imported.
 * Each text is trimmed, and a blank one counts as not given: the addresses and timeouts then take
 * their defaults, while the analytics key stays undefined. The content address is settled before
 * the static one, whose default is derived from it.
 */
import { localServiceUrl } from './localServiceUrl';

// Build-time settings, read and checked once. A malformed value stops the app at start with
// an error that names the variable; nothing falls back silently.

export type Settings = {
  contentUrl: string;
  staticUrl: string;
  analyticsKey: string | undefined;
  requestTimeoutMs: number;
  planTimeoutMs: number;
};

export type SettingsSource = {
  EXPO_PUBLIC_CONTENT_URL?: string;
  EXPO_PUBLIC_STATIC_URL?: string;
  EXPO_PUBLIC_ANALYTICS_KEY?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
  EXPO_PUBLIC_PLAN_TIMEOUT_MS?: string;
};

const DEFAULT_TIMEOUT_MS = 15000;
// A plan step is worked out by the service and can take far longer than a catalogue read.
const DEFAULT_PLAN_TIMEOUT_MS = 60000;

/**
 * Expects a trimmed, non-empty value and either returns it or throws; the name serves only for the
 * error text.
 */
function checkBaseUrl(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid address: "${value}"`);
  }
  // Parsing alone is not enough: "localhost:8080" parses, with "localhost:" as its scheme, and is
  // turned away here.
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must start with http:// or https://: "${value}"`);
  }
  if (value.endsWith('/')) {
    throw new Error(`${name} must not end with "/": "${value}"`);
  }
  // A path appended after "?x=1" would become part of the query instead of the path.
  if (url.search || url.hash) {
    throw new Error(`${name} must not hold a query or a fragment: "${value}"`);
  }
  // The text is returned as given, not as url.href, which would add back the "/" refused above
  // when the address is a bare host.
  return value;
}

function readMilliseconds(name: string, value: string | undefined, fallback: number): number {
  const given = value?.trim();
  if (!given) return fallback;
  // Digits only, with no leading zero: "5000" passes, while "0", "-1", "1.5" and "015" throw.
  if (!/^[1-9][0-9]*$/.test(given)) {
    throw new Error(`${name} must be a whole number of milliseconds: "${given}"`);
  }
  return Number(given);
}

/**
 * The fallback is a function so that the local address is worked out only when no content address
 * is given.
 */
export function readSettings(source: SettingsSource, fallbackUrl = localServiceUrl): Settings {
  const content = source.EXPO_PUBLIC_CONTENT_URL?.trim();
  const contentUrl = content ? checkBaseUrl('EXPO_PUBLIC_CONTENT_URL', content) : fallbackUrl();
  const statics = source.EXPO_PUBLIC_STATIC_URL?.trim();
  const staticUrl = statics
    ? checkBaseUrl('EXPO_PUBLIC_STATIC_URL', statics)
    : `${contentUrl}/static`;

  const key = source.EXPO_PUBLIC_ANALYTICS_KEY?.trim();
  // A blank key skips this check and becomes undefined in the result.
  if (key && !/^[0-9a-f]{32}$/.test(key)) {
    throw new Error('EXPO_PUBLIC_ANALYTICS_KEY must be 32 lowercase hexadecimal characters');
  }

  return {
    contentUrl,
    staticUrl,
    analyticsKey: key || undefined,
    requestTimeoutMs: readMilliseconds(
      'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
      source.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
      DEFAULT_TIMEOUT_MS,
    ),
    planTimeoutMs: readMilliseconds(
      'EXPO_PUBLIC_PLAN_TIMEOUT_MS',
      source.EXPO_PUBLIC_PLAN_TIMEOUT_MS,
      DEFAULT_PLAN_TIMEOUT_MS,
    ),
  };
}

// Expo inlines EXPO_PUBLIC_* variables only where they are written out in full.
export const settings: Settings = readSettings({
  EXPO_PUBLIC_CONTENT_URL: process.env.EXPO_PUBLIC_CONTENT_URL,
  EXPO_PUBLIC_STATIC_URL: process.env.EXPO_PUBLIC_STATIC_URL,
  EXPO_PUBLIC_ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_PLAN_TIMEOUT_MS: process.env.EXPO_PUBLIC_PLAN_TIMEOUT_MS,
});
