import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { registerServiceWorker } from './src/loading/service-worker';
import { guardWebTouches } from './src/platform/touch-guard';
import { startWebHistory } from './src/navigation/web-history';
import { pageSplashPainted } from './src/views/splash/static-splash';

// The benchmark builds a bare baseline from this same entry; the flag is inlined at build time,
// so the unused branch and everything it requires drop out of each bundle.
if (process.env.EXPO_PUBLIC_BENCH_BARE === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./scripts/bench/bare-app').default);
} else {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: App, readFlagAhead } = require('./App') as typeof import('./App');
  if (Platform.OS === 'web') {
    // Tells the page's own start check that the app's code arrived and runs.
    document.documentElement.setAttribute('data-started', '');
    startWebHistory();
    registerServiceWorker();
    guardWebTouches();
    // The page's root can wait for the flag, so the splash comes with the first render, and for
    // the page's own splash to be whole on screen. A native app must register its root while
    // the bundle runs.
    Promise.all([readFlagAhead(), pageSplashPainted()]).then(() => registerRootComponent(App));
  } else {
    // The native splash stays up until the app's own splash has painted the same picture.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    void require('expo-splash-screen').preventAutoHideAsync();
    registerRootComponent(App);
  }
}
