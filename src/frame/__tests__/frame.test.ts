import { computeFrame } from '@/frame/frame';
import { sheetHeight } from '@/sheets/sheet-host';

describe('computeFrame', () => {
  it.each([
    // narrower than the minimum: laid out at 450 and scaled down
    [390, 844, { width: 450, height: 844 / (390 / 450), scale: 390 / 450 }],
    [320, 640, { width: 450, height: 900, scale: 320 / 450 }],
    // between the minimum and maximum: real width
    [450, 900, { width: 450, height: 900, scale: 1 }],
    [1024, 768, { width: 1024, height: 768, scale: 1 }],
    [1900, 1000, { width: 1900, height: 1000, scale: 1 }],
    // wider than the maximum: laid out at 1900 and scaled up to fill the window
    [1920, 1080, { width: 1900, height: 1080 / (1920 / 1900), scale: 1920 / 1900 }],
    [2560, 1440, { width: 1900, height: 1440 / (2560 / 1900), scale: 2560 / 1900 }],
  ])('%p × %p', (w, h, expected) => {
    const frame = computeFrame(w, h);
    expect(frame.width).toBeCloseTo(expected.width);
    expect(frame.height).toBeCloseTo(expected.height);
    expect(frame.scale).toBeCloseTo(expected.scale);
  });

  it('survives a zero-sized window', () => {
    expect(computeFrame(0, 0).width).toBe(450);
  });
});

describe('sheetHeight', () => {
  it.each([
    [{ height: 300 }, 1000, 300],
    [{ height: 600 }, 1000, 562.5],
    [{ height: 600, capped: false }, 1000, 600],
    [{ height: 1200, capped: false }, 1000, 1000],
  ])('%p in a frame %p high is %p', (options, frameHeight, expected) => {
    expect(sheetHeight(options, frameHeight)).toBeCloseTo(expected);
  });
});
