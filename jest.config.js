// The app under Expo's presets, and the content service under plain Node (it uses a native
// SQLite module). Screens are drawn under both phone platforms with Testing Library for React
// Native, and under the web preset, in a DOM, by the *.web.test.tsx files with Testing Library
// for React, so code that branches on Platform.OS is exercised on each; the browser tests in e2e/
// run the real web build.
const app = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|mixpanel-react-native))',
  ],
};

module.exports = {
  // A fresh checkout transforms the whole app on the first test of each file, which on a busy
  // machine takes longer than Jest's default of five seconds.
  testTimeout: 30000,
  projects: [
    {
      ...app,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    },
    {
      ...app,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Plain rules do not depend on the platform; what draws does.
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
    },
    {
      ...app,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: [...app.setupFiles, '<rootDir>/test/setupWeb.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
    },
    {
      displayName: 'service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      // @fastify/static needs content-disposition, which ships as an ES module only.
      transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
    },
  ],
};
