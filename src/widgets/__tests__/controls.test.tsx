/*
 * Renders the basic controls and checks what a user gets from them. The four buttons share one
 * table: each is found by its role and name, pressed once, and then inspected for a ripple in the
 * way the platform draws it. The remaining tests cover the stretch rule for an infinite width, the
 * separate state of two switches, and the marking of the current page dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { getSwitch, isOn, setSwitch } from '@/test/switches';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { CustomSwitchButton } from '@/widgets/custom-switch-button';
import { CustomTextButton } from '@/widgets/custom-text-button';
import { PageDots } from '@/widgets/image-slider';

/**
 * The content is shared by the buttons that take an element; the text button gets the same word as
 * a string, so one query by name serves all four.
 */
const content = <Text>Go</Text>;

describe('buttons', () => {
  it.each([
    [
      'CustomIconButton',
      (onTap: () => void) => <CustomIconButton label="Go" onTap={onTap} content={content} />,
      false,
    ],
    [
      'CustomTextButton',
      (onTap: () => void) => <CustomTextButton text="Go" onTap={onTap} textStyle={{}} />,
      false,
    ],
    [
      'CustomOutlinedButton',
      (onTap: () => void) => (
        <CustomOutlinedButton
          label="Go"
          onTap={onTap}
          content={content}
          height={50}
          width={100}
          borderRadius={10}
          borderColor="#000000"
        />
      ),
      true,
    ],
    [
      'CustomSimpleRoundedButton',
      (onTap: () => void) => (
        <CustomSimpleRoundedButton
          label="Go"
          onTap={onTap}
          content={content}
          height={50}
          width={100}
          borderRadius={10}
          fillColor="#000000"
        />
      ),
      true,
    ],
  ])('%s runs its callback once per tap', async (_name, make, ripples) => {
    const onTap = jest.fn();
    await render(make(onTap));
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Called with no arguments: the press event must not leak through to the callback.
    expect(onTap).toHaveBeenCalledWith();
    // Android draws its own ripple behind the button; elsewhere the button draws its ink.
    const button = screen.getByRole('button', { name: 'Go' });
    // The ink is looked up with hidden elements included, because the default query skips whatever
    // is hidden from screen readers.
    const drawn =
      Platform.OS === 'android'
        ? button.props.nativeBackgroundAndroid !== undefined
        : screen.queryAllByTestId('ripple', { includeHiddenElements: true }).length > 0;
    // The last column of the table: box buttons show a ripple, the icon and text buttons do not.
    expect(drawn).toBe(ripples);
    if (Platform.OS === 'android') expect(screen.queryAllByTestId('ripple')).toHaveLength(0);
  });

  it('an infinite width stretches a box button to its parent', async () => {
    await render(
      <View style={{ width: 300 }}>
        <CustomSimpleRoundedButton
          label="Wide"
          onTap={() => undefined}
          content={content}
          height={50}
          width={Infinity}
          borderRadius={10}
          fillColor="#000000"
        />
      </View>,
    );
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Wide' }).props.style);
    // Infinity is no usable layout width, so it has to turn into stretching. The width must be
    // left out as well, since a set width wins over stretch; the height of 50 passes through
    // unchanged.
    expect(style.alignSelf).toBe('stretch');
    expect(style.width).toBeUndefined();
    expect(style.height).toBe(50);
  });
});

describe('CustomSwitchButton', () => {
  it('two switches toggle independently, starting off', async () => {
    await render(
      <View>
        <CustomSwitchButton label="First" />
        <CustomSwitchButton label="Second" />
      </View>,
    );
    expect(isOn(getSwitch('First'))).toBe(false);
    await setSwitch(getSwitch('First'), true);
    expect(isOn(getSwitch('First'))).toBe(true);
    // Neither switch is given a value, so each keeps its own state, and turning on the first must
    // not reach the second.
    expect(isOn(getSwitch('Second'))).toBe(false);
  });
});

describe('PageDots', () => {
  it.each([
    [5, 2, ['inactive', 'inactive', 'active', 'inactive', 'inactive']],
    [5, 0, ['active', 'inactive', 'inactive', 'inactive', 'inactive']],
    [3, 2, ['inactive', 'inactive', 'active']],
  ])('%p pages with page %p showing', async (count, active, expected) => {
    await render(<PageDots count={count} active={active} />);
    // The pattern matches both kinds of dot in drawing order, so the list shows position as well
    // as state. Pages count from 0: with 5 pages and page 2 showing, the third dot is active.
    const dots = screen
      .getAllByTestId(/-dot$/)
      .map((n) => String(n.props.testID).replace('-dot', ''));
    expect(dots).toEqual(expected);
  });
});
