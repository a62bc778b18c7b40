// The waiting animation of an order not yet accepted, tinted in the tenant's primary colour, over
// the text that says so.
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../i18n';
import { LottieView } from '../../../platform/lottie';
import { appColors, MyDarkTheme, useIsDarkMode } from '../../../ui';
import { loaderFive } from '../../../ui/animations';

const SAND_LAYERS = [
  'right sand',
  'left sand',
  'right sand 2',
  'left sand 2',
  'right top sand 2',
  'left top sand 2',
  'top left sand 1',
  'top left sand 2',
  'right fallin sand',
  'bottom cyrcle 12',
  'bottom cyrcle 11',
  'left fallin sand 2',
  'top right sand 1',
];

export default function WaitingToAccept({
  primary,
  size = 100,
  textColor,
}: {
  primary: string;
  /** The animation's side. */
  size?: number;
  textColor?: string;
}) {
  // Without a colour of its own the text takes the theme's, so it reads on the dark background.
  const dark = useIsDarkMode();
  const color = textColor ?? (dark ? MyDarkTheme.colors.text : appColors.black);
  return (
    <View style={styles.waiting} testID="order-waiting">
      <LottieView
        source={loaderFive}
        autoPlay
        loop
        style={{ width: size, height: size }}
        colorFilters={SAND_LAYERS.map((keypath) => ({ keypath, color: primary }))}
      />
      <Text style={[styles.waitText, { color }]}>{strings.WAITINGTOACCEPT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginVertical: 10 },
  waitText: { fontSize: 14, opacity: 0.7, lineHeight: 19 },
});
