/*
 * Checks the arithmetic that shares one drag between a bottom sheet and its content. A negative
 * distance is a drag upwards: it grows the sheet first and scrolls only with what is left, and a
 * downward drag undoes this in reverse order. clampSheet brings any position back within the same
 * limits.
 */
import { clampSheet, dragSheet } from '@/widgets/sheet-drag';

// Area 1000: sheet between 200 and 800; content can scroll 500 once the sheet is at its top.
const limits = { minSize: 200, maxSize: 800, maxOffset: 500 };

describe('dragSheet', () => {
  it.each([
    [
      'up within the limits moves only the sheet',
      { size: 300, offset: 0 },
      -100,
      { size: 400, offset: 0 },
    ],
    [
      'up past the top moves the sheet to it, then scrolls',
      { size: 700, offset: 0 },
      -250,
      { size: 800, offset: 150 },
    ],
    ['up at the top only scrolls', { size: 800, offset: 100 }, -50, { size: 800, offset: 150 }],
    [
      'up stops at the end of the content',
      { size: 800, offset: 450 },
      -200,
      { size: 800, offset: 500 },
    ],
    [
      'down scrolls back to the top first',
      { size: 800, offset: 100 },
      60,
      { size: 800, offset: 40 },
    ],
    [
      'down past the content top then shrinks the sheet',
      { size: 800, offset: 100 },
      250,
      { size: 650, offset: 0 },
    ],
    ['down stops at the minimum', { size: 300, offset: 0 }, 500, { size: 200, offset: 0 }],
    ['no movement changes nothing', { size: 300, offset: 0 }, 0, { size: 300, offset: 0 }],
  ])('%s', (_, from, dy, to) => {
    // From 700, a drag of -250 spends 100 on reaching 800 and the other 150 on scrolling.
    expect(dragSheet(from, dy, limits)).toEqual(to);
  });

  it('content shorter than the sheet never scrolls', () => {
    // Short content gives a negative maxOffset; the offset must stay at 0 and not follow it below.
    expect(dragSheet({ size: 800, offset: 0 }, -300, { ...limits, maxOffset: -120 })).toEqual({
      size: 800,
      offset: 0,
    });
  });

  it('a long drag up and back down returns to where it started', () => {
    let pos = { size: 300, offset: 0 };
    for (let i = 0; i < 20; i++) pos = dragSheet(pos, -40, limits);
    // 20 moves of 40 make 800: 500 take the sheet from 300 to 800, and 300 scroll.
    expect(pos).toEqual({ size: 800, offset: 300 });
    for (let i = 0; i < 20; i++) pos = dragSheet(pos, 40, limits);
    expect(pos).toEqual({ size: 300, offset: 0 });
  });
});

describe('clampSheet', () => {
  it.each([
    [
      { size: 900, offset: 0 },
      { size: 800, offset: 0 },
    ],
    [
      { size: 100, offset: 0 },
      { size: 200, offset: 0 },
    ],
    [
      { size: 800, offset: 900 },
      { size: 800, offset: 500 },
    ],
    [
      { size: 500, offset: 50 },
      { size: 500, offset: 0 },
    ],
  ])('%j is kept within the limits as %j', (from, to) => {
    // Content is scrolled only with the sheet at its top, so an offset of 50 at size 500 is
    // dropped to 0.
    expect(clampSheet(from, limits)).toEqual(to);
  });
});
