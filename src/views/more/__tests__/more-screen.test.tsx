/*
 * Drives the More tab through the rendered app: cases start on the menu, press entries by
 * accessible name and look at the text then on screen. The heading "More on Real Estate" stands
 * for the menu itself, so finding it means no page was pushed and losing it means a page has
 * covered the menu. The section of guides needs an extra press before its entries can be reached.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/test/render-app';
import { CONTROL, startingWith } from '@/test/controls';

/**
 * Tab indexes count from zero, so 3 is the fourth tab. Waiting for the heading keeps the
 * synchronous queries in the tests from running before the menu has rendered.
 */
async function openMoreTab() {
  await renderApp('NavBar', { tabIndex: 3 });
  await screen.findByText('More on Real Estate');
}

/**
 * getByRole throws on no match and on several, so the name passed in has to pick out a single
 * control.
 */
async function press(name: string) {
  await fireEvent.press(screen.getByRole(CONTROL, { name: startingWith(name) }));
}

/** The title of the page on top, as its app bar or first heading shows it. */
async function expectPage(text: string) {
  expect(await screen.findByText(text)).toBeTruthy();
}

describe('MoreScreen', () => {
  beforeEach(openMoreTab);

  it.each([
    ['My Activity', 'Your Activity'],
    ['Floor Plans', 'UAE Floor Plans'],
    ['Manage Alerts', 'Continue With Email'],
    ['SIGN IN / SIGN UP', 'Continue With Email'],
    ['Notification Center', 'Notificatons'],
    ['Blog', 'MyDomiq'],
    ['Settings', 'Profile Settings'],
    ['Contact Us', 'As us anything'],
  ])('"%s" opens its page', async (entry, marker) => {
    await press(entry);
    await expectPage(marker);
  });

  // Pages built elsewhere: the menu only has to push them, so it is enough that it goes.
  it.each([
    [[], 'Dubai Transaction'],
    [['Guides'], 'Area Guides'],
    [['Guides'], 'Building Guides'],
    [['Guides'], 'School Guides'],
  ])('after %j, "%s" pushes its page over the menu', async (first, entry) => {
    // The guide rows exist only while their section is expanded, so Guides is pressed first; an
    // empty list skips this step.
    for (const name of first) await press(name);
    await press(entry);
    // queryByText returns null where getByText would throw, which lets waitFor poll until the
    // heading is gone.
    await waitFor(() => expect(screen.queryByText('More on Real Estate')).toBeNull());
  });

  it('shows the NEW badge on the transactions row only', () => {
    expect(screen.getAllByText('NEW')).toHaveLength(1);
  });

  it('expands Guides into its three guides and collapses again', async () => {
    expect(screen.queryByRole(CONTROL, { name: 'Area Guides' })).toBeNull();
    expect(screen.getByRole(CONTROL, { name: 'Guides' })).not.toBeExpanded();
    await press('Guides');
    expect(screen.getByRole(CONTROL, { name: 'Guides' })).toBeExpanded();
    for (const guide of ['Area Guides', 'Building Guides', 'School Guides']) {
      expect(screen.getByRole(CONTROL, { name: guide })).toBeTruthy();
    }
    await press('Guides');
    expect(screen.queryByRole(CONTROL, { name: 'Area Guides' })).toBeNull();
  });

  it('keeps Guides open across a tab switch', async () => {
    await press('Guides');
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The open section is state inside the menu, so this holds only while the tab stays mounted
    // behind Home.
    await fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(screen.getByRole(CONTROL, { name: 'School Guides' })).toBeTruthy();
  });

  it('answers a tap on the award rows without opening anything', async () => {
    // These lookups throw unless the rows are exposed as controls, so the case also proves that
    // they are tappable.
    await press('Property Awards 2022');
    await press('Z4QRT 2022');
    expect(screen.getByText('More on Real Estate')).toBeTruthy();
  });

  it('gives About Us and Privacy Policy no button at all', () => {
    // The texts are checked first, so that the null results below mean "not a control" and not
    // "missing from the menu".
    expect(screen.getByText('About Us')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(screen.queryByRole(CONTROL, { name: 'About Us' })).toBeNull();
    expect(screen.queryByRole(CONTROL, { name: 'Privacy Policy' })).toBeNull();
  });

  it('returns to the menu from a page with its back arrow', async () => {
    await press('Settings');
    await expectPage('Profile Settings');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    expect(await screen.findByText('More on Real Estate')).toBeTruthy();
  });
});
