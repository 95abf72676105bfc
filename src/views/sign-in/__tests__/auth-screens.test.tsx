/*
 * Renders the log-in, sign-up and contact pages through renderApp and drives them as a user would,
 * finding controls by role and accessible name. Small helpers type into a labelled field and read
 * back the alert texts on screen. The first two suites cover one page each; the last two run
 * shared steps over several forms to check the email field, where the focus goes after a failed
 * submit, and which message belongs to which field. Focus is read from a mock shared by the text
 * inputs, so its calls are cleared before each test of that suite.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { renderApp } from '@/test/render-app';
import { CONTROL, startingWith } from '@/test/controls';

/**
 * In the order the fields stand on the page: messages() returns alerts in render order and toEqual
 * compares position by position.
 */
const LOGIN_MESSAGES = ['Valid email is required', 'Password is required'];
const SIGN_UP_MESSAGES = [
  'Name is required',
  'Valid email is required',
  'Password is required',
  'Confirm Password is required',
];

/**
 * Replaces the field's whole text in one change event, not key by key. getByLabelText throws
 * unless exactly one element has the label, so a misspelt label fails here.
 */
async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * queryAll gives an empty array where getAll would throw, so a form without errors reads as [].
 * Each alert must hold its text directly as its children for the comparison with plain strings to
 * work.
 */
function messages() {
  return screen.queryAllByRole('alert').map((m) => m.props.children);
}

