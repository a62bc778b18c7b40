// The live chooser's ride types in the sheet's handle: a plain booking, pooling and a bid ride,
// as the tenant offers them. A tap only sets the type; the next load sends it.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../../i18n';
import { appColors } from '../../../../ui/colors';
import { useBrandText } from '../../../../ui/components/useTenantLook';
import { imageIndex } from '../../images';
import { textScale } from '../../../../ui/scale';

export type LiveRideType = 'Booking' | 'Pooling' | 'bidRide';

export function RideTypeTiles(props: {
  pooling: boolean;
  bidRide: boolean;
  selected: LiveRideType;
  primary: string;
  ink: string;
  onSelect: (type: LiveRideType) => void;
}) {
  // The chosen type's words in the tenant's colour, in a shade that reads on the sheet.
  const chosenInk = useBrandText();
  const tiles: [LiveRideType, unknown, string][] = [
    ['Booking', imageIndex.ic_booking, strings.BOOKING],
    ...(props.pooling ? [['Pooling', imageIndex.ic_cab_pooling, strings.POOLING] as const] : []),
    ...(props.bidRide ? [['bidRide', imageIndex.ic_bid_ride, strings.BID_RIDE] as const] : []),
  ] as [LiveRideType, unknown, string][];
  return (
    <View style={styles.row} testID="ride-type-tiles" role="radiogroup">
      {tiles.map(([type, picture, label]) => {
        const on = props.selected === type;
        const colour = on ? props.primary : appColors.borderColorGrey;
        return (
          <Pressable
            key={type}
            testID={`ride-type-${type}`}
            role="radio"
            aria-checked={on}
            onPress={() => props.onSelect(type)}
            style={[styles.tile, { borderColor: colour }]}>
            <Image source={picture as number} style={[styles.picture, { tintColor: props.ink }]} />
            <Text style={[styles.label, { color: on ? chosenInk : props.ink }]}>
              {`  ${label}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, marginVertical: 6 },
  tile: {
    width: 90,
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
  label: { fontSize: textScale(11), marginTop: 6 },
});
