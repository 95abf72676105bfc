import * as NativeSplash from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { fetchChunksAfreshOnRetry } from './src/app/fresh-chunk-loads';
import { logoGate } from './src/app/logo-gate';
import { ResponsiveFrame } from './src/app/frame';
import { startRetryingLoad, type LoadState, type RetryingLoad } from './src/app/retrying-load';
import { historyReady } from './src/app/web-history';
import { readOnboardingFlag } from './src/storage/onboarding';
import { LoadFailedView } from './src/views/splash/load-failed-view';
import { followSystemContrast } from './src/theme/system-contrast';
import { SplashView } from './src/views/splash/splash-view';

type AppModule = typeof import('./src/app/my-app');

/** Set once at start-up to what the store holds under `onboarding`. */
let storedOnboardingFlag: number | null = null;

/** The flag as start-up read it ahead of the root, for the first App to take. */
let readAhead: { flag: number | null } | undefined;

/**
 * Reads the flag before the app's root exists, so the first render already draws the splash
 * (one render and one round of effects sooner). Start-up on web awaits it before mounting the
 * root; without it App reads the flag itself before its first real render.
 */
export async function readFlagAhead(): Promise<void> {
  readAhead = { flag: await readOnboardingFlag() };
}

/**
 * The start path is only the frame, the flag read and the splash in plain views. The app's
 * frame (navigation, gestures, animations and every page) is one chunk, fetched while the splash
 * shows. On web the chunk comes over the network and may fail: after a few tries the person sees
 * a message with "Try again" while the tries go on. A phone's bundle is local, so it retries
 * quietly.
 */
function loadApp(onLoaded: (frame: AppModule) => void, onState: (state: LoadState) => void) {
  const web = Platform.OS === 'web';
  if (web) fetchChunksAfreshOnRetry();
  return startRetryingLoad({
    // The frame and the libraries it is built on come as two files, fetched side by side and
    // run step by step. The pages' styles take the palette as they load, so a phone's contrast
    // setting is read first.
    load: () => {
      const both = () =>
        Promise.all([import('./src/app/libraries'), import('./src/app/frame-loader')]).then(
          ([{ libraryStages }, { frameStages, frame }]) =>
            runInSteps([...libraryStages, ...frameStages]).then(frame),
        );
      return web ? both() : followSystemContrast().then(both);
    },
    onLoaded,
    onState,
    ...(web ? {} : { delaysMs: [1000], failuresBeforeMessage: Infinity }),
  });
}

/**
 * Runs each step in a task of its own on the web, so the browser can draw and take input between
 * them; one task running every library's module code would hold a slow phone for most of a second.
 */
async function runInSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    if (Platform.OS === 'web') await new Promise((resolve) => setTimeout(resolve, 0));
    step();
  }
}

/** Runs `task` once the frame being drawn has been painted. */
function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * A phone browser reloads the page when a list is flung down past its top (pull to refresh),
 * which would throw away every open page; the page itself never scrolls, so nothing is lost.
 */
function stopPullToRefresh(): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    document.documentElement.style.overscrollBehavior = 'none';
    document.body.style.overscrollBehavior = 'none';
  }
}

/** Reads the flag before the first render, shows the splash, then hands over to the app frame. */
export default function App() {
  const [ready, setReady] = useState(() => {
    if (!readAhead) return false;
    storedOnboardingFlag = readAhead.flag;
    readAhead = undefined;
    return true;
  });
  const [app, setApp] = useState<{ frame: AppModule; shownAt: number } | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const live = useRef(true);
  const shownAt = useRef<number | undefined>(undefined);
  const loading = useRef<RetryingLoad | undefined>(undefined);
  const [logo] = useState(logoGate);

  useEffect(() => {
    live.current = true;
    stopPullToRefresh();
    // Dark status-bar content on the light pages; the dark gallery asks for light while shown.
    setStatusBarStyle('dark');
    if (!ready) {
      readOnboardingFlag().then((flag) => {
        storedOnboardingFlag = flag;
        if (live.current) setReady(true);
      });
    }
    return () => {
      live.current = false;
      loading.current?.stop();
    };
    // Once, at start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShown = () => {
    if (shownAt.current !== undefined) return;
    const at = Date.now();
    shownAt.current = at;
    // Same picture, same place: the native splash hands over without a flash.
    NativeSplash.hide();
    // Fetched only once the splash is on screen (on the web, with its logo), so its code never
    // holds up the splash.
    logo.whenArrived(Platform.OS === 'web', () =>
      afterPaint(() => {
        if (!live.current) return;
        loading.current = loadApp(
          (frame) => {
            // The stack mirrors itself into the browser history, which start-up may still be
            // putting in order.
            historyReady().then(() => {
              // A transition, so React draws the frame in short slices between which the
              // browser stays responsive.
              if (live.current) startTransition(() => setApp({ frame, shownAt: at }));
            });
          },
          (state) => {
            if (live.current) setLoadState(state);
          },
        );
      }),
    );
  };

  if (!ready) return null;
  if (app) {
    return (
      <app.frame.MyApp storedOnboardingFlag={storedOnboardingFlag} splashShownAt={app.shownAt} />
    );
  }
  return (
    <ResponsiveFrame>
      {loadState === 'loading' ? (
        <EarlySplash onShown={onShown} onLogoSettled={logo.settle} />
      ) : (
        <LoadFailedView
          busy={loadState === 'retrying'}
          onRetry={() => loading.current?.retryNow()}
        />
      )}
    </ResponsiveFrame>
  );
}

function EarlySplash({
  onShown,
  onLogoSettled,
}: {
  onShown: () => void;
  onLogoSettled: () => void;
}) {
  useEffect(() => {
    onShown();
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashView onLogoSettled={onLogoSettled} />;
}
