import { DefaultTheme, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splashFlag } from '../storage/onboarding';
import { ResponsiveFrame } from './frame';
import type { RootStackParamList, ScreenName } from './screens';
import { SheetHost } from './sheet-host';
import { AppStack } from './stack';

export const APP_TITLE = 'Domiq App';
export const APP_LOCALE = 'en-US';

/**
 * On web the stack is mirrored into the browser history, so the browser's back
 * button pops like the app's back does. Addresses are never turned back into
 * pages: a reload always starts at the splash.
 */
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
};

type Props = {
  storedOnboardingFlag: number | null;
  /** Tests may start on another page; the app always starts on the splash. */
  initialRoute?: ScreenName;
  initialParams?: RootStackParamList[ScreenName];
};

/** The app frame: providers, the responsive frame, the page stack and the sheet host. */
export function MyApp({ storedOnboardingFlag, initialRoute, initialParams }: Props) {
  const route = initialRoute ?? 'SplashScreen';
  const params =
    initialRoute === undefined
      ? { onboardingFlag: splashFlag(storedOnboardingFlag) }
      : initialParams;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ResponsiveFrame>
          <NavigationContainer
            theme={DefaultTheme}
            linking={linking}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <AppStack initialRoute={route} initialParams={params as never} />
            <SheetHost />
          </NavigationContainer>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
