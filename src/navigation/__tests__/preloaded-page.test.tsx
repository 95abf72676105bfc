/*
 * Runs the preloading hook against a fake stack and reads which preload actions it dispatches.
 * Each test sets a stack state, renders the hook, then runs the fake timers to let the idle wait
 * end. On phones the same steps must dispatch nothing.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '@/navigation/navigator';
import { usePreloadedPages } from '@/navigation/preloaded-page';
import type { ScreenName } from '@/navigation/routes';

const web = Platform.OS === 'web';

type Route = { name: string };
type State = { index: number; routes: Route[]; preloadedRoutes: Route[] };

/** A stack's navigation object that records what is dispatched to it. */
function fakeStack(state: State) {
  const listeners = new Set<() => void>();
  const dispatched: unknown[] = [];
  const navigation = {
    // Reads the variable at each call, so the hook sees the state that `change` last put there.
    getState: () => state,
    addListener: (_: 'state', run: () => void) => {
      listeners.add(run);
      return () => listeners.delete(run);
    },
    // Only records: a preload neither adds to `preloadedRoutes` nor notifies the listeners.
    dispatch: (action: unknown) => dispatched.push(action),
  };
  const change = (next: Partial<State>) => {
    // The state is replaced before the listeners run, because the hook reads it again from inside
    // its listener.
    state = { ...state, ...next };
    listeners.forEach((run) => run());
  };
  return { navigation: navigation as unknown as AppNavigation, dispatched, change };
}

/**
 * Kept outside the component so that its identity is stable: the hook's effect depends on the
 * array, and a new one on each render would start it over.
 */
const LISTING: readonly ScreenName[] = ['SearchTapScreen'];

function Preloading({
  navigation,
  pages = LISTING,
}: {
  navigation: AppNavigation;
  pages?: readonly ScreenName[];
}) {
  usePreloadedPages(navigation, 'NavBar', pages);
  return null;
}

const shell = { name: 'NavBar' };
const listing = { name: 'SearchTapScreen' };
const preload = (name: ScreenName) =>
  expect.objectContaining({ type: 'PRELOAD', payload: expect.objectContaining({ name }) });

describe('a page drawn ahead of time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Route[], Route[], ScreenName[]]>([
    ['the opening page is on top', [shell], [], ['SearchTapScreen']],
    ['another page is on top', [shell, { name: 'FilterScreen' }], [], []],
    ['one is drawn already', [shell], [listing], []],
  ])('while %s, is drawn once the app is idle (web only)', async (_, routes, ready, drawn) => {
    // The last route is the page on top, so in the second row FilterScreen covers the shell and
    // nothing is missing.
    const stack = fakeStack({ index: routes.length - 1, routes, preloadedRoutes: ready });
    await render(<Preloading navigation={stack.navigation} />);
    // Drawing must wait for idle time, so nothing may be dispatched straight after the render.
    expect(stack.dispatched).toHaveLength(0);
    await act(() => jest.runAllTimers());
    expect(stack.dispatched).toEqual(web ? drawn.map(preload) : []);
  });

  it('draws each of several pages that is not drawn already', async () => {
    const stack = fakeStack({ index: 0, routes: [shell], preloadedRoutes: [listing] });
    const pages: ScreenName[] = ['SearchTapScreen', 'FilterScreen', 'SearchBarScreen'];
    await render(<Preloading navigation={stack.navigation} pages={pages} />);
    await act(() => jest.runAllTimers());
    // The listing is ready already, so only the other two are asked for, in the order of `pages`.
    expect(stack.dispatched).toEqual(
      web ? [preload('FilterScreen'), preload('SearchBarScreen')] : [],
    );
  });

  it('is drawn again after each opening', async () => {
    const stack = fakeStack({ index: 0, routes: [shell], preloadedRoutes: [] });
    await render(<Preloading navigation={stack.navigation} />);
    // Opened before the app was idle: nothing is drawn while the listing is on top.
    act(() => stack.change({ index: 1, routes: [shell, listing] }));
    await act(() => jest.runAllTimers());
    // The change to index 1 cancelled the wait planned at the first render, and planned no other.
    expect(stack.dispatched).toHaveLength(0);
    // Back on the opening page.
    act(() => stack.change({ index: 0, routes: [shell] }));
    await act(() => jest.runAllTimers());
    // Returning to the shell plans again, and with no instance ready that gives one preload.
    expect(stack.dispatched).toHaveLength(web ? 1 : 0);
  });

  it('is not drawn once the opening page has gone', async () => {
    const stack = fakeStack({ index: 0, routes: [shell], preloadedRoutes: [] });
    const { unmount } = await render(<Preloading navigation={stack.navigation} />);
    await unmount();
    // Unmounting came before the idle wait ended; a wait left pending by the cleanup would
    // dispatch here.
    jest.runAllTimers();
    expect(stack.dispatched).toHaveLength(0);
  });
});
