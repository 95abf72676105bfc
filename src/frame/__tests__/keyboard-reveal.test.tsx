import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';

import { renderApp } from '@/test/render-app';
import { REVEAL_MARGIN } from '@/frame/keyboard';

type Host = ReturnType<typeof screen.getByText>;

// iOS says where the keyboard is going, Android where it went; a browser sends neither.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow';
const WINDOW_HEIGHT = 1334;
const KEYBOARD = 336;
const FIELD_HEIGHT = 56;
/** The page's scroll view before and after it made room for the keyboard. */
const VIEW = 700;
const ABOVE_KEYBOARD = VIEW - KEYBOARD;

async function raiseKeyboard() {
  await act(async () => {
    DeviceEventEmitter.emit(SHOW, {
      endCoordinates: {
        screenX: 0,
        screenY: WINDOW_HEIGHT - KEYBOARD,
        width: 750,
        height: KEYBOARD,
      },
    });
  });
}

/** The page's scroll view, as the test renderer holds it. */
function scrollHost(): Host {
  const find = (node: Host): Host | null => {
    if (node.type === 'RCTScrollView') return node;
    for (const child of node.children) {
      if (typeof child !== 'string') {
        const hit = find(child as Host);
        if (hit) return hit;
      }
    }
    return null;
  };
  return find(screen.getByTestId('sign-up-page'))!;
}

async function layOut(height: number) {
  await fireEvent(scrollHost(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 450, height } },
  });
}

/**
 * Focus on a field as a phone gives it: the platform records the focused input, whose place in
 * the scroll view's content native layout knows, and the field hears its focus event.
 */
async function focusField(label: string, y: number) {
  const measured = {
    measureLayout: (_to: unknown, done: (x: number, y: number, w: number, h: number) => void) =>
      done(0, y, 400, FIELD_HEIGHT),
  };
  focused.mockReturnValue(measured as never);
  await fireEvent(screen.getByLabelText(label), 'focus');
}

let focused: jest.SpyInstance;
let scrollTo: jest.SpyInstance;
beforeEach(() => {
  focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
  // The mock scroll view draws its content in a plain view; any reference to it will do.
  jest.spyOn(ScrollView.prototype, 'getInnerViewRef').mockReturnValue({} as never);
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/** Where the scroll view was asked to scroll to, in order. */
const scrolledTo = () => scrollTo.mock.calls.map(([to]) => to);

const phone = Platform.OS === 'web' ? describe.skip : describe;

phone('a focused field and the keyboard', () => {
  it('the keyboard rising scrolls the focused field up above it, with room to spare', async () => {
    await renderApp('SignUpScreen');
    await layOut(VIEW);
    const y = 560;
    // In sight while the keyboard is down: nothing to do.
    await focusField('Confirm Password', y);
    await raiseKeyboard();
    expect(scrolledTo()).toEqual([]);
    // The page has made room for the keyboard, so the view is shorter and the field under it.
    await layOut(ABOVE_KEYBOARD);
    expect(scrolledTo()).toEqual([
      { y: y + FIELD_HEIGHT + REVEAL_MARGIN - ABOVE_KEYBOARD, animated: true },
    ]);
  });

  it('with the keyboard up, a field that takes the focus brings itself into sight', async () => {
    await renderApp('SignUpScreen');
    await layOut(VIEW);
    await raiseKeyboard();
    await layOut(ABOVE_KEYBOARD);
    // Already in sight: the view stays.
    await focusField('Name', 40);
    expect(scrolledTo()).toEqual([]);
    await focusField('Confirm Password', 560);
    expect(scrolledTo()).toEqual([
      { y: 560 + FIELD_HEIGHT + REVEAL_MARGIN - ABOVE_KEYBOARD, animated: true },
    ]);
  });
});
