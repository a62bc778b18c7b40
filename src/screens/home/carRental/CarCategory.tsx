// The category tile of the car-rental delivery mode: the category's picture with its name under
// it, on a white card that shrinks while pressed.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getImageUrl, textOf } from '../../../core/helpers/format/text';
import {
  MyDarkTheme,
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import KitPicture from '../../../ui/kit/KitPicture';
import { ScalePressable } from '../../../ui/kit/pressFeedback';

export interface CarCategoryProps {
  /**
   * May be left out: the tile then draws with an empty record, so it has no name and no picture
   * address.
   */
  data?: {
    name?: string;
    image?: { image_fit?: string; image_path?: string } | null;
    [field: string]: unknown;
  };
  onPress?: () => void;
}

const noop = () => undefined;
/**
 * Scaled once when the module loads and shared by the picture's style and its `svgSize`, so both
 * kinds of picture fill the same square.
 */
const PICTURE = moderateScale(60);

function pictureOf(record: CarCategoryProps['data']): string {
  const picture = record?.image;
  if (!picture?.image_fit || !picture.image_path) return '';
  return getImageUrl(picture.image_fit, picture.image_path, '150/150');
}

/**
 * The default record covers only an undefined `data`; a null would pass through and fail at
 * `data.name`.
 */
function CarCategory({ data = {}, onPress = noop }: CarCategoryProps) {
  const isDark = useIsDarkMode();
  return (
    <ScalePressable
      testID="car-category"
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white },
      ]}>
      <KitPicture
        uri={pictureOf(data)}
        style={styles.picture}
        svgSize={{ width: PICTURE, height: PICTURE }}
        contentFit="contain"
      />
      <Text
        numberOfLines={1}
        style={[styles.name, { color: isDark ? appColors.white : appColors.black }]}>
        {textOf(data.name)}
      </Text>
    </ScalePressable>
  );
}

/**
 * The name's `maxWidth` is the same scaled 60 as the picture's width, so with `numberOfLines={1}`
 * a long name is cut at the picture's edge instead of widening the card.
 */
const styles = StyleSheet.create({
  card: {
    elevation: 2,
    shadowColor: appColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScaleVertical(8),
  },
  picture: { width: PICTURE, height: PICTURE },
  name: {
    marginTop: moderateScaleVertical(6),
    maxWidth: moderateScale(60),
    textAlign: 'center',
    fontSize: textScale(12),
  },
});

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` closure on each render
 * redraws the tile each time.
 */
export default memo(CarCategory);
