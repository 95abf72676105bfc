/*
 * Runs the whole app from launch to see which page follows the splash for a given stored
 * "onboarding" value. Each case seeds or breaks AsyncStorage, renders the app, then moves fake
 * time past the splash. A stored 0 leads to the tab shell, while the other values tried, or a
 * failed read, lead to the questionnaire.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../../../App';

/**
 * The store is filled before rendering because the app reads it while starting; null leaves the
 * key absent. Returns with the splash showing.
 */
async function startWith(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('onboarding', stored);
  await render(<App />);
  await screen.findByText('Real Estate');
}

/**
 * Wrapped in act so that the state updates set off by the timers are applied before the caller
 * looks at the screen.
 */
async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

describe('start-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['nothing stored', null],
    ['1', '1'],
    ['another integer', '42'],
    ['text', 'abc'],
    ['a fraction', '0.5'],
    ['garbage', '\u0000{]'],
  ])('%s: splash, then the questionnaire', async (_name, stored) => {
    await startWith(stored);
    expect(screen.queryByText('Are you lookng to buy or rent a Property?')).toBeNull();
    // Stops 100 ms short of the 3000 ms splash to show it is still up; the next advance reaches
    // exactly 3000.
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
    await startWith('0');
    await passSplash();
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('starts when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('no store'));
    await render(<App />);
    await screen.findByText('Real Estate');
    await passSplash();
    expect(await screen.findByText('Are you lookng to buy or rent a Property?')).toBeTruthy();
  });

  it('Skip stores 0 and opens the welcome page even when the write never finishes', async () => {
    await startWith(null);
    // This write gets a promise that never settles, so a page change that waited for it would
    // never show "Continue".
    const setItem = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockReturnValueOnce(new Promise<void>(() => undefined));
    await passSplash();
    await fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    expect(setItem).toHaveBeenCalledWith('onboarding', '0');
    expect(await screen.findByText('Continue')).toBeTruthy();
  });

  it('Skip stores 0, so the next start goes to the tab shell', async () => {
    await startWith(null);
    await passSplash();
    await fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    await screen.findByText('Continue');
    expect(await AsyncStorage.getItem('onboarding')).toBe('0');
  });
});
