// Store: AsyncStorage's own in-memory Jest mock, so tests seed and read real keys.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
