// The one-line search field: a search icon, the text, an optional voice button with its
// listening look, and an optional clear icon. It keeps no state: the caller owns the text, says
// when the clear icon and the listening look show, and hears every edit and tap.
import { memo } from 'react';
import {
  I18nManager,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextInput } from './TextInput';

import { LottieView } from '../../platform/lottie';
import { voiceListen } from '../animations';
import { appColors } from '../colors';
import { useIsDarkMode } from '../darkMode';
import { imageIndex } from '../imageIndex';
import { moderateScale, moderateScaleVertical } from '../scale';
import { MyDarkTheme } from '../theme';
import { useFontSizeData, usePrimaryColorOrDefault } from './useTenantLook';

/**
 * Every prop may be left out: a bare bar is an empty, editable field with the voice button and no
 * clear icon, and its taps do nothing.
 */
export interface SearchBarProps {
  /**
   * Falls back to an empty string, so the field is controlled even without it: a caller that does
   * not pass the text from `onChangeText` back in here will not keep what is typed.
   */
  searchValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Merged over the bar's own height, background and side padding. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Not derived from the text: with `searchValue` at 'abc' and this left false, no clear icon is
   * drawn.
   */
  showRightIcon?: boolean;
  /**
   * The bar does not empty the text on this tap; the caller must set `searchValue` back to an
   * empty string itself.
   */
  rightIconPress?: () => void;
  rightIconStyle?: StyleProp<ImageStyle>;
  showVoiceRecord?: boolean;
  /**
   * Swaps the mic for the listening animation, and with it the tap from `onVoiceListen` to
   * `onVoiceStop`. It has no effect while `showVoiceRecord` is false.
   */
  isVoiceRecord?: boolean;
  onVoiceListen?: () => void;
  onVoiceStop?: () => void;
  /**
   * Reads inverted: true stops typing. It reaches the text field alone, so the voice and clear
   * buttons still answer taps.
   */
  isEditableFalse?: boolean;
  /** Takes the keyboard focus when first drawn. */
  autoFocus?: boolean;
  /**
   * Also the prefix of the inner ids, such as `search-bar-input` and `search-bar-clear`, so two
   * bars on one screen need different values to be told apart.
   */
  testID?: string;
}

/** The layers of the listening animation that take the tenant's colour. */
export const VOICE_LAYERS = ['layers', 'transparent2', 'transparent1', '01', '02', '03', '04'];

/**
 * One shared function for the missing tap handlers, so the defaults keep the same identity from
 * one drawing to the next.
 */
const noop = () => {};

function SearchBar({
  searchValue = '',
  placeholder = '',
  onChangeText,
  containerStyle,
  showRightIcon = false,
  rightIconPress = noop,
  rightIconStyle,
  showVoiceRecord = true,
  isVoiceRecord = false,
  onVoiceListen = noop,
  onVoiceStop = noop,
  isEditableFalse = false,
  autoFocus = false,
  testID = 'search-bar',
}: SearchBarProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const primary = usePrimaryColorOrDefault();
  // Shared by the search icon and the typed text, so both change together in dark mode.
  const darkText = MyDarkTheme.colors.text;

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <Image
        source={imageIndex.icSearchb}
        style={{ tintColor: isDark ? darkText : appColors.blackLight }}
      />
      <TextInput
        testID={`${testID}-input`}
        value={searchValue}
        placeholder={placeholder}
        onChangeText={onChangeText}
        returnKeyType="next"
        editable={!isEditableFalse}
        autoFocus={autoFocus}
        style={[
          styles.input,
          {
            fontFamily: fonts.medium || undefined,
            color: isDark ? darkText : appColors.textGrey,
            textAlign: I18nManager.isRTL ? 'right' : 'left',
          },
        ]}
      />
      {showVoiceRecord ? (
        isVoiceRecord ? (
          <TouchableOpacity testID={`${testID}-voice-stop`} onPress={onVoiceStop}>
            <LottieView
              testID={`${testID}-listening`}
              source={voiceListen}
              autoPlay
              loop
              colorFilters={VOICE_LAYERS.map((keypath) => ({ keypath, color: primary }))}
              style={styles.listening}
            />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID={`${testID}-voice`} onPress={onVoiceListen}>
            <Image
              source={imageIndex.icVoice}
              resizeMode="contain"
              style={[styles.mic, { tintColor: primary }]}
            />
          </TouchableOpacity>
        )
      ) : null}
      {showRightIcon ? (
        <TouchableOpacity testID={`${testID}-clear`} onPress={rightIconPress}>
          <Image source={imageIndex.crossBlueB} style={rightIconStyle} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The input's `flex: 1` takes the width the icons leave, which keeps the buttons at the end of the
 * row. The mic's radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: moderateScaleVertical(48),
    backgroundColor: appColors.white,
    paddingHorizontal: moderateScale(16),
  },
  input: { flex: 1, height: '100%', marginHorizontal: moderateScale(8) },
  mic: { width: moderateScale(20), height: moderateScale(20), borderRadius: moderateScale(10) },
  listening: { width: moderateScale(34), height: moderateScale(34) },
});

/**
 * `memo` skips a redraw while the props are shallowly equal; a caller that passes a new inline
 * function or style object each time loses that.
 */
export default memo(SearchBar);
