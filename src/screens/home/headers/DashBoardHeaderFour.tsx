// The home header of layout 4: a fixed location placeholder, the tenant logo and the chosen
// place. Each time the tenant settings change it reports the delivery mode that the tenant's
// switches give, without drawing any mode choice.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store';
import type { JsonRecord } from '../../../core/store/records';
import { fixedText, strings } from '../../../i18n';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  useIsDarkMode,
  width,
} from '../../../ui';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import HeaderLoader from '../../../ui/kit/loaders/HeaderLoader';
import KitPicture from '../../../ui/kit/KitPicture';
import {
  addressText,
  isOn,
  logoAddress,
  openPlacePicker,
  useTenantProfile,
  type HeaderLocation,
} from './headerParts';
import type { HeaderNavigation } from './DashBoardHeaderOne';
import { layout4Modes, type ModeSwitches } from './layout4Mode';
import { selectAppData } from '../../../core/store/selectors';

export interface DashBoardHeaderFourProps {
  location?: HeaderLocation;
  selcetedToggle?: (mode?: string) => void;
  /** The tenant settings. */
  toggleData?: JsonRecord;
  isLoading?: boolean;
}

const noop = () => undefined;
const EMPTY: HeaderLocation = {};

function DashBoardHeaderFour({
  location = EMPTY,
  selcetedToggle = noop,
  toggleData,
  isLoading = false,
}: DashBoardHeaderFourProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const profile = useTenantProfile();
  const appData = useSelector(selectAppData);
  const dineInType = useSelector((s: RootState) => s.home.dineInType);

  // The current mode is read when the settings change, not followed on its own.
  const reportModes = useEffectEvent(() => {
    const prefs = (toggleData?.profile as { preferences?: ModeSwitches } | undefined)?.preferences;
    layout4Modes(prefs ?? {}, dineInType).forEach((mode) => selcetedToggle(mode));
  });
  useEffect(() => reportModes(), [appData, toggleData]);

  if (isLoading) {
    const bar = moderateScaleVertical(20);
    return (
      <HeaderLoader
        heightLeft={bar}
        rectHeightLeft={bar}
        heightRight={bar}
        rectHeightRight={bar}
        viewStyles={local.loader}
      />
    );
  }

  const textColor = isDark ? MyDarkTheme.colors.text : appColors.textGrey;
  return (
    <View testID="home-header-4" style={local.row}>
      <View style={local.start}>
        <Pressable onPress={noop}>
          {/* The dark icons take the text colour in dark mode, where black would sink. */}
          <Image
            source={imageIndex.ic_cross}
            style={[local.cross, isDark && { tintColor: MyDarkTheme.colors.text }]}
          />
        </Pressable>
        <View>
          <View style={local.start}>
            <Text style={{ fontFamily: fonts.medium, color: textColor }}>
              {strings.YOUR_LOCATION}
            </Text>
            <Image
              source={imageIndex.chev_down}
              style={isDark && { tintColor: MyDarkTheme.colors.text }}
            />
          </View>
          <Text style={{ fontFamily: fonts.regular, color: textColor }}>
            {fixedText('Unnamed Road')}
          </Text>
        </View>
      </View>
      <View style={local.end}>
        {profile.logo ? (
          <KitPicture
            testID="header-logo"
            uri={logoAddress(profile, isDark, '1000/1000')}
            style={local.logo}
            svgSize={{ width: width / 6, height: moderateScale(50) }}
            contentFit="contain"
          />
        ) : null}
        {isOn(profile.preferences?.is_hyperlocal) ? (
          <Pressable
            testID="header-location"
            style={local.start}
            onPress={() => openPlacePicker(navigation)}>
            <Image source={imageIndex.redLocation} />
            <Text numberOfLines={1} style={[local.address, { color: textColor }]}>
              {addressText(location)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  loader: { marginVertical: moderateScaleVertical(10) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.borderColorD,
    paddingHorizontal: moderateScale(10),
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  end: { flexShrink: 1, alignItems: 'flex-end' },
  cross: { width: moderateScale(30), height: moderateScale(30), tintColor: appColors.black },
  logo: { width: width / 6, height: moderateScale(50) },
  address: { flexShrink: 1, maxWidth: width / 2 },
});

// Not wrapped in memo: React 19.2 leaves an effect event of a memo component reading the values of
// its first render, so the modes would follow the first settings and mode for good. The home's
// header is memoised above it.
export default DashBoardHeaderFour;
