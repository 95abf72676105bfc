import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useKeyboardCover } from './keyboard';

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

type Props = ViewProps & {
  edges?: readonly Edge[];
  /** Makes room for the keyboard at the bottom, so the page's content stays above it. */
  avoidKeyboard?: boolean;
};

/**
 * Pads its content by the safe-area insets the frame gives in logical pixels. The library's
 * native view would apply the window's insets unscaled inside the scaled frame, so they would
 * shrink on every phone narrower than the frame.
 */
export function SafeAreaView({ edges = ALL_EDGES, style, avoidKeyboard = false, ...rest }: Props) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCover(avoidKeyboard);
  const flat = StyleSheet.flatten(style) ?? {};
  const base = (side: 'Top' | 'Right' | 'Bottom' | 'Left') => {
    const axis =
      side === 'Top' || side === 'Bottom' ? flat.paddingVertical : flat.paddingHorizontal;
    const value = flat[`padding${side}`] ?? axis ?? flat.padding ?? 0;
    return typeof value === 'number' ? value : 0;
  };
  const padding = {
    paddingTop: base('Top') + (edges.includes('top') ? insets.top : 0),
    paddingRight: base('Right') + (edges.includes('right') ? insets.right : 0),
    // The keyboard covers the bottom inset too, so the larger of the two is the room needed.
    paddingBottom:
      base('Bottom') + Math.max(edges.includes('bottom') ? insets.bottom : 0, keyboard),
    paddingLeft: base('Left') + (edges.includes('left') ? insets.left : 0),
  };
  return <View style={[style, padding]} {...rest} />;
}
