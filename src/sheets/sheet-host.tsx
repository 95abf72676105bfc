import { NavigationContainerRefContext } from '@react-navigation/native';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme';
import { noFocusRing } from '@/platform/no-focus-ring';
import { motionReduced, slideMs, useReduceMotion } from '@/platform/reduce-motion';
import { useWebInert } from '@/platform/use-web-inert';
import { useFrame } from '@/frame/frame';
import { useKeyboardCover } from '@/frame/keyboard';
import { holdTouches, PAGE_OPENING_MS } from '@/platform/touch-guard';
import { focusedElement, restoreFocus, useSheetFocus } from '@/platform/focus-follows';
import {
  forgetSheetEntries,
  onSheetHistoryBack,
  popSheetEntry,
  pushSheetEntry,
} from './sheet-history';

export type SheetOptions = {
  /** Height of the panel in logical pixels. */
  height: number;
  /** Default-kind sheets are capped at 9/16 of the frame height; chart and history sheets are not. */
  capped?: boolean;
  backgroundColor?: string;
  /** Radius of the two top corners. */
  topRadius?: number;
  /** Accessible name of the panel. */
  label?: string;
};

export type SheetRender = (close: () => void) => React.ReactNode;

const OptionsContext = createContext<SheetOptions | null>(null);

/** The options the sheet drawing this was opened with, so its body need not be told them again. */
export function useSheetOptions(): SheetOptions {
  const options = useContext(OptionsContext);
  if (!options) throw new Error('useSheetOptions is only for what a sheet draws');
  return options;
}

type Entry = {
  id: number;
  render: SheetRender;
  options: SheetOptions;
  settle: () => void;
  closing: boolean;
  /** Key of the page that opened the sheet: a sheet never stays over another page. */
  owner: string | undefined;
  /** What had the focus when the sheet opened; it gets it back on close (web). */
  opener: HTMLElement | null;
};

// One host per app; sheets are opened by free functions, so the list lives at module level.
let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
let shownPage: () => string | undefined = () => undefined;
/** The last sheet has just closed: the page it uncovers settles before it takes presses. */
let uncovering = false;

