import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import App from '../../../App';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

const mockModuleError = new Error('frame module broke');
/** How the broken module fails: thrown at the importer, or through Metro's require guard. */
let mockFailure: 'throws' | 'guarded' = 'throws';

// The frame's module breaks every time it is read, as a module that threw does on a phone.
jest.mock('@/start-up/frame-loader', () => ({
  get frameStages() {
    if (mockFailure === 'throws') throw mockModuleError;
    // Metro's guard gives the error to React Native's handler as fatal, the importer nothing.
    (globalThis as unknown as { ErrorUtils: FakeErrorUtils }).ErrorUtils.reportFatalError(
      mockModuleError,
    );
    return undefined;
  },
  frame: () => {
    throw mockModuleError;
  },
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
type FakeErrorUtils = {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
  reportError(error: unknown): void;
  reportFatalError(error: unknown): void;
};

/** React Native's error handler: the developer's error screen, a release build's crash. */
function installErrorUtils() {
  const original = jest.fn<void, Parameters<Handler>>();
  let handler: Handler = original;
  const utils: FakeErrorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next) => {
      handler = next;
    },
    reportError: (error) => handler(error, false),
    reportFatalError: (error) => handler(error, true),
  };
  (globalThis as { ErrorUtils?: FakeErrorUtils }).ErrorUtils = utils;
  return { original, utils };
}

/** Development or a release build, as the app's code reads it. */
function setDev(on: boolean) {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = on;
}

const LOAD_FAILED_TITLE = 'The app could not be loaded';

async function startAndWait(ms: number) {
  await AsyncStorage.clear();
  await render(<App />);
  await screen.findByText('Real Estate');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// The Web project resolves the phones' platform files, so it cannot stand for the web here; the
// web's failures are the browser journeys'.
const onPhones = Platform.OS === 'web' ? describe.skip : describe;

onPhones('a module that throws while the app starts on a phone', () => {
  const dev = __DEV__;
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    setDev(dev);
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(['throws', 'guarded'] as const)(
    'the error %s: after a few seconds the message and "Try again", the native splash hidden, no fatal error',
    async (failure) => {
      mockFailure = failure;
      const { original, utils } = installErrorUtils();
      const splash = jest.requireMock<{ hide: jest.Mock }>('expo-splash-screen');
      await startAndWait(1500);
      expect(screen.queryByText(LOAD_FAILED_TITLE)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(splash.hide).toHaveBeenCalled();
      // Reported once, as the module's own error and not fatal, however long the tries go on.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(30000);
      });
      expect(original.mock.calls).toEqual([[mockModuleError, false]]);
      expect(utils.getGlobalHandler()).toBe(original);
    },
  );

  it.each([
    ['development', true, 1, 0],
    ['a release build', false, 0, 1],
  ])(
    'in %s the error goes to React Native’s handler or to the console',
    async (_build, isDev, toHandler, toConsole) => {
      mockFailure = 'throws';
      setDev(isDev);
      const { original } = installErrorUtils();
      await startAndWait(3500);
      expect(screen.getByText(LOAD_FAILED_TITLE)).toBeTruthy();
      expect(original).toHaveBeenCalledTimes(toHandler);
      const logged = errorLog.mock.calls.filter((call) => call.includes(mockModuleError));
      expect(logged).toHaveLength(toConsole);
    },
  );

  it('"Try again" starts the app again from its bundle', async () => {
    mockFailure = 'throws';
    const { reloadAppAsync } = jest.requireMock<{ reloadAppAsync: jest.Mock }>('expo');
    reloadAppAsync.mockResolvedValue(undefined);
    await startAndWait(3500);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});
