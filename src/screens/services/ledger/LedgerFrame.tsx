// The frame of the shop-ledger screens: the wrapper, the header with the back icon of the
// tenant's layout, and the sea-green accent they all use.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import {
  Header,
  MyDarkTheme,
  WrapperContainer,
  moderateScale,
  textScale,
  useIsDarkMode,
} from '../../../ui';
import { backIconFor } from '../../../ui/components/backIconFor';
import { underCaption } from '../../../ui/components/GradientButton';
import { readableShade } from '../../../ui/contrast';
import { useHomePageLayout } from '../../../ui/kit/look';

export const SEA_GREEN = '#3ECAC6';
export const RED = '#D0021B';
export const GREEN = '#7ED321';
export const LIGHT_GREY = '#F4F7FA';

// The ledger's cards and rows stay light in both looks. Their words take the nearest shade of
// each colour that reads on the palest tint a card has (the udhaar column's pink), so that the
// green, red and grey stay what they are and read on every card.
const PALEST_CARD = '#FDECEC';
export const GREEN_TEXT = readableShade(GREEN, PALEST_CARD);
export const RED_TEXT = readableShade(RED, PALEST_CARD);
export const GREY_TEXT = readableShade('#999999', PALEST_CARD);

export function LedgerFrame(props: {
  title: string;
  children: ReactNode;
  /** The screen's light background; white unless given. */
  light?: string;
  /** Keep the light background in dark mode too. */
  fixedBackground?: boolean;
}) {
  const isDark = useIsDarkMode();
  const layout = useHomePageLayout();
  const light = props.light ?? '#fff';
  const dark = MyDarkTheme.colors.background;
  return (
    <WrapperContainer
      statusBarColor={props.light ?? '#fff'}
      bgColor={isDark && !props.fixedBackground ? dark : light}>
      <Header
        centerTitle={props.title}
        leftIcon={backIconFor(layout)}
        headerStyle={{ backgroundColor: isDark ? dark : light }}
      />
      {props.children}
    </WrapperContainer>
  );
}

/** The ledger's sea-green gradient button, its text in capitals. */
export function LedgerButton(props: {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  colors?: readonly [string, string];
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      style={props.style}
      onPress={props.onPress}>
      <LinearGradient
        // Each colour deepened just enough for the white text to read.
        colors={underCaption(props.colors ?? [SEA_GREEN, SEA_GREEN], '#ffffff')}
        style={styles.button}>
        <Text style={styles.buttonText}>{props.text.toUpperCase()}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: moderateScale(44),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: textScale(14), fontWeight: '600' },
});
