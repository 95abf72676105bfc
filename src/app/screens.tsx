import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

import { ForgotPasswordScreen } from '@/views/auth/forgot-password-screen';
import { LoginScreen } from '@/views/auth/login-screen';
import { SignUpScreen } from '@/views/auth/sign-up-screen';
import { BlogScreen } from '@/views/more/more-tab/blog-screen';
import { ContactUs } from '@/views/more/more-tab/contact-us';
import { DubaiTransaction } from '@/views/more/more-tab/dubai-transaction/dubai-transaction';
import { FiltersScreen } from '@/views/more/more-tab/dubai-transaction/filter/filters-screen';
import { SaleHistoryScreen } from '@/views/more/more-tab/dubai-transaction/sale-history/sale-history-screen';
import { FloorPlans } from '@/views/more/more-tab/floor-plans';
import { AreaGuides } from '@/views/more/more-tab/guides/area-guides';
import { BuildingGudies } from '@/views/more/more-tab/guides/building-gudies';
import { SchoolGuides } from '@/views/more/more-tab/guides/school-guides';
import { ManageAlerts } from '@/views/more/more-tab/manage-alerts';
import { MyActivityScreen } from '@/views/more/more-tab/my-activity-screen';
import { NotificationCenter } from '@/views/more/more-tab/notification-center';
import { Settings } from '@/views/more/more-tab/settings';
import { NavBar } from '@/views/navigation/nav-bar';
import { OnboardingScreen } from '@/views/onboarding/onboarding-screen';
import { FilterScreen } from '@/views/search/filters/filter-screen';
import { SearchBarScreen } from '@/views/search/search-bar/search-bar-screen';
import { SearchImage } from '@/views/search/search-tap/search-image/search-image';
import { SearchTapScreen } from '@/views/search/search-tap/search-tap-screen';
import { SplashScreen } from '@/views/splash/splash-screen';
import { WelcomeScreen } from '@/views/welcome/welcome-screen';

/**
 * Every page of the stack, by the name the navigation helper opens it with.
 *
 * Every page comes with the frame, fetched by start-up while the splash shows (see App.tsx). The
 * export chunks by which imports need a module, so a page made lazy here would take only what no
 * other import needs into a file of its own, fetched when it is first opened.
 */
export const screens = {
  SplashScreen,
  OnboardingScreen,
  WelcomeScreen,
  NavBar,
  SearchBarScreen,
  FilterScreen,
  SearchTapScreen,
  SearchImage,
  DubaiTransaction,
  FiltersScreen,
  SaleHistoryScreen,
  AreaGuides,
  BuildingGudies,
  SchoolGuides,
  LoginScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  Settings,
  ContactUs,
  BlogScreen,
  FloorPlans,
  MyActivityScreen,
  NotificationCenter,
  ManageAlerts,
} satisfies Record<ScreenName, ComponentType<any>>;
