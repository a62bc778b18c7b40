// The home header of layouts 1 and 2: the tenant logo, the chosen place and a search button.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isAndroid } from '../../../config';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { MyDarkTheme, imageIndex, moderateScale, textScale, width } from '../../../ui';
import {
  addressText,
  isOn,
  logoAddress,
  openPlacePicker,
  useHeaderLook,
  type HeaderLocation,
} from './headerParts';
import WidthScaledPicture from './WidthScaledPicture';

/**
 * The single method this header needs from a navigator, so a caller or a test can pass a plain
 * object with a `navigate` function. The search button calls it with a route alone; the place
 * button hands the whole object to `openPlacePicker`.
 */
export interface HeaderNavigation {
  navigate(route: string, params?: object): void;
}

export interface DashBoardHeaderOneProps {
  navigation: HeaderNavigation;
  location?: HeaderLocation;
}

/**
 * Draws one row of up to three parts from the tenant's profile and the theme. The middle slot
 * takes the free width even when the tenant is not hyperlocal: an empty view with the same style
 * stands in for the place, and without it the search button would slide to the start of the row.
 */
function DashBoardHeaderOne({ navigation, location }: DashBoardHeaderOneProps) {
  const { isDark, fonts, profile, styles } = useHeaderLook();
  // Null in light mode, so the icons keep the colours of their own pictures; React Native skips a
  // null entry in a style array.
  const tint = isDark ? { tintColor: MyDarkTheme.colors.text } : null;
  const logo = logoAddress(profile, isDark, '1000/1000');

  return (
    <View testID="home-header-1" style={[local.row, isAndroid() && local.android]}>
      {profile.logo ? (
        <View style={styles.topLogo}>
          <WidthScaledPicture testID="header-logo" uri={logo} width={width / 6} />
        </View>
      ) : null}
      {isOn(profile.preferences?.is_hyperlocal) ? (
        <Pressable
          testID="header-location"
          style={local.location}
          onPress={() => openPlacePicker(navigation)}>
          <Image source={imageIndex.locationSmall} style={[local.pin, tint]} />
          <Text
            numberOfLines={1}
            style={[
              styles.address,
              local.address,
              { fontFamily: fonts.regular },
              isDark && { color: MyDarkTheme.colors.text },
            ]}>
            {addressText(location)}
          </Text>
        </Pressable>
      ) : (
        <View style={local.location} />
      )}
      <Pressable
        testID="header-search"
        style={styles.searchBarLogo}
        onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}>
        <Image source={imageIndex.search} style={tint} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both the place and its text bounds the text's width, so a long address is cut to
 * its one line instead of pushing the search button out.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  android: { marginTop: 10 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 15, height: 15 },
  address: { flex: 1, marginStart: moderateScale(4), fontSize: textScale(12) },
});

/**
 * Skips a redraw while `navigation` and `location` keep their identity; a parent that builds a new
 * location object on each render defeats this.
 */
export default memo(DashBoardHeaderOne);
