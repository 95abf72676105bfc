/*
 * Drives the location search page through the whole rendered app and checks what its suggestion
 * panel shows. The clock is faked before a test renders, so the field's typing pause ends only
 * when a test moves time on. A typical test opens and focuses the page, changes the text, lets the
 * pause run out and then reads the panel back as a list of labels. Spies on the suggestion source
 * count the questions asked; they are undone after each test, because that class is shared by them
 * all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';
import { NO_ITEM_FOUND } from '@/views/search/location-search/autocomplete-field';
import { StateService } from '@/views/search/location-search/suggestions';
import { CONTROL } from '@/test/controls';

async function openPage() {
  await renderApp('SearchBarScreen');
  const field = await screen.findByPlaceholderText('Search');
  await fireEvent(field, 'focus');
  return field;
}

/**
 * The default equals the field's own 400 ms wait, so one call after a change is just enough to
 * fire its timer. The time moves inside act so that the state set by the timer is rendered before
 * the next check.
 */
async function pause(ms = 400) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Three answers, kept apart on purpose: null when the panel is closed, an empty list when it is
 * open without a match, and the row labels in order otherwise. A check for null is therefore not
 * the same as one for an empty list.
 */
function rows() {
  // The list is there only while it has rows; the open panel says when there are none.
  const panel = screen.queryByLabelText('Suggestions');
  if (!panel) return screen.queryByText(NO_ITEM_FOUND) ? [] : null;
  return within(panel)
    .queryAllByRole(CONTROL)
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SearchBarScreen suggestions', () => {
  it('opens with an empty field, no panel, and asks nothing on focus alone', async () => {
    const spy = jest.spyOn(StateService, 'getSuggestions');
    const field = await openPage();
    expect(field.props.value).toBe('');
    // Five times the typing pause, so a question merely delayed after focus would have been asked
    // by now.
    await pause(2000);
    expect(spy).not.toHaveBeenCalled();
    expect(rows()).toBeNull();
  });

  it.each([
    ['cl', ['Clear All']],
    ['c', ['Latest Search ', 'Clear All']],
    ['latest', ['Latest Search ']],
    ['LATEST', ['Latest Search ']],
  ])('typing %j and pausing shows %j', async (text, expected) => {
    const field = await openPage();
    await fireEvent.changeText(field, text);
    // The text has changed but the timer has not fired, so the panel must still be closed.
    expect(rows()).toBeNull();
    await pause();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['x', 'x'],
    ['regex characters', '(*+?[\\.'],
    ['10,000 pasted characters', 'z'.repeat(10000)],
    ['emoji', '🏠🌴'],
    ['right-to-left text', 'دبي مارينا'],
  ])('%s shows "No Item Found"', async (_name, text) => {
    const field = await openPage();
    await fireEvent.changeText(field, text);
    await pause();
    expect(screen.getByText(NO_ITEM_FOUND)).toBeTruthy();
    expect(rows()).toEqual([]);
    expect(field.props.value).toBe(text);
  });

  it('asks once, for the last text, when typing comes in a burst', async () => {
    const spy = jest.spyOn(StateService, 'getSuggestions');
    const field = await openPage();
    for (const text of ['cl', 'cle', 'clea']) {
      await fireEvent.changeText(field, text);
      await pause(150);
    }
    // 450 ms have passed since 'cl', more than the 400 ms wait. No call yet proves that each
    // change restarts the timer instead of leaving the first one running.
    expect(spy).not.toHaveBeenCalled();
    // 'clea' came at 300 ms, so its timer is due at 700; 450 + 250 reaches exactly that.
    await pause(250);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('clea');
    expect(rows()).toEqual(['Clear All']);
  });

  it('asks again with the empty text after clearing', async () => {
    const spy = jest.spyOn(StateService, 'getSuggestions');
    const field = await openPage();
    await fireEvent.changeText(field, 'cl');
    await pause();
    // An empty text after an edit is a question like another, and every entry contains the empty
    // string, so both rows come back.
    await fireEvent.changeText(field, '');
    await pause();
    expect(spy.mock.calls).toEqual([['cl'], ['']]);
    expect(rows()).toEqual(['Latest Search ', 'Clear All']);
  });

  it('choosing a row closes the panel and keeps the typed text', async () => {
    const field = await openPage();
    await fireEvent.changeText(field, 'clea');
    await pause();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Clear All' }));
    expect(rows()).toBeNull();
    expect(screen.getByPlaceholderText('Search').props.value).toBe('clea');
  });

  it('losing focus or hiding the keyboard closes the panel', async () => {
    const listeners: (() => void)[] = [];
    const real = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, cb) => {
      if (event === 'keyboardDidHide') listeners.push(cb as () => void);
      return real(event, cb);
    });
    const field = await openPage();
    await fireEvent.changeText(field, 'a');
    await pause();
    expect(rows()).toHaveLength(2);
    await fireEvent(field, 'blur');
    expect(rows()).toBeNull();

    // The panel opens only for a focused field, so focus has to come back before the next text.
    await fireEvent(field, 'focus');
    await fireEvent.changeText(field, 'ab');
    await pause();
    expect(screen.getByText(NO_ITEM_FOUND)).toBeTruthy();
    expect(listeners.length).toBeGreaterThan(0);
    // The keyboard going away blurs the field; the blur closes the panel.
    await act(async () => listeners.forEach((cb) => cb()));
    await fireEvent(field, 'blur');
    expect(screen.queryByText(NO_ITEM_FOUND)).toBeNull();
  });

  it('a result that arrives after the field lost focus opens no panel', async () => {
    const field = await openPage();
    await fireEvent.changeText(field, 'c');
    // The blur does not cancel the waiting timer. It still fires and stores its result, but finds
    // the field unfocused and leaves the panel closed.
    await fireEvent(field, 'blur');
    await pause();
    expect(rows()).toBeNull();
  });

  it('draws the field outline rounder while not focused', async () => {
    // openPage is not used here because it focuses the field at once, and the unfocused radius has
    // to be read first.
    await renderApp('SearchBarScreen');
    const field = await screen.findByPlaceholderText('Search');
    const radius = () =>
      StyleSheet.flatten(screen.getByTestId('search-field-outline').props.style).borderRadius;
    expect(radius()).toBe(15);
    await fireEvent(field, 'focus');
    expect(radius()).toBe(4);
  });
});

describe('SearchBarScreen page', () => {
  it('shows the popular locations and inert Reset and Done', async () => {
    const field = await openPage();
    await fireEvent.changeText(field, 'cl');
    await pause();
    for (const name of [
      'Dubai',
      'Abu Dhabi',
      'Sharjah',
      'Ajman',
      'Ras Al Khaimah',
      'Al Ain',
      'Umm Al Quwain',
      'Fujairah',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
      // The name is there as text but not as something to press: the places are plain views.
      expect(screen.queryByRole(CONTROL, { name })).toBeNull();
    }
    expect(screen.getByRole('heading', { name: 'Popular Locations' })).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Reset' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Done' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('cl');
    expect(rows()).toEqual(['Clear All']);
  });
});
