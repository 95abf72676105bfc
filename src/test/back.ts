import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/** A listener as handed to `BackHandler.addEventListener`. */
export type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event a hardware back press hands each listener. */
export const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Records the back listeners as the platform keeps them; `press` asks the newest first and stops
 * at the first that takes the press, as Android's back button does.
 */
export function spyOnBack() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const press = async () => {
    let taken = false;
    await act(async () => {
      taken = [...listeners].reverse().some((l) => l(backPress));
    });
    return taken;
  };
  return { press, restore: () => spy.mockRestore() };
}
