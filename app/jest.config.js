// The app pins React 19.2.3, which react-native and react-dom require exactly; a second copy
// hoisted to the workspace root must never be loaded next to it.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^react$': '<rootDir>/node_modules/react',
    '^react/(.*)$': '<rootDir>/node_modules/react/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
