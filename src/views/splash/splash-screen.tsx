import React, { useEffect } from 'react';

import { useAppNavigation } from '@/navigation/use-app-navigation';
import { RouteNavigator } from '@/navigation/navigator';
import type { ScreenProps } from '@/navigation/routes';
import { SPLASH_MS, SplashView } from './splash-view';
import { NO_EDGES, Page } from '@/widgets/page/page';

/** Milliseconds of the splash still to run, never below zero. */
export function splashRemaining(shownAt: number | undefined, now: number): number {
  if (shownAt === undefined || !(shownAt <= now)) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - (now - shownAt));
}

export function SplashScreen({ route }: ScreenProps<'SplashScreen'>) {
  const navigation = useAppNavigation();
  const { onboardingFlag, shownAt } = route.params;

  useEffect(() => {
    // Start-up's early splash may already have run part (or, when the app's code was slow to
    // arrive, all) of the three seconds.
    const timer = setTimeout(
      () => {
        if (onboardingFlag !== 0) {
          RouteNavigator.replacementroute(navigation, 'OnboardingScreen');
        } else {
          RouteNavigator.replacementroute(navigation, 'NavBar', { tabIndex: 0 });
        }
      },
      splashRemaining(shownAt, Date.now()),
    );
    return () => clearTimeout(timer);
    // One-shot: the flag is fixed for the life of the splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    // No safe-area padding: the splash sits centred in the whole window, exactly where start-up's
    // splash and the native one before it drew it.
    <Page edges={NO_EDGES}>
      <SplashView />
    </Page>
  );
}
