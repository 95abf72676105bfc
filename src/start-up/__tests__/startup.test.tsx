/*
 * Follows the app from launch to its first page, which depends on the `onboarding` value in
 * AsyncStorage: `0` leads to the tab shell, and the other values tried here, or none, to the
 * questionnaire. The cases run on fake timers, because the splash has to last three seconds in
 * total however the flag and the app's code arrive. The last group checks the arithmetic behind
 * that wait directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App, { readFlagAhead } from '../../../App';
import { splashRemaining } from '@/views/splash/splash-screen';
import { CONTROL } from '@/test/controls';
import { passSplash, startApp } from '@/test/start-app';

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Only the exact text `0` counts as done. `0.5`, `42` and unreadable text must behave like an
  // empty store, so a damaged value shows the questionnaire again instead of blocking the start.
  it.each([
    ['nothing stored', null],
    ['1', '1'],
    ['another integer', '42'],
    ['text', 'abc'],
    ['a fraction', '0.5'],
    ['garbage', '\u0000{]'],
  ])('%s: splash, then the questionnaire', async (_name, stored) => {
    await startApp(stored);
    expect(screen.queryByText('Are you lookng to buy or rent a Property?')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByText('Real Estate')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(await screen.findByText('Are you lookng to buy or rent a Property?')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('stored 0: splash, then the tab shell on Home', async () => {
    await startApp('0');
    await passSplash();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('starts when the store cannot be read', async () => {
    // Only the first read fails; the start has to carry on as if nothing were stored.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no store'));
    await render(<App />);
    await screen.findByText('Real Estate');
    await passSplash();
    expect(await screen.findByText('Are you lookng to buy or rent a Property?')).toBeTruthy();
  });

  it('Skip stores 0 and opens the welcome page even when the write never finishes', async () => {
    await startApp(null);
    // The promise never settles, so a page change that waited for the write would never come. The
    // spy goes in after `startApp`, so the single faked result is left for the write Skip makes.
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockReturnValueOnce(new Promise<void>(() => undefined));
    await passSplash();
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Skip' }));
    expect(setItem).toHaveBeenCalledWith('onboarding', '0');
    expect(await screen.findByText('Continue')).toBeTruthy();
  });

  it('Skip stores 0, so the next start goes to the tab shell', async () => {
    await startApp(null);
    await passSplash();
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Skip' }));
    await screen.findByText('Continue');
    expect(await AsyncStorage.getItem('onboarding')).toBe('0');
  });

  it.each([
    ['0', 'tab shell', () => screen.findByRole('tab', { name: 'Home' })],
    ['1', 'questionnaire', () => screen.findByText('Are you lookng to buy or rent a Property?')],
  ])(
    'flag %s read ahead of the root: the first render is the splash, then the %s',
    async (stored, _page, next) => {
      await AsyncStorage.setItem('onboarding', stored);
      // The flag is stored, then read, before anything renders. The splash is then looked up with
      // `getByText`, which does not wait, so it has to be there in the very first render.
      await readFlagAhead();
      await render(<App />);
      expect(screen.getByText('Real Estate')).toBeTruthy();
      await passSplash();
      expect(await next()).toBeTruthy();
    },
  );

  it('the stack takes over from the early splash without restarting the three seconds', async () => {
    await startApp('0');
    // Well past the hand-over to the navigation stack, short of three seconds.
    await act(async () => {
      // 2000 ms here and 1000 below make 3000, counted from the early splash and not from the
      // hand-over.
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Real Estate')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
  });

  it("when the app's code arrives after three seconds, the next page follows at once", async () => {
    await startApp(null);
    // The timers run past three seconds before the code's promise settles.
    jest.advanceTimersByTime(3500);
    // Each round lets settled promises and the renders they cause go through while the clock
    // stands still. The page must therefore appear with no further wait, and `getByText` does not
    // allow one.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
    }
    expect(screen.getByText('Are you lookng to buy or rent a Property?')).toBeTruthy();
  });
});

// The clock is fixed at 10000 and the full time is 3000. Shown at 9000, 1000 has passed and 2000
// is left; shown at 5000, the result stops at 0 and does not go negative. A time in the future,
// 12000, gives the full 3000 and never more.
describe('splashRemaining', () => {
  it.each([
    ['never shown before', undefined, 3000],
    ['shown 1 s ago', 9000, 2000],
    ['shown just now', 10000, 3000],
    ['shown 5 s ago', 5000, 0],
    ['a clock that went back', 12000, 3000],
  ])('%s', (_name, shownAt, left) => {
    expect(splashRemaining(shownAt, 10000)).toBe(left);
  });
});
