/*
 * Drives the Saved tab inside the whole app, so the segments, the pager and the navigation are
 * tested together. Each test starts from a freshly opened tab, presses controls by role and name,
 * and waits out the page animation before it reads which segment is selected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/**
 * Stands for the Searches page being there; the tests look for it after opening the tab and after
 * coming back.
 */
const SEARCHES_TEXT = 'Save your searches at one place by signing up';

async function openSavedTab() {
  await renderApp('NavBar', { tabIndex: 2 });
  await screen.findByText(SEARCHES_TEXT);
}

/**
 * Uses a query that gives null when nothing matches, so an unselected segment yields false and
 * does not throw.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

/**
 * Waits 400 ms, longer than the 300 given to the page animation. The wait runs inside act so that
 * state updates made meanwhile are applied before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 400));
  });
}

describe('SavedScreen', () => {
  beforeEach(openSavedTab);

  it('starts on Searches', () => {
    expect(selected('Searches')).toBe(true);
    expect(selected('Favourites')).toBe(false);
    expect(screen.getByText('Want to keep track of all your \nsearches?')).toBeTruthy();
  });

  it('moves to Favourites and back with the segments', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    await settle();
    expect(selected('Favourites')).toBe(true);
    expect(screen.getByText('SAVE YOUR FAVOURITE PROPERTIES \nNOW!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Searches' }));
    await settle();
    expect(selected('Searches')).toBe(true);
  });

  it('leaves the social buttons inert', async () => {
    for (const name of ['Facebook', 'Google', 'Apple']) {
      await fireEvent.press(screen.getByRole(CONTROL, { name: `Continue With ${name}` }));
    }
    // The page is unchanged after three presses.
    expect(selected('Searches')).toBe(true);
    expect(screen.getByText(SEARCHES_TEXT)).toBeTruthy();
  });

  it.each([
    ['button', 'Sign Up', 'Create Account'],
    ['link', 'Log in', 'Log In'],
  ] as const)('the %s "%s" opens the page with "%s"', async (role, name, marker) => {
    await fireEvent.press(screen.getByRole(role, { name }));
    expect(await screen.findByRole(CONTROL, { name: marker })).toBeTruthy();
  });

  it('"Start a New Search" pushes the filters page', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    await settle();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Start a New Search' }));
    await waitFor(() => expect(screen.queryByText(SEARCHES_TEXT)).toBeNull());
  });

  // Goes to Favourites and back first, so the pager has already moved when the log-in page opens.
  it('returns from the log-in page to the page where it was', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'Searches' }));
    await settle();
    await fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Close' }));
    expect(await screen.findByText(SEARCHES_TEXT)).toBeTruthy();
    expect(selected('Searches')).toBe(true);
  });

  // Favourites is not the starting segment, so a screen rebuilt from scratch would fail here.
  it('keeps the chosen page across a tab switch', async () => {
    await fireEvent.press(screen.getByRole('tab', { name: 'Favourites' }));
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(selected('Favourites')).toBe(true);
  });
});
