// The layout-4 search bar: a pressable row with the search picture and a placeholder text that
// opens the search screen.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../../../i18n';
import { SEARCHPRODUCTOVENDOR } from '../../../../navigation/routeNames';
import {
  appColors,
  moderateScale,
  moderateScaleVertical,
  textScale,
  type FontSet,
} from '../../../../ui';
import { imageIndex } from '../images';
import { useFontSizeData } from '../../../../ui/components/useTenantLook';
import { useBodyLook } from './bodyLook';
import type { BodyNavigation } from './bodyProps';

/**
 * Draws a bar that looks like an input but takes no typing: a press anywhere on it navigates to
 * the search route. The style sheet is built by a function because the font set comes from a hook
 * and is known only while rendering. An undefined font set is accepted and leaves the text in the
 * platform's default font.
 */
export function stylesFunc({ fontFamily }: { fontFamily: FontSet | undefined }) {
  return StyleSheet.create({
    mainContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 15,
      padding: moderateScale(15),
      marginHorizontal: moderateScale(15),
      marginVertical: moderateScaleVertical(13),
    },
    placeHolderTxt: {
      flex: 1,
      fontFamily: fontFamily?.regular,
      fontSize: textScale(14),
      color: appColors.textGreyB,
      marginStart: moderateScale(10),
    },
  });
}

export interface SearchBar3Props {
  navigation?: BodyNavigation;
  /**
   * Only null or undefined falls back to strings.SEARCH_HERE; an empty string is kept and shows no
   * text.
   */
  placeHolderTxt?: string;
  /**
   * Laid over the base style and the ground colour, so it can replace either; the pressed opacity
   * comes after it and still wins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function SearchBar3({ navigation, placeHolderTxt, containerStyle }: SearchBar3Props) {
  const fontFamily = useFontSizeData();
  const { isDark } = useBodyLook();
  const styles = stylesFunc({ fontFamily });
  return (
    <Pressable
      testID="search-bar3"
      onPress={() => navigation?.navigate(SEARCHPRODUCTOVENDOR)}
      style={({ pressed }) => [
        styles.mainContainer,
        { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
        containerStyle,
        pressed && { opacity: 0.8 },
      ]}>
      <Image source={imageIndex.search2} />
      <Text numberOfLines={1} style={styles.placeHolderTxt}>
        {placeHolderTxt ?? strings.SEARCH_HERE}
      </Text>
    </Pressable>
  );
}

export default memo(SearchBar3);
