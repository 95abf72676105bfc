/*
 * Runs the contrast watcher against a fake system setting and counts the restarts it asks for. The
 * fake keeps the watcher's listeners in one set, which the test uses both to send changes and to
 * see that unsubscribing empties it.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { watchSystemContrast } from '@/theme/system-contrast';

// Jest hoists this above the imports, so code that loads expo gets a reload that merely resolves.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

type Listener = (value: never) => void;

/** Turns the system's contrast setting, the way each platform tells the app. */
function fakeSetting(): { turn: (more: boolean) => void; listeners: () => number } {
  const listeners = new Set<Listener>();
  if (Platform.OS === 'web') {
    const query = {
      matches: false,
      addEventListener: (_: string, l: Listener) => listeners.add(l),
      removeEventListener: (_: string, l: Listener) => listeners.delete(l),
    };
    // Without configurable, defining the property a second time would throw.
    Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => query });
    return {
      turn: (more) => listeners.forEach((l) => l({ matches: more } as never)),
      listeners: () => listeners.size,
    };
  }
  const expected = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    l: Listener,
  ) => {
    // Listeners for any other event are dropped, so a watcher subscribed to the wrong name would
    // never hear turn and the restart count would stay at 0.
    if (event === expected) listeners.add(l);
    return { remove: () => listeners.delete(l) };
  }) as never);
  return {
    turn: (more) => listeners.forEach((l) => l(more as never)),
    listeners: () => listeners.size,
  };
}

describe('watchSystemContrast', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts the app again when more contrast is asked for while it runs, and only then', () => {
    // The fake must be in place before the watcher subscribes.
    const setting = fakeSetting();
    const restart = jest.fn();
    const unwatch = watchSystemContrast(restart);
    // The standard palette is in use: turning contrast off again changes nothing.
    setting.turn(false);
    expect(restart).not.toHaveBeenCalled();
    setting.turn(true);
    expect(restart).toHaveBeenCalledTimes(1);
    unwatch();
    expect(setting.listeners()).toBe(0);
    setting.turn(true);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
