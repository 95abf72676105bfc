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