describe('LoginScreen', () => {
  beforeEach(async () => {
    await renderApp('LoginScreen');
    await screen.findByRole(CONTROL, { name: 'Log In' });
  });

  it('shows no message before Log In is pressed, then both at once', async () => {
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Log In' }));
    expect(messages()).toEqual(LOGIN_MESSAGES);
  });

  it('keeps a valid form on screen with no messages and what was typed', async () => {
    await type('Email Address', 'sara@domiq.ae');
    // A single space counts as a password: if the check trimmed it, 'Password is required' would
    // show.
    await type('Password', ' ');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Log In' }));
    expect(messages()).toEqual([]);
    expect(screen.getByLabelText('Email Address').props.value).toBe('sara@domiq.ae');
    // Still finding this link shows that a valid submit did not leave the page.
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
  });

  it('validates again on every press, not while typing', async () => {
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Log In' }));
    // The address is now valid, yet both messages stay until the next press, which drops the email
    // one and keeps the password one.
    await type('Email Address', 'a@b.co');
    expect(messages()).toEqual(LOGIN_MESSAGES);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Log In' }));
    expect(messages()).toEqual(['Password is required']);
  });

  it('hides the password until the eye is tapped', async () => {
    // A function, so the field is looked up again after each press instead of being read from an
    // earlier render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    // The button's name follows the state, so finding it under this name also shows that the first
    // tap took effect.
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('opens the recovery page, back returns, and the link opens the sign-up page', async () => {
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Forgot Password?' }));
    expect(await screen.findByText('Passowrd Recovery')).toBeTruthy();
    // Pressing Send must leave the page as it is, since Back is looked up straight after without
    // waiting.
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Send' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('link', { name: 'Sign up' }));
    expect(await screen.findByRole(CONTROL, { name: 'Create Account' })).toBeTruthy();
  });
});

describe('SignUpScreen', () => {
  beforeEach(async () => {
    await renderApp('SignUpScreen');
    await screen.findByRole(CONTROL, { name: 'Create Account' });
  });

  // Returns the promise of the press, so callers must await it before they read the messages.
  const create = () => fireEvent.press(screen.getByRole(CONTROL, { name: 'Create Account' }));

  it('shows the four messages at once for an empty form, and none for the phone', async () => {
    await create();
    expect(messages()).toEqual(SIGN_UP_MESSAGES);
  });

  it('passes different password and confirm-password values', async () => {
    await type('Name', 'Sara');
    await type('Email Address', 'sara@domiq.ae');
    // 'one' and 'two' differ and still give no message: the confirm field has to be filled in, not
    // to match.
    await type('Password', 'one');
    await type('Confirm Password', 'two');
    await create();
    expect(messages()).toEqual([]);
    expect(screen.getByText('Sign up')).toBeTruthy();
  });

  it('shows and hides both password fields from either eye', async () => {
    const hidden = () =>
      ['Password', 'Confirm Password'].map((l) => screen.getByLabelText(l).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // Both eyes drive one shared state. Pressing the second reveals both fields, and pressing the
    // first hides both again, so each eye is tried once.
    const eyes = screen.getAllByRole(CONTROL, { name: 'Show password' });
    expect(eyes).toHaveLength(2);
    await fireEvent.press(eyes[1]);
    expect(hidden()).toEqual([false, false]);
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: 'Hide password' })[0]);
    expect(hidden()).toEqual([true, true]);
  });

  it('checks the phone number length as it is typed', async () => {
    // Five digits are too few for the country selected at first, and the message shows without
    // Create Account being pressed.
    await type('Phone', '50123');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    // The hyphen and the space are dropped, which leaves the ten digits 0501234567, a length that
    // passes.
    await type('Phone', '050-123 4567');
    expect(screen.getByLabelText('Phone').props.value).toBe('0501234567');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  // The field keeps ASCII digits only. '+971 50 123 4567' loses its plus and spaces and passes
  // with the country code still in front; the Arabic-Indic digits become 0 to 9 one for one.
  it.each([
    ['a pasted international number', '+971 50 123 4567', '971501234567'],
    ['Arabic-Indic digits', '٠٥٠١٢٣٤٥٦٧', '0501234567'],
  ])('keeps %s as digits that pass the check', async (_, text, digits) => {
    await type('Phone', text);
    expect(screen.getByLabelText('Phone').props.value).toBe(digits);
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('picks another country from the searchable list and checks by its length', async () => {
    // Ten digits that fail under the United Arab Emirates and pass under the United States, so the
    // message must go on the change of country alone, without retyping.
    await type('Phone', '2015550123');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    await fireEvent.press(
      screen.getByRole(CONTROL, { name: 'Country: United Arab Emirates +971' }),
    );
    const search = await screen.findByLabelText('Search country');
    expect(search.props.placeholder).toBe('Search country');
    // Both countries contain 'united', so the list still offers the current choice, which is
    // checked, next to the one about to be picked.
    await fireEvent.changeText(search, 'united');
    expect(screen.getByRole(CONTROL, { name: 'United Arab Emirates +971' })).toBeChecked();
    expect(screen.getByRole(CONTROL, { name: 'United States +1' })).not.toBeChecked();
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'United States +1' }));
    // Lets 400 ms pass inside act, so state updates made by timers in that span are applied before
    // the checks below.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(screen.getByRole(CONTROL, { name: 'Country: United States +1' })).toBeTruthy();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
  });

  it('lists the nine roles in order and shows the one chosen', async () => {
    const field = screen.getByRole(CONTROL, { name: startingWith('Select Role') });
    expect(within(field).getByText('Owner')).toBeTruthy();
    await fireEvent.press(field);
    // getByText throws unless each radio holds exactly one text, so an extra caption in a row
    // would fail here.
    const shown = screen.getAllByRole('radio').map((r) => within(r).getByText(/.+/).props.children);
    expect(shown).toEqual([
      'Owner',
      'Tenant',
      'Agen/Broker',
      'Agency/Brokerage',
      'Corporate Investor',
      'Developer',
      'Porperty/Asset Manager',
      'Appraise',
      'Architect',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Appraise' }));
    // Choosing a role also closes the list, so no radio is left on screen.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(within(field).getByText('Appraise')).toBeTruthy();
  });

  it('shows the terms line with the site name', () => {
    expect(screen.getByText('All Fields are required')).toBeTruthy();
    expect(screen.getByText(/I have read and agree to domiq\.ae's/)).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  });
});

describe('email fields of the three forms', () => {
  // The const assertion keeps the page names as literal types instead of widening them to string.
  it.each([
    ['LoginScreen', 'Log In'],
    ['SignUpScreen', 'Create Account'],
    ['ContactUs', 'Send Email'],
  ] as const)('%s: a trailing space is kept and fails the check', async (page, submit) => {
    await renderApp(page);
    await type('Email Address', 'a@b.com ');
    await fireEvent.press(await screen.findByRole('button', { name: submit }));
    const field = screen.getByLabelText('Email Address');
    expect(field.props.value).toBe('a@b.com ');
    // Phones show their email keyboard; the web field stays a text input (the browser trims
    // type=email values) and asks for the email keyboard through inputmode instead.
    expect(field.props.keyboardType).toBe(Platform.OS === 'web' ? undefined : 'email-address');
    expect(screen.getByText('Valid email is required')).toBeTruthy();
  });
});

describe('a form sent with errors', () => {
  // The text inputs share one mocked focus method; each call records the input it was called on.
  const focusCalls = () => (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts;
  // mock.contexts holds the `this` of each call in call order, so the result is the labels of the
  // inputs in the order they were focused.
  const focusedNames = () =>
    focusCalls().map(
      (input) => (input as { props: { 'aria-label'?: string } }).props['aria-label'],
    );

  // The mock sits on the prototype and outlives a test, so calls from an earlier case would
  // otherwise be counted in the next.
  beforeEach(() => (TextInput.prototype.focus as unknown as jest.Mock).mockClear());

  // The last column is the topmost field that still fails. With only Name filled in on the sign-up
  // page, the email and both passwords fail and Email Address gets the focus; with those filled
  // in, the four-digit phone number is the first failure left.
  it.each([
    ['LoginScreen', 'Log In', {}, 'Email Address'],
    ['LoginScreen', 'Log In', { 'Email Address': 'sara@domiq.ae' }, 'Password'],
    ['SignUpScreen', 'Create Account', { Name: 'Sara' }, 'Email Address'],
    [
      'SignUpScreen',
      'Create Account',
      {
        Name: 'Sara',
        'Email Address': 'sara@domiq.ae',
        Password: 'one',
        'Confirm Password': 'one',
        Phone: '5012',
      },
      'Phone',
    ],
    ['ContactUs', 'Send Email', { Name: 'Sara' }, 'Email Address'],
  ] as const)('%s with %o: focus moves to %s', async (page, submit, typed, first) => {
    await renderApp(page);
    const send = await screen.findByRole('button', { name: submit });
    for (const [label, text] of Object.entries(typed)) await type(label, text);
    await fireEvent.press(send);
    // Comparing the whole list also proves that focus was called once, not on every failing field
    // in turn.
    expect(focusedNames()).toEqual([first]);
  });

  it('opens the country picker in its search field, under its heading', async () => {
    await renderApp('SignUpScreen');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'Country: United Arab Emirates +971' }),
    );
    await screen.findByLabelText('Search country');
    expect(focusedNames()).toEqual(['Search country']);
    expect(screen.getByRole('heading', { name: 'Select country' })).toBeTruthy();
  });

  it('leaves the focus alone when every field passes', async () => {
    await renderApp('LoginScreen');
    await type('Email Address', 'sara@domiq.ae');
    await type('Password', 'secret');
    await fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    // Counts calls rather than names, so a focus on an input without a label would be caught too.
    expect(focusCalls()).toHaveLength(0);
  });

  it('names each message on its own field, and no message on a field that passed', async () => {
    await renderApp('SignUpScreen');
    // Two digits make the phone fail by length, while the email and both passwords are left empty
    // and Name passes.
    await type('Phone', '50');
    await type('Name', 'Sara');
    await fireEvent.press(await screen.findByRole('button', { name: 'Create Account' }));
    const alerts = screen.getAllByRole('alert');
    const described = ['Name', 'Email Address', 'Password', 'Confirm Password', 'Phone'].map(
      (label) => {
        const field = screen.getByLabelText(label);
        // Phones carry the message in the field's own hint. On the web the field only points to it
        // by id, so the alert with that nativeID has to be found to read its text.
        if (Platform.OS !== 'web') return field.props.accessibilityHint;
        const id = field.props['aria-describedby'];
        return id === undefined
          ? undefined
          : alerts.find((a) => a.props.nativeID === id)?.props.children;
      },
    );
    // Follows the order of the labels above. Name comes first and must give undefined, which shows
    // that a passing field points to no message.
    expect(described).toEqual([
      undefined,
      'Valid email is required',
      'Password is required',
      'Confirm Password is required',
      'Invalid Mobile Number',
    ]);
  });
});
