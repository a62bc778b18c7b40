// The ride home bodies' where-to bar: "Where to ?" opens the stops entry; the schedule chip (not
// on the uvno brand) opens the date-time picker for a signed-in rider, sign-in for a guest.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isBrand } from '../../../config/brands';
import { strings } from '../../../i18n';
import { appColors } from '../../../ui/colors';
import imagePath from '../../../ui/imageIndex';
import { moderateScale, textScale } from '../../../ui/scale';
import type { RideHomeBody } from './useRideHomeBody';

/**
 * The bar holds no state: both presses go to the `body` it is given. Pass the same object to
 * whatever draws the date-time picker, or the chip sets a flag that the picker does not read.
 */
export function WhereToBar(props: { body: RideHomeBody; textColor: string; background: string }) {
  const { body } = props;
  // `signedInOr` runs while the bar is drawn and returns the chip's press handler, so
  // `setPicker(true)` waits for the press. The text side grows to fill the bar, which makes the
  // empty space beside the words pressable too.
  return (
    <View style={[styles.whereTo, { backgroundColor: props.background }]}>
      <Pressable
        testID="ride-where-to"
        style={styles.grow}
        onPress={() => body.goToAddress({ fromMap: false })}>
        <Text style={[styles.whereText, { color: props.textColor }]}>{strings.WHERETO}</Text>
      </Pressable>
      {!isBrand('uvno') && (
        <Pressable
          testID="ride-schedule-chip"
          style={styles.chip}
          onPress={body.signedInOr(() => body.setPicker(true))}>
          <Image source={imagePath.clock} style={styles.icon} />
          <Text style={styles.chipText}>{strings.NOW}</Text>
          <Image source={imagePath.goRight} style={[styles.icon, styles.down]} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A radius of 25 on a height of 50 gives the bar fully round ends. The chip's second picture
 * points right, and the quarter turn in `down` makes it point downwards.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  whereTo: {
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(16),
    paddingStart: moderateScale(16),
    paddingEnd: moderateScale(6),
  },
  whereText: { fontSize: textScale(16), fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: appColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { fontSize: textScale(12), color: appColors.black },
  icon: { width: 14, height: 14, resizeMode: 'contain' },
  down: { transform: [{ rotate: '90deg' }] },
});
