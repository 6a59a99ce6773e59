// Benchmarks that draw the app's screens run under the same preset as the screen tests.
const { dirname } = require('node:path');

const { projects } = require('../jest.config.js');

const rootDir = dirname(require.resolve('../package.json'));

module.exports = {
  rootDir,
  projects: [
    {
      ...projects[0],
      rootDir,
      displayName: 'bench',
      setupFiles: [...projects[0].setupFiles, '<rootDir>/bench/renderCounter.ts'],
      testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
    },
  ],
};
