/*
 * Checks the pages reached from the more tab by rendering the app on a route and acting as a user
 * would, through roles, labels and visible text. Pages whose behaviour depends on going back are
 * opened from the tab itself, so there is a screen to return to. Small helpers read the form's
 * alerts, type into fields and find which scroll view an element belongs to. Many tests press a
 * control and then check that nothing changed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { getAllSwitches, getSwitch, isOn, setSwitch } from '@/test/switches';
import { renderApp } from '@/test/render-app';
import { config } from '@/config';
import { CONTROL, startingWith } from '@/test/controls';

type Node = ReturnType<typeof screen.getByText>;

/** The scroll view an element moves with, if any. */
function scrollerOf(element: Node): Node | null {
  // The walk starts at the parent, so a scroll view passed in yields the one around it, not
  // itself. It ends at the nearest match, or with null once the root is passed.
  let node = element.parent;
  while (node && node.type !== 'RCTScrollView') node = node.parent;
  return node;
}

/**
 * Texts of the alerts on screen, in tree order. `queryAllByRole` gives an empty list when there
 * are none, where `getAllByRole` would throw, so tests can compare with `[]`.
 */
function messages() {
  return screen.queryAllByRole('alert').map((m) => m.props.children);
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

describe('ContactUs', () => {
  beforeEach(async () => {
    await renderApp('ContactUs');
    await screen.findByText('As us anything');
  });

  // A function, so the button is looked up at each call, after `beforeEach` has rendered the page.
  const send = () => fireEvent.press(screen.getByRole(CONTROL, { name: 'Send Email' }));

  // The first check shows that an untouched form has no alerts, so the four that follow come from
  // sending. Phone is missing from the list: leaving it empty is accepted.
  it('shows the name, email, subject and message messages at once for an empty form', async () => {
    expect(messages()).toEqual([]);
    await send();
    expect(messages()).toEqual([
      'Name is required',
      'Valid email is required',
      'Subject is required',
      'A message is required',
    ]);
  });

  // Different letters in the two fields would expose them sharing one value. One character is
  // enough to pass, so there is no longer minimum length.
  it('passes one-character subject and message, each kept in its own field', async () => {
    await type('Name', 'S');
    await type('Email Address', 'sara@domiq.ae');
    await type('Subject', 'a');
    await type('Message', 'b');
    await send();
    expect(messages()).toEqual([]);
    expect(screen.getByLabelText('Subject').props.value).toBe('a');
    expect(screen.getByLabelText('Message').props.value).toBe('b');
  });

  // The phone alert appears while typing, before anything is sent. Sending then adds the four
  // required-field alerts, 4 + 1 = 5.
  it('adds the phone check to the messages once a wrong-length number is typed', async () => {
    await type('Phone', '5012');
    expect(messages()).toEqual(['Invalid Mobile Number']);
    await send();
    expect(messages()).toContain('Invalid Mobile Number');
    expect(messages()).toHaveLength(5);
  });

  it('shows the configured number and address, and its other buttons change nothing', async () => {
    expect(screen.getByText(config.contactPhoneNumber)).toBeTruthy();
    for (const line of config.contactAddressLines) expect(screen.getByText(line)).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Call' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'View location on map' }));
    expect(messages()).toEqual([]);
    expect(screen.getByText('As us anything')).toBeTruthy();
  });
});

describe('Settings', () => {
  // `field` is found before the choices open and read again after the pick, so the selector has to
  // stay mounted throughout. The last two checks show that the page's own labels stay in English
  // after Urdu is chosen.
  it('shows the language chosen and changes no other text', async () => {
    await renderApp('Settings');
    const field = await screen.findByRole(CONTROL, { name: startingWith('Language') });
    expect(within(field).getByText('English')).toBeTruthy();
    await fireEvent.press(field);
    const items = screen.getAllByRole('radio');
    expect(items.map((r) => within(r).getByText(/.+/).props.children)).toEqual([
      'English',
      'Arabic',
      'Urdu',
    ]);
    expect(screen.getByRole('radio', { name: 'English', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Urdu', checked: false })).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Urdu' }));
    expect(within(field).getByText('Urdu')).toBeTruthy();
    expect(screen.getByText('Profile Settings')).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
  });
});

describe('NotificationCenter', () => {
  const TOPICS = [
    'Product Updates',
    'Recommended Properties',
    'Recently Viewed Properties',
    'News, Guides and Insights',
    'Exclusive Off-Plan Projects',
  ];
  // Looks the switch up again each time, so the state is read after the latest render.
  const checked = (name: string) => isOn(getSwitch(name));

  it('turns the master switch on and leaves every topic off', async () => {
    await renderApp('NotificationCenter');
    await screen.findByText('Notificatons');
    // Five topics plus the master switch.
    expect(getAllSwitches()).toHaveLength(6);
    const master = 'Turn off all Push Notifications';
    await setSwitch(getSwitch(master), true);
    expect(checked(master)).toBe(true);
    // The master switch is independent: turning it on doesn't touch the topics.
    for (const topic of TOPICS) expect(checked(topic)).toBe(false);
  });

  // Goes in, back and in again within one rendered app. A second `renderApp` would prove nothing,
  // since a fresh app starts with new state anyway; this way a value kept after leaving the page
  // would show.
  it('starts with every switch off each time it opens', async () => {
    await renderApp('NavBar', { tabIndex: 3 });
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Notification Center' }));
    await screen.findByText('Notificatons');
    await setSwitch(getSwitch(TOPICS[0]), true);
    expect(checked(TOPICS[0])).toBe(true);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Notification Center' }));
    await screen.findByText('Notificatons');
    expect(checked(TOPICS[0])).toBe(false);
  });
});

describe('ManageAlerts', () => {
  // Opened through the tab rather than directly, so that Close has the more tab to go back to.
  beforeEach(async () => {
    await renderApp('NavBar', { tabIndex: 3 });
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Manage Alerts' }));
    await screen.findByText('Continue With Email');
  });

  it('greets with the site name; the four sign-in buttons do nothing', async () => {
    expect(screen.getByText(config.portalSiteName)).toBeTruthy();
    // Each lookup also proves that the previous press didn't leave the page, since a missing
    // button makes `getByRole` throw. The check after the loop covers the last press.
    for (const name of ['Email', 'Facebook', 'Google', 'Apple']) {
      await fireEvent.press(screen.getByRole(CONTROL, { name: `Continue With ${name}` }));
    }
    expect(screen.getByText('Continue With Email')).toBeTruthy();
  });

  it('opens the sign-up form from "Sign Up"', async () => {
    await fireEvent.press(screen.getByRole('link', { name: 'Sign Up' }));
    expect(await screen.findByRole(CONTROL, { name: 'Create Account' })).toBeTruthy();
  });

  it('closes back to the more tab', async () => {
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    expect(await screen.findByText('More on Real Estate')).toBeTruthy();
  });
});

describe('BlogScreen and FloorPlans', () => {
  it('blog: ten article cards, and its tags change nothing', async () => {
    await renderApp('BlogScreen');
    await screen.findByText('MyDomiq');
    expect(
      screen.getAllByText('Comprehensive guide to the types of mortgages in Dubai'),
    ).toHaveLength(10);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'PULSE' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'READMORE' }));
    // Index 3 takes the tag of a later card, so at least four TIPS tags must be on the page.
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: 'TIPS' })[3]);
    expect(screen.getByText('Popular Dubai art events to look forward to in 2024')).toBeTruthy();
    for (const t of ['Dubai,UAE', "23.C'", '18:14', '19, Feb 2024']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  it('blog: the search bar, information row, featured article and grid scroll as one', async () => {
    await renderApp('BlogScreen');
    const scroller = scrollerOf(await screen.findByPlaceholderText('Hit enter to search'));
    // Needed before the loop: if the search bar had no scroll view, both sides could be null and
    // the comparisons would pass without proving anything.
    expect(scroller).not.toBeNull();
    for (const el of [
      screen.getByText('MyDomiq'),
      screen.getByText('Dubai,UAE'),
      screen.getByText('Popular Dubai art events to look forward to in 2024'),
      ...screen.getAllByText('Comprehensive guide to the types of mortgages in Dubai'),
    ]) {
      // `toBe` compares identity, so a nested scroll view around the grid would fail even though
      // it scrolls too.
      expect(scrollerOf(el)).toBe(scroller);
    }
  });

  it('floor plans: the list scrolls under a fixed intro panel', async () => {
    await renderApp('FloorPlans');
    const list = scrollerOf(await screen.findByText('UAE Floor Plans'));
    expect(list).not.toBeNull();
    expect(scrollerOf(screen.getByText('Dubai'))).toBe(list);
    // Null means no scroll view above the element, which is how the test tells that the panel
    // stays put while the list moves.
    expect(scrollerOf(screen.getByText('Search Locations'))).toBeNull();
    expect(scrollerOf(screen.getByText(/^Browse over 40,000/))).toBeNull();
  });

  it('floor plans: the seven emirates with their counts, none tappable', async () => {
    await renderApp('FloorPlans');
    await screen.findByText('UAE Floor Plans');
    expect(screen.getByText('Abu Dubai')).toBeTruthy();
    expect(screen.getByText('Ras Al Kaimah')).toBeTruthy();
    expect(screen.getAllByText('2 floor plans')).toHaveLength(2);
    // The whole list of controls must equal the back button alone, so making any emirate row
    // pressable fails here.
    expect(screen.getAllByRole(CONTROL)).toEqual([screen.getByRole(CONTROL, { name: 'Back' })]);
  });
});
