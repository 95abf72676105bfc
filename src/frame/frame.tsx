import React, { createContext, useContext, useEffect, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { claimsOutsidePress } from '@/platform/outside-press';

import { installFocusRings } from '@/platform/focus-rings';
import { installForcedColors } from '@/platform/forced-colors';
import { installTapTargets, setTapScale } from '@/platform/tap-targets';
import { takesRepeatedTouch } from '@/platform/touch-guard';
import { hideWebScrollbars } from '@/platform/web-scrollbars';

hideWebScrollbars();
installTapTargets();
installFocusRings();
installForcedColors();

const MIN_LOGICAL_WIDTH = 450;
const MAX_LOGICAL_WIDTH = 1900;

export type FrameSize = {
  /** Logical width every screen lays itself out in. */
  width: number;
  /** Logical height of the frame. */
  height: number;
  /**
   * Window pixels per logical pixel: below 1 on phones narrower than the minimum, above 1 on
   * windows wider than the maximum.
   */
  scale: number;
};

/**
 * Narrow windows are laid out at the minimum width and scaled down to fit, so fixed sizes
 * always fit; wider ones use their real width up to the maximum, and past it the frame is laid
 * out at the maximum and scaled up to fill the window.
 */
export function computeFrame(windowWidth: number, windowHeight: number): FrameSize {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const width = Math.min(Math.max(w, MIN_LOGICAL_WIDTH), MAX_LOGICAL_WIDTH);
  const scale = w / width;
  return { width, height: h / scale, scale };
}

const FrameContext = createContext<FrameSize>(computeFrame(MIN_LOGICAL_WIDTH, 800));

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The window's insets in the frame's logical pixels: drawn at the frame's scale they come out
 * at their real size, so a 59-point status bar stays 59 points on a phone narrower than the
 * frame.
 */
function frameInsets(window: EdgeInsets, scale: number): EdgeInsets {
  return {
    top: window.top / scale,
    right: window.right / scale,
    bottom: window.bottom / scale,
    left: window.left / scale,
  };
}

/** The logical size of the frame; screens size themselves from this, never from the window. */
export function useFrame(): FrameSize {
  return useContext(FrameContext);
}

/**
 * Lays the app out in the logical frame. Inside it, the safe-area insets and frame are given
 * again in logical pixels (the provider outside measures the window), so every inset, whether
 * read with `useSafeAreaInsets` or applied by a safe-area view, is right at any scale.
 */
export function ResponsiveFrame({ children }: { children: React.ReactNode }) {
  const win = useWindowDimensions();
  const frame = useMemo(() => computeFrame(win.width, win.height), [win.width, win.height]);
  useEffect(() => setTapScale(frame.scale), [frame.scale]);
  const windowInsets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const insets = useMemo(() => frameInsets(windowInsets, frame.scale), [windowInsets, frame.scale]);
  const area = useMemo(
    () => ({ x: 0, y: 0, width: frame.width, height: frame.height }),
    [frame.width, frame.height],
  );
  const scaled = frame.scale !== 1;
  // The web hears touches on the window instead.
  const phone = Platform.OS !== 'web';
  return (
    <View style={styles.outer} onStartShouldSetResponderCapture={phone ? takeTouch : undefined}>
      <View
        style={[
          { width: frame.width, height: frame.height },
          scaled && { transform: [{ scale: frame.scale }], transformOrigin: 'top left' },
        ]}
      >
        <FrameContext.Provider value={frame}>
          <SafeAreaFrameContext.Provider value={area}>
            <SafeAreaInsetsContext.Provider value={insets}>
              {children}
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        </FrameContext.Provider>
      </View>
    </View>
  );
}

/** Phones: the root takes a touch that closes an open list or repeats an opening press. */
const takeTouch = (e: GestureResponderEvent) => claimsOutsidePress(e) || takesRepeatedTouch(e);

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    // The app has one locale, English: rows, arrows and sliders stay left to right even where
    // the phone's language reads right to left (the native projects also turn it off).
    direction: 'ltr',
    // On the web a scaled frame still lays out at its full size, so "hidden" would let the
    // browser scroll the whole app when it focuses a control near the right or bottom edge.
    overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as ViewStyle['overflow'],
    backgroundColor: colors.white,
  },
});
