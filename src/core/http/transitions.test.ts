/*
 * Checks the options of the vertical stack transition by running its interpolator on a made-up 400
 * by 800 screen.
 */
import { Animated } from 'react-native';

import { verticalAnimation } from '.';

describe('the vertical entry of a stack screen', () => {
  it('slides up with no header', () => {
    expect(verticalAnimation).toMatchObject({ gestureDirection: 'vertical', headerShown: false });
  });

  // The card starts a whole screen below its place and ends on it.
  it.each([
    [0, 800],
    [0.25, 600],
    [1, 0],
  ])('at progress %p the card is %p below its place', (progress, offset) => {
    const style = verticalAnimation.cardStyleInterpolator({
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 400, height: 800 } },
    });
    const [{ translateY }] = style.cardStyle.transform;
    // `__getValue` reads the interpolated number without rendering. At progress 0.25 a quarter of
    // 800 is covered, leaving 600; the width plays no part.
    expect((translateY as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(offset);
  });
});
