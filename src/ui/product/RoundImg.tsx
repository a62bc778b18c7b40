// A round picture on a placeholder colour: vendor logos, search results, order lines.
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Image } from '../../platform/picture';
import { appColors } from '../colors';
import { moderateScale } from '../scale';

export interface RoundImgProps {
  /** The picture's address; without one only the placeholder circle shows. */
  img?: string | null;
  /** Diameter in design units (scaled). */
  size?: number;
  /** Takes the dark placeholder tint behind the picture. */
  isDarkMode?: boolean;
  /** Applied last, so it can change any of the circle's values. */
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

function RoundImg({
  img,
  size = 76,
  isDarkMode = false,
  imgStyle,
  testID = 'round-img',
}: RoundImgProps) {
  const circle = {
    width: moderateScale(size),
    height: moderateScale(size),
    borderRadius: moderateScale(size / 2),
    backgroundColor: isDarkMode ? appColors.whiteOpacity15 : appColors.blackOpacity10,
  };
  if (!img)
    return <View testID={`${testID}-empty`} style={[styles.clip, circle, imgStyle as object]} />;
  return (
    <Image
      testID={testID}
      source={{ uri: img }}
      contentFit="cover"
      style={[styles.clip, circle, imgStyle]}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default memo(RoundImg);
