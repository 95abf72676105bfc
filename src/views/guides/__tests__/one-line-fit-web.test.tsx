/*
 * Tests the web version of the one-line fit, imported by its full `.web` name so that it is used
 * whatever platform the tests run as. `Row` wires the hook to three nested views, and layout
 * events sent by hand stand for the browser's measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOneLineFit } from '@/views/guides/one-line-fit.web';

/**
 * The outer view reports the room, the inner one the row's own width; the scale goes on the view
 * between them.
 */
function Row() {
  const fit = useOneLineFit();
  return (
    <View testID="room" onLayout={fit.onRoomLayout}>
      <View testID="drawn" style={fit.rowStyle}>
        <View testID="row" onLayout={fit.onRowLayout}>
          <Text {...fit.textProps} style={fit.textStyle}>
            VIEW ALL
          </Text>
        </View>
      </View>
    </View>
  );
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

describe('a one-line row on the web', () => {
  it('keeps its size where it fits its room and is drawn smaller, never wrapped, where not', async () => {
    await render(<Row />);
    // Read anew at each call; undefined when the row is drawn at its own size.
    const scale = () => StyleSheet.flatten(screen.getByTestId('drawn').props.style)?.transform;
    expect(screen.getByText('VIEW ALL').props.numberOfLines).toBe(1);
    // [room, row at its own size, the scale it is drawn at]
    for (const [room, row, expected] of [
      [410, 380, undefined],
      [410, 410, undefined],
      [410, 440, [{ scale: 410 / 440 }]],
      // A wider window: the same row fits again.
      [1240, 440, undefined],
    ] as const) {
      // Both widths are sent each time, and one rendered row goes through all the cases, so the
      // last one also proves that an earlier scale is dropped. In the third, 410 / 440 is about
      // 0.93.
      await fireEvent(screen.getByTestId('room'), 'layout', layout(room));
      await fireEvent(screen.getByTestId('row'), 'layout', layout(row));
      expect(scale()).toEqual(expected);
    }
  });
});
