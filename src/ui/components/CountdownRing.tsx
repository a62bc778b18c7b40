// A circular countdown: a ring that empties from `seconds` to 0 with the whole seconds left in
// its centre. It starts when first shown and stops at 0, then tells `onEnd` once.
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../colors';
import { Circle, Svg } from '../svgParts';

export interface CountdownRingProps {
  seconds: number;
  size?: number;
  strokeWidth?: number;
  color: string;
  textColor?: string;
  testID?: string;
  /** Called once when the count reaches 0. */
  onEnd?: () => void;
}

/** Seconds left, counting down once a second from `seconds` to 0 (a new count remounts). */
function useSecondsLeft(seconds: number): number {
  const [left, setLeft] = useState(Math.max(0, Math.floor(seconds)));
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setInterval(() => {
      setLeft((now) => {
        if (now <= 1) clearInterval(tick);
        return Math.max(0, now - 1);
      });
    }, 1000);
    return () => clearInterval(tick);
  }, [seconds]);
  return left;
}

function Ring({
  seconds,
  size = 40,
  strokeWidth = 5,
  color,
  textColor = appColors.black,
  testID,
  onEnd,
}: CountdownRingProps) {
  const left = useSecondsLeft(seconds);
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  useEffect(() => {
    if (left === 0) end.current?.();
  }, [left]);
  const radius = (size - strokeWidth) / 2;
  const around = 2 * Math.PI * radius;
  const share = seconds > 0 ? left / seconds : 0;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={appColors.borderColorGrey}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={around * (1 - share)}
          strokeLinecap="round"
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <Text style={[styles.seconds, { color: textColor, lineHeight: size }]}>{left}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  seconds: { textAlign: 'center', fontSize: 12, fontWeight: 'bold' },
});

/** The ring starts over when `seconds` changes. */
function CountdownRing(props: CountdownRingProps) {
  return <Ring key={props.seconds} {...props} />;
}

export default memo(CountdownRing);
