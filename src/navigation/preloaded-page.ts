import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/platform/paint-timing';
import type { ScreenName } from './routes';

type StackState = {
  index: number;
  routes: { name: string }[];
  preloadedRoutes?: { name: string }[];
};

/** What the preloading reads of a page's navigation object: the stack it stands in. */
type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'addListener' | 'dispatch'>;

/** When the pages are drawn where the browser has no idle callback. */
const PRELOAD_FALLBACK_MS = 200;

/**
 * On the web, keeps one instance of each of `pages` rendered ahead of time, hidden, while `from`
 * is the page on top: the stack's push then shows that instance instead of building the page in
 * the tap (the page keeps to its first frame until it is shown, see `Later` in the Page widget).
 * A new one is drawn while the app is idle after each opening. Phones build pages as they open.
 */
export function usePreloadedPages(
  navigation: StackNavigation,
  from: ScreenName,
  pages: readonly ScreenName[],
) {
  useEffect(() => {
    if (Platform.OS !== 'web' || pages.length === 0) return;
    let cancel: (() => void) | undefined;
    // While `from` is on top, the pages of which no instance is ready.
    const missing = () => {
      const state = navigation.getState() as StackState | undefined;
      if (!state || state.routes[state.index]?.name !== from) return [];
      return pages.filter((page) => !state.preloadedRoutes?.some((route) => route.name === page));
    };
    const plan = () => {
      cancel?.();
      cancel = undefined;
      if (missing().length === 0) return;
      cancel = whenIdle(() => {
        cancel = undefined;
        missing().forEach((page) => navigation.dispatch(CommonActions.preload(page)));
      }, PRELOAD_FALLBACK_MS);
    };
    plan();
    const stop = navigation.addListener('state', plan);
    return () => {
      stop();
      cancel?.();
    };
  }, [navigation, from, pages]);
}
