// The chooser's vehicle rows: each vehicle with its title and fare, the nearest driver's arrival,
// a "Bid Now" button in a bid ride and a seat stepper in a shared ride. A tap chooses the vehicle.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../../../ui/colors';
import { moderateScale, textScale } from '../../../../ui/scale';
import type { RideType } from '../../kit/stops';
import { vehicleTitle, type NearbyAgent, type VehicleOption } from './vehicleRecords';

/**
 * The rows hold no state of their own: list, choice and seat count come in as props, and each tap
 * goes back through a callback for the owner to apply.
 */
export interface RideVehicleListProps {
  availableCarList: readonly VehicleOption[];
  selectedCarOption: VehicleOption | null;
  allListedDrivers: readonly NearbyAgent[];
  isLoading: boolean;
  rideType: RideType;
  isCabPooling: boolean;
  /**
   * The current seat count, a number despite its name. At 1 the minus button is disabled and grey.
   */
  updateSeatNo: number;
  /** The vehicle's fare as the tenant writes amounts. */
  priceText: (vehicle: VehicleOption) => string;
  primary: string;
  onPressAvailableCar: (vehicle: VehicleOption) => void;
  _onShowBidePriceModal: (vehicle: VehicleOption) => void;
  /**
   * Only the direction is passed, so the owner works out the new count. No upper limit is applied
   * here: plus stays enabled at every count.
   */
  _onUpdateSeatNo: (direction: 'increase' | 'decrease') => void;
}

export function RideVehicleRows(props: RideVehicleListProps) {
  const { primary } = props;
  // Loading is tested before emptiness, so a list emptied for a reload shows the spinner and not
  // "No vehicles available".
  if (props.isLoading) {
    return <ActivityIndicator testID="vehicles-loading" color={primary} style={styles.loader} />;
  }
  // This return also leaves out the seat stepper, which is drawn only above a list with at least
  // one vehicle.
  if (props.availableCarList.length === 0) {
    return (
      <Text testID="vehicles-empty" style={styles.empty}>
        No vehicles available
      </Text>
    );
  }
  // Nothing is sorted here: the first driver in the given order supplies the time, and the same
  // text stands on each row. With no drivers, or an empty time, the line is left out.
  const arrival = props.allListedDrivers[0]?.arrival_time;
  return (
    <View testID="vehicle-rows">
      {props.isCabPooling ? (
        <View style={styles.seats} testID="seat-stepper">
          <Pressable
            testID="seat-minus"
            disabled={props.updateSeatNo <= 1}
            onPress={() => props._onUpdateSeatNo('decrease')}>
            <Text
              style={[
                styles.seatButton,
                { color: props.updateSeatNo <= 1 ? appColors.textGreyB : primary },
              ]}>
              -
            </Text>
          </Pressable>
          <Text testID="seat-count">{props.updateSeatNo}</Text>
          <Pressable testID="seat-plus" onPress={() => props._onUpdateSeatNo('increase')}>
            <Text style={[styles.seatButton, { color: primary }]}>+</Text>
          </Pressable>
        </View>
      ) : null}
      {props.availableCarList.map((vehicle) => {
        // Ids are compared as text, so 720101 and "720101" count as the same vehicle. With nothing
        // selected the right side becomes "undefined", which matches no row that has an id.
        const chosen = String(vehicle.id) === String(props.selectedCarOption?.id);
        // The bid button sits inside the row's own Pressable, and the inner one takes the touch:
        // "Bid Now" calls _onShowBidePriceModal without also calling onPressAvailableCar.
        return (
          <Pressable
            key={String(vehicle.id)}
            testID={`vehicle-row-${vehicle.id}`}
            accessibilityState={{ selected: chosen }}
            onPress={() => props.onPressAvailableCar(vehicle)}
            style={[styles.row, chosen && { borderColor: primary }]}>
            <View style={styles.main}>
              <Text style={styles.title}>{vehicleTitle(vehicle)}</Text>
              {arrival ? <Text style={styles.arrival}>{`${arrival} away`}</Text> : null}
            </View>
            <Text style={styles.price}>{props.priceText(vehicle)}</Text>
            {props.rideType === 'bideRide' ? (
              <Pressable
                testID={`bid-now-${vehicle.id}`}
                onPress={() => props._onShowBidePriceModal(vehicle)}
                style={[styles.bidNow, { backgroundColor: primary }]}>
                <Text style={styles.bidNowText}>Bid Now</Text>
              </Pressable>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each row carries a transparent 1-wide border from the start, so choosing a vehicle only changes
 * the colour and the rows don't shift. The main column's flex pushes the fare and the bid button
 * to the right edge.
 */
const styles = StyleSheet.create({
  loader: { marginVertical: 24 },
  empty: { textAlign: 'center', marginVertical: 24, color: appColors.textGreyB },
  seats: { flexDirection: 'row', alignItems: 'center', gap: 16, alignSelf: 'center' },
  seatButton: { fontSize: textScale(20), paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 8,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(12),
    marginVertical: 4,
    gap: 8,
  },
  main: { flex: 1 },
  title: { fontSize: textScale(14), color: appColors.black },
  arrival: { fontSize: textScale(11), color: appColors.textGreyB },
  price: { fontSize: textScale(14), color: appColors.black },
  bidNow: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  bidNowText: { color: appColors.white, fontSize: textScale(12) },
});
