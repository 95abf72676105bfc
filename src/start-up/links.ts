import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { afterPaintOnWeb } from '@/platform/paint-timing';
import { pageOfLink } from '@/navigation/addresses';
import type { RootStackParamList, ScreenName } from '@/navigation/routes';
import { screens } from '@/pages/registry';
import { takeArrivalAddress } from '@/navigation/web-history';

/** Pages of start-up: a link never opens them, it waits until start-up is through. */
const START_PAGES: readonly ScreenName[] = [
  'SplashScreen',
  'OnboardingScreen',
  'WelcomeScreen',
  'NavBar',
];

const linkable = (Object.keys(screens) as ScreenName[]).filter(
  (name) => !START_PAGES.includes(name),
);

/** The page a link opens, if it names one; any other link opens the app as usual. */
function pageOfAppLink(link: string | null | undefined): ScreenName | undefined {
  return link ? pageOfLink(link, linkable) : undefined;
}

/**
 * The link the app was started by: on phones the one the system hands over, on the web the
 * address a new tab was opened at.
 */
function startLink(): Promise<string | null | undefined> {
  if (Platform.OS === 'web') return Promise.resolve(takeArrivalAddress());
  return Linking.getInitialURL().catch(() => null);
}

/**
 * Opens the pages links ask for, the one the app was started by and those that arrive while it
 * runs, each pushed above what is shown once start-up has reached the tab shell (after the
 * splash, and on a first run the questionnaire and welcome page), so Back leads into the app.
 * A link that comes during start-up waits for it; the latest one wins. Returns a function that
 * stops.
 */
export function followLinks(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  let waiting: ScreenName | undefined;
  let stopped = false;
  let cancel = () => {};
  const openWaiting = () => {
    if (stopped || waiting === undefined || !navigation.isReady()) return;
    const state = navigation.getRootState();
    if (!state?.routes.some((route) => route.name === 'NavBar')) return;
    const page = waiting;
    waiting = undefined;
    // On the web the tab shell's own history entry is written first: two pages pushed in one
    // go would share one entry, and the browser's back would skip the shell.
    cancel = afterPaintOnWeb(() => {
      if (!stopped) navigation.dispatch(StackActions.push(page));
    });
  };
  const follow = (link: string | null | undefined) => {
    const page = pageOfAppLink(link);
    if (page === undefined) return;
    waiting = page;
    openWaiting();
  };
  const offState = navigation.addListener('state', openWaiting);
  const offReady = navigation.addListener('ready', openWaiting);
  const incoming = Linking.addEventListener('url', ({ url }: { url: string }) => follow(url));
  void startLink().then((link) => {
    if (!stopped) follow(link);
  });
  return () => {
    stopped = true;
    cancel();
    offState();
    offReady();
    incoming.remove();
  };
}
