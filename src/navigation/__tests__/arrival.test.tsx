/*
 * Drives the rendered app through a tab change, a pushed page and the way back, and compares
 * everything announced with one ordered list. On the web that list must be empty.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { renderApp } from '@/test/render-app';

const phone = Platform.OS !== 'web';

describe('arriving on a page', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps the call from reaching the platform while still recording
    // what was said.
    announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  });
  afterEach(() => announce.mockRestore());

  it('phones say the name of each tab that comes up and of each page pushed', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    await screen.findByRole('tab', { name: 'Properties' });
    const bar = within(screen.getByTestId('nav-bar'));
    await fireEvent.press(bar.getByRole('tab', { name: 'Saved' }));
    // Tapping the tab shown says nothing new.
    await fireEvent.press(bar.getByRole('tab', { name: 'Saved' }));
    await fireEvent.press(screen.getByRole('link', { name: 'Log in' }));
    await screen.findByRole('button', { name: 'Log In' });
    await fireEvent.press(screen.getAllByRole('button', { name: /^(Back|Close)$/ }).at(-1)!);
    // Waits until the Saved tab is back, so its second announcement is recorded before the list is
    // read.
    await screen.findByText('Save your searches at one place by signing up');
    // The web says them through a live region (the browser journeys check it).
    expect(announce.mock.calls.map(([said]) => said)).toEqual(
      phone ? ['Saved', 'Log In', 'Saved'] : [],
    );
  });
});
