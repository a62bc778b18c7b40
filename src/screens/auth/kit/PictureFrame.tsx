// The frame of the sign-in landing, sign-in and sign-up screens: the background picture over the
// whole screen with the "Back" row at its top, and for the forms a sheet that rises from the
// bottom and scrolls its content above the keyboard.
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '../../../config';
import { fixedText } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import Loader from '../../../ui/components/Loader';
import { useIsDarkMode } from '../../../ui/darkMode';
import { imageIndex } from '../images';
import { moderateScale, moderateScaleVertical } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import BackRow from './BackRow';

interface PictureFrameProps {
  onBack: () => void;
  /** The busy veil over the whole screen. */
  isLoading?: boolean;
  children: ReactNode;
}

/** The picture over the whole screen and the "Back" row; `children` fill the rest. */
export function PictureFrame({ onBack, isLoading, children }: PictureFrameProps) {
  return (
    <ImageBackground
      source={imageIndex.new_bg}
      style={styles.fill}
      // The picture fills the frame: the browser would draw it at its own small size.
      imageStyle={styles.picture}
      resizeMode="stretch">
      {isLoading === undefined ? null : <Loader isLoading={isLoading} withModal />}
      <SafeAreaView style={styles.fill} edges={['top']}>
        <BackRow label={fixedText('Back')} onPress={onBack} />
        {children}
      </SafeAreaView>
    </ImageBackground>
  );
}

interface PictureSheetProps extends PictureFrameProps {
  /** The sheet's height. */
  sheetHeight: number;
  testID?: string;
}

/** A form on a sheet at the bottom of the picture, with rounded top corners. */
export function PictureSheet({ sheetHeight, testID, children, ...frame }: PictureSheetProps) {
  const isDark = useIsDarkMode();
  return (
    <PictureFrame {...frame}>
      <KeyboardAvoidingView style={styles.sheetHolder} behavior={isIOS() ? 'padding' : undefined}>
        <View
          testID={testID}
          style={[
            styles.sheet,
            {
              height: sheetHeight,
              backgroundColor: isDark ? MyDarkTheme.colors.lightDark : appColors.white,
            },
          ]}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </PictureFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    overflow: 'hidden',
  },
  body: { paddingHorizontal: moderateScale(24), paddingTop: moderateScaleVertical(24) },
});
