import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { animatedStyle } from '@/test/animated';
import { RippleBox } from '@/widgets/ripple';

const W = 120;
const H = 50;
const RADIUS = Math.hypot(W, H);

async function renderBox() {
  await render(
    <RippleBox label="Call" onTap={() => {}} style={{ width: W, height: H }}>
      <Text>Call</Text>
    </RippleBox>,
  );
  const box = screen.getByRole('button');
  await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: W, height: H } } });
  return box;
}

const inkStyle = () => animatedStyle(screen.getByTestId('ripple', { includeHiddenElements: true }));
const spread = () => inkStyle().transform?.find((t) => 'scale' in t)?.scale;

// Android draws its own ripple (its buttons' tests check it is asked for); elsewhere the box
// draws the ink.
const ink = Platform.OS === 'android' ? describe.skip : describe;

ink('the ink of a tap', () => {
  it('spreads from where the finger came down, then fades once it lifts', async () => {
    const box = await renderBox();
    expect(inkStyle().opacity).toBe(0);
    await fireEvent(box, 'pressIn', { nativeEvent: { locationX: 30, locationY: 12 } });
    // The animations run on the real clock, which a busy machine slows; the styles follow on the
    // next frame.
    const settled = { timeout: 5000 };
    // A circle that covers the whole box from any point, centred on the touch.
    await waitFor(
      () => expect(inkStyle()).toMatchObject({ left: 30 - RADIUS, top: 12 - RADIUS, opacity: 1 }),
      settled,
    );
    await waitFor(() => expect(spread()).toBe(1), settled);
    await fireEvent(box, 'pressOut', { nativeEvent: { locationX: 30, locationY: 12 } });
    await waitFor(() => expect(inkStyle().opacity).toBe(0), settled);
    expect(spread()).toBe(1);
  });
});
