import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { renderApp } from '@/test/render-app';

type Host = ReturnType<typeof screen.getByText>;

/** Where the open drop-down stands in the window, as the phone measures it. */
const DROP_DOWN = { x: 20, y: 400, width: 410, height: 260 };

/** The view at the frame's root, the first to hear any touch on a phone. */
function frameRoot(): Host {
  let node = screen.getByTestId('sign-up-page');
  for (let up = node.parent; up; up = up.parent) if (up.props.onTouchStart) node = up;
  return node;
}

/** A finger coming down at a point of the window, as a phone reports it. */
async function touchAt(x: number, y: number) {
  await fireEvent(frameRoot(), 'touchStart', { nativeEvent: { pageX: x, pageY: y } });
}

const isOpen = () => screen.queryAllByRole('radio').length > 0;

beforeEach(() => {
  type Measured = (x: number, y: number, w: number, h: number) => void;
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((done) =>
      (done as Measured)(DROP_DOWN.x, DROP_DOWN.y, DROP_DOWN.width, DROP_DOWN.height),
    );
});
afterEach(() => jest.restoreAllMocks());

const phone = Platform.OS === 'web' ? describe.skip : describe;

phone('an open drop-down on a phone', () => {
  it.each([
    ['above it', false, 200, 100],
    ['beside it', false, 10, 500],
    ['below it', false, 200, 700],
    ['on its list', true, 200, 600],
    ['on its field', true, 200, 420],
  ])('a touch %s: stays open %p', async (_where, open, x, y) => {
    await renderApp('SignUpScreen');
    await fireEvent.press(screen.getByRole('button', { name: /^Select Role:/ }));
    expect(isOpen()).toBe(true);
    await touchAt(x, y);
    expect(isOpen()).toBe(open);
  });
});
