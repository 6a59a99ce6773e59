// Store: AsyncStorage's own in-memory Jest mock, so tests seed and read real keys. Its methods
// are wrapped in plain functions so that a test's spies restore cleanly afterwards.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = jest.requireActual(
    '@react-native-async-storage/async-storage/jest/async-storage-mock',
  );
  return Object.fromEntries(
    Object.entries(mock).map(([name, member]) => [
      name,
      typeof member === 'function'
        ? (...args: unknown[]) => (member as (...a: unknown[]) => unknown)(...args)
        : member,
    ]),
  );
});

// Analytics: the vendor client is replaced by a recorder; tests read `trackedEvents()`.
jest.mock('mixpanel-react-native', () => {
  const track = jest.fn();
  return {
    Mixpanel: jest.fn().mockImplementation(() => ({ init: () => Promise.resolve(), track })),
    __track: track,
  };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/app/analytics').startAnalytics('0123456789abcdef0123456789abcdef', async () =>
  // Jest runs without native dynamic imports; the module is the mock above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('mixpanel-react-native'),
);

// Video: the native player does not exist under Jest; tests drive `test/fakeVideoPlayer`.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('./fakeVideoPlayer'));

// Safe area: the native side never reports insets under Jest; the library's own mock does.
jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
