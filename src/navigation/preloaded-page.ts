import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from './navigator';
import { whenIdle } from '@/platform/paint-timing';
import type { ScreenName } from './routes';

type StackState = {
  index: number;
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
};

/** When the page is drawn where the browser has no idle callback. */
const PRELOAD_FALLBACK_MS = 200;

/**
 * On the web, keeps one instance of `page` rendered ahead of time, hidden, while `from` is the
 * page on top: the stack's push then shows that instance instead of building the page in the
 * tap (the page keeps to its first frame until it is shown, see `useAfterArrival`). A new one is
 * drawn while the app is idle after each opening. Phones build pages as they open.
 */
export function usePreloadedPage(navigation: AppNavigation, from: ScreenName, page: ScreenName) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let cancel: (() => void) | undefined;
    // While `from` is on top and no instance of `page` is ready.
    const wanted = () => {
      const state = navigation.getState() as StackState | undefined;
      if (!state || state.routes[state.index]?.name !== from) return false;
      return !state.preloadedRoutes?.some((route) => route.name === page);
    };
    const plan = () => {
      cancel?.();
      cancel = undefined;
      if (!wanted()) return;
      cancel = whenIdle(() => {
        cancel = undefined;
        if (wanted()) navigation.dispatch(CommonActions.preload(page));
      }, PRELOAD_FALLBACK_MS);
    };
    plan();
    const stop = navigation.addListener('state', plan);
    return () => {
      stop();
      cancel?.();
    };
  }, [navigation, from, page]);
}
