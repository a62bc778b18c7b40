// A category's picture card in the layout-1 brick grid: the picture under a dark veil, with the
// label in a light pill near its bottom edge. The card shrinks while pressed and never fades.
import { memo } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../../../platform/picture';
import { appColors, moderateScale, moderateScaleVertical } from '../../../../ui';
import { useFontSizeData } from '../../../../ui/components/useTenantLook';
import { usePressScale, type CategoryRecord } from '../../../../ui/kit';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';

export interface ImgCardForBrickListProps {
  data?: CategoryRecord;
  text?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

function ImgCardForBrickList({
  data = {},
  text = '',
  onPress,
  containerStyle,
  imageStyle,
}: ImgCardForBrickListProps) {
  const fonts = useFontSizeData();
  const image = data.image as CategoryRecord['icon'];
  const address = pictureAddress(image, 'proxy_url', '600/280');
  const { scaleStyle, onPressIn, onPressOut } = usePressScale();
  // The touch area fills the grid cell, so the card inside it (and its picture, veil and pill)
  // takes the cell's height rather than collapsing to its content.
  return (
    <Pressable
      testID="brick-card"
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.cell}>
      <Animated.View testID="brick-card-frame" style={[styles.card, containerStyle, scaleStyle]}>
        <Image
          testID="brick-card-picture"
          source={address ? { uri: address } : null}
          style={[styles.picture, imageStyle]}
          contentFit="cover"
        />
        <View style={styles.veil} />
        <View style={styles.pill}>
          <Text numberOfLines={2} style={[styles.label, { fontFamily: fonts.bold }]}>
            {text}
          </Text>
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  card: {
    flex: 1,
    marginVertical: moderateScaleVertical(4),
    marginHorizontal: moderateScale(4),
    borderRadius: 10,
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    borderRadius: 4,
  },
  pill: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: moderateScale(130),
    height: moderateScaleVertical(40),
    borderRadius: moderateScaleVertical(15),
    backgroundColor: 'rgba(255,255,255,.35)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: appColors.white, opacity: 0.9, textAlign: 'center' },
});

export default memo(ImgCardForBrickList);
