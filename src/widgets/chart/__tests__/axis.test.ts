/*
 * Checks the chart's arithmetic without rendering anything: which values an axis shows, where
 * slots and bar groups sit, which point a finger picks and the path a series takes. Scales are
 * passed in as plain functions, so each expected pixel can be worked out by hand.
 */
import { autoInterval, axisValues, spaceBetweenCentres } from '@/widgets/chart/axis';
import { groupCentres } from '@/widgets/chart/bar-groups';
import { seriesPath } from '@/widgets/chart/line-series';
import { nearestPointIndex } from '@/widgets/chart/touch-tooltip';

describe('axis values', () => {
  it.each([
    [{ min: 2, max: 6 }, 1, true, [2, 3, 4, 5, 6]],
    [{ min: 2, max: 6 }, 1, false, [3, 4, 5]],
    [{ min: 0, max: 1 }, 0.2, true, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [{ min: 0.5, max: 3.5 }, 1, true, [1, 2, 3]],
    [{ min: 0, max: 11.6 }, 5, true, [0, 5, 10]],
    [{ min: 3, max: 2 }, 1, true, []],
  ])('%j every %d (edges %s) gives %j', (range, step, includeEdges, expected) => {
    // Exact equality holds because axisValues rounds each multiple: 3 * 0.2 alone would be
    // 0.6000000000000001. A reversed range gives an empty list.
    expect(axisValues(range, step, { includeEdges })).toEqual(expected);
  });

  it.each([
    [{ min: 2, max: 6 }, 234, 1],
    [{ min: 0, max: 11 }, 378, 1],
    [{ min: 0, max: 100 }, 400, 10],
    [{ min: 0, max: 1 }, 200, 0.2],
  ])('automatic step for %j over %d px is %d', (range, px, step) => {
    // For 0 to 11 over 378 px, nine steps of at least 40 px fit; 11 / 9 is about 1.22, and the
    // nearest round step is 1.
    expect(autoInterval(range, px)).toBeCloseTo(step);
  });
});

describe('placement', () => {
  it('spreads slots so the first and last touch the edges', () => {
    // The centres are (100 - 10) / 2 = 45 apart, starting half a slot in; a lone slot goes to the
    // middle.
    expect(spaceBetweenCentres(3, 100, 10)).toEqual([5, 50, 95]);
    expect(spaceBetweenCentres(1, 100, 10)).toEqual([50]);
  });

  it('places bar groups by list order, not by their identifiers', () => {
    const bar = { from: 0, to: 1, color: 'blue', width: 10 };
    const groups = [10, 1, 10].map((x) => ({ x, bars: [bar] }));
    // The same 5, 50 and 95 shifted by the plot's left edge of 20; the repeated x of 10 still gets
    // its own slot.
    expect(groupCentres(groups, 20, 100)).toEqual([25, 70, 115]);
  });

  it('picks the point nearest to a finger by x', () => {
    const points = [
      { x: 0, y: 5 },
      { x: 6, y: 1 },
      { x: 6.8, y: 3.1 },
    ];
    const x = (v: number) => v * 10;
    // The points lie at 0, 60 and 68 px, so 66 is 2 away from the last and 6 from the middle one.
    expect(nearestPointIndex(points, 66, x)).toBe(2);
    expect(nearestPointIndex(points, 62, x)).toBe(1);
    expect(nearestPointIndex([], 62, x)).toBe(-1);
  });

  it('draws a series through its points at their real x values', () => {
    const points = [
      { x: 6, y: 2 },
      { x: 6.8, y: 3 },
      { x: 7, y: 4 },
    ];
    const d = seriesPath(
      points,
      (v) => v * 100,
      (v) => v * 10,
      true,
    );
    expect(d.startsWith('M600,20')).toBe(true);
    // The gaps stay uneven, 80 px then 20 px, as the x values are.
    expect(d).toContain('680,30');
    expect(d.endsWith('700,40')).toBe(true);
  });
});
