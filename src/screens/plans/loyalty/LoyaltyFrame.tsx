// What both loyalty screens share: the frame with its header, the loading animation while the
// standing loads, and the style sheet.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { strings } from '../../../i18n';
import { LottieView } from '../../../platform/lottie';
import { appColors } from '../../../ui/colors';
import { Header, WrapperContainer } from '../../../ui/components';
import { backIconFor } from '../../../ui/components/backIconFor';
import { useIsDarkMode } from '../../../ui/darkMode';
import { moderateScale, textScale } from '../../../ui/scale';
import { MyDarkTheme } from '../../../ui/theme';
import { loaderOne } from '../../../ui/animations';
import { selectHomeLayout } from '../../../core/store/selectors';

/**
 * The children are rendered during loading too, below the animation, so a screen has to cope with
 * a standing that has not arrived yet. The page background follows the same dark-mode hook the
 * screens use for their text colours; changing one without the other would cost contrast.
 */
export function LoyaltyFrame({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  // The home layout picks the header's back icon.
  const layout = useSelector(selectHomeLayout);
  const dark = useIsDarkMode();
  return (
    <WrapperContainer bgColor={dark ? MyDarkTheme.colors.background : appColors.white}>
      <Header leftIcon={backIconFor(layout)} centerTitle={strings.LOYALTYPOINTS} />
      <ScrollView testID="loyalty" contentContainerStyle={loyaltyStyles.column}>
        {isLoading ? (
          <LottieView testID="loyalty-loading" source={loaderOne} style={loyaltyStyles.loader} />
        ) : null}
        {children}
      </ScrollView>
    </WrapperContainer>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the module has been evaluated. Boxes share the row equally through flex around a
 * fixed gap. The tier picture takes its height from its width: 320 wide gives 320 / 1.6 = 200
 * high. The larger bottom padding leaves room to scroll past the last line.
 */
export const loyaltyStyles = StyleSheet.create({
  column: { padding: moderateScale(16), paddingBottom: moderateScale(70) },
  loader: { height: moderateScale(40), marginBottom: moderateScale(8) },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(18),
    alignItems: 'center',
  },
  boxGap: { width: moderateScale(12) },
  points: { fontSize: textScale(20) },
  caption: { fontSize: textScale(11), marginTop: moderateScale(4) },
  tierPicture: {
    width: '100%',
    aspectRatio: 1.6,
    borderRadius: moderateScale(10),
    marginTop: moderateScale(20),
  },
  heading: { fontSize: textScale(12), marginTop: moderateScale(20) },
  tierName: { fontSize: textScale(16), marginTop: moderateScale(4) },
  upcomingLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(8),
  },
  upcomingText: { fontSize: textScale(14) },
});
