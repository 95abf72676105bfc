/*
 * Drives the onboarding pages and the welcome page through the rendered app, using presses,
 * accessibility roles and stored values. Most tests open the first page and move on with a helper
 * that runs the slide under fake timers. The lit progress bar serves as the sign of which page is
 * current. Timers and spies are put back after each onboarding test, since several tests replace
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { backPress, type BackListener } from '@/test/back';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/** The progress bars drawn lit (they are pictures only, hidden from screen readers). */
const litBars = () =>
  [0, 1, 2].filter(
    (i) =>
      StyleSheet.flatten(
        screen.getByTestId(`progress-${i}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === colors.accent,
  );

/**
 * Text of the first page; its presence tells that onboarding is open, and its absence that it has
 * gone.
 */
const QUESTION = 'Are you lookng to buy or rent a Property?';

function button(name: string) {
  return screen.getByRole(CONTROL, { name });
}

/**
 * Waits for the question before returning, so a test can press buttons straight away.
 */
async function open() {
  await renderApp('OnboardingScreen');
  await screen.findByText(QUESTION);
}

/** Moves to a page through the Next button, letting its 600 ms slide finish. */
async function next() {
  // Fake timers are switched on for the slide alone; the searches that wait for something to
  // appear run on real time again afterwards.
  jest.useFakeTimers();
  // The button is renamed on the last page, so the pattern accepts both names and the helper can
  // be called there too.
  await fireEvent.press(screen.getByRole(CONTROL, { name: /^(Next|Show 359 Projects)$/ }));
  // Moving the clock by 700 ms passes the end of the slide, and act applies the state updates this
  // causes before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(700);
  });
  jest.useRealTimers();
}

describe('OnboardingScreen', () => {
  // A test that fails halfway would otherwise leave fake timers or a replaced storage or back
  // handler behind for the next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('page 0: no back arrow, Rent chosen, Buy moves the choice', async () => {
    await open();
    expect(screen.queryByRole(CONTROL, { name: 'Back' })).toBeNull();
    expect(button('Rent')).toBeChecked();
    expect(button('Buy')).not.toBeChecked();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Buy' }));
    expect(button('Buy')).toBeChecked();
    expect(button('Rent')).not.toBeChecked();
    expect(litBars()).toEqual([0]);
  });

  it('Next walks the pages; the last page keeps its place and shows the projects button', async () => {
    await open();
    await next();
    expect(screen.getByRole(CONTROL, { name: 'Back' })).toBeTruthy();
    expect(litBars()).toEqual([1]);
    await next();
    expect(screen.getByRole(CONTROL, { name: 'Show 359 Projects' })).toBeTruthy();
    expect(litBars()).toEqual([2]);
    // Third press, made on the last page: the lit bar must stay at 2 instead of running past the
    // end.
    await next();
    expect(litBars()).toEqual([2]);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    expect(screen.getByRole(CONTROL, { name: 'Next' })).toBeTruthy();
    expect(litBars()).toEqual([1]);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    expect(screen.queryByRole(CONTROL, { name: 'Back' })).toBeNull();
  });

  it('screen readers reach only the page showing, before and after Next', async () => {
    await open();
    // Queries by role skip hidden elements by default, so this tells whether a screen reader could
    // get to the option, not whether it is mounted.
    const reachable = (name: string) => screen.queryByRole('radio', { name }) !== null;
    // The pages off screen fill in once the first has been painted; then they are there, hidden.
    expect(await screen.findByRole('radio', { name: 'Apartment', hidden: true })).toBeTruthy();
    expect([reachable('Rent'), reachable('Apartment')]).toEqual([true, false]);
    await next();
    expect([reachable('Rent'), reachable('Apartment')]).toEqual([false, true]);
  });

  it('the bars, the back arrow and the button follow the page as soon as its slide starts', async () => {
    await open();
    // From here the clock moves only when told to, so the checks below run with the slide still
    // under way.
    jest.useFakeTimers();
    // The slide is left unfinished: nothing may wait for its end.
    await fireEvent.press(button('Next'));
    expect(litBars()).toEqual([1]);
    expect(screen.getByRole(CONTROL, { name: 'Back' })).toBeTruthy();
    // A second press during the first slide must count as well, taking the lit bar from 1 to 2.
    await fireEvent.press(button('Next'));
    expect(litBars()).toEqual([2]);
    expect(button('Show 359 Projects')).toBeTruthy();
    // Letting the slides finish must not move the page back or forward.
    await act(async () => {
      jest.advanceTimersByTime(700);
    });
    expect(litBars()).toEqual([2]);
  });

  // Each category is changed away from its default and then revisited: Villa must survive the
  // visit to Commercial, and Shop the visit to Residential. A single shared choice would fail one
  // of the two.
  it('holds the residential and commercial choices apart', async () => {
    await open();
    await next();
    expect(button('Apartment')).toBeChecked();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Villa' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Commercial' }));
    expect(button('Office')).toBeChecked();
    expect(screen.getAllByRole(CONTROL, { name: /./ }).length).toBeGreaterThan(14);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Shop' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Residential' }));
    expect(button('Villa')).toBeChecked();
    expect(button('Apartment')).not.toBeChecked();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Commercial' }));
    expect(button('Shop')).toBeChecked();
  });

  it('shows the grids with their own labels', async () => {
    await open();
    await next();
    // Matched by text, so the line break inside the label is part of the check.
    expect(screen.getByText('Villa\nCompound')).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Commercial' }));
    for (const label of [
      'Labour\nCamp',
      'Mixed\nUse Land',
      'Commercial\nBuilding',
      'Other\nCommercial',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('Skip stores 0 and leaves the welcome page as the only page', async () => {
    await open();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Skip' }));
    expect(await screen.findByText('Continue')).toBeTruthy();
    // The stored value is the string "0", since AsyncStorage holds strings.
    expect(await AsyncStorage.getItem('onboarding')).toBe('0');
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('leaving by the back action, answers given, stores nothing', async () => {
    // Storage must start empty, or the final check for no keys could fail on something an earlier
    // test wrote.
    await AsyncStorage.clear();
    const handlers: BackListener[] = [];
    const real = BackHandler.addEventListener.bind(BackHandler);
    // Records each handler and still registers it, so the app behaves as usual while the test
    // keeps a list it can call. The spy has to be in place before the app is rendered.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return real(event, handler);
    });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Buy' }));
    await next();
    // Handlers are tried newest first and the search stops at the first that returns true, as
    // React Native does on a back press. Leaving the app is the fallback when none claims it.
    await act(async () => {
      // The bottom page handles no back: the app is left.
      if (![...handlers].reverse().some((handler) => handler(backPress))) BackHandler.exitApp();
    });
    expect(exit).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('onboarding')).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('Skip still opens the welcome page when the write fails', async () => {
    // Rejects just the next write; the press on Skip must still lead to the welcome page.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('read-only'));
    await open();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Skip' }));
    expect(await screen.findByText('Continue')).toBeTruthy();
  });
});

describe('WelcomeScreen', () => {
  // Starts directly at the welcome page, so it does not depend on the onboarding steps.
  it('Continue opens the tab shell on Home', async () => {
    await renderApp('WelcomeScreen');
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Continue' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
  });
});
