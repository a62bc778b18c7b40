// The frame both landing screens share: the header with its back button and language chip, a
// body that scrolls without a bar, the language sheet and the overlay.
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
} from 'react-native';

import { actions } from '../../../core/actions';
import { useAppSelector } from '../../../core/store';
import { appColors } from '../../../ui/colors';
import Header from '../../../ui/components/Header';
import WrapperContainer from '../../../ui/components/WrapperContainer';
import { useBrandFill, useFontSizeData } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import LanguageModal from '../LanguageModal';
import type { useLanding } from './useLanding';

export interface LandingFrameProps {
  landing: ReturnType<typeof useLanding>;
  backIcon: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

export default function LandingFrame({ landing, backIcon, children, testID }: LandingFrameProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  const chipFill = useBrandFill();
  const shortCodeStatus = useAppSelector((s) => s.initBoot.shortCodeStatus);
  const background = isDark ? MyDarkTheme.colors.background : appColors.white;
  return (
    <WrapperContainer
      bgColor={background}
      statusBarColor={background}
      isLoading={landing.isLoading}>
      <Header
        noLeftIcon={!shortCodeStatus}
        leftIcon={backIcon}
        // Back from the landing lets the user in as a guest, and does nothing more.
        onPressLeft={() => actions.setAppSessionData('guest_login')}
        customRight={() => (
          <TouchableOpacity
            testID="language-chip"
            accessibilityRole="button"
            onPress={landing.openSheet}
            style={[local.chip, { backgroundColor: chipFill }]}>
            <Text style={[local.chipText, { fontFamily: fonts.bold || undefined }]}>
              {landing.chipCode}
            </Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView
        testID={testID}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={local.body}>
        {children}
      </ScrollView>
      {landing.sheet.isSelectLanguageModal ? <LanguageModal {...landing.sheet} /> : null}
    </WrapperContainer>
  );
}

const local = StyleSheet.create({
  chip: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: appColors.white, fontSize: textScale(11) },
  body: { flexGrow: 1, paddingTop: moderateScaleVertical(70) },
});
