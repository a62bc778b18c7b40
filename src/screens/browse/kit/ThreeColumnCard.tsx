// A picture tile with a name, three to a row (the celebrity list, the layout-1 category page).
// Its picture loads blurred first: a small thumbnail stretched over the tile, then the full one.
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers';
import { Image } from '../../../platform/picture';
import {
  MyDarkTheme,
  appColors,
  commonStylesFunc,
  moderateScaleVertical,
  width,
} from '../../../ui';
import { useTextLook } from '../../../ui/kit/look';
import { ScalePressable } from '../../../ui/kit/pressFeedback';
import type { PictureRecord } from '../../../ui/kit/records';

/**
 * Created once at module level: doing this inside a render would make a new component type each
 * time, and the pictures would remount and load again.
 */
const AnimatedImage = Animated.createAnimatedComponent(Image);

export interface BlurImagesProps {
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isDarkMode?: boolean;
  thumbnailUrl?: string;
  originalUrl?: string;
}

/** Fades a layer in 100 ms after its picture has loaded (or failed, for the full picture). */
function useLayer(uri: string | undefined) {
  // The lazy initialiser makes one animated value per layer and keeps it for the life of the
  // component, so a render in mid-fade does not restart it.
  const [value] = useState(() => new Animated.Value(0));
  // A new address hides the layer again, so that a tile reused for another record fades its new
  // picture in rather than starting out opaque.
  useEffect(() => value.setValue(0), [uri, value]);
  // The caller must wire this to the picture's load event; until it runs the layer stays at
  // opacity 0. The 100 ms is the wait before the fade, which then takes the default duration of
  // `Animated.timing`.
  const show = () => {
    setTimeout(() => Animated.timing(value, { toValue: 1, useNativeDriver: true }).start(), 100);
  };
  return { opacity: value, show };
}

export const BlurImages = memo(function BlurImages({
  style = {},
  containerStyle,
  isDarkMode = false,
  thumbnailUrl,
  originalUrl,
}: BlurImagesProps) {
  // The same grey lies behind the box and behind both layers, so the tile has its colour before
  // anything has loaded and where a picture is missing.
  const placeholder = {
    backgroundColor: isDarkMode ? appColors.whiteOpacity15 : appColors.greyNew,
  };
  // Each layer has its own opacity, so the two pictures may arrive in either order.
  const thumb = useLayer(thumbnailUrl);
  const full = useLayer(originalUrl);
  // The order of the children matters: the full picture comes second and fills the box absolutely,
  // so it covers the thumbnail once it fades in. A missing address becomes a null source.
  return (
    <View style={[styles.blurBox, placeholder, containerStyle]}>
      <AnimatedImage
        testID="blur-thumbnail"
        source={thumbnailUrl ? { uri: thumbnailUrl } : null}
        priority="high"
        onLoad={thumb.show}
        style={[style, placeholder, { opacity: thumb.opacity }]}
      />
      <AnimatedImage
        testID="blur-original"
        source={originalUrl ? { uri: originalUrl } : null}
        priority="low"
        onLoad={full.show}
        onError={full.show}
        style={[StyleSheet.absoluteFill, style, placeholder, { opacity: full.opacity }]}
      />
    </View>
  );
});

export interface ThreeColumnCardProps {
  data?: {
    name?: unknown;
    avatar?: PictureRecord | null;
    image?: PictureRecord | null;
    [key: string]: unknown;
  };
  /**
   * Zero-based place in the list; it only decides whether the tile gets the middle column's
   * margins.
   */
  cardIndex?: number;
  withTextBG?: boolean;
  onPress?: () => void;
}

/** Base and path fall back each on its own, from `avatar` to `image`. */
export function tileAddresses(data: NonNullable<ThreeColumnCardProps['data']>) {
  const base = data.avatar?.proxy_url || data.image?.proxy_url;
  const path = data.avatar?.image_path || data.image?.image_path;
  // Half an address is useless, so both come back undefined and `BlurImages` shows just its grey
  // box.
  if (!base || !path) return { thumbnailUrl: undefined, originalUrl: undefined };
  return {
    thumbnailUrl: getImageUrl(base, path, '30/40'),
    originalUrl: getImageUrl(base, path, '130/140'),
  };
}

/**
 * With a width of 390 a tile is 114 wide. Three take 342 and the middle one's two margins of 8 add
 * 16, which leaves 32 for the list's own padding.
 */
export const TILE_WIDTH = width / 3 - 16;

function ThreeColumnCard({
  data = {},
  cardIndex,
  withTextBG = false,
  onPress,
}: ThreeColumnCardProps) {
  const { isDark, fonts } = useTextLook();
  const common = commonStylesFunc({ fontFamily: fonts });
  // True for the indexes 1, 4, 7 and so on, which holds only in rows of three. Without an index no
  // tile gets the margins.
  const middle = cardIndex !== undefined && cardIndex % 3 === 1;
  // Built once and placed either inside the coloured band or straight under the picture, so both
  // variants keep the same text rules. `nameSmall` follows the common font style in order to
  // override its size.
  const name = (
    <Text
      numberOfLines={1}
      style={[
        common.mediumFont14,
        styles.name,
        withTextBG && styles.nameSmall,
        { color: isDark ? MyDarkTheme.colors.text : appColors.textGrey },
      ]}>
      {textOf(data.name)}
    </Text>
  );
  return (
    <ScalePressable
      testID="three-column-card"
      onPress={onPress}
      style={[styles.tile, middle && styles.middle]}>
      <BlurImages
        isDarkMode={isDark}
        {...tileAddresses(data)}
        style={styles.picture}
        containerStyle={styles.pictureBox}
      />
      {withTextBG ? (
        <View
          style={[
            styles.band,
            { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
          ]}>
          {name}
        </View>
      ) : (
        name
      )}
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  blurBox: { borderTopLeftRadius: 9, borderTopRightRadius: 9, overflow: 'hidden' },
  tile: { width: TILE_WIDTH },
  middle: { marginHorizontal: 8 },
  pictureBox: { height: 100, width: '100%', borderRadius: 10 },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  name: { opacity: 1, textAlign: 'center', lineHeight: moderateScaleVertical(20), marginTop: 8 },
  nameSmall: { fontSize: 12 },
  band: { paddingVertical: 3 },
});

/**
 * `data` and `onPress` are compared by reference, so a list gains from this only if it keeps them
 * stable between renders.
 */
export default memo(ThreeColumnCard);
