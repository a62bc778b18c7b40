// The social section of the earlier sign-in and landing screens: the divider when any provider
// switch is on, then one button per provider offered, outlined with text or as a picture alone.
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { RootState } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import { strings } from '../../../i18n';
import TransparentButtonWithTxtAndIcon from '../../../ui/components/TransparentButtonWithTxtAndIcon';
import { useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import { loginStylesFunc } from '../../../ui/signIn/styles';
import { MyDarkTheme } from '../../../ui/theme';
import { providersOf, type ProviderKey } from './providers';

export interface ProviderButtonsProps {
  boot: RootState['initBoot'];
  /** Outlined buttons with text in a column, or pictures alone in one centred row. */
  look: 'outlined' | 'pictures';
  dividerText: string;
  social: Record<ProviderKey, () => void>;
}

const LABEL: Record<ProviderKey, () => string> = {
  google: () => strings.CONTINUE_GOOGLE,
  facebook: () => strings.CONTINUE_FACEBOOK,
  twitter: () => strings.CONTINUE_TWITTER,
  apple: () => strings.CONTINUE_APPLE,
};

function iconOf(
  key: ProviderKey,
  look: ProviderButtonsProps['look'],
  isDark: boolean,
): ImageSourcePropType {
  if (look === 'pictures') {
    return {
      google: imageIndex.gmail,
      facebook: imageIndex.facebook,
      twitter: imageIndex.twitterIcon,
      apple: imageIndex.apple1,
    }[key];
  }
  return {
    google: imageIndex.ic_google2,
    facebook: imageIndex.ic_fb2,
    twitter: imageIndex.ic_twitter2,
    apple: isDark ? imageIndex.ic_apple : imageIndex.ic_apple2,
  }[key];
}

export function ProviderButtons({ boot, look, dividerText, social }: ProviderButtonsProps) {
  const fonts = useFontSizeData();
  const isDark = useIsDarkMode();
  const styles = loginStylesFunc({ fontFamily: fonts });
  const { divider, offered } = providersOf(boot);
  if (!divider) return null;
  return (
    <View testID="social-section">
      <View style={styles.socialRow}>
        <View style={styles.hyphen} />
        <Text style={[styles.orText, isDark ? { color: MyDarkTheme.colors.text } : null]}>
          {dividerText}
        </Text>
        <View style={styles.hyphen} />
      </View>
      <View style={look === 'pictures' ? local.row : local.column}>
        {offered.map((key) =>
          look === 'pictures' ? (
            <TouchableOpacity
              key={key}
              testID={`social-${key}`}
              accessibilityRole="button"
              accessibilityLabel={LABEL[key]()}
              onPress={social[key]}
              style={local.picture}>
              <Image
                source={iconOf(key, look, isDark)}
                style={[local.icon, isDark ? { tintColor: MyDarkTheme.colors.text } : null]}
              />
            </TouchableOpacity>
          ) : (
            <View key={key} testID={`social-${key}`}>
              <TransparentButtonWithTxtAndIcon
                icon={iconOf(key, look, isDark)}
                // The providers' marks are one dark colour: on the dark button they take the text's.
                iconStyle={isDark ? { tintColor: MyDarkTheme.colors.text } : undefined}
                btnText={LABEL[key]()}
                onPress={social[key]}
                textStyle={{ color: isDark ? MyDarkTheme.colors.text : appColors.black }}
                marginBottom={moderateScaleVertical(15)}
              />
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  column: { marginTop: moderateScaleVertical(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: moderateScaleVertical(20),
  },
  picture: { marginHorizontal: moderateScale(20) },
  icon: { width: moderateScale(40), height: moderateScale(40), resizeMode: 'contain' },
});
