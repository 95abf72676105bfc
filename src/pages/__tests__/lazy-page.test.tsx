/*
 * Drives lazyPage with loads that the test settles itself, covering a late arrival, repeated
 * failures and a hang. Each test builds its own page, because lazyPage keeps the loaded component
 * and the pending fetch per call. Two of them use a fake clock so that retry waits take no real
 * time, and the real one is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoadStalledError } from '@/loading/load-deadline';
import { lazyPage } from '@/pages/lazy-page';

/**
 * Jest lifts the mock below above this line and lets its factory use outside variables only if
 * their names start with "mock". The value is read when the hook is called, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@/navigation/use-app-navigation', () => ({
  useAppNavigation: () => ({ goBack: mockGoBack }),
}));

const LOAD_FAILED_TITLE = 'The app could not be loaded';

function Loaded({ name }: { name: string }) {
  return <Text>Loaded {name}</Text>;
}

/** A load the test settles by hand. */
function deferred() {
  // A promise runs its executor at once, so settle is filled before the return reads it; the "!"
  // tells the compiler so.
  let settle!: { resolve: (page: typeof Loaded) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof Loaded>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('lazyPage', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('draws nothing of the page until its code has arrived, then the page with its props', async () => {
    const first = deferred();
    const load = jest.fn(() => first.promise);
    const Page = lazyPage(load);
    await render(<Page name="one" />);
    expect(screen.queryByText(/Loaded/)).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    await act(async () => first.resolve(Loaded));
    expect(screen.getByText('Loaded one')).toBeTruthy();
    // A second opening draws the page at once, without fetching again.
    await render(<Page name="two" />);
    expect(screen.getByText('Loaded two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after failed tries shows the message, and "Try again" fetches again', async () => {
    jest.useFakeTimers();
    const load = jest.fn((): Promise<typeof Loaded> => Promise.reject(new Error('offline')));
    const Page = lazyPage(load);
    await render(<Page name="one" />);
    // The first try and two retries (after 1 and 2 s) fail: the message shows.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    // Counted here rather than written as a number, so the check below measures only what the
    // button adds.
    const tries = load.mock.calls.length;
    load.mockImplementation(() => Promise.resolve(Loaded));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {
      // Advancing by 0 lets the pending promises settle without reaching a later timed retry, so
      // the extra call is the button's own.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(load.mock.calls.length).toBe(tries + 1);
    expect(screen.getByText('Loaded one')).toBeTruthy();
  });

  it('waits under its app bar, whose Back works, and a load that hangs shows the message below it', async () => {
    jest.useFakeTimers();
    let stall!: (error: Error) => void;
    // The reject function is stored only when load runs, which is after the page has rendered, so
    // stall must not be called before that.
    const load = jest.fn(() => new Promise<typeof Loaded>((_, reject) => (stall = reject)));
    const Page = lazyPage(load, { title: 'Sign up' });
    await render(<Page name="one" />);
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
    // A plain error needed three failed tries before the message showed; this kind shows it after
    // one, with no time advanced.
    await act(async () => stall(new LoadStalledError('/sign-up.js')));
    expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Sign up' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
