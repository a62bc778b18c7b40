// The dialog of drivers' offers on a placed ride: one card per offer with the driver, the price,
// Decline and Accept, and a countdown that declines the offer when it runs out. It has no close
// control; it goes when no offer is left or one is accepted. The cards take the look's page
// colour, on which the look's words (the driver, the place, the price, the countdown) read.
import { memo } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Image } from '../../../platform/picture';
import { appColors } from '../../../ui/colors';
import { GradientButton } from '../../../ui/components';
import CountdownRing from '../../../ui/components/CountdownRing';
import imagePath from '../../../ui/imageIndex';
import { moderateScaleVertical, textScale } from '../../../ui/scale';
import { money, type RideLook } from './RideDetails';

/** The live ride's look with its page colour, the cards' ground. */
type OfferLook = RideLook & { background: string };

type Rec = Record<string, unknown>;
/**
 * Strings and numbers come back as text and everything else as an empty string. An id of 0 becomes
 * '0', which is truthy and still serves as a list key below, while a null id falls through to the
 * index.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * One offer's card. The end of the countdown and the Decline button call the same onDecline with
 * the offer's id, so whoever holds the list handles an expired offer exactly like a refused one.
 * The id is handed back as it stood in the offer, not as text, so its type is kept for the request
 * made from it.
 */
function BidAcceptRejectCard({
  data,
  bidExpiryDuration,
  onDecline,
  onAccept,
  look,
  width,
}: {
  data: Rec;
  bidExpiryDuration: number;
  onDecline(id: unknown): void;
  onAccept(id: unknown): void;
  look: OfferLook;
  /**
   * The window's width, not the card's. At 400 the card is 360 wide and 336 inside its padding of
   * 12; two buttons of 160 take 320 of that, and the row's space-between leaves 16 between them.
   */
  width: number;
}) {
  const ink = { color: look.textColor };
  return (
    <View
      testID={`ride-bid-${text(data.id)}`}
      style={[styles.card, { width: width - 40, backgroundColor: look.background }]}>
      <View style={styles.top}>
        <CountdownRing
          testID="ride-bid-countdown"
          seconds={bidExpiryDuration}
          size={56}
          color={look.primary}
          textColor={look.textColor}
          onEnd={() => onDecline(data.id)}
        />
      </View>
      <View style={styles.row}>
        {!!data.driver_image && (
          <Image source={{ uri: text(data.driver_image) }} style={styles.picture} />
        )}
        <View style={styles.grow}>
          <Text style={[styles.name, ink]}>{text(data.driver_name)}</Text>
          <View style={styles.row}>
            <Image source={imagePath.radioLocation} style={styles.pin} />
            <Text numberOfLines={2} style={[styles.address, ink]}>
              {text(data.address)}
            </Text>
          </View>
        </View>
        <Text style={[styles.price, { color: look.primary }]}>{money(look, data.bid_price)}</Text>
      </View>
      <View style={styles.buttons}>
        <GradientButton
          btnText="Decline"
          colorsArray={[appColors.white, appColors.white]}
          textStyle={styles.declineText}
          containerStyle={[styles.button, styles.decline, { width: width / 2.5 }]}
          onPress={() => onDecline(data.id)}
        />
        <GradientButton
          btnText="Accept"
          containerStyle={[styles.button, { width: width / 2.5 }]}
          onPress={() => onAccept(data.id)}
        />
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the list and the visibility come from the caller, and Android's back
 * button lands in an empty onRequestClose. Cards are keyed by the offer's id, so when one offer
 * goes, the others stay mounted and their countdowns run on instead of passing to a neighbour.
 */
function InstantBidDialog({
  visible,
  bids,
  expirySeconds,
  onDecline,
  onAccept,
  look,
}: {
  visible: boolean;
  bids: Rec[];
  expirySeconds: number;
  onDecline(id: unknown): void;
  onAccept(id: unknown): void;
  look: OfferLook;
}) {
  // Read here once for the whole list. The hook draws the dialog again when the window's size
  // changes, even though the memo below sees unchanged props.
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.veil} testID="ride-bid-dialog">
        <ScrollView contentContainerStyle={styles.list}>
          {bids.map((bid, index) => (
            <BidAcceptRejectCard
              key={text(bid.id) || String(index)}
              data={bid}
              bidExpiryDuration={expirySeconds}
              onDecline={onDecline}
              onAccept={onAccept}
              look={look}
              width={width}
            />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The memo compares props shallowly, so it spares a drawing while the caller passes the same bids
 * array, look object and callbacks. An inline callback from the screen would defeat it.
 */
export default memo(InstantBidDialog);

/**
 * In the address row the text takes the width left beside the pin, so a long address wraps to its
 * two lines there instead of pushing the price out.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { alignItems: 'center', gap: 12, paddingTop: moderateScaleVertical(20) },
  card: { borderRadius: 15, padding: 12 },
  top: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { fontSize: textScale(14), fontWeight: '700' },
  pin: { width: 12, height: 12, resizeMode: 'contain' },
  address: { fontSize: textScale(12), flex: 1 },
  price: { fontSize: textScale(15), fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { height: moderateScaleVertical(42) },
  decline: { borderWidth: 1, borderColor: 'red' },
  declineText: { color: 'red' },
});
