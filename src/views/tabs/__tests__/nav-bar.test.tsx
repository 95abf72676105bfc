/*
 * Checks the tab bar by comparing what it draws with what NAV_ITEMS says it should draw for a
 * given index. barState reads the choice, icon and label of each tab from the rendered tree, and
 * expected builds the same shape from the data, so one toEqual covers all four tabs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';
import { NAV_ITEMS } from '@/views/tabs/nav-bar';

const LABELS = ['Home', 'Search', 'Saved', 'More'];

/**
 * Limits queries to the bar, because the Home screen has tabs of its own, such as Properties and
 * DomiqGPT.
 */
const bar = () => within(screen.getByTestId('nav-bar'));

/** What the bar shows: per tab, whether it is chosen, its icon file and whether its label shows. */
function barState() {
  return NAV_ITEMS.map((item) => {
    const tab = bar().getByRole('tab', { name: item.label });
    const icon = within(tab).getByTestId(`nav-icon-${item.label}`, {
      includeHiddenElements: true,
    });
    // The test renderer keeps the asset's path as the image's source.
    const picture = icon.queryAll((node) => node.props.source !== undefined)[0];
    const source = JSON.stringify(picture?.props.source);
    // The serialised source must end with the path and the closing brackets. With neither icon
    // found the result is undefined, and the comparison fails.
    const shown = [item.selectedIcon, item.icon].find((path) => source.endsWith(`${path}"}]`));
    // The selected state is read from either accessibilityState or aria-selected, whichever the
    // rendered tab carries.
    return {
      label: item.label,
      selected: Boolean(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']),
      icon: shown,
      text: within(tab).queryByText(item.label) !== null,
    };
  });
}

function expected(tabIndex: number) {
  return NAV_ITEMS.map((item, i) => ({
    label: item.label,
    selected: i === tabIndex,
    icon: i === tabIndex ? item.selectedIcon : item.icon,
    text: i === tabIndex,
  }));
}

describe('NavBar', () => {
  it.each([0, 1, 2, 3])(
    'opened at tab %p shows that tab chosen, with its label, the others plain',
    async (tabIndex) => {
      await renderApp('NavBar', { tabIndex });
      await screen.findAllByRole('tab', { name: LABELS[tabIndex] });
      expect(barState()).toEqual(expected(tabIndex));
    },
  );

  it('spells the Search icon file as the assets do and draws icons 30 high', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await screen.findAllByRole('tab', { name: 'Search' });
    expect(NAV_ITEMS[1].selectedIcon).toBe('icons/serach-hower.png');
    for (const label of LABELS) {
      const icon = screen.getByTestId(`nav-icon-${label}`, { includeHiddenElements: true });
      // The style is an array of several entries, so it is flattened before the height is read.
      expect(StyleSheet.flatten(icon.props.style).height).toBe(30);
    }
  });

  it('a tap moves the choice; tapping the chosen tab again keeps the tab as it was', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    await screen.findByRole('tab', { name: 'Properties' });
    // Changes the inner tab on Home first. Finding it still selected after the trip to Saved shows
    // that Home kept its state.
    await fireEvent.press(screen.getByRole('tab', { name: 'DomiqGPT' }));
    await fireEvent.press(bar().getByRole('tab', { name: 'Saved' }));
    expect(barState()).toEqual(expected(2));
    await fireEvent.press(bar().getByRole('tab', { name: 'Home' }));
    await fireEvent.press(bar().getByRole('tab', { name: 'Home' }));
    expect(barState()).toEqual(expected(0));
    expect(screen.getByRole('tab', { name: 'DomiqGPT' })).toBeSelected();
  });

  // Each of these fails the 0 to 3 range check in clampTab, which then gives 0: 7 is above 3, -1
  // is below 0 and undefined is not a number.
  it.each([
    ['a missing', undefined],
    ['an out-of-range', 7],
    ['a negative', -1],
  ])('%s tab index opens on Home', async (_name, tabIndex) => {
    await renderApp('NavBar', { tabIndex: tabIndex as number });
    await screen.findByRole('tab', { name: 'Properties' });
    expect(barState()).toEqual(expected(0));
  });
});
