// The booking type of a ride: an ordinary booking always, a shared ride and a bid-a-price ride
// where the tenant offers them. Nothing shows when it offers neither. The chosen type is filled in
// the tenant's colour (a shade that carries white), the others are white with the tenant's colour
// as their words (a shade that reads on white), so that a pale tenant colour still reads.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { useBrandFill, useBrandText } from '../../../ui/components/useTenantLook';
import { moderateScale, textScale } from '../../../ui/scale';

interface Props {
  pooling: boolean;
  bidRide: boolean;
  selected: number;
  onBooking: (type: number) => void;
}

export function BookingTypeButtons({ pooling, bidRide, selected, onBooking }: Props) {
  const fill = useBrandFill();
  const ink = useBrandText(appColors.white);
  if (!pooling && !bidRide) return null;
  const buttons: [number, string][] = [[0, 'BOOKING']];
  if (pooling) buttons.push([1, 'POOLING']);
  if (bidRide) buttons.push([2, 'BIDE & RIDE']);
  return (
    <View style={styles.row} testID="booking-types">
      {buttons.map(([type, label]) => {
        const on = type === selected;
        return (
          <Pressable
            key={type}
            testID={`booking-type-${type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onBooking(type)}
            style={[
              styles.button,
              { borderColor: fill, backgroundColor: on ? fill : appColors.white },
            ]}>
            <Text style={[styles.text, { color: on ? appColors.white : ink }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: moderateScale(16), marginBottom: 8 },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  text: { fontSize: textScale(12) },
});
