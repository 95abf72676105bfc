/*
 * Checks when a text offers its read more toggle. The widget draws the text twice, once cut and
 * once at full height but hidden, and compares the two heights; the tests supply those heights as
 * layout events. Until they arrive, line breaks in the text decide.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cutLines } from '@/test/lines';
import { ReadMoreText } from '@/widgets/read-more-text';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

/** Lays out the shown text and its hidden full-height copy. */
async function measure(text: string, collapsed: number, full: number) {
  // Both copies hold the same text and come in drawing order, the shown one first. Without the
  // hidden elements the second would not be found.
  const [shown, copy] = screen.getAllByText(text, { includeHiddenElements: true });
  await fireEvent(shown, 'layout', layout(collapsed));
  await fireEvent(copy, 'layout', layout(full));
}

describe('ReadMoreText', () => {
  it.each([
    ['a text that wraps past its first line', true, 'One long line', 20, 60],
    ['a text that fits on its first line', false, 'Short', 20, 20],
    ['a text with line breaks that still fits', false, 'A\nB', 40, 40],
  ])('%s: toggle shown %p', async (_, shown, text, collapsed, full) => {
    await render(<ReadMoreText text={text} toggleColor="green" />);
    await measure(text, collapsed, full);
    // Heights of 20 and 60 mean lines are cut off; 40 and 40 mean nothing is, even with a line
    // break.
    expect(screen.queryByRole('button', { name: 'read more' }) !== null).toBe(shown);
  });

  it('before it is measured, a text with line breaks offers the toggle', async () => {
    await render(<ReadMoreText text={'A\nB'} toggleColor="green" />);
    expect(screen.getByRole('button', { name: 'read more' })).toBeTruthy();
  });

  it('keeps the toggle while expanded, so the text can be collapsed again', async () => {
    await render(<ReadMoreText text={'A\nB\nC'} toggleColor="green" />);
    await measure('A\nB\nC', 20, 60);
    await fireEvent.press(screen.getByRole('button', { name: 'read more' }));
    // Undefined means no line limit while expanded.
    expect(cutLines(screen.getAllByText('A\nB\nC')[0])).toBeUndefined();
    // The expanded text now stands as high as the copy.
    await fireEvent(screen.getAllByText('A\nB\nC')[0], 'layout', layout(60));
    // Both heights are now 60, so comparing them alone would drop the toggle and leave no way
    // back.
    await fireEvent.press(screen.getByRole('button', { name: 'read less' }));
    expect(cutLines(screen.getAllByText('A\nB\nC')[0])).toBe(1);
  });
});
