// The cart bar product screens lay over their lower edge while the cart holds something: a
// rounded pill in the tenant's colour with the count and amount and a round cart icon, a tap
// opening the cart; above it, on sectioned pages, the round "MENU" button. The button floats
// over the list's lower corner rather than taking a band of its own, so a list that shows it
// keeps `FLOATING_MENU_ROOM` free at its end for its last row to scroll clear of it.
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../i18n';
import {
  MyDarkTheme,
  appColors,
  imageIndex,
  moderateScale,
  moderateScaleVertical,
  textScale,
} from '..';
import { useFontSizeData, useThemeColors } from '../components/useTenantLook';
import { underCaption } from '../components/GradientButton';
import { laidOver } from '../contrast';

export interface GradientCartViewProps {
  onPress?: () => void;
  btnText?: string;
  ifCartShow?: boolean;
  isMenuBtnShow?: boolean;
  onMenuTap?: () => void;
  isLoading?: boolean;
  sectionListData?: unknown[];
  containerStyle?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  marginTop?: number;
  marginBottom?: number;
}

const PILL_HEIGHT = moderateScale(65);
const PILL_GAP = moderateScale(10);
const MENU_SIZE = moderateScale(60);
const MENU_LIFT = moderateScaleVertical(30);

/** The space a list keeps at its end while the floating menu button stands over it. */
export const FLOATING_MENU_ROOM = MENU_SIZE + MENU_LIFT + moderateScale(16);

/** Fades and grows in once, as it is first drawn; a bar taken away mid-way stops it. */
function usePopIn() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const popIn = Animated.timing(value, { toValue: 1, duration: 500, useNativeDriver: false });
    popIn.start();
    return () => popIn.stop();
  }, [value]);
  return value;
}

export function BrowseMenuButton({
  onMenuTap,
  containerStyle,
}: {
  onMenuTap?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const fonts = useFontSizeData();
  return (
    <View pointerEvents="box-none" style={[styles.menuBox, containerStyle]}>
      <Pressable
        testID="browse-menu"
        onPress={onMenuTap}
        style={({ pressed }) => [styles.menuButton, pressed && { opacity: 0.8 }]}>
        <Image source={imageIndex.whiteMenu} style={styles.menuIcon} />
        <Text style={[styles.menuText, { fontFamily: fonts.medium }]}>{strings.BROWSE_MENU}</Text>
      </Pressable>
    </View>
  );
}

function GradientCartView({
  onPress,
  btnText,
  ifCartShow = false,
  isMenuBtnShow = false,
  onMenuTap,
  isLoading = false,
  sectionListData = [],
  containerStyle,
  btnStyle,
  textStyle,
  marginTop = 0,
  marginBottom = 0,
}: GradientCartViewProps) {
  const themeColors = useThemeColors();
  const primary = (themeColors.primary_color as string | undefined) || '#00FFFF';
  // The pill fades from the tenant's colour to a lighter tint of it (the colour at 70 % over
  // white), both ends opaque and each the nearest shade that its white words read on.
  const [fill, shade] = underCaption(
    [primary, laidOver(`${primary}B3`, appColors.white)],
    appColors.white,
  );
  const pop = usePopIn();
  return (
    <>
      {isMenuBtnShow && sectionListData.length > 1 ? (
        // Laid over the screen's lower edge, above the bar while it shows: inside the screen's
        // own box, so that it takes touches on phones too.
        <BrowseMenuButton
          onMenuTap={onMenuTap}
          containerStyle={[
            styles.menuFloat,
            { bottom: ifCartShow ? PILL_HEIGHT + PILL_GAP + marginBottom : 0 },
          ]}
        />
      ) : null}
      {ifCartShow ? (
        <Animated.View
          testID="cart-bar"
          style={[
            styles.container,
            { marginTop, marginBottom, opacity: pop, transform: [{ scale: pop }] },
            containerStyle,
          ]}>
          <LinearGradient
            colors={[fill, shade]}
            start={{ x: 0, y: -1.5 }}
            end={{ x: 0.5, y: 1 }}
            style={[styles.pill, btnStyle]}>
            <Pressable testID="cart-bar-button" onPress={onPress} style={styles.touch}>
              <Text testID="cart-bar-text" style={[styles.text, textStyle]}>
                {(btnText ?? '').toUpperCase()}
              </Text>
              <View style={styles.bubble}>
                <Image source={imageIndex.cartIcon} />
                {isLoading ? <ActivityIndicator style={styles.ring} color="#fff" /> : null}
              </View>
            </Pressable>
          </LinearGradient>
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', backgroundColor: '#00000000' },
  pill: {
    height: PILL_HEIGHT,
    width: '95%',
    borderRadius: 100,
    marginBottom: PILL_GAP,
    overflow: 'hidden',
  },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 20,
    paddingEnd: moderateScale(10),
  },
  text: { color: appColors.white, fontWeight: 'bold', textTransform: 'uppercase' },
  bubble: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: 'rgba(255,255,255,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', opacity: 0.8 },
  menuBox: { alignItems: 'flex-end', paddingEnd: 10 },
  menuFloat: { position: 'absolute', left: 0, right: 0 },
  menuButton: {
    width: MENU_SIZE,
    height: MENU_SIZE,
    borderRadius: MENU_SIZE / 2,
    backgroundColor: MyDarkTheme.colors.lightDark,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: MENU_LIFT,
  },
  menuIcon: { width: moderateScale(16), height: moderateScale(16) },
  menuText: { color: appColors.white, fontSize: textScale(9) },
});

export default memo(GradientCartView);
