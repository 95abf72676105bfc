import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Host = Parameters<typeof fireEvent>[0];

// Native screen readers know a slider as "adjustable" and move it with increment and decrement
// actions; the web speaks ARIA "slider" and moves it with the arrow keys.
export const ADJUSTABLE = Platform.OS === 'web' ? 'slider' : 'adjustable';

/** One step of an adjustable control, as the platform's assistive technology sends it. */
export async function stepControl(el: Host, actionName: 'increment' | 'decrement') {
  if (Platform.OS === 'web') {
    const key = actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft';
    await fireEvent(el, 'keyDown', { nativeEvent: { key }, preventDefault: () => undefined });
  } else {
    await fireEvent(el, 'accessibilityAction', { nativeEvent: { actionName } });
  }
}

/**
 * A pointer going down on a panel's handle and up again `travel` points lower: a tap when it
 * stays put, the end of a drag when it travelled.
 */
export async function tapHandle(el: Host, travel = 0) {
  const at = (y: number) => ({ nativeEvent: { pageX: 100, pageY: y } });
  await fireEvent(el, 'pressIn', at(300));
  await fireEvent.press(el, at(300 + travel));
}
