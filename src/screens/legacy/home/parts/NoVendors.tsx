// What stands for the vendor cards when the place has no vendor: the no-data picture and a text.
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../../ui';
import { useBodyLook } from './bodyLook';

/**
 * Stacks a centred picture over the text the caller supplies; there is no default text, and only
 * the font and text colour depend on the look hook.
 */
export default function NoVendors({ text }: { text: string }) {
  const { isDark, fonts } = useBodyLook();
  return (
    <View testID="no-vendors">
      <Image source={imageIndex.noDataFound} style={styles.picture} resizeMode="contain" />
      <Text
        style={[
          styles.text,
          { fontFamily: fonts.regular, color: isDark ? MyDarkTheme.colors.text : appColors.blackB },
        ]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text's line height of 20 against a font size of 11 spaces out a message that wraps, and the
 * side margins keep its lines off the screen edges.
 */
const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: moderateScale(140),
    height: moderateScale(140),
    marginTop: moderateScaleVertical(30),
  },
  text: {
    textAlign: 'center',
    fontSize: textScale(11),
    lineHeight: moderateScale(20),
    marginHorizontal: moderateScale(10),
    marginTop: moderateScale(5),
  },
});
