// The booking type of a ride: an ordinary booking always, a shared ride and a bid-a-price ride
// where the tenant offers them. Nothing shows when it offers neither.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../ui/colors';
import { moderateScale, textScale } from '../../../ui/scale';

interface Props {
  pooling: boolean;
  bidRide: boolean;
  selected: number;
  primary: string;
  onBooking: (type: number) => void;
}

export function BookingTypeButtons({ pooling, bidRide, selected, primary, onBooking }: Props) {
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
              { borderColor: primary, backgroundColor: on ? primary : appColors.white },
            ]}>
            <Text style={[styles.text, { color: on ? appColors.white : primary }]}>{label}</Text>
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
