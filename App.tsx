import * as NativeSplash from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { startTransition, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { fetchChunksAfreshOnRetry } from './src/loading/fresh-chunk-loads';
import { ResponsiveFrame } from './src/frame/frame';
import { startRetryingLoad, type LoadState, type RetryingLoad } from './src/loading/retrying-load';
import { retryStart, startLoader } from './src/start-up/start-failure';
import { historyReady } from './src/navigation/web-history';
import { readOnboardingFlag } from './src/storage/onboarding';
import { LoadFailedView } from './src/views/splash/load-failed-view';
import { followSystemContrast, watchSystemContrast } from './src/theme/system-contrast';
import { SplashView } from './src/views/splash/splash-view';
import { pageSplashShownAt } from './src/views/splash/static-splash';

type AppModule = typeof import('./src/start-up/my-app');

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
 * a message with "Try again" while the tries go on. On a phone the code is in the bundle, so a
 * failure is a module that threw: the same message shows, and the error is reported.
 */
function loadApp(onLoaded: (frame: AppModule) => void, onState: (state: LoadState) => void) {
  const web = Platform.OS === 'web';
  if (web) fetchChunksAfreshOnRetry();
  return startRetryingLoad({
    // The frame and the libraries it is built on come as two files, fetched side by side and
    // run step by step. The pages' styles take the palette as they load, so a phone's contrast
    // setting is read first.
    load: startLoader(() => {
      const both = () =>
        Promise.all([
          import('./src/start-up/libraries'),
          import('./src/start-up/frame-loader'),
        ]).then(([{ libraryStages }, { frameStages, frame }]) =>
          runInSteps([...libraryStages, ...frameStages]).then(frame),
        );
      return web ? both() : followSystemContrast().then(both);
    }),
    onLoaded,
    onState,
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

/**
 * Runs `task` once the frame being drawn has been painted. On the web it waits for the browser's
 * report of the first paint, which comes once the frame is on the screen: the app's large files
 * then never compete with the splash's own picture for a slow network. A tab in the background
 * paints nothing, so it waits at most a moment.
 */
function afterPaint(task: () => void): void {
  const next = () => setTimeout(task, 0);
  if (Platform.OS !== 'web' || typeof PerformanceObserver === 'undefined') {
    requestAnimationFrame(next);
    return;
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(fallback);
    next();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length) once();
  });
  const fallback = setTimeout(once, FIRST_PAINT_WAIT_MS);
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    once();
  }
}

const FIRST_PAINT_WAIT_MS = 250;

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

  useEffect(() => {
    live.current = true;
    stopPullToRefresh();
    // Dark status-bar content on the light pages; the dark gallery asks for light while shown.
    setStatusBarStyle('dark');
    const unwatchContrast = watchSystemContrast();
    if (!ready) {
      readOnboardingFlag().then((flag) => {
        storedOnboardingFlag = flag;
        if (live.current) setReady(true);
      });
    }
    return () => {
      live.current = false;
      unwatchContrast();
      loading.current?.stop();
    };
    // Once, at start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShown = () => {
    if (shownAt.current !== undefined) return;
    // The page itself may have drawn the splash before any script ran: its three seconds began
    // then.
    const at = pageSplashShownAt() ?? Date.now();
    shownAt.current = at;
    // Same picture, same place: the native splash hands over without a flash.
    NativeSplash.hide();
    // Fetched only once the splash is on screen, so its code never holds up the first paint.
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
    });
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
        <EarlySplash onShown={onShown} />
      ) : (
        <LoadFailedView
          busy={loadState === 'retrying'}
          onRetry={() => retryStart(loading.current)}
        />
      )}
    </ResponsiveFrame>
  );
}

function EarlySplash({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SplashView />;
}
