// A row of the first three participants' pictures, each laid over the one before, and a circle
// counting the others.
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../../core/helpers';
import { moderateScaleVertical } from '../../../ui/scale';

export interface CircularImagesProps {
  data?: { display_image?: unknown }[];
  size?: number;
  isDarkMode?: boolean;
  container?: StyleProp<ViewStyle>;
  /** Accepted for its callers' sake; the count keeps the bold system font. */
  fontFamily?: string;
}

export default function CircularImages({
  data = [],
  size = 40,
  isDarkMode = false,
  container,
}: CircularImagesProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const backdrop = isDarkMode ? 'rgba(255,255,255,0.3)' : 'rgba(0,0,0,0.1)';
  const more = data.length - 3;
  return (
    <View style={[styles.row, container]} testID="chat-avatars">
      {data.slice(0, 3).map((user, i) => {
        const uri = textOf(user?.display_image);
        return (
          <Image
            key={i}
            source={uri ? { uri } : undefined}
            style={[circle, { backgroundColor: backdrop, marginStart: i === 0 ? 0 : -16 }]}
          />
        );
      })}
      {more > 0 && (
        <View style={[circle, styles.more]}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScaleVertical(8) },
  more: {
    marginStart: -20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#FFFFFF', fontWeight: 'bold' },
});
