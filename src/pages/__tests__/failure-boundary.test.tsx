/*
 * Makes a page and a sheet throw while drawing, then checks that a message takes their place and
 * that its one button leads somewhere usable. The page failures differ in what lies beneath: with
 * a tab shell below, the button goes back, and without one it opens the shell. The sheet fails
 * outside the pages, so its recovery goes through the frame around the whole stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { showSheet } from '@/sheets/sheet-host';
import { CONTROL, startingWith } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { openSheets } from '@/test/sheets';

const PAGE_FAILED = 'This page could not be shown';

// Jest moves this call above the imports, so the app gets the throwing component wherever it loads
// this module.
jest.mock('@/views/guides/area-guides', () => ({
  AreaGuides: () => {
    throw new Error('guide broke');
  },
}));

function Broken(): React.ReactElement {
  throw new Error('sheet broke');
}

async function press(name: string) {
  await fireEvent.press(await screen.findByRole(CONTROL, { name: startingWith(name) }));
}

describe('a page or sheet that throws while drawing', () => {
  beforeEach(() => {
    // React reports what a boundary caught; the report is not what these tests read.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opened from the More tab: its message offers Back, which returns to the tab as it was', async () => {
    await renderApp('NavBar', { tabIndex: 3 });
    await press('Guides');
    await press('Area Guides');
    expect(await screen.findByText(PAGE_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
    // The tab kept its state: the guides group is still open.
    expect(screen.getByRole(CONTROL, { name: startingWith('Area Guides') })).toBeTruthy();
  });

  it('the only page: its message offers Home, which opens the tab shell', async () => {
    // With no page beneath, canGoBack is false, so the button replaces the page with NavBar at
    // tabIndex 0, the Home tab selected below.
    await renderApp('AreaGuides');
    expect(await screen.findByText(PAGE_FAILED)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
  });

  it('a sheet: the frame shows the message, and Home starts the pages again at the tab shell', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await screen.findByRole('tab', { name: 'Search' });
    await act(async () => {
      void showSheet(() => <Broken />, { height: 300, label: 'Broken' });
    });
    expect(await screen.findByText(PAGE_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('tab', { name: 'Home' })).toBeSelected();
    // Recovery draws the frame's children again, so a sheet still open would throw again and bring
    // the message back.
    expect(openSheets()).toHaveLength(0);
  });
});
