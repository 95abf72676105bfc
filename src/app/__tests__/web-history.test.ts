import { Platform } from 'react-native';

import { historyReady, startWebHistory } from '@/app/web-history';

/** The browser's session history, as far as the app uses it: a list of entries and a place in it. */
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  at = 0;
  get state() {
    return this.entries[this.at].state;
  }
  get length() {
    return this.entries.length;
  }
  get path() {
    return this.entries[this.at].url;
  }
  pushState(state: unknown, _: string, url = this.path) {
    this.entries = [...this.entries.slice(0, this.at + 1), { state, url }];
    this.at++;
  }
  replaceState(state: unknown, _: string, url = this.path) {
    this.entries[this.at] = { state, url };
  }
  go(delta = 0) {
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}

/** A message channel that delivers through the (faked) timers, as the browser's does after a task. */
class TimerChannel {
  port1: { onmessage: (() => void) | null } = { onmessage: null };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}

type Entry = { appDepth?: number; id?: string } | null;
const history = new FakeHistory();
const state = () => history.state as Entry;
const path = () => history.path;

// The app writes the browser's history on the web only.
const onWeb = Platform.OS === 'web' ? describe : describe.skip;

onWeb('entries the app writes to the browser history', () => {
  beforeAll(async () => {
    Object.assign(globalThis, { MessageChannel: TimerChannel });
    Object.assign(window, {
      history,
      location: { pathname: '/' },
      addEventListener: () => {},
      removeEventListener: () => {},
    });
    startWebHistory('/');
    await historyReady();
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('writes a new entry once the next frame has painted, reading as written until then', () => {
    const length = history.length;
    const depth = state()?.appDepth ?? 0;
    history.pushState({ id: 'a' }, '', '/search');
    // Not yet in the browser's list, but already what the app reads back.
    expect(history.length).toBe(length);
    expect(path()).not.toBe('/search');
    expect(state()).toMatchObject({ id: 'a', appDepth: depth + 1 });
    jest.advanceTimersByTime(20);
    expect(history.length).toBe(length + 1);
    expect(path()).toBe('/search');
    expect(state()).toMatchObject({ id: 'a', appDepth: depth + 1 });
  });

  const ids = () => history.entries.map((entry) => (entry.state as Entry)?.id);

  it.each([
    ['a second push', () => history.pushState({ id: 'c' }, '', '/c'), 'b'],
    ['a replace', () => history.replaceState({ id: 'c' }, '', '/c'), 'c'],
    ['a step back', () => history.back(), 'b'],
    ['a go', () => history.go(-1), 'b'],
  ])('%s writes the waiting entry first, so no entry is lost or reordered', (_, move, id) => {
    const from = history.at;
    history.pushState({ id: 'b' }, '', '/b');
    move();
    // The waiting entry is in the browser's list, after the one it was pushed from, before the
    // move acts on it (a replace then replaces it).
    expect(ids()[from + 1]).toBe(id);
  });

  it('two pushes in one frame become two entries, one deeper than the other', () => {
    const from = history.at;
    const depth = state()?.appDepth ?? 0;
    history.pushState({ id: 'e' }, '', '/e');
    history.pushState({ id: 'f' }, '', '/f');
    expect(state()).toMatchObject({ id: 'f', appDepth: depth + 2 });
    jest.advanceTimersByTime(20);
    expect(ids().slice(from + 1)).toEqual(['e', 'f']);
    expect(path()).toBe('/f');
  });

  it('writes the entry within a quarter second where no frame is painted (a hidden tab)', () => {
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const length = history.length;
    history.pushState({ id: 'd' }, '', '/d');
    jest.advanceTimersByTime(200);
    expect(history.length).toBe(length);
    jest.advanceTimersByTime(60);
    expect(history.length).toBe(length + 1);
    expect(path()).toBe('/d');
    raf.mockRestore();
  });
});
