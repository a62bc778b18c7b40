// The layout-4 category card: a small framed square holding the picture, the name under it.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../../core/helpers';
import { Image } from '../../../../platform/picture';
import { MyDarkTheme, appColors, moderateScale, textScale, width } from '../../../../ui';
import { KitPicture, isSvgAddress, type CategoryRecord } from '../../../../ui/kit';
import { pictureAddress } from '../../../../ui/kit/pictureAddress';
import { useBodyLook } from './bodyLook';

export interface CategoryCardProps {
  data?: CategoryRecord;
  onPress?: () => void;
}

/**
 * Stands in for missing `data`, so the card still draws its square with an empty picture instead
 * of failing on `data.icon`.
 */
const EMPTY: CategoryRecord = {};

function CategoryCard({ data = EMPTY, onPress }: CategoryCardProps) {
  const { isDark, fonts, textColor } = useBodyLook();
  // Worked out before the markup because the address decides which of the two picture branches is
  // drawn.
  const address = pictureAddress(data.icon, 'proxy_url', '800/400');
  // In light mode this is `false`, which a style array skips, so the square keeps its own border
  // colour. In dark mode fill and border share one colour, and the thin outline disappears into
  // the square.
  const dark = isDark && {
    backgroundColor: MyDarkTheme.colors.lightDark,
    borderColor: MyDarkTheme.colors.lightDark,
  };
  // An SVG goes through `KitPicture` at a fixed size, pinned to the bottom end corner; other
  // pictures are cropped to fill a centred frame. Only the square takes the tap, not the name
  // under it. The name uses the look's `textColor` in dark mode and plain black otherwise.
  return (
    <View testID="category-card" style={styles.column}>
      <Pressable
        testID="category-card-square"
        onPress={onPress}
        style={({ pressed }) => [styles.square, dark, pressed && styles.pressed]}>
        {isSvgAddress(address) ? (
          <View style={styles.svgCorner}>
            <KitPicture
              uri={address}
              svgSize={{ width: moderateScale(45), height: moderateScale(45) }}
            />
          </View>
        ) : (
          <View style={styles.frame}>
            <Image
              testID="category-card-picture"
              source={address ? { uri: address } : null}
              style={styles.picture}
              contentFit="cover"
            />
          </View>
        )}
      </Pressable>
      <Text
        style={[
          styles.name,
          { fontFamily: fonts.regular, color: isDark ? textColor : appColors.black },
        ]}>
        {textOf(data.name)}
      </Text>
    </View>
  );
}

/**
 * The column is a quarter of the screen, so four cards fill a row exactly; a horizontal margin on
 * the column would break that. `end` keeps the SVG on the trailing side in right-to-left layouts.
 * `svgCorner` is absolute, so it ignores the square's centring.
 */
const styles = StyleSheet.create({
  column: { width: width / 4, alignItems: 'center', marginBottom: moderateScale(10) },
  square: {
    width: moderateScale(75),
    height: moderateScale(75),
    borderRadius: 5,
    marginVertical: moderateScale(5),
    marginHorizontal: moderateScale(2),
    borderWidth: 0.5,
    borderColor: appColors.borderColorD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  svgCorner: { position: 'absolute', bottom: 0, end: moderateScale(5) },
  frame: { width: moderateScale(50), height: moderateScale(50), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: textScale(11), marginTop: moderateScale(5), textAlign: 'center' },
});

/**
 * A parent that passes a new `onPress` closure on each render defeats this memo.
 */
export default memo(CategoryCard);
