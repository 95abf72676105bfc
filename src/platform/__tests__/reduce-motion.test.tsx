/*
 * Plays the system's reduce-motion setting through a faked `AccessibilityInfo`: the first read
 * answers true, then the captured listener is called by hand to switch it off and on. A probe
 * component renders the length of a 300 ms slide, so each change shows as text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

// The setting is first asked for when something first listens, below, after the mocks.
import * as motion from '@/platform/reduce-motion';

describe('reduced motion', () => {
  it('follows the system setting as it is read at start and as it changes', async () => {
    let changed: (on: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
      // Only this event's handler is kept; without that subscription `changed` stays a no-op and
      // the 300 ms check fails.
      if (event === 'reduceMotionChanged') changed = handler as (on: boolean) => void;
      return { remove: () => {} } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
    function Probe() {
      const reduce = motion.useReduceMotion();
      return <Text>{`slide ${motion.slideMs(300, reduce)} ms`}</Text>;
    }
    await render(<Probe />);
    // The mocked read resolves as a promise, so the text is awaited.
    expect(await screen.findByText('slide 0 ms')).toBeTruthy();
    await act(async () => changed(false));
    expect(screen.getByText('slide 300 ms')).toBeTruthy();
    expect(motion.motionReduced()).toBe(false);
    await act(async () => changed(true));
    expect(screen.getByText('slide 0 ms')).toBeTruthy();
  });
});
