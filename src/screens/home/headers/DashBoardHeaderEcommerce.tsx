// The home header of the e-commerce layout (10): the tenant logo, the chosen place with its
// address kind, a search button, the delivery-mode chips and the loading overlay of a mode change.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '../../../ui';
import type { HeaderNavigation } from './DashBoardHeaderOne';
import DeliveryTypeComp from './DeliveryTypeChips';
import {
  addressText,
  ecommerceAddressKind,
  isOn,
  openPlacePicker,
  useHeaderLook,
  useHomeBrandInk,
  type HeaderLocation,
} from './headerParts';
import HeaderLogo from './HeaderLogo';

export interface DashBoardHeaderEcommerceProps {
  /**
   * When left out, the shared empty location is used, so the address helpers are always given an
   * object.
   */
  location?: HeaderLocation;
  /**
   * Handed on unchanged to the chips as their `selectedToggle`. The two spellings differ, and
   * callers must use the one declared here.
   */
  selcetedToggle?: (mode?: string) => void;
  isLoadingB?: boolean;
}

/**
 * Kept at module level so that a missing `location` is the same object on each render; a literal
 * in the parameter list would be a new one each time.
 */
const EMPTY: HeaderLocation = {};
const noop = () => undefined;
/**
 * Built once, so the chip row receives the same style object on each render.
 */
const chipRowStyle = { marginVertical: moderateScaleVertical(10) };
// The icons are drawn black; on the dark background they take the dark theme's text colour.
const darkIcon = { tintColor: MyDarkTheme.colors.text };

function DashBoardHeaderEcommerce({
  location = EMPTY,
  selcetedToggle = noop,
  isLoadingB = false,
}: DashBoardHeaderEcommerceProps) {
  // Taken from the navigation context, so the header must be drawn inside a navigator's tree. The
  // search button and the place picker both open through it.
  const navigation = useNavigation<HeaderNavigation>();
  // Two style sources meet below: `styles` comes from this hook and supplies the address column,
  // while `local` is the fixed sheet at the end of the module.
  const { isDark, fonts, profile, styles } = useHeaderLook();
  // When this is undefined, the whole kind row is left out, its drop arrow included, and the
  // address line stands alone. The row and the address are drawn only for a tenant whose
  // `is_hyperlocal` is on.
  const kind = ecommerceAddressKind(location);
  // Only the location pin uses this tint, yet it is read before the `is_hyperlocal` check in the
  // markup: hooks must run in the same order on every render, so the call can't move into that
  // branch.
  const pinTint = useHomeBrandInk();

  return (
    <View testID="home-header-ecommerce">
      <View style={local.row}>
        <View style={local.start}>
          <HeaderLogo profile={profile} isDark={isDark} />
          {isOn(profile.preferences?.is_hyperlocal) ? (
            <Pressable
              testID="header-location"
              style={local.location}
              onPress={() => openPlacePicker(navigation)}>
              <Image
                testID="header-location-pin"
                source={imageIndex.icEcomHeaderLocation}
                style={[local.pin, { tintColor: pinTint }]}
              />
              <View style={styles.locationView}>
                {kind !== undefined ? (
                  <View style={local.kindRow}>
                    <Text
                      testID="header-address-kind"
                      style={[
                        local.kind,
                        {
                          fontFamily: fonts.medium,
                          color: isDark ? MyDarkTheme.colors.text : appColors.black,
                        },
                      ]}>
                      {kind}
                    </Text>
                    <Image source={imageIndex.icEcomDropArrow} style={isDark && darkIcon} />
                  </View>
                ) : null}
                <Text
                  numberOfLines={1}
                  style={{
                    fontFamily: fonts.medium,
                    color: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity66,
                  }}>
                  {addressText(location)}
                </Text>
              </View>
            </Pressable>
          ) : null}
        </View>
        <Pressable testID="header-search" onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}>
          <Image source={imageIndex.icEcomSearch} style={isDark && darkIcon} />
        </Pressable>
      </View>
      <DeliveryTypeComp selectedToggle={selcetedToggle} tabMainStyle={chipRowStyle} />
    </View>
  );
}

/**
 * `start` and `location` both take `flex: 1`, so the logo and address share what the search button
 * leaves over. That bounded width is what lets the one-line address be cut instead of pushing the
 * button off the row.
 */
const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScaleVertical(8),
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pin: { width: moderateScale(20), height: moderateScale(20) },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  kind: { fontSize: textScale(14), marginEnd: moderateScale(4) },
});

/**
 * Skips redraws while the props keep their identity, so `selcetedToggle` should be a stable
 * function. Changes that arrive through the hooks still redraw it.
 */
export default memo(DashBoardHeaderEcommerce);
