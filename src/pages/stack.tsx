import {
  useIsFocused,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePreloadedPages } from '@/navigation/preloaded-page';
import { useReduceMotion } from '@/platform/reduce-motion';
import { afterNextPaint, whenIdle } from '@/platform/paint-timing';
import { PageBoundary } from './failure-boundary';
import { usePageFocus } from '@/platform/focus-follows';
import type { RootStackParamList, ScreenName } from '@/navigation/routes';
import { screens } from './registry';
import { PAGE_OPENING_MS } from '@/platform/touch-guard';
import { addWebRules } from '@/platform/web-rules';

const Stack = createNativeStackNavigator<RootStackParamList>();

const names = Object.keys(screens) as ScreenName[];

type Props<N extends ScreenName> = {
  initialRoute: N;
  initialParams?: RootStackParamList[N];
};

/**
 * On the web, the pages kept drawn ahead of time, hidden, while another is on top, so a tap that
 * opens one shows it at once: while the tab shell is on top, the listing its search cards open.
 */
const drawnAhead: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  NavBar: ['SearchTapScreen'],
};

const NONE: readonly ScreenName[] = [];

/** The pages most likely to be opened soon after `first`, most likely first. */
function likelyPages(first: ScreenName, params: unknown): ScreenName[] {
  const fresh = (params as { onboardingFlag?: number } | undefined)?.onboardingFlag !== 0;
  const next: ScreenName[] =
    first !== 'SplashScreen' ? [] : fresh ? ['OnboardingScreen', 'WelcomeScreen'] : [];
  return [...next, 'NavBar', 'SearchTapScreen', 'SearchBarScreen', 'FilterScreen'];
}

/** Between two pages' warm-ups where the browser has no idle callback. */
const WARM_FALLBACK_MS = 50;

/**
 * Runs the pages' module code while the app is idle, one page at a time, so opening a page
 * seldom waits for its code to run and start-up never runs all of it in one go.
 */
