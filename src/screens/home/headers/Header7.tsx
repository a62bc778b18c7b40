// The home header of layout 7 (and of layout 3 in the irvolo build): the tenant's logo, the chosen
// address with its kind, the voice-search button and a search bar, with the loading overlay while
// the home reloads for a new mode.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SEARCHPRODUCTOVENDOR } from '../../../navigation/routeNames';
import { LottieView } from '../../../platform/lottie';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  useIsDarkMode,
  width,
} from '../../../ui';
import { useFontSizeData, useThemeColors } from '../../../ui/components/useTenantLook';
import { voiceListen } from '../../../ui/animations';
import KitPicture from '../../../ui/kit/KitPicture';
import { isSwitchOn } from '../../../ui/kit/look';
import { dashboardStyles } from '../../../ui/homeBody';
import {
  addressKind,
  addressText,
  logoAddress,
  openPlacePicker,
  useHomeBrandInk,
  useTenantProfile,
  type HeaderLocation,
} from './headerParts';

/**
 * Everything is optional, and an omitted handler becomes a no-op, so a home without voice search
 * can still draw the button. `isVoiceRecord` belongs to the caller: tapping the microphone only
 * calls the handler, and the picture changes when the caller passes the new value.
 */
export interface DashBoardHeaderSixProps {
  location?: HeaderLocation;
  isLoadingB?: boolean;
  isVoiceRecord?: boolean;
  _onVoiceListen?: () => void;
  _onVoiceStop?: () => void;
  /** Draws the row above the search bar. */
  showAboveView?: boolean;
}

interface Navigator {
  navigate: (route: string, params?: object) => void;
}

/** The layers of the listening animation that take the tenant's colour. */
export const VOICE_LAYERS = ['layers', 'transparent2', 'transparent1', '01', '02', '03', '04'];

/**
 * One shared object, so a missing location is the same reference on each render. The default
 * replaces only `undefined`, not null.
 */
const EMPTY = {};
const noop = () => {};
/**
 * Used both as the box of the picture and as its SVG size, so a vector logo and a bitmap one fill
 * the same space. The width is a sixth of the screen, for example 60 on a screen 360 wide, worked
 * out once when the module loads.
 */
const LOGO_SIZE = { width: width / 6, height: moderateScale(40) };

/**
 * Works out the colours, the place and the logo first, then draws two blocks: an upper row that
 * `showAboveView` can drop, and a search bar that is drawn either way. Navigation comes from the
 * React Navigation context and not from a prop, so the header must be rendered inside a navigator.
 */
