import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../../App';

/** The whole app started as a phone starts it, with `stored` under `onboarding` (null: none). */
export async function startApp(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('onboarding', stored);
  await render(<App />);
  await screen.findByText('Real Estate');
}

/** The splash's three seconds, on the fake clock. */
export async function passSplash() {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}
