import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { CONTROL, startingWith } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { tapAt } from '@/test/touches';

/** Where the open drop-down stands in the window, as the phone measures it. */
const DROP_DOWN = { x: 20, y: 400, width: 410, height: 260 };

let clock = 1_000_000;

/** A finger coming down at a point of the window, as a phone delivers it to the page. */
async function touchAt(x: number, y: number) {
  await tapAt(screen.getByTestId('sign-up-page'), { x, y, stamp: (clock += 5000) });
}

const isOpen = () => screen.queryAllByRole('radio').length > 0;

const phone = Platform.OS === 'web' ? describe.skip : describe;

phone('an open drop-down on a phone', () => {
  beforeEach(() => {
    type Measured = (x: number, y: number, w: number, h: number) => void;
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((done) =>
        (done as Measured)(DROP_DOWN.x, DROP_DOWN.y, DROP_DOWN.width, DROP_DOWN.height),
      );
  });
  afterEach(() => jest.restoreAllMocks());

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

type Measure = (cb: (x: number, y: number, width: number, height: number) => void) => void;

// The web drops such presses in the browser's own listeners (the browser journeys check it).
phone('an open list on a phone is modal', () => {
  // Where the field and its open list stand in the window.
  const LIST = { x: 20, y: 150, width: 410, height: 230 };
  beforeAll(() => {
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((cb) => cb(LIST.x, LIST.y, LIST.width, LIST.height));
  });
  afterAll(() => jest.restoreAllMocks());

  const at = (x: number, y: number) => ({ x, y, stamp: (clock += 5000) });

  it('a tap outside the language list only closes it; inside, the list answers', async () => {
    await renderApp('Settings');
    const field = await screen.findByRole(CONTROL, { name: startingWith('Language') });
    const back = screen.getByRole(CONTROL, { name: 'Back' });

    // [what is under the finger, where it is, whether the control gets the tap]
    for (const [target, point, reaches] of [
      [() => back, at(28, 30), false],
      [() => screen.getByText('Profile Settings'), at(200, 30), false],
      [() => screen.getByRole('radio', { name: 'Urdu' }), at(100, 340), true],
    ] as const) {
      expect(await tapAt(field, at(200, 180))).toBe(true);
      expect(screen.getAllByRole('radio')).toHaveLength(3);
      expect(await tapAt(target(), point)).toBe(reaches);
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      // Still on the settings page.
      expect(screen.getByText('Profile Settings')).toBeTruthy();
    }
    expect(screen.getByRole(CONTROL, { name: startingWith('Language') })).toHaveTextContent(/Urdu/);
    // With the list closed, a touch outside where it was is nobody's to take.
    expect(await tapAt(screen.getByText('Profile Settings'), at(200, 30))).toBe(true);
  });
});
