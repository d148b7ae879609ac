/*
 * Checks the scaling of design units to pixels. The factors are module state shared by the tests,
 * so a test sets its own screen size first and the design size is restored after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { computeScreenFactors, designSize, h, r, setScreenSize, sp, w } from './screen_util';

afterEach(() => {
  setScreenSize(designSize.width, designSize.height);
});

describe('screen-size adaptation', () => {
  it.each([
    { width: 393, height: 852, font: 16, expected: 16 },
    { width: 786, height: 852, font: 16, expected: 32 },
  ])('a $font-unit font on a $width-wide screen is $expected px', ({ width, height, font, expected }) => {
    setScreenSize(width, height);
    expect(sp(font)).toBe(expected);
  });

  it('scales heights from a 700-pixel floor and radii by the smaller factor', () => {
    // The height 600 counts as 700, so h(852) is 852 * 700 / 852 = 700; the radius takes that
    // factor because the width factor, 786 / 393 = 2, is larger.
    setScreenSize(786, 600);
    expect(w(10)).toBe(20);
    expect(h(852)).toBeCloseTo(700);
    expect(r(852)).toBeCloseTo(700);
    expect(computeScreenFactors(393, 1704).scaleRadius).toBe(1);
  });
});
