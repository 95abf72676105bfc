/*
 * Checks which status-bar style the app asks for at start-up and around the photo gallery. The
 * mocked `setStatusBarStyle` appends each style to `mockBars`, and `shownStyle` reads the last
 * one, so the tests see what the latest call left in force.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../../../App';
import { renderApp } from '@/test/render-app';

// The phone shows the style set last.
const mockBars: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`. `mockBars` is read when a style is set, by which time it exists.
jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: (style: string) => mockBars.push(style),
}));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));

const shownStyle = () => mockBars.at(-1);

afterEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; a style left over would
  // otherwise answer for the next test.
  mockBars.length = 0;
});

describe('system bars', () => {
  it('start-up hides the native splash only once its own splash is on screen, with dark status-bar content', async () => {
    const splash = jest.requireMock<{ hide: jest.Mock }>('expo-splash-screen');
    await AsyncStorage.clear();
    await render(<App />);
    await screen.findByText('Real Estate');
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(shownStyle()).toBe('dark');
  });

  it('the ink gallery asks for light content, and closing it gives the page beneath its own back', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    const photos = await screen.findAllByRole('button', { name: 'Listing photo' });
    await fireEvent.press(photos[0]);
    await screen.findByTestId('listing-sheet');
    // Rules out a light style set by the listing itself, so the one found later comes from opening
    // the gallery.
    expect(shownStyle()).not.toBe('light');
    await fireEvent.press(await screen.findByRole('button', { name: 'Photo 4' }));
    await screen.findByText('Photos');
    expect(shownStyle()).toBe('light');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Photos')).toBeNull();
    expect(shownStyle()).toBe('dark');
  });
});
