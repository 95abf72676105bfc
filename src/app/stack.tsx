import {
  useIsFocused,
  useNavigation,
  useRoute,
  useTheme,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@/widgets/reduce-motion';
import { whenIdle } from '@/widgets/use-after-first-paint';
import { PageBoundary } from './failure-boundary';
import { usePageFocus } from './focus-follows';
import type { RootStackParamList, ScreenName } from './routes';
import { screens } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

const names = Object.keys(screens) as ScreenName[];

type Props<N extends ScreenName> = {
  initialRoute: N;
  initialParams?: RootStackParamList[N];
};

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

function WebPage({ children }: { children: React.ReactNode }) {
  const covered = !useIsFocused();
  const { colors } = useTheme();
  // A page drawn ahead of time is not on top until it is opened, whatever its focus says.
  const state = useNavigation().getState();
  const { key } = useRoute();
  const onTop = !covered && state?.routes[state.index]?.key === key;
  const focusRef = usePageFocus(onTop);
  return (
    <View
      ref={focusRef}
      style={[styles.page, { backgroundColor: colors.background }, covered && styles.covered]}
    >
      {children}
    </View>
  );
}

type LayoutProps = { children: React.ReactElement; navigation: NavigationProp<ParamListBase> };

/** Every page stands in its own failure boundary, so a page that throws leaves a way back. */
function pageLayout({ children, navigation }: LayoutProps) {
  return (
    <PageBoundary navigation={navigation}>
      {web ? <WebPage>{children}</WebPage> : children}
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
          getComponent={screens[name] as () => React.ComponentType<any>}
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
