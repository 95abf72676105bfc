/** Unit and integration tests; browser journeys live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

// The preset's own compiler settings, plus lazy-page imports turned into requires.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
const compile = [
  babelJest,
  {
    ...babelOptions,
    plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest.dynamic-import')],
  },
];

module.exports = {
  preset: 'jest-expo',
  // Each worker holds a whole React Native runtime (about 400 MB): a third of the cores keeps a
  // shared machine out of swap, and a worker that grows past its limit is recycled.
  maxWorkers: '33%',
  workerIdleMemoryLimit: '1GB',
  transform: {
    '\\.[jt]sx?$': compile,
    // d3 ships ES modules only (.mjs).
    '\\.mjs$': compile,
  },
  // Reanimated and Worklets run their web code under Jest (the native parts need a device).
  resolver: 'react-native-reanimated/jest/resolver',
  // The same `@/` alias for src/ that tsconfig gives the compiler and Metro.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated-carousel|d3-.*|internmap))',
  ],
};
