/*
 * Tests how controls smaller than 44 points get extra room for taps: first the pure calculation,
 * then the components that apply it. The component tests render a control, send it a layout event
 * by hand, because the test renderer measures nothing, and then read its props back. Expectations
 * split by platform: phones carry the room as hitSlop, while the web leaves hitSlop undefined and
 * may carry a dataSet mark instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';

import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomSwitchButton } from '@/widgets/custom-switch-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { RippleBox } from '@/widgets/ripple';
import { TapArea, tapSlop, type TapRoom } from '@/widgets/tap-area';
import { getSwitch, isOn } from '@/test/switches';

/**
 * True on iOS and Android alike, so both share the hitSlop expectations.
 */
const phone = Platform.OS !== 'web';
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('tap targets', () => {
  it.each([
    // width, height, frame scale, room added each side (x, y)
    [26, 26, 1, 9, 9],
    [35, 17, 1, 4.5, 13.5],
    [57, 18, 1, 0, 13],
    [48, 48, 1, null, null],
    // A frame drawn at 0.8 needs 55 logical points for 44 on screen.
    [45, 45, 0.8, 5, 5],
  ])('a %p×%p box at scale %p gets %p by %p more', (w, h, scale, x, y) => {
    // Each side gets half of what the box lacks: 26 is 18 short of 44, so 9 a side, and 17 is 27
    // short, so 13.5. At scale 0.8 a 45 box is 10 short of 55, so 5 a side.
    const slop = tapSlop(w, h, scale);
    // A box large enough both ways gives undefined, not four zeros. One that is large enough in
    // one direction only, such as 57 by 18, keeps a 0 there.
    if (x === null) expect(slop).toBeUndefined();
    else expect(slop).toEqual({ top: y, bottom: y, left: x, right: x });
  });

  it('rows stacked closer than a tap target reach halfway into the gaps between them', async () => {
    // A height of 26 would take 9 above and below, but the last argument caps it at 5. That is
    // half of the rowGap of 10 used below, so the areas of two neighbouring rows meet without
    // overlapping.
    expect(tapSlop(300, 26, 1, 5)).toEqual({ top: 5, bottom: 5, left: 0, right: 0 });
    await render(
      <CustomTextButton text="Area Guides" onTap={() => {}} textStyle={{}} room={{ rowGap: 10 }} />,
    );
    await fireEvent(screen.getByRole('button'), 'layout', layout(300, 26));
    const slop = screen.getByRole('button').props.hitSlop;
    expect(slop).toEqual(phone ? { top: 5, bottom: 5, left: 0, right: 0 } : undefined);
  });

  it.each<[string, TapRoom, number, number, object | undefined, object | undefined]>([
    // room, measured width and height, phones' hitSlop, the web's mark for its rule
    ['the square', 'square', 26, 26, { top: 9, bottom: 9, left: 9, right: 9 }, undefined],
    ['rows', { rowGap: 10 }, 300, 26, { top: 5, bottom: 5, left: 0, right: 0 }, { tapRows: '10' }],
    // A phone's hitSlop cannot keep to the middle of a control as wide as the panel.
    ['the centre', 'centre', 450, 20, undefined, { tapRoom: 'centre' }],
    ['none', 'none', 28, 28, { top: 8, bottom: 8, left: 8, right: 8 }, { tapRoom: 'none' }],
  ])('a tap area with %s room', async (_n, room, w, h, slop, mark) => {
    await render(<TapArea role="button" aria-label="Go" room={room} onPress={() => {}} />);
    await fireEvent(screen.getByRole('button'), 'layout', layout(w, h));
    const control = screen.getByRole('button');
    // The room "none" still widens the target on phones: 28 is 16 short of 44, so 8 a side. It
    // makes a difference only in the web's mark.
    expect(control.props.hitSlop).toEqual(phone ? slop : undefined);
    // react-native-web writes dataSet out as data attributes, which is why the row gap is expected
    // as the string '10'.
    expect(control.props.dataSet).toEqual(phone ? undefined : mark);
  });

  // The last column is the hitSlop expected before any layout. A width and height of 28 are not
  // enough on their own: flex or minHeight beside them, or a percentage, leaves it unset until the
  // control is measured.
  it.each<[string, ViewStyle[], object | undefined]>([
    [
      'fixes its size',
      [{ width: 28, height: 28 }, { borderRadius: 14 }],
      { top: 8, bottom: 8, left: 8, right: 8 },
    ],
    ['leaves its width to flex', [{ width: 28, height: 28, flex: 1 }], undefined],
    ['bounds its height', [{ width: 28, height: 28, minHeight: 40 }], undefined],
    ['names a share of its parent', [{ width: '50%', height: 28 }], undefined],
  ])('a tap area whose style %s', async (_n, style, before) => {
    // The caller's own layout handler must still run, once per event, although the tap area
    // listens to the same event.
    const onLayout = jest.fn();
    await render(
      <TapArea
        role="button"
        aria-label="Go"
        style={style}
        onLayout={onLayout}
        onPress={() => {}}
      />,
    );
    // Where the style fixes the size, phones take it from there before any layout.
    expect(screen.getByRole('button').props.hitSlop).toEqual(phone ? before : undefined);
    await fireEvent(screen.getByRole('button'), 'layout', layout(40, 30));
    expect(onLayout).toHaveBeenCalledTimes(1);
    // The fixed 28 by 28 style keeps its 8 a side even though the event says 40 by 30. The others
    // follow the event: 4 short in width gives 2 a side, 14 short in height gives 7.
    const measured = before ?? { top: 7, bottom: 7, left: 2, right: 2 };
    expect(screen.getByRole('button').props.hitSlop).toEqual(phone ? measured : undefined);
  });

  it.each([
    [
      'an icon button',
      <CustomIconButton key="i" label="Close" onTap={() => {}} content={<Text>x</Text>} />,
    ],
    [
      'a text button',
      <CustomTextButton key="t" text="Reset" onTap={() => {}} textStyle={{ fontSize: 13 }} />,
    ],
    [
      'a ripple box',
      <RippleBox key="r" label="Close" onTap={() => {}} style={{ width: 26, height: 26 }}>
        <Text>x</Text>
      </RippleBox>,
    ],
  ])('%s takes taps over 44 points on phones, measured from its layout', async (_n, element) => {
    await render(element);
    const control = screen.getByRole('button');
    // All three are told they measure 26 by 26, so one expected value serves them.
    await fireEvent(control, 'layout', layout(26, 26));
    const slop = screen.getByRole('button').props.hitSlop;
    // The web draws the room with CSS (react-native-web leaves hitSlop out).
    expect(slop).toEqual(phone ? { top: 9, bottom: 9, left: 9, right: 9 } : undefined);
  });

  it('a tap just beside a switch flips it on phones; screen readers see only the switch', async () => {
    await render(<CustomSwitchButton label="Commute time" testID="commute" />);
    const control = getSwitch('Commute time');
    expect(isOn(control)).toBe(false);
    if (!phone) return;
    const frame = screen.getByTestId('commute-room');
    // Keeps the frame from being announced as a second control around the switch.
    expect(frame.props.accessible).toBe(false);
    // 51 is wide enough, so nothing is added at the sides; 31 is 13 short, so 6.5 goes above and
    // below.
    await fireEvent(frame, 'layout', layout(51, 31));
    expect(screen.getByTestId('commute-room').props.hitSlop).toEqual({
      top: 6.5,
      bottom: 6.5,
      left: 0,
      right: 0,
    });
    // Pressing the frame, not the switch, stands for a touch that lands in the added room.
    await fireEvent.press(frame);
    expect(isOn(getSwitch('Commute time'))).toBe(true);
  });

  it('a rounded ripple box clips its ink; on the web its tap room stays unclipped', async () => {
    await render(
      <RippleBox
        label="Call"
        onTap={() => {}}
        style={{ width: 98, height: 45, borderRadius: 12, borderWidth: 1 }}
      >
        <Text>Call</Text>
      </RippleBox>,
    );
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    // Phones clip the box itself (hitSlop reaches past the clip); Android draws its own ripple.
    if (Platform.OS !== 'web') {
      expect(box.overflow).toBe('hidden');
      return;
    }
    // A clip on the box would also cut off the tap room that reaches past its edges, so on the web
    // the clip belongs to the ink's parent.
    expect(box.overflow).toBeUndefined();
    const ink = screen.getByTestId('ripple', { includeHiddenElements: true });
    // The box's own clip would round its padding box: the radius less the border.
    expect(StyleSheet.flatten(ink.parent?.props.style)).toMatchObject({
      overflow: 'hidden',
      borderTopLeftRadius: 11,
      borderTopRightRadius: 11,
      borderBottomLeftRadius: 11,
      borderBottomRightRadius: 11,
    });
  });
});
