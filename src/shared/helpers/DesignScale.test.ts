/*
 * Checks how design sizes scale to a screen and how the app frame is derived from a window. The
 * helpers read one shared DesignScale, so the screen size must be set before they are called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DesignScale, frameSizeFor, h, r, scaleFactors, sp, w } from './DesignScale';

// At the design's own size every factor is 1, so no scale leaks into the next test.
afterEach(() => DesignScale.setScreenSize({ width: 360, height: 800 }));

describe('design scaling', () => {
  // In the last row the factors are 540/360 = 1.5 and 600/800 = 0.75; the radius takes the
  // smaller, so 20 becomes 15.
  it.each([
    { size: { width: 360, height: 800 }, w: 16, h: 60, r: 20, sp: 14 },
    { size: { width: 720, height: 800 }, w: 32, h: 60, r: 20, sp: 28 },
    { size: { width: 360, height: 1600 }, w: 16, h: 120, r: 20, sp: 14 },
    { size: { width: 540, height: 600 }, w: 24, h: 45, r: 15, sp: 21 },
  ])('at $size.width x $size.height', ({ size, ...expected }) => {
    DesignScale.setScreenSize(size);
    expect(w(16)).toBeCloseTo(expected.w);
    expect(h(60)).toBeCloseTo(expected.h);
    expect(r(20)).toBeCloseTo(expected.r);
    expect(sp(14)).toBeCloseTo(expected.sp);
  });

  it('keeps a unit scale for a size not known yet and caps the frame width', () => {
    expect(scaleFactors({ width: 0, height: 0 })).toEqual({
      width: 1,
      height: 1,
      radius: 1,
      text: 1,
    });
    expect(frameSizeFor(1920, 1440)).toEqual({ width: 520, height: 1440 });
    expect(frameSizeFor(412, 915)).toEqual({ width: 412, height: 915 });
  });

  it('keeps a desktop column shaped like the design, so icons scale as the text does', () => {
    const frame = frameSizeFor(1920, 1080);
    // 1080 * 360 / 800 = 486, so both factors are 1.35. At height 600 the same sum gives 270,
    // which is raised to 360.
    expect(frame).toEqual({ width: 486, height: 1080 });
    const factors = scaleFactors(frame);
    expect(factors.radius).toBeCloseTo(factors.text);
    expect(frameSizeFor(1280, 600)).toEqual({ width: 360, height: 600 });
  });
});
