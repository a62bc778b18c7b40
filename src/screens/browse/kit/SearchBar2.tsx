// A tappable search entry: it takes no text and opens the layout's search over everything.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../../i18n';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import {
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  useIsDarkMode,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';

export interface SearchBar2Props {
  /**
   * Only `navigate` is used, so a plain object with that one function is enough to render the bar.
   */
  navigation: { navigate: (route: string, params?: object) => void };
  placeHolderTxt?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The default hint is read from `strings` on each render that lacks the prop, not once while the
 * module loads.
 */
function SearchBar2({
  navigation,
  placeHolderTxt = strings.SEARCH_HERE,
  containerStyle,
}: SearchBar2Props) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // Later styles win: `containerStyle` may replace the box's spacing and background, but
  // `noBorder` comes after it, so a `borderWidth` from the caller has no effect. An empty font
  // name turns into undefined, which leaves the family unset.
  return (
    <TouchableOpacity
      testID="search-bar-2"
      activeOpacity={0.8}
      onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
      style={[
        styles.box,
        { backgroundColor: isDark ? appColors.whiteOpacity15 : appColors.greyNew },
        containerStyle,
        styles.noBorder,
      ]}>
      <Text style={[styles.hint, { fontFamily: fonts.regular || undefined }]}>
        {placeHolderTxt}
      </Text>
      <Image source={imageIndex.search1} />
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the hint takes the free width and so keeps the search icon at the far end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: moderateScale(15),
    marginHorizontal: moderateScale(15),
    marginBottom: moderateScaleVertical(13),
  },
  noBorder: { borderWidth: 0 },
  hint: { flex: 1, textAlign: 'left', color: appColors.textGreyB },
});

export default memo(SearchBar2);
