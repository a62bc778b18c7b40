// The anatomy of the framed tiles (layouts 1 and 7): a round picture inside a square frame with
// a hairline border, and the caption under the frame.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appColors, moderateScale, textScale, useIsDarkMode } from '../..';
import { useFontSizeData } from '../look';
import { colourStyleOf, fontStylesOf } from '../../textStyles';
import {
  EMPTY_CATEGORY,
  categoryCaption,
  defaultCaptionColor,
  type CategoryTileProps,
} from './tileParts';
import { RoundPicture } from './RoundPicture';

export interface FramedCircleTileProps extends CategoryTileProps {
  /** Diameter of the round picture, in design units. */
  circle: number;
  /** The frame is as wide as the tile's cell (a square), not of a fixed side. */
  fill?: boolean;
  /** Laid over the tile (a grid's cell). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame (a caller may drop its border). */
  frameStyle?: StyleProp<ViewStyle>;
  /** Laid over the caption. */
  captionStyle?: StyleProp<TextStyle>;
}

export function FramedCircleTile({
  data = EMPTY_CATEGORY,
  onPress,
  circle,
  fill = false,
  style,
  frameStyle,
  captionStyle,
}: FramedCircleTileProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const size = moderateScale(circle);
  return (
    <TouchableOpacity
      testID="category-tile"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.tile, fill && styles.filled, style]}>
      <View style={[styles.frame, fill ? styles.filledFrame : styles.fixedFrame, frameStyle]}>
        <RoundPicture data={data} size={size} />
      </View>
      <Text
        style={[
          styles.caption,
          fill && styles.filled,
          colourStyleOf(defaultCaptionColor(isDark)),
          fontStylesOf(fonts).regular,
          captionStyle,
        ]}>
        {categoryCaption(data)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: {
    borderRadius: moderateScale(8),
    borderWidth: 0.5,
    borderColor: appColors.textGreyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { width: moderateScale(80), fontSize: textScale(11), textAlign: 'center' },
  filled: { width: '100%' },
  fixedFrame: { width: moderateScale(80), height: moderateScale(80) },
  filledFrame: { width: '100%', aspectRatio: 1 },
});
