// Styling helpers shared by cards and lists: the press animation, colours with an opacity and
// random placeholder colours.
import { Animated } from 'react-native';

/** Animates `value` from 0 to 1: a card being pressed. */
export function pressInAnimation(value: Animated.Value, duration = 150): void {
  value.setValue(0);
  Animated.timing(value, { toValue: 1, duration, useNativeDriver: true }).start();
}

/** Animates `value` from 1 back to 0: a card being released. */
export function pressOutAnimation(value: Animated.Value, duration = 150): void {
  value.setValue(1);
  Animated.timing(value, { toValue: 0, duration, useNativeDriver: true }).start();
}

/** A transform whose scale follows `value`: 0 gives `startScale`, 1 gives `endScale`. */
export function getScaleTransformationStyle(
  value: Animated.Value,
  startScale = 1,
  endScale = 0.95,
): { transform: { scale: Animated.AnimatedInterpolation<number> }[] } {
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [startScale, endScale] });
  return { transform: [{ scale }] };
}

/**
 * The two hexadecimal alpha digits of a percentage of opacity: 20 gives "33", 100 gives "FF".
 * A percentage that is not a number gives "00".
 */
export function alphaOfPercent(percent: number | string): string {
  const share = Number(percent);
  if (String(percent).trim() === '' || !Number.isFinite(share)) return '00';
  const alpha = Math.round((Math.min(100, Math.max(0, share)) * 255) / 100);
  return alpha.toString(16).toUpperCase().padStart(2, '0');
}

/**
 * "#", the six hexadecimal digits as passed (without their "#"), and the alpha of `percent`:
 * ("41A2E6", 20) gives "#41A2E633".
 */
export function getColorCodeWithOpactiyNumber(color: string, percent: number | string): string {
  return `#${color}${alphaOfPercent(percent)}`;
}

/** "rgba(r,g,b,alpha)" with r, g and b drawn uniformly from 0 to 255. */
export function getRandomColor(alpha: number = 0.3): string {
  const channel = () => Math.floor(Math.random() * 256);
  return `rgba(${channel()},${channel()},${channel()},${alpha})`;
}
