/**
 * Unit and integration tests, run once for each platform the app ships on: iOS, Android and the
 * web. Browser journeys live in e2e/ and run under Playwright.
 */
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

/** A platform preset with this app's settings on top, plus a project's own compiler plugins and setup. */
function project(preset, { plugins = [], setupFiles = [] } = {}) {
  // The preset's own compiler settings (they name the platform to Babel), plus lazy-page imports
  // turned into requires.
  const key = Object.keys(preset.transform).find((k) => Array.isArray(preset.transform[k]));
  const [babelJest, babelOptions] = preset.transform[key];
  const compile = [
    babelJest,
    {
      ...babelOptions,
      plugins: [
        ...(babelOptions.plugins ?? []),
        require.resolve('./jest.dynamic-import'),
        ...plugins,
      ],
    },
  ];
  // Watch plugins and passWithNoTests are settings of the whole run, not of a project.
  const { watchPlugins: _watch, passWithNoTests: _pass, ...own } = preset;
  return {
    ...own,
    transform: {
      ...preset.transform,
      [key]: compile,
      // d3 ships ES modules only (.mjs).
      '\\.mjs$': compile,
    },
    // Reanimated and Worklets run their web code under Jest (the native parts need a device).
    resolver: 'react-native-reanimated/jest/resolver',
    // The same `@/` alias for src/ that tsconfig gives the compiler and Metro.
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
    setupFiles: [...(preset.setupFiles ?? []), './jest.setup.js', ...setupFiles],
    setupFilesAfterEnv: [...(preset.setupFilesAfterEnv ?? []), './jest.after-env.js'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/scripts/'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|d3-.*|internmap))',
    ],
  };
}

// React Native Testing Library queries React Native's host components, which react-native-web
// does not render (it draws DOM elements). So the web project renders like iOS, but the app's own
// code takes its web paths: `Platform.OS` is 'web' there, as the web bundle inlines it. What
// react-native-web itself draws is checked by the browser journeys.
const web = {
  ...getIOSPreset(),
  displayName: { name: 'Web', color: 'magenta' },
};

module.exports = {
  // Each worker holds a whole React Native runtime (about 400 MB): a third of the cores keeps a
  // shared machine out of swap, and a worker that grows past its limit is recycled.
  maxWorkers: '33%',
  workerIdleMemoryLimit: '1GB',
  // Three platforms share the machine's cores; a slow render is not a failure.
  testTimeout: 30000,
  projects: [
    project(getIOSPreset()),
    project(getAndroidPreset()),
    project(web, {
      plugins: [[require.resolve('./jest.platform-os'), { os: 'web' }]],
      setupFiles: ['./jest.web-setup.js'],
    }),
  ],
};
