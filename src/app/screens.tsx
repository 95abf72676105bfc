import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import { NavBar } from '../views/navigation/nav-bar';
import { OnboardingScreen } from '../views/onboarding/onboarding-screen';
import { SplashScreen } from '../views/splash/splash-screen';
import { WelcomeScreen } from '../views/welcome/welcome-screen';

type Loader = () => Promise<{ default: ComponentType<any> }>;

export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

/** A screen whose code is fetched when it is first opened (or preloaded). */
function lazyScreen(load: Loader): LazyScreen {
  let pending: Promise<{ default: ComponentType<any> }> | undefined;
  const once = () => (pending ??= load());
  const Lazy = React.lazy(once);
  function Screen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.white }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = once;
  return Screen;
}

/** Every page of the stack, by the name the navigation helper opens it with. */
export const screens = {
  SplashScreen,
  OnboardingScreen,
  WelcomeScreen,
  NavBar,
  SearchBarScreen: lazyScreen(() =>
    import('../views/search/search-bar/search-bar-screen').then((m) => ({
      default: m.SearchBarScreen,
    })),
  ),
  FilterScreen: lazyScreen(() =>
    import('../views/search/filters/filter-screen').then((m) => ({ default: m.FilterScreen })),
  ),
  SearchTapScreen: lazyScreen(() =>
    import('../views/search/search-tap/search-tap-screen').then((m) => ({
      default: m.SearchTapScreen,
    })),
  ),
  SearchImage: lazyScreen(() =>
    import('../views/search/search-tap/search-image/search-image').then((m) => ({
      default: m.SearchImage,
    })),
  ),
  DubaiTransaction: lazyScreen(() =>
    import('../views/more/more-tab/dubai-transaction/dubai-transaction').then((m) => ({
      default: m.DubaiTransaction,
    })),
  ),
  FiltersScreen: lazyScreen(() =>
    import('../views/more/more-tab/dubai-transaction/filter/filters-screen').then((m) => ({
      default: m.FiltersScreen,
    })),
  ),
  SaleHistoryScreen: lazyScreen(() =>
    import('../views/more/more-tab/dubai-transaction/sale-history/sale-history-screen').then(
      (m) => ({ default: m.SaleHistoryScreen }),
    ),
  ),
  AreaGuides: lazyScreen(() =>
    import('../views/more/more-tab/guides/area-guides').then((m) => ({ default: m.AreaGuides })),
  ),
  BuildingGudies: lazyScreen(() =>
    import('../views/more/more-tab/guides/building-gudies').then((m) => ({
      default: m.BuildingGudies,
    })),
  ),
  SchoolGuides: lazyScreen(() =>
    import('../views/more/more-tab/guides/school-guides').then((m) => ({
      default: m.SchoolGuides,
    })),
  ),
  LoginScreen: lazyScreen(() =>
    import('../views/auth/login-screen').then((m) => ({ default: m.LoginScreen })),
  ),
  SignUpScreen: lazyScreen(() =>
    import('../views/auth/sign-up-screen').then((m) => ({ default: m.SignUpScreen })),
  ),
  ForgotPasswordScreen: lazyScreen(() =>
    import('../views/auth/forgot-password-screen').then((m) => ({
      default: m.ForgotPasswordScreen,
    })),
  ),
  Settings: lazyScreen(() =>
    import('../views/more/more-tab/settings').then((m) => ({ default: m.Settings })),
  ),
  ContactUs: lazyScreen(() =>
    import('../views/more/more-tab/contact-us').then((m) => ({ default: m.ContactUs })),
  ),
  BlogScreen: lazyScreen(() =>
    import('../views/more/more-tab/blog-screen').then((m) => ({ default: m.BlogScreen })),
  ),
  FloorPlans: lazyScreen(() =>
    import('../views/more/more-tab/floor-plans').then((m) => ({ default: m.FloorPlans })),
  ),
  MyActivityScreen: lazyScreen(() =>
    import('../views/more/more-tab/my-activity-screen').then((m) => ({
      default: m.MyActivityScreen,
    })),
  ),
  NotificationCenter: lazyScreen(() =>
    import('../views/more/more-tab/notification-center').then((m) => ({
      default: m.NotificationCenter,
    })),
  ),
  ManageAlerts: lazyScreen(() =>
    import('../views/more/more-tab/manage-alerts').then((m) => ({ default: m.ManageAlerts })),
  ),
} satisfies Record<string, ComponentType<any>>;

export type ScreenName = keyof typeof screens;

/** Pages opened with parameters; every other page takes none. */
export type ScreenParams = {
  SplashScreen: { onboardingFlag: number };
  NavBar: { tabIndex: number };
};

export type RootStackParamList = {
  [K in ScreenName]: K extends keyof ScreenParams ? ScreenParams[K] : undefined;
};

/** Starts fetching a page's code ahead of its first opening. */
export function preloadScreen(name: ScreenName): void {
  const screen = screens[name] as Partial<LazyScreen>;
  screen.preload?.().catch(() => undefined);
}
