import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

import { motionReduced } from '@/platform/reduce-motion';
import { useFrame } from './frame';

/** Room kept between a revealed field and the keyboard's top edge. */
export const REVEAL_MARGIN = 16;

/**
 * Logical pixels of the frame's bottom that the keyboard covers. The keyboard reports window
 * points, and the frame fills the window, so the window's points are divided by its scale.
 */
export function keyboardCover(
  keyboard: KeyboardEvent['endCoordinates'] | null,
  windowHeight: number,
  scale: number,
): number {
  if (!keyboard) return 0;
  // Where the keyboard's top edge is known, everything below it counts as covered; otherwise
  // its height does.
  const covered = keyboard.screenY > 0 ? windowHeight - keyboard.screenY : keyboard.height;
  return Math.max(0, Math.min(covered, windowHeight)) / scale;
}

/**
 * How far to scroll so that a field stays in sight: the offset to scroll to, or null when it
 * is already in sight. Everything in the scroll view's content pixels.
 */
export function revealOffset(
  field: { y: number; height: number },
  view: { offset: number; height: number },
  margin = REVEAL_MARGIN,
): number | null {
  const bottom = field.y + field.height + margin;
  if (bottom > view.offset + view.height) return Math.max(0, bottom - view.height);
  if (field.y - margin < view.offset) return Math.max(0, field.y - margin);
  return null;
}

// iOS says where the keyboard is going before it moves; Android says where it went.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillChangeFrame' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * Logical pixels of the frame the keyboard covers now (0 while it is down, and on the web);
 * `enabled` false listens to nothing and gives 0.
 */
export function useKeyboardCover(enabled = true): number {
  const { height, scale } = useFrame();
  const [keyboard, setKeyboard] = useState<KeyboardEvent['endCoordinates'] | null>(null);
  useEffect(() => {
    if (!enabled) return;
    const subs = [
      Keyboard.addListener(SHOW, (e) => setKeyboard(e.endCoordinates)),
      Keyboard.addListener(HIDE, () => setKeyboard(null)),
    ];
    return () => {
      subs.forEach((s) => s.remove());
      setKeyboard(null);
    };
  }, [enabled]);
  return keyboardCover(enabled ? keyboard : null, height * scale, scale);
}

const RevealContext = createContext<() => void>(() => {});

/** For a text field's `onFocus`: keeps the field in sight when focus moves with the keyboard up. */
export function useRevealOnFocus(): () => void {
  return useContext(RevealContext);
}

/**
 * A scroll view that keeps the focused field above the keyboard. The page around it makes room
 * (its safe-area view pads by what the keyboard covers), so this view shrinks; it then scrolls
 * the focused field back into sight, measured in its own content pixels so the frame's scale
 * does not matter.
 */
export function KeyboardAwareScrollView({
  onScroll,
  onLayout,
  children,
  ...rest
}: ScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const cover = useKeyboardCover();
  const up = useRef(false);
  useEffect(() => {
    up.current = cover > 0;
  }, [cover]);

  const reveal = useCallback(() => {
    // Only with the keyboard up (never on the web, whose text inputs keep no such record).
    if (!up.current) return;
    const field = TextInput.State.currentlyFocusedInput();
    const content = scroll.current?.getInnerViewRef();
    if (!field || !content) return;
    field.measureLayout(
      content,
      (_x, y, _w, height) => {
        const to = revealOffset(
          { y, height },
          { offset: offset.current, height: viewHeight.current },
        );
        if (to !== null) scroll.current?.scrollTo({ y: to, animated: !motionReduced() });
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    if (cover > 0) reveal();
  }, [cover, reveal]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };
  const handleLayout = (e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
    // The page has just made room for the keyboard: bring the field up into it.
    reveal();
    onLayout?.(e);
  };

  const value = useMemo(() => reveal, [reveal]);
  return (
    <RevealContext.Provider value={value}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
        onLayout={handleLayout}
      >
        {children}
      </ScrollView>
    </RevealContext.Provider>
  );
}
