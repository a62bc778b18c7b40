// The list's search bar: a tap opens the search screen; with `modalPress` a filter button follows.
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../../i18n';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors, moderateScale, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { imageIndex } from '../images';

export interface SearchBar2Props {
  /**
   * Gets no text, because nothing is typed here: the bar is a Pressable around a plain Text, and
   * the typing happens where this callback leads.
   */
  onSearch: () => void;
  /**
   * Falls back to the common "search here" wording only when it is left out; an empty string is
   * kept and gives a blank bar.
   */
  placeHolderTxt?: string;
  /**
   * Laid on the bar itself, after its built-in styles, so it can override the ground colour,
   * height or radius. mainContainer goes on the outer row, which also holds the filter button.
   */
  containerStyle?: StyleProp<ViewStyle>;
  mainContainer?: StyleProp<ViewStyle>;
  /**
   * Its presence alone decides whether the filter button is drawn. Without it the bar has the row
   * to itself, up to its 95% maximum width.
   */
  modalPress?: () => void;
}

function SearchBar2({
  onSearch,
  placeHolderTxt,
  containerStyle,
  mainContainer,
  modalPress,
}: SearchBar2Props) {
  const dark = useIsDarkMode();
  // The dark pictures are drawn light on the dark ground.
  const tint = dark ? { tintColor: MyDarkTheme.colors.text } : null;
  return (
    <View style={[styles.row, mainContainer]}>
      <Pressable
        testID="p2p-search-bar"
        style={[
          styles.bar,
          { backgroundColor: dark ? 'rgba(255,255,255,0.15)' : appColors.greyNew },
          containerStyle,
        ]}
        onPress={onSearch}>
        <Text style={styles.placeholder}>{placeHolderTxt ?? strings.SEARCH_HERE}</Text>
        <Image source={imageIndex.search1} style={[styles.icon, tint]} />
      </Pressable>
      {modalPress ? (
        <Pressable
          testID="p2p-filter-button"
          accessibilityLabel={strings.FILTER}
          onPress={modalPress}>
          <Image source={imageIndex.filter1} style={[styles.filter, tint]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo helps only if the caller keeps its callbacks and style objects the same between
 * renders; an inline arrow function makes the bar draw again.
 */
export default memo(SearchBar2);

/**
 * The placeholder's flex: 1 takes up the free width and so pushes the search icon to the trailing
 * edge. leadingTextAlign() runs once, when the module loads, not at each draw.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: moderateScale(10), gap: 8 },
  bar: {
    flex: 1,
    maxWidth: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(15),
    paddingHorizontal: moderateScale(12),
    height: moderateScale(42),
  },
  placeholder: { flex: 1, fontSize: 16, color: appColors.textGreyB, textAlign: leadingTextAlign() },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  filter: { width: 36, height: 36, resizeMode: 'contain' },
});
