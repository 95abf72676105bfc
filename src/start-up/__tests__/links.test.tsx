/*
 * Starts the app from a link, or sends it one while it runs, and checks which page ends on top and
 * what lies beneath it. `startedBy` and `listenForLinks` both come before `startApp`: one sets
 * what the app is launched with, the other has to be in place when the app subscribes. Fake timers
 * hold the three-second splash, so the tests move the clock themselves. Cases that open a page
 * over Home finish with `backToHome`, which shows that the tab shell was underneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { startWebHistory } from '@/navigation/web-history';
import { CONTROL } from '@/test/controls';
import { passSplash, startApp } from '@/test/start-app';

const web = Platform.OS === 'web';
const QUESTION = 'Are you lookng to buy or rent a Property?';

/**
 * The app is started by `link`: on a phone the system hands it over; on the web it is the
 * address the tab was opened at, which start-up's history reads before anything else.
 */
function startedBy(link: string) {
  if (web) {
    const path = link.replace(/^[a-z]+:\/\//, '/');
    Object.assign(window, {
      location: { pathname: path },
      history: {
        state: null,
        pushState: () => {},
        replaceState: () => {},
        go: () => {},
        back: () => {},
        forward: () => {},
      },
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    startWebHistory();
  } else {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(link);
  }
}

/** Hands the running app a link, as the system does when one is opened while it runs. */
function listenForLinks() {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // Takes out this one listener, so a subscription the app has dropped no longer hears later
    // links.
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return async (url: string) => {
    // The async `act` lets the state updates and promises set off by the link settle before the
    // test looks at the screen.
    await act(async () => {
      listeners.forEach((l) => l({ url }));
    });
  };
}

const heading = (name: string) => screen.findByRole('heading', { name });

/** Back from the page on top leads to the tab shell on Home. */
async function backToHome() {
  await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
  expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
  // With no Back control left, nothing else was stacked between the opened page and the tab shell.
  expect(screen.queryByRole(CONTROL, { name: 'Back' })).toBeNull();
}

describe('links open their page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // `restoreAllMocks` undoes spies only. The properties `startedBy` assigned to `window` have to
    // be deleted by hand, or the next test would start at this one's address.
    if (web) {
      for (const key of ['location', 'history', 'addEventListener', 'removeEventListener']) {
        delete (window as unknown as Record<string, unknown>)[key];
      }
    }
  });

  it.each([
    ['domiq://contact-us', 'Contact Us'],
    ['domiq:///dubai-transaction', 'Dubai Transactions'],
    ['domiq://settings/', 'Profile Settings'],
  ])('%s: the splash, then the page above the tab shell', async (link, title) => {
    startedBy(link);
    await startApp('0');
    // The splash runs its three seconds first.
    await act(async () => {
      // 2900 ms is just short of the splash's 3000, so the splash must still show and the linked
      // page must not; the 100 ms further down complete the three seconds.
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByText('Real Estate')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(await heading(title)).toBeTruthy();
    await backToHome();
  });

  it('the listing opens from its link too', async () => {
    startedBy('domiq://search-tap');
    await startApp('0');
    await passSplash();
    expect(await screen.findByTestId('listing-sheet')).toBeTruthy();
    await backToHome();
  });

  // Null means no stored flag, so the link has to be kept through two more pages and open only
  // after Continue.
  it('on a first run the questionnaire and welcome page come first', async () => {
    startedBy('domiq://contact-us');
    await startApp(null);
    await passSplash();
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Contact Us' })).toBeNull();
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Skip' }));
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Continue' }));
    expect(await heading('Contact Us')).toBeTruthy();
    await backToHome();
  });

  it.each(['domiq://nowhere', 'domiq://', 'domiq://onboarding', 'domiq://welcome'])(
    '%s opens the app as usual',
    async (link) => {
      startedBy(link);
      await startApp('0');
      await passSplash();
      expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
      // A page pushed late would slip past a check made at once, so another second runs before the
      // test looks for a Back control.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(screen.queryByRole(CONTROL, { name: 'Back' })).toBeNull();
      expect(screen.queryByText(QUESTION)).toBeNull();
    },
  );

  it('a link that comes while the app runs opens its page above what is shown', async () => {
    const send = listenForLinks();
    await startApp('0');
    await passSplash();
    // Leaving Home first makes the last check tell: Back must return to More, so the link neither
    // reset the tabs nor replaced what was shown.
    await fireEvent.press(await screen.findByRole('tab', { name: 'More' }));
    await send('domiq://floor-plans');
    expect(await heading('Floor Plans')).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    expect(await screen.findByRole('tab', { name: 'More' })).toBeSelected();
  });

  it('a link that comes during the splash waits for the tab shell', async () => {
    const send = listenForLinks();
    await startApp('0');
    // The stack's splash has taken over from start-up's.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await send('domiq://blog');
    expect(screen.getByText('Real Estate')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'BLOG' })).toBeNull();
    await passSplash();
    expect(await heading('BLOG')).toBeTruthy();
    await backToHome();
  });
});
