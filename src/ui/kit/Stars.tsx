// Five stars showing a rating; with `onPress`, a tap on star n rates n.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { appColors } from '..';
import { useBrandText } from '../components/useTenantLook';

export interface StarsProps {
  rating: unknown;
  size?: number;
  onPress?: (stars: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Stars({ rating, size = 20, onPress, style, testID }: StarsProps) {
  const value = Math.max(0, Math.min(5, Number(rating) || 0));
  // The stars' amber is pale on a white page (1.6:1): there they take its nearest shade that
  // stands out, so that an empty star shows; the dark page keeps the amber itself.
  const color = useBrandText(undefined, appColors.ORANGE);
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={`${value} of 5 stars`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          disabled={!onPress}
          onPress={() => onPress?.(n)}
          testID={testID ? `${testID}-${n}` : undefined}
          accessibilityRole={onPress ? 'button' : undefined}
          hitSlop={4}>
          <Text style={{ fontSize: size, lineHeight: size * 1.2, color }}>
            {n <= value ? '★' : '☆'}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default memo(Stars);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
