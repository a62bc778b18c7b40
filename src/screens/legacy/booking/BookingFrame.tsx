// The frame both booking screens share: header with the layout's back picture, a rule under it,
// sections at the top and the primary-coloured button at the bottom.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectHomeLayout } from '../../../core/store/selectors';
import { leadingTextAlign } from '../../../platform/direction';
import { appColors } from '../../../ui/colors';
import { Header, WrapperContainer } from '../../../ui/components';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useFontSizeData, usePrimaryColorOrDefault } from '../../../ui/components/useTenantLook';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, moderateScaleVertical, textScale } from '../../../ui/scale';
import { commonStylesFunc } from '../../../ui/styles';
import { MyDarkTheme } from '../../../ui/theme';

/**
 * `onPress` belongs to the bottom button alone. Going back is handled inside the frame, so a
 * screen has no callback to supply for it.
 */
export interface BookingFrameProps {
  title: string;
  buttonText: string;
  onPress(): void;
  children: ReactNode;
}

/**
 * The column spreads its children apart, so the sections are wrapped in one `View`: with just two
 * children, the sections go to the top and the button to the bottom. Without that wrapper, each
 * heading, row and rule would be spaced out over the full height.
 */
export default function BookingFrame({ title, buttonText, onPress, children }: BookingFrameProps) {
  const navigation = useNavigation<{ goBack(): void }>();
  // Read for the header's back picture alone; the rest of the frame looks the same in each layout.
  const layout = useSelector(selectHomeLayout);
  const fontFamily = useFontSizeData();
  // Colours the button and its border alike, so the one-pixel border does not show as an outline.
  // It is known only at render time, hence the inline style beside `styles.button`.
  const primary = usePrimaryColorOrDefault();
  const dark = useIsDarkMode();
  const common = commonStylesFunc({ fontFamily });
  return (
    <WrapperContainer
      statusBarColor={appColors.white}
      bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header
        leftIcon={backIconFor(layout)}
        onPressLeft={() => navigation.goBack()}
        centerTitle={title}
      />
      <View style={common.headerTopLine} />
      <View style={styles.column}>
        <View>{children}</View>
        <ButtonWithLoader
          btnText={buttonText}
          onPress={onPress}
          color={appColors.white}
          btnStyle={[styles.button, { backgroundColor: primary, borderColor: primary }]}
        />
      </View>
    </WrapperContainer>
  );
}

/** A section heading, medium font at 16 in `textGrey`. */
export function SectionTitle({ text }: { text: string }) {
  // Font and theme are read here, so a screen passes nothing but the text and its headings follow
  // dark mode by themselves.
  const fontFamily = useFontSizeData();
  const dark = useIsDarkMode();
  return (
    <Text
      style={[
        styles.heading,
        {
          // Headings start on the reading side, right in a right-to-left layout.
          textAlign: leadingTextAlign(),
          fontFamily: fontFamily.medium,
          color: dark ? MyDarkTheme.colors.text : appColors.textGrey,
        },
      ]}>
      {text}
    </Text>
  );
}

/** The rule between sections. */
export function SectionRule() {
  // Takes neither props nor theme: the same faint line is drawn in light and dark mode.
  return <View style={styles.rule} />;
}

/**
 * `flex: 1` gives the column the height left under the header; without it there would be no spare
 * room to push the button down. The space under the button is 50 on iOS and 80 elsewhere, before
 * scaling. At 95% width, the rule in a column 400 wide is 380 long, with 10 free at each end.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingBottom: moderateScaleVertical(Platform.OS === 'ios' ? 50 : 80),
  },
  heading: {
    fontSize: textScale(16),
    marginTop: moderateScaleVertical(16),
    marginHorizontal: moderateScale(16),
  },
  rule: {
    width: '95%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: appColors.lightGreyBgColor,
    opacity: 0.26,
    marginTop: moderateScaleVertical(16),
  },
  button: {
    borderRadius: moderateScale(13),
    marginHorizontal: moderateScale(5),
    borderWidth: 1,
  },
});
