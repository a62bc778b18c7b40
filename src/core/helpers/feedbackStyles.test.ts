/*
 * Checks the colour and animation helpers by their exact results. Colours are compared as finished
 * strings, with Math.random scripted where a draw must be predictable. The press animation is
 * checked in two halves: the scale interpolated from a real Animated.Value, and the order of calls
 * made on a spied value and a replaced Animated.timing, so no time has to pass.
 */
import { Animated } from 'react-native';

import {
  getColorCodeWithOpactiyNumber,
  getRandomColor,
  getScaleTransformationStyle,
  pressInAnimation,
  pressOutAnimation,
} from './feedbackStyles';

describe('getColorCodeWithOpactiyNumber', () => {
  it.each([
    [10, '1A'],
    [15, '26'],
    [20, '33'],
    [25, '40'],
    [30, '4D'],
    [35, '59'],
    [40, '66'],
    [50, '80'],
    [60, '99'],
    [70, 'B3'],
  ])('gives the alpha of %i %% from the table', (percent, alpha) => {
    // The alpha is the percentage of 255, rounded: 10 gives 25.5, so 26, which is 1A.
    expect(getColorCodeWithOpactiyNumber('41A2E6', percent)).toBe(`#41A2E6${alpha}`);
  });

  it.each([
    ['a percentage as text', '20', '#41A2E633'],
    ['a percentage missing from the table', 45, '#41A2E673'],
    ['full opacity', 100, '#41A2E6FF'],
    ['no opacity', 0, '#41A2E600'],
    ['more than 100', 150, '#41A2E6FF'],
    ['a text that is no number', 'half', '#41A2E600'],
  ])('gives the true alpha for %s', (_case, percent, color) => {
    // 45 gives 114.75, rounded to 115, which is 73 in hexadecimal; 150 is first held to 100, and a
    // text that is no number counts as 00.
    expect(getColorCodeWithOpactiyNumber('41A2E6', percent)).toBe(color);
  });

  it('keeps a "#" that the caller left on the colour', () => {
    expect(getColorCodeWithOpactiyNumber('#41A2E6', 20)).toBe('##41A2E633');
  });
});

describe('getRandomColor', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws each channel from 0 to 255 with the default alpha', () => {
    jest
      .spyOn(Math, 'random')
      .mockReturnValueOnce(0)
      .mockReturnValueOnce(0.5)
      .mockReturnValueOnce(0.9999);
    // Each draw is multiplied by 256 and floored: 0.5 gives 128, and 0.9999 gives 255.97, so 255,
    // the highest channel value.
    expect(getRandomColor()).toBe('rgba(0,128,255,0.3)');
  });

  it('takes the given alpha', () => {
    expect(getRandomColor(1)).toMatch(/^rgba\((\d{1,3},){3}1\)$/);
  });
});

describe('press animation', () => {
  // Reads the interpolation's current number through Animated's internal __getValue, which the
  // public types leave out, hence the cast.
  const scaleOf = (value: Animated.Value) =>
    (
      getScaleTransformationStyle(value).transform[0].scale as unknown as { __getValue(): number }
    ).__getValue();

  it('scales from 1 to 0.95 as the value goes from 0 to 1', () => {
    const value = new Animated.Value(0);
    expect(scaleOf(value)).toBe(1);
    value.setValue(1);
    expect(scaleOf(value)).toBeCloseTo(0.95);
    value.setValue(0.5);
    expect(scaleOf(value)).toBeCloseTo(0.975);
  });

  it('sets the start value, then animates to the end over the duration', () => {
    const steps: string[] = [];
    const value = new Animated.Value(0.4);
    // Both replacements write to one list, so the order of set, timing and start is checked as
    // well as their arguments.
    jest.spyOn(value, 'setValue').mockImplementation((v) => void steps.push(`set ${v}`));
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((_v, config) => {
      steps.push(`to ${String(config.toValue)} in ${config.duration} ms`);
      return { start: () => steps.push('start') } as unknown as Animated.CompositeAnimation;
    });
    pressInAnimation(value);
    pressOutAnimation(value, 300);
    expect(steps).toEqual(['set 0', 'to 1 in 150 ms', 'start', 'set 1', 'to 0 in 300 ms', 'start']);
    expect(timing.mock.calls.every(([, config]) => config.useNativeDriver)).toBe(true);
    // Animated is shared by the file, so the real timing is put back.
    timing.mockRestore();
  });
});
