/* eslint-disable @typescript-eslint/no-require-imports -- each page's code runs when it is first needed */
import type { ComponentType } from 'react';

import { phonePages } from './phone-pages';
import type { ScreenName } from './routes';

/**
 * Every page of the stack, by the name the navigation helper opens it with, as a function that
 * gives the page's component. Every page's code comes with the frame (see App.tsx), but a page's
 * modules run only when the stack first shows it or start-up warms it up while the app is idle,
 * so no page adds to the work between the splash and the first screen.
 */
export const screens = {
  // The `require` sits inside the function, so the module runs on the first call; later calls get
  // it from the module cache and return the same component, which matters because the stack calls
  // this as `getComponent` after the warm-up may already have done so. The path must stay a
  // literal for the bundler to find it, and the `as typeof import(...)` beside it is only a type,
  // so both paths have to be changed together.
  SplashScreen: () =>
    (require('@/views/splash/splash-screen') as typeof import('@/views/splash/splash-screen'))
      .SplashScreen,
  // Key order counts: `stack.tsx` builds its list of names from these keys and warms the pages in
  // that order once its likely ones are done. Starting at `SplashScreen` with `onboardingFlag` 1,
  // the queue is this page, `WelcomeScreen`, `NavBar`, `SearchTapScreen`, `SearchBarScreen`,
  // `FilterScreen`, then the rest by key.
  OnboardingScreen: () =>
    (
      require('@/views/onboarding/onboarding-screen') as typeof import('@/views/onboarding/onboarding-screen')
    ).OnboardingScreen,
  WelcomeScreen: () =>
    (require('@/views/welcome/welcome-screen') as typeof import('@/views/welcome/welcome-screen'))
      .WelcomeScreen,
  // With `onboardingFlag` 0, or a first page other than the splash, this one heads the warm-up
  // queue.
  NavBar: () =>
    (require('@/views/navigation/nav-bar') as typeof import('@/views/navigation/nav-bar')).NavBar,
  SearchBarScreen: () =>
    (
      require('@/views/search/search-bar/search-bar-screen') as typeof import('@/views/search/search-bar/search-bar-screen')
    ).SearchBarScreen,
  FilterScreen: () =>
    (
      require('@/views/search/filters/filter-screen') as typeof import('@/views/search/filters/filter-screen')
    ).FilterScreen,
  SearchTapScreen: () =>
    (
      require('@/views/search/search-tap/search-tap-screen') as typeof import('@/views/search/search-tap/search-tap-screen')
    ).SearchTapScreen,
  // The first key here that is never among the likely pages, so its turn comes from its place in
  // this object: eighth when the splash starts with `onboardingFlag` 1.
  SearchImage: () =>
    (
      require('@/views/search/search-tap/search-image/search-image') as typeof import('@/views/search/search-tap/search-image/search-image')
    ).SearchImage,
  DubaiTransaction: () =>
    (
      require('@/views/more/more-tab/dubai-transaction/dubai-transaction') as typeof import('@/views/more/more-tab/dubai-transaction/dubai-transaction')
    ).DubaiTransaction,
  // A different page from `FilterScreen` above, one letter apart. Swapping the two would still
  // compile, since the check at the end accepts any component under any name.
  FiltersScreen: () =>
    (
      require('@/views/more/more-tab/dubai-transaction/filter/filters-screen') as typeof import('@/views/more/more-tab/dubai-transaction/filter/filters-screen')
    ).FiltersScreen,
  SaleHistoryScreen: () =>
    (
      require('@/views/more/more-tab/dubai-transaction/sale-history/sale-history-screen') as typeof import('@/views/more/more-tab/dubai-transaction/sale-history/sale-history-screen')
    ).SaleHistoryScreen,
  AreaGuides: () =>
    (
      require('@/views/more/more-tab/guides/area-guides') as typeof import('@/views/more/more-tab/guides/area-guides')
    ).AreaGuides,
  // The spelling is shared by the key, the `ScreenName` member, the module path and the export, so
  // a rename has to touch them all at once.
  BuildingGudies: () =>
    (
      require('@/views/more/more-tab/guides/building-gudies') as typeof import('@/views/more/more-tab/guides/building-gudies')
    ).BuildingGudies,
  SchoolGuides: () =>
    (
      require('@/views/more/more-tab/guides/school-guides') as typeof import('@/views/more/more-tab/guides/school-guides')
    ).SchoolGuides,
  LoginScreen: () =>
    (require('@/views/auth/login-screen') as typeof import('@/views/auth/login-screen'))
      .LoginScreen,
  SignUpScreen: phonePages.SignUpScreen,
  ForgotPasswordScreen: () =>
    (
      require('@/views/auth/forgot-password-screen') as typeof import('@/views/auth/forgot-password-screen')
    ).ForgotPasswordScreen,
  Settings: () =>
    (require('@/views/more/more-tab/settings') as typeof import('@/views/more/more-tab/settings'))
      .Settings,
  ContactUs: phonePages.ContactUs,
  BlogScreen: () =>
    (
      require('@/views/more/more-tab/blog-screen') as typeof import('@/views/more/more-tab/blog-screen')
    ).BlogScreen,
  FloorPlans: () =>
    (
      require('@/views/more/more-tab/floor-plans') as typeof import('@/views/more/more-tab/floor-plans')
    ).FloorPlans,
  MyActivityScreen: () =>
    (
      require('@/views/more/more-tab/my-activity-screen') as typeof import('@/views/more/more-tab/my-activity-screen')
    ).MyActivityScreen,
  NotificationCenter: () =>
    (
      require('@/views/more/more-tab/notification-center') as typeof import('@/views/more/more-tab/notification-center')
    ).NotificationCenter,
  // The `satisfies` below rejects a missing or unknown page name at compile time, yet keeps each
  // function's own return type.
  ManageAlerts: () =>
    (
      require('@/views/more/more-tab/manage-alerts') as typeof import('@/views/more/more-tab/manage-alerts')
    ).ManageAlerts,
} satisfies Record<ScreenName, () => ComponentType<any>>;
