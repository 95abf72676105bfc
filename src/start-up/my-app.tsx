import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { splashFlag } from '@/storage/onboarding';
import { pathOfState } from '@/navigation/addresses';
import { installKeyboardActivation } from '@/platform/keyboard-activation';
import { ResponsiveFrame } from '@/frame/frame';
import { followLinks } from './links';
import { announcePage } from '@/platform/announce';
import { pageName, showTitle } from '@/navigation/page-titles';
import { afterPaintOnWeb } from '@/platform/paint-timing';
import type { RootStackParamList, ScreenName } from '@/navigation/routes';
import { FrameBoundary } from '@/pages/failure-boundary';
import { NewBuildNotice } from '@/loading/new-build-notice';
import { PagesBeneathSheets, resetSheets, SheetHost } from '@/sheets/sheet-host';
import { AppStack } from '@/pages/stack';

if (Platform.OS === 'web' && typeof document !== 'undefined') installKeyboardActivation();

/**
 * On web the stack is mirrored into the browser history, so the browser's back
 * button pops like the app's back does. The container never turns an address
 * into pages: a reload always starts at the splash, and an address a tab was
 * opened at is a link, opened after start-up (see links.ts).
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => pathOfState(state as Parameters<typeof pathOfState>[0]),
};

/**
 * Without starting metrics the provider renders nothing until it has measured, which on web
 * would blank the screen for a frame when the frame takes over from the early splash. Web pages
 * without viewport-fit=cover have no insets; the provider still corrects them after measuring.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

type Props = {
  storedOnboardingFlag: number | null;
  /** Tests may start on another page; the app always starts on the splash. */
  initialRoute?: ScreenName;
  initialParams?: RootStackParamList[ScreenName];
  /** When start-up's early splash was first shown, so the stack's splash runs only the rest. */
  splashShownAt?: number;
};

/** The app frame: providers, the responsive frame, the page stack and the sheet host. */
export function MyApp({ storedOnboardingFlag, initialRoute, initialParams, splashShownAt }: Props) {
  // After a failure outside any page, the pages start again at the tab shell.
  const [restarts, setRestarts] = useState(0);
  const route = restarts > 0 ? 'NavBar' : (initialRoute ?? 'SplashScreen');
  const params =
    restarts > 0
      ? { tabIndex: 0 }
      : initialRoute === undefined
        ? { onboardingFlag: splashFlag(storedOnboardingFlag), shownAt: splashShownAt }
        : initialParams;
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => followLinks(navigation), [navigation]);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ResponsiveFrame>
          <NavigationContainer
            ref={navigation}
            theme={DefaultTheme}
            // One locale, left to right, whatever language the phone is set to.
            direction="ltr"
            linking={linking}
            // The title is set with the arrival's announcement, after the page has painted.
            documentTitle={{ enabled: false }}
            onReady={() => showTitle(navigation.getCurrentRoute())}
            onStateChange={arrive}
          >
            <FrameBoundary
              onHome={() => {
                resetSheets();
                setRestarts((n) => n + 1);
              }}
            >
              <PagesBeneathSheets>
                <AppStack key={restarts} initialRoute={route} initialParams={params as never} />
              </PagesBeneathSheets>
              <SheetHost />
            </FrameBoundary>
            {Platform.OS === 'web' ? <NewBuildNotice /> : null}
          </NavigationContainer>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

type RouteLike = { key: string; name: string; params?: object };
type NavState = { index?: number; routes: RouteLike[] };

let lastAnnounced: string | undefined;
let cancelArrival = () => {};

/**
 * The browser title names the page on top, and a screen reader hears the name of each page
 * that comes up there. On the web both wait until the page has been painted: setting the title
 * costs about as much as a tap's own script.
 */
function arrive(state: NavState | undefined) {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return;
  const show = () => {
    showTitle(route);
    if (route.key === lastAnnounced) return;
    lastAnnounced = route.key;
    const name = pageName(route);
    if (name) announcePage(name);
  };
  cancelArrival();
  cancelArrival = afterPaintOnWeb(show);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
