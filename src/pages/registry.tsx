/* eslint-disable @typescript-eslint/no-require-imports -- each page's code runs when it is first needed */

import { phonePages } from './phone-pages';
import type { PageRegistry } from '@/navigation/routes';

/**
 * Every page of the stack, by the name the navigation helper opens it with, as a function that
 * gives the page's component. Every page's code comes with the frame (see App.tsx), but a page's
 * modules run only when the stack first shows it or start-up warms it up while the app is idle,
 * so no page adds to the work between the splash and the first screen.
 */
export const screens = {
  SplashScreen: () =>
    (require('@/views/splash/splash-screen') as typeof import('@/views/splash/splash-screen'))
      .SplashScreen,
  OnboardingScreen: () =>
    (
      require('@/views/onboarding/onboarding-screen') as typeof import('@/views/onboarding/onboarding-screen')
    ).OnboardingScreen,
  WelcomeScreen: () =>
    (require('@/views/welcome/welcome-screen') as typeof import('@/views/welcome/welcome-screen'))
      .WelcomeScreen,
  NavBar: () => (require('@/views/tabs/nav-bar') as typeof import('@/views/tabs/nav-bar')).NavBar,
  SearchBarScreen: () =>
    (
      require('@/views/search/location-search/location-search-screen') as typeof import('@/views/search/location-search/location-search-screen')
    ).SearchBarScreen,
  FilterScreen: () =>
    (
      require('@/views/search/filters/search-filters-screen') as typeof import('@/views/search/filters/search-filters-screen')
    ).FilterScreen,
  SearchTapScreen: () =>
    (require('@/views/listing/listing-screen') as typeof import('@/views/listing/listing-screen'))
      .SearchTapScreen,
  SearchImage: () =>
    (
      require('@/views/listing/gallery/gallery-screen') as typeof import('@/views/listing/gallery/gallery-screen')
    ).SearchImage,
  DubaiTransaction: () =>
    (
      require('@/views/transactions/transactions-screen') as typeof import('@/views/transactions/transactions-screen')
    ).DubaiTransaction,
  FiltersScreen: () =>
    (
      require('@/views/transactions/filters/transaction-filters-screen') as typeof import('@/views/transactions/filters/transaction-filters-screen')
    ).FiltersScreen,
  SaleHistoryScreen: () =>
    (
      require('@/views/transactions/sale-history/sale-history-screen') as typeof import('@/views/transactions/sale-history/sale-history-screen')
    ).SaleHistoryScreen,
  AreaGuides: () =>
    (require('@/views/guides/area-guides') as typeof import('@/views/guides/area-guides'))
      .AreaGuides,
  BuildingGudies: () =>
    (require('@/views/guides/building-guides') as typeof import('@/views/guides/building-guides'))
      .BuildingGudies,
  SchoolGuides: () =>
    (require('@/views/guides/school-guides') as typeof import('@/views/guides/school-guides'))
      .SchoolGuides,
  LoginScreen: () =>
    (require('@/views/sign-in/login-screen') as typeof import('@/views/sign-in/login-screen'))
      .LoginScreen,
  SignUpScreen: phonePages.SignUpScreen,
  ForgotPasswordScreen: () =>
    (
      require('@/views/sign-in/forgot-password-screen') as typeof import('@/views/sign-in/forgot-password-screen')
    ).ForgotPasswordScreen,
  Settings: () =>
    (require('@/views/more/settings') as typeof import('@/views/more/settings')).Settings,
  ContactUs: phonePages.ContactUs,
  BlogScreen: () =>
    (require('@/views/more/blog-screen') as typeof import('@/views/more/blog-screen')).BlogScreen,
  FloorPlans: () =>
    (require('@/views/more/floor-plans') as typeof import('@/views/more/floor-plans')).FloorPlans,
  MyActivityScreen: () =>
    (require('@/views/more/my-activity-screen') as typeof import('@/views/more/my-activity-screen'))
      .MyActivityScreen,
  NotificationCenter: () =>
    (
      require('@/views/more/notification-center') as typeof import('@/views/more/notification-center')
    ).NotificationCenter,
  ManageAlerts: () =>
    (require('@/views/more/manage-alerts') as typeof import('@/views/more/manage-alerts'))
      .ManageAlerts,
} satisfies PageRegistry;
