import { screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { renderApp } from '@/test/render-app';
import { CONTROL_FONT_SCALE } from '@/theme/font-scale';
import { SEGMENTS } from '@/views/home/home-header';

const initialWindow = Dimensions.get('window');

beforeEach(() => {
  // The phone's text size at twice the default.
  const win = { ...initialWindow, fontScale: 2 };
  Dimensions.set({ window: win, screen: win });
});
afterEach(() => {
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

type Text = ReturnType<typeof screen.getByText>;

/** The scale a text is drawn at when the phone asks for `fontScale`. */
function drawnScale(text: Text, fontScale: number): number {
  const { allowFontScaling = true, maxFontSizeMultiplier } = text.props;
  if (!allowFontScaling) return 1;
  return maxFontSizeMultiplier ? Math.min(fontScale, maxFontSizeMultiplier) : fontScale;
}

/** A label that cannot outgrow its box: capped, and on phones kept to one line that shrinks. */
function expectHeldToItsBox(text: Text) {
  expect(drawnScale(text, 2)).toBeLessThanOrEqual(CONTROL_FONT_SCALE);
  if (Platform.OS !== 'web') {
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.adjustsFontSizeToFit).toBe(true);
  }
}

describe('large system text', () => {
  it('home: the section segments keep their labels whole', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    for (const segment of SEGMENTS) expectHeldToItsBox(await screen.findByText(segment));
  });

  it('search: category tabs, Map and Sort keep to their boxes; the tab bar too', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    for (const label of ['All', 'Ready', 'Off-Plan', 'Map', 'Sort', 'Search'])
      expectHeldToItsBox((await screen.findAllByText(label)).at(-1)!);
  });

  it.each([
    ['the commute banner button', 'Start search', true],
    ['the bottom bar', 'Reset', true],
    // Body text grows with the phone's setting.
    ['the banner line', /Find properties by/, false],
  ])('filters: %s', async (_name, label, held) => {
    await renderApp('FilterScreen');
    const text = await screen.findByText(label);
    if (held) expectHeldToItsBox(text);
    else expect(drawnScale(text, 2)).toBe(2);
  });
});
