/*
 * Draws a screen's title bar in three blocks, left, centre and right, each built by a small
 * function inside the component. The colours are settled first, from the dark look and onWhite,
 * and the three builders then read them. Each builder picks its variant from the props in a fixed
 * order, a caller's custom block being one of the choices. The base styles come from a cache keyed
 * by font set and shared between headers. Caller styles are laid over the base, but the text
 * colours, the back icon's tint and the bar's row layout come last and stay.
 */
import { memo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { strings } from '../../i18n';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import type { FontSet } from '../fonts';
import { imageIndex } from '../imageIndex';
import { moderateScale, StatusBarHeight, textScale } from '../scale';
import { MyDarkTheme } from '../theme';
import { useOptionalNavigation } from './useOptionalNavigation';
import { mirrorInRtl, useFontSizeData } from './useTenantLook';

export interface HeaderProps {
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Without it the back button goes back one screen. */
  onPressLeft?: () => void;
  /**
   * Wins over customLeft too: with it set the left block is empty but keeps its place in the row.
   */
  noLeftIcon?: boolean;
  customLeft?: () => ReactNode;
  /** Merged into the style of the left block. */
  rightViewStyle?: StyleProp<ViewStyle>;
  centerTitle?: string;
  /**
   * Its colour gives way to the look's own; other text settings, such as a size, win over the base
   * style.
   */
  textStyle?: StyleProp<TextStyle>;
  onPressCenterTitle?: () => void;
  centerTitleViewStyle?: StyleProp<ViewStyle>;
  customCenter?: () => ReactNode;
  showImageAlongwithTitle?: boolean;
  imageAlongwithTitle?: ImageSourcePropType;
  imageAlongwithTitleStyle?: StyleProp<ImageStyle>;
  onPressImageAlongwithTitle?: () => void;
  /**
   * Comes first among the right-hand choices: with it set, rightIcon, customRight and the share
   * button are not drawn.
   */
  isRightText?: boolean;
  rightTxt?: string;
  onPressRightTxt?: () => void;
  rightTxtContainerStyle?: StyleProp<ViewStyle>;
  rightTxtStyle?: StyleProp<TextStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  onPressRight?: () => void;
  /** Hides the right button but keeps the share button. */
  isDetailPage?: boolean;
  /** Picture of the share button; giving it turns the share button on. */
  isShareIcon?: ImageSourcePropType;
  onShare?: () => void;
  shareIconStyle?: StyleProp<ImageStyle>;
  customRight?: () => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Stands on a surface that stays white in both looks (a modal's card): the light look's ink. */
  onWhite?: boolean;
}

/** The bar's base style and the base title style, for the given fonts. */
export function stylesFunc({ fontFamily }: { fontFamily: FontSet }) {
  return StyleSheet.create({
    headerStyle: { height: StatusBarHeight, paddingHorizontal: moderateScale(16) },
    textStyle: {
      color: appColors.textGrey,
      fontSize: textScale(16),
      lineHeight: textScale(28),
      textAlign: 'center',
      fontFamily: fontFamily.medium || undefined,
    },
  });
}

type HeaderStyles = ReturnType<typeof stylesFunc>;
/**
 * Keyed by the font set object itself, not by its contents: an equal copy gets a sheet of its own.
 * The weak keys let a font set that is no longer used be collected together with its sheet.
 */
const headerSheets = new WeakMap<FontSet, HeaderStyles>();

/** The bar's base styles, built once per font set: every screen's header draws them. */
function headerStylesOf(fonts: FontSet): HeaderStyles {
  let sheet = headerSheets.get(fonts);
  if (!sheet) {
    sheet = stylesFunc({ fontFamily: fonts });
    headerSheets.set(fonts, sheet);
  }
  return sheet;
}

const BACK_HIT_SLOP = { top: 50, right: 50, left: 50, bottom: 50 };

/** Whether the screen is the first of the stack it stands in (read defensively). */
function isStackRoot(navigation: ReturnType<typeof useOptionalNavigation>): boolean {
  // Without a navigation object or a getState method the state is undefined and the answer is
  // false, so the arrow is kept. Routes [Home] at index 0 give true; [Home, Orders] at index 1
  // give false, and so does a tab navigator's state, whose type is not 'stack'.
  const state = typeof navigation?.getState === 'function' ? navigation.getState() : undefined;
  return state?.type === 'stack' && state.index === 0 && state.routes.length === 1;
}
const doNothing = () => {};

function Header({
  leftIcon = imageIndex.back,
  leftIconStyle,
  onPressLeft,
  noLeftIcon = false,
  customLeft,
  rightViewStyle = {},
  centerTitle,
  textStyle = {},
  onPressCenterTitle,
  centerTitleViewStyle = {},
  customCenter,
  showImageAlongwithTitle = false,
  imageAlongwithTitle = imageIndex.dropDownSingle,
  imageAlongwithTitleStyle = { tintColor: appColors.black },
  onPressImageAlongwithTitle,
  isRightText = false,
  rightTxt = strings.CLEAR_CART2,
  onPressRightTxt = doNothing,
  rightTxtContainerStyle = {},
  rightTxtStyle = {},
  rightIcon,
  rightIconStyle = {},
  onPressRight,
  isDetailPage = false,
  isShareIcon,
  onShare,
  shareIconStyle = {},
  customRight,
  headerStyle,
  onWhite = false,
}: HeaderProps) {
  const navigation = useOptionalNavigation();
  const fontSizeData = useFontSizeData();
  // The hook stands first in the condition so that it runs on every draw; behind !onWhite it would
  // be skipped at times, which breaks React's rule of calling the same hooks each time.
  const isDark = useIsDarkMode() && !onWhite;
  const base = headerStylesOf(fontSizeData);
  const tint = isDark ? MyDarkTheme.colors.text : appColors.black;
  const textColor = isDark ? appColors.white : appColors.black;
  const medium = fontSizeData.medium || undefined;

  // Back where the screen came from; on a first screen, with nowhere to go back to, nothing.
  const goBack =
    onPressLeft ??
    (() => {
      if (navigation?.canGoBack()) navigation.goBack();
    });

  const left = () => {
    // A first screen of its stack (a tab's root) has nothing to go back to: no arrow.
    if (noLeftIcon || (!onPressLeft && !customLeft && isStackRoot(navigation))) return null;
    if (customLeft) return customLeft();
    return (
      <TouchableOpacity
        testID="header-back"
        hitSlop={BACK_HIT_SLOP}
        activeOpacity={0.7}
        onPress={goBack}>
        <Image
          testID="header-back-icon"
          source={leftIcon}
          resizeMode="contain"
          style={[leftIconStyle, mirrorInRtl(), { tintColor: tint }]}
        />
      </TouchableOpacity>
    );
  };

  const center = () => {
    if (customCenter) return customCenter();
    const title = (
      <Text
        testID="header-title-text"
        numberOfLines={1}
        style={[base.textStyle, textStyle, { color: textColor }]}>
        {centerTitle}
      </Text>
    );
    return (
      <View style={[styles.center, centerTitleViewStyle]}>
        <View style={styles.row}>
          {onPressCenterTitle ? (
            <TouchableOpacity testID="header-title" onPress={onPressCenterTitle}>
              {title}
            </TouchableOpacity>
          ) : (
            title
          )}
          {showImageAlongwithTitle ? (
            <TouchableOpacity testID="header-title-image" onPress={onPressImageAlongwithTitle}>
              <Image source={imageAlongwithTitle} style={imageAlongwithTitleStyle} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  };

  // Tries the variants in order: text, icon, custom block, spacer. The first that applies is
  // returned, so giving rightIcon and customRight together shows the icon.
  const right = () => {
    if (isRightText) {
      return (
        <TouchableOpacity
          testID="header-right-text"
          activeOpacity={0.7}
          style={rightTxtContainerStyle}
          onPress={onPressRightTxt}>
          <Text
            style={[
              { fontFamily: medium, fontSize: textScale(12) },
              rightTxtStyle,
              { color: textColor },
            ]}>
            {rightTxt}
          </Text>
        </TouchableOpacity>
      );
    }
    // The share button is drawn inside this branch, so isShareIcon needs a rightIcon to show, even
    // on a detail page where the right button itself is hidden. In the light look the right icon
    // keeps the colours of its picture or of rightIconStyle; the dark look tints it.
    if (rightIcon) {
      return (
        <View style={styles.row}>
          {!isDetailPage ? (
            <TouchableOpacity testID="header-right" onPress={onPressRight}>
              <Image
                testID="header-right-icon"
                source={rightIcon}
                style={
                  isDark ? [rightIconStyle, mirrorInRtl(), { tintColor: tint }] : rightIconStyle
                }
              />
            </TouchableOpacity>
          ) : null}
          {isShareIcon ? (
            <TouchableOpacity testID="header-share" activeOpacity={0.8} onPress={onShare}>
              <Image
                testID="header-share-icon"
                source={isShareIcon}
                style={[
                  shareIconStyle,
                  { tintColor: tint, marginLeft: moderateScale(16) },
                  mirrorInRtl(),
                ]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      );
    }
    if (customRight) return customRight();
    // Keeps the title centred when there is nothing on the right.
    return <View testID="header-right-spacer" style={styles.spacer} />;
  };

  // styles.bar comes last, so headerStyle can change the height, padding or background but not the
  // row direction or the alignment set there.
  return (
    <View style={[base.headerStyle, headerStyle, styles.bar]}>
      <View style={[styles.leftBlock, rightViewStyle]}>{left()}</View>
      {center()}
      <View style={styles.rightBlock}>{right()}</View>
    </View>
  );
}

/**
 * The shares 0.2, 0.6 and 0.2 add up to 1: with 300 units inside the padding the blocks get 60,
 * 180 and 60. The equal sides keep the title centred, so change them together.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftBlock: { flex: 0.2, alignItems: 'flex-start' },
  center: { flex: 0.6, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rightBlock: { flex: 0.2, alignItems: 'flex-end' },
  spacer: { width: 25 },
});

/**
 * memo compares props shallowly: a caller that passes a new inline function or style object on
 * each draw gets a redraw each time.
 */
export default memo(Header);
