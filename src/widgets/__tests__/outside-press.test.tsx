import { screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { CONTROL, startingWith } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { tapAt } from '@/test/touches';

type Measure = (cb: (x: number, y: number, width: number, height: number) => void) => void;

// The web drops such presses in the browser's own listeners (the browser journeys check it).
(Platform.OS === 'web' ? describe.skip : describe)('an open list on a phone is modal', () => {
  // Where the field and its open list stand in the window.
  const LIST = { x: 20, y: 150, width: 410, height: 230 };
  beforeAll(() => {
    jest
      .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
      .mockImplementation((cb) => cb(LIST.x, LIST.y, LIST.width, LIST.height));
  });
  afterAll(() => jest.restoreAllMocks());

  let clock = 9_000_000;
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
