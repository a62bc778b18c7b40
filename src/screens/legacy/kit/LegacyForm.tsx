// The frame of the earlier sign-in and sign-up forms: the screen wrapper with its overlay, a back
// arrow mirrored right to left, and a body that scrolls with the keyboard and takes taps while
// the keyboard is open.
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { isIOS } from '../../../config';
import { appColors } from '../../../ui/colors';
import WrapperContainer from '../../../ui/components/WrapperContainer';
import { mirrorInRtl, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { hitSlopProp } from '../../../ui/styles';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * The touch area of a gradient button as tall as its drawn gradient: the button's own frame is
 * one point high, so content laid out below it would take the taps meant for it.
 */
export const BUTTON_FRAME = { height: moderateScale(45) } as const;

export interface LegacyFormProps {
  backIcon: ImageSourcePropType;
  onBack: () => void;
  isLoading: boolean;
  children?: ReactNode;
  testID?: string;
  /** A fixed header with this title beside the back arrow, over a thin line. */
  title?: string;
}

export default function LegacyForm({
  backIcon,
  onBack,
  isLoading,
  children,
  testID,
  title,
}: LegacyFormProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const background = isDark ? MyDarkTheme.colors.background : appColors.white;
  const back = (
    <TouchableOpacity
      testID="legacy-back"
      accessibilityRole="button"
      hitSlop={hitSlopProp}
      onPress={onBack}
      style={styles.back}>
      <Image
        source={backIcon}
        resizeMode="contain"
        style={[
          styles.backIcon,
          mirrorInRtl(),
          isDark ? { tintColor: MyDarkTheme.colors.text } : null,
        ]}
      />
    </TouchableOpacity>
  );
  return (
    <WrapperContainer bgColor={background} statusBarColor={background} isLoading={isLoading}>
      {title === undefined ? (
        back
      ) : (
        <View style={styles.header}>
          {back}
          <Text
            numberOfLines={1}
            style={[
              styles.title,
              { fontFamily: fonts.bold || undefined },
              isDark ? { color: MyDarkTheme.colors.text } : null,
            ]}>
            {title}
          </Text>
          <View style={styles.backIcon} />
        </View>
      )}
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          testID={testID}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.body}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </WrapperContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', margin: moderateScale(16) },
  backIcon: { width: moderateScale(24), height: moderateScale(24) },
  header: {
    height: moderateScaleVertical(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: appColors.lightGreyBgColor,
  },
  title: { flex: 1, textAlign: 'center', fontSize: textScale(16), color: appColors.black },
  body: { paddingHorizontal: moderateScale(24), paddingBottom: moderateScaleVertical(30) },
});