function emit() {
  entries = [...entries];
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Opens a modal bottom sheet; the promise settles once it has closed. */
export function showSheet(render: SheetRender, options: SheetOptions): Promise<void> {
  holdTouches(OPEN_MS);
  return new Promise<void>((resolve) => {
    entries.push({
      id: nextId++,
      render,
      options,
      settle: resolve,
      closing: false,
      owner: shownPage(),
      opener: focusedElement(),
    });
    pushSheetEntry();
    emit();
  });
}

function markClosing(id: number, byBrowserBack = false) {
  if (!byBrowserBack) popSheetEntry();
  entries = entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
  listeners.forEach((l) => l());
}

onSheetHistoryBack((count) => {
  const open = entries.filter((e) => !e.closing).slice(-count);
  open.forEach((e) => markClosing(e.id, true));
});

/** Drops at once the sheets opened by a page that is no longer the one shown. */
function dropSheetsOfOtherPages(page: string | undefined) {
  const stale = entries.filter((e) => e.owner !== page);
  if (stale.length === 0) return;
  forgetSheetEntries(stale.filter((e) => !e.closing).length);
  entries = entries.filter((e) => e.owner === page);
  emit();
  stale.forEach((e) => e.settle());
}

/** Asks the top sheet to close, as a backdrop tap would. Returns false when none is open. */
export function closeTopSheet(): boolean {
  const top = [...entries].reverse().find((e) => !e.closing);
  if (!top) return false;
  markClosing(top.id);
  return true;
}

function removeEntry(id: number) {
  const entry = entries.find((e) => e.id === id);
  entries = entries.filter((e) => e.id !== id);
  if (entries.length === 0) uncovering = true;
  emit();
  restoreFocus(entry?.opener ?? null);
  entry?.settle();
}

/** The cap applied to default-kind sheets. */
export function sheetHeight(options: SheetOptions, frameHeight: number): number {
  const cap = (frameHeight * 9) / 16;
  return options.capped === false
    ? Math.min(options.height, frameHeight)
    : Math.min(options.height, cap);
}

/**
 * A sheet over the keyboard: it stands on the keyboard's top edge and gives up height where it
 * would reach past the status bar, so its field and list stay in sight.
 */
export function sheetAboveKeyboard(
  height: number,
  frameHeight: number,
  keyboard: number,
  topInset: number,
): { height: number; bottom: number } {
  if (keyboard <= 0) return { height, bottom: 0 };
  return {
    height: Math.max(0, Math.min(height, frameHeight - keyboard - topInset)),
    bottom: keyboard,
  };
}

const OPEN_MS = 250;
/** The shade's fade while motion is reduced. */
const FADE_MS = 120;
/** A finger must travel this far (logical pixels) up or down before the sheet follows it. */
const DRAG_START = 12;
/** Let go past this share of its height, or flicked faster than this, the sheet closes. */
const CLOSE_FRACTION = 1 / 3;
const CLOSE_VELOCITY = 800;

function Sheet({ entry, top }: { entry: Entry; top: boolean }) {
  const frame = useFrame();
  const focusRef = useSheetFocus(top && !entry.closing);
  // A sheet beneath another one is out of reach, as the pages are.
  const coverRef = useWebInert(!top);
  const keyboard = useKeyboardCover();
  const { top: topInset } = useSafeAreaInsets();
  const lifted = sheetAboveKeyboard(
    sheetHeight(entry.options, frame.height),
    frame.height,
    keyboard,
    topInset,
  );
  const height = lifted.height;
  // With motion reduced the sheet is there at once and only the shade fades in and out.
  const reduce = useReduceMotion();
  const offset = useSharedValue(height);
  const shown = useSharedValue(0);
  const closedRef = useRef(false);

  const finish = useCallback(() => {
    if (closedRef.current) return;
    closedRef.current = true;
    removeEntry(entry.id);
  }, [entry.id]);

  const animateOut = useCallback(() => {
    offset.set(
      withTiming(
        height,
        { duration: slideMs(200, reduce), easing: Easing.in(Easing.quad) },
        (done) => {
          if (done) scheduleOnRN(finish);
        },
      ),
    );
    shown.set(withTiming(0, { duration: reduce ? FADE_MS : 200 }));
  }, [finish, height, offset, shown, reduce]);

  useEffect(() => {
    offset.set(
      withTiming(0, {
        duration: slideMs(OPEN_MS, motionReduced()),
        easing: Easing.out(Easing.cubic),
      }),
    );
    shown.set(withTiming(1, { duration: motionReduced() ? FADE_MS : OPEN_MS }));
  }, [offset, shown]);

  useEffect(() => {
    if (entry.closing) animateOut();
  }, [entry.closing, animateOut]);

  const close = useCallback(() => {
    if (!entry.closing) markClosing(entry.id);
  }, [entry.closing, entry.id]);

  const scale = frame.scale;
  const pan = usePanGesture({
    testID: 'sheet-panel',
    activeOffsetY: [-DRAG_START, DRAG_START],
    failOffsetX: [-DRAG_START, DRAG_START],
    onUpdate: (e) => {
      offset.set(Math.max(0, e.translationY / scale));
    },
    onDeactivate: (e) => {
      const dragged = e.translationY / scale;
      if (dragged > height * CLOSE_FRACTION || e.velocityY > CLOSE_VELOCITY) {
        scheduleOnRN(close);
      } else {
        offset.set(withTiming(0, { duration: slideMs(180, reduce) }));
      }
    },
  });

  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdropStyle = useAnimatedStyle(() => ({ opacity: shown.get() }));

  const panel: ViewStyle = {
    height,
    bottom: lifted.bottom,
    backgroundColor: entry.options.backgroundColor ?? colors.white,
    borderTopLeftRadius: entry.options.topRadius ?? 0,
    borderTopRightRadius: entry.options.topRadius ?? 0,
  };

  return (
    <View
      ref={coverRef}
      style={StyleSheet.absoluteFill}
      // A closing sheet takes no presses: a quick second tap on what closed it ends here, neither
      // pressing a control of the leaving sheet nor the page beneath.
      pointerEvents={entry.closing ? 'box-only' : 'box-none'}
    >
      <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]}>
        <Pressable
          testID="sheet-backdrop"
          role="button"
          aria-label="Close sheet"
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
        />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={focusRef}
          role="dialog"
          aria-modal
          aria-label={entry.options.label}
          tabIndex={-1}
          style={[styles.panel, panel, noFocusRing, panelStyle]}
        >
          <OptionsContext.Provider value={entry.options}>
            {entry.render(close)}
          </OptionsContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

function useEntries(): Entry[] {
  return useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
}

/**
 * Wraps the pages: while a sheet is open they are out of reach of screen readers and, on the
 * web, of keyboard focus, so the modal sheet really is modal.
 */
export function PagesBeneathSheets({ children }: { children: React.ReactNode }) {
  const covered = useEntries().length > 0;
  const ref = useWebInert(covered);
  return (
    <View
      ref={ref}
      style={styles.pages}
      aria-hidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** Mounted once inside the frame, above every page. */
export function SheetHost() {
  const list = useEntries();
  const open = list.length > 0;
  const navigation = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!navigation) return;
    const page = () => navigation.getCurrentRoute()?.key;
    shownPage = page;
    const unsubscribe = navigation.addListener('state', () => dropSheetsOfOtherPages(page()));
    return () => {
      unsubscribe();
      shownPage = () => undefined;
    };
  }, [navigation]);

  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => closeTopSheet());
    let removeKey: (() => void) | undefined;
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const onKey = (ev: KeyboardEvent) => {
        if (ev.key === 'Escape') closeTopSheet();
      };
      // Heard on the way down: a text field stops its keys from bubbling out of the app.
      document.addEventListener('keydown', onKey, true);
      removeKey = () => document.removeEventListener('keydown', onKey, true);
    }
    return () => {
      sub.remove();
      removeKey?.();
    };
  }, [open]);

  // A quick last tap of what closed the sheet lands on this cover, not on the page beneath.
  const covering = !open && uncovering;
  useEffect(() => {
    if (!covering) return;
    const timer = setTimeout(() => {
      uncovering = false;
      emit();
    }, PAGE_OPENING_MS);
    return () => clearTimeout(timer);
  }, [covering]);

  if (!open)
    return covering ? <View testID="sheet-closed-cover" style={StyleSheet.absoluteFill} /> : null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {list.map((entry, i) => (
        <Sheet key={entry.id} entry={entry} top={i === list.length - 1} />
      ))}
    </View>
  );
}

/** Test aid: how much the sheet registry holds (open sheets and subscribers of the list). */
export function sheetRegistrySize(): { sheets: number; subscribers: number } {
  return { sheets: entries.length, subscribers: listeners.size };
}

/** Test aid: forgets every sheet (without redrawing) and settles their promises. */
export function resetSheets() {
  const open = entries;
  forgetSheetEntries(open.filter((e) => !e.closing).length);
  entries = [];
  uncovering = false;
  open.forEach((e) => e.settle());
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
