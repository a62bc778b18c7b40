// The home header of layout 8: the address line, the delivery-mode switch and a search box, with
// the loading overlay while the home reloads for a new mode.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomePosition } from '../../../core/helpers';
import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { isSwitchOn } from '../../../ui/kit/look';
import DeliveryTypeComp from '../../../ui/modeSwitch/DeliveryTypeComp';
import type { HeaderLocation } from './headerParts';
import { openPlacePicker, useTenantProfile } from './headerParts';
import { shortAddress } from './shortAddress';

/**
 * Two sources for a single address line: `location` is the place the user chose and is read for
 * hyperlocal tenants, `curLatLong` serves the others.
 */
export interface DashBoardHeaderSevenProps {
  location?: HeaderLocation;
  /** The device's current position with its address. */
  curLatLong?: HomePosition | Record<string, never>;
  /**
   * Passed on unchanged to the mode switch; the header itself neither calls it nor keeps the mode.
   */
  selcetedToggle?: (type: string | undefined) => void;
  isLoadingB?: boolean;
}

interface Navigator {
  navigate: (route: string, params?: object) => void;
}

const EMPTY = {};

/**
 * Chooses the address line first, then draws it, the mode switch and the search box from top to
 * bottom. The navigator comes from context, so the header must be rendered inside one.
 */
function DashBoardHeaderSeven({
  location = EMPTY,
  curLatLong = EMPTY,
  selcetedToggle,
  isLoadingB = false,
}: DashBoardHeaderSevenProps) {
  const navigation = useNavigation<Navigator>();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const hyperlocal = isSwitchOn(useTenantProfile().preferences?.is_hyperlocal);
  const textColor = isDark ? MyDarkTheme.colors.text : appColors.black;
  // The parameter default covers only `undefined`; `??` also turns null into the empty object,
  // without which `Object.keys` would throw.
  const current = (curLatLong ?? EMPTY) as { address?: unknown };
  // Three cases. A hyperlocal tenant gets the chosen place's address, even when a device position
  // is known. Otherwise an empty position `{}` gives an empty line, and a position such as `{
  // address: 'Mall Road' }` goes through `shortAddress`.
  const addressLine = hyperlocal
    ? shortAddress(location?.address)
    : Object.keys(current).length === 0
      ? ''
      : shortAddress(current.address);

  // Built once and put into one of two wrappers, so the line looks the same whether or not it can
  // be tapped. Only a hyperlocal tenant gets the pressable one, as only there does the place
  // picker decide what the line shows.
  const addressRow = (
    <>
      <Image source={imageIndex.location1} style={isDark && { tintColor: textColor }} />
      <Text
        testID="header8-address"
        numberOfLines={1}
        style={[styles.address, { fontFamily: fonts.regular, color: textColor }]}>
        {addressLine}
      </Text>
    </>
  );

  return (
    <View style={styles.header}>
      {hyperlocal ? (
        <Pressable
          testID="header8-location"
          onPress={() => openPlacePicker(navigation)}
          style={({ pressed }) => [styles.addressRow, pressed && styles.pressed]}>
          {addressRow}
        </Pressable>
      ) : (
        <View style={styles.addressRow}>{addressRow}</View>
      )}
      <DeliveryTypeComp selectedToggle={selcetedToggle} tabMainStyle={styles.noBottomMargin} />
      <Pressable
        testID="header8-search"
        onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
        style={({ pressed }) => [
          styles.search,
          { backgroundColor: isDark ? appColors.whiteOpacity22 : appColors.blackOpacity05 },
          pressed && styles.pressed,
        ]}>
        <Text
          style={{
            fontFamily: fonts.regular,
            fontSize: textScale(12),
            color: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity66,
          }}>
          Search here.....
        </Text>
        <Image
          source={imageIndex.search3}
          style={{ tintColor: isDark ? MyDarkTheme.colors.text : appColors.blackOpacity43 }}
        />
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long address give way to the icon beside it and end within its single line,
 * while a short one takes no more width than it needs.
 */
const styles = StyleSheet.create({
  header: { marginHorizontal: moderateScale(15) },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(15),
    marginBottom: moderateScale(5),
  },
  address: { marginStart: moderateScale(8), flexShrink: 1, fontSize: textScale(13) },
  pressed: { opacity: 0.7 },
  noBottomMargin: { marginBottom: 0 },
  search: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: moderateScale(15),
    borderRadius: moderateScale(12),
    paddingVertical: moderateScale(14),
    paddingHorizontal: moderateScale(10),
  },
});

/**
 * Compares all props by identity, so an inline `selcetedToggle` or a freshly built `location`
 * redraws the header with each render of its parent.
 */
export default memo(DashBoardHeaderSeven);
