// The empty state: a picture over a message, centred in the space it is given.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isBrand } from '../../config/brands';
import { strings } from '../../i18n';
import {
  MyDarkTheme,
  appColors,
  commonStylesFunc,
  imageIndex,
  moderateScaleVertical,
  textScale,
  useIsDarkMode,
} from '..';
import { useFontSizeData } from './look';

export interface NoDataFoundProps {
  /** Draw nothing while set. */
  isLoading?: boolean;
  /**
   * Only a missing text falls back to the shared message; an empty string counts as given and
   * draws an empty line.
   */
  text?: string;
  /**
   * Drawn without a width or height of its own, so a network picture has to carry its size in the
   * source.
   */
  image?: ImageSourcePropType;
  /**
   * Goes to the inner column, after its centring, which it can therefore replace; the safe area
   * box round it still fills the space.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the text style, before the colour (which the caller cannot change). */
  textStyle?: StyleProp<TextStyle>;
}

function NoDataFound({
  isLoading = false,
  text,
  image,
  containerStyle,
  textStyle,
}: NoDataFoundProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Stays below both hooks: returning above them would change the number of hooks run when
  // `isLoading` flips, which React refuses.
  if (isLoading) return null;
  // A picture from the caller wins over the brand's, and the brand is asked only when none is
  // given.
  const picture = image ?? (isBrand('pratsel') ? imageIndex.noDataFound3 : imageIndex.noDataFound2);
  const commonStyles = commonStylesFunc({ fontFamily: fonts });
  return (
    <SafeAreaView testID="no-data-found" style={styles.fill}>
      <View style={[styles.column, containerStyle]}>
        <Image testID="no-data-picture" source={picture} />
        <Text
          style={[
            commonStyles.mediumFont16,
            styles.text,
            { fontFamily: fonts.regular },
            textStyle,
            { color: isDark ? MyDarkTheme.colors.text : appColors.textGrey },
          ]}>
          {text ?? strings.NODATAFOUND}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, borderWidth: 0 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: textScale(16), marginTop: moderateScaleVertical(5) },
});

export default memo(NoDataFound);
