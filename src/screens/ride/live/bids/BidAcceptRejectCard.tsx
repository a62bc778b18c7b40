// One driver's bid on the bid list: a countdown ring of the bid's lifetime, the driver's picture,
// name and price, and Decline and Accept.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedText } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { readableShade } from '../../../../ui/contrast';
import { useIsDarkMode } from '../../../../ui/darkMode';
import { MyDarkTheme } from '../../../../ui/theme';
import CountdownRing from '../../../../ui/components/CountdownRing';
import { moderateScale, textScale, width } from '../../../../ui/scale';

/**
 * A row as the server sends it. Nothing is guaranteed: `id` and `bid_price` are unknown because
 * they may come as numbers or as text, so the card turns the id to text only for its test id and
 * leaves the price to `priceText`. The same object goes back to `_onAcceptRideBid`, so fields the
 * card never draws travel with it.
 */
export interface RideBid {
  id?: unknown;
  driver_id?: unknown;
  driver_name?: string;
  driver_image?: string;
  bid_price?: unknown;
  task_type?: unknown;
}

export interface BidAcceptRejectCardProps {
  data: RideBid;
  bidExpiryDuration: number;
  /**
   * Takes the amount as it came, number or text, so the caller alone decides currency and
   * decimals.
   */
  priceText: (amount: unknown) => string;
  primary: string;
  ink: string;
  /**
   * One flag for both buttons of the card: while it is true neither press reaches its handler.
   */
  busy?: boolean;
  _onDeclineBid?: (id: unknown) => void;
  _onAcceptRideBid?: (bid: RideBid) => void;
}

/**
 * The default for both handlers, so a card drawn without them can still be pressed. Kept outside
 * the component, it is one and the same function on every draw.
 */
const nothing = () => undefined;

function BidAcceptRejectCard({
  data,
  bidExpiryDuration,
  priceText,
  primary,
  ink,
  busy = false,
  _onDeclineBid = nothing,
  _onAcceptRideBid = nothing,
}: BidAcceptRejectCardProps) {
  // The price stands on the page and Accept's white words on the brand colour: each takes the
  // brand colour where it reads there, else its nearest shade that does.
  const page = useIsDarkMode() ? MyDarkTheme.colors.background : appColors.white;
  // Measured against the page, so the same brand colour can give one ink in the light look and
  // another in the dark.
  const priceInk = readableShade(primary, page);
  // Measured against white in both looks, because the word on the button stays white whatever the
  // page is. A pale brand such as #FFD54F therefore gets a darker fill here.
  const acceptFill = readableShade(primary, appColors.white);
  return (
    <View style={styles.card} testID={`bid-card-${String(data.id)}`}>
      <View style={styles.ring}>
        <CountdownRing seconds={bidExpiryDuration} color={primary} textColor={ink} />
      </View>
      <View style={styles.row}>
        {data.driver_image ? (
          <Image source={{ uri: data.driver_image }} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={{ flex: 1 }}>
          <Text style={[styles.name, { color: ink }]}>{data.driver_name ?? ''}</Text>
          <Text style={[styles.price, { color: priceInk }]}>{priceText(data.bid_price)}</Text>
        </View>
      </View>
      {/* Plain buttons: a list of many cards draws at once, so each card stays light. */}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={[styles.button, styles.decline]}
          onPress={() => _onDeclineBid(data.id)}>
          <Text style={[styles.buttonText, { color: appColors.redB }]}>{fixedText('Decline')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={[styles.button, { backgroundColor: acceptFill }]}
          onPress={() => _onAcceptRideBid(data)}>
          <Text style={[styles.buttonText, { color: appColors.white }]}>{fixedText('Accept')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button takes `width / 2.5`, so with a width of 400 the two take 160 each, 320 together, and
 * `space-between` puts what remains of the row between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appColors.borderColorGrey,
  },
  ring: { position: 'absolute', top: 8, right: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, borderRadius: 25, backgroundColor: appColors.borderColorGrey },
  name: { fontWeight: 'bold', fontSize: textScale(14) },
  price: { fontWeight: 'bold', fontSize: textScale(14), marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: {
    width: width / 2.5,
    height: moderateScale(44),
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { borderWidth: 1, borderColor: appColors.redB, backgroundColor: appColors.white },
  buttonText: { fontWeight: 'bold', fontSize: textScale(14), textTransform: 'uppercase' },
});

/**
 * Props are compared one by one by identity, so a card is drawn again by its parent only when its
 * bid object, a handler, `busy` or another prop changes. A bid changed in place would keep its old
 * drawing.
 */
export default memo(BidAcceptRejectCard);
