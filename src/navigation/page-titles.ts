import { Platform } from 'react-native';

import type { ScreenName } from './routes';

const APP_TITLE = 'Domiq App';

/** What each page is called in the browser's title, so a screen reader names it on arrival. */
const PAGE_TITLES: Record<ScreenName, string | null> = {
  SplashScreen: null,
  OnboardingScreen: 'Your search',
  WelcomeScreen: 'Welcome',
  NavBar: null,
  SearchBarScreen: 'Location search',
  FilterScreen: 'Filters',
  SearchTapScreen: 'Listing',
  SearchImage: 'Photos',
  DubaiTransaction: 'Dubai Transactions',
  FiltersScreen: 'Transaction filters',
  SaleHistoryScreen: 'Sale history',
  AreaGuides: 'Area Guides',
  BuildingGudies: 'Building Guides',
  SchoolGuides: 'School Guides',
  LoginScreen: 'Log In',
  SignUpScreen: 'Sign Up',
  ForgotPasswordScreen: 'Password recovery',
  Settings: 'Settings',
  ContactUs: 'Contact Us',
  BlogScreen: 'Blog',
  FloorPlans: 'Floor Plans',
  MyActivityScreen: 'My Activity',
  NotificationCenter: 'Notification Center',
  ManageAlerts: 'Manage Alerts',
};

const TABS = ['Home', 'Search', 'Saved', 'More'];

/** The tab each tab shell shows now, by its route's key: the shell switches tabs by itself. */
const shownTabs = new Map<string, number>();

export function rememberShownTab(routeKey: string, tabIndex: number | null) {
  if (tabIndex === null) shownTabs.delete(routeKey);
  else shownTabs.set(routeKey, tabIndex);
}

type RouteLike = { key?: string; name?: string; params?: object };

/** What a page is called (the tab shown, for the tab shell); null for the splash. */
export function pageName(route: RouteLike | undefined): string | null {
  const name = route?.name as ScreenName | undefined;
  if (!name) return null;
  if (name === 'NavBar') {
    const asked = (route?.params as { tabIndex?: number } | undefined)?.tabIndex;
    const shown = route?.key === undefined ? undefined : shownTabs.get(route.key);
    return TABS[shown ?? asked ?? 0] ?? TABS[0];
  }
  return PAGE_TITLES[name] ?? null;
}

/** Names the page in the browser's title, on the web. */
export function showTitle(route: RouteLike | undefined): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = pageTitle(route);
}

/** The browser title of a page: its name, then the app's. */
export function pageTitle(route: RouteLike | undefined): string {
  const page = pageName(route);
  return page ? `${page} – ${APP_TITLE}` : APP_TITLE;
}
