import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/**
 * The names of the stack's pages and their parameters. Kept apart from the registry of page
 * components, so the navigation helper every page imports does not import every page.
 */
export type ScreenName =
  | 'SplashScreen'
  | 'OnboardingScreen'
  | 'WelcomeScreen'
  | 'NavBar'
  | 'SearchBarScreen'
  | 'FilterScreen'
  | 'SearchTapScreen'
  | 'SearchImage'
  | 'DubaiTransaction'
  | 'FiltersScreen'
  | 'SaleHistoryScreen'
  | 'AreaGuides'
  | 'BuildingGudies'
  | 'SchoolGuides'
  | 'LoginScreen'
  | 'SignUpScreen'
  | 'ForgotPasswordScreen'
  | 'Settings'
  | 'ContactUs'
  | 'BlogScreen'
  | 'FloorPlans'
  | 'MyActivityScreen'
  | 'NotificationCenter'
  | 'ManageAlerts';

/** Pages opened with parameters; every other page takes none. */
type ScreenParams = {
  SplashScreen: {
    onboardingFlag: number;
    /** When start-up first showed its own copy of the splash (Date.now()); absent: now. */
    shownAt?: number;
  };
  NavBar: { tabIndex: number };
};

export type RootStackParamList = {
  [K in ScreenName]: K extends keyof ScreenParams ? ScreenParams[K] : undefined;
};

/**
 * What the stack gives the page registered under `N`: its navigation, and its route with the
 * parameters that page is opened with.
 */
export type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;

/**
 * Each page's component, given when the stack first needs it. A component registered under a
 * route must take that route's props, so a page cannot be registered where its parameters are
 * not given.
 */
export type PageRegistry = {
  [N in ScreenName]: () => (props: ScreenProps<N>) => ReactNode;
};