function useWarmPages(first: ScreenName, params: unknown) {
  useEffect(() => {
    const queue = [...new Set([...likelyPages(first, params), ...names])];
    let cancel = () => {};
    let stopped = false;
    const next = () => {
      const name = queue.shift();
      if (stopped || name === undefined) return;
      screens[name]();
      cancel = whenIdle(next, WARM_FALLBACK_MS);
    };
    cancel = whenIdle(next, WARM_FALLBACK_MS);
    return () => {
      stopped = true;
      cancel();
    };
    // Once per stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/*
 * One tap is one action, closing as well as opening: a page that is arriving or leaving takes no
 * presses until it has settled, so the second tap of a quick double tap on Back neither closes
 * the page beneath nor presses what has come under the finger. Its touches end on the page's own
 * view, which does nothing with them.
 */

/** What the page views read of a page's navigation object: its transitions and the stack. */
type PageNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'addListener' | 'getState'>;

/** However a transition goes, a page takes presses again after this long. */
const SETTLE_LIMIT_MS = 1000;

/** On a phone: from the start of the stack's transition of the page to its end. */
function useSettling(navigation: PageNavigation): boolean {
  const [settling, setSettling] = useState(false);
  useEffect(() => {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const settled = () => {
      clearTimeout(limit);
      setSettling(false);
    };
    const moving = () => {
      clearTimeout(limit);
      setSettling(true);
      limit = setTimeout(settled, SETTLE_LIMIT_MS);
    };
    const off = [
      navigation.addListener('transitionStart', moving),
      navigation.addListener('transitionEnd', settled),
    ];
    return () => {
      off.forEach((stop) => stop());
      clearTimeout(limit);
    };
  }, [navigation]);
  return settling;
}

function PhonePage({
  navigation,
  children,
}: {
  navigation: PageNavigation;
  children: React.ReactNode;
}) {
  const settling = useSettling(navigation);
  return (
    // Kept a view of its own, so a change of what it takes never moves the page's native views.
    <View style={styles.page} collapsable={false} pointerEvents={settling ? 'box-only' : 'auto'}>
      {children}
    </View>
  );
}

/**
 * On the web the stack hides every page under the top one with display none, which throws away
 * the layout of the page beneath (the tab shell with its four tabs) on each push and builds it
 * again on the way back. There the pages are laid out in place instead (the stack's transparent
 * mode keeps them shown) and a covered page skips its contents' style, layout and paint, keeping
 * their layout and scroll offsets for the way back. Skipped contents take no focus, and the stack
 * already hides a covered page from screen readers. Focus moves in and out with the pages.
 */
const web = Platform.OS === 'web';
const webOptions: NativeStackNavigationOptions = web ? { presentation: 'transparentModal' } : {};

/** Pages that are arriving on the web: their contents take no pointer, the page itself does. */
const SETTLING = 'data-settling';
if (web) {
  addWebRules('settling-pages', [
    `[${SETTLING}][${SETTLING}] * { pointer-events: none !important; }`,
  ]);
}

/**
 * The web's pages come and go without a transition: a page that a closing uncovers settles for as
 * long as a phone's page takes to come in, counted from its paint. (A page just opened needs no
 * settling here: the window's touch guard already drops a repeat of the tap that opened it.) Set
 * on the element itself, so no render is added to the tap that brought it up.
 */
function settleOnWeb(node: HTMLElement | null): (() => void) | undefined {
  if (!node || typeof node.setAttribute !== 'function') return undefined;
  node.setAttribute(SETTLING, '');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = afterNextPaint(() => {
    timer = setTimeout(() => node.removeAttribute(SETTLING), PAGE_OPENING_MS);
  });
  return () => {
    cancel();
    clearTimeout(timer);
    node.removeAttribute(SETTLING);
  };
}

function WebPage({
  navigation,
  route,
  children,
}: {
  navigation: PageNavigation & NavigationProp<ParamListBase>;
  route: { key: string; name: ScreenName };
  children: React.ReactNode;
}) {
  const routeKey = route.key;
  usePreloadedPages(navigation, route.name, drawnAhead[route.name] ?? NONE);
  const covered = !useIsFocused();
  const { colors } = useTheme();
  // A page drawn ahead of time reports the stack's focus before it is on top.
  const state = navigation.getState();
  const onTop = !covered && state?.routes[state.index]?.key === routeKey;
  const ref = usePageFocus(onTop);
  const shownBefore = useRef(false);
  useLayoutEffect(() => {
    if (!onTop) return;
    if (!shownBefore.current) {
      shownBefore.current = true;
      return;
    }
    return settleOnWeb(ref.current as unknown as HTMLElement | null);
  }, [onTop, ref]);
  return (
    <View
      ref={ref}
      style={[styles.page, { backgroundColor: colors.background }, covered && styles.covered]}
    >
      {children}
    </View>
  );
}

/** Every page stands in its own failure boundary, so a page that throws leaves a way back. */
function pageLayout({
  navigation,
  route,
  children,
}: {
  navigation: PageNavigation & NavigationProp<ParamListBase>;
  route: { key: string; name: string };
  children: React.ReactElement;
}) {
  return (
    <PageBoundary navigation={navigation}>
      {web ? (
        // The stack holds only the registry's pages.
        <WebPage navigation={navigation} route={route as { key: string; name: ScreenName }}>
          {children}
        </WebPage>
      ) : (
        <PhonePage navigation={navigation}>{children}</PhonePage>
      )}
    </PageBoundary>
  );
}

/** One native stack holding every page of the app. */
export function AppStack<N extends ScreenName>({ initialRoute, initialParams }: Props<N>) {
  useWarmPages(initialRoute, initialParams);
  // Pages slide in from the side, or fade in while motion is reduced.
  const animation = useReduceMotion() ? 'fade' : 'slide_from_right';
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, animation, ...webOptions }}
      screenLayout={pageLayout}
    >
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The registry's type pairs each page with its route; a loop over the names cannot.
          getComponent={screens[name] as () => React.ComponentType<object>}
          initialParams={name === initialRoute ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  covered: { contentVisibility: 'hidden' } as ViewStyle,
});
