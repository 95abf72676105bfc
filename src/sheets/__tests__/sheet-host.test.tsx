/*
 * Drives sheets through the rendered app: one holding a counter, or a page's own country list, is
 * opened over a page and then closed by the backdrop, by closeTopSheet or by back. Closing slides
 * the panel out before its entry is removed, so the tests wait for the promise of showSheet or for
 * the sheet to be gone before they look at the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { spyOnBack } from '@/test/back';
import { renderApp } from '@/test/render-app';
import { findSheet, openSheets } from '@/test/sheets';
import { closeTopSheet, showSheet } from '@/sheets/sheet-host';
import { CONTROL } from '@/test/controls';

function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable role="button" aria-label="Add" onPress={() => setN(n + 1)}>
      <Text>Count {n}</Text>
    </Pressable>
  );
}

async function open() {
  await renderApp('WelcomeScreen');
  await screen.findByText('Continue');
  let settled = false;
  let promise!: Promise<void>;
  await act(async () => {
    promise = showSheet(() => <Counter />, { height: 300, label: 'Test sheet' });
    promise.then(() => {
      settled = true;
    });
  });
  await screen.findByText('Count 0');
  // Wrapped in an object, since an async function that returned the promise itself would not
  // resolve until the sheet had closed.
  return { promise, isSettled: () => settled };
}

describe('SheetHost', () => {
  it('settles once closed by a backdrop tap', async () => {
    const { promise, isSettled } = await open();
    expect(isSettled()).toBe(false);
    await fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await act(async () => {
      await promise;
    });
    expect(isSettled()).toBe(true);
    expect(screen.queryByText('Count 0')).toBeNull();
  });

  it('starts every opening from the content defaults', async () => {
    const first = await open();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Add' }));
    expect(screen.getByText('Count 1')).toBeTruthy();
    await act(async () => {
      closeTopSheet();
    });
    await act(async () => {
      await first.promise;
    });
    await act(async () => {
      // The new entry has a new id and so a new React key: Counter mounts afresh at 0 instead of
      // keeping the 1. This sheet stays open, so its promise must not be awaited.
      void showSheet(() => <Counter />, { height: 300 });
    });
    expect(await screen.findByText('Count 0')).toBeTruthy();
  });

  it('closes on the back action and leaves the page beneath alone', async () => {
    const back = spyOnBack();
    const { promise } = await open();
    // True is what closeTopSheet returns to the host's back listener, which marks the press as
    // handled.
    expect(await back.press()).toBe(true);
    await act(async () => {
      await promise;
    });
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(closeTopSheet()).toBe(false);
    back.restore();
  });

  it("Android's back closes the top sheet first, then pops the page beneath", async () => {
    const back = spyOnBack();
    await renderApp('ManageAlerts');
    await fireEvent.press(await screen.findByRole('link', { name: 'Sign Up' }));
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Country: United Arab Emirates +971' }),
    );
    await findSheet('Select country');

    await back.press();
    await waitFor(() => expect(openSheets()).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeTruthy();

    // With no sheet left the host has removed its back listener, so this press goes to the page.
    await back.press();
    expect(await screen.findByText('Continue With Email')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull(),
    );
    back.restore();
  });
});
