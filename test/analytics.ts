// What the screens reported to analytics, as [event, properties] pairs, oldest first.
export function trackedEvents(): [string, Record<string, unknown>][] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { __track } = require('mixpanel-react-native') as { __track: jest.Mock };
  return __track.mock.calls as [string, Record<string, unknown>][];
}

export function clearTrackedEvents(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('mixpanel-react-native') as { __track: jest.Mock }).__track.mockClear();
}
