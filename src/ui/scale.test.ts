/*
 * Checks the sizing arithmetic first on window sizes passed in as plain values, which needs no
 * mocking, and then the constants the module computes when it is loaded. That last part depends on
 * order: the window must be mocked before the module is required, because it is read during
 * loading. Expected numbers are written out by hand, so a changed factor or threshold shows up as
 * a failing row.
 */
import {
  makeScalers,
  statusBarHeightFor,
  statusBarHeightSecondFor,
  textScaleFor,
  type WindowSize,
} from './scale';

/**
 * On the design window both ratios are 1. The phone is smaller in both directions, with ratios 360
 * / 375 = 0.96 and 640 / 812 ≈ 0.788.
 */
const design = { width: 375, height: 812 };
const phone = { width: 360, height: 640 };

describe('length scalers', () => {
  it('return their input unchanged on the 375 × 812 design window', () => {
    const s = makeScalers(design);
    for (const v of [0, 1, 10, 45.5, -8]) {
      expect([
        s.scale(v),
        s.verticalScale(v),
        s.moderateScale(v),
        s.moderateScaleVertical(v),
      ]).toEqual([v, v, v, v]);
    }
  });

  // For the phone, 10 × 0.96 is 9.6, and the moderate form goes half of the way there: 10 + (9.6 -
  // 10) × 0.5 = 9.8. By height, 10 × 640 / 812 is 7.882 and half of the way is 8.941.
  it.each<[WindowSize, number, number, number, number]>([
    // window, scale, moderateScale, verticalScale, moderateScaleVertical (of 10)
    [phone, 9.6, 9.8, 7.882, 8.941],
    [{ width: 414, height: 896 }, 11.04, 10.52, 11.034, 10.517],
    [{ width: 768, height: 1024 }, 20.48, 15.24, 12.611, 11.305],
  ])('scale 10 on %o', (win, sc, msc, vs, mvs) => {
    const s = makeScalers(win);
    expect(s.scale(10)).toBeCloseTo(sc, 3);
    expect(s.moderateScale(10)).toBeCloseTo(msc, 3);
    expect(s.verticalScale(10)).toBeCloseTo(vs, 3);
    expect(s.moderateScaleVertical(10)).toBeCloseTo(mvs, 3);
  });

  // Factor 0 adds nothing and compares exactly, while factor 1 subtracts and adds the value back,
  // so it is compared with a tolerance for floating-point error.
  it('moves by the factor: 0 keeps the value, 1 gives the full scale', () => {
    const s = makeScalers(phone);
    expect(s.moderateScale(10, 0)).toBe(10);
    expect(s.moderateScale(10, 1)).toBeCloseTo(s.scale(10), 10);
    expect(s.moderateScaleVertical(10, 0)).toBe(10);
    expect(s.moderateScaleVertical(10, 1)).toBeCloseTo(s.verticalScale(10), 10);
  });
});

describe('textScaleFor', () => {
  // The 648 and 649 rows pin the threshold: one more unit of height switches the share from 0.15
  // to 0.14, and the text gets smaller, from 12 to 11. In landscape the ratio is 0.75, so 16 × 768
  // × 0.15 / 100 = 18.43.
  it.each<[number, WindowSize, number]>([
    [14, design, 16], // 15.92 with 0.14 (ratio 2.17)
    [14, phone, 13], // 13.44 with 0.15 (ratio 1.78)
    [12, { width: 360, height: 648 }, 12], // ratio exactly 1.8 takes 0.15: 11.66
    [12, { width: 360, height: 649 }, 11], // just over 1.8 takes 0.14: 10.90
    [16, { width: 1024, height: 768 }, 18], // landscape: 18.43
    [10, { width: 400, height: 1000 }, 14], // 14.0 exactly
  ])('textScale(%d) on %o is %d', (v, win, expected) => {
    expect(textScaleFor(v, win)).toBe(expected);
  });

  it('rounds halves upwards', () => {
    // 3 × 1000 × 0.15 / 100 = 4.5 exactly: 5, not the even 4
    expect(textScaleFor(3, { width: 600, height: 1000 })).toBe(5);
  });
});

describe('status-bar heights', () => {
  it('StatusBarHeight is 44 on phones and 0 elsewhere', () => {
    expect([
      statusBarHeightFor('ios'),
      statusBarHeightFor('android'),
      statusBarHeightFor('web'),
    ]).toEqual([44, 44, 0]);
  });

  // The tall bar needs an exact match with a listed window, so 390 × 844 gets 20. The iPad and TV
  // rows use a listed size on purpose, to show that the device kind overrules it. A missing
  // Android report counts as 0.
  it.each([
    ['iPhone X window', { platform: 'ios', window: design }, 44],
    ['iPhone XR window', { platform: 'ios', window: { width: 414, height: 896 } }, 44],
    ['iPhone 12 window (not listed)', { platform: 'ios', window: { width: 390, height: 844 } }, 20],
    ['iPad whatever its size', { platform: 'ios', window: design, isPad: true }, 20],
    ['Apple TV', { platform: 'ios', window: design, isTV: true }, 20],
    ['Android reports its bar', { platform: 'android', window: design, reportedHeight: 24 }, 24],
    ['Android that reports nothing', { platform: 'android', window: design }, 0],
    ['other platforms', { platform: 'web', window: design }, 0],
  ])('StatusBarHeightSecond: %s', (_name, ctx, expected) => {
    expect(statusBarHeightSecondFor(ctx)).toBe(expected);
  });
});

describe('the exports bound to the device window', () => {
  it('keep the window of load time, except textScale which reads it at every call', () => {
    // A fresh module registry makes the scale module run its load-time code again under the mock.
    // React Native is required inside it too, so that the spy sits on the same Dimensions object
    // the module reads.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const at = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue(at(360, 640));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const bound = require('./scale') as typeof import('./scale');
      // The slider and item widths are the window width less 20: 360 - 20 = 340.
      expect([bound.width, bound.height, bound.sliderWidth, bound.itemWidth]).toEqual([
        360, 640, 340, 340,
      ]);
      expect(bound.textScale(14)).toBe(13);

      get.mockReturnValue(at(375, 812)); // a rotation or resize after load
      // Only textScale follows the new window, 14 × 812 × 0.14 / 100 = 15.9, rounded to 16. The
      // scale function still uses 360 / 375 and gives 9.6.
      expect(bound.textScale(14)).toBe(16);
      expect(bound.scale(10)).toBeCloseTo(9.6, 10);
      expect(bound.width).toBe(360);
    });
  });
});
