// The default home header (layouts 3, 5, 6 and every layout without a header of its own): the
// tenant logo, the chosen place with its address kind, a search button, the delivery-mode tab
// strip, and a loading overlay while a change of mode loads.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { LOCATION, SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import KitPicture from '../kit/KitPicture';
import DeliveryTypeComp from '../modeSwitch/DeliveryTypeComp';
import { dashboardStyles } from '../styles/dashboardStyles';
import {
  addressKind,
  addressText,
  isOn,
  logoAddress,
  useTenantProfile,
  type HeaderLocation,
} from './headerParts';
import type { HeaderNavigation } from './DashBoardHeaderOne';
import ModeLoadingOverlay from './ModeLoadingOverlay';

export interface DashBoardHeaderFiveProps {
  location?: HeaderLocation;
  selcetedToggle?: (mode?: string) => void;
  isLoadingB?: boolean;
  showAboveView?: boolean;
}

const EMPTY: HeaderLocation = {};
const noop = () => undefined;
const stripStyle = { marginBottom: 0 };

function DashBoardHeaderFive({
  location = EMPTY,
  selcetedToggle = noop,
  isLoadingB = false,
  showAboveView = true,
}: DashBoardHeaderFiveProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const themeColors = useThemeColors();
  const profile = useTenantProfile();
  const styles = dashboardStyles({ themeColors, fontFamily: fonts, isDarkMode: isDark });
  const red = isBrand('tiravel');
  const textColor = isDark
    ? MyDarkTheme.colors.text
    : red
      ? appColors.white
      : appColors.blackOpacity30;
  const searchTint = isDark ? MyDarkTheme.colors.text : red ? appColors.white : appColors.black;
  const kind = addressKind(location);

  return (
    <View testID="home-header-default" style={red && { backgroundColor: appColors.redFireBrick }}>
      {showAboveView ? (
        <View style={styles.headerContainer}>
          <View style={local.start}>
            {profile.logo || profile.dark_logo ? (
              <KitPicture
                testID="header-logo"
                uri={logoAddress(profile, isDark, '200/400')}
                style={local.logo}
                svgSize={{ width: width / 6, height: moderateScale(40) }}
                contentFit="contain"
              />
            ) : null}
            {isOn(profile.preferences?.is_hyperlocal) ? (
              <Pressable
                testID="header-location"
                style={local.location}
                onPress={() => navigation.navigate(LOCATION, { type: 'Home1' })}>
                <Image
                  source={imageIndex.redLocation}
                  style={[styles.locationIcon, red && { tintColor: appColors.white }]}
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
      <ModeLoadingOverlay visible={isLoadingB} />
    </View>
  );
}

const local = StyleSheet.create({
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: width / 6, height: moderateScale(40) },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});

export default memo(DashBoardHeaderFive);
