import { act, fireEvent, screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByText>;

export type Touch = { x: number; y: number; stamp: number };

/**
 * A finger's tap on `target` as a phone delivers it: the touch is at a point of the window and
 * stamped on the phone's clock; every view from the root down is first asked whether it takes
 * the touch (the responder system's capture), and the control gets its press only if none does.
 * Returns whether the control got it.
 */
export async function tapAt(target: Host, { x, y, stamp }: Touch): Promise<boolean> {
  const path: Host[] = [];
  for (let node: Host | null = target; node; node = node.parent) path.unshift(node);
  const touch = { pageX: x, pageY: y, locationX: 0, locationY: 0, timestamp: stamp, identifier: 0 };
  const event = { nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] } };
  // Taking the touch may change what is drawn (an open list closes).
  let taken = false;
  await act(async () => {
    taken = path.some((node) => node.props.onStartShouldSetResponderCapture?.(event));
  });
  if (taken) return false;
  await fireEvent.press(target, event);
  return true;
}
