// The default home header (layouts 3, 5, 6 and every layout without a header of its own): the
// tenant logo, the chosen place with its address kind, a search button, the delivery-mode tab
// strip, and a loading overlay while a change of mode loads.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { MyDarkTheme, appColors, imageIndex } from '../../../ui';
import DeliveryTypeComp from '../../../ui/modeSwitch/DeliveryTypeComp';
import {
  addressKind,
  addressText,
  isOn,
  openPlacePicker,
  useHeaderLook,
  useHomeBrandInk,
  type HeaderLocation,
} from './headerParts';
import type { HeaderNavigation } from './DashBoardHeaderOne';
import HeaderLogo from './HeaderLogo';

export interface DashBoardHeaderFiveProps {
  location?: HeaderLocation;
  /**
   * Goes straight to the tab strip; the header itself never calls it.
   */
  selcetedToggle?: (mode?: string) => void;
  isLoadingB?: boolean;
  /**
   * False drops the logo, place and search row and leaves just the mode strip, still on the
   * brand's ground if it has one.
   */
  showAboveView?: boolean;
}

const EMPTY: HeaderLocation = {};
const noop = () => undefined;
/**
 * A module constant, so the strip is given the same style object on each render.
 */
const stripStyle = { marginBottom: 0 };

/**
 * The hooks run whether or not the upper row is shown, so `showAboveView` can change between
 * renders without altering their order.
 */
function DashBoardHeaderFive({
  location = EMPTY,
  selcetedToggle = noop,
  isLoadingB = false,
  showAboveView = true,
}: DashBoardHeaderFiveProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const { isDark, fonts, profile, styles } = useHeaderLook();
  // True for a single brand, whose header gets a fire-brick ground in both themes. The text, pin
  // and search colours below must therefore stay legible on that ground as well as on the plain
  // one.
  const red = isBrand('tiravel');
  // The dark theme is tested first, so it decides even for the red brand: dark gives the theme's
  // text colour, light with `red` gives white, and light without it gives the translucent black.
  // The address kind and the address line share this result.
  const textColor = isDark
    ? MyDarkTheme.colors.text
    : red
      ? appColors.white
      : appColors.blackOpacity66;
  // On the home's ground the pin takes the tenant's colour, or its shade that shows.
  const pinTint = useHomeBrandInk();
  // Follows the same order as `textColor`, but ends in full black for the plain light header. The
  // pin differs from both: it is white whenever `red` holds, in dark mode too.
  const searchTint = isDark ? MyDarkTheme.colors.text : red ? appColors.white : appColors.black;
  // Undefined leaves out just the kind's text; the address line below it is still drawn.
  const kind = addressKind(location);

  return (
    <View testID="home-header-default" style={red && { backgroundColor: appColors.redFireBrick }}>
      {showAboveView ? (
        <View style={styles.headerContainer}>
          <View style={local.start}>
            <HeaderLogo profile={profile} isDark={isDark} />
            {isOn(profile.preferences?.is_hyperlocal) ? (
              <Pressable
                testID="header-location"
                style={local.location}
                onPress={() => openPlacePicker(navigation)}>
                <Image
                  testID="header-location-pin"
                  source={imageIndex.redLocation}
                  style={[styles.locationIcon, { tintColor: red ? appColors.white : pinTint }]}
                />
                <View style={styles.locationView}>
                  {kind !== undefined ? (
                    <Text
                      testID="header-address-kind"
                      style={[
                        styles.locationTypeTxt,
                        { fontFamily: fonts.medium, color: textColor },
                      ]}>
                      {kind}
                    </Text>
                  ) : null}
                  <Text
                    numberOfLines={1}
                    style={[styles.locationTxt, { fontFamily: fonts.medium, color: textColor }]}>
                    {addressText(location)}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID="header-search"
            onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}>
            <Image source={imageIndex.search1} style={{ tintColor: searchTint }} />
          </Pressable>
        </View>
      ) : null}
      <DeliveryTypeComp selectedToggle={selcetedToggle} tabMainStyle={stripStyle} />
    </View>
  );
}

/**
 * Only the two stretching rows are kept here, the rest comes from `useHeaderLook`. Both need
 * `flex: 1`: without it on `start`, a long address could squeeze the search button, and without it
 * on `location`, the address would have no bounded width to be cut to.
 */
const local = StyleSheet.create({
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

/**
 * The comparison covers props only. A change of theme, tenant profile or brand ink reaches the
 * header through its hooks and redraws it regardless.
 */
export default memo(DashBoardHeaderFive);
