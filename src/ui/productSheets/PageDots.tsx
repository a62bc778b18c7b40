// A row of page dots, one per picture; the active one grey, the others black, faded and smaller.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  count: number;
  active: number;
  size?: number;
  dotStyle?: StyleProp<ViewStyle>;
  /** Laid over the active dot's own look. */
  activeStyle?: StyleProp<ViewStyle>;
  /** Laid over the look of the other dots. */
  inactiveStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export default function PageDots({
  count,
  active,
  size = 12,
  dotStyle,
  activeStyle,
  inactiveStyle,
  style,
}: PageDotsProps) {
  if (count <= 0) return null;
  return (
    <View testID="page-dots" style={[styles.row, style]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === active ? 'page-dot-active' : 'page-dot'}
          style={[
            styles.dot,
            { width: size, height: size, borderRadius: size / 2 },
            i === active ? [styles.active, activeStyle] : [styles.inactive, inactiveStyle],
            dotStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { marginHorizontal: 4 },
  active: { backgroundColor: 'grey' },
  inactive: { backgroundColor: 'black', opacity: 0.4, transform: [{ scale: 0.8 }] },
});
