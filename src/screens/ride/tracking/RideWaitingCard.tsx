// The card of a ride that has no driver yet: the search for a driver, a scheduled ride's note, or
// once the wait is over, "No drivers available now!!" with a button that cancels the ride.
import { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { fixedText, strings } from '../../../i18n';
import ButtonWithLoader from '../../../ui/components/ButtonWithLoader';
import { imageIndex as imagePath } from '../images';
import { moderateScaleVertical, textScale } from '../../../ui/scale';

/**
 * With only the two colours given, the card shows the running search.
 */
export interface RideWaitingCardProps {
  /**
   * Swaps the two search texts for the no-driver text and the cancel button; whether the spinner
   * goes as well depends on `onePush`.
   */
  isWaitingOver?: boolean;
  /**
   * Any truthy value is written as it comes, through `String`; an empty or missing one leaves the
   * card to the search.
   */
  scheduleDate?: unknown;
  /** The rider's cancel; nothing happens without it. */
  cancleOrder?: () => void;
  /** Whether the tenant books one-push rides: the search keeps running beside the cancel. */
  onePush?: boolean;
  /**
   * Colours the spinner alone; the cancel button stays red whatever the tenant's colour.
   */
  primary: string;
  textColor: string;
  /**
   * Puts the cancel button in its loading state, so it has no effect while that button is not
   * drawn.
   */
  busy?: boolean;
}

function RideWaitingCard({
  isWaitingOver = false,
  scheduleDate,
  cancleOrder,
  onePush = false,
  primary,
  textColor,
  busy = false,
}: RideWaitingCardProps) {
  // Tested first, so a scheduled ride shows neither spinner nor cancel, even when `isWaitingOver`
  // is set.
  if (scheduleDate) {
    return (
      <View testID="ride-waiting-card" style={styles.card}>
        <Image source={imagePath.timer} style={styles.timer} />
        <Text style={[styles.big, { color: textColor }]}>
          {`your ride has been schedule for ${String(scheduleDate)}`}
        </Text>
      </View>
    );
  }
  // The picture and the words are chosen separately. With the wait over and `onePush` on, the
  // spinner stays above the no-driver text; with it off, the icon takes the spinner's place.
  return (
    <View testID="ride-waiting-card" style={styles.card}>
      <View style={styles.area}>
        {isWaitingOver && !onePush ? (
          <Image source={imagePath.icNoDrivers} style={styles.noDrivers} />
        ) : (
          <ActivityIndicator size="large" color={primary} testID="ride-searching" />
        )}
      </View>
      {isWaitingOver ? (
        <>
          <Text style={[styles.big, { color: textColor }]}>
            {fixedText('No drivers available now!!')}
          </Text>
          <ButtonWithLoader
            btnText={strings.CANCEL_ORDER}
            onPress={cancleOrder ?? (() => undefined)}
            isLoading={busy}
            color="red"
            btnStyle={styles.cancel}
            btnTextStyle={styles.cancelText}
          />
        </>
      ) : (
        <>
          <Text style={[styles.big, { color: textColor }]}>
            {strings.CONNECTING_YOU_TO_NEARBY_DERIVER}
          </Text>
          <Text style={[styles.small, { color: textColor }]}>
            {strings.YOUR_RIDE_WILL_START_SOON}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * A parent that passes a new `cancleOrder` function on each render makes the card redraw each
 * time.
 */
export default memo(RideWaitingCard);

/**
 * The fixed `area` keeps the text in place when the spinner gives way to the icon. The icon is 110
 * wide in an area of 100 and is centred, so it reaches 5 past each side.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: moderateScaleVertical(12) },
  area: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  noDrivers: { width: 110, height: 110, resizeMode: 'contain' },
  timer: { width: 120, height: 120, resizeMode: 'contain' },
  big: { fontSize: textScale(15), fontWeight: '600', textAlign: 'center' },
  small: { fontSize: textScale(12), textAlign: 'center', marginTop: 4 },
  cancel: { borderColor: 'red', borderWidth: 1, backgroundColor: 'transparent', width: '60%' },
  cancelText: { color: 'red' },
});
