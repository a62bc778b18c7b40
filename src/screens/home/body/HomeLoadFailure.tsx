// What the home body shows when its home could not be loaded: the reason and "Try again", which
// works in the browser too, where a list has no pull gesture.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { MyDarkTheme, appColors, moderateScale, textScale, useIsDarkMode } from '../../../ui';
import { useBrandFill, useFontSizeData } from '../../../ui/components/useTenantLook';

export interface HomeLoadFailureProps {
  message: string;
  onRetry: () => void;
}

export default function HomeLoadFailure({ message, onRetry }: HomeLoadFailureProps) {
  const isDark = useIsDarkMode();
  const fonts = useFontSizeData();
  // The tenant's colour, or its nearest shade that the white words read on.
  const fill = useBrandFill();
  return (
    <View testID="home-load-failure" style={styles.box}>
      <Text
        style={[
          styles.message,
          { fontFamily: fonts.medium, color: isDark ? MyDarkTheme.colors.text : appColors.black },
        ]}>
        {message}
      </Text>
      <Pressable
        testID="home-try-again"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.button, { backgroundColor: fill }]}>
        <Text style={[styles.buttonText, { fontFamily: fonts.bold }]}>{strings.TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingHorizontal: moderateScale(24),
    paddingTop: moderateScale(60),
  },
  message: { fontSize: textScale(15), textAlign: 'center' },
  button: {
    marginTop: moderateScale(16),
    paddingHorizontal: moderateScale(24),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(20),
  },
  buttonText: { color: appColors.white, fontSize: textScale(14) },
});
