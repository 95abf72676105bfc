import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { OneLineFit } from './one-line-fit';

const widthOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.width;

const TEXT = { textProps: { numberOfLines: 1 }, textStyle: { flexShrink: 0 } } as const;

/**
 * Browsers cannot fit a text's size to its box: the row is laid out at its own size and, where
 * it is wider than its room, drawn smaller from its centre. Scaling leaves its layout as it
 * is, so the measure never moves.
 */
export function useOneLineFit(): OneLineFit {
  const [room, setRoom] = useState(0);
  const [row, setRow] = useState(0);
  const scale = room > 0 && row > room ? room / row : 1;
  return {
    ...TEXT,
    onRoomLayout: (e) => setRoom(widthOf(e)),
    onRowLayout: (e) => setRow(widthOf(e)),
    rowStyle: scale < 1 ? { transform: [{ scale }] } : undefined,
  };
}
