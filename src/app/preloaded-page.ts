import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '@/navigator';
import type { ScreenName } from './routes';

type StackState = {
  index: number;
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
};

type Idle = { request: (run: () => void) => unknown; cancel: (handle: unknown) => void };

const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? {
        request: (run) => requestIdleCallback(run, { timeout: 2000 }),
        cancel: (handle) => cancelIdleCallback(handle as number),
      }
    : {
        request: (run) => setTimeout(run, 200),
        cancel: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      };

/**
 * On the web, keeps one instance of `page` rendered ahead of time, hidden, while `from` is the
 * page on top: the stack's push then shows that instance instead of building the page in the
 * tap (the page keeps to its first frame until it is shown, see `useAfterArrival`). A new one is
 * drawn while the app is idle after each opening. Phones build pages as they open.
 */
export function usePreloadedPage(navigation: AppNavigation, from: ScreenName, page: ScreenName) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let handle: unknown;
    // While `from` is on top and no instance of `page` is ready.
    const wanted = () => {
      const state = navigation.getState() as StackState | undefined;
      if (!state || state.routes[state.index]?.name !== from) return false;
      return !state.preloadedRoutes?.some((route) => route.name === page);
    };
    const plan = () => {
      if (handle !== undefined) idle.cancel(handle);
      handle = undefined;
      if (!wanted()) return;
      handle = idle.request(() => {
        handle = undefined;
        if (wanted()) navigation.dispatch(CommonActions.preload(page));
      });
    };
    plan();
    const stop = navigation.addListener('state', plan);
    return () => {
      stop();
      if (handle !== undefined) idle.cancel(handle);
    };
  }, [navigation, from, page]);
}
