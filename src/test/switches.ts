import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

type Host = ReturnType<typeof screen.getByText>;

// Android draws its own switch view, which the testing library does not count as a switch: there
// a switch is found by its name, reads its state from `on` and is flipped by a change event.
const android = Platform.OS === 'android';

/** The switch with this name. */
export function getSwitch(name: string): Host {
  return android ? screen.getByLabelText(name) : screen.getByRole('switch', { name });
}

/** Every switch on screen. */
export function getAllSwitches(): Host[] {
  return android
    ? screen.getAllByLabelText(/./).filter((e) => e.props.accessibilityRole === 'switch')
    : screen.getAllByRole('switch');
}

export function isOn(el: Host): boolean {
  return Boolean(android ? el.props.on : el.props.value);
}

/** Flips the switch to `value` as a finger would. */
export async function setSwitch(el: Host, value: boolean) {
  if (android) await fireEvent(el, 'change', { nativeEvent: { value } });
  else await fireEvent(el, 'valueChange', value);
}

/**
 * Taps just beside the switch, on the frame that takes such taps on phones. Fails if there is
 * none, or if screen readers could reach it.
 */
export async function tapBeside(el: Host) {
  const frame = el.parent;
  expect(frame?.props.accessible).toBe(false);
  await fireEvent.press(frame!);
}
