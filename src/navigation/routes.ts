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
  SplashScreen: { onboardingFlag: number; shownAt?: number };
  NavBar: { tabIndex: number };
};

export type RootStackParamList = {
  [K in ScreenName]: K extends keyof ScreenParams ? ScreenParams[K] : undefined;
};
