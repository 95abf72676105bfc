import type { ScreenName } from './routes';

export const APP_TITLE = 'Domiq App';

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

/** The browser title of a page: its name, then the app's. */
export function pageTitle(name: ScreenName | undefined, params?: object): string {
  if (!name) return APP_TITLE;
  const tab =
    name === 'NavBar' ? TABS[(params as { tabIndex?: number } | undefined)?.tabIndex ?? 0] : null;
  const page = tab ?? PAGE_TITLES[name];
  return page ? `${page} – ${APP_TITLE}` : APP_TITLE;
}