function DashBoardHeaderSix({
  location = EMPTY,
  isLoadingB = false,
  isVoiceRecord = false,
  _onVoiceListen = noop,
  _onVoiceStop = noop,
  showAboveView = true,
}: DashBoardHeaderSixProps) {
  const navigation = useNavigation<Navigator>();
  const isDarkMode = useIsDarkMode();
  const fontFamily = useFontSizeData();
  const themeColors = useThemeColors();
  const profile = useTenantProfile();
  const styles = dashboardStyles({ themeColors, fontFamily, isDarkMode });
  // Only decides whether the listening animation is recoloured. The colour put on its layers is
  // `brandInk`; with no primary colour set, no filters are passed and the animation keeps the
  // colours of its own file.
  const primary = themeColors.primary_color;
  // The pin, the place's kind and the listening animation in the tenant's colour, shaded where
  // a pale one would not show on the home's ground.
  const brandInk = useHomeBrandInk();
  // Gates the whole address button. When it is off, the `shifted` style also moves the start block
  // inwards by `moderateScale(30)`.
  const hyperlocal = isSwitchOn(profile.preferences?.is_hyperlocal);
  const textColor = isDarkMode ? MyDarkTheme.colors.text : appColors.black;
  // Can be undefined, in which case the line with the kind is left out and the address stands
  // alone beside the pin.
  const kind = addressKind(location);
  // Either logo is enough to draw the picture, since `logoAddress` is given the whole profile and
  // the theme to work out the address. With neither, the address button becomes the first item of
  // the row.
  const hasLogo = !!(profile.logo || profile.dark_logo);
  const logo = logoAddress(profile, isDarkMode, '200/400');

  // The voice slot holds exactly one of two buttons: the running animation, which stops the
  // recording, or the microphone, which starts it. They have separate test ids and handlers, so a
  // tap can't start a second recording while `isVoiceRecord` is true.
  return (
    <View>
      {showAboveView ? (
        <View style={local.topRow}>
          <View style={[local.left, !hyperlocal && local.shifted]}>
            {hasLogo ? (
              <KitPicture
                testID="header7-logo"
                uri={logo}
                style={local.logo}
                svgSize={LOGO_SIZE}
                contentFit="contain"
              />
            ) : null}
            {hyperlocal ? (
              <Pressable
                testID="header7-location"
                onPress={() => openPlacePicker(navigation)}
                style={local.addressButton}>
                <Image
                  source={imageIndex.redLocation}
                  style={[styles.locationIcon, { tintColor: brandInk }]}
                />
                <View style={local.addressLines}>
                  {kind !== undefined ? (
                    <Text style={[styles.locationTypeTxt, { color: brandInk }]}>{kind}</Text>
                  ) : null}
                  <Text
                    testID="header7-address"
                    numberOfLines={1}
                    style={[
                      styles.locationTxt,
                      {
                        color: isDarkMode ? MyDarkTheme.colors.text : appColors.blackOpacity66,
                      },
                    ]}>
                    {addressText(location)}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
          <View style={local.voice}>
            {isVoiceRecord ? (
              <Pressable testID="voice-stop" onPress={_onVoiceStop}>
                <LottieView
                  testID="voice-listening"
                  source={voiceListen}
                  autoPlay
                  loop
                  colorFilters={
                    primary
                      ? VOICE_LAYERS.map((keypath) => ({ keypath, color: brandInk }))
                      : undefined
                  }
                  style={local.listening}
                />
              </Pressable>
            ) : (
              <Pressable testID="voice-listen" onPress={_onVoiceListen} style={local.mic}>
                <Image
                  source={imageIndex.icVoice}
                  style={[local.micIcon, { tintColor: textColor }]}
                />
              </Pressable>
            )}
          </View>
        </View>
      ) : null}
      <Pressable
        testID="header7-search"
        onPress={() => navigation.navigate(SEARCHPRODUCTOVENDOR)}
        // The light grey box would leave the light dark-mode text unreadable.
        style={[styles.searchBarView, isDarkMode && { backgroundColor: appColors.whiteOpacity15 }]}>
        <Image
          source={imageIndex.icSearchb}
          style={{ tintColor: isDarkMode ? MyDarkTheme.colors.text : appColors.blackLight }}
        />
        <Text
          style={[
            local.searchText,
            {
              fontFamily: fontFamily.medium,
              color: isDarkMode ? MyDarkTheme.colors.text : appColors.blackOpacity66,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
            },
          ]}>
          Search Here....
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The voice slot has a fixed height of `moderateScale(30)`, although the animation is
 * `moderateScale(43)` high, so the row does not grow when listening starts. `flex: 1` on the start
 * block, the address button and its lines passes a bounded width down to the one-line address,
 * which is then cut short instead of pushing the voice button away.
 */
const local = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(5),
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shifted: { marginStart: moderateScale(30) },
  logo: LOGO_SIZE,
  addressButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: moderateScale(8),
  },
  addressLines: { flex: 1, marginStart: moderateScale(6) },
  voice: { height: moderateScale(30), justifyContent: 'center' },
  listening: { width: moderateScale(30), height: moderateScale(43) },
  mic: { marginHorizontal: moderateScale(8) },
  micIcon: { width: moderateScale(20), height: moderateScale(20) },
  searchText: { flex: 1, marginStart: moderateScale(8) },
});

/** The props the header draws from; a home hands it more (its loaders), which change nothing here. */
const DRAWN_PROPS: readonly (keyof DashBoardHeaderSixProps)[] = [
  'location',
  'isLoadingB',
  'isVoiceRecord',
  '_onVoiceListen',
  '_onVoiceStop',
  'showAboveView',
];

/**
 * Redraws only when one of the listed props changes identity, so a prop that the header starts to
 * draw from must be added to `DRAWN_PROPS`, or its changes will not show. The handlers are
 * compared too: an inline function made anew by the parent causes a redraw each time. Changes that
 * arrive through the hooks, such as the theme or the tenant's profile, are not held back by this
 * comparison.
 */
export default memo(DashBoardHeaderSix, (before, after) =>
  DRAWN_PROPS.every((name) => before[name] === after[name]),
);
