import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';

type Node = typeof screen.container;

/**
 * The direction a view is laid out in: its own `direction` style, else its parent's, else the
 * phone's (as the layout engine inherits it).
 */
function directionOf(node: Node | null, phone: 'ltr' | 'rtl'): string {
  for (let at = node; at; at = at.parent) {
    const own = StyleSheet.flatten(at.props.style)?.direction;
    if (own && own !== 'inherit') return own;
  }
  return phone;
}

describe('a phone set to a right-to-left language', () => {
  beforeEach(() => {
    // What React Native reports on a phone set to Arabic that lets the app mirror.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar_AE' });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('lays the Home tab, its tab bar and its rows out left to right', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    const tab = await screen.findByRole('tab', { name: 'Home' });
    expect(directionOf(tab, 'rtl')).toBe('ltr');
    const texts = screen.container.queryAll((n) => n.type === 'Text');
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) expect(directionOf(text, 'rtl')).toBe('ltr');
  });

  it('keeps page pushes and back swipes in the left-to-right direction', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    await screen.findByRole('tab', { name: 'Home' });
    // The stack hands its direction to each native page's header settings.
    const configs = screen.container.queryAll((n) => n.props.direction !== undefined);
    expect(configs.length).toBeGreaterThan(0);
    for (const config of configs) expect(config.props.direction).toBe('ltr');
  });
});
